/*
 * Drives the carousel with fake timers and checks the page numbers given to `onChange`, the wrap
 * to the first page and the end of the timer on unmount.
 */
import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Carousel } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('carousel', () => {
  it.each([3, 5, 6])(
    'turns every %p s, back to the start after the end, and stops when removed',
    (seconds) => {
      const onChange = jest.fn();
      const { unmount } = render(
        <Carousel
          width={300}
          height={100}
          items={['a', 'b']}
          interval={seconds}
          onChange={onChange}
          renderItem={(item) => <Text>{item}</Text>}
        />,
      );
      // One millisecond short of the interval nothing may have turned: for 3 s that is 2999 ms,
      // and the next millisecond brings page 1.
      act(() => jest.advanceTimersByTime(seconds * 1000 - 1));
      expect(onChange).not.toHaveBeenCalled();
      act(() => jest.advanceTimersByTime(1));
      expect(onChange).toHaveBeenLastCalledWith(1);
      // With two pages the second turn wraps: (1 + 1) % 2 = 0.
      act(() => jest.advanceTimersByTime(seconds * 1000));
      expect(onChange).toHaveBeenLastCalledWith(0);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    },
  );

  it('does not turn a single page', () => {
    const onChange = jest.fn();
    render(
      <Carousel
        width={300}
        height={100}
        items={['a']}
        interval={3}
        onChange={onChange}
        renderItem={() => null}
      />,
    );
    // Long enough for three turns at 3 s, had a timer been started.
    act(() => jest.advanceTimersByTime(10000));
    expect(onChange).not.toHaveBeenCalled();
  });
});
