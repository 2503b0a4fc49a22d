/*
 * Runs the purchase from product page to order, for ordinary and flash-sale (seckill) goods.
 * Request lines are validated by readLines and priced by lineFen, or grouped and priced from the
 * cart by cartGroups and settlement. Checkout repeats that pricing on the server, works out the
 * discount with applyDiscount, and only then writes through spend and makeOrder. Orders start
 * unpaid, and the payment effect registered here moves them to pending. Amounts are integers in
 * fen while being calculated and two-decimal yuan strings when stored or sent.
 */
import type { Db } from '../db';
import { requireUser } from '../guards';
import { fail, FieldErrors, text, type Router } from '../router';
import type { Account } from '../stores/auth';
import { nowText, randomHex } from '../stores/base';
import type { Review, SeckillEntry } from '../stores/checkout';
import type { CartLine, Order, Product } from '../stores/store';
import type { HeldCoupon } from '../stores/user';
import type { PriceTier, ProductSku, ProductSkuMap } from '../../src/services/types';
import { paymentEffects } from './payment';

// The buying road: product pages, the purchase list, order previews, checkout and its discounts.
// Amounts are worked in fen so that the stand-in's totals are exact like the real server's.

const fen = (value: unknown) => Math.round(Number(value) * 100) || 0;
/**
 * The inverse of fen, always with two decimals: 1050 becomes "10.50". The rounding in fen matters
 * because 19.99 * 100 falls just short of 1999 in floating point; anything that is not a number
 * becomes 0 there.
 */
const yuan = (f: number) => (f / 100).toFixed(2);

/**
 * The product page shows the first three or all four, so the order of the entries matters.
 */
const RULES = [
  { id: 1, title: '7天无理由退货', contents: '签收后7天内，商品完好可申请无理由退货。' },
  { id: 2, title: '48小时发货', contents: '付款后48小时内发货，超时可申请赔付。' },
  { id: 3, title: '正品保障', contents: '平台商家均经资质审核，假一赔十。' },
  { id: 4, title: '极速退款', contents: '退货签收后24小时内退款到账。' },
];

/**
 * Both amounts are in fen: 100 yuan of goods ships free, anything less costs 10 yuan. The texts
 * shown to buyers repeat these figures and must be changed with them.
 */
const FREE_FREIGHT_FEN = 10000;
const FREIGHT_FEN = 1000;
const FREIGHT_REMARKS = '满100元包邮，不足收取运费10元';

function productOf(db: Db, id: unknown): Product {
  const product = db.store.product(Number(text(id)));
  // A product taken off sale gives the same 404 as one that does not exist, on every route that
  // comes through here.
  if (!product || !product.is_active) fail(404, '商品不存在');
  return product;
}

/** The variant map as buyers get it: one spec dimension lists every variant under its own label. */
function buyerMap(product: Product): ProductSkuMap {
  const groups = Object.values(product.variants);
  // With several groups the stored shape is already what the page needs.
  if (groups.length !== 1) return structuredClone(product.variants);
  // A single group {X: [a, b]} is split into one entry per variant, keyed by its own spec. Specs
  // must differ within the group, since a repeated key would keep only the last variant.
  return Object.fromEntries(groups[0].map((sku) => [String(sku.sku_spec), [structuredClone(sku)]]));
}

/**
 * The flash-sale counterpart of buyerMap, using the same labels for a single group. The ids here
 * are those of the seckill entries, not of the variants; readLines expects them back as
 * product_seckill_id.
 */
function seckillMap(db: Db, product: Product): ProductSkuMap {
  const map: ProductSkuMap = {};
  const single = Object.keys(product.variants).length === 1;
  for (const entry of db.checkout.entriesOf(product)) {
    const label = single ? String(entry.sku_spec) : entry.label;
    (map[label] ??= []).push({
      id: entry.id,
      sku_spec: entry.sku_spec,
      price: entry.seckill_price,
      quantity: entry.quantity,
    });
  }
  return map;
}

/**
 * Gives 0 or 1 as the client reads it, with 0 for a visitor who is not signed in or has no
 * favourites record.
 */
function isFavourite(db: Db, user: Account | undefined, kind: 'products' | 'shops', id: number) {
  if (!user) return 0;
  return db.user.favourites.find((f) => f.user_id === user.id)?.[kind].includes(id) ? 1 : 0;
}

/**
 * Tells whether the product's daily slot is running and how many seconds remain to its end or next
 * start. For a slot from 10:00 to 12:00, 09:00 gives not_yet_begun with 3600, 11:30 gives
 * processing with 1800, and 13:00 gives not_yet_begun with 75600, the 21 hours until tomorrow. The
 * slot is taken to end on the day it starts.
 */
function seckillState(db: Db, product: Product) {
  const slot = db.store.seckillSlots.find((s) => s.id === product.seckill_time_id);
  if (!slot) return { product_status: 'processing', second: 0 };
  // This switch overrides the clock: any product with a slot then counts as running, with a steady
  // two hours left.
  if (db.checkout.seckillRunning) return { product_status: 'processing', second: 2 * 3600 };
  // Turns "HH:MM:SS" into today's timestamp in the server's local time zone; missing parts count
  // as 0.
  const at = (time: unknown) => {
    const [h, m, s] = text(time).split(':').map(Number);
    const d = new Date();
    d.setHours(h || 0, m || 0, s || 0, 0);
    return d.getTime();
  };
  const now = Date.now();
  const start = at(slot.start_at);
  const end = at(slot.end_at);
  if (now < start)
    return { product_status: 'not_yet_begun', second: Math.ceil((start - now) / 1000) };
  if (now < end) return { product_status: 'processing', second: Math.ceil((end - now) / 1000) };
  // Today's sale is over: the next one starts tomorrow.
  return {
    product_status: 'not_yet_begun',
    second: Math.ceil((start + 86400000 - now) / 1000),
  };
}

