// Screens opened from a link with hostile parameters, or fed answers of the wrong shape, still
// show something: no page error, and the root keeps its text.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer } from './harness';

const BUYER = { token: 'seed-token-buyer', user_type: 'purchaser' };
const SELLER = { token: 'seed-token-seller', user_type: 'distributor' };

type Mode = 'strings' | 'lists' | 'noData';

// Rewrites a JSON answer: every string (`strings`) or every list (`lists`) becomes an object, or
// every `data` becomes null (`noData`).
function fault(value: unknown, mode: Mode): unknown {
  if (Array.isArray(value)) return mode === 'lists' ? { a: 1 } : value.map((v) => fault(v, mode));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        mode === 'noData' && k === 'data' ? null : fault(v, mode),
      ]),
    );
  }
  return mode === 'strings' && typeof value === 'string' ? { a: 1 } : value;
}

async function faultAnswers(page: Page, mode: Mode) {
  await page.route('**/api/**', async (route) => {
    const response = await route.fetch();
    if (!(response.headers()['content-type'] ?? '').includes('json')) {
      return route.fulfill({ response });
    }
    const body = JSON.stringify(fault(await response.json(), mode));
    return route.fulfill({ response, body });
  });
}

type Probe = { route: string; storage: Record<string, string>; query?: string; mode?: Mode };

/** The page errors and the root's text length once the linked screen had time to open. */
async function probe({ route, storage, query = '', mode }: Probe) {
  const errors: string[] = [];
  const { page, context } = await openApp({
    storage,
    path: `/?page=${route}${query}`,
    beforeLoad: (p) => {
      p.on('pageerror', (error) => errors.push(error.message));
      if (mode) void faultAnswers(p, mode);
    },
  });
  // The link opens its screen one second after start; the screen then loads its data.
  await page.waitForTimeout(3500);
  const shown = await page.evaluate(() => document.getElementById('root')?.innerText.trim() ?? '');
  await context.close();
  return { errors, shown: shown.length };
}

/** Runs the probes a few at a time and lists every one that crashed or left the screen blank. */
async function failuresOf(probes: Probe[]): Promise<string[]> {
  const failures: string[] = [];
  let next = 0;
  const worker = async () => {
    while (next < probes.length) {
      const p = probes[next++];
      const { errors, shown } = await probe(p);
      const name = `${p.route} ${p.mode ?? 'link'}`;
      if (errors.length) failures.push(`${name}: ${errors.join(' | ')}`);
      else if (!shown) failures.push(`${name}: blank`);
    }
  };
  await Promise.all([worker(), worker(), worker(), worker()]);
  return failures.sort();
}

// Screens that show text even when their data fails, with who opens them.
const SCREENS: [string, Record<string, string>][] = [
  ['UserCreateBuyer', BUYER],
  ['UserCreateDistributor', SELLER],
  ['ProductDetails', BUYER],
  ['Shop', BUYER],
  ['SearchList', BUYER],
  ['Chat', BUYER],
  ['ShopProducts', SELLER],
  ['UserWallet', BUYER],
  ['ShopAddProduct', SELLER],
];

const HOSTILE = ['../../x', '<img src=x onerror=alert(1)>', '99999999999999999999', '{"id":[1]}'];
const KEYS = ['id', 'shop_id', 'product_id', 'user_id', 'type', 'keywords', 'category_id', 'title'];

describe('screens under faults', () => {
  before(resetServer);
  after(closeBrowser);

  it('survive hostile link parameters', async () => {
    const probes = SCREENS.map(([route, storage], i) => {
      const value = HOSTILE[i % HOSTILE.length];
      return { route, storage, query: KEYS.map((k) => `&${k}=${value}`).join('') };
    });
    assert.deepEqual(await failuresOf(probes), []);
  });

  it('survive answers of the wrong shape', async () => {
    const modes: Mode[] = ['strings', 'lists', 'noData'];
    const probes = SCREENS.flatMap(([route, storage]) =>
      modes.map((mode) => ({ route, storage, mode, query: '&id=1&shop_id=1&product_id=1' })),
    );
    assert.deepEqual(await failuresOf(probes), []);
  });
});
