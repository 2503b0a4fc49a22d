import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenRegistry } from '../../services/routes';

/** The buyer's orders, addresses, profile, messages and coupons. */
export const buyerScreens = {
  Message: lazyScreen(() => import('./Message')),
  UserAddress: lazyScreen(() => import('./UserAddress')),
  UserAddressEdit: lazyScreen(() => import('./UserAddressEdit')),
  UserData: lazyScreen(() => import('./UserData')),
  UserCoupon: lazyScreen(() => import('./UserCoupon')),
  UserBuyCoupon: lazyScreen(() => import('./UserBuyCoupon')),
  UserOrder: lazyScreen(() => import('./UserOrder')),
  UserOrderDetails: lazyScreen(() => import('./UserOrderDetails')),
  UserOrderEvaluate: lazyScreen(() => import('./UserOrderEvaluate')),
} satisfies Partial<ScreenRegistry>;
