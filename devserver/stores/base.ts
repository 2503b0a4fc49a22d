import { randomBytes } from 'node:crypto';

/** What every area store gets from the server it belongs to. */
export interface StoreContext {
  /** The server's own address, e.g. http://127.0.0.1:8088. */
  readonly origin: string;
  /** Address of a generated demo picture (served under /uploads/demo/). */
  asset(name: string): string;
  /** The next id of a kind; `first` is where the kind starts after a reset. */
  nextId(kind: string, first: number): number;
}

/** One area's tables: seeded on `reset()`, which the server calls at start and on /__test/reset. */
export interface AreaStore {
  reset(): void;
}

export function nowText(date = new Date()): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())} ` +
    `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`
  );
}

/** A time text `days` from now (negative: in the past). */
export function daysFromNow(days: number): string {
  return nowText(new Date(Date.now() + days * 24 * 3600 * 1000));
}

export function randomHex(bytes: number): string {
  return randomBytes(bytes).toString('hex');
}