/** The product's video as its page shows it: an id, a poster and the address; none without a path. */
function pageVideo(product: Product) {
  // The field may hold something other than an object. The truthiness test comes first because
  // typeof null is also "object".
  const video = product.video && typeof product.video === 'object' ? product.video : null;
  if (!video?.path) return null;
  // A video saved by the seller's form carries no id of its own, nor a poster.
  return {
    id: video.id ?? product.id,
    path: video.path,
    cover_image: video.cover_image || product.images[0],
  };
}

/** A product's reviews: the seeded ones, then the buyers' evaluations in the order they came. */
export function reviewsOf(db: Db, productId: number): Review[] {
  // Reshapes buyer evaluations into the form of the seeded reviews. The buyer's and the order's
  // ids are not picked, so they do not reach the public page.
  const evaluated = db.buyer.evaluations
    .filter((e) => e.product_id === productId)
    .map(({ id, product_id, score, content, images, review, nickname, avatar, created_at }) => ({
      id,
      product_id,
      score,
      content,
      images,
      review,
      shop_reply: '',
      nickname,
      avatar,
      created_at,
    }));
  return [...db.checkout.reviews.filter((r) => r.product_id === productId), ...evaluated];
}

/**
 * Builds the whole product page record. The flash-sale version is the ordinary one with some keys
 * replaced, so a field added to the base appears on both pages.
 */
function productRecord(db: Db, product: Product, user: Account | undefined, seckill: boolean) {
  // The clone keeps the reply separate from the store. Variants are left out because they have
  // their own route.
  const { variants: _variants, is_active: _active, ...record } = structuredClone(product);
  const shop = db.shop.shop(product.shop_id);
  const reviews = reviewsOf(db, product.id);
  const coupons = db.shop.coupons
    .filter((c) => c.shop_id === product.shop_id && c.is_active)
    .map((c) => ({
      ...c,
      is_receive: user && db.checkout.claimed.has(`${user.id}:${c.id}`) ? 1 : 0,
    }));
  // The product's own fields are spread first so that the computed ones below, such as video and
  // address, replace them. The number of rules depends on the id: three for an even one, four for
  // an odd one.
  const base = {
    ...record,
    specifications_count: Object.keys(product.variants).length === 1 ? 1 : 2,
    address: text(shop?.area),
    single_quantity: 1,
    monthly_sales: product.monthly_sales ?? 0,
    freight_cn: '满100元包邮',
    freight_remarks: FREIGHT_REMARKS,
    rules: RULES.slice(0, 3 + (product.id % 2)),
    product_evaluate_count: reviews.length,
    evaluates: reviews.slice(0, 2).map(({ avatar, nickname, content, created_at }) => ({
      avatar,
      nickname,
      content,
      created_at,
    })),
    shop: shop && {
      id: shop.id,
      logo: shop.logo,
      nickname: shop.nickname,
      score: shop.score,
      is_favorite: isFavourite(db, user, 'shops', shop.id),
    },
    coupons,
    is_favorite: isFavourite(db, user, 'products', product.id),
    is_customer_service: 1,
    video: pageVideo(product),
    details: [
      { image: db.asset(`product-${product.id}-detail`), introduce: product.describe },
      { introduce: '支持批量定制，量大从优，欢迎咨询客服。' },
    ],
  };
  if (!seckill) return base;
  // Flash-sale prices come from the entries, so the price range here replaces the product's
  // ordinary one. Each discount tier gains a price at 80 percent of its own: "12.50" gives
  // "10.00".
  const entries = db.checkout.entriesOf(product);
  const prices = entries.map((e) => Number(e.seckill_price));
  return {
    ...base,
    ...seckillState(db, product),
    seckill_product_id: product.id * 10,
    seckill_time_id: product.seckill_time_id,
    skus: {
      min_price: Math.min(...prices).toFixed(2),
      max_price: Math.max(...prices).toFixed(2),
    },
    discounts: product.discounts.map((t) => ({
      ...t,
      seckill_price: (Number(t.price) * 0.8).toFixed(2),
    })),
  };
}

/** The price tier for a total: the tier holding it, below the first the first, in a gap the lower. */
function tierFen(tiers: PriceTier[], count: number, seckill: boolean): number {
  const price = (t: PriceTier) => fen(seckill ? t.seckill_price : t.price);
  // Both bounds of a tier are inclusive, so neighbouring tiers should not share a quantity; if
  // they do, the earlier one wins.
  const holding = tiers.find(
    (t) => Number(t.min_quantity) <= count && count <= Number(t.max_quantity),
  );
  if (holding) return price(holding);
  // Covers quantities that no tier holds. With tiers 10 to 49 and 100 to 199, a total of 5 takes
  // the first price, 70 the first as well, and 250 the second. This relies on tiers being listed
  // in ascending order, because the last one reached wins. No tiers at all gives 0.
  let chosen = tiers[0] ? price(tiers[0]) : 0;
  for (const t of tiers) if (Number(t.min_quantity) <= count) chosen = price(t);
  return chosen;
}

/**
 * Returns NaN for fractions and non-numbers. Every comparison with NaN is false, so callers must
 * test for what is allowed (quantity > 0) and not for what is forbidden.
 */
