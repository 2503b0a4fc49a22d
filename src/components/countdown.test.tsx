/*
 * Checks the countdown arithmetic as plain functions, then the shared clock and its hooks through
 * small rendered components. Fake timers replace both the intervals and `Date`, so advancing
 * timers moves the clock and fires ticks, while `setSystemTime` moves the clock alone, as when
 * timers are stopped. App state and navigation are stubs whose listeners the tests call by hand.
 * State changes go through `act`, so effects have started or cleared the interval before the timer
 * count or the drawn text is read.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Text } from 'react-native';

import {
  CountdownClock,
  endTimeIn,
  pad2,
  secondsUntil,
  splitSeconds,
  useCountdownTo,
  useNow,
  useSecondsLeft,
} from './countdown';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory refer to outer variables whose
 * names start with `mock`. The set is touched when a listener is added, by which time it is
 * initialised.
 */
const mockAppStateListeners = new Set<(state: string) => void>();
jest.mock('../platform/appState', () => ({
  addAppStateListener: (fn: (state: string) => void) => {
    mockAppStateListeners.add(fn);
    return { remove: () => mockAppStateListeners.delete(fn) };
  },
}));

const START = new Date('2027-01-01T10:00:00Z').getTime();

beforeEach(() => {
  jest.useFakeTimers({ now: START });
});
afterEach(() => {
  jest.useRealTimers();
  mockAppStateListeners.clear();
});

