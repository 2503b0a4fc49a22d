import { REGISTRATION_DRAFT_KEYS, Storage } from '../../../services/Storage';
import type { UserInfo } from '../../../services/types';

export type DraftKey = (typeof REGISTRATION_DRAFT_KEYS)[number];

/** Whether the store's user record belongs to a signed-in user. */
export function isSignedIn(user: UserInfo | undefined): boolean {
  const id = user?.id;
  return id !== undefined && id !== null && id !== '';
}

/** Writes one field of the unfinished form at once; a null value writes nothing. */
export function saveDraft(key: DraftKey, value: unknown) {
  void Storage.setItem(key, value);
}

export function dropDraft(key: DraftKey) {
  void Storage.removeItem(key);
}

/** Reads the given draft keys; absent keys are left out of the answer. */
export async function readDrafts<K extends DraftKey>(keys: readonly K[]) {
  const values = await Promise.all(keys.map((key) => Storage.getItem(key)));
  const drafts: Partial<Record<K, unknown>> = {};
  keys.forEach((key, index) => {
    if (values[index] !== undefined) drafts[key] = values[index];
  });
  return drafts;
}

// Storage gives back JSON texts parsed, so a typed text such as "[1]" may return as a list.
export function asText(value: unknown): string {
  if (value === undefined || value === null) return '';
  return typeof value === 'string' ? value : JSON.stringify(value);
}

export function asList(value: unknown): (string | null)[] {
  return Array.isArray(value) ? value.map((item) => (typeof item === 'string' ? item : null)) : [];
}

/** A picture path: null while never set, an empty text once removed. */
export function asPicture(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}