function wholeQuantity(value: unknown): number {
  const n = Number(text(value));
  return Number.isInteger(n) ? n : NaN;
}

/**
 * A validated request row; entry is set only for flash-sale lines and carries the seckill price.
 */
type Line = { sku: ProductSku; label: string; quantity: number; entry?: SeckillEntry };

/**
 * Turns the requested rows into lines tied to real variants of this product. Problems in the rows
 * are collected and thrown together, so callers get either a full set of checked lines or an
 * error.
 */
function readLines(
  db: Db,
  product: Product,
  body: Record<string, unknown>,
  seckill: boolean,
): Line[] {
  const errors = new FieldErrors();
  const rows = Array.isArray(body.product_skus)
    ? (body.product_skus as Record<string, unknown>[])
    : [];
  // Thrown at once, since without rows there is nothing further to check.
  errors.check(rows.length > 0, 'product_skus', '请选择商品规格').throwIfAny();
  const lines: Line[] = [];
  for (const row of rows) {
    const quantity = wholeQuantity(row?.quantity);
    errors.check(quantity > 0, 'quantity', '购买数量不正确');
    if (seckill) {
      const entry = db.checkout.entry(Number(text(row?.product_seckill_id)));
      // The entry must belong to this product; otherwise a row could bring in the price of another
      // one.
      if (!entry || entry.product_id !== product.id)
        errors.add('product_seckill_id', '秒杀规格不存在');
      else {
        const found = db.store.sku(entry.sku_id);
        if (found) lines.push({ sku: found.sku, label: entry.label, quantity, entry });
      }
    } else {
      const found = db.store.sku(Number(text(row?.product_sku_id)));
      if (!found || found.product.id !== product.id) errors.add('product_sku_id', '商品规格不存在');
      else {
        // The label is found by object identity, so it depends on the store handing out the same
        // variant objects that product.variants holds. A copy would give an empty label.
        const label =
          Object.entries(product.variants).find(([, skus]) => skus.includes(found.sku))?.[0] ?? '';
        lines.push({ sku: found.sku, label, quantity });
      }
    }
  }
  // Comes before the totals, because a NaN quantity would make the sum NaN and the minimum check
  // below would let it pass.
  errors.throwIfAny();
  const total = lines.reduce((n, l) => n + l.quantity, 0);
  const minimum = Number(product.minimum_quantity) || 0;
  // The minimum applies to all variants together, so with a minimum of 10, lines of 4 and 6 are
  // enough. Flash sales are exempt.
  if (!seckill && total < minimum) fail(422, `起拍数量为${minimum}${product.company ?? ''}`);
  return lines;
}

/**
 * Picks the unit price of a line. A flash-sale line uses its entry's price, a product priced per
 * unit uses the variant's, and any other takes the tier for the total over all its lines, so every
 * variant then costs the same.
 */
function lineFen(product: Product, line: Line, total: number, seckill: boolean): number {
  if (seckill && line.entry) return fen(line.entry.seckill_price);
  if (product.type === 'price_type_unit') return fen(line.sku.price);
  return tierFen(product.discounts, total, false);
}

function freightFen(goods: number) {
  // The goods amount is taken before any discount: 9999 fen pays 1000 for freight, 10000 pays
  // none.
  return goods >= FREE_FREIGHT_FEN ? 0 : FREIGHT_FEN;
}

function defaultAddress(db: Db, user: Account) {
  const list = db.user.addresses.filter((a) => a.user_id === user.id);
  // Without a marked default the first address is used; null tells the client that the buyer has
  // none yet.
  const address = list.find((a) => a.is_default) ?? list[0];
  if (!address) return null;
  const { user_id: _owner, ...record } = address;
  return record;
}

/**
 * Prices a direct purchase without writing anything. Checkout calls it again with the record the
 * client sends back, which is why product_id and product_skus are returned as they were asked.
 * Lines of 3 and 7 at 9.50 give 95.00 for goods, 10.00 for freight and 105.00 in all. In a flash
 * sale each line shows the ordinary price next to the seckill price, but the totals use the
 * latter.
 */
function preview(db: Db, user: Account, body: Record<string, unknown>, seckill: boolean) {
  const product = productOf(db, body.product_id);
  const lines = readLines(db, product, body, seckill);
  const total = lines.reduce((n, l) => n + l.quantity, 0);
  const goods = lines.reduce((sum, l) => sum + lineFen(product, l, total, seckill) * l.quantity, 0);
  const freight = freightFen(goods);
  const shop = db.shop.shop(product.shop_id);
  return {
    shop_id: product.shop_id,
    shop_logo: shop?.logo ?? [],
    shop_nickname: shop?.nickname ?? '',
    product_id: product.id,
    // The order is this record sent back: it names its lines the way the preview was asked.
    product_skus: structuredClone(body.product_skus),
    ...(seckill ? { seckill_product_id: product.id * 10 } : {}),
    products: {
      id: product.id,
      name: product.name,
      image: product.images[0],
      specs: db.store.specNames(product),
      sku: lines.map((l) => ({
        ...(seckill ? { product_seckill_id: l.entry?.id } : { product_sku_id: l.sku.id }),
        specs: [String(l.sku.sku_spec)],
        price: yuan(lineFen(product, l, total, false)),
        seckill_price: l.entry ? l.entry.seckill_price : '',
        quantity: l.quantity,
      })),
    },
    quantity: total,
    original_fee: yuan(goods),
    freight_fee_count: yuan(freight),
    fee_count: yuan(goods + freight),
    invitation_code: text(body.invitation_code),
    address: defaultAddress(db, user),
  };
}

