/*
 * Checks when the player shows its poster, and how a tap and the owner's `paused` share control of
 * playback. `expo-video` is replaced by one fake player and a view that draws nothing, so the
 * tests fire the first frame by hand and read the orders given to the player. Fake timers let the
 * three seconds of the play icon pass at once.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { VideoPlayer } from './VideoPlayer';

/**
 * The `mock` prefix is required: Jest hoists `jest.mock` above these lines and lets its factory
 * refer only to outside variables named that way.
 */
const mockPlayer = { play: jest.fn(), pause: jest.fn(), loop: false };
/**
 * Keeps the callback of the latest rendered view, for a test to call as the first frame.
 */
const mockFrames: { render?: () => void } = {};

jest.mock('expo-video', () => ({
  // Hands out the same object each time, so `loop` set in the setup can be read from it
  // afterwards.
  useVideoPlayer: (_source: unknown, setup?: (p: unknown) => void) => {
    setup?.(mockPlayer);
    return mockPlayer;
  },
  VideoView: ({ onFirstFrameRender }: { onFirstFrameRender?: () => void }) => {
    mockFrames.render = onFirstFrameRender;
    return null;
  },
}));

/**
 * The faked view draws no image, so an image found here is the poster.
 */
const posters = () => screen.UNSAFE_queryAllByType(Image).map((image) => image.props.source.uri);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  mockFrames.render = undefined;
});
afterEach(() => jest.useRealTimers());

describe('video player', () => {
  it('shows the poster until the first frame, and again for a page without a source', () => {
    const { rerender } = render(<VideoPlayer source="a.mp4" poster="a.png" paused={false} />);
    expect(posters()).toEqual(['a.png']);
    expect(mockPlayer.loop).toBe(true);
    expect(mockPlayer.play).toHaveBeenCalled();
    // Before this call no frame has come, which is why the poster was still there.
    act(() => mockFrames.render?.());
    expect(posters()).toEqual([]);
    rerender(<VideoPlayer poster="a.png" paused />);
    expect(posters()).toEqual(['a.png']);
    // The same address returns, yet the poster shows again, since the page was without a source in
    // between and a new first frame is due.
    rerender(<VideoPlayer source="a.mp4" poster="a.png" paused={false} />);
    expect(posters()).toEqual(['a.png']);
  });

  it('a tap pauses with the play icon for 3 s; the owner handing paused again wins', () => {
    const { rerender } = render(<VideoPlayer source="a.mp4" paused={false} />);
    // Forgets calls made while mounting, so the check below sees only what the tap caused.
    mockPlayer.pause.mockClear();
    fireEvent.press(screen.getByTestId('video-player'));
    expect(mockPlayer.pause).toHaveBeenCalled();
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
    // 2999 ms and then 1 ms more pin the hiding to exactly 3000 ms.
    act(() => jest.advanceTimersByTime(2999));
    expect(screen.getByTestId('video-play-icon')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('video-play-icon')).toBeNull();
    mockPlayer.play.mockClear();
    // `paused` is false as before; the new props object alone overrides the tap.
    rerender(<VideoPlayer source="a.mp4" paused={false} />);
    expect(mockPlayer.play).toHaveBeenCalled();
  });
});
