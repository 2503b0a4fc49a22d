import type { DataOf } from '../../services/types';

/** A record answered bare or inside `data`. */
export function recordOf<T extends object>(
  answer: T | DataOf<T> | null | undefined,
): T | undefined {
  if (answer === null || typeof answer !== 'object') return undefined;
  const inner = (answer as { data?: unknown }).data;
  if (inner !== null && typeof inner === 'object' && !Array.isArray(inner)) return inner as T;
  return answer as T;
}

/**
 * The `data` list of an answer (or a bare list); anything else reads as no list. Empty entries
 * are left out: the screens read fields of every entry.
 */
export function listOf<T>(answer: unknown): T[] | undefined {
  const list =
    answer !== null && typeof answer === 'object' && !Array.isArray(answer)
      ? (answer as { data?: unknown }).data
      : answer;
  if (!Array.isArray(list)) return undefined;
  return list.filter((entry) => entry !== null && entry !== undefined) as T[];
}
