/*
 * Walks through the user centre as a buyer under review, a seller, a help reader and a promoter,
 * each signed in by a token placed in storage before the load. The screens are driven by their
 * visible texts, and the request log or browser storage is compared where the screen alone proves
 * too little. The help case replaces the server's answers with its own, so it controls both the
 * article and the page its link leads to.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  BASE_URL,
  closeBrowser,
  openApp,
  resetServer,
  serverRequests,
  shot,
  waitForRequest,
  waitUntil,
} from './harness';

/**
 * Keeps the order in which the requests arrived, which the promoter case compares step by step
 * with its clicks.
 */
const recommendQueries = async () =>
  (await serverRequests()).filter((r) => r.path === 'user/recommend/shop').map((r) => r.query);

describe('user centre', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('a buyer under review watches the tab switch to the reviewed user centre', async () => {
    const { page, context } = await openApp({
      storage: { token: 'seed-token-buyer-review', user_type: 'purchaser' },
    });
    await page.getByText('个人中心', { exact: true }).last().click();
    await page.getByText('您的资料正在审核中').waitFor();
    await shot(page, 'user-under-review');
    // Nothing is clicked in between: the screen has to notice the finished review by itself, hence
    // the long limit.
    await page.getByText('我是采购商').waitFor({ timeout: 20000 });
    assert.equal(await page.getByText('您的资料正在审核中').count(), 0);
    await shot(page, 'user-reviewed');
    await context.close();
  });

  it('a seller sees its counters and both panels, and the entries open their screens', async () => {
    const { page, context } = await openApp({
      storage: { token: 'seed-token-seller', user_type: 'distributor' },
    });
    await page.getByText('个人中心', { exact: true }).last().click();
    await page.getByText('我是经销商').waitFor();
    await page.getByText('我是采购商').waitFor();
    await waitForRequest((r) => r.path === 'user/shop/info');
    // The stand-in's seller has one shop order in each state, and as a buyer nothing yet: the
    // head counters read 0, the seller panel 1 each, the buyer panel's states carry no badge.
    const counter = /^\d*(进货单|我的收藏|关注店铺|优惠券|待付款|待发货|待收货|已完成|售后)$/;
    // allTextContents does not wait, so the panel's last counter is awaited first. The pattern is
    // anchored, because the buyer panel has a "售后" button without a number.
    await page
      .getByRole('button')
      .filter({ hasText: /^1售后$/ })
      .waitFor({ timeout: 30000 });
    // The texts come in document order, so this checks the order of head, seller panel and buyer
    // panel as well as the numbers. A badge and its label run together: 1 and 售后 read as "1售后".
    assert.deepEqual(
      await page.getByRole('button').filter({ hasText: counter }).allTextContents(),
      [
        '0进货单',
        '0我的收藏',
        '0关注店铺',
        '0优惠券',
        '1待付款',
        '1待发货',
        '1待收货',
        '1已完成',
        '1售后',
        '待付款',
        '待发货',
        '待收货',
        '已完成',
        '售后',
      ],
    );
    await shot(page, 'user-seller');
    await page.getByText('我的钱包', { exact: true }).click();
    await page.getByText('红包余额', { exact: false }).first().waitFor();
    await page.getByText('返回', { exact: true }).click();
    await page.getByText('帮助中心', { exact: true }).click();
    // The entry just clicked bears the same text, so a second match is what shows that the screen
    // has opened.
    await page.getByText('帮助中心', { exact: true }).nth(1).waitFor();
    await context.close();
  });

  it('a help article keeps its page when one of its links targets the frame itself', async () => {
    const { page, context } = await openApp({
      storage: { token: 'seed-token-buyer', user_type: 'purchaser' },
    });
    // Proof that the link was followed. Without it the checks below would also pass if the click
    // had done nothing.
    const left: string[] = [];
    await page.route('**/elsewhere', (route) => {
      left.push(route.request().url());
      return route.fulfill({ contentType: 'text/html', body: '<p>别处的页面</p>' });
    });
    // The link is built by plain joining, so BASE_URL has to end in a slash. Both routes are set
    // before the goto below, whose load then gets this article.
    await page.route('**/api/user/helps*', (route) =>
      route.fulfill({
        json: {
          data: [
            {
              title: '站外链接',
              content: `<p>文章正文</p><a href="${BASE_URL}elsewhere" target="_self">去别处</a>`,
            },
          ],
        },
      }),
    );
    await page.goto(new URL('/?page=UserHelp', BASE_URL).toString());
    await page.getByText('站外链接', { exact: true }).click();
    // A frame locator looks the frame up again at each use, so it still works after the frame has
    // left and been reloaded.
    const frame = page.frameLocator('iframe');
    await frame.getByText('去别处').click();
    // The frame did leave, and got the article back.
    await waitUntil(() => left.length > 0, 'the frame did not leave');
    await frame.getByText('文章正文').waitFor();
    assert.equal(await frame.getByText('别处的页面').count(), 0);
    assert.equal(await page.locator('iframe').count(), 1);
    await context.close();
  });

  it('a promoter filters the referred users and signs out', async () => {
    const { page, context } = await openApp({
      storage: { token: 'seed-token-promoter', user_type: 'promoters' },
    });
    await page.getByText('推广员小王 (邀请码)').waitFor();
    await page.getByText('总数：26').waitFor();
    await shot(page, 'promoter');
    await page.getByText('类型', { exact: true }).first().click();
    await page.getByText('经销商', { exact: true }).last().click();
    await page.getByText('总数：8').waitFor();
    await page.getByText('清除选项').click();
    await page.getByText('总数：26').waitFor();
    await page.getByText('注册开始时间', { exact: true }).click();
    await page.getByText('完成', { exact: true }).click();
    // The date picker is confirmed untouched and gives the current day, written without leading
    // zeros: 7 March ends in "-3-7", getMonth() counting from 0. The test process and the browser
    // must agree on the day and time zone.
    const now = new Date();
    const today = `${now.getFullYear()}-${now.getMonth() + 1}-${now.getDate()}`;
    await page.getByText(today, { exact: true }).waitFor();
    await page.getByText('总数：0').waitFor();
    const empty = {
      page: '1',
      payment_order_start_at: '',
      payment_order_end_at: '',
      registered_start_at: '',
      registered_end_at: '',
      type: '',
    };
    // One request per step: first load, type chosen, options cleared, start date set. Clearing
    // sends empty texts again rather than leaving the keys out, and each change asks for page 1.
    assert.deepEqual(await recommendQueries(), [
      empty,
      { ...empty, type: 'distributor' },
      empty,
      { ...empty, registered_start_at: today },
    ]);
    await page.getByText('退出', { exact: true }).click();
    await page.getByText('个人中心', { exact: true }).last().waitFor();
    const stored = await page.evaluate(() => [
      localStorage.getItem('token'),
      localStorage.getItem('user_type'),
    ]);
    // This sign-out clears the user type along with the token; the profile's sign-out in
    // walk.test.ts leaves the type in place.
    assert.deepEqual(stored, [null, null]);
    await context.close();
  });
});
