/*
 * Serves the seller's shop menu: evaluations, coupons, balance, withdrawals, account binding,
 * grade and shop appearance. Handlers first resolve the account through requireShopOwner, then use
 * its shop_id or id to select records, so one seller's request does not reach another's data.
 * Writes collect problems in FieldErrors and throw before they change the store. Money comes in
 * through a wrapped payment effect that credits sellers, and goes out through the withdrawal
 * route; both update the account's balance and add a row to the same flow list.
 */
import type { Db } from '../db';
import { requireShopOwner } from '../guards';
import { fail, FieldErrors, text, type Ctx, type Router } from '../router';
import { GRADES, isGrade, type Account } from '../stores/auth';
import { nowText } from '../stores/base';
import type { ShopCoupon } from '../stores/shop';
import type { GradeCode } from '../../src/services/types';
import { checkSmsCode } from './auth';
import { paymentEffects } from './payment';

/**
 * Runs from the lowest grade to the highest. The upgrade list is cut from this array by position,
 * so a new grade must be inserted at its rank.
 */
const GRADE_ORDER: GradeCode[] = ['grade_ordinary', 'grade_manager', 'grade_boos'];
/**
 * The keys are the codes a coupon form may send, and the values are the labels stored beside them.
 * couponErrors checks against the keys before couponFields looks up the label.
 */
const SCENARIOS: Record<string, string> = {
  use_scenarios_shop: '店铺券',
  use_scenarios_seckill: '秒杀券',
};
/**
 * The number is the code the binding form must send as bank_code; the name is what gets stored on
 * the bound card.
 */
const BANKS = [
  { name: '中国工商银行', number: 'ICBC' },
  { name: '中国建设银行', number: 'CCB' },
  { name: '中国农业银行', number: 'ABC' },
  { name: '中国银行', number: 'BOC' },
  { name: '招商银行', number: 'CMB' },
  { name: '交通银行', number: 'BOCOM' },
];
const PERMISSIONS: Record<GradeCode, string> = {
  grade_ordinary: '可发布100个商品；每月赠送2次商品刷新；可参与平台秒杀活动。',
  grade_manager: '可发布500个商品；每月赠送10次商品刷新；求购大厅报价优先展示；专属客服。',
  grade_boos: '商品数量不限；每月赠送30次商品刷新；首页店铺推荐位；求购大厅报价置顶；专属客服。',
};

/**
 * Balances and fees are stored as text with two decimals, so each sum converts to a number and
 * comes back through here.
 */
const money = (value: number) => value.toFixed(2);
/**
 * Empty text gives 0 and other non-numeric text gives NaN, so the caller has to test for both
 * before it uses the result.
 */
const amount = (value: unknown) => Number(text(value).replace(/^\+/, ''));

/**
 * Callers get a shop that exists or the request ends with 404, so they need no null check of their
 * own.
 */
function shopOf(ctx: { db: Db }, account: Account) {
  const shop = ctx.db.shop.shop(Number(account.shop_id));
  if (!shop) fail(404, '店铺不存在');
  return shop;
}

/** Sellers' money: each paid order's amount goes to its shop's balance and flow. */
function creditSellers(db: Db, payerId: number, orderIds: unknown) {
  const ids = Array.isArray(orderIds) ? orderIds.map(Number) : [];
  // Ids of orders that belong to someone else are ignored, so a payer can credit sellers only for
  // its own orders.
  const paid = db.store.orders.filter((o) => ids.includes(o.id) && o.user_id === payerId);
  for (const order of paid) {
    const owner = db.auth.accounts.find((a) => a.shop_id === order.shop_id);
    const fee = amount(order.payment_fee ?? order.fee_total);
    // Orders without a seller account, or without a positive finite fee, are passed over and the
    // rest are still credited.
    if (!owner || !Number.isFinite(fee) || fee <= 0) continue;
    // A balance of "100.50" and a fee of 20 become "120.50". Without Number the plus sign would
    // join the texts.
    owner.shop_balance = money(Number(owner.shop_balance) + fee);
    db.shop.flows.unshift({
      shop_id: order.shop_id,
      description: `订单收入（${text(order.number) || order.id}）`,
      fee: `+${money(fee)}`,
      created_at: nowText(),
    });
  }
}

