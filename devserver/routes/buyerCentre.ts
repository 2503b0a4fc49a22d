/*
 * Serves the signed-in buyer's own records: orders and their after-sale steps, evaluations,
 * addresses, coupons and chat lists. Handlers first resolve the account with requireUser, then
 * reach a single order or address through ownOrder or ownAddress, which search only that account's
 * records. Order states are read through stateOf, and changes that affect the account's counters
 * end with recount, which derives them again from the stored data. Registering the routes also
 * installs the payment effect that hands over a purchased platform coupon.
 */
import type { Db } from '../db';
import { requireUser } from '../guards';
import { fail, FieldErrors, text, type Ctx, type Router } from '../router';
import type { Account } from '../stores/auth';
import { nowText } from '../stores/base';
import { ORDER_STATES, stateOf, type OrderState } from '../stores/buyerCentre';
import type { Order } from '../stores/store';
import type { Address } from '../stores/user';
import { paymentEffects } from './payment';

/**
 * Shared by the order and coupon lists: 23 rows make 3 pages, the last holding rows 20 to 22.
 */
const PAGE_SIZE = 10;
/**
 * A 1 followed by exactly ten digits, with no spaces or country prefix.
 */
const PHONE = /^1\d{10}$/;

/**
 * Searches only the account's own orders, so another buyer's order gives the same 404 as an
 * unknown id. The path id wins; routes without one, such as refunds and evaluations, send order_id
 * in the body.
 */
function ownOrder(ctx: Ctx, account: Account): Order {
  const order = ctx.db.user
    .ordersOf(account.id)
    .find((o) => String(o.id) === (ctx.params.id ?? text(ctx.body.order_id)));
  if (!order) fail(404, '订单不存在');
  return order;
}

function ownAddress(ctx: Ctx, account: Account): Address {
  // Both the id and the owner must match, so an address of another account is reported as not
  // found.
  const address = ctx.db.user.addresses.find(
    (a) => String(a.id) === ctx.params.id && a.user_id === account.id,
  );
  if (!address) fail(404, '收货地址不存在');
  return address;
}

/** How many of `orders` are in each state, as the order counters name them. */
export function orderCounts(orders: Order[]) {
  // An order in a state outside the five below, such as cancelled, is counted nowhere.
  const count = (state: OrderState) => orders.filter((o) => stateOf(o) === state).length;
  return {
    unpaid_payment_count: count('unpaid_payment'),
    to_be_shipped_count: count('pending'),
    to_be_received_count: count('delivered'),
    goods_received_count: count('received'),
    after_sale: count('after_sale'),
  };
}

/** The buyer's counters follow the data: orders, addresses, coupons, purchase list and favourites. */
export function recount(db: Db, account: Account): void {
  // The received count is split off here so that the assignment below does not write it into the
  // account's counters.
  const { goods_received_count: _received, ...orders } = orderCounts(db.user.ordersOf(account.id));
  const favourites = db.user.favourites.find((f) => f.user_id === account.id);
  // Only the keys named here are overwritten and other counters on the account stay. The figures
  // are computed from the data as it stands, so call this after the change, not before it.
  Object.assign(account.counters, orders, {
    address_count: db.user.addresses.filter((a) => a.user_id === account.id).length,
    not_used_coupon_count: db.user.coupons.filter((c) => c.user_id === account.id && !c.used)
      .length,
    cart_items_count: db.store.cart.filter((l) => l.user_id === account.id).length,
    product_favorite_count: favourites?.products.length ?? 0,
    shop_favorite_count: favourites?.shops.length ?? 0,
  });
}

