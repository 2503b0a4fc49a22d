import type { ProductListParams } from '../ProductList';
import type { Id } from '../../../services/types';

/** The grid's request fields: the fixed sorts, and the category once one is chosen. */
export function shopQuery(shopId: Id, categoryId?: Id): ProductListParams {
  return {
    shop_id: shopId,
    sales_sort: 'sales_sort_min_to_max',
    price_sort: 'price_sort_min_to_max',
    ...(categoryId !== undefined ? { category_id: categoryId } : null),
  };
}

/** Stars shown for a score: rounded up to a whole number. */
export const shopStars = (score: unknown) => {
  const value = Number(score);
  return Number.isFinite(value) ? Math.ceil(value) : 0;
};
