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
