// The server's answers are read through these: a value of the wrong shape shows as empty instead
// of crashing a screen or reaching storage as a record.

/** A value shown as text: a string as it is, a finite number in decimal; anything else is "". */
export function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** Whether a server value is there: not absent, empty, zero or false. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

/** The sign-in token of an answer: a non-empty string, else "" (the sign-in failed). */
export function tokenOf(answer: unknown): string {
  if (!answer || typeof answer !== 'object') return '';
  const { token } = answer as { token?: unknown };
  return typeof token === 'string' ? token : '';
}

/** Whether a value is a record: an object that is not a list. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A value read where a record belongs: the record, or nothing for any other shape. */
export function record<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined;
}

/**
 * A list read where a list of records belongs: its entries that are records, in order. Anything
 * that is not a list reads as empty. Rows read fields of their entry, so a `null` or a text in
 * the list would take the row (and the screen) down.
 */
export function records<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

/** A list of texts (a picture list, hot words): strings and finite numbers, as text. */
export function texts(value: unknown): string[] {
  if (!Array.isArray(value)) return [];
  const shown: string[] = [];
  for (const entry of value) {
    if (typeof entry === 'string' || (typeof entry === 'number' && Number.isFinite(entry))) {
      shown.push(String(entry));
    }
  }
  return shown;
}

/**
 * The record of an answer that sends it bare or inside `data`. An envelope whose `data` is not a
 * record (null, a text, a list) holds no record.
 */
export function recordOf<T extends object>(answer: unknown): T | undefined {
  if (!isRecord(answer)) return undefined;
  if (!('data' in answer)) return answer as T;
  return record<T>(answer.data);
}

/**
 * The list of an answer that sends it bare or inside `data`, records only; no list at all (a
 * failure's body, a record, a text) reads as `undefined`, so a screen can keep what it shows.
 */
export function listOf<T extends object>(answer: unknown): T[] | undefined {
  const list = isRecord(answer) ? answer.data : answer;
  return Array.isArray(list) ? records<T>(list) : undefined;
}
