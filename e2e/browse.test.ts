/*
 * Walks through the shopping side of the app: the first start, categories, search, sorting and a
 * shop, then a content page with active markup and a flash sale that runs out. The first test is
 * one long path in which each step starts on the screen the step before left, so its order
 * matters. It checks the server's request log, mostly by picking the latest entry or those after a
 * remembered length. The other two prepare the page in beforeLoad, since their message listener
 * and canned answers must be in place before the app starts.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  closeBrowser,
  openApp,
  resetServer,
  serverRequests,
  shot,
  waitForRequest,
} from './harness';

/**
 * Search results, sorted lists and a shop's grid all ask this one path, so a caller that needs a
 * certain one must also look at the body or the position in the log.
 */
const isGrid = (r: { path: string }) => r.path === 'home/products';

describe('browsing the storefront', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('first start → agreement → home → category → search → results → shop page', async () => {
    const { page, context } = await openApp({ firstStart: true });
    await page.getByText('服务协议和隐私政策', { exact: true }).waitFor();
    await shot(page, 'browse-agreement');
    await page.getByText('同意', { exact: true }).click();
    // Read straight after the tap with no retry, so accepting the agreement has to store the flag
    // at once.
    assert.equal(await page.evaluate(() => localStorage.getItem('is_first1')), '1');
    await page.getByText('猜你喜欢', { exact: true }).waitFor();
    await page.getByText('广东省深圳', { exact: true }).waitFor();

    // The category tab: a third-level category opens its results.
    await page.getByText('分类', { exact: true }).last().click();
    await page.getByText('连衣裙', { exact: true }).last().waitFor();
    await shot(page, 'browse-category');
    await page.getByText('食品饮料', { exact: true }).last().click();
    // A name belonging to the picked category shows that the list has followed the tap.
    await page.getByText('坚果炒货', { exact: true }).last().waitFor();

    // Search: the word is stored and the results hold only names with it.
    await page.getByText('搜索您想要的商品', { exact: true }).last().click();
    // The label tapped above has the same words, but as plain text. The placeholder lookup finds
    // only the input field, so it also tells whether the search screen is open.
    const field = page.getByPlaceholder('搜索您想要的商品');
    await field.waitFor();
    await field.fill('收纳');
    await page.getByText('搜索', { exact: true }).last().click();
    await page.getByText('筛选', { exact: true }).waitFor();
    await page.getByText('加厚透明收纳箱 三件套', { exact: true }).last().waitFor();
    await shot(page, 'browse-results');
    // The history is stored as a JSON list. It holds one word because this fresh start has made
    // one search.
    assert.equal(
      await page.evaluate(() => localStorage.getItem('keywords_history')),
      JSON.stringify(['收纳']),
    );
    const searches = (await serverRequests()).filter((r) => r.path === 'home/products');
    // The strict comparison fails on missing or extra keys, so the unused filters must be present
    // as null. The word goes out under both search and name.
    assert.deepEqual(searches.at(-1)?.body, {
      page: 1,
      search: '收纳',
      name: '收纳',
      category_id: null,
      is_recommend: null,
      product_id: null,
      // The search screen hands on its mode, an empty text for ordinary goods.
      type: '',
      page_size: 20,
    });

    // Sorting by price asks page 1 again, ascending.
    const beforeSort = (await serverRequests()).length;
    await page.getByText('价格', { exact: true }).click();
    // The result is the log from its beginning, so the earlier part is cut off before looking.
    // With 12 entries before the tap, slice(12) starts at the first one after it; without the cut,
    // find() would return an older, unsorted request.
    const sorted = (await waitForRequest(isGrid, { after: beforeSort }))
      .slice(beforeSort)
      .find(isGrid)!.body as Record<string, unknown>;
    // Choosing the price order must leave the sales order empty, so that only one of them is in
    // force.
    assert.deepEqual(
      [sorted.page, sorted.price_sort, sorted.sales_sort],
      [1, 'price_sort_min_to_max', ''],
    );

    // Back home, a banner opens its shop.
    await page.getByText('‹ 返回', { exact: true }).last().click();
    // Both steps back wait for a mark of the screen being left. Without that, the next last()
    // could still find the button of the screen that is going away.
    await page.getByText('筛选', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('‹ 返回', { exact: true }).last().click();
    await page.getByPlaceholder('搜索您想要的商品').waitFor({ state: 'detached' });
    await page.getByText('首页', { exact: true }).last().click();
    await page.getByTestId('home-banner').click();
    await page.getByText('店家详情', { exact: true }).waitFor();
    await page.getByText('商品分类', { exact: true }).waitFor();
    await shot(page, 'browse-shop');
    // Home and search have asked the same path before, so only the latest entry can be the shop's
    // own.
    const shopGrid = (await serverRequests()).filter(isGrid).at(-1);
    assert.equal((shopGrid?.body as Record<string, unknown>).shop_id, 1);

    // A chosen category filters the grid and closes the sheet.
    const sheet = page.getByTestId('shop-category-sheet');
    // The shop page has a label with the same words that opens the sheet. Searching inside the
    // sheet keeps the two apart, so the waits below really follow the sheet.
    const sheetTitle = sheet.getByText('商品分类', { exact: true });
    await page.getByText('商品分类', { exact: true }).last().click();
    await sheetTitle.waitFor();
    await sheet.getByTestId('shop-category-row').first().click();
    await sheetTitle.waitFor({ state: 'detached' });
    await waitForRequest(
      (r) => isGrid(r) && (r.body as Record<string, unknown>).category_id !== undefined,
    );
    await context.close();
  });

  it('a content page from a link runs none of its scripts and takes the height of its body', async () => {
    // Two ways for markup to run code: the script would post 8888, and the error handler of a
    // picture that cannot load would post 9999. Different numbers show which one ran.
    const contents =
      '<div id="content">图文' +
      '<img src="x" onerror="parent.postMessage(\'9999\',\'*\')">' +
      "<script>parent.postMessage('8888','*')</script></div>";
    // The title and markup are encoded because characters such as quotes, spaces and angle
    // brackets would otherwise not survive in a query string.
    const { page, context } = await openApp({
      path: `/?page=CenterContent&title=${encodeURIComponent('新品')}&contents=${encodeURIComponent(contents)}&product_id=101`,
      // An init script runs before the page's own scripts, so no early message is missed. It runs
      // in child frames too, each with a list of its own, but page.evaluate below reads the one of
      // the main page.
      beforeLoad: (p) =>
        p.addInitScript(() => {
          const heard: string[] = [];
          (window as unknown as { heard: string[] }).heard = heard;
          window.addEventListener('message', (e) => heard.push(String(e.data)));
        }),
    });
    await page.getByText('去看看', { exact: true }).waitFor();
    const frame = page.locator('iframe');
    await frame.waitFor();
    // A link's values arrive as written; without an element "content" the body is measured.
    await page.waitForFunction(
      () => (document.querySelector('iframe')?.getBoundingClientRect().height ?? 0) > 0,
    );
    // The fragment's script and handler would have posted before the frame's load event (which
    // waits for the broken picture too); a height reported after it comes behind them.
    const content = await (await frame.elementHandle())!.contentFrame();
    await content!.waitForLoadState('load');
    const heardSoFar = await page.evaluate(
      () => (window as unknown as { heard: string[] }).heard.length,
    );
    // Waits for one message more than were counted after the load; with 2 heard so far, it ends at
    // the third.
    await page.waitForFunction(
      (n) => (window as unknown as { heard: string[] }).heard.length > n,
      heardSoFar,
    );
    const heard = await page.evaluate(() => (window as unknown as { heard: string[] }).heard);
    // Text that is not a number turns into NaN, which is never above 0, so only a positive number
    // counts as a height. The next line rules out the two planted ones.
    assert.ok(heard.some((m) => Number(m) > 0));
    assert.ok(!heard.includes('8888') && !heard.includes('9999'));
    await page.getByText('去看看', { exact: true }).click();
    // The hidden state is met both when the element is removed and when it stays in the document
    // unseen.
    await page.getByText('去看看', { exact: true }).waitFor({ state: 'hidden' });
    await context.close();
  });

  it('the flash-sale zone ticks down to "已结束"', async () => {
    const { page, context } = await openApp({
      beforeLoad: async (p) => {
        // The answer gives the sale three seconds to run, so the test sees both the countdown and
        // its end. The pattern must match the whole address, so longer paths below seckills still
        // reach the server.
        await p.route('**/api/seckills', (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify([
              {
                id: 1,
                name: '限时快抢',
                image: '',
                seckill_describe: '三秒后结束',
                second: 3,
                products: [
                  {
                    id: 101,
                    name: '秒杀数据线',
                    images: '',
                    seckill_min_price: '2.56',
                    seckill_sales_quantity: 30,
                    seckill_stock: 60,
                  },
                ],
              },
            ]),
          }),
        );
        // This answer wraps its list in data, whereas the one above is a bare list.
        await p.route('**/api/user/seckill_times', (route) =>
          route.fulfill({
            contentType: 'application/json',
            body: JSON.stringify({
              data: [{ id: 1, start_at: '2027-01-01 10:00:00', end_at: '2027-01-01 12:00:00' }],
            }),
          }),
        );
      },
    });
    await page.getByText('秒杀专区', { exact: true }).last().click();
    await page.getByText('限时快抢', { exact: true }).waitFor();
    // With three seconds left the larger units already read 00, and first() picks one of them.
    // Seeing it before '已结束' shows that the countdown was drawn first.
    await page.getByText('00', { exact: true }).first().waitFor();
    await shot(page, 'browse-seckill');
    await page.getByText('已结束', { exact: true }).waitFor();
    // The product and its price stay visible after the sale has ended.
    await page.getByText('￥2.56', { exact: true }).waitFor();
    await context.close();
  });
});
