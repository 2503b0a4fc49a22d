// Opening a screen as the app does, and answering its alerts.
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { RouteName } from '../services/routes';
import { LinkActions } from '../services/NavigationService';
import { AppStore } from '../services/store';
import { renderScreen } from './renderScreen';
import { settlePromises } from './time';

function Beneath() {
  return <Text testID="beneath">beneath</Text>;
}

/**
 * Renders a plain screen at `Index` and pushes `route` with `params` on top of it, as the app
 * opens a screen, so that closing it has somewhere to go, and lets the answers run (not the
 * slide-in: `runTimers` does that). Answers the store the screens read.
 */
export async function openOver(
  route: RouteName,
  Screen: ComponentType<any>,
  params?: Record<string, unknown>,
  store: AppStore = new AppStore(),
) {
  renderScreen(Beneath, { route: 'Index', others: { [route]: Screen }, store });
  await act(async () => {
    LinkActions.push(route, params);
  });
  await settlePromises();
  return store;
}

/** Presses the button `text` of the newest alert. */
export async function pressAlertButton(text: string) {
  await act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });
  await settlePromises();
}

/** Types `phone`, presses "获取验证码" and closes the prompt of the code's answer. */
export async function requestSmsCode(phone: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('请输入手机号'), phone);
  });
  await act(async () => {
    fireEvent.press(screen.getByText('获取验证码'));
  });
  await settlePromises();
  await pressAlertButton('确定');
}