type OrderKind = 'ordinary' | 'seckill';

/** Where a held coupon may be spent: its scenario, and its shop unless the platform issued it. */
function fits(coupon: HeldCoupon, shopId: number, kind: OrderKind): boolean {
  // A shop id of 0 or none marks a platform coupon.
  const platform = !Number(coupon.shop_id);
  // A currency coupon works for both kinds of order, a seckill coupon only for flash sales. Any
  // other scenario is tied to its own shop, so a platform coupon with an unknown scenario fits
  // nowhere.
  switch (coupon.use_scenarios_en) {
    case 'use_scenarios_currency':
      return platform || coupon.shop_id === shopId;
    case 'use_scenarios_seckill':
      return kind === 'seckill' && (platform || coupon.shop_id === shopId);
    default:
      return coupon.shop_id === shopId;
  }
}

/** The buyer's usable coupons for a shop, an amount and a kind of order. */
function usableCoupons(
  db: Db,
  user: Account,
  shopId: number,
  amountFen: number,
  kind: OrderKind,
): HeldCoupon[] {
  // The required amount is compared with the goods alone when called from checkout, so freight
  // does not help to reach it.
  return db.user.coupons.filter(
    (c) =>
      c.user_id === user.id && !c.used && fits(c, shopId, kind) && fen(c.required_fee) <= amountFen,
  );
}

function balanceFen(user: Account) {
  return fen(user.balance);
}

/** Takes the order's discount off: a usable coupon or part of the red-envelope balance. */
function applyDiscount(
  db: Db,
  user: Account,
  shopId: number,
  goodsFen: number,
  totalFen: number,
  order: Record<string, unknown>,
  kind: OrderKind,
): { discount_type: string; discountFen: number; coupon?: HeldCoupon } {
  // Only works out the discount and changes nothing; spend takes the coupon or money later, once
  // all checks have passed.
  const type = text(order.discount_type);
  if (type === 'coupon') {
    // The chosen id is looked up among the usable coupons, so one that is spent, belongs to
    // someone else or does not fit is refused like an unknown one.
    const coupon = usableCoupons(db, user, shopId, goodsFen, kind).find(
      (c) => String(c.id) === text(order.coupon_id),
    );
    if (!coupon) fail(422, '优惠券不可用');
    // A coupon never takes off more than the order costs: 50.00 on an order of 42.00 gives 4200
    // fen, and the rest is lost.
    return {
      discount_type: 'coupon',
      discountFen: Math.min(fen(coupon.preferential_fee), totalFen),
      coupon,
    };
  }
  if (type === 'red_envelope') {
    const typed = text(order.red_envelope).trim();
    if (typed === '') return { discount_type: 'red_envelope', discountFen: 0 };
    // Plain digits with at most two decimals: "5.5" becomes 550 fen, while "-5", "1e3" and "5.555"
    // are refused before conversion could round or accept them.
    if (!/^\d+(\.\d{1,2})?$/.test(typed)) fail(422, '红包金额不正确');
    const amount = fen(typed);
    // The amount must fit both the balance and the order. Unlike a coupon it is refused, not cut
    // down, when it is too large.
    if (amount > balanceFen(user)) fail(422, '红包余额不足');
    if (amount > totalFen) fail(422, '红包抵扣金额不能大于订单金额');
    return { discount_type: 'red_envelope', discountFen: amount };
  }
  return { discount_type: '', discountFen: 0 };
}

type Delivery = { name: string; phone: string; position: string };

/**
 * Builds the unpaid order and adds it to the store. It takes prices as given, so callers must pass
 * figures the server worked out. Product name, image, description and prices are written into the
 * order, which therefore does not look them up again later.
 */
function makeOrder(
  db: Db,
  user: Account,
  shopId: number,
  items: { product: Product; lines: { spec: string; quantity: number; priceFen: number }[] }[],
  remarks: string,
  discount: { discount_type: string; discountFen: number },
  address: Delivery,
): Order {
  const goods = items.reduce(
    (s, i) => s + i.lines.reduce((t, l) => t + l.priceFen * l.quantity, 0),
    0,
  );
  const freight = freightFen(goods);
  const id = db.nextId('order', 3001);
  // What is actually paid, never below zero; fee_total in the order stays the amount before the
  // discount.
  const pay = Math.max(0, goods + freight - discount.discountFen);
  // The number is KS, the year and the id padded to eight digits, so id 3001 ends in 00003001. The
  // discount fields are present only when a discount type was chosen.
  const order: Order = {
    id,
    user_id: user.id,
    shop_id: shopId,
    number: `KS${new Date().getFullYear()}${String(id).padStart(8, '0')}`,
    created_at: nowText(),
    order_status: 'unpaid_payment',
    order_item: items.map(({ product, lines }) => ({
      product_id: product.id,
      product_name: product.name,
      product_image: product.images[0],
      product_describe: product.describe,
      // The names of the product's spec groups; each line holds its values in that order.
      product_specifications: db.store.specNames(product),
      sku: lines.map((l) => ({
        shu_specs: [l.spec],
        product_quantity: l.quantity,
        price: yuan(l.priceFen),
      })),
    })),
    product_count: items.reduce((n, i) => n + i.lines.reduce((m, l) => m + l.quantity, 0), 0),
    ...(discount.discount_type
      ? { discount_type: discount.discount_type, discount_fee: yuan(discount.discountFen) }
      : {}),
    freight_fee: yuan(freight),
    product_fee_sum: yuan(goods),
    fee_total: yuan(goods + freight),
    payment_fee: yuan(pay),
    remarks,
    pay_at: '',
    address,
  };
  db.store.orders.push(order);
  return order;
}

