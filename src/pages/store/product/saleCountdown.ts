import { endTimeIn, pad2, secondsUntil, splitSeconds } from '../../../components/countdown';

/**
 * The flash-sale strip's countdown. The time shows from the first tick, one second after the
 * start, as the seconds left; before that the strip keeps what it showed (nothing on a fresh
 * page), and a count of zero is never shown.
 */
export type SaleCountdown = {
  startAt: number;
  endAt: number;
  /** What the strip showed when this countdown started; null for nothing. */
  held: string[] | null;
  /** False once the sale's end has been handled: the time stays, nothing fires again. */
  running: boolean;
};

const TICK = 1000;

/** Hours (the days counted in), minutes and seconds of at least two digits. */
export function countdownBoxes(seconds: number): string[] {
  const parts = splitSeconds(seconds);
  return [pad2(parts.days * 24 + parts.hours), pad2(parts.minutes), pad2(parts.seconds)];
}

/** A countdown of `second` (as the server sends it) starting `now`, after `before` if one ran. */
export function startSaleCountdown(
  second: unknown,
  now: number,
  before: SaleCountdown | null,
): SaleCountdown {
  return { startAt: now, endAt: endTimeIn(second, now), held: shownAt(before, now), running: true };
}

/** Whether the countdown has reached zero at a tick: from the first tick on. */
export function isOver(countdown: SaleCountdown, now: number): boolean {
  return now - countdown.startAt >= TICK && secondsUntil(countdown.endAt, now) === 0;
}

/** What the strip shows at `now`. */
export function shownAt(countdown: SaleCountdown | null, now: number): string[] | null {
  if (!countdown) return null;
  // Ticks come every second from the start; between them the last one's time stays.
  const ticks = Math.floor((now - countdown.startAt) / TICK);
  if (ticks < 1) return countdown.held;
  const left = secondsUntil(countdown.endAt, countdown.startAt + ticks * TICK);
  if (left > 0) return countdownBoxes(left);
  // At zero the last count above zero stays: a count of 1 was shown when the sale had 2 or more.
  const total = secondsUntil(countdown.endAt, countdown.startAt);
  return total >= 2 ? countdownBoxes(1) : countdown.held;
}