/** An order as the buyer's list and details read it. */
function buyerOrder(db: Db, order: Order, details: boolean) {
  // All the flags below follow from this state, the refund status and the intervention. An empty
  // refund status means none was ever requested, which is why the refund button needs it empty as
  // well as a pending or delivered order.
  const state = stateOf(order);
  const extra = db.buyer.extraOf(order);
  const refund = String(order.refund_order_status ?? '');
  const record = {
    ...order,
    order_status: ORDER_STATES[state],
    after_sela_status: state === 'after_sale' ? (refund === 'paid' ? '已退款' : '退款中') : '',
    is_refund_button: (state === 'pending' || state === 'delivered') && refund === '' ? 1 : 0,
    // After a refused refund the buyer may call in customer service, once.
    is_after_sales: refund === 'fail' && extra.intervention === 'none' ? 1 : 0,
    is_after_sales_display: extra.intervention === 'none' ? 0 : 1,
    after_sales_status:
      extra.intervention === 'handled' ? 'after_sales_status_handle' : 'after_sales_status_apply',
    after_sales_handle_message: extra.handle_message,
    refund_order_status: refund,
  };
  // The list rows stop here; shop, address and express fields are added only for the details page.
  if (!details) return record;
  const shop = db.shop.shop(order.shop_id);
  // Used only when the order carries no address of its own: the buyer's default address, or else
  // the first one found.
  const address =
    db.user.addresses.find((a) => a.user_id === order.user_id && a.is_default === 1) ??
    db.user.addresses.find((a) => a.user_id === order.user_id);
  // The trail is taken out so that it can be put back conditionally. For an order that has not
  // shipped the key is then absent, not present with an empty value.
  const { ship_detail: trail, ...rest } = record;
  return {
    ...rest,
    shop_logo: shop?.logo ?? [],
    shop_nickname: shop?.nickname ?? '',
    shop_area: shop?.area ?? '',
    address: order.address ?? {
      name: address?.name ?? '',
      phone: address?.phone ?? '',
      position: address?.position ?? '',
    },
    express_name: order.express_name ?? '',
    express_number: order.express_number ?? '',
    // Only a shipped order has a trail to show.
    ...(state === 'delivered' || state === 'received' || trail ? { ship_detail: trail ?? [] } : {}),
  };
}

function addressBody(body: Record<string, unknown>) {
  // Checks the three address fields and reports all failures together. An empty phone passes the
  // format check on purpose, so it yields only the "required" message and not two errors for one
  // field.
  const name = text(body.name);
  const phone = text(body.phone);
  const position = text(body.position);
  new FieldErrors()
    .check(name !== '', 'name', '请填写收货人姓名')
    .check(phone !== '', 'phone', '请填写收货人电话')
    .check(phone === '' || PHONE.test(phone), 'phone', '收货人电话格式不正确')
    .check(position !== '', 'position', '请填写收货人地址')
    .throwIfAny();
  return { name, phone, position };
}

