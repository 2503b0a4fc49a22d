// The order preview as the confirmation screen shows it, read from the server's answers.
import type { CartGroupWithDiscount } from '../../../services/calls/buying';
import { record, recordOf, records, text } from '../../../services/read';
import type { CartPreview, CheckoutCoupons, OrderPreview } from '../../../services/records/store';
import type { AddressRecord, CouponRecord } from '../../../services/types';

/** The coupons and red-envelope balance offered for an order (or one shop of a cart order). */
export type Offer = { count: number; list: CouponRecord[]; balance: string | null };
export const NO_OFFER: Offer = { count: 0, list: [], balance: null };

/** The figures of the bottom bar and the cost block, as the preview gave them. */
export type Figures = { count: string; goods: string; freight: string; fee: string };

/**
 * A preview as the screen shows it: the direct order kept whole (it goes back as the order), or
 * the shops of a cart order, which take their discounts; and the address to deliver to.
 */
export type Preview = {
  order: OrderPreview;
  groups: CartGroupWithDiscount[];
  figures: Figures;
  address: AddressRecord | null;
};

export function orderPreview(answer: unknown): Preview {
  const order = recordOf<OrderPreview>(answer) ?? {};
  return {
    order,
    groups: [],
    figures: {
      count: text(order.quantity),
      goods: text(order.original_fee),
      freight: text(order.freight_fee_count),
      fee: text(order.fee_count),
    },
    address: record<AddressRecord>(order.address) ?? null,
  };
}

export function cartPreview(answer: unknown): Preview {
  const cart = recordOf<CartPreview>(answer) ?? {};
  return {
    order: {},
    groups: records<CartGroupWithDiscount>(cart.cart_items),
    figures: {
      count: text(cart.product_quantity),
      goods: text(cart.product_fee_count),
      freight: text(cart.freight_fee_count),
      fee: text(cart.fee_count),
    },
    address: record<AddressRecord>(cart.address) ?? null,
  };
}

export function offerOf(answer: CheckoutCoupons | undefined): Offer {
  if (!answer) return NO_OFFER;
  return {
    count: Number(answer.user_coupon_count) || 0,
    list: records<CouponRecord>(answer.userCoupons),
    balance: text(answer.user_red_envelopes_balance) || null,
  };
}

/** "规格: 值" parts of one variant; the second only when the product has a second spec name. */
export function specText(names: unknown, values: unknown, colon: string): string {
  const n = Array.isArray(names) ? names : [];
  const v = Array.isArray(values) ? values : [];
  let out = `${text(n[0])}${colon}${text(v[0])}\u00a0\u00a0\u00a0`;
  if (n.length > 1) out += `${text(n[1])}${colon}${text(v[1])}`;
  return out;
}
