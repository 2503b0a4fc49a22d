// Waiting helpers of the component tests; `wait` and `runTimers` need `jest.useFakeTimers()`.
import { act } from '@testing-library/react-native';

/** Lets pending promise chains (transport, storage, store) run to their end. */
export async function settlePromises(rounds = 20) {
  await act(async () => {
    for (let i = 0; i < rounds; i++) await Promise.resolve();
  });
}

/** Advances the fake clock by `ms` at once, then lets promises settle. */
export async function wait(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await settlePromises();
}

/**
 * Advances the fake clock by `ms` in steps of `step`, letting promises run between them: ends
 * the stack's card transitions and the sheets' slides, and answers that wait on a timer.
 */
export async function runTimers(ms = 600, step = 50) {
  await act(async () => {
    for (let elapsed = 0; elapsed < ms; elapsed += step) await jest.advanceTimersByTimeAsync(step);
  });
}
