/*
 * Follows longer paths through the app, from sign-in, bidding and chat to checkout and orders, and
 * checks what is drawn: texts, positions, pictures and passing states. The helpers at the top
 * record countdown texts inside the page, call the server's API directly, and measure boxes,
 * baselines and pictures. Cases shape the server's answers with routes set before the load, then
 * compare the screen with the request log. The server is reset before each case, so an order made
 * through the API in one case does not reach the next.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import jsQR from 'jsqr';
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  confirmAlert,
  BASE_URL,
  closeBrowser,
  openApp,
  resetServer,
  serverRequests,
  shot,
  waitForAnswers,
  waitForRequest,
  waitUntil,
} from './harness';

// What a user meets on a walk through the app: each case is a defect seen on screen.

const BUYER = { token: 'seed-token-buyer', user_type: 'purchaser' };
const SELLER = { token: 'seed-token-seller', user_type: 'distributor' };

/** Records every text shown with a remaining time in `window.__seen`, in the order drawn. */
function watchTimes(page: Page) {
  // A text script: the test runner's compiled functions refer to helpers the page lacks.
  return page.addInitScript(`
    window.__seen = [];
    const note = (text) => {
      if (text && /分钟\\d\\d秒/.test(text)) window.__seen.push(text);
    };
    new MutationObserver((mutations) => {
      for (const m of mutations) {
        if (m.type === 'characterData') note(m.target.data);
        for (const node of m.addedNodes) {
          if (node.nodeType === Node.TEXT_NODE) note(node.data);
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) note(walker.currentNode.data);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  `);
}

/**
 * The array belongs to the loaded document: a new load runs the init script again and starts it
 * empty.
 */
const seenTimes = (page: Page) =>
  page.evaluate(() => (window as unknown as { __seen: string[] }).__seen);

/** Waits until the recorded times satisfy `test`. */
async function waitForTimes(page: Page, test: (seen: string[]) => boolean) {
  // Kept outside the condition so that the failure message can show the last texts read. The
  // message is a function for the same reason: a plain string would be built now, while the list
  // is still empty. The returned list is the one that passed the test.
  let seen: string[] = [];
  await waitUntil(
    async () => test((seen = await seenTimes(page))),
    () => `times seen: ${JSON.stringify(seen)}`,
    30000,
  );
  return seen;
}

