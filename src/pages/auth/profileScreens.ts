import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routes';

export const profileScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  UserCreateBuyer: lazyScreen(() => import('./UserCreateBuyer')),
  UserCreateDistributor: lazyScreen(() => import('./UserCreateDistributor')),
  UserCreateDistributorPayment: lazyScreen(() => import('./UserCreateDistributorPayment')),
  UserDataEdit: lazyScreen(() => import('./UserDataEdit')),
};
