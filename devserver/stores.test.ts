/*
 * Checks the seeded tables against each other without starting a server. The area stores are
 * seeded separately and point at one another by id, so a changed seed in one can leave a dangling
 * reference or a stale count in another. The tests follow those references, recount the buyer's
 * records and compare the tables before and after a reset.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { Db } from './db';

describe('seeded stores', () => {
  it('refer only to shops, categories and variants that exist', () => {
    const db = new Db('http://127.0.0.1:1');
    const shops = new Set(db.shop.shops.map((s) => s.id));
    // Categories are three levels deep, and products may hang only on the lowest level.
    const bottom = new Set(
      db.store.categories.flatMap((top) =>
        top.children.flatMap((mid) => mid.children.map((c) => c.id)),
      ),
    );
    const skuIds = db.store.products.flatMap((p) =>
      Object.values(p.variants)
        .flat()
        .map((s) => s.id),
    );
    assert.equal(new Set(skuIds).size, skuIds.length, 'variant ids are unique');
    for (const product of db.store.products) {
      assert.ok(shops.has(product.shop_id), `product ${product.id}: shop ${product.shop_id}`);
      assert.ok(bottom.has(product.product_category_id), `product ${product.id}: category`);
      // Tiers follow each other without a gap or an overlap.
      product.discounts.forEach((tier, i) => {
        const next = product.discounts[i + 1];
        // Quantities are turned into numbers because as text '9' would sort after '10'. A tier of
        // 1 to 9, for instance, has to be followed by one that starts at 10.
        assert.ok(Number(tier.min_quantity) <= Number(tier.max_quantity));
        if (next) assert.equal(Number(next.min_quantity), Number(tier.max_quantity) + 1);
      });
      // The price type follows from the tiers: a product with at least one is priced by quantity,
      // one with none by unit.
      assert.equal(
        product.type,
        product.discounts.length ? 'price_type_quantity' : 'price_type_unit',
      );
    }
    for (const line of db.store.cart)
      assert.ok(db.store.sku(line.sku_id), `cart sku ${line.sku_id}`);
    // The link must hold both ways: the shop names its owner and the owner's account names the
    // shop. Shops without an owner are skipped.
    for (const shop of db.shop.shops.filter((s) => s.owner_id)) {
      assert.equal(db.auth.accountById(shop.owner_id!)?.shop_id, shop.id);
    }
    for (const bid of db.bid.bids) {
      assert.ok(shops.has(bid.shop_id), `bid ${bid.id}: shop ${bid.shop_id}`);
      assert.ok(db.bid.request(bid.buy_product_id), `bid ${bid.id}: request`);
    }
  });

  it("match the counters of the seeded buyer's user record", () => {
    const db = new Db('http://127.0.0.1:1');
    const info = db.auth.userInfo(db.auth.accountById(1001)!);
    const orders = db.user.ordersOf(1001);
    // The counters in the account seed are written by hand, not computed, so adding or removing a
    // seeded order, address or coupon for account 1001 means changing them as well.
    const count = (status: string) => orders.filter((o) => o.order_status === status).length;
    assert.deepEqual(
      {
        address_count: db.user.addresses.filter((a) => a.user_id === 1001).length,
        cart_items_count: db.store.cart.filter((l) => l.user_id === 1001).length,
        product_favorite_count: db.user.favourites[0].products.length,
        shop_favorite_count: db.user.favourites[0].shops.length,
        not_used_coupon_count: db.user.coupons.filter((c) => c.user_id === 1001 && !c.used).length,
        unpaid_payment_count: count('unpaid_payment'),
        to_be_shipped_count: count('pending'),
        to_be_received_count: count('delivered'),
      },
      {
        address_count: info.address_count,
        cart_items_count: info.cart_items_count,
        product_favorite_count: info.product_favorite_count,
        shop_favorite_count: info.shop_favorite_count,
        not_used_coupon_count: info.not_used_coupon_count,
        unpaid_payment_count: info.unpaid_payment_count,
        to_be_shipped_count: info.to_be_shipped_count,
        to_be_received_count: info.to_be_received_count,
      },
    );
  });

  it('come back whole on reset, ids included', () => {
    const db = new Db('http://127.0.0.1:1');
    // Times are seeded relative to now; ids and names say whether the same records came back.
    const tables = () =>
      JSON.stringify([
        db.store.products.map((p) => [p.id, p.name, Object.values(p.variants).flat()]),
        db.store.cart.map((l) => [l.id, l.sku_id, l.quantity]),
        db.store.orders.map((o) => [o.id, o.order_status, o.fee_total]),
        db.user.addresses.map((a) => [a.id, a.position]),
        db.shop.coupons.map((c) => [c.id, c.preferential_fee]),
        db.bid.requests.map((r) => [r.id, r.name]),
        db.bid.packages,
        db.shell.settings.promoter_codes,
        db.auth.accounts.map((a) => [a.id, a.phone]),
      ]);
    // A JSON text is a frozen copy, so the changes below cannot alter it along with the live
    // tables.
    const seed = tables();
    // These changes are made in place on purpose: a reset that handed out the same arrays again
    // would still show them.
    db.store.products.pop();
    db.user.addresses.length = 0;
    db.shop.coupons.push({ id: 99, shop_id: 1 });
    db.bid.requests.length = 0;
    db.shell.settings.promoter_codes.push('X');
    db.auth.createAccount({ phone: '13900000009', password: '123456', type: 'purchaser' });
    db.reset();
    assert.equal(tables(), seed);
    // The account created before the reset had taken 1101, so getting 1101 again shows that the id
    // counter restarted.
    assert.equal(db.auth.createAccount({ phone: '1', password: 'x', type: 'purchaser' }).id, 1101);
    // 6 means the seeded shops have used up 1 to 5; a counter that ran on across the reset would
    // be higher.
    assert.equal(db.nextId('shop', 1), 6);
  });
});