/** Calls the stand-in's API as a signed-in account. */
async function api(method: string, path: string, token: string, body?: unknown) {
  // The path has no leading slash, so it is resolved relative to BASE_URL. The body stays
  // undefined when none is given, because fetch refuses a GET that has one.
  const res = await fetch(new URL(`api/${path}`, BASE_URL), {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await res.json()) as any;
}

/** The seeded buyer's cart lines of product 101 (黑色 and 白色) as one order to address 2. */
async function orderCableToSecondAddress(): Promise<number> {
  const cart = await api('GET', 'cart_items', BUYER.token);
  // The cart is nested as groups, products and then sku lines, and an order is made from line ids.
  // Both colours sit under product 101, so the list holds one id for each.
  const ids = cart.data
    .flatMap((g: any) => g.products)
    .filter((p: any) => p.id === 101)
    .flatMap((p: any) => p.sku.map((l: any) => l.cart_item_id));
  // Settling comes first because the order call takes the cart_items of its answer, not the bare
  // ids.
  const settle = await api('POST', 'cart_items/settlements', BUYER.token, { cart_item_ids: ids });
  const created = await api('POST', 'cart_items/orders/store', BUYER.token, {
    address_id: 2,
    cart_items: settle.data.cart_items,
  });
  return created.order_ids[0];
}

type Box = { x: number; y: number; width: number; height: number };

/** The box of the first element on screen showing exactly `text`. */
async function boxOf(page: Page, text: string): Promise<Box> {
  // The text must match exactly, and the first match counts when several elements show it. The
  // wait comes first because boundingBox gives null for an element that is not visible.
  const found = page.getByText(text, { exact: true }).first();
  await found.waitFor({ timeout: 20000 });
  const box = await found.boundingBox();
  assert.ok(box, `${text} has no box`);
  return box;
}

/**
 * The comparisons are strict, so boxes that merely touch do not overlap: one from x 0 to 10 and
 * another from x 10 to 20 fail at 10 < 10.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Where the baseline of each text lies: an empty inline block at its end sits on it. */
const baselines = (page: Page, texts: string[]) =>
  page.evaluate((wanted) => {
    const all = [...document.querySelectorAll('div')];
    return wanted.map((text) => {
      // Takes the first div with this text and no child elements, so a wrapper whose whole text is
      // the same is passed over.
      const node = all.find((d) => d.textContent?.trim() === text && d.children.length === 0);
      // NaN makes every later comparison false, so a missing text fails the baseline check instead
      // of slipping through.
      if (!node) return NaN;
      const probe = document.createElement('span');
      probe.style.cssText = 'display:inline-block;width:0;height:0';
      node.appendChild(probe);
      const y = probe.getBoundingClientRect().bottom;
      // Added, measured and removed within one script run, so the probe is never painted and the
      // next text is measured on an unchanged page.
      probe.remove();
      return y;
    });
  }, texts);

/** The drawn size of the picture `name` (a file of src/assets/images), or null when not drawn. */
const pictureBox = (page: Page, name: string) =>
  page.evaluate((file) => {
    // Matches a part of the address, so a folder and name such as "bid/publish" is enough,
    // whatever follows it in the file name.
    const img = [...document.querySelectorAll('img')].find((i) => i.src.includes(file));
    // naturalWidth is 0 until the picture has loaded, and stays 0 when loading fails, so an img
    // with a broken source counts as not drawn.
    if (!img || !img.naturalWidth) return null;
    // The size is that of the element around the img, which is the space the picture has on
    // screen, not the dimensions of the file.
    const { width, height } = (img.parentElement as HTMLElement).getBoundingClientRect();
    return { width, height };
  }, name);

describe('a walk through the app', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('the sign-in screen opened from the variant sheet is not covered by it', async () => {
    const { page, context } = await openApp({ path: '/?page=ProductDetails&id=102' });
    await page.getByText('10000毫安迷你充电宝', { exact: true }).last().waitFor({ timeout: 30000 });
    await page.getByText('加入进货单', { exact: true }).click();
    const sheet = page.getByTestId('variant-sheet');
    // Product 102 is sold from 10 pieces up ("10个起拍" on its page), so 10 is the smallest amount
    // that gets as far as the sign-in check.
    await page.getByTestId('stepper-白色-input').fill('10');
    await sheet.getByText('确定', { exact: true }).click();
    await confirmAlert(page, '请先登录');

    // Playwright clicks only when the element itself would receive the tap at that point. A sheet
    // left on top would make the click below time out, which a mere visibility check would not
    // notice.
    const phone = page.getByPlaceholder('请输入手机号');
    await phone.waitFor({ timeout: 20000 });
    // Hidden is enough; the sheet need not leave the document, since going back has to show it
    // again with its amount.
    await sheet.waitFor({ state: 'hidden', timeout: 20000 });
    // The form takes the tap itself, with nothing drawn over it.
    await phone.click({ timeout: 20000 });
    await shot(page, 'walk-signin-over-sheet');

    // Back on the product page the sheet is there again, with the choice made.
    await page.goBack();
    await sheet.waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('stepper-白色-input').inputValue(), '10');
    await context.close();
  });

  it("the buying hall shows each answer's remaining time at once, then counts down", async () => {
    const { page, context } = await openApp({
      storage: SELLER,
      beforeLoad: async (p) => {
        await watchTimes(p);
        // The ending of the pattern admits a query but no further path, so the list is changed
        // while a single request's address is left alone.
        await p.route(/\/api\/buy_products(\?|$)/, async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          // 90061 is 86400 + 3600 + 60 + 1, shown as 1天01小时01分钟01秒; 100 is 01分钟40秒. The third row
          // has one second left and so reaches zero on the first tick.
          const left = [90061, 100, 1];
          body.data = body.data
            .slice(0, 3)
            .map((row: object, i: number) => ({ ...row, byt_surplus_at: left[i] }));
          await route.fulfill({ response, json: body });
        });
      },
    });
    await page.getByText('求购大厅', { exact: true }).last().click();
    // Both texts lie one tick after the answer: 90061 has gone to 90060 and 1 to 0. By then the
    // first drawing and the first countdown step are both recorded.
    const seen = await waitForTimes(
      page,
      (times) => times.includes('00分钟00秒') && times.includes('1天01小时01分钟00秒'),
    );
    await shot(page, 'walk-hall-times');
    // Each of these is one second more than its answer: 90062, 101 and 2. The recorder keeps texts
    // that were replaced at once, so even a brief wrong first value is found.
    for (const wrong of ['1天01小时01分钟02秒', '01分钟41秒', '00分钟02秒']) {
      assert.ok(!seen.includes(wrong), `${wrong} in ${JSON.stringify(seen)}`);
    }
    assert.ok(seen.indexOf('01分钟40秒') < seen.indexOf('01分钟39秒'));
    await context.close();
  });

  it("the request's details restart from every refresh's answer", async () => {
    const { page, context } = await openApp({
      storage: SELLER,
      path: '/?page=BidDetails&id=3',
      beforeLoad: async (p) => {
        await watchTimes(p);
        // The real answer is fetched and only its remaining time is replaced, so each refresh
        // reports 100 seconds again.
        await p.route(/\/api\/buy_product\/3$/, async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          await route.fulfill({
            response,
            json: { ...body, data: { ...body.data, byt_surplus_at: 100 } },
          });
        });
      },
    });
    const head = '求购剩余时间：01分钟40秒';
    // The 10 s refresh answers 100 again after the count went down.
    const seen = await waitForTimes(page, (times) => {
      // Waits for 40 seconds to be drawn a second time, later than 31: 40, 39, down to 31, then 40
      // again. While neither is found both searches give -1, and -1 > -1 is false, so the wait
      // goes on.
      const first = times.indexOf(head);
      return (
        first >= 0 && times.indexOf(head, first + 1) > times.indexOf('求购剩余时间：01分钟31秒')
      );
    });
    // 41 would mean that a refresh had added a second to the 100 it was given.
    assert.ok(!seen.includes('求购剩余时间：01分钟41秒'), JSON.stringify(seen));
    // The first time drawn at all must be the answer's own, with no placeholder time before it.
    assert.equal(seen[0], head);
    await context.close();
  });

  // The two screens differ only in the type they send with the code request, so one body serves
  // both.
  for (const [route, type] of [
    ['WithdrawalBindBank', 'bind_bank'],
    ['WithdrawalBindAlipay', 'bind_ail_pay'],
  ]) {
    it(`the ${route} code button counts in seconds with "s"`, async () => {
      const { page, context } = await openApp({ storage: SELLER, path: `/?page=${route}` });
      await page.getByText('发送验证码', { exact: true }).click({ timeout: 30000 });
      await confirmAlert(page, '发送成功');
      // The count may have moved on while the alert was being confirmed, so the first three values
      // are accepted. The anchors demand the bare number with "s".
      await page.getByText(/^(60|59|58)s$/).waitFor({ timeout: 20000 });
      const sent = (await serverRequests()).filter((r) => r.path === 'user/get_phone_codes');
      // Comparing the whole list also catches a code requested twice by one click.
      assert.deepEqual(
        sent.map((r) => r.body),
        [{ phone: '13800000002', type }],
      );
      await context.close();
    });
  }

  it('the address editor has its three rows and saves the address as typed', async () => {
    const { page, context } = await openApp({
      storage: BUYER,
      path: '/?page=UserAddressEdit&id=1',
    });
    const position = page.getByTestId('address-position');
    // The stored address arrives from the server after the form is drawn. Typing before that could
    // be overwritten by the answer.
    await page.waitForFunction(
      () =>
        (document.querySelector('[data-testid="address-position"]') as HTMLInputElement | null)
          ?.value === '广东省深圳市南山区科技园南区18号',
      undefined,
      { timeout: 30000 },
    );
    for (const label of ['收货人姓名', '收货人电话', '收货人地址']) {
      await page.getByText(label, { exact: true }).waitFor();
    }
    // A separate region row must not be there; the whole address is typed in one field.
    assert.equal(await page.getByText('所在地区', { exact: true }).count(), 0);
    await shot(page, 'walk-address-edit');
    await position.fill('广东省深圳市南山区科技园南区20号');
    await page.getByTestId('address-save').click();
    await confirmAlert(page, '修改成功');
    const saved = (await serverRequests()).filter((r) => r.path === 'user/addresses/1/update');
    // The body must hold exactly these three keys: name and phone as they were loaded, and the
    // position with 18号 changed to 20号. An additional key fails the comparison.
    assert.deepEqual(
      saved.map((r) => r.body),
      [{ name: '李明', phone: '13800000001', position: '广东省深圳市南山区科技园南区20号' }],
    );
    await context.close();
  });

  it('a chat message sent while another is pending gets its own echo and request', async () => {
    let release: () => void = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    // Tells the first send from later ones; it is raised as each request comes in, before any
    // waiting.
    let sends = 0;
    const { page, context } = await openApp({
      storage: BUYER,
      path: '/?page=Chat&type=user&shop_id=1',
      beforeLoad: async (p) => {
        await p.route(/\/api\/home\/user\/send_message$/, async (route) => {
          // The first send hangs, then fails; the others go through.
          if (++sends > 1) return route.continue();
          await held;
          await route.fulfill({ status: 500, json: { message: '网络繁忙' } });
        });
      },
    });
    const input = page.getByPlaceholder('请输入文字');
    await page.getByText('两千条以上还能再优惠吗？', { exact: true }).waitFor({ timeout: 30000 });
    // The first message is sent and stays pending, as its route waits for release. The second is
    // typed and sent into that state, and both echoes must then be on screen.
    await input.fill('一');
    await page.getByText('发送', { exact: true }).click();
    await input.fill('二');
    await page.getByText('发送', { exact: true }).click();
    await page.getByText('二', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByText('一', { exact: true }).waitFor();
    // The first send is answered in the browser and does not reach the server, so the log is
    // searched by the text of the second.
    await waitForRequest(
      (r) =>
        r.path === 'home/user/send_message' &&
        (r.body as { chat_content?: string }).chat_content === '二',
    );
    // Released only now, so the second message has been shown and sent while the first was still
    // open.
    release();
    await confirmAlert(page, '网络繁忙');
    await page.getByText('发送失败', { exact: true }).waitFor({ timeout: 20000 });
    // One mark for two messages: the failure belongs to the first and must not spread to the
    // second.
    assert.equal(await page.getByText('发送失败', { exact: true }).count(), 1);
    await shot(page, 'walk-chat-two-sends');
    await context.close();
  });

  /** Opens the user centre tab and then the profile screen from its settings picture. */
  async function openProfile(page: Page) {
    await page.getByText('个人中心', { exact: true }).last().click({ timeout: 30000 });
    await page.getByText('我是采购商', { exact: true }).waitFor({ timeout: 20000 });
    await page.getByTestId('user-settings').click();
    // The sign-out button exists on the profile, so seeing it tells the callers that the screen is
    // ready for the next click.
    await page.getByText('退出登录', { exact: true }).waitFor({ timeout: 20000 });
  }

  // The user centre reloads by reading user/info, so the growth of this list shows whether the
  // reload is running.
  const userInfoReads = async () => (await serverRequests()).filter((r) => r.path === 'user/info');

  it("the profile's sign-out stops the user centre's reload until the next sign-in", async () => {
    // The page's timers run on a clock the test can move, which lets seconds of reloading pass
    // without waiting for them.
    const { page, context } = await openApp({ storage: BUYER, clock: true });
    await openProfile(page);
    await page.getByText('退出登录', { exact: true }).click();
    await page.getByPlaceholder('请输入密码').waitFor({ timeout: 20000 });
    // Marks the place in the log where the sign-out falls, so that later reads can be taken on
    // their own.
    const atSignOut = (await userInfoReads()).length;
    // Three periods and a half of the 2-second reload pass at once on the page's clock.
    await page.clock.runFor(7000);
    await waitForAnswers(page);
    const after = (await userInfoReads()).slice(atSignOut);
    // Only reads without a token are counted as wrong here; one that still carries the old token
    // may have been on its way during the sign-out.
    assert.deepEqual(
      after.filter((r) => !r.authorization).map((r) => r.path),
      [],
    );
    // The kind of user stays stored after this sign-out.
    assert.equal(await page.evaluate(() => localStorage.getItem('user_type')), 'purchaser');

    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByTestId('login-submit').click();
    await confirmAlert(page, '账户登录成功');
    // A second mark, taken after the login, so reads made earlier cannot count towards the three
    // awaited below.
    const signedIn = (await userInfoReads()).length;
    // The reload runs again: reads keep coming, each with the new token.
    let reads = await userInfoReads();
    // The condition stores what it read, so the message can tell how many reads came and the check
    // after it uses the same list.
    await waitUntil(
      async () => (reads = await userInfoReads()).length >= signedIn + 3,
      () => `${reads.length - signedIn} reads after the sign-in`,
    );
    assert.ok(reads.slice(signedIn).every((r) => r.authorization));
    await context.close();
  });

  it('after an account deletion the home tab asks nobody to sign in', async () => {
    const { page, context } = await openApp({ storage: BUYER, clock: true });
    await openProfile(page);
    await page.getByTestId('profile-delete').click();
    const ask = page.getByText('确定要注销账号吗？', { exact: true });
    await ask.waitFor({ timeout: 20000 });
    // The confirm button is taken as the last match, in case the same word also stands on the
    // screen behind the dialog.
    await page.getByText('确定', { exact: true }).last().click();
    await confirmAlert(page, '注销申请已经提交 等待审核');
    // Waiting for the profile to leave the document makes sure that the clock is moved on the home
    // side, not while the profile is still open.
    await page
      .getByText('退出登录', { exact: true })
      .waitFor({ state: 'detached', timeout: 20000 });
    // Three periods and a half of the 2-second reload pass at once on the page's clock: a reload
    // without a token would have had its 401 and its prompt.
    await page.clock.runFor(7000);
    await waitForAnswers(page);
    // Checked after the answers are in, because a prompt would appear only once a 401 had come
    // back.
    assert.equal(await page.getByText('您还未登录，是否跳转登录？', { exact: true }).count(), 0);
    assert.equal(await page.evaluate(() => localStorage.getItem('user_type')), 'purchaser');
    await shot(page, 'walk-after-deletion');
    await context.close();
  });

  it('following a shop shows a toast that goes by itself', async () => {
    const { page, context } = await openApp({ storage: BUYER, path: '/?page=Shop&shop_id=3' });
    await page.getByText('关注店铺', { exact: true }).click({ timeout: 30000 });
    const toast = page.getByText('操作成功', { exact: true });
    await toast.waitFor({ timeout: 20000 });
    // Asked while the toast is still up: the notice must not be an alert that the user has to
    // confirm.
    assert.equal(await page.getByRole('alert').count(), 0);
    await shot(page, 'walk-shop-follow-toast');
    await page.getByText('已关注店铺', { exact: true }).waitFor({ timeout: 20000 });
    // No click comes before this, so the toast has to go on its own timer.
    await toast.waitFor({ state: 'detached', timeout: 20000 });
    await context.close();
  });

  it('a price range sent as non-finite text shows as empty, never "Infinity"', async () => {
    const { page, context } = await openApp({
      storage: BUYER,
      path: '/?page=ProductDetails&id=102',
      beforeLoad: async (p) => {
        await p.route(/\/api\/home\/products\/102$/, async (route) => {
          const response = await route.fetch();
          const body = await response.json();
          // JSON has no infinite numbers, so such a value can only come as text.
          // Number('Infinity') is a valid number, not NaN, so a check for NaN alone lets it
          // through to the screen.
          body.data.skus = { min_price: 'Infinity', max_price: '-Infinity' };
          await route.fulfill({ response, json: body });
        });
      },
    });
    await page.getByText('10000毫安迷你充电宝', { exact: true }).last().waitFor({ timeout: 30000 });
    // The text is read once, without waiting, so the product's details must be on screen first; an
    // empty page would pass as well.
    await page.getByText('10个起拍', { exact: true }).waitFor();
    const shown = await page.evaluate(() => document.body.innerText);
    assert.doesNotMatch(shown, /Infinity|NaN/);
    await context.close();
  });

  it('the invitation page shows a QR code that reads as the invitation link', async () => {
    const { page, context } = await openApp({ storage: BUYER, path: '/?page=UserRecommend' });
    await page.getByText('K8B2Q1', { exact: true }).waitFor({ timeout: 30000 });
    // Attached is enough, since the picture's data is what counts; whether it has loaded is tested
    // next.
    const qr = page.locator('img[src*="invitation-qr"]').first();
    await qr.waitFor({ state: 'attached', timeout: 20000 });
    // naturalWidth is 0 until the picture is loaded, and 0 counts as false, so the wait lasts
    // until there is something to decode.
    await page.waitForFunction(
      () =>
        (document.querySelector('img[src*="invitation-qr"]') as HTMLImageElement | null)
          ?.naturalWidth,
      undefined,
      { timeout: 20000 },
    );
    await shot(page, 'walk-invitation-qr');
    // The attribute is read as written and fetched outside the page, where there is no base
    // address, so it has to be a complete address or a data URL.
    const src = (await qr.getAttribute('src')) ?? '';
    const png = PNG.sync.read(Buffer.from(await (await fetch(src)).arrayBuffer()));
    // pngjs decodes to four bytes per pixel, red, green, blue and alpha, which is the layout jsQR
    // reads. It gives null when it finds no code, and the comparison below then fails on
    // undefined.
    const read = jsQR(new Uint8ClampedArray(png.data), png.width, png.height);
    // Resolving against the page drops its query: from /?page=UserRecommend the result is
    // /invitation.html?code=K8B2Q1 on the same host.
    assert.equal(read?.data, new URL('invitation.html?code=K8B2Q1', page.url()).toString());
    await context.close();
  });

  it('a cart order shows its spec names and the address chosen, to buyer and seller', async () => {
    // Made through the API, so buyer and seller look at one and the same order, and its address is
    // known to be the second.
    const id = await orderCableToSecondAddress();
    // "as const" keeps each pair a tuple, so storage stays an object and route a string; otherwise
    // both would have the mixed type of the two.
    for (const [storage, route] of [
      [BUYER, 'UserOrderDetails'],
      [SELLER, 'ShopOrderDetails'],
    ] as const) {
      const { page, context } = await openApp({ storage, path: `/?page=${route}&id=${id}` });
      await page.getByText('颜色: 黑色', { exact: true }).waitFor({ timeout: 30000 });
      await page.getByText('颜色: 白色', { exact: true }).waitFor();
      await page.getByText('广东省深圳市宝安区西乡街道固戍二路66号', { exact: false }).waitFor();
      await shot(page, `walk-${route}`);
      await context.close();
    }
  });

  it("the seller panel's counters and the buyer's follow the orders", async () => {
    const seller = await openApp({ storage: SELLER });
    await seller.page.getByText('个人中心', { exact: true }).last().click({ timeout: 30000 });
    await seller.page.getByText('我是经销商', { exact: true }).waitFor({ timeout: 20000 });
    // innerText puts line breaks between the blocks, hence the \s* between number and label. When
    // time runs out, the catch fails with the page's text, which shows the counters that were
    // there instead.
    await seller.page
      .waitForFunction(
        () =>
          /1\s*待付款\s*1\s*待发货\s*1\s*待收货\s*1\s*已完成\s*1\s*售后/.test(
            document.body.innerText,
          ),
        undefined,
        { timeout: 20000 },
      )
      .catch(async () => assert.fail(await seller.page.evaluate(() => document.body.innerText)));
    await shot(seller.page, 'walk-seller-panel');
    await seller.context.close();

    // Ordered only after the seller's panel has been read: the new order goes to this seller and
    // waits for payment, so it would change the first counter.
    const id = await orderCableToSecondAddress();
    const buyer = await openApp({ storage: BUYER });
    await buyer.page.getByText('个人中心', { exact: true }).last().click({ timeout: 30000 });
    await buyer.page.getByText('我是采购商', { exact: true }).waitFor({ timeout: 20000 });
    // One cart line is left (the two of product 101 became the order), and two orders to pay.
    await buyer.page.waitForFunction(() => /1\s*进货单/.test(document.body.innerText), undefined, {
      timeout: 20000,
    });
    assert.ok(id > 0);
    await buyer.context.close();
  });

  it('checkout, wallet and the user record show the one red-envelope balance', async () => {
    const { page, context } = await openApp({ storage: BUYER, path: '/?page=UserWallet' });
    // Playwright folds runs of spaces even in an exact match, so the double space is harmless. The
    // full-width ￥ does matter: it is a different character from the ¥ of the product prices.
    await page.getByText('红包余额  ￥128.00', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('可用红包余额 ￥128.00', { exact: true }).waitFor();
    await context.close();
    const order = await openApp({ storage: BUYER, path: '/?page=ProductDetails&id=102' });
    await order.page.getByText('立即购买', { exact: true }).click({ timeout: 30000 });
    await order.page.getByTestId('stepper-白色-input').fill('10');
    await order.page.getByTestId('variant-sheet').getByText('确定', { exact: true }).click();
    // The discount row belongs to the checkout screen, which follows the sheet's confirmation;
    // opening it shows the balance once more.
    await order.page.getByTestId('discount-row').click({ timeout: 30000 });
    await order.page
      .getByText('(红包余额128.00)', { exact: false })
      .first()
      .waitFor({ timeout: 20000 });
    await order.context.close();
    // The third place is the user record itself, where the balance is a text with two decimals.
    assert.equal((await api('GET', 'user/info', BUYER.token)).balance, '128.00');
  });

  it('a collection shows the monthly sales and reviews of the product page', async () => {
    const { page, context } = await openApp({ storage: BUYER, path: '/?page=UserCollection' });
    // The two screens word it differently, 月售 here and 月销量 on the product page, but the figures
    // for product 101 must agree: 221 sold and 3 reviews.
    await page.getByText('月售 221', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('评价 3', { exact: true }).waitFor();
    await shot(page, 'walk-collection');
    await context.close();
    const product = await openApp({ storage: BUYER, path: '/?page=ProductDetails&id=101' });
    await product.page.getByText('月销量 221', { exact: true }).waitFor({ timeout: 30000 });
    await product.page.getByText('查看全部(3)', { exact: true }).waitFor();
    await product.context.close();
  });

  it('a flash-sale product of the zone can be bought', async () => {
    const { page, context } = await openApp({
      storage: BUYER,
      path: '/?page=ProductDetails&id=110&type=seckill&seckill_time_id=3',
    });
    await page.getByText('立即秒杀', { exact: true }).click({ timeout: 30000 });
    await page.getByTestId('stepper-标准款-input').fill('20');
    await page.getByTestId('variant-sheet').getByText('确定', { exact: true }).click();
    await page.getByText('去支付', { exact: true }).waitFor({ timeout: 20000 });
    // Looked up after the pay button is visible, since the order screen has asked for its contents
    // by then.
    const shown = (await serverRequests()).find((r) => r.path === 'seckills/order/show');
    // The line is named by its flash-sale id, not by product 110, and the quantity goes out as
    // text, just as it was typed.
    assert.deepEqual((shown?.body as { product_skus?: unknown }).product_skus, [
      { product_seckill_id: 8007, quantity: '20' },
    ]);
    await shot(page, 'walk-seckill-110-order');
    await context.close();
  });

  it('the package badges are pictures that leave the prices whole', async () => {
    const { page, context } = await openApp({ storage: SELLER, path: '/?page=Purchase' });
    for (const [type, price] of [
      ['sell_well', '¥120.00'],
      ['preferential', '¥200.00'],
    ]) {
      // One badge per round, measured against the price of its own package. The badge's box must
      // exist and share no area with the price.
      const badge = page.getByTestId(`package-badge-${type}`);
      await badge.waitFor({ timeout: 30000 });
      const box = await badge.boundingBox();
      assert.ok(box && !overlaps(box, await boxOf(page, price)), `${type} covers ${price}`);
    }
    // A loaded picture is required as well: a badge drawn as text would satisfy the boxes above
    // but gives null here.
    assert.ok(await pictureBox(page, 'badge-hot'));
    assert.ok(await pictureBox(page, 'badge-offer'));
    await shot(page, 'walk-packages');
    await context.close();
  });

  it('the last card of an odd product grid keeps its column', async () => {
    const { page, context } = await openApp({
      storage: BUYER,
      path: `/?page=SearchList&keywords=${encodeURIComponent('面膜')}`,
    });
    // Its presence marks a grid with an odd number of cards, so the cards are measured only when
    // the last row is complete.
    await page.getByTestId('grid-placeholder').waitFor({ timeout: 30000 });
    const cards = await page
      .getByText(/^总销量: /)
      .evaluateAll((nodes) => nodes.map((n) => n.getBoundingClientRect().x));
    // Odd and more than one means at least three cards, so the third from the end exists. Of three
    // cards, the first and third are on the left and the second on the right, and the check
    // compares the third with the first.
    assert.ok(cards.length % 2 === 1 && cards.length > 1, `${cards.length} cards`);
    // The last card stands in the left column, exactly under the cards of that column.
    assert.equal(cards.at(-1), cards.at(-3));
    await context.close();
  });

  it('order details: heads on a picture, a pin picture, labels and amounts on one baseline', async () => {
    for (const [storage, route] of [
      [BUYER, 'UserOrderDetails'],
      [SELLER, 'ShopOrderDetails'],
    ] as const) {
      const { page, context } = await openApp({ storage, path: `/?page=${route}&id=3001` });
      await page.getByText('¥640.00', { exact: true }).first().waitFor({ timeout: 30000 });
      const [label, value] = await baselines(page, ['商品总价', '¥640.00']);
      // One pixel of difference is allowed for rounding. Label and amount may differ in size, so
      // their baselines are compared and not their boxes.
      assert.ok(Math.abs(label - value) <= 1, `${route}: baselines ${label} and ${value}`);
      const head = await pictureBox(page, 'head-bg');
      assert.ok(head && head.width === 390, `${route} head ${JSON.stringify(head)}`);
      assert.ok(await pictureBox(page, 'ship-from'), `${route} pin`);
      await context.close();
    }
  });

  it("the hall's publish button, MyBid's banner and the share button are pictures", async () => {
    const hall = await openApp({ storage: SELLER });
    await hall.page.getByText('求购大厅', { exact: true }).last().click({ timeout: 30000 });
    await hall.page.getByTestId('hall-publish').waitFor({ timeout: 20000 });
    // The comparison demands the exact size and also fails on null, so it covers a missing
    // picture, a broken one and a stretched one.
    assert.deepEqual(await pictureBox(hall.page, 'bid/publish'), { width: 92, height: 35 });
    await hall.context.close();

    const bids = await openApp({ storage: SELLER, path: '/?page=MyBid' });
    await bids.page.getByText('剩余报价次数', { exact: true }).waitFor({ timeout: 30000 });
    assert.deepEqual(await pictureBox(bids.page, 'banner-bg'), { width: 390, height: 70 });
    assert.ok(await pictureBox(bids.page, 'buy-button'));
    await bids.context.close();

    const product = await openApp({ storage: BUYER, path: '/?page=ProductDetails&id=101' });
    await product.page.getByText('分享', { exact: true }).waitFor({ timeout: 30000 });
    assert.ok(await pictureBox(product.page, 'store/share'));
    const row = await product.page.getByTestId('service-row').boundingBox();
    const last = await boxOf(product.page, '极速退款');
    // Compares lower edges. With a row from 600 that is 60 high, a line at 640 that is 24 high
    // ends at 664, past 660, and fails.
    assert.ok(row && last.y + last.height <= row.y + row.height, 'the service row clips its lines');
    await product.context.close();
  });
});
