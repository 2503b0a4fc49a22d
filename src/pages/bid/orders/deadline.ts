import { endTimeIn } from '../../../components/countdown';
import { readPage } from '../../../components/PagedList';
import { recordOf } from '../../../services/read';
import type { PurchaseRequest } from '../../../services/records/bid';

/**
 * When bidding ends, from the seconds the server says are left. A deadline already passed is
 * long gone, so it reads as zero at once, not as the part second before the clock's next tick.
 */
export function deadlineOf(seconds: unknown, now: number = Date.now()): number {
  const left = Number(seconds);
  return Number.isFinite(left) && left > 0 ? endTimeIn(seconds, now) : 0;
}

/** A request with the moment its bidding ends. */
export type RequestEntry = { record: PurchaseRequest; endAt: number };

/** One page of requests, each with its deadline counted from the answer's arrival. */
export function requestPage(answer: unknown): { items: RequestEntry[]; last: boolean } {
  const now = Date.now();
  const { items, last } = readPage<PurchaseRequest>(answer, { endOnEmpty: false });
  return {
    items: items.map((record) => ({ record, endAt: deadlineOf(record.byt_surplus_at, now) })),
    last,
  };
}

/** A request's details with the moment its bidding ends; an answer without a record is none. */
export function requestDetails(answer: unknown): RequestEntry | undefined {
  const record = recordOf<PurchaseRequest>(answer);
  return record && { record, endAt: deadlineOf(record.byt_surplus_at) };
}
