// Purchase requests as the buying hall, the request details and the publishing form use them.
// These paths are outside the call table and go through `request` directly.
import type { BiddingPackage, CreatePurchaseRequestBody, PurchaseRequest } from '../records/bid';
import type { DataOf, Id } from '../types';
import { get, post, seg, withPath } from './client';

/** The hall's query: every key is sent on every load, empty as "", `address` only once applied. */
export interface BuyProductsQuery {
  search: string;
  address?: string;
  bid_price_avg_min: string;
  bid_price_avg_max: string;
  hour: 1 | 2 | 3 | 5 | '';
  credit_score_max: string;
  credit_score_min: string;
  product_category_id: Id | '';
  page: number;
}

export interface CreateBidBody {
  fee: string;
  town_area: string;
  detailed_address: '';
  /** Left out when no remark was typed. */
  remark?: string;
}

export const bid = {
  getBuyProducts: (query: BuyProductsQuery) =>
    get<DataOf<PurchaseRequest[]>>('buy_products', query),
  getBuyProductDetails: (buy_product_id: Id) =>
    withPath(() => get<DataOf<PurchaseRequest>>(`buy_product/${seg(buy_product_id)}`)),
  createBuyProductBid: (buy_product_id: Id, body: CreateBidBody) =>
    withPath(() => post<unknown>(`buy_products/${seg(buy_product_id)}/bids`, body)),
  createBuyProduct: (body: CreatePurchaseRequestBody) => post<unknown>('buy_products', body),
  getBiddingPackages: () => get<DataOf<BiddingPackage[]>>('bidding_packages'),
};
