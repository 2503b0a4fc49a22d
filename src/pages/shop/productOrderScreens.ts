import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routes';

/** The seller's products and orders. */
export const productOrderScreens: Partial<Record<RouteName, ComponentType<any>>> = {
  ShopAddProduct: lazyScreen(() => import('./ShopAddProduct')),
  ShopProducts: lazyScreen(() => import('./ShopProducts')),
  ShopOrder: lazyScreen(() => import('./ShopOrder')),
  ShopOrderDetails: lazyScreen(() => import('./ShopOrderDetails')),
};
