/*
 * Holds the seller's requests: shop profile, products, orders and refunds, coupons, evaluations
 * and money. The methods are stateless and independent, so any order a screen needs, such as
 * loading a product before updating it, is up to that screen. Body types come from the shop
 * records, and a call with an id in its path builds that path inside withPath, so failure reaches
 * the caller as a rejection. Many of the writes answer unknown, so a screen that needs the new
 * state has to load it again.
 */
import type {
  AddSeckillsBody,
  ExpressBody,
  RenovationBody,
  SellerProductRecord,
  SellerProductSave,
  ShopCouponBody,
  ShopCouponLists,
  ShopCouponWithdrawBody,
  ShopEvaluatesBody,
  ShopFinanceMeta,
  ShopGradeInfo,
  ShopOrdersBody,
  ShopProductsBody,
  ShopProductsMeta,
  ShopReplyBody,
  WithdrawalBody,
} from '../records/shop';
import type {
  CouponRecord,
  DataOf,
  EvaluationRecord,
  Id,
  OrderDetails,
  OrderRecord,
  Paged,
  ProductSummary,
  ShopRecord,
  WalletRecord,
} from '../types';
import { get, post, put, seg, withPath } from './client';

export const shop = {
  // Takes no arguments: whatever a caller passes, no query and no body go out.
  getShopInfo: () => get<ShopRecord>('user/shop/info'),
  // Despite the name, this reads the shop categories path and answers grade information.
  getShopConfigs: () => get<ShopGradeInfo>('user/shop/categories'),
  shopRenovation: (body: RenovationBody) => post<unknown>('user/shop/renovation', body),
  // The logo is sent as a list of strings even when there is one, and with PUT, where the other
  // writes here use POST or GET.
  updateShopLogo: (logo: string[]) => put<unknown>('user/shops/update/logos', { logo }),
  // The meta has its own type instead of the one in Paged, so both halves of the answer are
  // spelled out.
  getShopProducts: (body: ShopProductsBody) =>
    post<{ data: ProductSummary[]; meta: ShopProductsMeta }>('user/products/list', body),
  shopProductsRefresh: (body: { product_ids: Id[] }) =>
    post<unknown>('user/shop/products/refresh', body),
  // Sends no wanted shelf state, only the product id, so the caller cannot choose the outcome
  // through this call.
  updateProductActive: (product_id: Id) =>
    withPath(() => get<unknown>(`user/shop/product/${seg(product_id)}/update_shelf`)),
  getProcudtDetail: (product_id: Id) =>
    withPath(() => get<SellerProductRecord>(`user/pc/shop/products/${seg(product_id)}`)),
  // The new id is optional in the answer, so a caller that goes on to use it must cope with its
  // absence.
  addProduct: (body: { product: SellerProductSave }) =>
    post<{ product_id?: Id }>('user/pc/shop/products', body),
  updateProduct: (product_id: Id, body: { product: SellerProductSave }) =>
    withPath(() => post<unknown>(`user/pc/shop/products/${seg(product_id)}/update`, body)),
  // The part's id comes first and goes in the path; the product's id comes second and goes in the
  // body. Both are of type Id, so swapped arguments still compile. The two deletions below keep
  // the same order.
  delProductSkusItem: (sku_id: Id, product_id: Id) =>
    withPath(() => post<unknown>(`user/shop/products/skus/${seg(sku_id)}/destroy`, { product_id })),
  delProductDetailsItem: (detail_id: Id, product_id: Id) =>
    withPath(() =>
      post<unknown>(`user/shop/products/details/${seg(detail_id)}/destroy`, { product_id }),
    ),
  delProductDiscountsItem: (discount_id: Id, product_id: Id) =>
    withPath(() =>
      post<unknown>(`user/shop/products/discounts/${seg(discount_id)}/destroy`, { product_id }),
    ),
  productsAddSeckills: (body: AddSeckillsBody) =>
    post<unknown>('user/shop/products/seckills/store', body),
  // One page in `data`, empty after the last; the meta is not read.
  getShopOrders: (body: ShopOrdersBody) => post<{ data: OrderRecord[] }>('user/shop/orders', body),
  getShopOrderDetails: (order_id: Id) =>
    withPath(() => get<DataOf<OrderDetails>>(`user/shop/orders/${seg(order_id)}`)),
  // The fee is text in the body, so a numeric amount must be formatted by the caller.
  shopUpdateFreightFee: (order_id: Id, body: { freight_fee: string }) =>
    withPath(() => post<unknown>(`user/shop/orders/${seg(order_id)}/update_freight_fee`, body)),
  addExpress: (order_id: Id, body: ExpressBody) =>
    withPath(() => post<unknown>(`user/shop/orders/${seg(order_id)}/add_expresses`, body)),
  // The refund answers use `order` in the singular, while the other order paths here use `orders`.
  // Agreeing and refusing differ only in the last path segment.
  shopAgreeRefund: (order_id: Id) =>
    withPath(() => get<unknown>(`user/shop/order/${seg(order_id)}/refunds/agree`)),
  shopRefuseRefund: (order_id: Id) =>
    withPath(() => get<unknown>(`user/shop/order/${seg(order_id)}/refunds/refuse`)),
  getShopCoupons: () => get<ShopCouponLists>('user/shop/coupons'),
  getShopCoupon: (coupon_id: Id) =>
    withPath(() => get<CouponRecord>(`user/shop/coupons/${seg(coupon_id)}`)),
  addShopCoupon: (body: ShopCouponBody) => post<unknown>('user/shop/coupons', body),
  // Editing and withdrawing a coupon share this path; the server can tell them apart only by the
  // body it receives.
  updateShopCoupon: (coupon_id: Id, body: ShopCouponBody | ShopCouponWithdrawBody) =>
    withPath(() => post<unknown>(`user/shop/coupons/${seg(coupon_id)}`, body)),
  getShopEvaluates: (body: ShopEvaluatesBody) =>
    post<Paged<EvaluationRecord>>('user/shop/evaluates', body),
  ShopReply: (evaluate_id: Id, body: ShopReplyBody) =>
    withPath(() => post<unknown>(`user/shop/evaluates/${seg(evaluate_id)}/reply`, body)),
  // Sent without a query: the screen shows the one answer.
  shopFinanceDetail: () =>
    get<{ data: WalletRecord[]; meta: ShopFinanceMeta }>('user/shop/flowing_water'),
  shopWithdrawal: (body: WithdrawalBody) => post<unknown>('user/shop/withdrawal', body),
};
