import * as ExpoClipboard from 'expo-clipboard';

import type { ClipboardService } from './types';

export type * from './types';

// The phone's bundle is one file, so there is nothing to load later.
const clipboard = {
  loadClipboard: async () => ExpoClipboard,
} satisfies ClipboardService;

export const { loadClipboard }: ClipboardService = clipboard;
