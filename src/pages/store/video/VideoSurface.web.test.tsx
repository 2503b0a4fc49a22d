/*
 * Checks that the browser's video element may refuse to play without leaving an unhandled promise
 * rejection. A fake element stands in for the real one, and its `play` always rejects.
 */
import { act, render } from '@testing-library/react-native';

import { VideoSurface } from './VideoSurface.web';

describe('the browser video', () => {
  it('keeps still, with nothing left unhandled, when the browser refuses to play', async () => {
    const unhandled: unknown[] = [];
    const note = (reason: unknown) => unhandled.push(reason);
    // Listens before the first render, so a rejection from the first `play` is caught too.
    process.on('unhandledRejection', note);
    const element = {
      play: jest.fn(() => Promise.reject(new Error('NotSupportedError: no supported source'))),
      pause: jest.fn(),
    };
    // The test renderer has no DOM; this object is what the component's ref receives.
    const { rerender } = render(<VideoSurface source="v.webm" playing loop />, {
      createNodeMock: () => element,
    });
    rerender(<VideoSurface source="v.webm" playing={false} loop />);
    rerender(<VideoSurface source="v.webm" playing loop />);
    // Node reports unhandled rejections only after pending promise callbacks have run, so a short
    // real wait comes before the check.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    process.off('unhandledRejection', note);
    // Two plays, from the first and last render, with one pause between them.
    expect(element.play).toHaveBeenCalledTimes(2);
    expect(element.pause).toHaveBeenCalledTimes(1);
    expect(unhandled).toEqual([]);
  });
});
