/*
 * Covers the way from a product to a paid order, once through the purchase list with a coupon and
 * once directly from a flash sale, plus the product video and the picture viewer. The two
 * purchases compare the amounts on screen with the request bodies and with the orders the server
 * holds after payment. paidOrders() links the last two by taking the order ids from the payment
 * request. The media tests inspect the live elements in the page, since nothing about playing or
 * zooming reaches the server.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import {
  confirmAlert,
  BASE_URL,
  closeBrowser,
  openApp,
  resetServer,
  serverRequests,
  settled,
  shot,
  waitUntil,
} from './harness';

/**
 * The part of an order that is compared here. Amounts are text with two decimals, so '409.00' is
 * matched as a string with no rounding.
 */
type HeldOrder = { id: number; order_status: string; payment_fee: string; discount_type?: string };

/** The orders the payment screen paid for, as the stand-in holds them now. */
async function paidOrders(): Promise<HeldOrder[]> {
  // Takes the first payment in the log, so it suits tests that pay once after the reset.
  const pay = (await serverRequests()).find((r) => r.path === 'user/payment_order/we_chat_pay');
  // Without a payment the list is empty and so is the result, which makes the caller's comparison
  // fail with a readable difference instead of a type error. Number() is needed because includes()
  // would not match '7' with 7.
  const ids = ((pay?.body as { order_ids?: number[] } | undefined)?.order_ids ?? []).map(Number);
  const all = (await (await fetch(new URL('__test/orders', BASE_URL))).json()) as HeldOrder[];
  return all.filter((o) => ids.includes(o.id));
}

const BUYER = { token: 'seed-token-buyer', user_type: 'purchaser' };

