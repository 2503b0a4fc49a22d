import { sim } from '../sim.web';
import type { BadgeService } from './types';

export type * from './types';

const badge = {
  setBadgeCount(n) {
    sim.badge = n;
  },
} satisfies BadgeService;

export const { setBadgeCount }: BadgeService = badge;
