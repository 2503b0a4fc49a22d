import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { paged } from './router';
import { createServer, type DevServer } from './server';

let server: DevServer;
before(async () => {
  server = await createServer({ port: 0, distDir: '.', accessLog: false });
});
after(() => server.close());

const get = async (path: string, token?: string) => {
  const res = await fetch(`${server.url}/api/${path}`, {
    headers: token ? { Authorization: token } : {},
  });
  return { status: res.status, body: (await res.json()) as any };
};

describe('paged answers', () => {
  it('cut rows into pages counted from 1, the last page one past the end', () => {
    const rows = Array.from({ length: 45 }, (_, i) => i);
    assert.deepEqual(paged(rows, '3', 20).data, [40, 41, 42, 43, 44]);
    assert.deepEqual(paged(rows, 3, 20).meta.last_page, 3);
    assert.deepEqual(paged(rows, 'x', 20).meta.current_page, 1);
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
    const credit = await get('user/credit_score_records?page=2&page_size=20', 'seed-token-buyer');
    assert.deepEqual(
      [credit.body.meta.current_page, credit.body.meta.last_page, credit.body.data.length],
      [2, 2, 6],
    );

    const wallet = await get('user/red_envelope_records?page=1', 'seed-token-buyer');
    assert.equal(wallet.status, 200);
    assert.equal(wallet.body.meta.user_red_envelopes_balance, '12.50');
    assert.ok(Array.isArray(wallet.body.data));
  });
});
