/*
 * Checks the underline's arithmetic as pure functions, with no rendering, then mounts the bar once
 * to check label colours, a tap and the underline's resting style. The geometry is built once per
 * tab layout and then sampled at page positions, where fractions stand for a swipe in progress.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import UnderlineTabBar, { underlineFrameAt, underlineGeometry } from './UnderlineTabBar';

describe('underline geometry', () => {
  const twoTabs = underlineGeometry({
    tabCount: 2,
    containerWidth: 300,
    underlineWidth: 40,
    scaleX: 1.5,
  });

  // Each tab is 150 wide, so the underline rests at (150 - 40) / 2 = 55. At 0.5 it has moved 75
  // and grown to 60, half of the extra 20 going to each side: 55 + 75 - 10 = 120.
  it.each([
    [0, 55, 40],
    [1, 205, 40],
    [0.5, 120, 60],
    [0.25, 87.5, 50],
  ])('two tabs of 300, width 40, stretch 1.5: at %p left %p, width %p', (position, left, width) => {
    const frame = underlineFrameAt(twoTabs, position);
    expect(frame.left).toBeCloseTo(left);
    expect(frame.width).toBeCloseTo(width);
  });

  it('without a width on four tabs of 400 is 50 wide and centred under the first tab', () => {
    // The default width is 400 / (2 × 4) = 50, and (100 - 50) / 2 = 25.
    const geometry = underlineGeometry({ tabCount: 4, containerWidth: 400 });
    expect(geometry.width).toBe(50);
    expect(geometry.left).toBe(25);
    // Stretched by the default 3 half-way between two pages, back to 1 on each page.
    expect(underlineFrameAt(geometry, 2.5).width).toBeCloseTo(150);
    expect(underlineFrameAt(geometry, 3)).toEqual({ left: 325, width: 50, scale: 1 });
  });

  it('keeps a single tab still', () => {
    const geometry = underlineGeometry({ tabCount: 1, containerWidth: 300 });
    expect(underlineFrameAt(geometry, 0)).toEqual({ left: 75, width: 150, scale: 1 });
  });
});

it('colours the active tab and moves the view on a touch', () => {
  const jumpTo = jest.fn();
  render(
    <UnderlineTabBar
      navigationState={{
        index: 1,
        routes: [
          { key: 'all', title: '全部' },
          { key: 'unpaid', title: '待付款' },
        ],
      }}
      jumpTo={jumpTo}
      layout={{ width: 300, height: 600 }}
      activeColor="#ff374f"
      inactiveColor="#333"
      tabUnderlineDefaultWidth={40}
    />,
  );
  expect(screen.getByText('待付款')).toHaveStyle({ color: '#ff374f', fontWeight: 'normal' });
  expect(screen.getByText('全部')).toHaveStyle({ color: '#333' });
  fireEvent.press(screen.getByText('全部'));
  expect(jumpTo).toHaveBeenCalledWith('all');
  // `left` stays at the first tab's 55 although the second is active, because the move of 150 is
  // in the transform.
  expect(screen.getByTestId('underline-tab-bar-underline')).toHaveStyle({ left: 55, width: 40 });
});
