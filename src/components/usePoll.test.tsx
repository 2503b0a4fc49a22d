/*
 * Drives usePoll on fake timers with a task whose promises are settled by hand, so a period
 * passing and a run settling are separate steps. The cases count the calls of the task after each
 * wait. A call too many means that runs overlap or that a poll outlived its end.
 */
import { act, renderHook } from '@testing-library/react-native';

import { wait } from '../test/time';
import { usePoll } from './usePoll';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** A task whose runs the test settles one by one. */
function pollTask() {
  const runs: { resolve: (value?: unknown) => void; reject: (e: Error) => void }[] = [];
  const task = jest.fn(() => new Promise((resolve, reject) => runs.push({ resolve, reject })));
  return {
    task,
    settle: async (index: number, value?: unknown) => {
      await act(async () => runs[index].resolve(value));
    },
    fail: async (index: number) => {
      await act(async () => runs[index].reject(new Error('401')));
    },
  };
}

describe('a poll', () => {
  it('runs a period after each settled run, never beside one that is out', async () => {
    const poll = pollTask();
    renderHook(() => usePoll(poll.task, 10000, { immediate: true }));
    expect(poll.task).toHaveBeenCalledTimes(1);
    // Six periods pass, but the next timer is set only once a run settles, and run 0 is still out.
    await wait(60000);
    expect(poll.task).toHaveBeenCalledTimes(1);

    // Run 0 resolves undefined, which is not false, so the next run is due 10000 ms from here.
    await poll.settle(0);
    await wait(9999);
    expect(poll.task).toHaveBeenCalledTimes(1);
    await wait(1);
    expect(poll.task).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['fails', (p: ReturnType<typeof pollTask>) => p.fail(0)],
    ['answers false', (p: ReturnType<typeof pollTask>) => p.settle(0, false)],
  ])('ends when a run %s', async (_name, end) => {
    const poll = pollTask();
    renderHook(() => usePoll(poll.task, 2000));
    await wait(2000);
    expect(poll.task).toHaveBeenCalledTimes(1);
    await end(poll);
    await wait(20000);
    expect(poll.task).toHaveBeenCalledTimes(1);
  });

  it('stops when disabled or unmounted, and starts again when enabled', async () => {
    const poll = pollTask();
    const { rerender, unmount } = renderHook(
      ({ enabled }: { enabled: boolean }) => usePoll(poll.task, 2000, { enabled }),
      { initialProps: { enabled: true } },
    );
    await wait(2000);
    // Arms a timer for the next run; disabling must clear it, or a second call would come 2000 ms
    // later.
    await poll.settle(0);
    rerender({ enabled: false });
    await wait(20000);
    expect(poll.task).toHaveBeenCalledTimes(1);

    rerender({ enabled: true });
    await wait(2000);
    expect(poll.task).toHaveBeenCalledTimes(2);
    unmount();
    // Run 1 was out at the unmount, so there was no timer to clear; the stopped flag alone keeps
    // it from arming one.
    await poll.settle(1);
    await wait(20000);
    expect(poll.task).toHaveBeenCalledTimes(2);
  });
});
