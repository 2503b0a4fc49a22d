// The buyer's purchase requests with their bids and after-sale, and the seller's bids.
// These paths are outside the call table and go through `request` directly.
import type {
  AfterSaleApplication,
  AfterSaleReason,
  BidShopRecord,
  PurchaseRequest,
} from '../records/bid';
import type { DataOf, Id, PageMeta } from '../types';
import { get, post, seg, withPath } from './client';

/** The buyer's list query: every key goes with every page, unset ones as "". */
export interface UserBuyProductsQuery {
  page: number;
  search: string;
  /**
   * The type admits only "", so both price keys must be sent and neither can set a limit.
   */
  expected_price_min: '';
  expected_price_max: '';
  hour: 1 | 2 | 3 | 5 | '';
  /**
   * 0 is a filter value of its own and "" means unset; a plain truthiness test would mix them up.
   */
  is_active: 0 | 1 | '';
  status: 'pending' | 'delivered' | 'received' | 'after_sale' | '';
}

/**
 * Only the request id is required. The other keys may be left out, and `sort_type` may also go as
 * "".
 */
export interface BidShopsQuery {
  buy_product_id: Id;
  page?: number;
  sort_type?: 'price_sort_min_to_max' | 'price_sort_max_to_min' | '';
  /** Region names from the province down, joined with ",". */
  delivery_address?: string;
}

export type SelectionStatus = 'winning_bid' | 'selection_standard' | 'unsuccessful';
/**
 * Has `cancel_bid`, which the buyer's `status` filter above does not accept.
 */
export type DealStatus = 'pending' | 'delivered' | 'received' | 'after_sale' | 'cancel_bid';

/** The seller's list query; `order_status` is left out while none is chosen. */
export interface ShopBuyProductsQuery {
  page: number;
  selection_status: SelectionStatus;
  order_status?: DealStatus;
}

/** The shop's remaining bid chances and its counters, beside the paging keys. */
export interface ShopBidMeta extends PageMeta {
  /**
   * Counters may be missing or come as text, so convert before adding: "5" + 1 gives "51". Their
   * names do not follow one pattern either: `pending` goes with `status_pending_count`, but
   * `cancel_bid` with `cancel_bid_count`.
   */
  shop_bid_quantity?: number | string;
  winning_bid_count?: number | string;
  selection_standard_count?: number | string;
  unsuccessful_count?: number | string;
  status_pending_count?: number | string;
  status_delivered_count?: number | string;
  status_received_count?: number | string;
  status_after_sale_count?: number | string;
  cancel_bid_count?: number | string;
}

export interface AfterSaleMeta extends PageMeta {
  /** 1: the buyer may ask for customer-service intervention on the request. */
  is_customer_service?: number | string;
}

export interface AfterSalesQuery {
  page: number;
  /**
   * Either 100 or left out; the type allows no other page size.
   */
  per_page?: 100;
}

export interface ApplyAfterSaleBody {
  /** The chosen reason's id, "" when none was chosen. */
  after_sale_id: Id | '';
  remark: string;
}

export interface DeliverGoodsBody {
  waybill_number: string;
  express_name: string;
  express_phone: string;
  contact_name: string;
}

/**
 * A page of records under `data` with its paging keys under `meta`. A list that answers more than
 * paging passes its own `M`, which must still extend `PageMeta`.
 */
type PagedOf<T, M extends PageMeta = PageMeta> = { data: T[]; meta: M };

/**
 * Calls with an id in the path build that path inside the `withPath` callback, so an error thrown
 * by `seg` arises within `withPath` and not at the caller. Keep `seg` inside the callback when
 * adding one.
 */
