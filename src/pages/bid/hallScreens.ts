import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routes';

/** The buying hall, a request's details and quoting, bid packages and publishing. */
export const hallScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  BuyingHall: lazyScreen(() => import('./BuyingHallScreen')),
  BidDetails: lazyScreen(() => import('./BidDetails')),
  BidNow: lazyScreen(() => import('./BidNow')),
  Purchase: lazyScreen(() => import('./Purchase')),
  WantToBuy: lazyScreen(() => import('./WantToBuy')),
};
