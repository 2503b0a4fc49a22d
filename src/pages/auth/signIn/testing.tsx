// Helpers shared by the sign-in family's tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../../../services/routes';
import { Actions } from '../../../services/NavigationService';
import { AppStore } from '../../../services/store';
import { renderScreen } from '../../../test/renderScreen';
import { settle } from '../../../test/time';
import type { SentRequest } from '../../../test/transport';

function Beneath() {
  return <Text testID="beneath">beneath</Text>;
}

/**
 * Renders a plain screen at `Index` and pushes `route` with `params` on top of it, so that
 * closing the screen has somewhere to go.
 */
export async function openOnTop(
  route: RouteName,
  Screen: ComponentType<any>,
  params?: Record<string, unknown>,
  store: AppStore = new AppStore(),
) {
  renderScreen(Beneath, { route: 'Index', others: { [route]: Screen }, store });
  await act(async () => {
    Actions.push(route as 'UserLogin', params as never);
  });
  await settle();
  return store;
}

/** Presses the button `text` of the newest alert. */
export async function pressAlertButton(text: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await settle();
}

export const bodies = (sent: SentRequest[], path: string) =>
  sent.filter((req) => req.path === path).map((req) => req.body);
