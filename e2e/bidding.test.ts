/*
 * Drives the purchase-request screens of the app in a browser and checks what they show as well as
 * what reached the server. The small helpers each tap through one sheet or form and return once
 * the screen shows the result, so the tests can chain them. Seller and buyer are told apart by the
 * storage handed to openApp, and the same token can go into a direct call to set up or read server
 * data. The server is reset before each test, which the expected averages, chance counts and ids
 * depend on.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  BASE_URL,
  closeBrowser,
  gone,
  openApp,
  resetServer,
  serverRequests,
  settled,
  shot,
} from './harness';

/**
 * The token has two uses: openApp takes the object as the page's storage, and api() sends the same
 * token as the Authorization header, so a direct call acts as the user on the page.
 */
const SELLER = { token: 'seed-token-seller', user_type: 'distributor' };
const BUYER = { token: 'seed-token-buyer', user_type: 'purchaser' };

/**
 * Calls the server without going through the page. The path is resolved against BASE_URL, and an
 * undefined body sends none at all, while null would go out as the JSON text "null".
 */
async function api(method: string, path: string, token: string, body?: unknown) {
  const res = await fetch(new URL(`api/${path}`, BASE_URL), {
    method,
    headers: { 'Content-Type': 'application/json', Authorization: token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The HTTP status is not looked at, so a refusal that comes as JSON returns like a success.
  // Callers have to check the contents themselves.
  return (await res.json()) as any;
}

/**
 * Matches the whole text of an element, so '完成' does not find '已完成'. Playwright refuses to act on
 * a locator with several matches, which is why callers add first() or last() where stacked screens
 * repeat a label.
 */
const exact = (page: Page, text: string) => page.getByText(text, { exact: true });

/** "完成" of the sheet that opened last; waits for it to slide away. */
async function done(page: Page) {
  // A handle stays tied to this one node. A locator would be looked up again after the tap and
  // could then find the button of another sheet, so gone() would wait for the wrong thing.
  const button = await exact(page, '完成').last().elementHandle();
  await button!.click();
  await gone(button!);
}

/**
 * Returns only when a seeded request is listed, so the caller can go on to look for the others.
 */
async function openHall(page: Page) {
  await exact(page, '求购大厅').last().click();
  await exact(page, '求购：Type-C数据线 3000条').waitFor();
}

/**
 * Must start on a request's details, with a chance left to bid; without one the same button leads
 * to the purchase page. Returns when '已报价' is shown.
 */
async function quote(page: Page, fee: string) {
  await exact(page, '立即报价').last().click();
  await page.getByPlaceholder('请输入报价').fill(fee);
  await exact(page, '请选择发货地址').click();
  await exact(page, '广东省').click();
  await exact(page, '深圳市').click();
  await exact(page, '福田区').click();
  await exact(page, '完成').click();
  // The screen joins the three names without a separator, while the request carries them with
  // commas.
  await exact(page, '广东省深圳市福田区').waitFor();
  await exact(page, '确认报价').click();
  await exact(page, '投标成功').waitFor();
  await exact(page, '确定').click();
  await exact(page, '已报价').waitFor();
}

describe('purchase requests', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('a seller quotes from the hall and the buyer sees the new average', async () => {
    const { page, context } = await openApp({ storage: SELLER });
    await openHall(page);
    await shot(page, 'bid-hall');
    // The seller's shop bid on the cables in the seed; the earphones have one bid of shop 2.
    await exact(page, '求购：蓝牙耳机 500副').click();
    await exact(page, '求购商品详情').waitFor();
    await exact(page, '¥12500.00').last().waitFor();
    await quote(page, '12000');
    await page.getByPlaceholder('请输入报价').waitFor({ state: 'detached' });
    await settled(exact(page, '已报价'));
    await shot(page, 'bid-quoted');
    // Comparing the whole filtered list, not just its last entry, also proves that the quote was
    // sent once.
    const bids = (await serverRequests()).filter((r) => r.path.endsWith('/bids'));
    assert.deepEqual(
      bids.map((r) => [r.method, r.path, r.body]),
      [
        [
          'POST',
          'buy_products/3/bids',
          { fee: '12000', town_area: '广东省,深圳市,福田区', detailed_address: '' },
        ],
      ],
    );
    // The bids were read before this second tap, so here only the message is checked.
    await exact(page, '已报价').click();
    await exact(page, '已经报价了').waitFor();
    await context.close();

    const buyer = await openApp({ storage: BUYER, path: '/?page=BidDetails&id=3' });
    // The seeded bid and the new one average (12500 + 12000) / 2 = 12250.
    await exact(buyer.page, '¥12250.00').waitFor();
    await exact(buyer.page, '已有2家报价').waitFor();
    await exact(buyer.page, '立即报价').click();
    await exact(buyer.page, '采购商不可报价').waitFor();
    await buyer.context.close();
  });

  it('a seller without chances buys a package and then quotes', async () => {
    // The seeded chance goes on the snacks.
    const spent = await api('POST', 'buy_products/2/bids', SELLER.token, {
      fee: '2000',
      town_area: '广东省',
    });
    // Stops here if the setup bid failed, with the server's answer as the message; otherwise the
    // test would only fail later, waiting for the purchase page.
    assert.ok(spent.data, JSON.stringify(spent));
    const { page, context } = await openApp({ storage: SELLER });
    await openHall(page);
    await exact(page, '求购：蓝牙耳机 500副').click();
    await exact(page, '立即报价').click();
    await exact(page, '购买页').waitFor();
    await exact(page, '50次 x 2.40元').click();
    await exact(page, '去支付').click();
    // 50 chances at 2.40 each make 120.00.
    await exact(page, '¥120.00').waitFor();
    await exact(page, '立即支付').click();
    await exact(page, '支付成功').waitFor();
    await exact(page, '确定').click();
    await exact(page, '求购商品详情').waitFor();
    // quote() looks its labels up in the whole page, so the purchase screen has to be gone first.
    await exact(page, '购买页').waitFor({ state: 'detached' });
    await quote(page, '95.5');
    const pays = (await serverRequests()).filter(
      (r) => r.path === 'user/payment_order/we_chat_pay',
    );
    assert.deepEqual(
      pays.map((r) => (r.body as Record<string, unknown>).bidding_package_id),
      [2],
    );
    const details = await api('GET', 'buy_product/3', SELLER.token);
    // The package adds 50 chances and the quote takes one, 50 - 1 = 49. The seeded chance no
    // longer counts, as the bid on request 2 used it up.
    assert.equal(details.data.shop_bid_quantity, 49);
    await context.close();
  });

  it('a buyer publishes a request that then shows in the hall', async () => {
    const { page, context } = await openApp({ storage: BUYER });
    await openHall(page);
    await page.getByTestId('hall-publish').click();
    await exact(page, '发起求购单').waitFor();
    await exact(page, '请选择商品类别').click();
    // The home tab's category strip under the stack shows the same name: the sheet is last.
    await exact(page, '数码家电').last().click();
    await done(page);
    await page.getByPlaceholder('请填求购信息').fill('移动电源 1000个');
    await exact(page, '添加新的商品').click();
    await page.getByPlaceholder('请输入名称').fill('移动电源');
    await page.getByPlaceholder('请输入品牌').fill('罗马仕');
    await page.getByPlaceholder('请填规格').fill('10000mAh，20个一箱');
    await page.getByPlaceholder('请输入数量').fill('1000');
    await exact(page, '下一步').click();
    await exact(page, '请选择日期').click();
    await done(page);
    // Two fields show this placeholder at first. Confirming the wheel replaces the text in this
    // one, so the same lookup further down finds only the other.
    await exact(page, '请选择时间').first().click();
    await done(page);
    // Today at the present time has passed once sent; the server refuses it.
    await exact(page, '请选择时间').click();
    await done(page);
    await exact(page, '选择物流方式').last().click();
    await exact(page, '运费由卖家承担').click();
    await exact(page, '选择省市区').click();
    await exact(page, '广东省').click();
    await exact(page, '东莞市').click();
    // Only two levels are picked here before closing the sheet, which gives '广东省,东莞市' in the
    // request.
    await done(page);
    await page.getByPlaceholder('请填写收货详细地址').fill('松山湖大道1号');
    await shot(page, 'bid-publish');
    await exact(page, '确认发起').click();
    // The refusal leaves the form filled in, so below only the date is changed before sending
    // again.
    await exact(page, '截止时间须晚于当前时间').waitFor();
    await exact(page, '确定').click();

    // The next year on the date wheel: the deadline is in the future.
    await page.locator('text=/^\\d{4}-\\d{2}-\\d{2}$/').first().click();
    // Worked out at run time, so the deadline stays ahead of the clock whenever the test runs.
    const nextYear = String(new Date().getFullYear() + 1);
    await page.getByText(`${nextYear}年`, { exact: true }).click();
    await done(page);
    await page.locator(`text=/^${nextYear}-\\d{2}-\\d{2}$/`).waitFor();
    await exact(page, '确认发起').click();
    await exact(page, '添加成功').waitFor();
    await exact(page, '确定').click();
    await exact(page, '求购：移动电源 1000个').waitFor();
    const created = (await serverRequests()).filter(
      (r) => r.method === 'POST' && r.path === 'buy_products',
    );
    // The refused attempt was posted to the same path, so the last entry is the one that
    // succeeded.
    const body = created.at(-1)!.body as Record<string, any>;
    assert.equal(body.name, '移动电源 1000个');
    assert.equal(body.town_area, '广东省,东莞市');
    assert.equal(body.logistics_mode, 'undertaken_by_the_bidder');
    // The brand field travels as sku_category, and the quantity stays the text that was typed. The
    // picture list is sent empty because none was added.
    assert.deepEqual(body.skus, [
      {
        name: '移动电源',
        images: [],
        sku_category: '罗马仕',
        quantity: '1000',
        specifications: '10000mAh，20个一箱',
      },
    ]);
    // The form shows the date alone, but the request must hold date and time down to the second.
    assert.match(body.byt_at, new RegExp(`^${nextYear}-\\d{2}-\\d{2} \\d{2}:\\d{2}:\\d{2}$`));
    await context.close();
  });
});
