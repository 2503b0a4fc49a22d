export { text as textOf } from '../../../services/read';

/** A server amount or text that is there: not absent, empty or zero. */
export function isSet(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0;
}
