import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenRegistry } from '../../services/routes';
import { buyerScreens } from './buyerScreens';

/** The screens of this area. */
export const screens = {
  // Drawn by the main screen; a link naming their routes opens them on the stack.
  User: lazyScreen(() => import('./User')),
  Promoters: lazyScreen(() => import('./Promoters')),
  UserHelp: lazyScreen(() => import('./UserHelp')),
  UserHelpDetail: lazyScreen(() => import('./UserHelpDetail')),
  CreditScore: lazyScreen(() => import('./CreditScore')),
  UserWallet: lazyScreen(() => import('./UserWallet')),
  UserRecommend: lazyScreen(() => import('./UserRecommend')),
  UserFollow: lazyScreen(() => import('./UserFollow')),
  UserCollection: lazyScreen(() => import('./UserCollection')),
  ...buyerScreens,
  Chat: lazyScreen(() => import('./Chat')),
} satisfies Partial<ScreenRegistry>;
