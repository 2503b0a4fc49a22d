import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

let server: DevServer;

before(async () => {
  server = await createServer({ port: 0, distDir: '/nonexistent', accessLog: false });
});
after(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

const BUYER = 'seed-token-buyer';
const SELLER = 'seed-token-seller';

async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const res = await fetch(`${server.url}/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const api = (method: string, path: string, body?: unknown, token?: string) =>
  call(method, `api/${path}`, body, token);

const inHours = (hours: number) => {
  const d = new Date(Date.now() + hours * 3600 * 1000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

describe('buying hall', () => {
  it('lists open requests only, with their seconds left, and filters them', async () => {
    const all = await api('GET', 'buy_products?search=&hour=&page=1');
    assert.equal(all.status, 200);
    const names = all.body.data.map((r: any) => r.name);
    assert.deepEqual(names, ['Type-C数据线 3000条', '办公室零食礼包', '蓝牙耳机 500副']);
    assert.ok(all.body.data.every((r: any) => r.byt_surplus_at > 0));
    assert.equal(all.body.data[0].bid_price_avg, '8400.00');
    const cases: [string, string[]][] = [
      ['search=蓝牙', ['蓝牙耳机 500副']],
      ['hour=1', ['办公室零食礼包']],
      ['address=深圳市', ['Type-C数据线 3000条']],
      ['bid_price_avg_min=100', ['Type-C数据线 3000条']],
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
    const list = (await api('GET', 'buy_products')).body.data;
    const [first, second] = list.map((r: any) => r.id);
    const before = await api('GET', `buy_product/${first}`, undefined, SELLER);
    assert.equal(before.body.data.is_bid, 0);
    assert.equal(before.body.data.shop_bid_quantity, 1);
    const bid = { fee: '8200', town_area: '广东省,深圳市,福田区', detailed_address: '' };
    assert.equal((await api('POST', `buy_products/${first}/bids`, bid, SELLER)).status, 200);
    const afterBid = await api('GET', `buy_product/${first}`, undefined, SELLER);
    assert.equal(afterBid.body.data.is_bid, 1);
    assert.equal(afterBid.body.data.shop_bid_quantity, 0);
    assert.equal(afterBid.body.data.bid_price_avg, '8300.00');
    const again = await api('POST', `buy_products/${first}/bids`, bid, SELLER);
    assert.equal(again.status, 422);
    const none = await api('POST', `buy_products/${second}/bids`, bid, SELLER);
    assert.deepEqual([none.status, none.body.message], [422, '报价次数不足，请先购买']);
    const empty = await api(
      'POST',
      `buy_products/${second}/bids`,
      { fee: '', town_area: '' },
      SELLER,
    );
    assert.equal(empty.status, 422);
    assert.equal((await api('POST', `buy_products/${second}/bids`, bid, BUYER)).status, 403);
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
    assert.equal((await api('POST', 'buy_products', body)).status, 401);
    assert.equal((await api('POST', 'buy_products', body, BUYER)).status, 200);
    const hall = (await api('GET', 'buy_products')).body.data;
    assert.equal(hall[0].name, '求购打印纸');
    const details = (await api('GET', `buy_product/${hall[0].id}`)).body.data;
    assert.equal(details.logistics_mode, '运费由求购方承担');
    assert.equal(details.is_invoice, 1);
    assert.equal(details.skus[0].quantity, 20);
    assert.match(details.skus[0].images[0], /^http:\/\/.+\/uploads\/images\/a\.png$/);
  });

  it('lists the bid packages for sellers', async () => {
    const answer = await api('GET', 'bidding_packages', undefined, SELLER);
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
    const fromBuyer = await api('GET', 'home/user/is_chat_sessions/shops/1', undefined, BUYER);
    const fromShop = await api('GET', 'user/shop/is_chat_sessions/1001', undefined, SELLER);
    const id = fromBuyer.body.chat_session_id;
    assert.ok(id);
    assert.equal(fromShop.body.chat_session_id, id);
    const newest = await api('POST', `home/user/chat_sessions/${id}/chat_records`, {}, BUYER);
    assert.equal(newest.body.data.length, 10);
    const older = await api(
      'POST',
      `user/shop/chat_sessions/${id}/chat_records`,
      { last_id: newest.body.data[0].id },
      SELLER,
    );
    assert.equal(older.body.data.length, 3);
    assert.ok(older.body.data.at(-1).id < newest.body.data[0].id);
    const none = await api('GET', 'home/user/is_chat_sessions/shops/2', undefined, BUYER);
    assert.equal(none.body.chat_session_id, '');
    const sent = await api(
      'POST',
      'home/user/send_message',
      { chat_content: '你好', shop_id: 2, user_id: '', type: 'text' },
      BUYER,
    );
    assert.equal(sent.status, 200);
    const opened = await api('GET', 'home/user/is_chat_sessions/shops/2', undefined, BUYER);
    assert.ok(opened.body.chat_session_id);
  });

  it('a test makes the other side write and gets the message to deliver', async () => {
    const id = (await api('GET', 'home/user/is_chat_sessions/shops/1', undefined, BUYER)).body
      .chat_session_id;
    const message = await call('POST', '__test/chat/say', {
      chat_session_id: id,
      from: 'shop',
      content: '在的',
    });
    assert.equal(message.body.text, '在的');
    const info = JSON.parse(message.body.extras.info);
    assert.deepEqual([info.recipient, info.chat_session_id, info.user_id], ['user', id, 1002]);
    const records = await api('POST', `home/user/chat_sessions/${id}/chat_records`, {}, BUYER);
    assert.equal(records.body.data.at(-1).content, '在的');
  });
});
