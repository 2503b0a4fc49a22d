// Purchase-request records: requests, their items, bids and after-sale applications.
import type { Flag, Id, Money } from './common';

export type LogisticsMode = 'undertaken_by_the_bidder' | 'to_be_undertaken_by_the_purchaser';

/** One requested item; answers give picture addresses, the publishing form sends upload paths. */
export interface PurchaseRequestItem {
  id?: Id;
  name?: string;
  /** Brand. */
  sku_category?: string;
  specifications?: string;
  /** A number in answers; the form sends the typed digits as a text. */
  quantity?: number | string;
  describe?: string;
  images?: string[];
}

/** The one bid that concerns the viewer: the chosen bid for the buyer, the own bid for a seller. */
export interface PurchaseRequestBid {
  id?: Id;
  fee?: Money;
  shop_name?: string;
  shop_phone?: string;
  /** The seller's dispatch address. */
  address?: string;
  remark?: string;
  selection_status?: string;
  /** 2: the seller may still change the fee. */
  status?: number | string;
}

/** A bid as a seller sees the other bids. */
export interface PurchaseRequestShopBid {
  /** The bidding shop. */
  id?: Id;
  nickname?: string;
  fee?: Money;
}

/**
 * A buyer's request for goods (server resource `buy_products`); every answer carries a subset.
 * Times are server-formatted texts except `byt_surplus_at`, the seconds left when answered.
 */
export interface PurchaseRequest {
  id?: Id;
  name?: string;
  product_category_id?: Id;
  skus?: PurchaseRequestItem[];
  images?: string[];
  image?: string;
  user_avatar?: string;
  user_credit_score?: number | string;
  byt_at?: string;
  byt_surplus_at?: number | string;
  arrival_at?: string;
  /** A code, or a text in some detail answers; shown as sent. */
  logistics_mode?: LogisticsMode | string;
  /** Region names, province first, joined by ",". */
  town_area?: string;
  detailed_address?: string;
  address?: string;
  is_invoice?: Flag;
  describe?: string;
  expect_fee?: string;
  remark?: string;
  bid_price_avg?: Money;
  bid_count?: number | string;
  is_bid?: Flag;
  shop_bid_quantity?: number | string;
  buy_shop?: PurchaseRequestBid | null;
  buy_shops?: PurchaseRequestShopBid[];
  shop_id?: Id;
  buy_fee?: Money;
  bid_cancel_at?: unknown;
  user_id?: Id;
  /** A state text (seller side) or the deal's order-state code (buyer's list). */
  status?: string;
  status_cn?: string;
  buy_product_status?: string;
  bid_selection_status?: string;
  after_sales_status?: string | null;
  number?: string;
  order?: { number?: string } | null;
  order_waybill_number?: string;
  order_express_name?: string;
  order_contact_name?: string;
  order_express_phone?: string;
  buy_product_user_name?: string;
  buy_product_user_phone?: string;
  is_cancel?: number | string;
  is_refund_button?: Flag;
  is_cancel_after_sales?: Flag;
  is_customer_service?: Flag;
  after_sale_id?: Id;
}

/** What the publishing form sends. */
export interface CreatePurchaseRequestBody {
  skus: PurchaseRequestItem[];
  product_category_id: Id | '';
  name: string;
  describe: '';
  byt_at: string;
  expect_fee: '';
  arrival_at: string;
  logistics_mode: LogisticsMode | '';
  town_area: string;
  detailed_address: string;
  remark: '';
  is_invoice: 0 | 1;
}

/** One bid on a purchase request as the buyer sees it (list rows and the bid's details). */
export interface BidShopRecord {
  id?: Id;
  /** The bidder's shop. */
  shop_id?: Id;
  shop_name?: string;
  fee?: Money;
  /** Where the bidder ships from. */
  address?: string;
  remark?: string;
  /** A state text. */
  status?: string;
  /** 1: the buyer may choose this bid. */
  is_choice?: number | string;
  /** 1: the buyer may chat with the bidder. */
  is_contact?: number | string;
  ranking?: number | string;
  user_credit_score?: number | string;
  /** How many bids the bidder has made. */
  bid_count?: number | string;
  /** How many deals the bidder has signed. */
  winning_bid_count?: number | string;
}

/** One after-sale application of a purchase-request order, for both sides. */
export interface AfterSaleApplication {
  id?: Id;
  /** `untreated` while the seller has not answered. */
  status?: 'untreated' | string;
  status_cn?: string;
  after_reason?: string;
  type_cn?: string;
  remark?: string;
  created_at?: string;
  /** 1: the buyer may withdraw the application. */
  is_cancel?: number | string;
  /** 1: customer service is handling it. */
  is_customer_service_processing?: number | string;
  after_sale_description?: string;
}

/** One of the platform's after-sale reasons. */
export interface AfterSaleReason {
  id: Id;
  contents?: string;
}

/** A package of bid chances for sale. */
export interface BiddingPackage {
  id: Id;
  /** Bid chances in the package. */
  quantity?: number | string;
  /** Price of one chance. */
  price?: Money;
  /** What the package costs now: the amount paid. */
  total_present_price?: Money;
  total_original_price?: Money;
  /** 0 or absent: no limit. */
  restricted_purchase_quantity?: number | string;
  type?: 'sell_well' | 'preferential' | string;
}
