import type { SecureStoreService } from './types';

export type * from './types';

// A browser has no store better than localStorage; callers check `isAvailable` and use AsyncStorage.
const unavailable = () => Promise.reject(new Error('No secure store on web'));

const secureStore = {
  isAvailable: false,
  getItem: unavailable,
  setItem: unavailable,
  deleteItem: unavailable,
} satisfies SecureStoreService;

export const { isAvailable, getItem, setItem, deleteItem }: SecureStoreService = secureStore;
