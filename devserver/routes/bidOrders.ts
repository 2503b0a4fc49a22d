/*
 * Serves both parties to a purchase request, from the incoming bids to after-sale. The displayed
 * state of a request or bid isn't stored but derived on each read from the deal, the set of
 * cancelled requests and the deadline byt_at. A deal comes into being when the buy payment effect
 * calls makeDeal; it then goes from pending through delivered to received, with cancel_bid and
 * after_sale as side paths. Handlers identify the account first, then find the record and test
 * ownership, and test the state last, before they write.
 */
import type { Db } from '../db';
import { requireShopOwner, requireUser } from '../guards';
import { fail, FieldErrors, text, type Ctx, type Router } from '../router';
import type { Account } from '../stores/auth';
import { nowText } from '../stores/base';
import type { Bid, Request } from '../stores/bid';
import { AFTER_SALE_TEXTS, type AfterSale, type Deal, type DealStatus } from '../stores/bidOrders';
import { paymentEffects } from './payment';

// The buyer's purchase requests after publishing (bids, the deal, receipt, after-sale) and the
// seller's bids (withdrawal, shipping, price change, answering after-sale).

const PER_PAGE = 10;

/**
 * Record over DealStatus makes the compiler demand a text for each status, so a new status can't
 * be forgotten here.
 */
const DEAL_TEXTS: Record<DealStatus, string> = {
  pending: '待发货',
  delivered: '待收货',
  received: '已完成',
  after_sale: '售后中',
  cancel_bid: '已取消',
};

/**
 * Readers fall back to the raw value, so a mode without an entry is shown as stored.
 */
const LOGISTICS: Record<string, string> = {
  undertaken_by_the_bidder: '运费由卖家承担',
  to_be_undertaken_by_the_purchaser: '运费由求购方承担',
};

/**
 * Cuts one page out of a list that is already filtered and sorted. With 23 rows and size 10,
 * last_page is 3 and page 3 is slice(20, 30), three rows. An empty list still reports last_page 1,
 * and a page past the end gives no rows but keeps its number in current_page.
 */
function paged<T>(rows: T[], ctx: Ctx, perPage = PER_PAGE) {
  // Number gives 0 for an empty text and NaN for a non-numeric one; both are falsy and fall back
  // to the default size.
  const size = Number(text(ctx.query.per_page)) || perPage;
  const page = Math.max(1, Number(text(ctx.query.page)) || 1);
  const last = Math.max(1, Math.ceil(rows.length / size));
  return {
    data: rows.slice((page - 1) * size, page * size),
    meta: { current_page: page, last_page: last, per_page: size, total: rows.length },
  };
}

/**
 * Negative once the deadline has passed. The blank between date and time becomes a T to give the
 * ISO form, which is read as local time when it names no zone. An unreadable value gives NaN, for
 * which the > 0 tests are false, so the request counts as expired.
 */
const secondsLeft = (request: Request) =>
  Math.round((new Date(String(request.byt_at).replace(' ', 'T')).getTime() - Date.now()) / 1000);

const isOpen = (db: Db, request: Request) => db.bidOrders.isOpen(request);

const bidsOf = (db: Db, request: Request) => db.bidOrders.standingBids(request);

/**
 * Cancellation comes before the deal and the deal before the deadline, so a request with a deal
 * shows the deal's progress even after byt_at. With neither, 90 seconds left reads 求购中, and 0 or
 * less 求购失败.
 */
function requestState(db: Db, request: Request): string {
  const deal = db.bidOrders.dealOf(request.id);
  if (db.bidOrders.cancelled.has(request.id)) return '已取消';
  if (deal) return DEAL_TEXTS[deal.status];
  return secondsLeft(request) > 0 ? '求购中' : '求购失败';
}

/**
 * Looks only at whether a deal exists, not at its status, so a deal in cancel_bid still reads 已选标.
 */
function selectionText(db: Db, request: Request): string {
  const deal = db.bidOrders.dealOf(request.id);
  if (deal) return '已选标';
  return isOpen(db, request) ? '选标中' : '未选标';
}

function shopName(db: Db, shopId: number): string {
  return db.shop.shop(shopId)?.nickname ?? '';
}

/**
 * Undefined when the shop, its owner_id or the account is missing, so callers supply their own
 * fallback.
 */
