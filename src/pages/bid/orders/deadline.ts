import { endTimeIn } from '../../../components/countdown';

/**
 * When bidding ends, from the seconds the server says are left. A deadline already passed is
 * long gone, so it reads as zero at once, not as the part second before the clock's next tick.
 */
export function deadlineOf(seconds: unknown, now: number = Date.now()): number {
  const left = Number(seconds);
  return Number.isFinite(left) && left > 0 ? endTimeIn(seconds, now) : 0;
}
