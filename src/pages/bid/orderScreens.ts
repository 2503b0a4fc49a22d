import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenRegistry } from '../../services/routes';

/** The buyer's requests with their bids and after-sale, and the seller's bids. */
export const orderScreens = {
  MyPurchaseOrder: lazyScreen(() => import('./MyPurchaseOrder')),
  MyPurchaseOrderDetails: lazyScreen(() => import('./MyPurchaseOrderDetails')),
  MyPurchaseOrderBidShops: lazyScreen(() => import('./MyPurchaseOrderBidShops')),
  MyPurchaseOrderBidShopDetails: lazyScreen(() => import('./MyPurchaseOrderBidShopDetails')),
  ApplyAfterSale: lazyScreen(() => import('./ApplyAfterSale')),
  MyBid: lazyScreen(() => import('./MyBid')),
  MyBidDetails: lazyScreen(() => import('./MyBidDetails')),
  MyBIdApplyAfterSale: lazyScreen(() => import('./MyBIdApplyAfterSale')),
  AfterSaleDetails: lazyScreen(() => import('./AfterSaleDetails')),
} satisfies Partial<ScreenRegistry>;
