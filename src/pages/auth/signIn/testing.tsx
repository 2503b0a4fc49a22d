// Helpers shared by the sign-in family's tests.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../../../app/routes';
import { Actions } from '../../../services/NavigationService';
import { AppStore } from '../../../services/store';
import { renderScreen } from '../../../test/renderScreen';
import { stubTransport, type SentRequest, type StubAnswer } from '../../../test/transport';

export type Answer = StubAnswer | ((req: SentRequest) => StubAnswer | Promise<StubAnswer>);

/** Answers by "METHOD path"; anything else gets 404 with an empty body. */
export function serve(answers: Record<string, Answer>) {
  return stubTransport((req) => {
    const answer = answers[`${req.method} ${req.path}`];
    if (answer === undefined) return { status: 404, body: {} };
    return typeof answer === 'function' ? answer(req) : answer;
  });
}

/** Lets pending promises (storage, transport, store) run. */
export async function settle() {
  await act(async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
}

export async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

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