/**
 * Takes what applyDiscount worked out. It must run once per order and only after the last check,
 * since nothing here can be undone.
 */
function spend(
  db: Db,
  user: Account,
  discount: { discount_type: string; discountFen: number; coupon?: HeldCoupon },
) {
  // This is the stored coupon itself, not a copy, so the mark keeps it out of later usableCoupons
  // results.
  if (discount.coupon) discount.coupon.used = true;
  if (discount.discount_type === 'red_envelope' && discount.discountFen > 0) {
    // The balance is kept as a yuan string, so the subtraction is done in fen and written back.
    // The wallet entry goes to the front, before earlier ones.
    user.balance = yuan(balanceFen(user) - discount.discountFen);
    db.user.wallet.unshift({
      user_id: user.id,
      description: '订单红包抵扣',
      fee: `-${yuan(discount.discountFen)}`,
      created_at: nowText(),
    });
  }
}

/** The buyer's address the order names; the order keeps a copy, as it was when ordered. */
function requireAddress(db: Db, user: Account, id: unknown): Delivery {
  // Only the buyer's own addresses are searched. A missing choice is answered as a form error,
  // 422, not as 404.
  const address = db.user.addresses.find((a) => a.user_id === user.id && String(a.id) === text(id));
  if (!address) fail(422, '请选择收货地址');
  return { name: text(address.name), phone: text(address.phone), position: text(address.position) };
}

/** A buyer whose shop profile passed review: only they may fill a purchase list or buy. */
function requireBuyer(ctx: Parameters<typeof requireUser>[0]): Account {
  const user = requireUser(ctx);
  if (user.review !== 'successful_review') fail(422, '店铺审核通过后才能购买');
  return user;
}

function cartOf(db: Db, user: Account): CartLine[] {
  return db.store.cart.filter((l) => l.user_id === user.id);
}

/**
 * Nests flat cart lines by shop, then product, then variant, with shops and products in the order
 * they first appear. It prices only the lines it is given: the cart page passes all of them,
 * settlement just the chosen ones, so the same line may fall into a different tier.
 */
function cartGroups(db: Db, lines: CartLine[]) {
  const shops = [...new Set(lines.map((l) => l.shop_id))];
  return shops.map((shopId) => {
    const shop = db.shop.shop(shopId);
    const ofShop = lines.filter((l) => l.shop_id === shopId);
    const productIds = [...new Set(ofShop.map((l) => l.product_id))];
    return {
      shop_id: shopId,
      shop_logo: shop?.logo ?? [],
      shop_nickname: shop?.nickname ?? '',
      products: productIds.map((productId) => {
        // Product and variant lookups are asserted, so a cart line must refer to ones that still
        // exist in the store.
        const product = db.store.product(productId)!;
        return {
          id: product.id,
          name: product.name,
          image: product.images[0],
          describe: product.describe,
          specs: db.store.specNames(product),
          sku: ofShop
            .filter((l) => l.product_id === productId)
            .map((l) => {
              const sku = db.store.sku(l.sku_id)!.sku;
              // The tier depends on the quantity over all variants of the product among the given
              // lines: 6 of one and 6 of another are priced as 12.
              const count = ofShop
                .filter((x) => x.product_id === productId)
                .reduce((n, x) => n + x.quantity, 0);
              const price =
                product.type === 'price_type_unit'
                  ? fen(sku.price)
                  : tierFen(product.discounts, count, false);
              return {
                cart_item_id: l.id,
                specs: [String(sku.sku_spec)],
                price: yuan(price),
                quantity: l.quantity,
              };
            }),
        };
      }),
    };
  });
}

function settlement(db: Db, user: Account, ids: unknown) {
  const wanted = (Array.isArray(ids) ? ids : []).map((id) => Number(text(id)));
  // Ids that are unknown or belong to another buyer's cart drop out silently; only an empty result
  // is an error.
  const lines = cartOf(db, user).filter((l) => wanted.includes(l.id));
  if (lines.length === 0) fail(422, '请选择要结算的商品');
  // Freight is worked out per shop, not for the whole checkout. Shops with 60.00 and 120.00 pay
  // 10.00 and nothing, which makes 190.00 in all.
  const groups = cartGroups(db, lines).map((group) => {
    const products = group.products.map((p) => {
      const goods = p.sku.reduce((s, l) => s + fen(l.price) * l.quantity, 0);
      return {
        ...p,
        original_fee: yuan(goods),
        quantity: p.sku.reduce((n, l) => n + l.quantity, 0),
        freight_fee: '0.00',
        freight_remarks: FREIGHT_REMARKS,
      };
    });
    const goods = products.reduce((s, p) => s + fen(p.original_fee), 0);
    const freight = freightFen(goods);
    // The shop's freight is shown on its first product and the others keep 0.00, so adding up the
    // products does not count it twice.
    if (products[0]) products[0].freight_fee = yuan(freight);
    return { ...group, products, original_fee: yuan(goods), freight_fee: yuan(freight) };
  });
  const goods = groups.reduce((s, g) => s + fen(g.original_fee), 0);
  const freight = groups.reduce((s, g) => s + fen(g.freight_fee), 0);
  return {
    cart_items: groups,
    product_quantity: lines.reduce((n, l) => n + l.quantity, 0),
    product_fee_count: yuan(goods),
    freight_fee_count: yuan(freight),
    fee_count: yuan(goods + freight),
    address: defaultAddress(db, user),
  };
}

