import type * as ExpoClipboard from 'expo-clipboard';

export type Clipboard = Pick<typeof ExpoClipboard, 'getStringAsync' | 'setStringAsync'>;

export interface ClipboardService {
  /** The system clipboard, loaded on first use (it is not needed at start-up). */
  loadClipboard(): Promise<Clipboard>;
}
