/*
 * Drives the seller side of the dev server over real HTTP: one group saves, lists, refreshes and
 * shelves products, the other ships, refunds and reprices orders. A single server serves both
 * groups, and a reset request before each test restores the seed, so a test can use up quotas or
 * move orders without affecting the next. Requests go out as the seed seller unless a test passes
 * the buyer's token to look at the same record from the other side. Some checks read `server.db`
 * directly, which works because the server runs in the test process.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

let server: DevServer;

before(async () => {
  // Port 0 lets the system pick a free port, so the address is known only through `server.url`.
  server = await createServer({ port: 0, distDir: '/nonexistent', accessLog: false });
});
after(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

const SELLER = 'seed-token-seller';

/**
 * `body` comes before `token`, so a GET under another token passes undefined for the body. That
 * also leaves the request without a body, as fetch refuses one on GET.
 */
async function call(method: string, path: string, body?: unknown, token = SELLER) {
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

/**
 * Amounts and quantities are strings, as a form would send them. Each entry of `specs` holds one
 * value per specification in the same order: 白 for 颜色, 65W for 功率. Tests spread this object and
 * override fields, so the shared one stays unchanged.
 */
const NEW_PRODUCT = {
  name: '氮化镓充电头',
  describe: '65W 三口快充',
  company: '个',
  single_quantity: '1',
  minimum_quantity: '10',
  freight_remarks: '',
  address: '广东省深圳市福田区',
  product_category_id: '',
  images: ['http://x/a.png'],
  video: {},
  freight_type: 'free_shipping',
  freight_unit: 1,
  freight_price: 0,
  product_details: [{ image: '', introduce: '细节' }],
  rules: [{ id: 1 }],
  specifications: ['颜色', '功率'],
  product_skus: [
    { specs: ['白', '65W'], quantity: '100', seckill_quantity: '10' },
    { specs: ['黑', '65W'], quantity: '80', seckill_quantity: '' },
  ],
  price_type: 'price_type_quantity',
  product_discounts: [
    { min_quantity: '10', max_quantity: '99', price: '39.9', seckill_price: '35' },
    { min_quantity: '100', max_quantity: '999', price: '36.5' },
  ],
};

describe("the seller's products", () => {
  it('saves a product with two specifications and tiers into the storefront', async () => {
    const categories = await call('GET', 'home/shop/1/categories');
    // Found by name, so the test does not depend on the id the seed gives this category.
    const category = categories.body.data.find((c: { name: string }) => c.name === '充电宝');
    const saved = await call('POST', 'user/pc/shop/products', {
      product: { ...NEW_PRODUCT, product_category_id: category.id },
    });
    assert.equal(saved.status, 200);
    const product = server.db.store.product(saved.body.product_id)!;
    assert.equal(product.shop_id, 1);
    assert.equal(product.type, 'price_type_quantity');
    // Both ends of the range take the price of the first tier, 39.9 written as 39.90; the cheaper
    // second tier of 36.50 does not lower the minimum.
    assert.deepEqual(product.skus, { min_price: '39.90', max_price: '39.90' });
    // The buyer's page shows the tiers as money.
    const page = await call('GET', `home/products/${product.id}`, undefined, 'seed-token-buyer');
    // The second tier was saved without a seckill price. JSON cannot carry undefined, so the field
    // has to be absent from the answer; null would fail this strict comparison.
    assert.deepEqual(
      page.body.data.discounts.map((t: Record<string, unknown>) => [
        t.min_quantity,
        t.max_quantity,
        t.price,
        t.seckill_price,
      ]),
      [
        ['10', '99', '39.90', '35.00'],
        ['100', '999', '36.50', undefined],
      ],
    );
    // Specification names are joined with a slash into the group label, and each SKU's values are
    // joined the same way and in the same order.
    assert.deepEqual(
      Object.entries(product.variants).map(([label, skus]) => [label, skus.map((s) => s.sku_spec)]),
      [['颜色/功率', ['白/65W', '黑/65W']]],
    );
    const loaded = await call('GET', `user/pc/shop/products/${product.id}`);
    assert.deepEqual(loaded.body.specifications, ['颜色', '功率']);
    assert.deepEqual(
      loaded.body.rules.map((r: { id: number }) => r.id),
      [1],
    );
    // Part of the name is enough to find the product, and an empty `is_active` does not filter it
    // out.
    const list = await call('POST', 'user/products/list', {
      page: 1,
      name: '氮化镓',
      is_active: '',
    });
    assert.deepEqual(
      list.body.data.map((p: { id: number }) => p.id),
      [product.id],
    );
  });

  it('answers what a save lacks as field errors', async () => {
    const { status, body } = await call('POST', 'user/pc/shop/products', {
      product: { ...NEW_PRODUCT, name: '', price_type: '' },
    });
    assert.equal(status, 422);
    // The message is the one for the empty name, while `errors` also reports `price_type`, so
    // checking goes on after the first failure.
    assert.equal(body.message, '请输入商品名称');
    assert.ok('price_type' in body.errors);
  });

  it('spends quotas once each and refuses when none is left', async () => {
    const list = await call('POST', 'user/products/list', { page: 1, name: '', is_active: '' });
    // The loop below relies on this seed quota: three refreshes succeed and the fourth gets 422.
    assert.equal(list.body.meta.refresh_quantity, 3);
    assert.equal(list.body.meta.refresh_fee, '0.10');
    for (let i = 0; i < 3; i++) {
      assert.equal(
        (await call('POST', 'user/shop/products/refresh', { product_ids: [101] })).status,
        200,
      );
    }
    const spent = await call('POST', 'user/shop/products/refresh', { product_ids: [101] });
    assert.deepEqual([spent.status, spent.body.message], [422, '爆款次数不足']);
    const noDate = await call('POST', 'user/shop/products/seckills/store', {
      product_ids: [101],
      seckill_time_id: 1,
      seckill_date: '',
    });
    assert.equal(noDate.body.message, '请选择秒杀日期');
  });

  it('switches the shelf of its own products only', async () => {
    // A GET that changes state: it takes product 102 off the shelf and answers the new value.
    assert.deepEqual((await call('GET', 'user/shop/product/102/update_shelf')).body, {
      is_active: 0,
    });
    assert.equal((await call('GET', 'user/shop/product/104/update_shelf')).status, 404);
  });
});

describe("the seller's orders", () => {
  // Returns the order ids on the first page of a tab. Tests take the first id to work on and ask
  // again later to see which tab the order has moved to.
  const tab = async (type: string) =>
    (await call('POST', 'user/shop/orders', { page: 1, type })).body.data.map(
      (o: { id: number }) => o.id,
    );

  it('has orders in every tab', async () => {
    assert.deepEqual(
      [
        await tab('unpaid_payment'),
        await tab('pending'),
        await tab('delivered'),
        await tab('received'),
        await tab('after_sale'),
      ].map((ids) => ids.length > 0),
      [true, true, true, true, true],
    );
  });

  it('ships a paid order with its waybill, which the buyer then sees shipped', async () => {
    const [id] = await tab('pending');
    const shipped = await call('POST', `user/shop/orders/${id}/add_expresses`, {
      express_name: '顺丰速运',
      express_number: 'SF100200300',
    });
    assert.equal(shipped.status, 200);
    assert.ok((await tab('delivered')).includes(id));
    // Looked up among the buyer's own orders, which shows that the seller's shipment changed the
    // record the buyer reads.
    const order = server.db.user.ordersOf(1001).find((o) => o.id === id)!;
    assert.deepEqual([order.order_status, order.express_number], ['delivered', 'SF100200300']);
    const details = await call('GET', `user/shop/orders/${id}`);
    assert.equal(details.body.data.ship_detail.length, 1);
    // The buyer's centre counts it as to receive, no longer to ship.
    const info = await call('GET', 'user/info', undefined, 'seed-token-buyer');
    assert.deepEqual([info.body.to_be_shipped_count, info.body.to_be_received_count], [0, 3]);
    const seen = await call('GET', `user/orders/${id}`, undefined, 'seed-token-buyer');
    // The status is stored as `delivered`, but the buyer's page answers it as a Chinese label.
    assert.deepEqual(
      [seen.body.data.order_status, seen.body.data.express_name, seen.body.data.express_number],
      ['待收货', '顺丰速运', 'SF100200300'],
    );
  });

  it('decides a refund once', async () => {
    const [id] = await tab('after_sale');
    assert.equal((await call('GET', `user/shop/order/${id}/refunds/refuse`)).status, 200);
    const again = await call('GET', `user/shop/order/${id}/refunds/agree`);
    assert.deepEqual([again.status, again.body.message], [422, '该订单没有待处理的退款']);
    // Refusing the refund puts the order back among those to ship.
    assert.ok((await tab('pending')).includes(id));
  });

  it('changes the freight of an unpaid order only, and the total with it', async () => {
    const [unpaid] = await tab('unpaid_payment');
    const bad = await call('POST', `user/shop/orders/${unpaid}/update_freight_fee`, {
      freight_fee: 'x',
    });
    assert.equal(bad.body.message, '请输入正确的运费');
    await call('POST', `user/shop/orders/${unpaid}/update_freight_fee`, { freight_fee: '12.5' });
    const { data } = (await call('GET', `user/shop/orders/${unpaid}`)).body;
    // 12.5 is stored as 12.50, and the total must be the product sum plus 12.5 with two decimals.
    assert.deepEqual(
      [data.freight_fee, data.fee_total],
      ['12.50', (Number(data.product_fee_sum) + 12.5).toFixed(2)],
    );
    const [paid] = await tab('pending');
    const refused = await call('POST', `user/shop/orders/${paid}/update_freight_fee`, {
      freight_fee: '1',
    });
    assert.equal(refused.status, 422);
  });
});
