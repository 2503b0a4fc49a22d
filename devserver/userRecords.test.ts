/*
 * Runs the dev server in this process and checks its answers over HTTP: paging, access by token,
 * the promoter's referral list, the review of a shop and the invitation QR pictures. One server is
 * shared by all the tests, so state changed by one is visible to the next unless it is reset.
 * `get` is the common way in for JSON answers; the QR tests fetch pictures directly and decode
 * them.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import jsQR from 'jsqr';
import { PNG } from 'pngjs';

import { paged } from './router';
import { createServer, type DevServer } from './server';

let server: DevServer;
before(async () => {
  // Port 0 lets the system pick a free port, so addresses have to be built from `server.url`.
  server = await createServer({ port: 0, distDir: '.', accessLog: false });
});
after(() => server.close());

/**
 * The token goes into the header as it is, with no scheme in front. The body is parsed as JSON
 * whatever the status, so an answer that is not JSON rejects here.
 */
const get = async (path: string, token?: string) => {
  const res = await fetch(`${server.url}/api/${path}`, {
    headers: token ? { Authorization: token } : {},
  });
  return { status: res.status, body: (await res.json()) as any };
};

describe('paged answers', () => {
  it('cut rows into pages counted from 1, the last page one past the end', () => {
    const rows = Array.from({ length: 45 }, (_, i) => i);
    // Page 3 of 20 starts at row 40, which leaves five of the 45 rows. The page is given as text
    // here because query values arrive that way.
    assert.deepEqual(paged(rows, '3', 20).data, [40, 41, 42, 43, 44]);
    assert.deepEqual(paged(rows, 3, 20).meta.last_page, 3);
    assert.deepEqual(paged(rows, 'x', 20).meta.current_page, 1);
    // No rows still count as one page, so `last_page` does not drop to 0.
    assert.deepEqual(paged([], 1, 20).meta, {
      current_page: 1,
      last_page: 1,
      per_page: 20,
      total: 0,
    });
  });
});

describe('user records', () => {
  it('answer help articles to anyone, and the credit and red-envelope records to a user', async () => {
    const helps = await get('user/helps?page_size=100');
    assert.equal(helps.status, 200);
    assert.ok(helps.body.data.length > 0 && helps.body.data[0].title && helps.body.data[0].content);

    assert.equal((await get('user/credit_score_records?page=1&page_size=20')).status, 401);
    // Six rows on the second page of 20 mean that the seed holds 26 records.
    const credit = await get('user/credit_score_records?page=2&page_size=20', 'seed-token-buyer');
    assert.deepEqual(
      [credit.body.meta.current_page, credit.body.meta.last_page, credit.body.data.length],
      [2, 2, 6],
    );

    const wallet = await get('user/red_envelope_records?page=1', 'seed-token-buyer');
    assert.equal(wallet.status, 200);
    assert.equal(wallet.body.meta.user_red_envelopes_balance, '128.00');
    assert.ok(Array.isArray(wallet.body.data));
  });
});

describe('user centre', () => {
  const PROMOTER = 'seed-token-promoter';
  // `filters` is spread last, so a test names just the filter it changes and the rest go out
  // empty.
  const query = (filters: Record<string, string> = {}) =>
    'user/recommend/shop?' +
    new URLSearchParams({
      page: '1',
      payment_order_start_at: '',
      payment_order_end_at: '',
      registered_start_at: '',
      registered_end_at: '',
      type: '',
      ...filters,
    }).toString();

  it('lists the promoter a first page of its referred users, with totals of the whole set', async () => {
    const all = await get(query(), PROMOTER);
    assert.equal(all.status, 200);
    assert.equal(all.body.data.length, 20);
    assert.equal(all.body.meta.user_count, 26);
    // Comparing arrays also fixes the order of the keys, not only their names.
    assert.deepEqual(Object.keys(all.body.data[0]), [
      'type',
      'grade',
      'phone',
      'created_at',
      'profit',
      'expenditure',
    ]);
    const sellers = await get(query({ type: 'distributor' }), PROMOTER);
    assert.ok(sellers.body.data.every((row: { type: string }) => row.type === '经销商'));
    assert.equal(sellers.body.meta.user_count, 8);
    // The rows can be summed against the total of the whole set because the eight sellers fit on
    // one page of 20.
    const spent = sellers.body.data.reduce(
      (sum: number, row: { expenditure: string }) => sum + Number(row.expenditure),
      0,
    );
    assert.equal(sellers.body.meta.total_expenditure, spent.toFixed(2));
    const future = await get(query({ registered_start_at: '2099-1-1' }), PROMOTER);
    assert.deepEqual([future.body.data, future.body.meta.user_count], [[], 0]);
    // A known user who is no promoter gets 403, while a request without a token gets 401.
    assert.equal((await get(query(), 'seed-token-buyer')).status, 403);
    assert.equal((await get(query())).status, 401);
  });

  it('passes the seeded buyer under review a while after its first user read', async () => {
    const { advanceReview, REVIEW_PASSES_AFTER_MS } = await import('./routes/userCentre');
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    // This read has to come before the clock is moved, since the review time counts from the first
    // user read.
    assert.equal(
      (await get('user/info', 'seed-token-buyer-review')).body.shop_review_status,
      'under_review',
    );
    const account = server.db.auth.accounts.find((a) => a.phone === '13800000003')!;
    // Handing in a later time spares a real wait. The two calls fall one second before and one
    // second after the limit, so the first needs the steps since the read to take less than a
    // second.
    advanceReview(account, Date.now() + REVIEW_PASSES_AFTER_MS - 1000);
    assert.equal(account.review, 'under_review');
    advanceReview(account, Date.now() + REVIEW_PASSES_AFTER_MS + 1000);
    const info = await get('user/info', 'seed-token-buyer-review');
    assert.equal(info.body.shop_review_status, 'successful_review');
  });
});

describe('invitations', () => {
  for (const [path, token, code] of [
    ['user/recommend_records', 'seed-token-buyer', 'K8B2Q1'],
    ['user/promoters/info', 'seed-token-promoter', 'TG1004'],
  ]) {
    it(`${path} names a QR picture that reads as the invitation link`, async () => {
      const { body } = await get(path, token);
      // The two endpoints put the picture's address in different places, one under `meta` and one
      // at the top level.
      const address = body.meta?.invitation_qr_code ?? body.invitation_qr_code;
      const res = await fetch(address);
      assert.equal(res.headers.get('content-type'), 'image/png');
      const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
      const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
      assert.equal(read?.data, `${server.url}/invitation.html?code=${code}`);
    });
  }

  it('encodes a code as one query value, so "+" stays a plus', async () => {
    // A bare "+" in a query is read as a space, so it has to travel as %2B. The link inside the
    // picture must be encoded again, with the space as %20.
    const res = await fetch(`${server.url}/invitation-qr.png?code=${encodeURIComponent('A+B C')}`);
    const png = PNG.sync.read(Buffer.from(await res.arrayBuffer()));
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    assert.equal(read?.data, `${server.url}/invitation.html?code=A%2BB%20C`);
  });
});
