/*
 * Replaces the storage, safe-area and secure-store modules with mocks for the tests. Both stores
 * are emptied before each test, so nothing saved by one reaches the next.
 */
import mockAsyncStorage from '@react-native-async-storage/async-storage/jest/async-storage-mock';
import mockSafeAreaContext from 'react-native-safe-area-context/jest/mock';

// Jest lets a hoisted factory use outer variables only when their names start with `mock`, so
// these import names matter.
jest.mock('@react-native-async-storage/async-storage', () => mockAsyncStorage);
jest.mock('react-native-safe-area-context', () => mockSafeAreaContext);

// The phone keeps the token in its secure store; tests keep it in memory.
jest.mock('../platform/secureStore', () => {
  const items = new Map<string, string>();
  return {
    isAvailable: true,
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    deleteItem: async (key: string) => void items.delete(key),
    __clear: () => items.clear(),
  };
});

beforeEach(async () => {
  jest.requireMock('../platform/secureStore').__clear();
  await mockAsyncStorage.clear();
});
