/*
 * Keeps a list outside React: set replaces it and then calls the subscribers, so components using
 * the hook render the new one.
 */
import { useSyncExternalStore } from 'react';

/** A tiny module-level store, so imperative calls (`Dialog.alert`, `Overlay.add`) reach the hosts. */
export interface ListStore<T> {
  get(): T[];
  set(next: T[]): void;
  subscribe(listener: () => void): () => void;
}

export function createListStore<T>(): ListStore<T> {
  let items: T[] = [];
  const listeners = new Set<() => void>();
  return {
    get: () => items,
    set(next) {
      // Callers pass a new array, since React compares snapshots by identity and an array mutated
      // in place would not re-render.
      items = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

export function useListStore<T>(store: ListStore<T>): T[] {
  return useSyncExternalStore(store.subscribe, store.get, store.get);
}
