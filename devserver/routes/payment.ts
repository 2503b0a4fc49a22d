/*
 * Takes payment requests and applies what a paid one buys. The pay route lets checkPayment settle
 * the amount, stores an unpaid order with a copy of the request, and returns signed parameters for
 * the WeChat client. markPaid later flips the order to paid and runs the matching entry of
 * paymentEffects, which works from the order and its stored request; meanwhile the payer can read
 * the status through the order route. The effects table is shared and mutable, so an entry must be
 * added before an order of its type is paid.
 */
import { createHash } from 'node:crypto';

import type { Db } from '../db';
import { isGrade, type Account } from '../stores/auth';
import { nowText, randomHex } from '../stores/base';
import type { PaymentOrder, PayType } from '../stores/user';
import { requireUser } from '../guards';
import { fail, FieldErrors, text, type Router } from '../router';

/**
 * The PayType union does not exist at run time, so checkPayment tests the incoming string against
 * this list; a new type has to be added here to be accepted.
 */
const PAY_TYPES: PayType[] = [
  'purchase_product',
  'purchase_coupon',
  'register',
  'upgrade',
  'renew',
  'refresh',
  'seckill',
  'tender_number',
  'recharge',
  'buy',
];

const PARTNER_ID = '1612345678';

/**
 * What a paid order does to the data, by payment type. Areas whose records a payment touches
 * (orders, coupons, purchase requests) add their own entry.
 */
export const paymentEffects: Partial<
  Record<PayType, (db: Db, order: PaymentOrder, payer: Account) => void>
> = {
  register: (_db, _order, payer) => {
    payer.entry_fee_paid = true;
    payer.grade_expire_at = yearFromNow();
  },
  upgrade: (_db, order, payer) => {
    // The stored request is unchecked data as far as the types go, so the grade is tested again
    // before it is assigned.
    if (isGrade(order.request.grade)) payer.grade = order.request.grade;
  },
  renew: (_db, _order, payer) => {
    payer.grade_expire_at = yearFromNow(payer.grade_expire_at);
  },
  recharge: (db, order, payer) => {
    // The balance is kept as a string, so it is converted before adding: '10.50' plus a fee of 5
    // becomes '15.50'.
    payer.balance = (Number(payer.balance) + order.fee).toFixed(2);
    db.user.wallet.unshift({
      user_id: payer.id,
      description: '余额充值',
      fee: `+${order.fee.toFixed(2)}`,
      created_at: nowText(),
    });
  },
  refresh: (_db, order, payer) => {
    // Without Number, a quantity sent as a string would be joined on: 2 and '3' would give '23',
    // not 5.
    payer.quotas.refresh += Number(order.request.quantity);
  },
  seckill: (_db, order, payer) => {
    payer.quotas.seckill += Number(order.request.quantity);
  },
};

/** Marks a payment order paid, as WeChat's notification to the marketplace server does. */
export function markPaid(db: Db, order: PaymentOrder): void {
  // A repeated notification stops here, so a recharge or a quota is not credited twice.
  if (order.status === 'paid') return;
  order.status = 'paid';
  order.paid_at = nowText();
  const payer = db.auth.accountById(order.user_id);
  // A type without an entry is still marked paid, with no further change; so is an order whose
  // payer is not found.
  if (payer) paymentEffects[order.type]?.(db, order, payer);
}

export function register(router: Router): void {
  router.post('user/payment_order/we_chat_pay', (ctx) => {
    const account = requireUser(ctx);
    const { db, body } = ctx;
    const type = text(body.type) as PayType;
    // Pricing comes first because it throws on a bad request, and then no id is used and no order
    // is stored.
    const fee = checkPayment(db, account, body, type);
    // The body is cloned because the effect runs later and must see the request as it was when
    // priced.
    const order: PaymentOrder = {
      id: db.nextId('payment_order', 5001),
      user_id: account.id,
      type,
      fee,
      status: 'unpaid',
      prepayid: `wx${Date.now()}${randomHex(6)}`,
      request: structuredClone(body),
      created_at: nowText(),
      paid_at: '',
    };
    db.user.paymentOrders.push(order);
    return { payment_order_id: order.id, we_chat_config: weChatConfig(order) };
  });

  router.get('payment_orders/{id}', (ctx) => {
    const account = requireUser(ctx);
    const order = ctx.db.user.paymentOrders.find(
      (o) => String(o.id) === ctx.params.id && o.user_id === account.id,
    );
    if (!order) fail(404, '支付订单不存在');
    return { id: order.id, type: order.type, fee: order.fee.toFixed(2), status: order.status };
  });
}

