import { after, beforeEach, describe, it } from 'node:test';

import { closeBrowser, openApp, resetServer } from './harness';

// The home tab's prompts come with pieces fetched when they first show.
describe('the home tab prompts', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('tells a signed-in buyer of a won bid, and "立即查看" opens the bid list', async () => {
    const { page, context } = await openApp({
      storage: { token: 'seed-token-buyer', user_type: 'purchaser' },
      // The stand-in knows of no won bid: this answer says there is one.
      beforeLoad: (p) =>
        p.route('**/api/bid/buy_products', (route) =>
          route.fulfill({ contentType: 'application/json', body: '{"data":[{"id":1}]}' }),
        ),
    });
    await page.getByText('恭喜您有中标订单', { exact: true }).waitFor();
    await page.getByText('立即查看', { exact: true }).click();
    await page.getByText('我的报价单', { exact: true }).waitFor();
    await context.close();
  });
});
