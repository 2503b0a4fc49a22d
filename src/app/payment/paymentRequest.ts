import type { Id, Money, PaymentRequest } from '../../services/types';
import { isRouteName } from '../../services/routes';

/** A flag from the route: links carry texts, so "false", "0" and "" count as unset. */
export function isOn(value: unknown): boolean {
  if (typeof value === 'string') return value !== '' && value !== 'false' && value !== '0';
  return Boolean(value);
}

/** The route's payment request with every default applied; the defaults go to the server too. */
export function readPaymentRequest(params: PaymentRequest) {
  return {
    fee: params.fee ?? ('' as Money),
    type: params.type ?? '',
    order_ids: params.order_ids ?? '',
    user_id: params.user_id ?? ('' as Id),
    coupon_id: params.coupon_id ?? false,
    quantity: params.quantity ?? false,
    grade: params.grade ?? false,
    bidding_package_id: params.bidding_package_id,
    pay_type: params.pay_type ?? '',
    shop_id: params.shop_id ?? ('' as Id),
    buy_product_id: params.buy_product_id ?? ('' as Id),
    form_login: isOn(params.form_login),
    toTop: isOn(params.toTop),
    // A link may name anything; only a route of the table is one to go to.
    redirect: isRouteName(params.redirect) ? params.redirect : undefined,
    // Only a function is a return contract: a link can carry nothing but texts.
    refresh: typeof params.refresh === 'function' ? params.refresh : undefined,
  };
}

export type PaymentOptions = ReturnType<typeof readPaymentRequest>;

/** Body of `weChatPay`; `fee` is the amount the screen shows (typed for a recharge). */
export function weChatPayBody(req: PaymentOptions, fee: Money): Record<string, unknown> {
  if (req.pay_type === 'buy') {
    return { type: 'buy', shop_id: req.shop_id, buy_product_id: req.buy_product_id };
  }
  const body: Record<string, unknown> = {
    order_ids: req.order_ids,
    fee,
    type: req.type,
    user_id: req.user_id,
    coupon_id: req.coupon_id,
    quantity: req.quantity,
    grade: req.grade,
  };
  if (req.bidding_package_id !== undefined) body.bidding_package_id = req.bidding_package_id;
  return body;
}

/** Seller deposit plus account fee, added in fen so 0.1 + 0.2 shows as 0.3; null when unusable. */
export function entryFeeSum(deposit: unknown, account: unknown): number | null {
  const fen = (value: unknown) => Math.round(Number(value) * 100);
  const total = fen(deposit) + fen(account);
  return Number.isFinite(total) ? total / 100 : null;
}