function shopOwner(db: Db, shopId: number): Account | undefined {
  const owner = db.shop.shop(shopId)?.owner_id;
  return owner ? db.auth.accountById(owner) : undefined;
}

/**
 * Compares ids as text because the route parameter is a string. Someone else's request ends in the
 * same 404 as a missing one, which doesn't reveal that it exists.
 */
function ownRequest(ctx: Ctx, account: Account): Request {
  const request = ctx.db.bid.requests.find((r) => String(r.id) === ctx.params.id);
  if (!request || request.user_id !== account.id) fail(404, '求购单不存在');
  return request;
}

/**
 * Drops the commas of town_area and appends the detailed address: 'A,B,C' and '5' give 'ABC5'.
 * Missing parts count as empty.
 */
const addressOf = (request: Request) =>
  `${String(request.town_area ?? '')
    .split(',')
    .join('')}${request.detailed_address ?? ''}`;

/**
 * Keeps the four keys in the answer, as empty strings, when there is no deal or a field isn't set.
 */
function shippingFields(deal: Deal | undefined) {
  return {
    order_waybill_number: deal?.waybill_number ?? '',
    order_express_name: deal?.express_name ?? '',
    order_contact_name: deal?.contact_name ?? '',
    order_express_phone: deal?.express_phone ?? '',
  };
}

/**
 * The is_ flags repeat the conditions that the cancel, after-sale and customer service routes
 * enforce, so a change to one side has to be made on the other. For example, is_refund_button
 * needs a received deal without an open application, just as the apply route does.
 */
function buyerRow(db: Db, request: Request) {
  const deal = db.bidOrders.dealOf(request.id);
  const open = db.bidOrders.openAfterSale(request.id);
  return {
    id: request.id,
    number: deal?.number ?? '',
    status: deal?.status ?? '',
    status_cn: requestState(db, request),
    image: request.skus?.[0]?.images?.[0] ?? '',
    name: request.name,
    byt_surplus_at: secondsLeft(request),
    bid_price_avg: db.bidOrders.average(request),
    is_cancel: !deal && !db.bidOrders.cancelled.has(request.id) ? 1 : 0,
    is_refund_button: deal?.status === 'received' && !open ? 1 : 0,
    is_cancel_after_sales: open?.status === 'untreated' ? 1 : 0,
    is_customer_service: open?.status === 'refused' && !open.customer_service ? 1 : 0,
    after_sale_id: open?.id ?? '',
  };
}

/**
 * With a deal, the bid it names reads 已签单 and the others 未签单. Without one, the bid waits as long
 * as the request is open; a bid whose request can't be found counts as not signed.
 */
function bidStatus(db: Db, bid: Bid): string {
  const deal = db.bidOrders.dealOf(bid.buy_product_id);
  if (deal?.bid_id === bid.id) return '已签单';
  if (deal) return '未签单';
  const request = db.bid.requests.find((r) => r.id === bid.buy_product_id);
  return request && isOpen(db, request) ? '待选中' : '未签单';
}

type Selection = 'winning_bid' | 'selection_standard' | 'unsuccessful';

/**
 * Puts a bid into one of three groups, used by both the shop's list and its counters. The deal is
 * tested first, so the winner stays winning_bid whatever becomes of the deal, cancel_bid included.
 * With no deal and no cancellation the clock decides: the bid passes from selection_standard to
 * unsuccessful at the deadline without any write.
 */
function selectionOf(db: Db, bid: Bid): Selection {
  const deal = db.bidOrders.dealOf(bid.buy_product_id);
  if (deal?.bid_id === bid.id) return 'winning_bid';
  if (deal || db.bidOrders.cancelled.has(bid.buy_product_id)) return 'unsuccessful';
  const request = db.bid.requests.find((r) => r.id === bid.buy_product_id);
  return request && secondsLeft(request) > 0 ? 'selection_standard' : 'unsuccessful';
}

/**
 * customer_service is a flag beside the status, so an application the platform has taken up still
 * reads as refused in status.
 */
function afterSaleRow(application: AfterSale) {
  return {
    id: application.id,
    status: application.status,
    status_cn: AFTER_SALE_TEXTS[application.status],
    after_reason: application.after_reason,
    type_cn: application.type_cn,
    remark: application.remark,
    created_at: application.created_at,
    is_cancel: application.status === 'untreated' ? 1 : 0,
    is_customer_service_processing: application.customer_service ? 1 : 0,
    after_sale_description: application.customer_service ? '平台客服正在处理，请耐心等待' : '',
  };
}

