import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routes';

/** The buyer's requests with their bids and after-sale, and the seller's bids. */
export const orderScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  MyPurchaseOrder: lazyScreen(() => import('./MyPurchaseOrder')),
  MyPurchaseOrderDetails: lazyScreen(() => import('./MyPurchaseOrderDetails')),
  MyPurchaseOrderBidShops: lazyScreen(() => import('./MyPurchaseOrderBidShops')),
  MyPurchaseOrderBidShopDetails: lazyScreen(() => import('./MyPurchaseOrderBidShopDetails')),
  ApplyAfterSale: lazyScreen(() => import('./ApplyAfterSale')),
  MyBid: lazyScreen(() => import('./MyBid')),
  MyBidDetails: lazyScreen(() => import('./MyBidDetails')),
  MyBIdApplyAfterSale: lazyScreen(() => import('./MyBIdApplyAfterSale')),
  AfterSaleDetails: lazyScreen(() => import('./AfterSaleDetails')),
};
