/*
 * Covers what the signed-in buyer sees in the account pages: orders, evaluations, addresses,
 * coupons, chat sessions and the WeChat binding. The tests send changes through call as the seeded
 * buyer, then read the lists and counters again to see that they agree. Expected values are tied
 * to seeded records, such as orders 3001 to 3007, so changing the seed means changing them here. A
 * reset before each test gives every one of them the same starting orders and addresses.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

let server: DevServer;
const BUYER = 'seed-token-buyer';

before(async () => {
  server = await createServer({ port: 0, distDir: 'dist-none', accessLog: false });
});
after(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

/**
 * Requests are the buyer's unless another token is passed; the seller's chat list below does so.
 */
async function call(method: string, path: string, body?: unknown, token = BUYER) {
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/**
 * Gives the order ids of one tab's first page in the server's own order. The comparisons are
 * exact, so a changed sort order fails them as well as a wrong state.
 */
const tab = async (type: string) =>
  (await call('POST', 'user/orders', { page: 1, type })).body.data.map((o: any) => o.id);

describe('buyer orders', () => {
  it('lists the seeded buyer in every state with Chinese status texts', async () => {
    assert.deepEqual(await tab('unpaid_payment'), [3001]);
    assert.deepEqual(await tab('pending'), [3002]);
    assert.deepEqual(await tab('delivered'), [3004, 3003]);
    assert.deepEqual(await tab('received'), [3006]);
    assert.deepEqual(await tab('after_sale'), [3007]);
    const { body } = await call('POST', 'user/orders', { page: 1, type: 'pending' });
    assert.equal(body.data[0].order_status, '待发货');
    assert.equal(body.data[0].is_refund_button, 1);
    // One order on one page: total and last_page are both 1.
    assert.deepEqual(body.meta, { current_page: 1, last_page: 1, total: 1 });
  });

  it('receipt, refund and cancel move orders between the tabs', async () => {
    // Each of the three calls moves one order: 3003 from delivered to received, 3002 from pending
    // to after-sale, and 3001 out of the unpaid tab. The tabs list higher ids first, so the moved
    // orders come second.
    assert.equal((await call('GET', 'user/orders/3003/receiving_goods')).status, 200);
    assert.equal((await call('POST', 'user/refunds', { order_id: 3002 })).status, 200);
    assert.equal((await call('GET', 'user/orders/3001/cancel')).status, 200);
    assert.deepEqual(await tab('received'), [3006, 3003]);
    assert.deepEqual(await tab('after_sale'), [3007, 3002]);
    assert.deepEqual(await tab('unpaid_payment'), []);
    // Cancelling is not repeatable: an order already cancelled answers 422.
    const again = await call('GET', 'user/orders/3001/cancel');
    assert.equal(again.status, 422);
    // The counters must match the tabs read above: no unpaid order is left, and after-sale holds
    // 3007 and 3002.
    const info = (await call('GET', 'user/info')).body;
    assert.equal(info.unpaid_payment_count, 0);
    assert.equal(info.after_sale, 2);
  });

  it('shipped orders carry a trail; unshipped ones none', async () => {
    const shipped = (await call('GET', 'user/orders/3003')).body.data;
    assert.equal(shipped.express_name, '顺丰速运');
    assert.equal(shipped.ship_detail.length, 2);
    assert.equal(shipped.address.position, '广东省深圳市南山区科技园南区18号');
    // Tests for the key itself: an order not yet shipped has no ship_detail at all, not an empty
    // or null one.
    assert.equal('ship_detail' in (await call('GET', 'user/orders/3001')).body.data, false);
  });

  it('stores one evaluation per product of a received order, then a follow-up', async () => {
    // After the reset order 3003 is delivered but not yet received, and rating it is refused.
    const early = await call('POST', 'user/evaluates', { order_id: 3003, product_id: 0, score: 5 });
    assert.equal(early.status, 422);
    const items = (await call('GET', 'user/order/3006/evaluates')).body;
    assert.equal(items.length, 1);
    // An unrated product is listed with evaluate set to null, so readers must check for null
    // before using the score.
    assert.equal(items[0].evaluate, null);
    const productId = items[0].product_id;
    // Only the score is left out here, which pins the message to that field.
    const unrated = await call('POST', 'user/evaluates', { order_id: 3006, product_id: productId });
    assert.equal(unrated.body.message, '请为商品打分');
    const sent = {
      order_id: 3006,
      product_id: productId,
      score: 4,
      content: '好',
      images: ['p.png'],
    };
    assert.equal((await call('POST', 'user/evaluates', sent)).status, 200);
    // The very same body is refused the second time, so a product of an order is rated once.
    assert.equal((await call('POST', 'user/evaluates', sent)).status, 422);
    const [stored] = (await call('GET', 'user/order/3006/evaluates')).body;
    assert.equal(stored.evaluate.score, 4);
    assert.deepEqual(stored.evaluate.images, ['p.png']);
    // The follow-up is addressed by the evaluation's own id, which is known only after reading the
    // order's evaluations back.
    const review = await call('POST', `user/evaluates/${stored.evaluate.id}/review`, {
      review: '耐用',
    });
    assert.equal(review.status, 200);
  });

  it("shows a stored evaluation, with its follow-up, among the product's reviews", async () => {
    // Order 3006 holds the cable, product 101, which has three seeded reviews.
    const reviews = async (query = '') =>
      (await call('GET', `home/products/101/evaluates?page=1${query}`)).body;
    const count = async () =>
      (await call('GET', 'home/products/101')).body.data.product_evaluate_count;
    assert.equal((await reviews()).meta.total, 3);
    assert.equal(await count(), 3);
    const sent = {
      order_id: 3006,
      product_id: 101,
      score: 5,
      content: '质量很好',
      images: ['p.png'],
    };
    assert.equal((await call('POST', 'user/evaluates', sent)).status, 200);
    const [stored] = (await call('GET', 'user/order/3006/evaluates')).body;
    await call('POST', `user/evaluates/${stored.evaluate.id}/review`, { review: '用了一周还好' });

    const after = await reviews();
    assert.equal(after.meta.total, 4);
    assert.equal(await count(), 4);
    // By default the new evaluation comes after the three seeded ones, at index 3; with newest=1
    // it moves to index 0. The nickname was not sent with it and is that of the buyer's account.
    const { score, content, images, review, nickname } = after.data[3];
    assert.deepEqual(
      { score, content, images, review, nickname },
      {
        score: 5,
        content: '质量很好',
        images: ['p.png'],
        review: '用了一周还好',
        nickname: '鹏城优选',
      },
    );
    assert.equal((await reviews('&newest=1')).data[0].content, '质量很好');
    assert.equal((await reviews('&is_image=1')).data.at(-1).content, '质量很好');
  });
});

describe('addresses', () => {
  it('checks the fields in order and answers the first message', async () => {
    // All three fields are wrong at once. The errors object keeps them in the order checked, each
    // with a list of messages, and the top message is the one for the name, so the order of the
    // checks shows in the answer.
    const { status, body } = await call('POST', 'user/addresses', {
      name: '',
      phone: '12',
      position: '',
    });
    assert.equal(status, 422);
    assert.deepEqual(Object.keys(body.errors), ['name', 'phone', 'position']);
    assert.equal(body.message, '请填写收货人姓名');
    assert.deepEqual(body.errors.phone, ['收货人电话格式不正确']);
  });

  it('keeps one default through add, set default and delete', async () => {
    await call('POST', 'user/addresses', { name: '王五', phone: '13900000003', position: '北京' });
    const list = async () => (await call('GET', 'user/addresses')).body.data;
    // A new address joins the end of the list and does not take over as default.
    const added = (await list()).at(-1);
    assert.equal(added.is_default, 0);
    await call('GET', `user/addresses/${added.id}/set_default`);
    // Setting the new default must clear the old one: three addresses, a single 1.
    assert.deepEqual(
      (await list()).map((a: any) => a.is_default),
      [0, 0, 1],
    );
    // The address removed is the default itself, so the mark has to pass to one that remains, here
    // the last of the two. Without that step the buyer would be left with no default.
    await call('GET', `user/addresses/${added.id}/destroy`);
    assert.deepEqual(
      (await list()).map((a: any) => a.is_default),
      [0, 1],
    );
    assert.equal((await call('GET', 'user/info')).body.address_count, 2);
  });
});

describe('coupons', () => {
  it('a paid coupon purchase is held from then on', async () => {
    const onSale = (await call('GET', 'user/system/coupons')).body;
    const coupon = onSale.use_scenarios_currency[0];
    const pay = await call('POST', 'user/payment_order/we_chat_pay', {
      type: 'purchase_coupon',
      coupon_id: coupon.id,
      fee: coupon.price,
    });
    assert.equal(pay.status, 200);
    const prepayid = pay.body.we_chat_config.prepayid;
    // The coupon is handed over only when the payment is settled, so the test sends the
    // notification for the prepayid it was just given.
    await fetch(`${server.url}/__sim/wechat/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayid }),
    });
    const held = (await call('GET', 'user/coupons?page=1')).body;
    // The seeded two shop coupons and platform coupon, and the one bought.
    assert.equal(held.data.length, 4);
    // The coupon just bought heads the list, ahead of the seeded ones.
    assert.equal(held.data[0].preferential_fee, coupon.preferential_fee);
    assert.equal(held.data[0].start_at, '');
  });
});

describe('chat sessions and the account', () => {
  it('lists the session on both sides with its unread count', async () => {
    // The same conversation is read from both ends: the buyer sees the shop's name, and the seller
    // sees the buyer's user id, 1001.
    const buyerSide = (await call('GET', 'home/user/chat_sessions')).body.data;
    assert.equal(buyerSide[0].nickname, '深圳华强电子批发');
    assert.equal(buyerSide[0].unread_information, 1);
    const shopSide = (await call('GET', 'user/shop/chat_sessions', undefined, 'seed-token-seller'))
      .body.data;
    assert.equal(shopSide[0].user_id, 1001);
  });

  it('unbinds WeChat once', async () => {
    assert.equal((await call('GET', 'user/un_bind_we_chat')).status, 200);
    assert.equal((await call('GET', 'user/info')).body.bind_we_chat, '');
    // With nothing bound any more, a second unbinding is refused.
    assert.equal((await call('GET', 'user/un_bind_we_chat')).status, 422);
  });
});
