import type { ComponentType } from 'react';

import { lazyScreen } from '../../app/lazyScreen';
import type { RouteName } from '../../app/routes';

/** The routes of this area that have their screen built. */
export const screens: Partial<Record<RouteName, ComponentType<any>>> = {
  ProductDetails: lazyScreen(() => import('./ProductDetails')),
  ProductEvaluate: lazyScreen(() => import('./ProductEvaluate')),
  ShoppingCart: lazyScreen(() => import('./ShoppingCart')),
  OrderShow: lazyScreen(() => import('./OrderShow')),
  Search: lazyScreen(() => import('./Search')),
  SearchList: lazyScreen(() => import('./SearchList')),
  Shop: lazyScreen(() => import('./Shop')),
  ShopCategory: lazyScreen(() => import('./ShopCategory')),
  CenterContent: lazyScreen(() => import('./CenterContent')),
  Video: lazyScreen(() => import('./Video')),
  SecKills: lazyScreen(() => import('./SecKills')),
};
