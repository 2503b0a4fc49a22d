import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenRegistry } from '../../services/routes';

/** The screens of this area. */
export const screens = {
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
} satisfies Partial<ScreenRegistry>;
