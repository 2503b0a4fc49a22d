// Purchase-request records: requests, their items, bids and after-sale applications.
import type { Flag, Id, Money } from '../types';

export type LogisticsMode = 'undertaken_by_the_bidder' | 'to_be_undertaken_by_the_purchaser';

export interface PurchaseRequestItem {
  id?: Id;
  name?: string;
  sku_category?: string;
  specifications?: string;
  quantity?: Money;
  describe?: string;
  images?: string[];
}

/** A buyer's request for goods; every answer carries a subset. */
export interface PurchaseRequest {
  id: Id;
  name?: string;
  product_category_id?: Id;
  product_category_name?: string;
  skus?: PurchaseRequestItem[];
  byt_at?: string;
  byt_surplus_at?: number | string;
  arrival_at?: string;
  logistics_mode?: LogisticsMode;
  logistics_mode_cn?: string;
  town_area?: string;
  detailed_address?: string;
  is_invoice?: Flag;
  bid_price_avg?: Money;
  [key: string]: unknown;
}

/** One bid on a request, as the buyer sees it. */
export interface BidShopRecord {
  id?: Id;
  shop_id?: Id;
  buy_product_id?: Id;
  fee?: Money;
  area?: string;
  remark?: string;
  [key: string]: unknown;
}

/** One after-sale application of a purchase-request order. */
export interface AfterSaleApplication {
  id?: Id;
  reason?: string;
  describe?: string;
  images?: string[];
  status?: string;
  created_at?: string;
  [key: string]: unknown;
}

export interface BiddingPackage {
  id: Id;
  name?: string;
  quantity?: number;
  fee?: Money;
  [key: string]: unknown;
}
