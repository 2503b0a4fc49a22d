/*
 * Drives the app's messaging through the simulator the page exposes as `__sim.im`. Two tests push
 * a message or a notification tap into the running app and wait for the screen it leads to; the
 * third seeds a sign-in error in localStorage before the app loads and reads what reached the
 * server. Each test opens a context of its own after a server reset, and one browser serves them
 * all.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { closeBrowser, openApp, resetServer, serverRequests, waitForRequest } from './harness';

const signedIn = { token: 'seed-token-buyer', user_type: 'purchaser' };
/**
 * The extras carry one JSON text under `info`. `fields` is spread last, so a test may also
 * override a default such as `shop_id`.
 */
const info = (fields: object) =>
  JSON.stringify({ recipient: 'user', user_id: 1, shop_id: 1, chat_session_id: 5, ...fields });

describe('instant messaging', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('asks about a won bid and opens the seller bids', async () => {
    const { page, context } = await openApp({ storage: signedIn });
    // `evaluate` calls the simulator at once and does not wait for the app, so the home tab has to
    // be drawn first.
    await page.getByText('首页', { exact: true }).last().waitFor();
    await page.evaluate(
      (extras) => (window as any).__sim.im.receive({ type: 'text', text: '中标', extras }),
      { info: info({ is_winning: 1 }) },
    );
    await page.getByText('恭喜您有中标订单').waitFor();
    await page.getByText('立即查看', { exact: true }).click();
    await page.getByText('我的报价单', { exact: true }).waitFor();
    await context.close();
  });

  it('opens the chat of a tapped notification', async () => {
    const { page, context } = await openApp({ storage: signedIn });
    await page.getByText('首页', { exact: true }).last().waitFor();
    await page.evaluate(
      (extras) => (window as any).__sim.im.tapNotification({ type: 'text', text: 'hi', extras }),
      { info: info({ is_winning: 0 }) },
    );
    await page.getByText('聊天', { exact: true }).waitFor();
    await context.close();
  });

  it('reports the first failed messaging sign-in once', async () => {
    const { page, context } = await openApp({
      storage: {
        ...signedIn,
        sim: JSON.stringify({
          im: { loginError: { code: 801003, description: 'user not exist' } },
        }),
      },
    });
    // Returns the whole log, not just the match, hence the filter that follows.
    const log = await waitForRequest((r) => r.path === 'fe/logs');
    const reports = log.filter((r) => r.path === 'fe/logs');
    assert.equal(reports.length, 1);
    assert.equal(reports[0].method, 'POST');
    assert.deepEqual(reports[0].body, {
      contents: { type: 'jg', code: 801003, description: 'user not exist' },
    });
    // No password of the messaging account travels in the report or the simulated calls.
    const calls = await page.evaluate(() => JSON.stringify((window as any).__sim.im.calls));
    assert.ok(!calls.includes('password'));
    // Reads the log afresh: a second report that arrived after the first was seen would make this
    // 2.
    assert.equal((await serverRequests()).filter((r) => r.path === 'fe/logs').length, 1);
    await context.close();
  });
});
