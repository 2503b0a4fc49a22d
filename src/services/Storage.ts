import { keyValue } from '../platform/keyValue';
import * as secureStore from '../platform/secureStore';

// The sign-in token goes to the platform's secure store where there is one.
const SECURE_KEYS = new Set(['token']);

function isSecureKey(key: string) {
  return secureStore.isAvailable && SECURE_KEYS.has(key);
}

async function readRaw(key: string): Promise<string | null> {
  return isSecureKey(key) ? secureStore.getItem(key) : keyValue.getItem(key);
}

/** Key-value storage: records and lists are kept as JSON, texts unchanged. */
export const Storage = {
  async getItem(key: string): Promise<unknown> {
    const text = await readRaw(key);
    if (text === null || text === undefined) return undefined;
    try {
      const parsed = JSON.parse(text);
      if (parsed !== null && typeof parsed === 'object') return parsed;
    } catch {
      // Not JSON: plain text stays as stored.
    }
    return text;
  },

  async setItem(key: string, value: unknown): Promise<void> {
    if (value === null || value === undefined) return;
    const text = typeof value === 'object' ? JSON.stringify(value) : String(value);
    if (isSecureKey(key)) await secureStore.setItem(key, text);
    else await keyValue.setItem(key, text);
  },

  removeItem(key: string): Promise<void> {
    return isSecureKey(key) ? secureStore.deleteItem(key) : keyValue.removeItem(key);
  },
};

/** The stored onboarding form input, removed by sign-out and by a finished registration. */
export const REGISTRATION_DRAFT_KEYS = [
  'avatar',
  'nickname',
  'name',
  'id_card',
  'type',
  'shop_nickname',
  'product_category_id',
  'address',
  'business_license',
  'identity_certificate',
  'industry_license',
  'site_certification',
  'logo',
  'area',
  'grade',
  'shop_id_card',
  'current_category',
  'grade_text',
] as const;

export function removeRegistrationDraft() {
  for (const key of REGISTRATION_DRAFT_KEYS) void Storage.removeItem(key);
}

export default Storage;
