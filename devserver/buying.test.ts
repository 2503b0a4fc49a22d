/*
 * Follows purchases through the API: cart, settlement, order and payment, then coupons, red
 * envelopes, flash-sale orders, share codes and the counters that go with them. An order is built
 * by asking the server for a settlement or order preview, adding address and discount to that
 * answer, and sending it back; payOrders then settles it. Besides the HTTP answers, some tests
 * read or extend server.db directly, which works because the server runs in the same process.
 * Amounts are strings with two decimals and are compared exactly. Each test begins from a reset
 * state, as coupons, balance and cart are used up along the way.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

let server: DevServer;

before(async () => {
  server = await createServer({ port: 0, distDir: '.', accessLog: false });
});
after(async () => {
  await server.close();
});
beforeEach(async () => {
  // Without this the coupon claimed in one test would still be held in the next, and the exact
  // coupon counts and balances below would no longer hold.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

const BUYER = 'seed-token-buyer';

async function call(method: string, path: string, body?: unknown, token = BUYER) {
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

/** Pays payment orders as the WeChat notification does; answers the order's state. */
async function payOrders(orderIds: number[], fee: string) {
  // The fee is what the order call answered as payment_fee, after any discount, and not the sum of
  // the goods.
  const pay = await call('POST', 'user/payment_order/we_chat_pay', {
    type: 'purchase_product',
    order_ids: orderIds,
    fee,
  });
  assert.equal(pay.status, 200);
  // Opening the payment does not pay the orders. They leave unpaid_payment when this notification
  // arrives for the prepayid.
  await fetch(`${server.url}/__sim/wechat/notify`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ prepayid: pay.body.we_chat_config.prepayid }),
  });
}

