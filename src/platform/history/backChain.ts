import type { BackListener, Subscription } from './types';

/** Listeners of the back key, newest asked first, as the phone's BackHandler asks them. */
export function createBackChain() {
  const listeners: BackListener[] = [];
  return {
    add(listener: BackListener): Subscription {
      listeners.push(listener);
      return {
        remove() {
          const at = listeners.lastIndexOf(listener);
          if (at >= 0) listeners.splice(at, 1);
        },
      };
    },
    /** True when a listener took the key. */
    run(): boolean {
      for (let i = listeners.length - 1; i >= 0; i--) {
        if (listeners[i]()) return true;
      }
      return false;
    },
  };
}
