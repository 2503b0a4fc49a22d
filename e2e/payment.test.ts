/*
 * Opens the payment screen by link, pays there and follows the app back to the user tab, then
 * compares three records of the same payment: the request that created the order, the requests for
 * its state, and the calls the simulated WeChat received. The order id taken from the creation
 * answer ties the state requests to this payment. The server log is read last, once the screen has
 * changed, so that it holds the whole exchange.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  confirmAlert,
  closeBrowser,
  openApp,
  resetServer,
  serverRequests,
  settled,
  shot,
  signIn,
} from './harness';

describe('payment', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('pays a coupon through WeChat and returns to the user tab', async () => {
    const token = await signIn('13800000001', '123456');
    const { page, context } = await openApp({
      storage: { token, user_type: 'purchaser' },
      path: '/?page=Payment&fee=12&type=purchase_coupon&coupon_id=3',
    });
    await page.getByText('¥12', { exact: true }).waitFor();
    await settled(page.getByText('推荐安装微信客户端的用户使用'));
    await shot(page, 'payment');

    // Listening starts before the click and is not awaited yet: an answer that came before the
    // listener would be missed, and awaiting here would block the click that causes it.
    const created = page.waitForResponse((r) =>
      r.url().endsWith('/api/user/payment_order/we_chat_pay'),
    );
    await page.getByText('立即支付', { exact: true }).click();
    const { payment_order_id } = (await (await created).json()) as { payment_order_id: number };
    await page.getByText('支付成功', { exact: true }).waitFor();
    await shot(page, 'payment-paid');
    await confirmAlert(page, '支付成功');

    // Back on the main screen with its user tab chosen: the tab's label turns red.
    await page.getByText('立即支付').waitFor({ state: 'detached' });
    // Polled inside the page until it holds. A label not drawn yet counts as "not yet" instead of
    // throwing, and the computed style gives the colour in `rgb(...)` form.
    await page.waitForFunction(() => {
      const label = document.querySelector('[data-testid="tab-user"] div[dir]');
      return label !== null && getComputedStyle(label).color === 'rgb(255, 55, 79)';
    });
    await shot(page, 'payment-exit');

    const requests = await serverRequests();
    const pays = requests.filter((r) => r.path === 'user/payment_order/we_chat_pay');
    // Values from the link go out as texts, so `fee=12` becomes '12' and not 12; fields the link
    // does not name are still sent. Comparing the whole list also proves there was a single
    // payment request.
    assert.deepEqual(
      pays.map((r) => [r.method, r.body]),
      [
        [
          'POST',
          {
            order_ids: '',
            fee: '12',
            type: 'purchase_coupon',
            user_id: '',
            coupon_id: '3',
            quantity: false,
            grade: false,
          },
        ],
      ],
    );
    // WeChat's notice to the server races the first state request, so one or two may go out.
    const states = requests.filter((r) => r.path.startsWith('payment_orders/'));
    assert.ok(states.length >= 1 && states.length <= 2, `state requests: ${states.length}`);
    for (const state of states) {
      assert.equal(`${state.method} ${state.path}`, `GET payment_orders/${payment_order_id}`);
    }
    const wxCalls = await page.evaluate(() =>
      (window as any).__sim.wechat.calls.map((c: any) => c.name),
    );
    assert.ok(wxCalls.includes('pay'), 'WeChat was asked to pay');
    await context.close();
  });
});