/**
 * Records who shared which product under a new code. A visitor who is not signed in is stored as
 * user 0.
 */
function shareCodeFor(
  db: Db,
  user: Account | undefined,
  productId: number,
  type: 'normal' | 'seckill',
  slot: string,
) {
  const code = randomHex(4).toUpperCase();
  db.checkout.shareCodes.push({
    code,
    product_id: productId,
    type,
    seckill_time_id: slot,
    user_id: user?.id ?? 0,
  });
  return code;
}

function byShareCode(db: Db, query: Record<string, unknown>) {
  const code = text(query.share_code);
  const found = db.checkout.shareCodes.find((c) => c.code === code);
  if (!found) fail(404, '分享码无效或已过期');
  // The code leads back to the sharer, whose invitation code goes along with the product; it is
  // empty when no account is found.
  const sharer = db.auth.accountById(found.user_id);
  // The product passes the usual check, so a valid code for a product no longer on sale still ends
  // in 404.
  return {
    product: productOf(db, found.product_id),
    invitation_code: sharer?.invitation_code ?? '',
  };
}

export function register(router: Router): void {
  paymentEffects.purchase_product = (db, payment) => {
    const ids = (Array.isArray(payment.request.order_ids) ? payment.request.order_ids : []).map(
      String,
    );
    // An order moves on only if the payment names it, the payer owns it and it is still unpaid.
    // Running the effect again therefore keeps the first payment time, and a cancelled order is
    // not revived.
    for (const order of db.store.orders) {
      if (
        ids.includes(String(order.id)) &&
        order.user_id === payment.user_id &&
        order.order_status === 'unpaid_payment'
      ) {
        order.order_status = 'pending';
        order.pay_at = nowText();
      }
    }
  };

  // Fixed paths first: `{id}` would take them.
  router.get('home/products/share_show', (ctx) => {
    const { product, invitation_code } = byShareCode(ctx.db, ctx.query);
    const user = ctx.db.auth.accountByToken(ctx.authorization);
    return { data: { ...productRecord(ctx.db, product, user, false), invitation_code } };
  });
  // Here the record is the reply itself, without the data wrapper that the ordinary share route
  // uses.
  router.get('home/products/seckill/share_show', (ctx) => {
    const { product, invitation_code } = byShareCode(ctx.db, ctx.query);
    const user = ctx.db.auth.accountByToken(ctx.authorization);
    return { ...productRecord(ctx.db, product, user, true), invitation_code };
  });
  router.post('home/products/cart_items', (ctx) => {
    const user = requireBuyer(ctx);
    const product = productOf(ctx.db, ctx.body.product_id);
    // All rows are validated before the cart is touched. The minimum quantity applies to this
    // request alone, whatever the cart already holds.
    const lines = readLines(ctx.db, product, ctx.body, false);
    for (const line of lines) {
      // Keeps one cart line per buyer and variant by raising its quantity. The live cart is
      // searched for each row, so the same variant twice in one request also ends up in one line.
      const existing = ctx.db.store.cart.find(
        (l) => l.user_id === user.id && l.sku_id === Number(line.sku.id),
      );
      if (existing) existing.quantity += line.quantity;
      else
        ctx.db.store.cart.push({
          id: ctx.db.nextId('cart_item', 1),
          user_id: user.id,
          shop_id: product.shop_id,
          product_id: product.id,
          sku_id: Number(line.sku.id),
          quantity: line.quantity,
        });
    }
    return { message: '添加成功' };
  });
  router.get('home/products/{id}', (ctx) => {
    const user = ctx.db.auth.accountByToken(ctx.authorization);
    return { data: productRecord(ctx.db, productOf(ctx.db, ctx.params.id), user, false) };
  });
  router.get('home/products/{id}/skus', (ctx) => buyerMap(productOf(ctx.db, ctx.params.id)));
  router.get('home/products/{id}/evaluates', (ctx) => {
    const product = productOf(ctx.db, ctx.params.id);
    let rows = reviewsOf(ctx.db, product.id);
    if (text(ctx.query.is_image) === '1') rows = rows.filter((r) => (r.images ?? []).length > 0);
    // Buyer evaluations draw ids from the same sequence as the seeded reviews, so sorting by id
    // puts the newest first. Without this option the seeded ones lead.
    if (text(ctx.query.newest) === '1') rows = [...rows].sort((a, b) => b.id - a.id);
    const page = Math.max(1, Number(text(ctx.query.page)) || 1);
    const size = 10;
    const last = Math.max(1, Math.ceil(rows.length / size));
    return {
      data: rows.slice((page - 1) * size, page * size).map(({ product_id: _p, ...r }) => r),
      meta: { current_page: page, last_page: last, total: rows.length },
    };
  });
  router.get('home/products/{id}/share', (ctx) => {
    const product = productOf(ctx.db, ctx.params.id);
    const user = ctx.db.auth.accountByToken(ctx.authorization);
    const type = text(ctx.query.type) === 'seckill' ? 'seckill' : 'normal';
    // Every request creates and stores a new code, even for the same product and user.
    const code = shareCodeFor(ctx.db, user, product.id, type, text(ctx.query.seckill_time_id));
    // The mark appears only in the text to be copied; share_code_org is the bare code that the
    // lookup compares.
    const mark = type === 'seckill' ? '∮' : '';
    return {
      data: {
        share_code: `${mark}₳${code}₳ 复制这段话打开「kesto」查看【${product.name}】`,
        share_code_org: code,
      },
    };
  });
  router.post('seckills/products/{id}', (ctx) => {
    const product = productOf(ctx.db, ctx.params.id);
    // An active product without a slot has an ordinary page but no flash-sale one.
    if (!product.seckill_time_id) fail(404, '秒杀商品不存在');
    const user = ctx.db.auth.accountByToken(ctx.authorization);
    return { data: productRecord(ctx.db, product, user, true) };
  });
  router.get('seckills/products/{id}/skus', (ctx) => ({
    data: seckillMap(ctx.db, productOf(ctx.db, ctx.params.id)),
  }));

  router.get('home/favorite/products/{id}', (ctx) => {
    const user = requireUser(ctx);
    const product = productOf(ctx.db, ctx.params.id);
    // A toggle behind a GET: calling it twice restores the earlier state.
    toggleFavourite(ctx.db, user, 'products', product.id);
    return { message: '操作成功' };
  });
  router.get('home/favorite/shops/{id}', (ctx) => {
    const user = requireUser(ctx);
    const shop = ctx.db.shop.shop(Number(ctx.params.id));
    if (!shop) fail(404, '店铺不存在');
    toggleFavourite(ctx.db, user, 'shops', shop.id);
    return { message: '操作成功' };
  });
  router.get('home/receive/shop/{shop_id}/coupons/{coupon_id}', (ctx) => {
    const user = requireUser(ctx);
    // The shop in the path must be the coupon's own, so a mismatched pair counts as not found.
    const coupon = ctx.db.shop.coupons.find(
      (c) => String(c.id) === ctx.params.coupon_id && String(c.shop_id) === ctx.params.shop_id,
    );
    if (!coupon) fail(404, '优惠券不存在');
    // The same user and coupon key is read by productRecord for is_receive. It stays after the
    // coupon has been spent, so each coupon can be claimed once per user.
    const key = `${user.id}:${coupon.id}`;
    if (ctx.db.checkout.claimed.has(key)) fail(422, '您已经领取过该优惠券');
    ctx.db.checkout.claimed.add(key);
    // The held copy gets an id of its own, because several buyers hold copies of the same shop
    // coupon.
    const { id: _id, ...held } = coupon;
    ctx.db.user.coupons.push({
      ...held,
      id: ctx.db.nextId('user_coupon', 1),
      user_id: user.id,
      used: false,
    });
    return { message: '领取成功' };
  });

  router.get('cart_items', (ctx) => {
    const user = requireUser(ctx);
    return { data: cartGroups(ctx.db, cartOf(ctx.db, user)) };
  });
  router.post('cart_items/update_sku_quantity', (ctx) => {
    const user = requireUser(ctx);
    // Searching only the buyer's own lines makes another buyer's line a 404.
    const line = cartOf(ctx.db, user).find((l) => String(l.id) === text(ctx.body.cart_item_id));
    if (!line) fail(404, '进货单商品不存在');
    const quantity = wholeQuantity(ctx.body.quantity);
    // Written as a negated test so that NaN, which stands for a fraction or a non-number, is
    // refused too.
    if (!(quantity >= 1)) fail(422, '数量不能小于1');
    line.quantity = quantity;
    return { message: '修改成功' };
  });
  router.post('cart_items/products/destroy', (ctx) => {
    const user = requireUser(ctx);
    const ids = (Array.isArray(ctx.body.product_ids) ? ctx.body.product_ids : []).map((id) =>
      Number(text(id)),
    );
    if (ids.length === 0) fail(422, '请选择商品');
    // Deletes by product, so all variants of a chosen product leave the cart together.
    ctx.db.store.cart = ctx.db.store.cart.filter(
      (l) => l.user_id !== user.id || !ids.includes(l.product_id),
    );
    return { message: '删除成功' };
  });
  router.post('favorite/products', (ctx) => {
    const user = requireUser(ctx);
    const ids = (Array.isArray(ctx.body.ids) ? ctx.body.ids : []).map((id) => Number(text(id)));
    if (ids.length === 0) fail(422, '请选择商品');
    const mine = favouritesOf(ctx.db, user);
    // This only adds, unlike the toggles above. The growing list is checked for each id, so
    // repeats are stored once.
    for (const id of ids) if (!mine.products.includes(id)) mine.products.push(id);
    return { message: '收藏成功' };
  });
  router.post('cart_items/settlements', (ctx) => {
    const user = requireBuyer(ctx);
    return { data: settlement(ctx.db, user, ctx.body.cart_item_ids) };
  });
  router.post('cart_items/orders/store', (ctx) => {
    const user = requireBuyer(ctx);
    const address = requireAddress(ctx.db, user, ctx.body.address_id);
    const groups = Array.isArray(ctx.body.cart_items)
      ? (ctx.body.cart_items as Record<string, unknown>[])
      : [];
    // Flattens the shops, products and variants sent back into plain cart line ids, the only thing
    // taken from those nested entries.
    const ids = groups.flatMap((g) =>
      (Array.isArray(g.products)
        ? (g.products as { sku?: { cart_item_id?: unknown }[] }[])
        : []
      ).flatMap((p) => (p.sku ?? []).map((s) => Number(text(s.cart_item_id)))),
    );
    // The server's own figures: what the phone sent back only names the lines and the choices.
    const fresh = settlement(ctx.db, user, ids);
    // A coupon is marked as used only in spend, so during planning the same one would pass for two
    // shops; this set catches that.
    const usedCoupons = new Set<string>();
    // A planning pass that writes nothing. A discount refused for the second shop therefore leaves
    // the first without an order and the balance whole.
    const plans = fresh.cart_items.map((group) => {
      const sent = groups.find((g) => text(g.shop_id) === String(group.shop_id)) ?? {};
      const goods = fen(group.original_fee);
      const discount = applyDiscount(
        ctx.db,
        user,
        group.shop_id,
        goods,
        goods + fen(group.freight_fee),
        sent,
        'ordinary',
      );
      if (discount.coupon) {
        if (usedCoupons.has(String(discount.coupon.id))) fail(422, '一张优惠券只能用于一个订单');
        usedCoupons.add(String(discount.coupon.id));
      }
      return { group, sent, discount };
    });
    // Each shop's amount was checked alone against the full balance. With 50.00 available, two
    // amounts of 30.00 both pass there, and only their sum of 60.00 is refused here.
    const envelopes = plans.reduce(
      (s, p) => s + (p.discount.discount_type === 'red_envelope' ? p.discount.discountFen : 0),
      0,
    );
    if (envelopes > balanceFen(user)) fail(422, '红包余额不足');
    // From here on data changes: for each shop the discount is taken and one order is made.
    const orders = plans.map(({ group, sent, discount }) => {
      spend(ctx.db, user, discount);
      return makeOrder(
        ctx.db,
        user,
        group.shop_id,
        group.products.map((p) => ({
          product: ctx.db.store.product(p.id)!,
          lines: p.sku.map((s) => ({
            spec: s.specs[0],
            quantity: s.quantity,
            priceFen: fen(s.price),
          })),
        })),
        text(sent.remarks),
        discount,
        address,
      );
    });
    // Only the ordered lines leave the cart, and only after the orders exist; lines not chosen
    // stay.
    ctx.db.store.cart = ctx.db.store.cart.filter(
      (l) => l.user_id !== user.id || !ids.includes(l.id),
    );
    return {
      order_ids: orders.map((o) => o.id),
      payment_fee: yuan(orders.reduce((s, o) => s + fen(o.payment_fee), 0)),
    };
  });
  router.post('home/order/show', (ctx) => ({
    data: preview(ctx.db, requireBuyer(ctx), ctx.body, false),
  }));
  router.post('seckills/order/show', (ctx) => ({
    data: preview(ctx.db, requireBuyer(ctx), ctx.body, true),
  }));
  // Makes the handler for direct purchases of either kind. It prices the sent order afresh, so
  // amounts altered or outdated on the client have no effect.
  const store = (seckill: boolean) => (ctx: Parameters<typeof requireUser>[0]) => {
    const user = requireBuyer(ctx);
    const address = requireAddress(ctx.db, user, ctx.body.address_id);
    const sent = (ctx.body.order ?? {}) as Record<string, unknown>;
    const fresh = preview(ctx.db, user, sent, seckill);
    const goods = fen(fresh.original_fee);
    // Goods alone decide whether a coupon may be used, while the total with freight limits how
    // much comes off.
    const discount = applyDiscount(
      ctx.db,
      user,
      fresh.shop_id,
      goods,
      fen(fresh.fee_count),
      sent,
      seckill ? 'seckill' : 'ordinary',
    );
    // Address, lines and discount have all been checked by now, so a refusal cannot cost the buyer
    // a coupon or balance.
    spend(ctx.db, user, discount);
    const product = productOf(ctx.db, fresh.product_id);
    const order = makeOrder(
      ctx.db,
      user,
      fresh.shop_id,
      [
        {
          product,
          lines: fresh.products.sku.map((s) => ({
            spec: s.specs[0],
            quantity: s.quantity,
            priceFen: fen(seckill ? s.seckill_price : s.price),
          })),
        },
      ],
      text(sent.remarks),
      discount,
      address,
    );
    return { data: { order_ids: [order.id], payment_fee: order.payment_fee } };
  };
  router.post('home/order/store', store(false));
  router.post('seckills/order/store', store(true));
  router.post('coupons', (ctx) => {
    const user = requireUser(ctx);
    const shopId = Number(text(ctx.body.shop_id));
    const kind: OrderKind = text(ctx.body.type) === 'seckill' ? 'seckill' : 'ordinary';
    // The amount comes from the client and serves only to fill the chooser; checkout tests the
    // chosen coupon again with its own figures.
    const list = usableCoupons(ctx.db, user, shopId, fen(ctx.body.fee), kind).map(
      ({ user_id: _u, used: _used, ...c }) => c,
    );
    return {
      userCoupons: list,
      user_coupon_count: list.length,
      user_red_envelopes_balance: yuan(balanceFen(user)),
    };
  });
}

/**
 * Returns the buyer's single favourites record, creating and storing an empty one on first use.
 * Callers can change it directly.
 */
function favouritesOf(db: Db, user: Account) {
  let mine = db.user.favourites.find((f) => f.user_id === user.id);
  if (!mine) {
    mine = { user_id: user.id, products: [], shops: [] };
    db.user.favourites.push(mine);
  }
  return mine;
}

function toggleFavourite(db: Db, user: Account, kind: 'products' | 'shops', id: number) {
  const mine = favouritesOf(db, user);
  // A new array replaces the old one: the id is removed when present and added at the end when
  // not.
  mine[kind] = mine[kind].includes(id) ? mine[kind].filter((x) => x !== id) : [...mine[kind], id];
}
