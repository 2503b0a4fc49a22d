import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenRegistry } from '../../services/routes';

/** The seller's products and orders. */
export const productOrderScreens = {
  ShopAddProduct: lazyScreen(() => import('./ShopAddProduct')),
  ShopProducts: lazyScreen(() => import('./ShopProducts')),
  ShopOrder: lazyScreen(() => import('./ShopOrder')),
  ShopOrderDetails: lazyScreen(() => import('./ShopOrderDetails')),
} satisfies Partial<ScreenRegistry>;
