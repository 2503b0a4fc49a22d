import * as SecureStore from 'expo-secure-store';
import type { SecureStoreService } from './types';

export type * from './types';

const secureStore = {
  isAvailable: true,
  getItem: async (key) => (await SecureStore.getItemAsync(key)) ?? null,
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  deleteItem: (key) => SecureStore.deleteItemAsync(key),
} satisfies SecureStoreService;

export const { isAvailable, getItem, setItem, deleteItem }: SecureStoreService = secureStore;
