import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenRegistry } from '../../services/routes';

/** The shop menu and the screens it leads to, beside the product and order screens. */
export const menuScreens = {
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
} satisfies Partial<ScreenRegistry>;
