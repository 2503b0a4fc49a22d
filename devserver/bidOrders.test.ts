/*
 * Drives the purchase-request API over real HTTP, acting as the seeded buyer and the seeded seller
 * against one dev server shared by the tests. Every request to the API goes through call, which
 * pairs the status with the parsed JSON; get, requestNamed, hall and pay build on it. The tests
 * look requests up by name and take ids from the replies, so a step usually needs the reply of the
 * one before. The state lives in the server, which is why it is reset before each test and why
 * rows are fetched again after a change.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

// A purchase request from its bids through the deal, shipping, receipt and after-sale.

let server: DevServer;

before(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from server.url and never
  // from a fixed number.
  server = await createServer({ port: 0, distDir: __dirname, accessLog: false });
});

after(() => server.close());

// The tests use up the same seeded rows. Once the second test has paid for the cable request it is
// no longer open, yet the last test needs it open again.
beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

const BUYER = 'seed-token-buyer';
const SELLER = 'seed-token-seller';

/**
 * The body is parsed as JSON whatever the status, so a refusal must answer JSON too; otherwise the
 * call rejects before a test can check for 422.
 */
async function call(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: {
      Authorization: token,
      ...(body === undefined ? {} : { 'Content-Type': 'application/json' }),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const get = (path: string, token = BUYER) => call('GET', path, token);

/**
 * Looks only at the first page of the buyer's list and fails with the name if it isn't there. The
 * row is a snapshot: call this again after a change to see the new status.
 */
async function requestNamed(name: string): Promise<any> {
  const { body } = await get('user/buy_products?page=1&search=');
  const row = body.data.find((r: any) => r.name === name);
  assert.ok(row, `${name} not seeded`);
  return row;
}

/** Names and bid averages of the requests the buying hall lists. */
async function hall(): Promise<[string, string][]> {
  const { body } = await get('buy_products');
  return body.data.map((r: any) => [r.name, r.bid_price_avg]);
}

/**
 * Paying takes two steps: the first call opens a payment order and hands out a prepayid, and the
 * simulated WeChat notification then settles that prepayid. Both must answer 200, so a payment
 * expected to be refused has to use call directly, as the repeated payment below does.
 */
async function pay(buyProductId: number, shopId: number) {
  const order = await call('POST', 'user/payment_order/we_chat_pay', BUYER, {
    type: 'buy',
    shop_id: shopId,
    buy_product_id: buyProductId,
  });
  assert.equal(order.status, 200);
  const notify = await fetch(`${server.url}/__sim/wechat/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ prepayid: order.body.we_chat_config.prepayid }),
  });
  assert.equal(notify.status, 200);
  return order.body.payment_order_id;
}

describe('purchase-request orders', () => {
  it('the open request has bids of three shops, filtered by region and sorted by price', async () => {
    const open = await requestNamed('Type-C数据线 3000条');
    assert.equal(open.status_cn, '求购中');
    assert.equal(open.is_cancel, 1);
    // An empty delivery_address leaves all three bids in the list, so this query checks the order
    // by price alone.
    const sorted = await get(
      `user/buy_products/bid_shops?buy_product_id=${open.id}&page=1&sort_type=price_sort_min_to_max&delivery_address=`,
    );
    assert.deepEqual(
      sorted.body.data.map((b: any) => [b.shop_name, b.fee, b.is_choice]),
      [
        ['广州白云美妆批发', '8200.00', 1],
        ['深圳华强电子批发', '8400.00', 1],
        ['义乌好货小商品批发', '8650.00', 1],
      ],
    );
    // Encoding keeps the Chinese text and its comma together as one query value.
    const region = encodeURIComponent('广东省,深圳市');
    const near = await get(
      `user/buy_products/bid_shops?buy_product_id=${open.id}&page=1&sort_type=&delivery_address=${region}`,
    );
    assert.deepEqual(
      near.body.data.map((b: any) => b.shop_id),
      [1],
    );
  });

  it('paying a bid charges its fee and makes the deal the seller sees won', async () => {
    const open = await requestNamed('Type-C数据线 3000条');
    const orderId = await pay(open.id, 1);
    // No fee was sent with the payment. The 8400.00 is the bid of shop 1, the middle one of the
    // three bids listed in the test above.
    const paid = await get(`payment_orders/${orderId}`);
    assert.deepEqual([paid.body.fee, paid.body.status], ['8400.00', 'paid']);

    const details = await get(`user/buy_products/${open.id}`);
    assert.equal(details.body.data.buy_shop.shop_name, '深圳华强电子批发');
    assert.match(details.body.data.order.number, /^BO\d+/);
    // Dealt, it leaves the buying hall.
    assert.ok(!(await hall()).some(([name]) => name === 'Type-C数据线 3000条'));
    // Another shop's bid is tried on purpose: one request ends in one deal, so paying shop 2 after
    // shop 1 is refused.
    const again = await call('POST', 'user/payment_order/we_chat_pay', BUYER, {
      type: 'buy',
      shop_id: 2,
      buy_product_id: open.id,
    });
    assert.equal(again.status, 422);

    const won = await get(
      'shop/buy_products?page=1&selection_status=winning_bid&order_status=pending',
      SELLER,
    );
    assert.ok(won.body.data.some((r: any) => r.id === open.id && r.buy_fee === '8400.00'));
    // The expected 2 takes in this deal and one more that the test did not make.
    assert.equal(won.body.meta.status_pending_count, 2);
  });

  it('ships, confirms receipt, applies for after-sale and answers it', async () => {
    const row = await requestNamed('蓝牙耳机');
    // The blank form goes first, while the deal can still be shipped, so the 422 comes from the
    // empty fields and not from the order's state.
    const empty = await call('POST', `shop/buy_products/${row.id}/deliver_goods`, SELLER, {
      waybill_number: '',
      express_name: '',
      express_phone: '',
      contact_name: '',
    });
    assert.equal(empty.status, 422);
    const shipped = await call('POST', `shop/buy_products/${row.id}/deliver_goods`, SELLER, {
      waybill_number: 'YT9876543210',
      express_name: '圆通速递',
      express_phone: '13800000002',
      contact_name: '陈志强',
    });
    assert.equal(shipped.status, 200);
    assert.equal((await requestNamed('蓝牙耳机')).status, 'delivered');
    // Receipt is confirmed by a plain GET, so merely requesting this path changes the order from
    // delivered to received.
    assert.equal((await get(`user/buy_products/${row.id}/receiving_goods`)).status, 200);
    const received = await requestNamed('蓝牙耳机');
    assert.deepEqual([received.status, received.is_refund_button], ['received', 1]);

    // An application without a reason is turned down and leaves nothing behind that would block
    // the valid one sent next.
    const noReason = await call('POST', `user/buy_products/${row.id}/apply/after_sales`, BUYER, {
      after_sale_id: '',
      remark: '',
    });
    assert.equal(noReason.status, 422);
    const applied = await call('POST', `user/buy_products/${row.id}/apply/after_sales`, BUYER, {
      after_sale_id: 1,
      remark: '有两个不亮',
    });
    assert.equal(applied.status, 200);
    // The buyer sent only the number 1 as after_sale_id; the seller's list shows it as the reason
    // text.
    const list = await get(`shop/buy_products/${row.id}/apply/after_sales?page=1`, SELLER);
    const [application] = list.body.data;
    assert.deepEqual(
      [application.status, application.after_reason, application.remark],
      ['untreated', '质量问题', '有两个不亮'],
    );
    const refused = await get(`shop/buy_products/after_sales/${application.id}/refuse`, SELLER);
    assert.equal(refused.status, 200);
    // Read after the seller's refusal, when the buyer's list offers customer service. The buyer
    // then applies with the same application id.
    const buyerList = await get(
      `user/buy_products/${row.id}/apply/after_sales?page=1&per_page=100`,
    );
    assert.equal(buyerList.body.meta.is_customer_service, 1);
    const cs = await get(
      `user/buy_products/after_sales/${application.id}/customer_service_applies`,
    );
    assert.equal(cs.status, 200);
    const handled = await get(`user/buy_products/${row.id}/apply/after_sales?page=1`);
    assert.equal(handled.body.data[0].is_customer_service_processing, 1);
  });

  it('a buyer cancels an open request but not a dealt one; a seller withdraws and changes an open bid', async () => {
    const open = await requestNamed('Type-C数据线 3000条');
    // The fee is sent as '8300' and comes back as '8300.00'. The bid's status is 2 while it stands
    // and 1 once it is withdrawn below.
    const fee = await call('POST', `shop/buy_products/${open.id}/update_fee`, SELLER, {
      fee: '8300',
    });
    assert.equal(fee.status, 200);
    const details = await get(`shop/buy_products/${open.id}`, SELLER);
    assert.deepEqual(
      [details.body.data.buy_shop.fee, details.body.data.buy_shop.status],
      ['8300.00', 2],
    );
    assert.equal((await get(`shop/buy_products/${open.id}/cancel`, SELLER)).status, 200);
    const withdrawn = await get(`shop/buy_products/${open.id}`, SELLER);
    assert.equal(withdrawn.body.data.buy_shop.status, 1);
    // A withdrawn bid no longer counts in the hall's average: (8650 + 8200) / 2.
    assert.deepEqual((await hall())[0], ['Type-C数据线 3000条', '8425.00']);

    // The dealt request is refused and the open one accepted by the same path, so the difference
    // lies in their state. The cancelled request stays in the buyer's own list but leaves the
    // hall.
    const dealt = await requestNamed('充电宝');
    assert.equal((await get(`buy_products/${dealt.id}/cancels`)).status, 422);
    assert.equal((await get(`buy_products/${open.id}/cancels`)).status, 200);
    assert.equal((await requestNamed('Type-C数据线 3000条')).status_cn, '已取消');
    assert.ok(!(await hall()).some(([name]) => name === 'Type-C数据线 3000条'));
  });
});
