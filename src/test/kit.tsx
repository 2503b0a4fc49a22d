import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';
import { SafeAreaProvider, initialWindowMetrics } from 'react-native-safe-area-context';

import { resetDialogs } from '../components/kit/Dialog';
import { KitProvider } from '../components/kit/KitProvider';
import { resetOverlay } from '../components/kit/Overlay';
import { resetToasts } from '../components/kit/Toast';
import { resetPrompts } from '../services/prompt';

/** Renders `ui` inside the kit's hosts (alerts, overlay layer), as the app root does. */
export function renderWithKit(ui: ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={initialWindowMetrics}>
      <KitProvider>{ui}</KitProvider>
    </SafeAreaProvider>,
  );
}

/** Presses the Android back key; BackHandler's listeners answer it, newest first. */
export function pressBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

/** Runs slide-in and slide-out animations to their end; needs `jest.useFakeTimers()`. */
export function finishAnimations() {
  act(() => {
    jest.advanceTimersByTime(1000);
  });
}

/** Clears alerts and overlay elements left by an earlier test of the same file. */
export function resetKit() {
  act(() => {
    resetDialogs();
    resetPrompts();
    resetOverlay();
    resetToasts();
  });
}

/** The placeholder colour and outline of every text input on screen, in screen order. */
export function inputLooks() {
  return screen.UNSAFE_getAllByType(TextInput).map((input) => {
    const style = StyleSheet.flatten(input.props.style) ?? {};
    return {
      placeholderTextColor: input.props.placeholderTextColor,
      outlineStyle: style.outlineStyle,
      outlineWidth: style.outlineWidth,
    };
  });
}