export const bidOrders = {
  getUserBuyProducts: (query: UserBuyProductsQuery) =>
    get<PagedOf<PurchaseRequest>>('user/buy_products', query),
  getUserBuyProductDetails: (buy_product_id: Id) =>
    withPath(() => get<DataOf<PurchaseRequest>>(`user/buy_products/${seg(buy_product_id)}`)),
  // This path has no `user/` prefix, while the receiving call below has one; the two cannot share
  // a base path.
  cancelBuyProduct: (buy_product_id: Id) =>
    withPath(() => get<unknown>(`buy_products/${seg(buy_product_id)}/cancels`)),
  receiveBuyProductGoods: (buy_product_id: Id) =>
    withPath(() => get<unknown>(`user/buy_products/${seg(buy_product_id)}/receiving_goods`)),

  // The request id travels in the query here, so no path segment needs building.
  getBuyProductBidShops: (query: BidShopsQuery) =>
    get<PagedOf<BidShopRecord>>('user/buy_products/bid_shops', query),
  // Takes the id of one bid, not of the purchase request.
  getBuyProductBidShop: (bid_id: Id) =>
    withPath(() => get<DataOf<BidShopRecord>>(`user/buy_product_shop/${seg(bid_id)}`)),

  getAfterSaleReasons: () => get<DataOf<AfterSaleReason[]>>('after_sale/reasons'),
  // Shares its path with the buyer's after-sale list below; only the method, POST against GET,
  // tells applying from listing.
  applyBuyProductAfterSale: (buy_product_id: Id, body: ApplyAfterSaleBody) =>
    withPath(() =>
      post<unknown>(`user/buy_products/${seg(buy_product_id)}/apply/after_sales`, body),
    ),
  getUserBuyProductAfterSales: (buy_product_id: Id, query: AfterSalesQuery) =>
    withPath(() =>
      get<PagedOf<AfterSaleApplication, AfterSaleMeta>>(
        `user/buy_products/${seg(buy_product_id)}/apply/after_sales`,
        query,
      ),
    ),
  // The shop's view of the same kind of list; here the query may be left out.
  getShopBuyProductAfterSales: (buy_product_id: Id, query?: AfterSalesQuery) =>
    withPath(() =>
      get<PagedOf<AfterSaleApplication, AfterSaleMeta>>(
        `shop/buy_products/${seg(buy_product_id)}/apply/after_sales`,
        query,
      ),
    ),
  // From here to the refusal, `after_sale_id` picks out one application. In `ApplyAfterSaleBody`
  // the same name holds the chosen reason's id, so the two must not be swapped.
  applyAfterSaleCustomerService: (after_sale_id: Id) =>
    withPath(() =>
      get<unknown>(`user/buy_products/after_sales/${seg(after_sale_id)}/customer_service_applies`),
    ),
  cancelBuyProductAfterSale: (after_sale_id: Id) =>
    withPath(() => get<unknown>(`user/buy_products/after_sales/${seg(after_sale_id)}/cancels`)),
  agreeBuyProductAfterSale: (after_sale_id: Id) =>
    withPath(() => get<unknown>(`shop/buy_products/after_sales/${seg(after_sale_id)}/agrees`)),
  // Ends in the singular `refuse`, while its counterpart ends in `agrees`.
  refuseBuyProductAfterSale: (after_sale_id: Id) =>
    withPath(() => get<unknown>(`shop/buy_products/after_sales/${seg(after_sale_id)}/refuse`)),

  getShopBuyProducts: (query?: ShopBuyProductsQuery) =>
    get<PagedOf<PurchaseRequest, ShopBidMeta>>('shop/buy_products', query),
  getShopBuyProductDetails: (buy_product_id: Id) =>
    withPath(() => get<DataOf<PurchaseRequest>>(`shop/buy_products/${seg(buy_product_id)}`)),
  // Takes the purchase request's id, not the bid's, and ends in `cancel` where the buyer's call
  // ends in `cancels`.
  cancelShopBid: (buy_product_id: Id) =>
    withPath(() => get<unknown>(`shop/buy_products/${seg(buy_product_id)}/cancel`)),
  deliverBuyProductGoods: (buy_product_id: Id, body: DeliverGoodsBody) =>
    withPath(() => post<unknown>(`shop/buy_products/${seg(buy_product_id)}/deliver_goods`, body)),
};
