import type { ClipboardService } from './types';

export type * from './types';

const clipboard = {
  // A chunk of its own: only the app-state handler reads the clipboard.
  loadClipboard: () => import('expo-clipboard'),
} satisfies ClipboardService;

export const { loadClipboard }: ClipboardService = clipboard;
