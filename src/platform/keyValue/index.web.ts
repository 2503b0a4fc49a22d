import type { KeyValueService } from './types';

export type * from './types';

// The browser's localStorage under the same keys AsyncStorage's web build uses, without
// loading that package at start-up.
export const keyValue = {
  getItem: async (key) => window.localStorage.getItem(key),
  setItem: async (key, value) => window.localStorage.setItem(key, value),
  removeItem: async (key) => window.localStorage.removeItem(key),
} satisfies KeyValueService;
