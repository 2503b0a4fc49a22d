import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routes';

export const signInScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  UserLogin: lazyScreen(() => import('./UserLogin')),
  UserRegister: lazyScreen(() => import('./UserRegister')),
  UserRetrievePassword: lazyScreen(() => import('./UserRetrievePassword')),
  UserBindPhone: lazyScreen(() => import('./UserBindPhone')),
};
