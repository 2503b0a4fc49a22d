/*
 * Carries the cart, direct orders, flash-sale orders and payment. An order takes two steps: a
 * preview call answers an `OrderPreview` or `CartPreview`, then the caller adds the address,
 * discounts and remarks and sends the previewed data back through a store call. Payment is a
 * separate call, and its state is asked for by payment order id.
 */
import type {
  CartPreview,
  CartPreviewGroup,
  CartShop,
  CheckoutCoupons,
  CreatedOrders,
  OrderPreview,
  ProductRecord,
} from '../records/store';
import type { CouponRecord, DataOf, Id, PaymentState, WeChatPayAnswer } from '../types';
import { get, post, seg, withPath } from './client';
import type {
  DirectOrderShowBody,
  Quantity,
  SeckillOrderShowBody,
  SkuLine,
} from '../records/buying';

export type {
  DirectOrderShowBody,
  Quantity,
  SeckillOrderShowBody,
  SeckillSkuLine,
  SkuLine,
} from '../records/buying';

/** Answers of the buying road come bare or inside a `data` envelope; both are read the same. */
export type Answer<T> = T | DataOf<T>;

export interface AddToCartBody {
  product_id: Id;
  product_skus: SkuLine[];
}

/**
 * Names the cart line by `cart_item_id`, whereas deleting from the cart goes by product ids.
 */
export interface SkuQuantityBody {
  cart_item_id: Id;
  quantity: Quantity;
}

/** Discount keys of one order, or of one shop group of a cart order. */
export interface DiscountKeys {
  discount_type?: 'coupon' | 'red_envelope';
  coupon_id?: Id;
  /** Cart groups only: the chosen coupon whole. */
  current_coupon?: CouponRecord;
  /** The amount as typed. */
  red_envelope?: string | null;
}

export type OrderWithDiscount = OrderPreview & DiscountKeys & { remarks?: string };
/**
 * Discount and remarks sit on each group, so a cart order with three groups can carry three
 * different discounts.
 */
export type CartGroupWithDiscount = CartPreviewGroup & DiscountKeys & { remarks?: string };

export interface DirectOrderBody {
  address_id: Id;
  order: OrderWithDiscount;
}

export interface CartOrderBody {
  address_id: Id;
  cart_items: CartGroupWithDiscount[];
}

export interface SeckillShareQuery {
  share_code: string;
  type: 'today';
  seckill_time_id: Id;
}

/**
 * One body serves several kinds of payment, so each key is optional and the compiler cannot tell
 * which ones belong together. Some keys also accept `false` or "", which is not the same as
 * leaving them out.
 */
export interface WeChatPayBody {
  type?: string;
  order_ids?: Id[] | '';
  fee?: number | string;
  user_id?: Id;
  coupon_id?: Id | false;
  quantity?: number | string | false;
  grade?: string | false;
  bidding_package_id?: Id;
  shop_id?: Id;
  buy_product_id?: Id;
}

export const buying = {
  addToCart: (body: AddToCartBody) => post<unknown>('home/products/cart_items', body),
  getCartItems: () => get<Answer<CartShop[]>>('cart_items'),
  updateSkuQuantity: (body: SkuQuantityBody) =>
    post<unknown>('cart_items/update_sku_quantity', body),
  // Wraps the list in an object, as the favourites call below does, though that one names its key
  // `ids`.
  cartForDeleteCartItem: (product_ids: Id[]) =>
    post<unknown>('cart_items/products/destroy', { product_ids }),
  cartForFavoriteProducts: (ids: Id[]) => post<unknown>('favorite/products', { ids }),
  buyCartItems: (body: { cart_item_ids: Id[] }) =>
    post<Answer<CartPreview>>('cart_items/settlements', body),
  createCartOrder: (body: CartOrderBody) =>
    post<Answer<CreatedOrders>>('cart_items/orders/store', body),
  homeOrderShow: (body: DirectOrderShowBody) => post<Answer<OrderPreview>>('home/order/show', body),
  createOrder: (body: DirectOrderBody) => post<Answer<CreatedOrders>>('home/order/store', body),
  seckillOrderShow: (body: SeckillOrderShowBody) =>
    post<Answer<OrderPreview>>('seckills/order/show', body),
  // Takes the same body as `createOrder`; only the path differs, so the caller must pick the call
  // that matches its preview.
  creareSeckillOrder: (body: DirectOrderBody) =>
    post<Answer<CreatedOrders>>('seckills/order/store', body),
  weChatPay: (body: WeChatPayBody) => post<WeChatPayAnswer>('user/payment_order/we_chat_pay', body),
  // Expects the payment order's id, not one of the `order_ids` sent to `weChatPay`.
  queryPaymentState: (payment_order_id: Id) =>
    withPath(() => get<PaymentState>(`payment_orders/${seg(payment_order_id)}`)),
};

/** A flash-sale product found by its share code; a path outside the call table. */
export function getSeckillProductForCode(query: SeckillShareQuery) {
  // Stands apart from `buying`, so spreading that object into `api` does not include it.
  return get<Answer<ProductRecord>>('home/products/seckill/share_show', query);
}

/**
 * The import above does not export the type by itself; this line lets other modules take it from
 * here.
 */
export type { CheckoutCoupons };
