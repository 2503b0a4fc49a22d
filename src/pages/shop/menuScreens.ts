import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routes';

/** The shop menu and the screens it leads to, beside the product and order screens. */
export const menuScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  ShopManagement: lazyScreen(() => import('./ShopManagement')),
  ShopComments: lazyScreen(() => import('./ShopComments')),
  ShopCoupons: lazyScreen(() => import('./ShopCoupons')),
  ShopCouponsForm: lazyScreen(() => import('./ShopCouponsForm')),
  ShopFinancial: lazyScreen(() => import('./ShopFinancial')),
  ShopWithdrawal: lazyScreen(() => import('./ShopWithdrawal')),
  WithdrawalBindBank: lazyScreen(() => import('./WithdrawalBindBank')),
  WithdrawalBindAlipay: lazyScreen(() => import('./WithdrawalBindAlipay')),
  ShopBusinessType: lazyScreen(() => import('./ShopBusinessType')),
  ShopDecoration: lazyScreen(() => import('./ShopDecoration')),
  ShopData: lazyScreen(() => import('./ShopData')),
};