describe('the buying road on the stand-in', () => {
  it('cart → settlement → cart order with a claimed coupon → paid', async () => {
    const add = await call('POST', 'home/products/cart_items', {
      product_id: 102,
      product_skus: [{ product_sku_id: 1004, quantity: 10 }],
    });
    assert.equal(add.status, 200);
    const cart = await call('GET', 'cart_items');
    // The cart nests shops, then products, then variant lines. Flattening the shops finds product
    // 102 without relying on where its shop stands in the list.
    const line = cart.body.data.flatMap((g: any) => g.products).find((p: any) => p.id === 102)
      .sku[0];
    assert.deepEqual([line.price, line.quantity], ['39.00', 10]);

    const claim = await call('GET', 'home/receive/shop/1/coupons/1');
    assert.equal(claim.status, 200);
    // A shop coupon can be claimed once per buyer; the second try is refused and must not add
    // another to the count of 3 below.
    assert.equal((await call('GET', 'home/receive/shop/1/coupons/1')).status, 422);

    const settle = await call('POST', 'cart_items/settlements', {
      cart_item_ids: [line.cart_item_id],
    });
    const group = settle.body.data.cart_items[0];
    // 10 pieces at 39.00 make 390.00, and with no freight the total is the same.
    assert.deepEqual(
      [
        settle.body.data.product_fee_count,
        settle.body.data.freight_fee_count,
        settle.body.data.fee_count,
      ],
      ['390.00', '0.00', '390.00'],
    );
    const offer = await call('POST', 'coupons', { shop_id: 1, fee: '390.00', type: 'ordinary' });
    // The seeded shop coupon, the platform's and the one just claimed.
    assert.equal(offer.body.user_coupon_count, 3);
    assert.equal(offer.body.user_red_envelopes_balance, '128.00');
    // The claimed coupon is the last one offered. It takes off 20.00, which gives the 370.00
    // checked below.
    const coupon = offer.body.userCoupons.at(-1);

    // The settlement's shop group is sent back whole, with the remark and the discount added to
    // it, so the order is made from the same lines that were priced.
    const created = await call('POST', 'cart_items/orders/store', {
      address_id: settle.body.data.address.id,
      cart_items: [{ ...group, remarks: '请尽快', discount_type: 'coupon', coupon_id: coupon.id }],
    });
    assert.equal(created.status, 200);
    assert.equal(created.body.payment_fee, '370.00');
    const orderId = created.body.order_ids[0];
    // This is the server's own record and not a copy from an answer, so the status check after
    // payment sees the change without fetching the order again.
    const order = server.db.store.orders.find((o) => o.id === orderId)!;
    assert.deepEqual(
      [order.order_status, order.remarks, order.discount_fee],
      ['unpaid_payment', '请尽快', '20.00'],
    );
    // The line leaves the cart when the order is created, before anything is paid.
    assert.ok(!server.db.store.cart.some((l) => l.id === line.cart_item_id));

    await payOrders([orderId], created.body.payment_fee);
    assert.equal(order.order_status, 'pending');
    // Using a coupon removes it from later offers: of the three, two are left.
    const again = await call('POST', 'coupons', { shop_id: 1, fee: '390.00', type: 'ordinary' });
    assert.equal(again.body.user_coupon_count, 2);
  });

  it('offers the platform coupon in every shop it fits, and spends it once', async () => {
    // A flash-sale platform coupon as one bought from the platform is held.
    server.db.user.coupons.push({
      ...server.db.user.coupons.find((c) => c.shop_name === '平台通用')!,
      id: 90,
      preferential_fee: '5.00',
      required_fee: '50.00',
      use_scenarios: '秒杀专区',
      use_scenarios_en: 'use_scenarios_seckill',
    });
    // Turns each offer into one line of shop, minimum and discount, so a failed case reads
    // plainly. It also checks that the count answered matches the list.
    const offered = async (shop_id: number, fee: string, type: string) => {
      const { body } = await call('POST', 'coupons', { shop_id, fee, type });
      assert.equal(body.user_coupon_count, body.userCoupons.length);
      return body.userCoupons.map(
        (c: any) => `${c.shop_name} 满${c.required_fee}减${c.preferential_fee}`,
      );
    };
    // The shop 2 coupon needs 100.00 and the platform's 200.00, so 250.00 gets both and 150.00
    // only the first. Shop 3 has no coupon of its own here. Exactly 200.00 is enough, so the
    // minimum is inclusive, while 49.99 falls a cent short of 50.00. The general platform coupon
    // also counts in a flash sale, but the flash-sale one is not offered for ordinary orders.
    const cases: [number, string, string, string[]][] = [
      [2, '250.00', 'ordinary', ['义乌好货小商品批发 满100.00减10.00', '平台通用 满200.00减15.00']],
      [2, '150.00', 'ordinary', ['义乌好货小商品批发 满100.00减10.00']],
      [3, '200.00', 'ordinary', ['平台通用 满200.00减15.00']],
      [3, '200.00', 'seckill', ['平台通用 满200.00减15.00', '平台通用 满50.00减5.00']],
      [3, '49.99', 'seckill', []],
    ];
    for (const [shop, fee, type, expected] of cases)
      assert.deepEqual(await offered(shop, fee, type), expected, `shop ${shop}, ${fee}, ${type}`);

    const { body: offer } = await call('POST', 'coupons', {
      shop_id: 1,
      fee: '3360.00',
      type: 'ordinary',
    });
    const platform = offer.userCoupons.find((c: any) => c.shop_name === '平台通用');
    const show = await call('POST', 'home/order/show', {
      product_id: 103,
      product_skus: [{ product_sku_id: 1006, quantity: 200 }],
    });
    const created = await call('POST', 'home/order/store', {
      address_id: show.body.data.address.id,
      order: { ...show.body.data, discount_type: 'coupon', coupon_id: platform.id },
    });
    // 200 pieces at 16.80 make 3360.00, less the 15.00 of the platform coupon.
    assert.equal(created.body.data.payment_fee, '3345.00');
    // Spent in shop 1, the coupon is gone for shop 3 as well, where the same amount was offered it
    // before.
    assert.deepEqual(await offered(3, '200.00', 'ordinary'), []);
    // A flash-sale coupon is not good for an ordinary order.
    const refused = await call('POST', 'home/order/store', {
      address_id: show.body.data.address.id,
      order: { ...show.body.data, discount_type: 'coupon', coupon_id: 90 },
    });
    assert.deepEqual([refused.status, refused.body.message], [422, '优惠券不可用']);
  });

  it('a cart order keeps the spec names and values of its lines and the address chosen', async () => {
    const cart = (await call('GET', 'cart_items')).body.data;
    // Takes every line of the cart, so the order call may answer several order ids, and each of
    // them is checked.
    const ids = cart
      .flatMap((g: any) => g.products.flatMap((p: any) => p.sku))
      .map((l: any) => l.cart_item_id);
    const settle = (await call('POST', 'cart_items/settlements', { cart_item_ids: ids })).body.data;
    // The address is deliberately not the default: an order that ignored address_id and fell back
    // to the default would show another position.
    const other = server.db.user.addresses.find((a) => a.user_id === 1001 && !a.is_default)!;
    const created = await call('POST', 'cart_items/orders/store', {
      address_id: other.id,
      cart_items: settle.cart_items,
    });
    assert.equal(created.status, 200);
    for (const id of created.body.order_ids) {
      const { data } = (await call('GET', `user/orders/${id}`)).body;
      assert.equal(data.address.position, '广东省深圳市宝安区西乡街道固戍二路66号');
      // Pairs the first specification name of a product with the first value of each line, for
      // example '颜色: 黑色'. The pattern below fails on a name outside the four, and on a value that
      // is empty or holds a space.
      const lines = data.order_item.map((item: any) =>
        item.sku.map((l: any) => `${item.product_specifications[0]}: ${l.shu_specs[0]}`),
      );
      assert.ok(lines.flat().every((line: string) => /^(颜色|尺寸|款式|规格): \S+$/.test(line)));
    }
    const first = (await call('GET', `user/orders/${created.body.order_ids[0]}`)).body.data;
    // The names are kept once per product and the values once per line: one name, 颜色, with two
    // lines, 黑色 and 白色.
    assert.deepEqual(
      [
        first.order_item[0].product_specifications,
        first.order_item[0].sku.map((l: any) => l.shu_specs),
      ],
      [['颜色'], [['黑色'], ['白色']]],
    );
  });

  it("the buyer's and the seller's counters follow the orders and the purchase list", async () => {
    const counters = async () => {
      const info = (await call('GET', 'user/info')).body;
      return [info.cart_items_count, info.unpaid_payment_count, info.to_be_shipped_count];
    };
    const shopCounters = async () => {
      const shop = (await call('GET', 'user/shop/info', undefined, 'seed-token-seller')).body;
      return [shop.unpaid_payment_count, shop.to_be_shipped_count];
    };
    // The counts are read first and the checks compare differences, so this test does not depend
    // on how many orders are seeded.
    const [cartBefore, unpaidBefore, shippedBefore] = await counters();
    const [shopUnpaid, shopShipped] = await shopCounters();
    const cart = (await call('GET', 'cart_items')).body.data;
    // Only the lines of shop 1 are ordered, because the seller's counters checked here are those
    // of that shop; lines of other shops would raise the buyer's numbers alone.
    const shopOne = cart.find((g: any) => g.shop_id === 1);
    const ids = shopOne.products.flatMap((p: any) => p.sku).map((l: any) => l.cart_item_id);
    const settle = (await call('POST', 'cart_items/settlements', { cart_item_ids: ids })).body.data;
    const created = await call('POST', 'cart_items/orders/store', {
      address_id: settle.address.id,
      cart_items: settle.cart_items,
    });
    // Creating the order already takes its lines out of the cart and adds one unpaid order on both
    // sides. Payment then moves that one from unpaid to waiting for shipment and leaves the cart
    // count as it is.
    assert.deepEqual(await counters(), [cartBefore - ids.length, unpaidBefore + 1, shippedBefore]);
    assert.deepEqual(await shopCounters(), [shopUnpaid + 1, shopShipped]);
    await payOrders(created.body.order_ids, created.body.payment_fee);
    assert.deepEqual(await counters(), [cartBefore - ids.length, unpaidBefore, shippedBefore + 1]);
    assert.deepEqual(await shopCounters(), [shopUnpaid, shopShipped + 1]);
  });

  it('every product of the flash-sale zone has entries to buy', async () => {
    for (const id of [110, 115, 120]) {
      const map = (await call('GET', `seckills/products/${id}/skus`)).body.data;
      // The entries come grouped by a specification value, so the groups are joined to get a plain
      // list.
      const entries = Object.values(map).flat() as any[];
      assert.ok(entries.length > 0, `product ${id} has no flash-sale entries`);
      const page = (await call('POST', `seckills/products/${id}`, { type: 'today' })).body.data;
      // Converting first catches a missing price, which becomes NaN, and the Infinity that
      // Math.min gives for an empty list.
      assert.ok(
        Number.isFinite(Number(page.skus.min_price)),
        `product ${id}: ${page.skus.min_price}`,
      );
      // The preview takes the id of a flash-sale entry in product_seckill_id. A single piece must
      // be enough for these products.
      const show = await call('POST', 'seckills/order/show', {
        product_id: id,
        product_skus: [{ product_seckill_id: entries[0].id, quantity: 1 }],
      });
      assert.equal(show.status, 200, `product ${id}: ${JSON.stringify(show.body)}`);
    }
  });

  it("a collection shows the product page's monthly sales and review count", async () => {
    const collected = (await call('GET', 'user/favorite/products')).body.data;
    // Compares the two answers with each other and not with fixed numbers. The review count is
    // named evaluates_count in the collection and product_evaluate_count on the product page.
    for (const product of collected) {
      const page = (await call('GET', `home/products/${product.id}`)).body.data;
      assert.deepEqual(
        [product.monthly_sales, product.evaluates_count],
        [page.monthly_sales, page.product_evaluate_count],
        `product ${product.id}`,
      );
    }
  });

  it('serves the seeded product videos with their clip, and none for the others', async () => {
    const video = async (id: number) => (await call('GET', `home/products/${id}`)).body.data.video;
    for (const id of [103, 104]) {
      const record = await video(id);
      // Sorted, so only the set of keys counts and not their order. A product without a video has
      // null here, and not an empty record.
      assert.deepEqual(Object.keys(record).sort(), ['cover_image', 'id', 'path']);
      assert.equal(record.path, `${server.url}/videos/demo.webm`);
      assert.match(record.cover_image, /\/uploads\/demo\/product-\d+-video\.png$/);
    }
    assert.equal(await video(102), null);
    // Fetches the path exactly as it was answered, which shows that the link leads to the clip and
    // that ranges work on it.
    const clip = await fetch((await video(103)).path, { headers: { Range: 'bytes=0-3' } });
    assert.equal(clip.status, 206);
  });

  it('a direct order takes a red envelope up to the one balance of checkout, wallet and user/info', async () => {
    const order = { product_id: 103, product_skus: [{ product_sku_id: 1006, quantity: 200 }] };
    const show = await call('POST', 'home/order/show', order);
    // 200 pieces reach the second tier of 16.80.
    assert.deepEqual(
      [show.body.data.original_fee, show.body.data.fee_count],
      ['3360.00', '3360.00'],
    );
    const address_id = show.body.data.address.id;
    // One cent above the balance of 128.00 is refused. This attempt must not touch the balance, or
    // the 98.00 below would not come out.
    const over = await call('POST', 'home/order/store', {
      address_id,
      order: { ...show.body.data, discount_type: 'red_envelope', red_envelope: '128.01' },
    });
    assert.deepEqual([over.status, over.body.message], [422, '红包余额不足']);
    // Sent as '30', taken off as 30.00: 3360.00 becomes 3330.00, and the balance goes from 128.00
    // to 98.00 as soon as the order is created, before payment.
    const ok = await call('POST', 'home/order/store', {
      address_id,
      order: { ...show.body.data, discount_type: 'red_envelope', red_envelope: '30' },
    });
    assert.equal(ok.body.data.payment_fee, '3330.00');
    const wallet = (await call('GET', 'user/red_envelope_records?page=1')).body;
    const offer = await call('POST', 'coupons', { shop_id: 1, fee: '100.00', type: 'ordinary' });
    assert.deepEqual(
      [
        wallet.meta.user_red_envelopes_balance,
        wallet.meta.user_available_red_envelopes_balance,
        offer.body.user_red_envelopes_balance,
        (await call('GET', 'user/info')).body.balance,
      ],
      ['98.00', '98.00', '98.00', '98.00'],
    );
    // The latest movement comes first in the wallet, and money spent is recorded with a minus
    // sign.
    assert.deepEqual([wallet.data[0].description, wallet.data[0].fee], ['订单红包抵扣', '-30.00']);
  });

  it('a flash-sale order is priced by its flash-sale entries', async () => {
    const skus = await call('GET', 'seckills/products/101/skus');
    // The answer is keyed by colour, each key holding a list of flash-sale entries. The entry's id
    // is what the order takes.
    const entry = skus.body.data['黑色'][0];
    const show = await call('POST', 'seckills/order/show', {
      product_id: 101,
      product_skus: [{ product_seckill_id: entry.id, quantity: 10 }],
      seckill_product_id: 1010,
    });
    assert.equal(show.status, 200);
    assert.equal(show.body.data.products.sku[0].seckill_price, '2.56');
    // 10 pieces at 2.56 make 25.60. Freight is kept apart from original_fee and comes to 10.00.
    assert.deepEqual(
      [show.body.data.original_fee, show.body.data.freight_fee_count],
      ['25.60', '10.00'],
    );
  });

  it('refuses buyers not yet reviewed, and a normal variant id on a flash-sale order', async () => {
    // The body is a valid one, the same as in the cart test above, so the 422 is owed to the
    // account behind the token.
    const review = await call(
      'POST',
      'home/products/cart_items',
      { product_id: 102, product_skus: [{ product_sku_id: 1004, quantity: 10 }] },
      'seed-token-buyer-review',
    );
    assert.equal(review.status, 422);
    // 1001 is the id of a normal variant. The field expects a flash-sale entry, and the two kinds
    // of id are not interchangeable, so the request is refused and not priced.
    const wrong = await call('POST', 'seckills/order/show', {
      product_id: 101,
      product_skus: [{ product_seckill_id: 1001, quantity: 10 }],
    });
    assert.equal(wrong.status, 422);
  });

  it('share codes lead back to their product with the sharer invitation code', async () => {
    const share = await call('GET', 'home/products/102/share?type=normal&seckill_time_id=');
    const code = share.body.data.share_code_org;
    // The text to share wraps the bare code in ₳ signs, while the lookup below takes the code
    // without them.
    assert.match(share.body.data.share_code, new RegExp(`₳${code}₳`));
    const found = await call('GET', `home/products/share_show?share_code=${code}`);
    assert.deepEqual([found.body.data.id, found.body.data.invitation_code], [102, 'K8B2Q1']);
  });
});
