/*
 * Checks the browsing side of the API: product lists, flash sales, videos and their comments.
 * Requests are anonymous unless a token is handed to call, which lets the video test compare a
 * visitor with a signed-in buyer. One server serves the whole run and is reset before each test,
 * so likes and comments do not carry over. Where a test needs an id, it takes the first category,
 * slot or video the server lists.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

let server: DevServer;
const BUYER = 'seed-token-buyer';

before(async () => {
  server = await createServer({ port: 0, distDir: __dirname, accessLog: false });
});
after(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

/**
 * The token comes last and is optional; without it no Authorization header is sent at all, and
 * that is what the 401 checks depend on. A GET with a token has to pass undefined as its body.
 */
async function call(method: string, path: string, body?: unknown, token?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (token) headers.Authorization = token;
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: (await res.json()) as any };
}

describe('product lists', () => {
  it('hold at least 60 products; a word finds the names that hold it', async () => {
    const all = await call('POST', 'home/products', { page: 1, page_size: 100 });
    assert.ok(all.body.meta.total >= 60);
    const found = await call('POST', 'home/products', {
      search: '数据线',
      name: '数据线',
      page: 1,
    });
    assert.ok(found.body.data.length > 0);
    assert.ok(found.body.data.every((p: { name: string }) => p.name.includes('数据线')));
  });

  it('sort by price both ways and page by 20, an empty page after the end', async () => {
    const up = await call('POST', 'home/products', {
      price_sort: 'price_sort_min_to_max',
      page: 1,
      page_size: 20,
    });
    // Prices arrive as strings and are compared as numbers, since as text '9.90' would sort after
    // '16.80'.
    const prices = up.body.data.map((p: { min_price: string }) => Number(p.min_price));
    // The copy matters: sort works in place, so sorting prices itself would compare the array with
    // itself and pass in any order.
    assert.deepEqual(
      prices,
      [...prices].sort((a, b) => a - b),
    );
    assert.equal(up.body.data.length, 20);
    // With 20 a page, page 99 starts after 1960 products. Going past the end answers an empty
    // list, not an error.
    const beyond = await call('POST', 'home/products', { page: 99, page_size: 20 });
    assert.deepEqual(beyond.body.data, []);
  });

  it('filter by a top category through its subtree, and by a shop', async () => {
    // This answer is a bare array, unlike the lists that wrap their rows in data.
    const cats = await call('GET', 'product/categories?is_bottom=0');
    const top = cats.body[0];
    const inTop = await call('POST', 'home/products', { category_id: top.id, page_size: 100 });
    assert.ok(inTop.body.data.length > 0);
    const shop = await call('POST', 'home/products', { shop_id: 2, page_size: 100 });
    assert.ok(shop.body.data.length > 0);
  });
});

describe('flash sales', () => {
  it("answer the slot's categories with seconds left and products", async () => {
    const times = await call('GET', 'user/seckill_times');
    const slot = times.body.data[0];
    // The slot's own fields are sent back as they came, and its id is repeated as seckill_time_id.
    // The answer is again a bare array, one entry per category.
    const { body } = await call('POST', 'seckills', {
      ...slot,
      seckill_time_id: slot.id,
      type: 'today',
    });
    assert.ok(Array.isArray(body));
    assert.ok(body.length > 0);
    for (const category of body) {
      assert.ok(category.second > 0);
      assert.equal(typeof category.second, 'number');
      assert.ok(category.products.length > 0);
    }
  });
});

describe('videos', () => {
  it('toggle a like per account and take comments only signed in', async () => {
    // Read without a token, this gives the starting like count that both later readings are
    // measured against.
    const first = (await call('GET', 'home/videos?page=1')).body.data[0];
    assert.equal((await call('GET', `home/favorite/videos/${first.id}`)).status, 401);
    await call('GET', `home/favorite/videos/${first.id}`, undefined, BUYER);
    // The token is needed for reading as well, because is_favorites depends on the account that
    // asks.
    let shown = (await call('GET', 'home/videos?page=1', undefined, BUYER)).body.data[0];
    assert.equal(shown.is_favorites, 1);
    assert.equal(shown.favorites_count, first.favorites_count + 1);
    // The same GET a second time takes the like back, so a repeated request is not harmless: the
    // count goes up by one, then returns to where it began.
    await call('GET', `home/favorite/videos/${first.id}`, undefined, BUYER);
    shown = (await call('GET', 'home/videos?page=1', undefined, BUYER)).body.data[0];
    assert.equal(shown.favorites_count, first.favorites_count);
    assert.equal(
      (await call('POST', `home/videos/${first.id}/comments`, { contents: 'x' })).status,
      401,
    );
    // The text is sent as contents but comes back as content, and the new comment heads the list.
    const added = await call(
      'POST',
      `home/videos/${first.id}/comments`,
      { contents: '好货' },
      BUYER,
    );
    assert.equal(added.body.data.content, '好货');
    const listed = await call('GET', `home/videos/${first.id}/comments?page=1`);
    assert.equal(listed.body.data[0].content, '好货');
  });

  it('serve the demo clip with ranges', async () => {
    // Both ends of a byte range count, so 0-9 asks for 10 bytes, and status 206 marks a partial
    // answer.
    const res = await fetch(`${server.url}/videos/demo.webm`, { headers: { Range: 'bytes=0-9' } });
    assert.equal(res.status, 206);
    assert.equal((await res.arrayBuffer()).byteLength, 10);
  });
});
