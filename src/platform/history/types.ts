export type Subscription = { remove(): void };

/** Returns true when it took the back key, false to let the next rule have it. */
export type BackListener = () => boolean;

/**
 * The phone's back key; in the web build the browser's back (and a phone browser's back gesture)
 * is that key. Open sheets and dialogs are asked first (newest first), then the top screen's own
 * rule, then the stack closes its top screen.
 */
export interface BackKeyService {
  /** Asks `listener` before every listener added earlier. */
  addBackListener(listener: BackListener): Subscription;
  /**
   * Hands over the stack, once, from the root: `goBack` closes the top screen and answers false
   * on the only screen. On the phone the navigator takes the key itself.
   */
  attachStack(goBack: () => boolean): void;
  /** The stack's entry count after each change; on web each push adds a browser history entry. */
  setStackDepth(depth: number): void;
}
