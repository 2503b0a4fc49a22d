import { NavigationContext } from '@react-navigation/native';
import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  type JSX,
  type ReactNode,
} from 'react';

import { addAppStateListener } from '../platform/appState';

// Remaining times are computed from end times against the clock, never by counting ticks down:
// timers stop in the background and behind other screens, and the time must be right at once.

/** The end time, in ms, of something the server says ends in `secondsLeft` seconds. */
export function endTimeIn(secondsLeft: unknown, now: number = Date.now()): number {
  const seconds =
    typeof secondsLeft === 'number' ||
    (typeof secondsLeft === 'string' && secondsLeft.trim() !== '')
      ? Number(secondsLeft)
      : NaN;
  if (!Number.isFinite(seconds) || seconds <= 0) return now;
  return now + Math.round(seconds * 1000);
}

/** Whole seconds left until `endAt` (a part second counts as one), never below 0. */
export function secondsUntil(endAt: number, now: number): number {
  const left = Math.ceil((endAt - now) / 1000);
  return left > 0 ? left : 0;
}

export function splitSeconds(seconds: number): {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
} {
  const total = seconds > 0 ? Math.floor(seconds) : 0;
  return {
    days: Math.floor(total / 86400),
    hours: Math.floor((total % 86400) / 3600),
    minutes: Math.floor((total % 3600) / 60),
    seconds: total % 60,
  };
}

/** 5 → "05", 12 → "12", 100 → "100". */
export function pad2(n: number): string {
  return String(Math.floor(n)).padStart(2, '0');
}

const TICK_MS = 1000;

/** The current time, re-read every second while `active`, and at once when the app or screen comes back. */
function useTicker(active: boolean, enabled = true, restartKey?: unknown): number {
  const [now, setNow] = useState(Date.now);
  // A new answer is read against the time of this very render, not a tick up to a second old.
  const [keyShown, setKeyShown] = useState(restartKey);
  if (keyShown !== restartKey) {
    setKeyShown(restartKey);
    setNow(() => Date.now());
  }
  const navigation = useContext(NavigationContext);
  const [focused, setFocused] = useState(() => navigation?.isFocused() ?? true);

  useEffect(() => {
    if (!navigation || !enabled) return;
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, enabled]);

  const [foreground, setForeground] = useState(true);
  useEffect(() => {
    if (!enabled) return;
    const subscription = addAppStateListener((state) => setForeground(state === 'active'));
    return () => subscription.remove();
  }, [enabled]);

  const running = enabled && active && focused && foreground;
  useEffect(() => {
    if (!running) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the time is re-read the moment the clock runs again
    setNow(Date.now());
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, [running, restartKey]);
  return now;
}

const ClockContext = createContext<number | null>(null);

/**
 * One clock for a screen: every remaining time inside reads it, so a list of cards shares one
 * interval. It stops while `active` is false, while the screen is behind another, in the
 * background, and on close.
 */
export function CountdownClock({
  children,
  active = true,
  restartKey,
}: {
  children: ReactNode;
  active?: boolean;
  /**
   * A change re-reads the time and restarts the tick: give it each answer that brings end
   * times, so they never read against a clock value older than themselves.
   */
  restartKey?: unknown;
}): JSX.Element {
  const now = useTicker(active, true, restartKey);
  return <ClockContext.Provider value={now}>{children}</ClockContext.Provider>;
}

/** The nearest clock's current time; outside any clock, a clock of its own. */
export function useNow(): number {
  const shared = useContext(ClockContext);
  // Inside a clock this one subscribes to nothing.
  const own = useTicker(true, shared === null);
  return shared ?? own;
}

export function useSecondsLeft(endAt: number): number {
  return secondsUntil(endAt, useNow());
}

/** Seconds left until `endAt`; `onEnd` runs once when they reach 0 (not when already 0 on arrival). */
export function useCountdownTo(endAt: number, onEnd?: () => void): number {
  const left = useSecondsLeft(endAt);
  const onEndRef = useRef(onEnd);
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  const seen = useRef<{ endAt: number; left: number } | null>(null);
  useEffect(() => {
    const before = seen.current;
    seen.current = { endAt, left };
    // An end time already passed when it arrived must not fire: a reload answering 0 again would loop.
    if (before && before.endAt === endAt && before.left > 0 && left === 0) onEndRef.current?.();
  }, [endAt, left]);
  return left;
}
