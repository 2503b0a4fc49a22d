/*
 * Checks afterStart with fake timers and a stubbed transport whose answer the test can hold back,
 * so the idle waits and the request wait can be told apart.
 */
import { stubTransport, type StubAnswer } from '../test/transport';
import { settlePromises } from '../test/time';
import { afterStart } from './idle';
import { request } from './request';

describe('work left until the start is over', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits for an idle page, then for the requests out, then for an idle page again', async () => {
    let answer: (value: StubAnswer) => void = () => {};
    stubTransport(() => new Promise<StubAnswer>((resolve) => (answer = resolve)));
    const out = request.get('home/banners');
    // Lets the request get under way before afterStart is called.
    await jest.advanceTimersByTimeAsync(0);
    const task = jest.fn();
    afterStart(task);
    // Five seconds exceeds the longest idle wait of 2 s, so from here only the unanswered request
    // can be holding the task.
    await jest.advanceTimersByTimeAsync(5000);
    expect(task).not.toHaveBeenCalled();

    answer({ body: [] });
    await out;
    await settlePromises();
    // The request has settled but the clock has not moved, so the second idle wait still holds the
    // task.
    expect(task).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(5000);
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('does nothing once cancelled', async () => {
    stubTransport(() => ({ body: {} }));
    const task = jest.fn();
    // Cancels at once, while the first idle wait is still pending.
    afterStart(task)();
    await jest.advanceTimersByTimeAsync(10000);
    expect(task).not.toHaveBeenCalled();
  });
});