/**
 * Only gathers the errors; the caller must call throwIfAny before it stores anything.
 */
function couponErrors(body: Record<string, unknown>) {
  const errors = new FieldErrors();
  const start = text(body.start_at);
  const end = text(body.end_at);
  const off = Number(text(body.preferential_fee));
  const needed = Number(text(body.required_fee));
  errors
    .check(start !== '', 'start_at', '请选择优惠券开始时间')
    .check(end !== '', 'end_at', '请选择优惠券结束时间');
  // The dates are compared as text, which follows time order only when both use the same
  // zero-padded form: "2027-01-10" sorts after "2027-01-05".
  if (start && end) errors.check(end > start, 'end_at', '结束时间必须晚于开始时间');
  errors
    .check(off > 0, 'preferential_fee', '请输入正确的优惠金额')
    .check(needed > 0, 'required_fee', '请输入正确的满减所需额度');
  // Compared only once both amounts are positive, so an empty field does not add a second message.
  // Equal amounts are refused too: 10 off 10 fails because 10 < 10 is false.
  if (off > 0 && needed > 0)
    errors.check(off < needed, 'preferential_fee', '优惠金额须小于满减额度');
  errors.check(text(body.use_scenarios) in SCENARIOS, 'use_scenarios', '请选择使用场景');
  return errors;
}

/**
 * Expects a body that passed couponErrors; otherwise the amounts could become "NaN" and the label
 * undefined. A missing is_active gives 0, so a full edit has to send the switch to keep the coupon
 * active.
 */
function couponFields(body: Record<string, unknown>): Partial<ShopCoupon> {
  const scenario = text(body.use_scenarios);
  return {
    start_at: text(body.start_at),
    end_at: text(body.end_at),
    preferential_fee: money(Number(text(body.preferential_fee))),
    required_fee: money(Number(text(body.required_fee))),
    use_scenarios: SCENARIOS[scenario],
    use_scenarios_en: scenario,
    is_active: Number(body.is_active) ? 1 : 0,
  };
}

