import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import AutoHeightImage from './AutoHeightImage';

type Size = [number, number] | 'fail';

/**
 * Scripts the answers in call order and returns the live list of requested addresses. The last
 * answer repeats when calls outnumber sizes: with two sizes, a third call gets index min(2, 1) =
 * 1.
 */
function measureAs(...sizes: Size[]) {
  const calls: string[] = [];
  jest.spyOn(Image, 'getSize').mockImplementation((uri, ok, failed) => {
    calls.push(uri);
    const size = sizes[Math.min(calls.length - 1, sizes.length - 1)];
    if (size === 'fail') failed?.(new Error('no picture'));
    else ok(size[0], size[1]);
    // Results travel through the callbacks; this promise merely satisfies the return type, and its
    // zeros play no part in the height.
    return Promise.resolve({ width: 0, height: 0 });
  });
  return calls;
}

async function layOut() {
  await act(async () => {
    fireEvent(screen.getByText('正在加载中...'), 'layout', { nativeEvent: { layout: { y: 0 } } });
  });
  // A second `act`, because the measuring is scheduled only after the layout event has been
  // rendered.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a detail picture', () => {
  // Expected height is h / w * 750: 2000 / 500 * 750 = 3000 and 750 / 1500 * 750 = 375. A width of
  // 0 falls back to the window width, 750.
  it.each<[string, [number, number], number]>([
    // The test window is 750 wide.
    ['a tall picture keeps its own ratio', [500, 2000], 3000],
    ['a wide picture keeps its own ratio', [1500, 750], 375],
    ['a picture reporting no width stays square', [0, 800], 750],
  ])('%s', async (_name, size, height) => {
    measureAs(size);
    render(<AutoHeightImage source="http://img/d.png" y={0} />);
    await layOut();
    const picture = screen.getByTestId('detail-image');
    expect(picture.props.style).toEqual(expect.objectContaining({ height }));
  });

  it('waits for its first layout, shows the retry box on failure and retries on a tap', async () => {
    const calls = measureAs('fail', [100, 100]);
    render(<AutoHeightImage source="http://img/d.png" y={0} />);
    // Without a layout event the position is unknown, so nothing may be requested yet.
    expect(calls).toHaveLength(0);
    await layOut();
    expect(screen.getByText('加载失败，点击重试')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByText('加载失败，点击重试'));
    });
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
    expect(calls).toEqual(['http://img/d.png', 'http://img/d.png']);
    expect(screen.getByTestId('detail-image')).toBeTruthy();
  });
});
