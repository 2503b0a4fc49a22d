export type Subscription = { remove(): void };

export interface AppStateService {
  /** Calls `fn` with each new app state ("active", "background", ...). */
  addAppStateListener(fn: (state: string) => void): Subscription;
}
