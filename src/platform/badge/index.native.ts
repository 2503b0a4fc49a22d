import type { BadgeService } from './types';

export type * from './types';

// No badge module is linked into this build; the count is not shown.
const badge = {
  setBadgeCount() {},
} satisfies BadgeService;

export const { setBadgeCount }: BadgeService = badge;
