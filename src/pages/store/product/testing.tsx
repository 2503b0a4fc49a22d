// Steps the buying screens' tests share: open a screen over another one, press, tap.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../../../services/routes';
import { Actions } from '../../../services/NavigationService';
import type { AppStore } from '../../../services/store';
import { renderScreen } from '../../../test/renderScreen';
import { runTimers } from '../../../test/time';

const Below = () => <Text>below</Text>;

/** Pushes `route` over a main screen, as the app does, and lets it slide in. */
export async function openOver(
  route: RouteName,
  Screen: ComponentType<any>,
  params?: Record<string, unknown>,
  store?: AppStore,
) {
  renderScreen(Below, { route: 'Index', store, others: { [route]: Screen } });
  await act(async () => {
    Actions.push(route, params as never);
  });
  await runTimers();
}

/** Presses the `index`th element showing `label` and lets the answers and slides run. */
export async function press(label: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(label)[index]);
  });
  await runTimers();
}

/** The same by test id. */
export async function tap(testID: string, index = 0) {
  await act(async () => {
    fireEvent.press(screen.getAllByTestId(testID)[index]);
  });
  await runTimers();
}