describe('buying', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('product → variant sheet → purchase list → settle → coupon → pay → the order is paid', async () => {
    const { page, context } = await openApp({
      storage: BUYER,
      path: '/?page=ProductDetails&id=102',
    });
    await page.getByText('10000毫安迷你充电宝', { exact: true }).last().waitFor();
    await settled(page.getByText('￥39.00', { exact: true }).first());
    await shot(page, 'buying-product');

    await page.getByText('加入进货单', { exact: true }).click();
    const input = page.getByTestId('stepper-白色-input');
    await input.waitFor();
    // One amount is typed and the other stepped up, to cover both ways of entering it. The request
    // below shows the difference: '10' stays text, while the plus button gives the number 1.
    await input.fill('10');
    await page.getByTestId('stepper-粉色-plus').click();
    await page.getByText('共计：', { exact: false }).waitFor();
    await shot(page, 'buying-variant-sheet');
    await page.getByTestId('variant-sheet').getByText('确定', { exact: true }).click();
    await confirmAlert(page, '添加成功');

    const adds = (await serverRequests()).filter((r) => r.path === 'home/products/cart_items');
    // The product id is text because it comes from the link, while the variant ids are numbers.
    // The strict comparison keeps these types fixed.
    assert.deepEqual(
      adds.map((r) => r.body),
      [
        {
          product_id: '102',
          product_skus: [
            { product_sku_id: 1004, quantity: '10' },
            { product_sku_id: 1005, quantity: 1 },
          ],
        },
      ],
    );

    await page.evaluate(() => (window as any).__sim.link('kesto://open?page=ShoppingCart'));
    await page.getByText('进货单', { exact: true }).waitFor();
    await page.getByTestId('cart-product-102').click();
    // 10 + 1 pieces at 39.00 make 429.00.
    await page.getByText('合计：429.00', { exact: true }).waitFor();
    await shot(page, 'buying-cart');
    await page.getByText('结算', { exact: true }).click();

    await page.getByText('订单', { exact: true }).waitFor();
    await page.getByText('收货地点：广东省深圳市南山区科技园南区18号', { exact: true }).waitFor();
    // Another address from the chooser: the list closes and the order goes there.
    await page.getByTestId('address-block').click();
    // Picking address 2 is checked twice, by the text on the order screen and by address_id in the
    // request.
    await page.getByTestId('address-2').click();
    await page
      .getByText('收货地点：广东省深圳市宝安区西乡街道固戍二路66号', { exact: true })
      .waitFor();
    await page.getByTestId('discount-row').click();
    // The shop's coupon and the platform's.
    await page.getByText('（2张可用）', { exact: true }).waitFor();
    await page.getByText('去选择 ›', { exact: true }).click();
    await page.getByText('平台通用', { exact: true }).waitFor();
    await page.getByText('立即', { exact: true }).first().click();
    // The total of 429.00 is above the 300.00 this coupon asks for, so its 20.00 can be taken off.
    await page.getByText(' 优惠券：满300.00减20.00', { exact: false }).waitFor();
    const remark = page.getByPlaceholder('请输入备注');
    await remark.fill('周一送货');
    await settled(remark);
    await shot(page, 'buying-order');
    await page.getByText('去支付', { exact: true }).click();

    // 429.00 - 20.00 = 409.00, the same amount the stored order must carry at the end.
    await page.getByText('¥409.00', { exact: true }).waitFor();
    await page.getByText('立即支付', { exact: true }).click();
    await confirmAlert(page, '支付成功');

    const log = await serverRequests();
    const created = log.filter((r) => r.path === 'cart_items/orders/store');
    assert.equal(created.length, 1);
    const body = created[0].body as { address_id: number; cart_items: Record<string, unknown>[] };
    assert.equal(body.address_id, 2);
    // The goods are grouped by shop, and coupon and remark belong to the group. One shop therefore
    // gives one row.
    assert.deepEqual(
      body.cart_items.map((g) => [g.shop_id, g.discount_type, g.remarks]),
      [[1, 'coupon', '周一送货']],
    );
    const paid = await paidOrders();
    // An order that has been paid is 'pending' here, not finished.
    assert.deepEqual(
      paid.map((o) => [o.order_status, o.payment_fee, o.discount_type]),
      [['pending', '409.00', 'coupon']],
    );
    await context.close();
  });

  it('buys a flash-sale product directly', async () => {
    // Sent before the page opens, so the sale is already running when the product is asked for.
    await fetch(new URL('__test/seckill_running', BASE_URL), { method: 'POST' });
    // The link carries type and seckill_time_id as well as the id, since product 101 can also be
    // opened as an ordinary product.
    const { page, context } = await openApp({
      storage: BUYER,
      path: '/?page=ProductDetails&id=101&type=seckill&seckill_time_id=1',
    });
    // Playwright trims and collapses white space even for exact matches, so the leading blank
    // makes no difference.
    await settled(page.getByText(' 距离结束还有：', { exact: true }));
    await shot(page, 'buying-seckill');
    await page.getByText('立即秒杀', { exact: true }).click();
    await page.getByTestId('stepper-黑色-input').fill('20');
    await page.getByTestId('variant-sheet').getByText('确定', { exact: true }).click();

    await page.getByText('价格: ¥2.56', { exact: false }).waitFor();
    await page.getByText('合计:', { exact: false }).waitFor();
    await page.getByText('去支付', { exact: true }).click();
    await page.getByText('立即支付', { exact: true }).waitFor();
    // 20 pieces at 2.56 make 51.20, and the order adds 10.00 on top of the goods.
    await page.getByText('¥61.20', { exact: true }).waitFor();
    await page.getByText('立即支付', { exact: true }).click();
    await confirmAlert(page, '支付成功');

    const log = await serverRequests();
    const shown = log.find((r) => r.path === 'seckills/order/show');
    // Flash-sale variants are named by product_seckill_id instead of the product_sku_id used for
    // the purchase list. The typed 20 is sent as text here too.
    assert.deepEqual(shown?.body, {
      product_skus: [{ product_seckill_id: 8001, quantity: '20' }],
      product_id: '101',
      seckill_product_id: 1010,
    });
    assert.equal(log.filter((r) => r.path === 'seckills/order/store').length, 1);
    const paid = await paidOrders();
    assert.deepEqual(
      paid.map((o) => [o.order_status, o.payment_fee]),
      [['pending', '61.20']],
    );
    await context.close();
  });
  it('the product page shows its video first and plays it on a tap', async () => {
    const { page, context } = await openApp({
      storage: BUYER,
      path: '/?page=ProductDetails&id=103',
    });
    await page.getByText('桌面USB静音小风扇', { exact: true }).last().waitFor();
    const video = page.getByTestId('carousel-video').locator('video');
    await video.waitFor();
    // currentSrc is empty until the browser has chosen a source, hence the fallback to src. Plain
    // strings are returned because an element cannot be passed out of the page.
    const src = await video.evaluate((v: HTMLVideoElement) => [v.currentSrc || v.src, v.poster]);
    assert.match(src[0], /\/videos\/demo\.webm$/);
    assert.match(src[1], /\/uploads\/demo\/product-103-video\.png$/);
    // Checked before the tap, so that the playing seen afterwards must come from it.
    assert.equal(await video.evaluate((v: HTMLVideoElement) => v.paused), true);
    await page.getByTestId('carousel-video').click();
    // The undefined fills the place of the argument for the page function; options are only read
    // from the third position.
    await page.waitForFunction(
      () => {
        const v = document.querySelector(
          '[data-testid="carousel-video"] video',
        ) as HTMLVideoElement;
        // paused turns false as soon as play is requested, so the time must also have moved on to
        // prove that the video really runs.
        return v && !v.paused && v.currentTime > 0;
      },
      undefined,
      { timeout: 15000 },
    );
    await shot(page, 'buying-product-video');
    await context.close();
  });

  it('zooms a review picture with two fingers', async () => {
    const { page, context } = await openApp({
      storage: BUYER,
      path: '/?page=ProductEvaluate&product_id=101',
    });
    await page.getByText('评价详情', { exact: true }).waitFor();
    await page.getByTestId('evaluate-picture').first().click();
    const picture = page.getByTestId('viewer-picture-0');
    await settled(picture);
    // Reads the scale as it is drawn. The transform may sit on the element or on something inside
    // it, so the first one found is used, and no transform counts as 1. For matrix(2, 0, 0, 2, 0,
    // 0) the field a is 2.
    const zoom = () =>
      picture.evaluate((el) => {
        const drawn = [el, ...el.querySelectorAll('*')]
          .map((node) => getComputedStyle(node).transform)
          .find((t) => t && t !== 'none');
        return drawn ? new DOMMatrix(drawn).a : 1;
      });
    assert.equal(await zoom(), 1);
    const box = (await picture.boundingBox())!;
    // Both fingers keep the same distance from the centre, so the pinch zooms without dragging the
    // picture.
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // Playwright's own touchscreen can only tap, so two fingers need raw events over the DevTools
    // protocol, which works in Chromium only.
    const cdp = await context.newCDPSession(page);
    // The ids tell the browser which finger is which from one event to the next. The end event
    // must have an empty list, as no finger is left on the screen.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', spread: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints:
          type === 'touchEnd'
            ? []
            : [
                { x: x - spread, y, id: 0 },
                { x: x + spread, y, id: 1 },
              ],
      });
    await touch('touchStart', 40);
    // The fingers go from 80 to 300 pixels apart, a factor of 3.75, so the limit of 3 checked
    // below is really put to the test. Small steps make it a movement instead of a jump.
    for (let spread = 45; spread <= 150; spread += 5) await touch('touchMove', spread);
    await touch('touchEnd', 0);
    let zoomed = 1;
    // Each try stores its reading, so the message, built by a function, can name the last value
    // seen.
    await waitUntil(
      async () => (zoomed = await zoom()) > 1.5,
      () => `zoom ${zoomed}`,
    );
    assert.ok(zoomed <= 3, `zoom ${zoomed}`);
    await shot(page, 'review-picture-zoomed');
    // Still open after the pinch; a tap closes it.
    await picture.click();
    await picture.waitFor({ state: 'detached' });
    await context.close();
  });
});
