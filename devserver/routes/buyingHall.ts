/*
 * Serves the purchase-request side of the dev server: buyers publish requests, anyone can browse
 * them, and shop owners bid on them. Handlers read and write the shared db directly, with db.bid
 * holding requests, bids, packages and each shop's remaining bid chances, and db.bidOrders
 * deciding whether a request is open and what its average price is. Chances link two paths: the
 * payment effect adds a package's quantity to a shop's balance, and each accepted bid takes one
 * away, so a shop with no balance must buy before it can bid.
 */
import type { Db } from '../db';
import { requireShopOwner, requireUser } from '../guards';
import { fail, FieldErrors, text, type Ctx, type Router } from '../router';
import type { Account } from '../stores/auth';
import { nowText } from '../stores/base';
import { secondsUntil, type Request } from '../stores/bid';
import type { LogisticsMode, PurchaseRequestItem } from '../../src/services/types';
import { paymentEffects } from './payment';

/**
 * Besides giving the display text, the keys act as the list of modes accepted when a request is
 * published. The Record type makes the compiler demand a label for each LogisticsMode.
 */
const LOGISTICS: Record<LogisticsMode, string> = {
  undertaken_by_the_bidder: '运费由卖家承担',
  to_be_undertaken_by_the_purchaser: '运费由求购方承担',
};

/**
 * Callers use the result without a null check, which relies on fail throwing rather than
 * returning.
 */
function requestOf(db: Db, id: string): Request {
  const request = db.bid.request(Number(id));
  if (!request) fail(404, '求购单不存在');
  return request;
}

/** The signed-in account when a token is sent, else none: the hall and details are public. */
function viewer(ctx: Ctx): Account | undefined {
  return ctx.db.auth.accountByToken(ctx.authorization);
}

/**
 * Images from all the items are flattened into one list. A request whose buyer account is not
 * found gets a score of 100, and the hall's minimum-score filter then compares against that
 * default.
 */
function hallRow(db: Db, request: Request, now: number) {
  const buyer = db.auth.accountById(request.user_id);
  const images = request.skus.flatMap((item) => item.images ?? []);
  return {
    id: request.id,
    user_avatar: buyer?.avatar ?? '',
    user_credit_score: buyer?.credit_score ?? 100,
    images,
    byt_surplus_at: secondsUntil(request.byt_at, now),
    name: request.name,
    town_area: request.town_area ?? '',
    bid_price_avg: db.bidOrders.average(request),
  };
}