/** Checks the request as the server would before asking WeChat; answers the amount to charge. */
function checkPayment(db: Db, account: Account, body: Record<string, unknown>, type: PayType) {
  const errors = new FieldErrors();
  if (!PAY_TYPES.includes(type)) {
    // Thrown at once, since the checks below depend on a known type.
    errors.add('type', '支付类型不正确').throwIfAny();
  }
  if (type === 'buy') {
    errors
      .check(text(body.shop_id) !== '', 'shop_id', '请选择报价商家')
      .check(text(body.buy_product_id) !== '', 'buy_product_id', '求购单不存在')
      .throwIfAny();
    // The amount is the chosen bid's; a taken or withdrawn bid cannot be paid.
    const bidFee = db.bidOrders.bidFee(body.buy_product_id, body.shop_id);
    // For this type the amount comes from the bid alone and a fee in the body is ignored.
    if (bidFee === undefined) fail(422, '该报价不能选择');
    return bidFee;
  }
  const seller = account.type === 'distributor';
  let fee = Number(text(body.fee));
  switch (type) {
    case 'purchase_product':
      errors.check(
        Array.isArray(body.order_ids) && body.order_ids.length > 0,
        'order_ids',
        '请选择要支付的订单',
      );
      break;
    case 'purchase_coupon':
      errors.check(Boolean(body.coupon_id), 'coupon_id', '请选择要购买的优惠券');
      break;
    case 'register':
      if (!seller || !account.profile) errors.add('type', '请先提交经销商资料');
      else if (account.entry_fee_paid) errors.add('type', '您已缴纳入驻费用');
      // The entry fee is the server's own figure, whatever the phone sends.
      fee = Number(db.auth.entryFee(account));
      break;
    case 'upgrade':
      if (!seller) errors.add('type', '只有经销商可以升级等级');
      errors.check(isGrade(body.grade), 'grade', '请选择要升级的等级');
      break;
    case 'renew':
      if (!seller) errors.add('type', '只有经销商可以续费');
      break;
    case 'refresh':
    case 'seckill':
      errors.check(Number(body.quantity) > 0, 'quantity', '请选择购买数量');
      break;
    case 'tender_number':
      errors.check(Boolean(body.bidding_package_id), 'bidding_package_id', '请选择报价次数套餐');
      break;
  }
  // An error on the type already refuses the request, so the fee is not reported on top of it. The
  // finite test turns away Infinity, which would pass the comparison with 0.
  if (!errors.has('type')) {
    errors.check(Number.isFinite(fee) && fee > 0, 'fee', '支付金额不正确');
  }
  errors.throwIfAny();
  // Rounds to two decimals: 19.999 becomes 1999.9, then 2000, then 20.
  return Math.round(fee * 100) / 100;
}

function weChatConfig(order: PaymentOrder) {
  const fields = {
    partnerid: PARTNER_ID,
    prepayid: order.prepayid,
    noncestr: randomHex(16).toUpperCase(),
    timestamp: String(Math.floor(Date.now() / 1000)),
    package: 'Sign=WXPay',
  };
  // The signature covers the pairs in the order the fields are declared, so reordering them or
  // changing a value afterwards no longer matches the sign.
  const signed = Object.entries(fields)
    .map(([k, v]) => `${k}=${v}`)
    .join('&');
  const sign = createHash('md5')
    .update(`${signed}&key=kesto-devserver`)
    .digest('hex')
    .toUpperCase();
  return { ...fields, sign };
}

/** A grade runs a year from now, or from its current end when that is still ahead. */
function yearFromNow(from = ''): string {
  // The space becomes a T to give the ISO form for parsing. An empty string gives an invalid date,
  // which compares as false, so the year starts now. An end three months ahead yields fifteen
  // months from now; an end already past yields twelve.
  const end = new Date(from.replace(' ', 'T'));
  const start = end > new Date() ? end : new Date();
  start.setFullYear(start.getFullYear() + 1);
  return nowText(start);
}
