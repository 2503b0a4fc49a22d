export type Subscription = { remove(): void };

export interface LinkingService {
  /** The link that launched the app, if any. */
  getInitialURL(): Promise<string | null>;
  /** Calls `fn` for each link that arrives while the app runs. */
  addUrlListener(fn: (event: { url: string }) => void): Subscription;
  /** Hands an address to the system (browser, dialler, ...). */
  openURL(url: string): Promise<void>;
}
