// Steps shared by the shop screens' tests; they run with fake timers.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { runTimers } from '../../test/time';

/** Presses the element with this test id, else the newest one showing this text. */
export async function press(testIDOrText: string) {
  await act(async () => {
    fireEvent.press(
      screen.queryByTestId(testIDOrText) ?? screen.getAllByText(testIDOrText).at(-1)!,
    );
  });
  await runTimers();
}

/** Types into the kit's text prompt: the newest empty field on screen. */
export function typeInPrompt(value: string) {
  fireEvent.changeText(screen.getAllByDisplayValue('').at(-1)!, value);
}
