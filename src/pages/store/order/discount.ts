// Discounts of an order confirmation: the row text, the amount to pay and the keys sent.
import type { DiscountKeys } from '../../../services/calls/buying';
import { amountText, fenToYuan, toFen } from '../../../services/money';
import { records, text } from '../../../services/read';
import type { CouponRecord, Id, Money } from '../../../services/types';

export type Discount = DiscountKeys;

/** The discount row's right-hand text. */
export function discountRowText(discount: Discount, envelope?: string | null): string {
  if (discount.discount_type === 'coupon') {
    const c = discount.current_coupon;
    return ` 优惠券：满${text(c?.required_fee)}减${text(c?.preferential_fee)}`;
  }
  if (discount.discount_type === 'red_envelope') {
    return `红包可抵扣￥${amountText(envelope === undefined ? discount.red_envelope : envelope)}`;
  }
  return '请选择';
}

/** A typed red-envelope amount: empty counts 0; anything that is not an amount is refused (null). */
export function envelopeFen(amount: string | null | undefined): number | null {
  if (amount === null || amount === undefined || amount.trim() === '') return 0;
  if (!/^\s*\d+(\.\d{0,2})?\s*$/.test(amount)) return null;
  return toFen(amount);
}

/**
 * The amount to pay of a direct or flash-sale order: `fee_count` as sent without a discount,
 * else less the discount with two decimals, never below 0.00.
 */
export function amountToPay(
  feeCount: Money | undefined,
  discount: Discount,
  envelope?: string | null,
): string {
  if (!discount.discount_type) return text(feeCount);
  const fee = toFen(feeCount) ?? 0;
  const off =
    discount.discount_type === 'coupon'
      ? (toFen(discount.current_coupon?.preferential_fee) ?? 0)
      : (envelopeFen(envelope) ?? 0);
  return fenToYuan(Math.max(0, fee - off), 2);
}

/** The keys a direct or flash-sale order carries for its discount; none without one. */
export function orderDiscountKeys(discount: Discount, envelope: string | null): DiscountKeys {
  if (discount.discount_type === 'coupon') {
    return { discount_type: 'coupon', coupon_id: discount.coupon_id };
  }
  if (discount.discount_type === 'red_envelope') {
    return { discount_type: 'red_envelope', red_envelope: envelope };
  }
  return {};
}

/** The coupons one shop of a cart order may still take: those other shops hold are left out. */
export function offerForShop(
  userCoupons: unknown,
  count: unknown,
  taken: Id[],
): { list: CouponRecord[]; count: number } {
  const all = records<CouponRecord>(userCoupons);
  const takenIds = new Set(taken.map(String));
  const list = all.filter((c) => !takenIds.has(String(c.id)));
  return { list, count: Math.max(0, (Number(count) || 0) - (all.length - list.length)) };
}
