// Route parameters may come from a link, where every value is a text: read them here.

/** A flag from route parameters: true, 1, "1" or "true". */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Return contracts travel in route parameters; only a function is called (a link carries texts). */
export function callIfFunction(fn: unknown, ...args: unknown[]): unknown {
  if (typeof fn === 'function') return fn(...args);
  return undefined;
}

/**
 * An id: a non-blank text (trimmed) or a finite number; anything else is no id. "null" and
 * "undefined" are what a link carries for an id its maker did not have, so they are none either.
 */
export function readId(value: unknown): string | number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') {
    const text = value.trim();
    return text === '' || text === 'null' || text === 'undefined' ? undefined : text;
  }
  return undefined;
}

/** A whole number from a number or a text of digits; `fallback` for anything else. */
export function readInt(value: unknown, fallback: number): number {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : fallback;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    const parsed = Number(value);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  return fallback;
}