/**
 * Used for buyer and seller alike, so the caller must have established access to the request. The
 * flag in meta comes from the open application and not from the rows, so it doesn't depend on the
 * page shown.
 */
function afterSaleList(ctx: Ctx, request: Request) {
  const applications = ctx.db.bidOrders.afterSalesOf(request.id);
  const open = ctx.db.bidOrders.openAfterSale(request.id);
  const answer = paged(applications.map(afterSaleRow), ctx);
  return {
    ...answer,
    meta: {
      ...answer.meta,
      is_customer_service: open?.status === 'refused' && !open.customer_service ? 1 : 0,
    },
  };
}

/** The shop's bid on a request (withdrawn ones too), or 404. */
function shopBid(ctx: Ctx, shopId: number): { bid: Bid; request: Request } {
  // The route id is that of the request; the bid is then found by request and shop together.
  const request = ctx.db.bid.requests.find((r) => String(r.id) === ctx.params.id);
  const bid =
    request && ctx.db.bid.bids.find((b) => b.buy_product_id === request.id && b.shop_id === shopId);
  if (!request || !bid) fail(404, '报价不存在');
  return { bid, request };
}

/**
 * Doesn't test who is asking: each caller must compare the request's user_id or the deal's shop_id
 * with the account before it acts.
 */
function applicationOf(ctx: Ctx): { application: AfterSale; request: Request } {
  const application = ctx.db.bidOrders.afterSales.find((a) => String(a.id) === ctx.params.id);
  const request =
    application && ctx.db.bid.requests.find((r) => r.id === application.buy_product_id);
  if (!application || !request) fail(404, '售后申请不存在');
  return { application, request };
}

/**
 * Counts over all bids of the shop, whatever filter or page the list has. The status counts split
 * up the won bids: with one pending and two delivered, winning_bid_count is 3 and the two counts
 * are 1 and 2. shop_bid_quantity isn't counted from bids but read from chances, or 0 without an
 * entry.
 */
function shopCounters(db: Db, shopId: number) {
  const bids = db.bid.bids.filter((b) => b.shop_id === shopId);
  const count = (test: (bid: Bid) => boolean) => bids.filter(test).length;
  // Testing for the winning bid as well is needed because the deal is found by request: a losing
  // bid would otherwise count under the winner's deal status.
  const won = (status: DealStatus) => (bid: Bid) =>
    selectionOf(db, bid) === 'winning_bid' &&
    db.bidOrders.dealOf(bid.buy_product_id)?.status === status;
  return {
    shop_bid_quantity: db.bid.chances.get(shopId) ?? 0,
    winning_bid_count: count((b) => selectionOf(db, b) === 'winning_bid'),
    selection_standard_count: count((b) => selectionOf(db, b) === 'selection_standard'),
    unsuccessful_count: count((b) => selectionOf(db, b) === 'unsuccessful'),
    status_pending_count: count(won('pending')),
    status_delivered_count: count(won('delivered')),
    status_received_count: count(won('received')),
    status_after_sale_count: count(won('after_sale')),
    cancel_bid_count: count(won('cancel_bid')),
  };
}

/**
 * Besides adding routes, this installs the buy entry of paymentEffects, so it has to run before a
 * paid choice can become a deal.
 */
