/*
 * Sends a new fee for one purchase request, rejecting when its id cannot form a path.
 */
import type { Id } from '../types';
import { post, seg, withPath } from './client';

export const purchaseRequests = {
  updateBuyPrice: (buy_product_id: Id, body: { fee: number | string }) =>
    withPath(() => post<unknown>(`shop/buy_products/${seg(buy_product_id)}/update_fee`, body)),
};
