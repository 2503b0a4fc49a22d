import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routes';

/** The buyer's orders, addresses, profile, messages and coupons. */
export const buyerScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  Message: lazyScreen(() => import('./Message')),
  UserAddress: lazyScreen(() => import('./UserAddress')),
  UserAddressEdit: lazyScreen(() => import('./UserAddressEdit')),
  UserData: lazyScreen(() => import('./UserData')),
  UserCoupon: lazyScreen(() => import('./UserCoupon')),
  UserBuyCoupon: lazyScreen(() => import('./UserBuyCoupon')),
  UserOrder: lazyScreen(() => import('./UserOrder')),
  UserOrderDetails: lazyScreen(() => import('./UserOrderDetails')),
  UserOrderEvaluate: lazyScreen(() => import('./UserOrderEvaluate')),
};