describe('remaining time arithmetic', () => {
  // Numeric strings and fractions count, so 1.5 gives 1500 ms. Anything not positive or not a
  // number ends at `now`, which reads as already over.
  it.each([
    [90, START + 90_000],
    ['90', START + 90_000],
    [1.5, START + 1500],
    [0, START],
    [-5, START],
    ['', START],
    ['abc', START],
    [null, START],
    [{ seconds: 9 }, START],
  ])('endTimeIn(%p) is %p', (left, endAt) => {
    expect(endTimeIn(left, START)).toBe(endAt);
  });

  it('reads the clock when no time is given', () => {
    expect(endTimeIn(10)).toBe(START + 10_000);
  });

  // A part second rounds up: at 1 ms, 9,999 ms remain and show as 10; at 9,001 ms, 999 remain and
  // show as 1. A passed end stays at 0.
  it.each([
    [10_000, 0, 10],
    [10_000, 1, 10],
    [10_000, 9_001, 1],
    [10_000, 10_000, 0],
    [10_000, 99_000, 0],
  ])('secondsUntil(%p, %p) is %p', (endAt, now, left) => {
    expect(secondsUntil(endAt, now)).toBe(left);
  });

  // 90061 is 86400 + 3600 + 60 + 1, one of each unit. NaN fails the `> 0` test and so falls to
  // zero like a negative.
  it.each([
    [0, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [59, { days: 0, hours: 0, minutes: 0, seconds: 59 }],
    [3661, { days: 0, hours: 1, minutes: 1, seconds: 1 }],
    [90061, { days: 1, hours: 1, minutes: 1, seconds: 1 }],
    [-3, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
    [NaN, { days: 0, hours: 0, minutes: 0, seconds: 0 }],
  ])('splitSeconds(%p)', (seconds, parts) => {
    expect(splitSeconds(seconds)).toEqual(parts);
  });

  it.each([
    [0, '00'],
    [5, '05'],
    [12, '12'],
    [100, '100'],
  ])('pad2(%p) is %p', (n, text) => {
    expect(pad2(n)).toBe(text);
  });
});

function Card({ id, endAt }: { id: string; endAt: number }) {
  const left = useSecondsLeft(endAt);
  return <Text testID={id}>{left}</Text>;
}

function Cards(props: Omit<ComponentProps<typeof CountdownClock>, 'children'>) {
  return (
    <CountdownClock {...props}>
      <Card id="a" endAt={START + 10_000} />
      <Card id="b" endAt={START + 65_000} />
      <Card id="c" endAt={START + 3_000} />
    </CountdownClock>
  );
}

/**
 * Reads the raw child, so results compare as numbers, not as text.
 */
const shown = (id: string) => screen.getByTestId(id).props.children;

describe('countdown clock', () => {
  it('counts every card down with one interval, cleared on close', () => {
    const { unmount } = render(<Cards />);
    expect([shown('a'), shown('b'), shown('c')]).toEqual([10, 65, 3]);
    expect(jest.getTimerCount()).toBe(1);

    act(() => jest.advanceTimersByTime(1000));
    expect([shown('a'), shown('b'), shown('c')]).toEqual([9, 64, 2]);
    // Six seconds have now passed in total; card c had three and is held at 0.
    act(() => jest.advanceTimersByTime(5000));
    expect([shown('a'), shown('b'), shown('c')]).toEqual([4, 59, 0]);

    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('shows the right time at once when the app comes back from the background', () => {
    render(<Cards />);
    act(() => mockAppStateListeners.forEach((fn) => fn('background')));
    expect(jest.getTimerCount()).toBe(0);

    // Forty seconds pass with no timer running at all.
    jest.setSystemTime(START + 40_000);
    // Nothing ticked meanwhile, so b's 65 − 40 = 25 can come just from re-reading the clock on
    // return.
    act(() => mockAppStateListeners.forEach((fn) => fn('active')));
    expect([shown('a'), shown('b'), shown('c')]).toEqual([0, 25, 0]);
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('b')).toBe(24);
  });

  it('stops while inactive or behind another screen and is right again on return', () => {
    // One slot per event name is enough: inside a clock, the cards' own tickers are disabled and
    // return before subscribing, leaving the clock as the sole listener.
    const listeners: Record<string, () => void> = {};
    const navigation = {
      isFocused: () => true,
      addListener: (name: string, fn: () => void) => {
        listeners[name] = fn;
        return () => delete listeners[name];
      },
    } as unknown as ComponentProps<typeof NavigationContext.Provider>['value'];
    const { rerender } = render(
      <NavigationContext.Provider value={navigation}>
        <Cards />
      </NavigationContext.Provider>,
    );
    act(() => listeners.blur());
    expect(jest.getTimerCount()).toBe(0);
    jest.setSystemTime(START + 20_000);
    act(() => listeners.focus());
    expect(shown('b')).toBe(45);
    expect(jest.getTimerCount()).toBe(1);

    rerender(
      <NavigationContext.Provider value={navigation}>
        <Cards active={false} />
      </NavigationContext.Provider>,
    );
    expect(jest.getTimerCount()).toBe(0);
  });

  it.each([100, 90061, 1])(
    'an answer of %p s arriving between two ticks draws its value first, then one less each second',
    (seconds) => {
      const drawn: number[] = [];
      function Logged({ endAt }: { endAt: number }) {
        const left = useSecondsLeft(endAt);
        drawn.push(left);
        return <Text testID="a">{left}</Text>;
      }
      const Answered = ({ answer }: { answer: number }) => (
        <CountdownClock restartKey={answer}>
          <Logged endAt={endTimeIn(seconds, answer)} />
        </CountdownClock>
      );
      const { rerender } = render(<Answered answer={START} />);
      // 600 ms after the last tick the next answer arrives, with the same seconds left.
      act(() => jest.advanceTimersByTime(1600));
      // Drops earlier draws, so the log holds just the renders caused by the new answer. The clock
      // last ticked at 1,000 ms and the answer comes at 1,600: read against that tick, 100 s would
      // be 100.6 and flash as 101.
      drawn.length = 0;
      rerender(<Answered answer={Date.now()} />);
      expect(new Set(drawn)).toEqual(new Set([seconds]));
      // Needs the interval restarted by `restartKey`. The old one would tick after 400 ms, with
      // 99.6 s left still drawn as 100, and not again within this second.
      act(() => jest.advanceTimersByTime(1000));
      expect(shown('a')).toBe(seconds - 1);
    },
  );

  it('gives a time outside any clock too, from its own interval', () => {
    function Bare() {
      return <Text testID="now">{useNow() - START}</Text>;
    }
    const { unmount } = render(<Bare />);
    expect(shown('now')).toBe(0);
    act(() => jest.advanceTimersByTime(3000));
    expect(shown('now')).toBe(3000);
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('countdown to an end', () => {
  function Sale({ endAt, onEnd }: { endAt: number; onEnd: () => void }) {
    return <Text testID="left">{useCountdownTo(endAt, onEnd)}</Text>;
  }

  it('calls onEnd once when the time runs out', () => {
    const onEnd = jest.fn();
    render(
      <CountdownClock>
        <Sale endAt={START + 2000} onEnd={onEnd} />
      </CountdownClock>,
    );
    act(() => jest.advanceTimersByTime(1000));
    expect(onEnd).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1000));
    expect(shown('left')).toBe(0);
    // Further ticks leave the remaining time at 0, so the effect that fires `onEnd` does not run
    // again.
    act(() => jest.advanceTimersByTime(5000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });

  it('does not call onEnd for a time already over when it arrives, but does for the next one', () => {
    const onEnd = jest.fn();
    const { rerender } = render(
      <CountdownClock>
        <Sale endAt={START} onEnd={onEnd} />
      </CountdownClock>,
    );
    act(() => jest.advanceTimersByTime(3000));
    expect(onEnd).not.toHaveBeenCalled();

    // Both the end time and the remaining time change here, from 0 to 2. `onEnd` fires on a drop
    // to 0 under an unchanged end time, so the new one starts its own countdown.
    rerender(
      <CountdownClock>
        <Sale endAt={START + 5000} onEnd={onEnd} />
      </CountdownClock>,
    );
    expect(shown('left')).toBe(2);
    act(() => jest.advanceTimersByTime(2000));
    expect(onEnd).toHaveBeenCalledTimes(1);
  });
});
