/*
 * Runs the buying hall and the chat over real HTTP against a server started once for the file, and
 * asks for a reset before each test so that bids, requests and messages of one test do not reach
 * the next. Requests go through `call`; `api` puts `api/` before the path, and the bare form
 * serves the `__test/` routes. Hall requests are found by their seeded names, and the ids for
 * later calls come from those rows. Tests are sequences: later assertions build on what earlier
 * calls in the same test changed.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

let server: DevServer;

before(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `server.url`.
  server = await createServer({ port: 0, distDir: '/nonexistent', accessLog: false });
});
after(() => server.close());
beforeEach(async () => {
  // Awaited, so a test starts only after the reset has been answered.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

/**
 * These are sent as the whole `Authorization` header, with no scheme word before them.
 */
const BUYER = 'seed-token-buyer';
const SELLER = 'seed-token-seller';

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  // Without a token the header is left out altogether, which is how a test acts as a signed-out
  // visitor.
  if (token) headers.Authorization = token;
  const res = await fetch(`${server.url}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Refusals are parsed as JSON too, so an answer with any other body rejects here instead of
  // reaching the assertions.
  return { status: res.status, body: (await res.json()) as any };
}

const api = (method: string, path: string, body?: unknown, token?: string) =>
  call(method, `api/${path}`, body, token);

const inHours = (hours: number) => {
  // The fields below are read in local time, giving text such as "2030-01-05 09:07:03";
  // `getMonth()` counts from 0, hence the + 1.
  const d = new Date(Date.now() + hours * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** The hall's row of an open request. */
async function inHall(name: string): Promise<any> {
  // Looks only at the first page of the unfiltered hall.
  const row = (await api('GET', 'buy_products')).body.data.find((r: any) => r.name === name);
  assert.ok(row, `${name} not in the hall`);
  return row;
}

describe('buying hall', () => {
  it('lists open requests only, with their seconds left and bid averages, and filters them', async () => {
    // Empty `search` and `hour` values filter nothing: all three open requests come back.
    const all = await api('GET', 'buy_products?search=&hour=&page=1');
    assert.equal(all.status, 200);
    assert.deepEqual(
      all.body.data.map((r: any) => [r.name, r.bid_price_avg]),
      [
        ['Type-C数据线 3000条', '8416.67'],
        ['办公室零食礼包', '0.00'],
        ['蓝牙耳机 500副', '12500.00'],
      ],
    );
    const names = all.body.data.map((r: any) => r.name);
    assert.ok(all.body.data.every((r: any) => r.byt_surplus_at > 0));
    // Expected names stand in hall order. A request without bids has the average 0.00, so a
    // minimum of 100 drops the snacks while a maximum of 9000 keeps them; 9000 also parts the
    // cables (8416.67) from the earphones (12500.00).
    const cases: [string, string[]][] = [
      ['search=蓝牙', ['蓝牙耳机 500副']],
      ['hour=1', ['办公室零食礼包']],
      ['address=深圳市', ['Type-C数据线 3000条']],
      ['bid_price_avg_min=100', ['Type-C数据线 3000条', '蓝牙耳机 500副']],
      ['bid_price_avg_min=9000', ['蓝牙耳机 500副']],
      ['bid_price_avg_max=9000', ['Type-C数据线 3000条', '办公室零食礼包']],
      ['address=', names],
    ];
    for (const [query, expected] of cases) {
      const answer = await api('GET', `buy_products?${query}`);
      assert.deepEqual(
        answer.body.data.map((r: any) => r.name),
        expected,
        query,
      );
    }
  });

  it('a seller quotes once, spending a chance; without chances the bid is refused', async () => {
    const cables = await inHall('Type-C数据线 3000条');
    const earphones = await inHall('蓝牙耳机 500副');
    const snacks = await inHall('办公室零食礼包');
    const details = async (row: any) =>
      (await api('GET', `buy_product/${row.id}`, undefined, SELLER)).body.data;
    // The values a bid changes: whether this seller has bid, the chances left and the average.
    const seen = (data: any) => [data.is_bid, data.shop_bid_quantity, data.bid_price_avg];
    // The seed holds the seller's bid on the cables.
    assert.deepEqual(seen(await details(cables)), [1, 1, '8416.67']);
    assert.deepEqual(seen(await details(earphones)), [0, 1, '12500.00']);
    const bid = { fee: '12000', town_area: '广东省,深圳市,福田区', detailed_address: '' };
    assert.equal((await api('POST', `buy_products/${earphones.id}/bids`, bid, SELLER)).status, 200);
    // The one chance is spent, and the average becomes (12500 + 12000) / 2 = 12250.00.
    assert.deepEqual(seen(await details(earphones)), [1, 0, '12250.00']);
    // The buyer's list of bids on the request holds the new one with its place.
    const bids = await api(
      'GET',
      `user/buy_products/bid_shops?buy_product_id=${earphones.id}&page=1&sort_type=&delivery_address=`,
      undefined,
      BUYER,
    );
    // The commas of `town_area` are gone in the joined address, and the empty detailed address
    // adds nothing.
    assert.deepEqual(
      bids.body.data.map((b: any) => [b.shop_name, b.fee, b.address]),
      [
        ['义乌好货小商品批发', '12500.00', '浙江省金华市义乌市'],
        ['深圳华强电子批发', '12000.00', '广东省深圳市福田区'],
      ],
    );
    // One bid was made above and one comes from the seed. The seller has no chances left by now,
    // so this message also shows that the repeat is checked before the chances.
    for (const row of [earphones, cables]) {
      const again = await api('POST', `buy_products/${row.id}/bids`, bid, SELLER);
      assert.deepEqual([again.status, again.body.message], [422, '您已经报过价了']);
    }
    // No bid of the seller is on the snacks, so here the missing chances decide.
    const none = await api('POST', `buy_products/${snacks.id}/bids`, bid, SELLER);
    assert.deepEqual([none.status, none.body.message], [422, '报价次数不足，请先购买']);
    const empty = await api(
      'POST',
      `buy_products/${snacks.id}/bids`,
      { fee: '', town_area: '' },
      SELLER,
    );
    assert.equal(empty.status, 422);
    // The body is the valid one, so the refusal comes from who is asking and not from the fields.
    assert.equal((await api('POST', `buy_products/${snacks.id}/bids`, bid, BUYER)).status, 403);
  });

  it('publishing validates and stores the request, which then shows in the hall', async () => {
    const refused = await api('POST', 'buy_products', { name: '', skus: [] }, BUYER);
    assert.equal(refused.status, 422);
    const body = {
      skus: [
        {
          name: '打印纸',
          images: ['/uploads/images/a.png'],
          sku_category: '得力',
          quantity: '20',
          specifications: 'A4 500张一包',
        },
      ],
      product_category_id: 3,
      name: '求购打印纸',
      describe: '',
      byt_at: inHours(5),
      expect_fee: '',
      arrival_at: inHours(72).slice(0, 10),
      logistics_mode: 'to_be_undertaken_by_the_purchaser',
      town_area: '广东省,深圳市,南山区',
      detailed_address: '科技园',
      remark: '',
      is_invoice: 1,
    };
    // The same body is refused without a token first, then accepted with one.
    assert.equal((await api('POST', 'buy_products', body)).status, 401);
    assert.equal((await api('POST', 'buy_products', body, BUYER)).status, 200);
    const hall = (await api('GET', 'buy_products')).body.data;
    // The newest request comes first in the hall.
    assert.equal(hall[0].name, '求购打印纸');
    const details = (await api('GET', `buy_product/${hall[0].id}`)).body.data;
    // Values come back in another form than they were sent: the mode as its label, the quantity
    // "20" as a number and the image path as a full address.
    assert.equal(details.logistics_mode, '运费由求购方承担');
    assert.equal(details.is_invoice, 1);
    assert.equal(details.skus[0].quantity, 20);
    assert.match(details.skus[0].images[0], /^http:\/\/.+\/uploads\/images\/a\.png$/);
  });

  it('lists the bid packages for sellers', async () => {
    const answer = await api('GET', 'bidding_packages', undefined, SELLER);
    // Prices are text with two decimals, and larger packages cost less per bid: 30 / 10 = 3.00,
    // 120 / 50 = 2.40, 200 / 100 = 2.00.
    assert.deepEqual(
      answer.body.data.map((p: any) => [p.quantity, p.total_present_price]),
      [
        [10, '30.00'],
        [50, '120.00'],
        [100, '200.00'],
      ],
    );
  });
});

describe('chat', () => {
  it('finds the session from both sides, pages back and sends', async () => {
    // The buyer asks by shop id and the seller by user id; both must reach one session.
    const fromBuyer = await api('GET', 'home/user/is_chat_sessions/shops/1', undefined, BUYER);
    const fromShop = await api('GET', 'user/shop/is_chat_sessions/1001', undefined, SELLER);
    const id = fromBuyer.body.chat_session_id;
    assert.ok(id);
    assert.equal(fromShop.body.chat_session_id, id);
    // Without `last_id` the newest ten records come, oldest first, so `data[0]` is the point to
    // page back from.
    const newest = await api('POST', `home/user/chat_sessions/${id}/chat_records`, {}, BUYER);
    assert.equal(newest.body.data.length, 10);
    const older = await api(
      'POST',
      `user/shop/chat_sessions/${id}/chat_records`,
      { last_id: newest.body.data[0].id },
      SELLER,
    );
    // The three older records end the history: 13 in all.
    assert.equal(older.body.data.length, 3);
    assert.ok(older.body.data.at(-1).id < newest.body.data[0].id);
    const none = await api('GET', 'home/user/is_chat_sessions/shops/3', undefined, BUYER);
    // No session yet is answered with an empty string, and sending the first message below opens
    // one.
    assert.equal(none.body.chat_session_id, '');
    const sent = await api(
      'POST',
      'home/user/send_message',
      { chat_content: '你好', shop_id: 3, user_id: '', type: 'text' },
      BUYER,
    );
    assert.equal(sent.status, 200);
    const opened = await api('GET', 'home/user/is_chat_sessions/shops/3', undefined, BUYER);
    assert.ok(opened.body.chat_session_id);
  });

  it('a test makes the other side write and gets the message to deliver', async () => {
    const id = (await api('GET', 'home/user/is_chat_sessions/shops/1', undefined, BUYER)).body
      .chat_session_id;
    // Uses `call`, because this route is not under `api/`.
    const message = await call('POST', '__test/chat/say', {
      chat_session_id: id,
      from: 'shop',
      content: '在的',
    });
    assert.equal(message.body.text, '在的');
    // `info` is JSON text inside the JSON answer and needs a second parse.
    const info = JSON.parse(message.body.extras.info);
    assert.deepEqual([info.recipient, info.chat_session_id, info.user_id], ['user', id, 1002]);
    const records = await api('POST', `home/user/chat_sessions/${id}/chat_records`, {}, BUYER);
    // The message is stored as well as returned, as the last record of the newest page.
    assert.equal(records.body.data.at(-1).content, '在的');
  });
});