/** The shop menu's operations: comments, coupons, money and withdrawals, grade, decoration, logo. */
export function register(router: Router): void {
  // Chained after the storefront's own effect, which marks the orders paid.
  const paidOrders = paymentEffects.purchase_product;
  // The handler in place at this moment is captured and called first, so the storefront's effect
  // must already be set. Calling register twice would wrap the wrapper and credit each seller
  // twice.
  paymentEffects.purchase_product = (db, order, payer) => {
    paidOrders?.(db, order, payer);
    creditSellers(db, order.user_id, order.request.order_ids);
  };

  router.post('user/shop/evaluates', (ctx) => {
    const account = requireShopOwner(ctx);
    const { body } = ctx;
    // filter makes a new array, so the sort below leaves the stored order alone.
    const list = ctx.db.shopMoney.evaluations.filter((e) => e.shop_id === account.shop_id);
    const byDate = text(body.date_type);
    const byScore = text(body.score_type);
    // The score decides first when a score order is asked for, and ties fall through to the date,
    // newest first by default. With high_score, scores 5, 3, 5 come out as the two fives by date,
    // then the 3.
    list.sort((a, b) => {
      if (byScore === 'high_score' && a.score !== b.score) return b.score - a.score;
      if (byScore === 'low_score' && a.score !== b.score) return a.score - b.score;
      if (byDate === 'old_date') return a.created_at.localeCompare(b.created_at);
      return b.created_at.localeCompare(a.created_at);
    });
    return { data: list, meta: { current_page: 1, last_page: 1, total: list.length } };
  });

  router.post('user/shop/evaluates/{id}/reply', (ctx) => {
    const account = requireShopOwner(ctx);
    // The shop is part of the match, so another shop's evaluation answers 404 just like an unknown
    // id.
    const evaluation = ctx.db.shopMoney.evaluations.find(
      (e) => e.id === Number(ctx.params.id) && e.shop_id === account.shop_id,
    );
    if (!evaluation) fail(404, '评价不存在');
    const reply = text(ctx.body.reply_count).trim();
    const errors = new FieldErrors().check(reply !== '', 'reply_count', '请输入回复内容');
    // An evaluation takes one reply; a later one is refused instead of overwriting the first.
    errors.check(!evaluation.shop_reply, 'reply_count', '已回复过该评价');
    errors.throwIfAny();
    evaluation.shop_reply = reply;
    return { message: '回复成功' };
  });

  router.get('user/shop/coupons', (ctx) => {
    const account = requireShopOwner(ctx);
    // Withdrawn coupons stay in the store but are left out here; they can still be opened by id.
    const own = ctx.db.shop.coupons.filter((c) => c.shop_id === account.shop_id && c.is_active);
    const of = (scenario: string) => own.filter((c) => c.use_scenarios_en === scenario);
    return {
      use_scenarios_shop: of('use_scenarios_shop'),
      use_scenarios_seckill: of('use_scenarios_seckill'),
      use_scenarios_currency: of('use_scenarios_currency'),
    };
  });

  router.post('user/shop/coupons', (ctx) => {
    const account = requireShopOwner(ctx);
    // Runs before nextId, so a refused form uses up no coupon id.
    couponErrors(ctx.body).throwIfAny();
    const coupon: ShopCoupon = {
      id: ctx.db.nextId('shop_coupon', 1),
      shop_id: Number(account.shop_id),
      shop_name: shopOf(ctx, account).nickname,
      quantity: 100,
      ...couponFields(ctx.body),
    };
    ctx.db.shop.coupons.push(coupon);
    return { message: '创建成功', id: coupon.id };
  });

  // Shared by the read and the edit route. It returns the stored object itself, so changes made by
  // the edit take effect without writing it back.
  const ownCoupon = (ctx: Ctx) => {
    const account = requireShopOwner(ctx);
    const coupon = ctx.db.shop.coupons.find(
      (c) => c.id === Number(ctx.params.id) && c.shop_id === account.shop_id,
    );
    if (!coupon) fail(404, '优惠券不存在');
    return coupon;
  };

  router.get('user/shop/coupons/{id}', (ctx) => ownCoupon(ctx));

  router.post('user/shop/coupons/{id}', (ctx) => {
    const coupon = ownCoupon(ctx);
    // A body with is_active as its sole key skips validation. With any further key the body counts
    // as a full edit and must carry all the coupon fields.
    const keys = Object.keys(ctx.body);
    // Withdrawing sends only the switch.
    if (keys.length === 1 && keys[0] === 'is_active') {
      coupon.is_active = ctx.body.is_active ? 1 : 0;
      return { message: '修改成功' };
    }
    couponErrors(ctx.body).throwIfAny();
    // Overwrites only what couponFields returns, so id, shop_id, shop_name and quantity survive an
    // edit.
    Object.assign(coupon, couponFields(ctx.body));
    return { message: '修改成功' };
  });

  router.get('user/shop/flowing_water', (ctx) => {
    const account = requireShopOwner(ctx);
    // Rows with the same time keep their stored order, because the sort is stable; new flows are
    // put in front, so the latest still comes first.
    const rows = ctx.db.shop.flows
      .filter((f) => f.shop_id === account.shop_id)
      .sort((a, b) => text(b.created_at).localeCompare(text(a.created_at)))
      .map((f) => ({ create_at: f.created_at, description: f.description, fee: f.fee }));
    return {
      data: rows,
      meta: { current_page: 1, last_page: 1, user_balance: account.shop_balance },
    };
  });

  router.post('user/shop/withdrawal', (ctx) => {
    const account = requireShopOwner(ctx);
    const { db, body } = ctx;
    const platform = text(body.platform);
    const fee = Number(text(body.fee));
    const errors = new FieldErrors();
    errors.check(platform === 'we_chat' || platform === 'bank_card', 'platform', '请选择提现方式');
    errors.check(Number.isFinite(fee) && fee > 0, 'fee', '请输入正确的提现金额');
    // The balance is compared only when the amount itself is valid, which keeps one message on the
    // field.
    if (!errors.has('fee')) {
      errors.check(fee <= Number(account.shop_balance), 'fee', '可提现余额不足');
    }
    if (platform === 'we_chat') errors.check(Boolean(account.wechat), 'platform', '请先绑定微信');
    if (platform === 'bank_card') {
      // Needs both a card bound earlier and account information in this request; either one alone
      // is refused.
      errors.check(
        db.shopMoney.bankCards.has(account.id) && Boolean(body.account_information),
        'account_information',
        '请先绑定银行卡',
      );
    }
    errors.throwIfAny();
    // Rounds to whole cents once, so the balance, the withdrawal record and the flow row all show
    // the same amount: 12.346 becomes 1235 cents, then 12.35.
    const paid = Math.round(fee * 100) / 100;
    account.shop_balance = money(Number(account.shop_balance) - paid);
    db.shopMoney.withdrawals.push({
      id: db.nextId('withdrawal', 1),
      shop_id: Number(account.shop_id),
      platform: platform as 'we_chat' | 'bank_card',
      fee: money(paid),
      created_at: nowText(),
    });
    db.shop.flows.unshift({
      shop_id: Number(account.shop_id),
      description: platform === 'we_chat' ? '提现至微信' : '提现至银行卡',
      fee: `-${money(paid)}`,
      created_at: nowText(),
    });
    return { message: '申请成功' };
  });

  router.get('user/shop/withdrawal/banks', () => ({ data: BANKS }));

  // Binding again replaces the earlier card, since the map holds one per account. Of the number
  // only the first and last four digits are stored: 1234567890123456 is kept as "1234 **** ****
  // 3456".
  router.post('user/shops/bind/bank', (ctx) => {
    const account = requireShopOwner(ctx);
    const { db, body } = ctx;
    const card = (body.account_information ?? {}) as Record<string, unknown>;
    // Spaces go first, so a number typed in groups of four passes the digit check.
    const number = text(card.enc_bank_no).replace(/\s/g, '');
    const errors = new FieldErrors();
    const bank = BANKS.find((b) => b.number === text(card.bank_code));
    errors.check(Boolean(bank), 'bank_code', '请选择银行');
    errors.check(/^\d{12,19}$/.test(number), 'enc_bank_no', '请填写正确的银行卡号');
    // The account's phone is spread last and overrides any phone in the body, so the code is
    // checked for the owner's number.
    const key = checkSmsCode(db, errors, { ...body, phone: account.phone }, 'bind_bank');
    errors.throwIfAny();
    // Deleted only after every check has passed: a form with another mistake can be sent again
    // with the same code, and a successful binding uses it up.
    db.auth.smsCodes.delete(key);
    // Kept masked, as the server shows a bound card.
    db.shopMoney.bankCards.set(account.id, {
      bank_name: bank!.name,
      enc_bank_no: `${number.slice(0, 4)} **** **** ${number.slice(-4)}`,
      enc_true_name: account.name ? `${account.name[0]}*${account.name.slice(2)}` : '',
      bank: `${bank!.name}营业部`,
      nickname: account.name,
      phone: `${account.phone.slice(0, 3)}****${account.phone.slice(-4)}`,
    });
    return { message: '绑定成功' };
  });

  router.post('user/shops/bind/ail_pay', (ctx) => {
    const account = requireShopOwner(ctx);
    const { db, body } = ctx;
    const info = (body.account_information ?? {}) as Record<string, unknown>;
    const errors = new FieldErrors()
      .check(text(info.nickname) !== '', 'nickname', '请填写支付宝账号姓名')
      .check(text(info.card_number) !== '', 'card_number', '请填写支付宝账号');
    // Follows the same order as the bank card: check the code, throw on errors, then delete the
    // code and store the account.
    const key = checkSmsCode(db, errors, { ...body, phone: account.phone }, 'bind_ail_pay');
    errors.throwIfAny();
    db.auth.smsCodes.delete(key);
    db.shopMoney.alipay.set(account.id, {
      nickname: text(info.nickname),
      card_number: text(info.card_number),
    });
    return { message: '绑定成功' };
  });

  router.get('user/shops/un_bind/bank', (ctx) => {
    const account = requireShopOwner(ctx);
    // Map.delete returns false when there was no entry, which serves as the check for a bound
    // card.
    if (!ctx.db.shopMoney.bankCards.delete(account.id)) fail(422, '未绑定银行卡');
    return { message: '解绑成功' };
  });

  router.get('user/shop/categories', (ctx) => {
    const account = requireShopOwner(ctx);
    const grade = isGrade(account.grade) ? account.grade : 'grade_ordinary';
    // For grade_manager this leaves only grade_boos. At the top grade it is empty, so the fee list
    // is empty and both referral targets are 0.
    const higher = GRADE_ORDER.slice(GRADE_ORDER.indexOf(grade) + 1);
    const end = account.grade_expire_at;
    // The T turns the stored date and time into a form Date can parse. An expired grade gives a
    // negative number, which also counts as due for renewal under the 30-day test.
    const daysLeft = (new Date(end.replace(' ', 'T')).getTime() - Date.now()) / 86400000;
    // Counts accounts of one type that this seller referred. With 3 distributors the target shows
    // 5 - 3 = 2 still to go, and with 7 it stops at 0.
    const referrals = (type: string) =>
      ctx.db.auth.accounts.filter((a) => a.referrer_id === account.id && a.type === type).length;
    return {
      shop_grade: grade,
      grades: Object.fromEntries(GRADE_ORDER.map((g) => [g, GRADES[g].label.replace('权限', '')])),
      subordinate: higher,
      fee: higher.map((g) => money(GRADES[g].fee)),
      to_distributor_quantity: higher.length ? Math.max(0, 5 - referrals('distributor')) : 0,
      to_purchaser_quantity: higher.length ? Math.max(0, 20 - referrals('purchaser')) : 0,
      is_renewal: daysLeft <= 30 ? 1 : 0,
      renew_fee: money(GRADES[grade].fee),
      expiration_at: end.slice(0, 10),
      grade_ordinary_permission: PERMISSIONS.grade_ordinary,
      grade_manager_permission: PERMISSIONS.grade_manager,
      grade_boos_permission: PERMISSIONS.grade_boos,
    };
  });

  router.post('user/shop/renovation', (ctx) => {
    const account = requireShopOwner(ctx);
    const shop = shopOf(ctx, account);
    const ads = ctx.body.advertisement_images;
    // every is true for an empty array, so sending [] is valid and removes all the advertisement
    // images.
    const errors = new FieldErrors().check(
      Array.isArray(ads) && ads.every((a) => typeof a === 'string' && a !== ''),
      'advertisement_images',
      '广告图片格式不正确',
    );
    errors.throwIfAny();
    shop.background_image = text(ctx.body.background_image);
    shop.advertisement_images = ads as string[];
    return { message: '保存成功' };
  });

  router.put('user/shops/update/logos', (ctx) => {
    const account = requireShopOwner(ctx);
    const logo = ctx.body.logo;
    // Unlike the advertisement images, the logo list may not be empty.
    const errors = new FieldErrors().check(
      Array.isArray(logo) && logo.length > 0 && logo.every((l) => typeof l === 'string' && l),
      'logo',
      '请上传店铺LOGO',
    );
    errors.throwIfAny();
    // The logo is held twice: user/shop/info reads it from the profile, other pages from the shop
    // record. Both must be set together or they would show different pictures.
    account.profile!.logo = logo as string[];
    shopOf(ctx, account).logo = logo as string[];
    return { message: '修改成功' };
  });
}