/** The buyer centre: orders with after-sale and evaluations, addresses, coupons and chat lists. */
export function register(router: Router): void {
  router.post('user/orders', (ctx) => {
    const account = requireUser(ctx);
    // The type is compared directly with the order state, so an unknown or missing type gives an
    // empty page, not an error.
    const type = text(ctx.body.type);
    const page = Math.max(1, Number(ctx.body.page) || 1);
    // The filter has already produced a new array, so sorting in place does not reorder the stored
    // orders. Higher ids come first.
    const rows = ctx.db.user
      .ordersOf(account.id)
      .filter((o) => stateOf(o) === type)
      .sort((a, b) => b.id - a.id);
    const last = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
    return {
      data: rows
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map((o) => buyerOrder(ctx.db, o, false)),
      meta: { current_page: page, last_page: last, total: rows.length },
    };
  });

  router.get('user/orders/{id}', (ctx) => ({
    data: buyerOrder(ctx.db, ownOrder(ctx, requireUser(ctx)), true),
  }));

  // One guarded step of an order's state: it finds the buyer's order, refuses unless the current
  // state is in `from`, stores the new state and refreshes the counters. The order is returned so
  // that a route can add its own changes.
  const move = (ctx: Ctx, from: OrderState[], to: OrderState, refusal: string) => {
    const account = requireUser(ctx);
    const order = ownOrder(ctx, account);
    if (!from.includes(stateOf(order))) fail(422, refusal);
    order.order_status = to;
    recount(ctx.db, account);
    return order;
  };

  // Changes data although it is a GET; a repeated call is refused, because the order is no longer
  // unpaid.
  router.get('user/orders/{id}/cancel', (ctx) => {
    move(ctx, ['unpaid_payment'], 'cancelled', '只能取消待付款的订单');
    return { message: '取消成功' };
  });

  router.get('user/orders/{id}/receiving_goods', (ctx) => {
    const order = move(ctx, ['delivered'], 'received', '订单还未发货');
    // Added only after the move has succeeded, so a refused receipt leaves no entry in the trail.
    order.ship_detail = [
      ...(order.ship_detail ?? []),
      { update_logistics_at: nowText(), ship_status: '已签收，感谢使用' },
    ];
    return { message: '收货成功' };
  });

  router.post('user/refunds', (ctx) => {
    const account = requireUser(ctx);
    const order = ownOrder(ctx, account);
    const state = stateOf(order);
    // Any refund status blocks a new request, so an order whose refund was refused cannot ask
    // again here; the route to customer service below is what remains.
    if ((state !== 'pending' && state !== 'delivered') || order.refund_order_status) {
      fail(422, '该订单不能申请售后');
    }
    // The seller decides in the seller's order list.
    Object.assign(order, {
      order_status: 'after_sale',
      refund_order_status: 'unpaid',
      is_refund: 1,
      operation_refund: 1,
    });
    // The order has left the pending or delivered count and joined the after-sale one.
    recount(ctx.db, account);
    return { message: '申请成功' };
  });

  router.post('user/orders/{id}/after_sales_applies', (ctx) => {
    const account = requireUser(ctx);
    const extra = ctx.db.buyer.extraOf(ownOrder(ctx, account));
    // Intervention leaves "none" once and never returns to it in these routes. That change also
    // turns buyerOrder's is_after_sales to 0 and is_after_sales_display to 1.
    if (extra.intervention !== 'none') fail(422, '已申请客服介入，请耐心等待');
    extra.intervention = 'applied';
    extra.intervention_text = text(ctx.body.after_sale_description);
    return { message: '申请成功' };
  });

  router.get('user/order/{id}/evaluates', (ctx) => {
    const account = requireUser(ctx);
    const order = ownOrder(ctx, account);
    // One entry per order item, as a bare array; evaluate is null until that product has been
    // evaluated for this order.
    return (order.order_item ?? []).map((item) => {
      const productId = Number(item.product_id);
      const evaluation = ctx.db.buyer.evaluationOf(order.id, productId);
      return {
        product_id: productId,
        product_images: item.product_image ?? '',
        product_name: item.product_name ?? '',
        product_describe: item.product_describe ?? '',
        evaluate: evaluation
          ? {
              id: evaluation.id,
              score: evaluation.score,
              content: evaluation.content,
              images: evaluation.images,
              created_at: evaluation.created_at,
            }
          : null,
      };
    });
  });

  router.post('user/evaluates', (ctx) => {
    const account = requireUser(ctx);
    const order = ownOrder(ctx, account);
    const productId = Number(text(ctx.body.product_id));
    const score = Number(ctx.body.score);
    // All three conditions are gathered before failing. The score must be a whole number from 1 to
    // 5, so 4.5, 0 and non-numeric values are refused.
    new FieldErrors()
      .check(stateOf(order) === 'received', 'order_id', '确认收货后才能评价')
      .check(
        (order.order_item ?? []).some((i) => Number(i.product_id) === productId),
        'product_id',
        '订单中没有该商品',
      )
      .check(Number.isInteger(score) && score >= 1 && score <= 5, 'score', '请为商品打分')
      .throwIfAny();
    // One evaluation per order and product; the same product bought in another order can be
    // evaluated again.
    if (ctx.db.buyer.evaluationOf(order.id, productId)) fail(422, '该商品已评价');
    const images = Array.isArray(ctx.body.images) ? ctx.body.images.map((p) => text(p)) : [];
    // Nickname and avatar are stored with the evaluation, so the review list needs no account
    // lookup. The review field starts empty and is filled by the follow-up route below.
    ctx.db.buyer.evaluations.push({
      // One id space with the seeded reviews: the product's reviews list both, newest by id.
      id: ctx.db.nextId('review', 1),
      user_id: account.id,
      order_id: order.id,
      product_id: productId,
      score,
      content: text(ctx.body.content),
      images,
      created_at: nowText(),
      review: '',
      nickname: account.nickname,
      avatar: account.avatar,
    });
    return { message: '评价成功' };
  });

  router.post('user/evaluates/{id}/review', (ctx) => {
    const account = requireUser(ctx);
    // The path id is the evaluation's own id here, not the order's or the product's.
    const evaluation = ctx.db.buyer.evaluations.find(
      (e) => String(e.id) === ctx.params.id && e.user_id === account.id,
    );
    if (!evaluation) fail(404, '评价不存在');
    new FieldErrors().check(text(ctx.body.review) !== '', 'review', '请填写追评内容').throwIfAny();
    // A second follow-up replaces the first, as there is only one field for it.
    evaluation.review = text(ctx.body.review);
    return { message: '评价成功' };
  });

  router.get('user/addresses', (ctx) => {
    const account = requireUser(ctx);
    return {
      data: ctx.db.user.addresses
        .filter((a) => a.user_id === account.id)
        .map(({ user_id: _u, ...a }) => a),
    };
  });

  router.get('user/addresses/{id}', (ctx) => {
    const { user_id: _u, ...address } = ownAddress(ctx, requireUser(ctx));
    return { data: address };
  });

  router.post('user/addresses', (ctx) => {
    const account = requireUser(ctx);
    // Validation comes before any write, so a bad form leaves the address list untouched.
    const fields = addressBody(ctx.body);
    // Must be worked out before the push, otherwise the new address would count itself and never
    // become the default.
    const isFirst = !ctx.db.user.addresses.some((a) => a.user_id === account.id);
    ctx.db.user.addresses.push({
      ...fields,
      id: ctx.db.nextId('address', 1),
      user_id: account.id,
      is_default: isFirst ? 1 : 0,
    });
    recount(ctx.db, account);
    return { message: '添加成功' };
  });

  router.post('user/addresses/{id}/update', (ctx) => {
    const address = ownAddress(ctx, requireUser(ctx));
    // Only name, phone and position come back from addressBody, so id, owner and default flag
    // cannot be changed through this form. The number of addresses is unchanged, so no recount is
    // needed.
    Object.assign(address, addressBody(ctx.body));
    return { message: '修改成功' };
  });

  router.get('user/addresses/{id}/set_default', (ctx) => {
    const account = requireUser(ctx);
    const chosen = ownAddress(ctx, account);
    // Every address of the buyer is rewritten, which leaves exactly one default; other accounts'
    // rows are skipped.
    for (const a of ctx.db.user.addresses) {
      if (a.user_id === account.id) a.is_default = a === chosen ? 1 : 0;
    }
    return { message: '设置成功' };
  });

  router.get('user/addresses/{id}/destroy', (ctx) => {
    const account = requireUser(ctx);
    const address = ownAddress(ctx, account);
    ctx.db.user.addresses = ctx.db.user.addresses.filter((a) => a !== address);
    // The newest remaining address takes over as the default.
    const own = ctx.db.user.addresses.filter((a) => a.user_id === account.id);
    // New addresses are pushed at the end, so the last one is the newest. With addresses 4, 6 and
    // 9, removing the default 4 makes 9 the default; removing one that is not the default changes
    // no flag.
    if (address.is_default === 1 && own.length > 0) own[own.length - 1].is_default = 1;
    recount(ctx.db, account);
    return { message: '删除成功' };
  });

  router.get('user/coupons', (ctx) => {
    const account = requireUser(ctx);
    const page = Math.max(1, Number(text(ctx.query.page)) || 1);
    // Spent coupons are left out, so total and last_page count only usable ones.
    const rows = ctx.db.user.coupons
      .filter((c) => c.user_id === account.id && !c.used)
      .sort((a, b) => b.id - a.id);
    const last = Math.max(1, Math.ceil(rows.length / PAGE_SIZE));
    return {
      data: rows
        .slice((page - 1) * PAGE_SIZE, page * PAGE_SIZE)
        .map(({ user_id: _u, used: _used, ...c }) => c),
      meta: { current_page: page, last_page: last, total: rows.length },
    };
  });

  router.get('user/system/coupons', (ctx) => {
    requireUser(ctx);
    // Split by scenario and sent without a data wrapper; a coupon with any other scenario appears
    // in neither list.
    const onSale = ctx.db.buyer.onSale;
    return {
      use_scenarios_currency: onSale.filter((c) => c.use_scenarios_en === 'use_scenarios_currency'),
      use_scenarios_seckill: onSale.filter((c) => c.use_scenarios_en === 'use_scenarios_seckill'),
    };
  });

  router.get('user/system/coupons/member', (ctx) => {
    requireUser(ctx);
    return { data: ctx.db.buyer.member ?? {} };
  });

  router.get('user/un_bind_we_chat', (ctx) => {
    const account = requireUser(ctx);
    if (!account.wechat) fail(422, '您还没有绑定微信');
    account.wechat = null;
    return { message: '解除绑定成功' };
  });

  router.get('user/delete', (ctx) => {
    requireUser(ctx);
    return { message: '注销申请已提交' };
  });

  router.get('home/user/chat_sessions', (ctx) => {
    const account = requireUser(ctx);
    // The buyer's side of the chats. Logo and nickname come from the shop's current record first,
    // then from what the chat row holds.
    const rows = ctx.db.user.chats.filter((c) => c.user_id === account.id);
    return {
      data: rows.map((c) => ({
        id: c.id,
        user_id: c.user_id,
        shop_id: c.shop_id,
        logo: ctx.db.shop.shop(c.shop_id)?.logo?.[0] ?? c.avatar ?? '',
        nickname: ctx.db.shop.shop(c.shop_id)?.nickname ?? c.nickname ?? '',
        chat_record_content: c.last_content ?? '',
        new_message_at: c.updated_at ?? '',
        unread_information: c.unread_count ?? 0,
      })),
      meta: { total: rows.length },
    };
  });

  router.get('user/shop/chat_sessions', (ctx) => {
    const account = requireUser(ctx);
    // The seller's side of the same rows, selected by the account's shop instead of its user id,
    // with the buyer's details filled in.
    const rows = ctx.db.user.chats.filter((c) => c.shop_id === account.shop_id);
    return {
      data: rows.map((c) => {
        // The nickname falls back with || and not ??, so a buyer with an empty nickname is shown
        // by phone number.
        const buyer = ctx.db.auth.accountById(c.user_id);
        return {
          id: c.id,
          user_id: c.user_id,
          shop_id: c.shop_id,
          logo: buyer?.avatar ?? '',
          nickname: buyer?.nickname || buyer?.phone || '',
          chat_record_content: c.last_content ?? '',
          new_message_at: c.updated_at ?? '',
          unread_information: c.unread_count ?? 0,
        };
      }),
      meta: { total: rows.length },
    };
  });

  // A platform coupon bought through WeChat Pay is held from then on.
  paymentEffects.purchase_coupon = (db, payment, payer) => {
    const wanted = String(payment.request.coupon_id ?? '');
    // The member coupon is kept apart from the ones on sale and may be absent, so it joins the
    // search only when present.
    const sale = [...db.buyer.onSale, ...(db.buyer.member ? [db.buyer.member] : [])].find(
      (c) => String(c.id) === wanted,
    );
    if (!sale) return;
    // The sale price belongs to the offer, not to the coupon the buyer holds.
    const { price: _price, ...coupon } = sale;
    // Each purchase makes a separate held coupon with its own id. Shop id 0 is what marks it as
    // platform-issued when an order checks where it may be spent.
    db.user.coupons.push({
      ...coupon,
      id: db.nextId('user_coupon', 1),
      user_id: payer.id,
      used: false,
      shop_id: 0,
      // A platform coupon bought here has no end date.
      start_at: '',
      end_at: '',
    });
    // The new coupon raises the buyer's unused coupon count.
    recount(db, payer);
  };
}
