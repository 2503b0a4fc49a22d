// Presses of screen tests, each followed by what the press sets going.
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ReactTestInstance } from 'react-test-renderer';

import { runTimers, settlePromises } from './time';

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

/** Presses the element with this test id, else the newest one showing this text. */
export async function pressIdOrNewest(testIDOrText: string) {
  await act(async () => {
    fireEvent.press(
      screen.queryByTestId(testIDOrText) ?? screen.getAllByText(testIDOrText).at(-1)!,
    );
  });
  await runTimers();
}

/** Types `text` into the field showing `placeholder`, as one change. */
export async function typeAt(placeholder: string, text: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  });
}

/** Types into the kit's text prompt: the newest empty field on screen. */
export function typeInPrompt(value: string) {
  fireEvent.changeText(screen.getAllByDisplayValue('').at(-1)!, value);
}

/** Presses `node` and lets the promise chains it started run. */
export async function pressAndSettle(node: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(node);
  });
  await settlePromises();
}

/** Presses `node` and runs the fake clock on: answers, the stack's slides, the sheets'. */
export async function pressAndRunTimers(node: ReactTestInstance) {
  await act(async () => {
    fireEvent.press(node);
  });
  await runTimers();
}
