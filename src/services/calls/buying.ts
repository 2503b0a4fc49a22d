import type { CartShop, CreatedOrders, OrderPreview } from '../records/store';
import type { DataOf, Id, PaymentState, WeChatPayAnswer } from '../types';
import { get, post, seg, withPath } from './client';

export interface AddToCartBody {
  product_id: Id;
  skus: { id: Id; quantity: number | string }[];
  seckill_time_id?: Id;
  invitation_code?: string;
}

export interface SkuQuantityBody {
  cart_item_id: Id;
  quantity: number | string;
}

/** Discount keys of one order or one shop group. */
export interface DiscountKeys {
  coupon_id?: Id;
  discount_type?: 'coupon' | 'red_envelope';
  red_envelope_fee?: number | string;
}

export interface CartOrderBody {
  address_id: Id;
  cart_items: (OrderPreview & DiscountKeys & { remarks?: string })[];
}

export interface DirectOrderShowBody {
  product_id?: Id;
  skus?: { id: Id; quantity: number | string }[];
  seckill_time_id?: Id;
  seckill_product_id?: Id;
  invitation_code?: string;
  [key: string]: unknown;
}

export interface DirectOrderBody extends DiscountKeys {
  address_id: Id;
  order: DirectOrderShowBody;
  remarks?: string;
}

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
  getCartItems: () => get<DataOf<CartShop[]>>('cart_items'),
  updateSkuQuantity: (body: SkuQuantityBody) =>
    post<unknown>('cart_items/update_sku_quantity', body),
  cartForDeleteCartItem: (product_ids: Id[]) =>
    post<unknown>('cart_items/products/destroy', { product_ids }),
  cartForFavoriteProducts: (ids: Id[]) => post<unknown>('favorite/products', { ids }),
  buyCartItems: (body: { cart_item_ids: Id[] }) =>
    post<DataOf<OrderPreview[]>>('cart_items/settlements', body),
  createCartOrder: (body: CartOrderBody) =>
    post<DataOf<CreatedOrders>>('cart_items/orders/store', body),
  homeOrderShow: (body: DirectOrderShowBody) => post<DataOf<OrderPreview>>('home/order/show', body),
  createOrder: (body: DirectOrderBody) => post<DataOf<CreatedOrders>>('home/order/store', body),
  seckillOrderShow: (body: DirectOrderShowBody) =>
    post<DataOf<OrderPreview>>('seckills/order/show', body),
  creareSeckillOrder: (body: DirectOrderBody) =>
    post<DataOf<CreatedOrders>>('seckills/order/store', body),
  weChatPay: (body: WeChatPayBody) => post<WeChatPayAnswer>('user/payment_order/we_chat_pay', body),
  queryPaymentState: (payment_order_id: Id) =>
    withPath(() => get<PaymentState>(`payment_orders/${seg(payment_order_id)}`)),
};
