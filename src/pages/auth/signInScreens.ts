/*
 * Maps four sign-in routes to lazily wrapped screens; `satisfies` checks the names against
 * ScreenRegistry while keeping the object's exact type.
 */
import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenRegistry } from '../../services/routes';

export const signInScreens = {
  UserLogin: lazyScreen(() => import('./UserLogin')),
  UserRegister: lazyScreen(() => import('./UserRegister')),
  UserRetrievePassword: lazyScreen(() => import('./UserRetrievePassword')),
  UserBindPhone: lazyScreen(() => import('./UserBindPhone')),
} satisfies Partial<ScreenRegistry>;
