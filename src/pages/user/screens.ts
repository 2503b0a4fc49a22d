import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routes';
import { buyerScreens } from './buyerScreens';

/** The routes of this area that have their screen built. */
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  UserHelp: lazyScreen(() => import('./UserHelp')),
  UserHelpDetail: lazyScreen(() => import('./UserHelpDetail')),
  CreditScore: lazyScreen(() => import('./CreditScore')),
  UserWallet: lazyScreen(() => import('./UserWallet')),
  UserRecommend: lazyScreen(() => import('./UserRecommend')),
  UserFollow: lazyScreen(() => import('./UserFollow')),
  UserCollection: lazyScreen(() => import('./UserCollection')),
  ...buyerScreens,
  Chat: lazyScreen(() => import('./Chat')),
};