/** The buying hall, a request's details, bidding, publishing and the bid-chance packages. */
export function register(router: Router): void {
  // Registering the routes also installs this effect on the object shared with the payment module,
  // so register has to run before a tender_number order can credit chances.
  paymentEffects.tender_number = (db, order, payer) => {
    const pack = db.bid.packages.find(
      (p) => String(p.id) === text(order.request.bidding_package_id),
    );
    // An unknown package or a payer without a shop credits nothing, as chances are keyed by shop.
    if (!pack || payer.shop_id === null) return;
    // The purchase tops up the balance instead of replacing it: 3 chances left plus a package of
    // 10 gives 13.
    db.bid.chances.set(payer.shop_id, (db.bid.chances.get(payer.shop_id) ?? 0) + pack.quantity);
  };

  router.get('buy_products', ({ db, query }) => {
    // One timestamp serves the whole listing, so the open check and the countdown cannot disagree
    // for a request expiring mid-loop.
    const now = Date.now();
    const q = (key: string) => text(query[key]).trim();
    const search = q('search');
    const address = q('address');
    const hour = Number(q('hour'));
    // Blank must become null because Number('') is 0, and a maximum of 0 would drop every row with
    // a positive average.
    const num = (key: string) => (q(key) === '' ? null : Number(q(key)));
    const [min, max, scoreMin] = [
      num('bid_price_avg_min'),
      num('bid_price_avg_max'),
      num('credit_score_min'),
    ];
    const category = q('product_category_id');
    const rows = db.bid.requests
      .filter((r) => db.bidOrders.isOpen(r, now))
      .map((r) => ({ request: r, row: hallRow(db, r, now) }))
      .filter(({ request, row }) => {
        if (search && !request.name.includes(search)) return false;
        // The area is a comma-separated list and the filter must equal one whole segment, so part
        // of a segment's name does not match.
        if (address && !(request.town_area ?? '').split(',').includes(address)) return false;
        // Keeps requests closing within the given hours: 2 allows up to 7200 seconds left. A blank
        // hour becomes 0 and turns the filter off.
        if (hour > 0 && row.byt_surplus_at > hour * 3600) return false;
        if (min !== null && Number(row.bid_price_avg) < min) return false;
        if (max !== null && Number(row.bid_price_avg) > max) return false;
        if (scoreMin !== null && Number(row.user_credit_score) < scoreMin) return false;
        if (category && String(request.product_category_id) !== category) return false;
        return true;
      })
      .map(({ row }) => row);
    return {
      data: rows,
      meta: { current_page: 1, last_page: 1, per_page: 10, total: rows.length },
    };
  });

  router.get('buy_product/{id}', (ctx) => {
    const { db, params } = ctx;
    const request = requestOf(db, params.id);
    const account = viewer(ctx);
    // Visitors and accounts of other types get null, which makes is_bid and shop_bid_quantity 0
    // below.
    const shopId = account?.type === 'distributor' ? account.shop_id : null;
    const isOpen = db.bidOrders.isOpen(request);
    const count = db.bidOrders.standingBids(request).length;
    return {
      data: {
        id: request.id,
        name: request.name,
        status: isOpen ? '' : '已截止',
        bid_selection_status: isOpen ? (count > 0 ? `已有${count}家报价` : '暂无报价') : '已截止',
        byt_surplus_at: secondsUntil(request.byt_at),
        skus: request.skus,
        arrival_at: request.arrival_at,
        is_invoice: request.is_invoice ? 1 : 0,
        logistics_mode:
          LOGISTICS[request.logistics_mode as LogisticsMode] ?? request.logistics_mode,
        address: `${(request.town_area ?? '').split(',').join('')}${request.detailed_address ?? ''}`,
        bid_price_avg: db.bidOrders.average(request),
        is_bid: shopId !== null && db.bid.bidsOn(request).some((b) => b.shop_id === shopId) ? 1 : 0,
        shop_bid_quantity: shopId === null ? 0 : (db.bid.chances.get(shopId) ?? 0),
      },
    };
  });

  router.post('buy_products/{id}/bids', (ctx) => {
    const account = requireShopOwner(ctx);
    const { db, params, body } = ctx;
    const request = requestOf(db, params.id);
    const shopId = account.shop_id!;
    if (!db.bidOrders.isOpen(request)) fail(422, '求购已截止');
    // A shop may bid once per request.
    if (db.bid.bidsOn(request).some((b) => b.shop_id === shopId)) fail(422, '您已经报过价了');
    const fee = text(body.fee).trim();
    const townArea = text(body.town_area);
    // The format check passes a blank fee, so that case reports just the missing-fee message.
    new FieldErrors()
      .check(fee !== '', 'fee', '请输入报价')
      .check(
        fee === '' || (Number.isFinite(Number(fee)) && Number(fee) > 0),
        'fee',
        '报价格式不正确',
      )
      .check(townArea !== '', 'town_area', '请选择发货地址')
      .throwIfAny();
    // The balance is read after all other checks, so a rejected bid costs no chance. A shop with
    // no entry counts as 0.
    const left = db.bid.chances.get(shopId) ?? 0;
    if (left <= 0) fail(422, '报价次数不足，请先购买');
    db.bid.chances.set(shopId, left - 1);
    const bid = db.bid.addBid({
      shop_id: shopId,
      buy_product_id: request.id,
      fee: Number(fee).toFixed(2),
      town_area: townArea,
      remark: text(body.remark),
      created_at: nowText(),
    });
    return { data: bid };
  });

  router.post('buy_products', (ctx) => {
    const account = requireUser(ctx);
    const { db, body } = ctx;
    const errors = new FieldErrors();
    const name = text(body.name).trim();
    // Anything but an array becomes an empty list and fails the skus check below.
    const skus = Array.isArray(body.skus) ? (body.skus as Record<string, unknown>[]) : [];
    const bytAt = text(body.byt_at);
    const arrival = text(body.arrival_at);
    const mode = text(body.logistics_mode);
    errors
      .check(text(body.product_category_id) !== '', 'product_category_id', '请选择商品类别')
      .check(name !== '', 'name', '请填写求购信息')
      .check(skus.length > 0, 'skus', '请添加商品');
    // The index goes into the error key, so a bad quantity in the second item is reported under
    // skus.1.quantity. Quantities are whole numbers from 1 without leading zeros: "0", "1.5" and
    // "07" fail.
    skus.forEach((sku, i) => {
      errors
        .check(text(sku?.name).trim() !== '', `skus.${i}.name`, '请输入商品名称')
        .check(/^[1-9]\d*$/.test(text(sku?.quantity)), `skus.${i}.quantity`, '请输入正确的数量');
    });
    const validTime = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/.test(bytAt);
    // The deadline is compared with the current time only once its format has passed, so a
    // malformed value yields one message.
    errors
      .check(validTime, 'byt_at', '请选择求购截止时间')
      .check(!validTime || secondsUntil(bytAt) > 0, 'byt_at', '截止时间须晚于当前时间')
      .check(/^\d{4}-\d{2}-\d{2}$/.test(arrival), 'arrival_at', '请选择要求到货时间')
      .check(mode in LOGISTICS, 'logistics_mode', '请选择物流方式')
      .check(text(body.town_area) !== '', 'town_area', '请选择收货地址')
      .throwIfAny();
    const items: PurchaseRequestItem[] = skus.map((sku) => {
      // Blanks are removed before the cut to three, so they do not use up image slots.
      const images = Array.isArray(sku.images) ? sku.images.map(text).filter(Boolean) : [];
      return {
        name: text(sku.name),
        sku_category: text(sku.sku_category),
        specifications: text(sku.specifications),
        quantity: Number(text(sku.quantity)),
        describe: text(sku.describe),
        // Uploads answer paths; records carry addresses.
        images: images
          .slice(0, 3)
          .map((path) =>
            path.startsWith('http') ? path : `${ctx.origin}/${path.replace(/^\//, '')}`,
          ),
      };
    });
    const request = db.bid.addRequest({
      user_id: account.id,
      name,
      product_category_id: Number(text(body.product_category_id)),
      skus: items,
      byt_at: bytAt,
      arrival_at: arrival,
      logistics_mode: mode as LogisticsMode,
      town_area: text(body.town_area),
      detailed_address: text(body.detailed_address),
      is_invoice: text(body.is_invoice) === '1' ? 1 : 0,
    });
    return { data: { id: request.id } };
  });

  router.get('bidding_packages', (ctx) => {
    requireShopOwner(ctx);
    return { data: ctx.db.bid.packages };
  });
}
