import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenRegistry } from '../../services/routes';

/** The buying hall, a request's details and quoting, bid packages and publishing. */
export const hallScreens = {
  BuyingHall: lazyScreen(() => import('./BuyingHall')),
  BidDetails: lazyScreen(() => import('./BidDetails')),
  BidNow: lazyScreen(() => import('./BidNow')),
  Purchase: lazyScreen(() => import('./Purchase')),
  WantToBuy: lazyScreen(() => import('./WantToBuy')),
} satisfies Partial<ScreenRegistry>;