export function register(router: Router): void {
  // A paid choice makes the deal: the request is dealt and the chosen shop's bid won.
  paymentEffects.buy = (db, order) => {
    const request = db.bid.requests.find(
      (r) => String(r.id) === text(order.request.buy_product_id),
    );
    // The order names the shop, not the bid, so the bid is looked up among the request's standing
    // ones. A deal is made only when both are found.
    const bid =
      request && bidsOf(db, request).find((b) => String(b.shop_id) === text(order.request.shop_id));
    if (request && bid) db.bidOrders.makeDeal(request.id, bid.id);
  };

  router.get('user/buy_products', (ctx) => {
    const account = requireUser(ctx);
    const { db, query } = ctx;
    const search = text(query.search);
    const hour = Number(text(query.hour));
    const isActive = text(query.is_active);
    const status = text(query.status);
    // filter returns a new array, so reverse turns that copy round and not the stored list. The
    // last stored request comes first.
    const rows = db.bid.requests
      .filter((r) => r.user_id === account.id)
      .reverse()
      .map((r) => ({ request: r, row: buyerRow(db, r) }))
      .filter(({ request, row }) => {
        if (search && !String(request.name).includes(search)) return false;
        // hour=2 keeps requests with 1 to 7200 seconds left and drops expired ones; 0 or no value
        // turns the filter off.
        if (hour > 0 && !(row.byt_surplus_at > 0 && row.byt_surplus_at <= hour * 3600))
          return false;
        if (isActive === '1' && !isOpen(db, request)) return false;
        // is_active=0 asks for requests that lapsed without a result: not open, no deal
        // (row.status is '' then) and not cancelled.
        if (
          isActive === '0' &&
          (isOpen(db, request) || row.status !== '' || db.bidOrders.cancelled.has(request.id))
        ) {
          return false;
        }
        // Compares with the deal's status, so any value given here also drops the requests without
        // a deal.
        if (status && row.status !== status) return false;
        return true;
      })
      .map(({ row }) => row);
    return paged(rows, ctx);
  });

  router.get('user/buy_products/bid_shops', (ctx) => {
    const account = requireUser(ctx);
    const { db, query } = ctx;
    const request = db.bid.requests.find((r) => String(r.id) === text(query.buy_product_id));
    if (!request || request.user_id !== account.id) fail(404, '求购单不存在');
    // Each part must occur in the bid's address, so 'A,B' needs both. An empty parameter leaves no
    // parts, and every() on an empty list lets all bids through.
    const places = text(query.delivery_address).split(',').filter(Boolean);
    const sort = text(query.sort_type);
    // The second half doesn't look at the deadline: bids on a lapsed request stay choosable while
    // it has neither a deal nor a cancellation.
    const choosable =
      isOpen(db, request) ||
      (!db.bidOrders.dealOf(request.id) && !db.bidOrders.cancelled.has(request.id));
    // Fees go through Number because as texts '10.00' would sort before '9.00'. Another sort_type
    // makes the comparator return 0, and as the sort is stable the order given by bidsOf stays.
    const rows = bidsOf(db, request)
      .filter((b) => places.every((place) => String(b.address ?? '').includes(place)))
      .sort((a, b) =>
        sort === 'price_sort_min_to_max'
          ? Number(a.fee) - Number(b.fee)
          : sort === 'price_sort_max_to_min'
            ? Number(b.fee) - Number(a.fee)
            : 0,
      )
      .map((b) => ({
        id: b.id,
        shop_id: b.shop_id,
        shop_name: shopName(db, b.shop_id),
        fee: b.fee,
        address: b.address ?? '',
        remark: b.remark ?? '',
        status: bidStatus(db, b),
        is_choice: choosable ? 1 : 0,
        is_contact: 1,
      }));
    return paged(rows, ctx);
  });

  router.get('user/buy_product_shop/{id}', (ctx) => {
    const account = requireUser(ctx);
    const { db } = ctx;
    // Here the route id is the bid's own, and ownership is tested through the request the bid
    // belongs to.
    const bid = db.bid.bids.find((b) => String(b.id) === ctx.params.id);
    const request = bid && db.bid.requests.find((r) => r.id === bid.buy_product_id);
    if (!bid || !request || request.user_id !== account.id) fail(404, '报价不存在');
    // Cheapest first; findIndex counts from 0, so 1 is added and the lowest fee shows as 第1名.
    const ranked = bidsOf(db, request).sort((a, b) => Number(a.fee) - Number(b.fee));
    const choosable = !db.bidOrders.dealOf(request.id) && !db.bidOrders.cancelled.has(request.id);
    return {
      data: {
        shop_name: shopName(db, bid.shop_id),
        fee: bid.fee,
        address: bid.address ?? '',
        status: bidStatus(db, bid),
        is_choice: choosable ? 1 : 0,
        ranking: `第${ranked.findIndex((b) => b.id === bid.id) + 1}名`,
        user_credit_score: shopOwner(db, bid.shop_id)?.credit_score ?? 90,
        bid_count: db.bid.bids.filter((b) => b.shop_id === bid.shop_id).length,
        winning_bid_count: db.bidOrders.deals.filter((d) => d.shop_id === bid.shop_id).length,
      },
    };
  });

  router.get('user/buy_products/{id}', (ctx) => {
    const account = requireUser(ctx);
    const { db } = ctx;
    const request = ownRequest(ctx, account);
    const deal = db.bidOrders.dealOf(request.id);
    const bids = bidsOf(db, request);
    // Searched among all bids and not just the standing ones, so the winner is found even when
    // bidsOf leaves it out.
    const chosen = deal && db.bid.bids.find((b) => b.id === deal.bid_id);
    // This is the first application that afterSalesOf lists, whatever its status, so a settled one
    // can show here too.
    const open = db.bidOrders.afterSalesOf(request.id)[0];
    return {
      data: {
        id: request.id,
        name: request.name,
        byt_surplus_at: secondsLeft(request),
        bid_selection_status: selectionText(db, request),
        skus: request.skus ?? [],
        arrival_at: request.arrival_at,
        logistics_mode: LOGISTICS[String(request.logistics_mode)] ?? request.logistics_mode,
        is_invoice: request.is_invoice ? 1 : 0,
        address: addressOf(request),
        ...shippingFields(deal),
        order: deal ? { number: deal.number } : null,
        buy_shop: chosen
          ? {
              id: chosen.id,
              fee: chosen.fee,
              shop_name: shopName(db, chosen.shop_id),
              shop_phone: shopOwner(db, chosen.shop_id)?.phone ?? '',
              address: chosen.address ?? '',
              remark: chosen.remark ?? '',
            }
          : null,
        bid_price_avg: db.bidOrders.average(request),
        bid_count: bids.length,
        after_sales_status: open ? AFTER_SALE_TEXTS[open.status] : '',
      },
    };
  });

  router.get('buy_products/{id}/cancels', (ctx) => {
    const account = requireUser(ctx);
    const request = ownRequest(ctx, account);
    if (ctx.db.bidOrders.dealOf(request.id)) fail(422, '已成交的求购单不能取消');
    if (ctx.db.bidOrders.cancelled.has(request.id)) fail(422, '求购单已取消');
    // Only the id is recorded; the request and its bids stay stored. The derived texts follow from
    // the set: requestState gives 已取消 and selectionOf puts the bids under unsuccessful.
    ctx.db.bidOrders.cancelled.add(request.id);
    return { message: '取消成功' };
  });

  router.get('user/buy_products/{id}/receiving_goods', (ctx) => {
    const account = requireUser(ctx);
    const deal = ctx.db.bidOrders.dealOf(ownRequest(ctx, account).id);
    // A missing deal gives undefined here and is refused as well, so deal is known to exist when
    // its status is written.
    if (deal?.status !== 'delivered') fail(422, '商品还未发货');
    deal.status = 'received';
    return { message: '操作成功' };
  });

  router.get('after_sale/reasons', (ctx) => ({ data: ctx.db.bidOrders.reasons }));

  router.post('user/buy_products/{id}/apply/after_sales', (ctx) => {
    const account = requireUser(ctx);
    const { db, body } = ctx;
    const request = ownRequest(ctx, account);
    const reason = db.bidOrders.reasons.find((r) => String(r.id) === text(body.after_sale_id));
    // Stops on an unknown reason, which is what makes reason! below valid.
    new FieldErrors().check(Boolean(reason), 'after_sale_id', '请选择售后原因').throwIfAny();
    const deal = db.bidOrders.dealOf(request.id);
    // Needs a received deal with no open application. The deal then moves to after_sale, so a
    // second application is refused until a cancellation brings it back.
    if (deal?.status !== 'received' || db.bidOrders.openAfterSale(request.id)) {
      fail(422, '该求购单不能申请售后');
    }
    db.bidOrders.addAfterSale(request.id, reason!, text(body.remark));
    deal.status = 'after_sale';
    return { message: '申请成功' };
  });

  router.get('user/buy_products/{id}/apply/after_sales', (ctx) => {
    const account = requireUser(ctx);
    return afterSaleList(ctx, ownRequest(ctx, account));
  });

  router.get('user/buy_products/after_sales/{id}/customer_service_applies', (ctx) => {
    const account = requireUser(ctx);
    const { application, request } = applicationOf(ctx);
    if (request.user_id !== account.id) fail(404, '售后申请不存在');
    // The platform can be called in once, and only after the shop has refused; the status stays
    // refused and just the flag changes.
    if (application.status !== 'refused' || application.customer_service)
      fail(422, '当前不能申请客服介入');
    application.customer_service = true;
    return { message: '申请成功' };
  });

  router.get('user/buy_products/after_sales/{id}/cancels', (ctx) => {
    const account = requireUser(ctx);
    const { application, request } = applicationOf(ctx);
    if (request.user_id !== account.id) fail(404, '售后申请不存在');
    if (application.status !== 'untreated') fail(422, '售后申请已处理');
    // The application and the deal have to change together: if the deal stayed in after_sale, the
    // apply route would refuse the buyer's next application.
    application.status = 'cancelled';
    const deal = ctx.db.bidOrders.dealOf(request.id);
    if (deal) deal.status = 'received';
    return { message: '取消成功' };
  });

  // Shared by the agree and refuse routes. The application must concern a deal of this shop, and
  // only an untreated one can be answered, so the first answer stands. The deal's own status isn't
  // changed here.
  const answerAfterSale = (ctx: Ctx, status: 'agreed' | 'refused') => {
    const account = requireShopOwner(ctx);
    const { application, request } = applicationOf(ctx);
    if (ctx.db.bidOrders.dealOf(request.id)?.shop_id !== account.shop_id)
      fail(404, '售后申请不存在');
    if (application.status !== 'untreated') fail(422, '售后申请已处理');
    application.status = status;
    return { message: '操作成功' };
  };
  router.get('shop/buy_products/after_sales/{id}/agrees', (ctx) => answerAfterSale(ctx, 'agreed'));
  router.get('shop/buy_products/after_sales/{id}/refuse', (ctx) => answerAfterSale(ctx, 'refused'));

  router.get('shop/buy_products', (ctx) => {
    const account = requireShopOwner(ctx);
    const { db, query } = ctx;
    const shopId = account.shop_id!;
    // The cast checks nothing at run time: no value means winning_bid, and an unknown one matches
    // no bid and gives an empty page.
    const selection = (text(query.selection_status) || 'winning_bid') as Selection;
    const orderStatus = text(query.order_status);
    // An order_status also drops bids whose request has no deal, since their status is undefined.
    // As above, reverse works on the filtered copy.
    const rows = db.bid.bids
      .filter((b) => b.shop_id === shopId && selectionOf(db, b) === selection)
      .filter((b) => !orderStatus || db.bidOrders.dealOf(b.buy_product_id)?.status === orderStatus)
      .reverse()
      .map((b) => {
        const request = db.bid.requests.find((r) => r.id === b.buy_product_id)!;
        const open = db.bidOrders.afterSalesOf(request.id)[0];
        return {
          id: request.id,
          status: bidStatus(db, b),
          buy_product_status: requestState(db, request),
          image: request.skus?.[0]?.images?.[0] ?? '',
          name: request.name,
          byt_surplus_at: secondsLeft(request),
          skus: request.skus ?? [],
          buy_fee: b.fee,
          after_sales_status: open ? AFTER_SALE_TEXTS[open.status] : '',
          bid_cancel_at: db.bidOrders.withdrawn.get(b.id) ?? null,
          user_id: request.user_id,
        };
      });
    const answer = paged(rows, ctx);
    return { ...answer, meta: { ...answer.meta, ...shopCounters(db, shopId) } };
  });

  router.get('shop/buy_products/{id}', (ctx) => {
    const account = requireShopOwner(ctx);
    const { db } = ctx;
    const { bid, request } = shopBid(ctx, account.shop_id!);
    const deal = db.bidOrders.dealOf(request.id);
    const buyer = db.auth.accountById(request.user_id);
    const open = db.bidOrders.afterSalesOf(request.id)[0];
    // Must match the test in update_fee, so that the client offers a price change exactly when
    // that route would accept it. It is sent as status 2, otherwise 1.
    const mayChange =
      selectionOf(db, bid) === 'selection_standard' && !db.bidOrders.withdrawn.has(bid.id);
    return {
      data: {
        name: request.name,
        byt_surplus_at: secondsLeft(request),
        bid_selection_status: selectionText(db, request),
        skus: request.skus ?? [],
        arrival_at: request.arrival_at,
        bid_price_avg: db.bidOrders.average(request),
        buy_product_user_name: buyer?.name ?? '',
        buy_product_user_phone: buyer?.phone ?? '',
        logistics_mode: LOGISTICS[String(request.logistics_mode)] ?? request.logistics_mode,
        is_invoice: request.is_invoice ? 1 : 0,
        address: addressOf(request),
        ...shippingFields(deal),
        buy_shop: {
          selection_status: bidStatus(db, bid),
          status: mayChange ? 2 : 1,
          fee: bid.fee,
          address: bid.address ?? '',
          remark: bid.remark ?? '',
        },
        buy_shops: bidsOf(db, request).map((b) => ({
          id: b.shop_id,
          nickname: shopName(db, b.shop_id),
          fee: b.fee,
        })),
        shop_id: deal?.shop_id ?? null,
        after_sales_status: open ? AFTER_SALE_TEXTS[open.status] : '',
      },
    };
  });

  router.get('shop/buy_products/{id}/apply/after_sales', (ctx) => {
    const account = requireShopOwner(ctx);
    const { request } = shopBid(ctx, account.shop_id!);
    return afterSaleList(ctx, request);
  });

  router.get('shop/buy_products/{id}/cancel', (ctx) => {
    const account = requireShopOwner(ctx);
    const { db } = ctx;
    const { bid, request } = shopBid(ctx, account.shop_id!);
    if (db.bidOrders.withdrawn.has(bid.id)) fail(422, '报价已取消');
    // Two kinds of bid can be withdrawn: one on a request without a deal, and the winner while its
    // deal is pending. Once the goods are shipped or another bid has won, this is refused.
    const deal = db.bidOrders.dealOf(request.id);
    if (deal && (deal.bid_id !== bid.id || deal.status !== 'pending'))
      fail(422, '当前不能取消报价');
    // The bid is marked with the time and not removed, so shopBid still finds it and the list can
    // show bid_cancel_at. The deal is kept too, as cancel_bid, and because it still exists the
    // request doesn't become choosable again.
    db.bidOrders.withdrawn.set(bid.id, nowText());
    if (deal) deal.status = 'cancel_bid';
    return { message: '操作成功' };
  });

  router.post('shop/buy_products/{id}/deliver_goods', (ctx) => {
    const account = requireShopOwner(ctx);
    const { db, body } = ctx;
    const { bid, request } = shopBid(ctx, account.shop_id!);
    new FieldErrors()
      .check(text(body.waybill_number) !== '', 'waybill_number', '请填写快递订单号')
      .check(text(body.express_name) !== '', 'express_name', '请填写快递公司名称')
      .throwIfAny();
    const deal = db.bidOrders.dealOf(request.id);
    // Only the winner may ship, and only once, because pending ends here. Without a deal the left
    // side is undefined, which differs from bid.id and is refused.
    if (deal?.bid_id !== bid.id || deal.status !== 'pending') fail(422, '当前不能发货');
    // delivered is the status that receiving_goods waits for. Contact name and phone aren't
    // checked above, so they may be empty.
    Object.assign(deal, {
      status: 'delivered',
      waybill_number: text(body.waybill_number),
      express_name: text(body.express_name),
      contact_name: text(body.contact_name),
      express_phone: text(body.express_phone),
    });
    return { message: '发货成功' };
  });

  router.post('shop/buy_products/{id}/update_fee', (ctx) => {
    const account = requireShopOwner(ctx);
    const { db, body } = ctx;
    const { bid } = shopBid(ctx, account.shop_id!);
    const fee = Number(text(body.fee));
    // Refuses an empty text, a non-number, infinity, zero and negatives. The form is tested before
    // the bid's state, so a bad price on a closed bid is reported as a bad price.
    new FieldErrors()
      .check(text(body.fee) !== '' && Number.isFinite(fee) && fee > 0, 'fee', '请输入正确的价格')
      .throwIfAny();
    if (selectionOf(db, bid) !== 'selection_standard' || db.bidOrders.withdrawn.has(bid.id)) {
      fail(422, '当前不能修改报价');
    }
    // Kept as text with two decimals, 12.5 becoming '12.50', so code that compares or sorts fees
    // has to convert them with Number.
    bid.fee = fee.toFixed(2);
    return { message: '修改成功' };
  });
}
