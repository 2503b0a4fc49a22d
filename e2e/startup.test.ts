/*
 * Opens the app in a browser under one starting condition at a time and checks what the first
 * seconds show, store and ask of the server. The condition goes in through openApp's storage, path
 * or beforeLoad, since the first requests, timers and frames may be over before a later hook could
 * see them. Most cases then wait for a text on screen, let the pending answers arrive, and only
 * after that count prompts or read the request log. The server is reset before each case, so exact
 * request counts hold for that case alone, and each case closes the context it opened.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  confirmAlert,
  closeBrowser,
  openApp,
  resetServer,
  serverRequests,
  shot,
  waitForAnswers,
  waitForRequest,
  waitUntil,
} from './harness';

const TABS = ['首页', '分类', '求购大厅', '秒杀专区', '个人中心'];

describe('start-up', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('shows the five tabs and asks nothing of a signed-out user', async () => {
    const sent: { headers: Record<string, string>; body: string | null }[] = [];
    const { page, context } = await openApp({
      beforeLoad: (p) =>
        p.on('request', (req) => {
          // Recorded in the browser, because the checks below need the headers and body as the
          // page sent them. The method test keeps any request of another kind to the same address
          // out of the list.
          if (req.url().endsWith('/api/user/editions') && req.method() === 'GET') {
            sent.push({ headers: req.headers(), body: req.postData() });
          }
        }),
    });
    // Playwright's waitFor throws when a locator matches several elements, so last() picks one
    // where a label also appears elsewhere on the screen.
    for (const label of TABS) await page.getByText(label, { exact: true }).last().waitFor();
    await shot(page, 'startup-tabs');
    // The log is read only after this request has been seen and the pending answers are in; a list
    // read earlier could look short just because a request had not been sent yet.
    await waitForRequest((r) => r.path === 'user/editions');
    await waitForAnswers(page);
    // The home tab loads its storefront blocks; of the user's own data nothing is asked.
    const paths = (await serverRequests())
      .map((r) => `${r.method} ${r.path}`)
      .filter((p) => /^\w+ (user|bid)\//.test(p));
    // The filter keeps "GET user/editions" and drops a path such as "home/products". Comparing the
    // whole list also fails on a second request for the editions.
    assert.deepEqual(paths, ['GET user/editions']);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].headers['content-type'], 'application/json');
    assert.equal(sent[0].headers['x-requested-with'], 'XMLHttpRequest');
    // Playwright gives header names in lower case, and a header that was not sent reads as
    // undefined.
    assert.equal(sent[0].headers.authorization, undefined);
    assert.ok(!sent[0].body, 'a GET sends no body');
    await context.close();
  });

  it('names an icon that the server has, so a first load meets no missing file', async () => {
    const failed: string[] = [];
    const { page, context } = await openApp({
      // ok() holds for statuses 200 to 299, so anything else, a 404 for example, puts its address
      // in the list that the last check prints.
      beforeLoad: (p) => p.on('response', (r) => void (r.ok() || failed.push(r.url()))),
    });
    await page.getByText('首页', { exact: true }).last().waitFor();
    // Runs inside the page, so the link and the fetch both resolve against the page's own address.
    // Without an icon link the path comes back as null and the comparison fails on it.
    const icon = await page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel="icon"]');
      const res = await fetch('/favicon.ico');
      const head = [...new Uint8Array(await res.arrayBuffer()).slice(0, 4)];
      return { path: link && new URL(link.href).pathname, status: res.status, head };
    });
    // An .ico file starts with 0, 0, 1, 0.
    assert.deepEqual(icon, { path: '/favicon.ico', status: 200, head: [0, 0, 1, 0] });
    await waitForAnswers(page);
    assert.deepEqual(failed, []);
    await context.close();
  });

  it('draws the home blocks while the guess grid is still on its way, and its cards after', async () => {
    let release = () => {};
    // The promise runs its callback at once, so release is the real resolver before the page
    // opens.
    const held = new Promise<void>((resolve) => (release = resolve));
    const { page, context } = await openApp({
      beforeLoad: (p) =>
        p.route('**/api/home/products', async (route) => {
          const req = route.request();
          // Holds back just the POST that asks for 50 rows; other requests to the same path go on
          // at once, so blocks fed by them can still be drawn.
          if (req.method() === 'POST' && req.postData()?.includes('"page_size":50')) await held;
          await route.continue();
        }),
    });
    await page.getByText('新春采购节开幕，全场满300减20').waitFor();
    await page.getByText('数据线', { exact: true }).waitFor();
    // count() does not wait. Zero means something here because the two waits above have shown the
    // home blocks drawn while the grid's answer is still held.
    assert.equal(await page.getByText(/^总销量/).count(), 0);
    release();
    await page
      .getByText(/^总销量/)
      .first()
      .waitFor();
    // The cards sit under the header, below the window.
    const top = await page
      .getByText(/^总销量/)
      .first()
      .boundingBox();
    assert.ok(top && top.y > 844, `the first card starts at ${top?.y}`);
    await context.close();
  });

  it('keeps the first cards below the window in the frame they are first drawn in', async () => {
    const { page, context } = await openApp({
      beforeLoad: (p) =>
        p.addInitScript(() => {
          // The window property and this variable are the same array, so a value pushed later is
          // visible to the test.
          const seen: number[] = [];
          Object.assign(window, { firstCardTops: seen });
          // Looks once per frame and stops asking for frames after the first hit, so the array
          // ends with one entry: the top at the moment the card was first found, not where it
          // settled later.
          const watch = () => {
            const node = [...document.querySelectorAll('div')].find((el) =>
              el.textContent?.startsWith('总销量'),
            );
            if (node) seen.push(node.getBoundingClientRect().top);
            else requestAnimationFrame(watch);
          };
          requestAnimationFrame(watch);
        }),
    });
    await page
      .getByText(/^总销量/)
      .first()
      .waitFor();
    const tops = await page.evaluate(
      () => (window as unknown as { firstCardTops: number[] }).firstCardTops,
    );
    assert.equal(tops.length, 1);
    assert.ok(tops[0] >= 844, `the first card was drawn at ${tops[0]}`);
    await context.close();
  });

  it('opens the route a link names one second later, with its query as texts', async () => {
    const { page, context } = await openApp({ path: '/?page=WebView&title=About&webUrl=' });
    // The clock starts after openApp returns, when the link's own second may already be running;
    // asking for 900 ms leaves room for that.
    const opened = Date.now();
    await page.getByText('About', { exact: true }).waitFor();
    assert.ok(Date.now() - opened >= 900, 'the link waits a second');
    await page.getByText('返回', { exact: true }).click();
    // Going back lands on the home tab, so the linked screen was opened on top of the main one.
    await page.getByText('首页', { exact: true }).last().waitFor();
    await context.close();
  });

  it('offers a newer version with the server text', async () => {
    const { page, context } = await openApp({
      storage: { sim: JSON.stringify({ appVersion: '0.9.0' }) },
    });
    await page.getByText('检测到新版本，是否更新？').waitFor();
    await shot(page, 'startup-update');
    await page.getByText('取消', { exact: true }).click();
    await page.getByText('检测到新版本，是否更新？').waitFor({ state: 'detached' });
    await context.close();
  });

  it('asks to sign in after a 401, once', async () => {
    const { page, context } = await openApp({
      storage: { token: 'expired-token', user_type: 'purchaser' },
    });
    await page.getByText('您还未登录，是否跳转登录？').waitFor();
    // Every request with the stale token has its 401 by now.
    await waitForAnswers(page);
    // Several requests can each get a 401. Counting after all of them are answered shows that they
    // share one prompt.
    assert.equal(await page.getByText('您还未登录，是否跳转登录？').count(), 1);
    // The rejected token is removed from storage before the user has answered the prompt.
    assert.equal(await page.evaluate(() => localStorage.getItem('token')), null);
    await confirmAlert(page, '您还未登录，是否跳转登录？');
    await page.getByText('登录', { exact: true }).first().waitFor();
    await context.close();
  });

  it('asks an unpaid seller once to pay, and leaves the fee screen clear after "确定"', async () => {
    const { page, context } = await openApp({
      storage: { token: 'seed-token-seller-unpaid', user_type: 'distributor' },
    });
    await page.getByText('未交费，跳转缴费？').waitFor();
    await waitForAnswers(page);
    assert.equal(await page.getByText('未交费，跳转缴费？').count(), 1);
    await confirmAlert(page, '未交费，跳转缴费？');
    await page.getByText('注册经销商缴费').first().waitFor();
    await waitForAnswers(page);
    // Checked after the fee screen's own requests are answered, since one of them could have
    // raised the prompt again on top of it.
    assert.equal(await page.getByText('未交费，跳转缴费？').count(), 0);
    await shot(page, 'startup-unpaid-seller');
    await context.close();
  });

  it('restores a stored sign-in: user, unread counts and messaging', async () => {
    const token = 'seed-token-buyer';
    const { page, context } = await openApp({ storage: { token, user_type: 'purchaser' } });
    await page.getByText('首页', { exact: true }).last().waitFor();
    // The unread counts reach the badge; then nothing more is on its way.
    await waitUntil(() => page.evaluate(() => (window as any).__sim.badge === 3), 'no badge of 3');
    await waitForAnswers(page);
    const requests = await serverRequests();
    const count = (path: string) => requests.filter((r) => r.path === path).length;
    // The root and the main screen each ask once.
    assert.ok(count('user/info') >= 2);
    // Exact, where user/info has just a lower bound: a third read of the unread counts fails the
    // test, a third read of the user does not.
    assert.equal(count('user/unread_information'), 2);
    // The stored token is sent as it is, with no prefix. Listing the paths that lack it names the
    // offenders when the check fails.
    assert.deepEqual(
      requests.filter((r) => r.authorization !== token).map((r) => r.path),
      [],
    );
    // Only the names are returned, as the recorded arguments need not survive the trip from the
    // page to the test.
    const imCalls = await page.evaluate(() =>
      (window as any).__sim.im.calls.map((c: any) => c.name),
    );
    assert.ok(imCalls.includes('login'));
    assert.equal(await page.evaluate(() => (window as any).__sim.badge), 3);
    await context.close();
  });
});
