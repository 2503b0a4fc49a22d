/*
 * Exercises the seller's side of the dev server over real HTTP: coupons, comment replies, bank
 * cards, withdrawals, income from paid orders, shop grade and decoration. One server serves the
 * whole run, and its tables are seeded again before each test, so a test may change balances or
 * coupons without upsetting the next. Requests go through call(), which signs in as the seeded
 * seller unless given another token. Changes are mostly checked by reading them back through a
 * second endpoint.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

let server: DevServer;

before(async () => {
  // Port 0 lets the system pick a free port, so the tests must take the address from server.url.
  server = await createServer({ port: 0, distDir: '/nonexistent', accessLog: false });
});
after(() => server.close());
beforeEach(async () => {
  // The reset also puts back the seeded tokens, which is why the constant seller token works in
  // every test.
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

const SELLER = 'seed-token-seller';

/**
 * The token goes into Authorization as it stands, with no scheme before it. The answer is parsed
 * as JSON whatever the status, so refusals can be checked by their message too.
 */
async function call(method: string, path: string, body?: unknown, token = SELLER) {
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: { Authorization: token, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

const COUPON = {
  coupons_category: 'coupons_category_full_reduction',
  start_at: '2027-02-01 08:00:00',
  end_at: '2027-03-01 08:00:00',
  preferential_fee: '30',
  required_fee: '200',
  use_scenarios: 'use_scenarios_seckill',
  is_active: 1,
};

describe('shop coupons', () => {
  it('creates, lists by scenario and withdraws a coupon', async () => {
    const created = await call('POST', 'user/shop/coupons', COUPON);
    assert.equal(created.status, 200);
    let lists = (await call('GET', 'user/shop/coupons')).body;
    // The new coupon must show up under its own scenario only: the shop list keeps its two entries
    // while the seckill list gets one.
    assert.equal(lists.use_scenarios_shop.length, 2);
    // Fees are sent as '30' and '200' and come back as text with two decimals.
    assert.deepEqual(
      lists.use_scenarios_seckill.map((c: any) => [c.preferential_fee, c.required_fee]),
      [['30.00', '200.00']],
    );
    const id = lists.use_scenarios_seckill[0].id;
    assert.equal((await call('POST', `user/shop/coupons/${id}`, { is_active: false })).status, 200);
    lists = (await call('GET', 'user/shop/coupons')).body;
    assert.deepEqual(lists.use_scenarios_seckill, []);
  });

  it('refuses an empty form with the first message', async () => {
    // JSON.stringify drops an undefined field, so use_scenarios is absent from the request while
    // start_at arrives as an empty text. Both count as not filled in.
    const { status, body } = await call('POST', 'user/shop/coupons', {
      ...COUPON,
      start_at: '',
      use_scenarios: undefined,
    });
    assert.equal(status, 422);
    assert.equal(body.message, '请选择优惠券开始时间');
    assert.deepEqual(body.errors.use_scenarios, ['请选择使用场景']);
  });
});

describe('comments', () => {
  it('sorts by score and takes one reply', async () => {
    const list = await call('POST', 'user/shop/evaluates', {
      page: 1,
      date_type: '',
      score_type: 'low_score',
    });
    assert.deepEqual(
      list.body.data.map((e: any) => e.score),
      [3, 4, 5],
    );
    // With low_score sorting, the first entry is the comment with score 3.
    const id = list.body.data[0].id;
    // The refused empty reply must not use up the single reply, since the next call with a text
    // has to succeed.
    assert.equal(
      (await call('POST', `user/shop/evaluates/${id}/reply`, { reply_count: '' })).status,
      422,
    );
    assert.equal(
      (await call('POST', `user/shop/evaluates/${id}/reply`, { reply_count: '谢谢' })).status,
      200,
    );
    const again = await call('POST', `user/shop/evaluates/${id}/reply`, { reply_count: '再谢' });
    assert.equal(again.body.message, '已回复过该评价');
  });
});

describe('withdrawal accounts and withdrawals', () => {
  it('unbinds, binds a card with the SMS code and withdraws to it', async () => {
    // The card is removed first so that the binding below starts from none; user/info then sends
    // an empty text in place of a card object.
    assert.equal((await call('GET', 'user/shops/un_bind/bank')).status, 200);
    assert.equal((await call('GET', 'user/info')).body.bank_account, '');
    const { key } = (
      await call('POST', 'user/get_phone_codes', { phone: '13800000002', type: 'bind_bank' })
    ).body;
    const card = {
      bank: '',
      phone: '13800000002',
      nickname: '陈志强',
      card_number: '',
      enc_bank_no: '6217000011112222',
      enc_true_name: '陈志强',
      bank_code: 'BOC',
      bank_name: '中国银行',
    };
    // A wrong code leaves the key usable: the same key is accepted right after with the right
    // code.
    const wrong = await call('POST', 'user/shops/bind/bank', {
      key,
      code: '000000',
      account_information: card,
    });
    assert.equal(wrong.body.message, '验证码错误');
    const bound = await call('POST', 'user/shops/bind/bank', {
      key,
      code: '123456',
      account_information: card,
    });
    assert.equal(bound.status, 200);
    const user = (await call('GET', 'user/info')).body;
    // Only the first and last four digits are shown: 6217000011112222 becomes 6217 **** **** 2222.
    assert.equal(user.bank_account.enc_bank_no, '6217 **** **** 2222');

    // 99999 is above the seeded balance of 3560.50. The refusal must not touch the balance, or the
    // sum checked below would be off.
    const tooMuch = await call('POST', 'user/shop/withdrawal', {
      platform: 'bank_card',
      fee: '99999',
      account_information: user.bank_account,
    });
    assert.equal(tooMuch.body.message, '可提现余额不足');
    const done = await call('POST', 'user/shop/withdrawal', {
      platform: 'bank_card',
      fee: '100.50',
      account_information: user.bank_account,
    });
    assert.equal(done.status, 200);
    const flow = (await call('GET', 'user/shop/flowing_water')).body;
    // 3560.50 - 100.50 = 3460.00. The newest movement comes first in the flow, with a minus sign
    // for money going out.
    assert.equal(flow.meta.user_balance, '3460.00');
    assert.deepEqual(
      { description: flow.data[0].description, fee: flow.data[0].fee },
      { description: '提现至银行卡', fee: '-100.50' },
    );
    assert.ok(flow.data[0].create_at);
  });

  it('refuses a WeChat withdrawal without a bound WeChat and no platform at all', async () => {
    const none = await call('POST', 'user/shop/withdrawal', { platform: '', fee: '10' });
    assert.equal(none.body.message, '请选择提现方式');
    // The seeded seller has no WeChat bound, so a valid platform still ends in a refusal.
    const wechat = await call('POST', 'user/shop/withdrawal', { platform: 'we_chat', fee: '10' });
    assert.equal(wechat.body.message, '请先绑定微信');
  });
});

describe("the seller's money", () => {
  it('credits a paid order to its shop balance and flow', async () => {
    const pay = await call(
      'POST',
      'user/payment_order/we_chat_pay',
      { type: 'purchase_product', fee: '1', order_ids: [3001] },
      'seed-token-buyer',
    );
    assert.equal(pay.status, 200);
    // Read after the payment call but before the notification, so the difference measures what the
    // notification alone credits. These two names hide the imported hooks inside this test.
    const before = (await call('GET', 'user/shop/flowing_water')).body;
    await fetch(`${server.url}/__sim/wechat/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayid: pay.body.we_chat_config.prepayid }),
    });
    const after = (await call('GET', 'user/shop/flowing_water')).body;
    const gained = Number(after.meta.user_balance) - Number(before.meta.user_balance);
    assert.ok(gained > 0, `balance grew by ${gained}`);
    // The gain is compared with the flow entry rather than a fixed sum; toFixed(2) also removes
    // the float noise of the subtraction.
    assert.equal(after.data[0].fee, `+${gained.toFixed(2)}`);
    assert.match(after.data[0].description, /^订单收入/);
  });
});

describe('grade, decoration and logo', () => {
  it('offers the grades above the current one with their fees', async () => {
    const { body } = await call('GET', 'user/shop/categories');
    assert.equal(body.shop_grade, 'grade_manager');
    // Only grade_boos lies above grade_manager, and fee runs parallel to subordinate: its first
    // entry, 6980.00, is the fee of grade_boos.
    assert.deepEqual(body.subordinate, ['grade_boos']);
    assert.deepEqual(body.fee, ['6980.00']);
    assert.equal(body.is_renewal, 0);
  });

  it('stores the decoration and the logo list', async () => {
    await call('POST', 'user/shop/renovation', {
      background_image: 'http://x/bg.png',
      advertisement_images: ['http://x/a.png'],
    });
    await call('PUT', 'user/shops/update/logos', { logo: ['http://x/logo.png'] });
    // The decoration and the logos are saved through two endpoints but read back from one record,
    // so neither save may wipe the other.
    const shop = (await call('GET', 'user/shop/info')).body;
    assert.equal(shop.background_image, 'http://x/bg.png');
    assert.deepEqual(shop.advertisement_images, ['http://x/a.png']);
    assert.deepEqual(shop.logo, ['http://x/logo.png']);
  });
});
