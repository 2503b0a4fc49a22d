/*
 * Follows a buyer through their own pages: receiving and reviewing an order, managing addresses,
 * unbinding WeChat and buying a coupon. Each test opens the wanted screen directly through the
 * page parameter, already signed in by the storage it passes. After tapping, a test waits for the
 * result on screen, and where the screen is not enough it reads the request log or asks the
 * server. Fixed ids such as order 3003 or address 3 hold only because the server is reset before
 * each test.
 */
import assert from 'node:assert/strict';
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, beforeEach, describe, it } from 'node:test';

import { confirmAlert, closeBrowser, openApp, resetServer, serverRequests, shot } from './harness';

const BUYER = { token: 'seed-token-buyer', user_type: 'purchaser' };

// A tiny PNG to pick as an evaluation picture.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d4948445200000001000000010806000000' +
    '1f15c4890000000d49444154789c6360f8cf000000020001e221bc330000000049454e44ae426082',
  'hex',
);

describe('buyer centre', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('confirms receipt of a shipped order, then evaluates it with a picture', async () => {
    // initialPage picks the tab on which the shipped order is listed. Once received, the order
    // must leave this tab.
    const { page, context } = await openApp({
      storage: BUYER,
      path: '/?page=UserOrder&initialPage=2',
    });
    await page
      .getByText('顺丰速运')
      .waitFor({ state: 'detached' })
      .catch(() => {});
    const card = page.getByTestId('order-3003');
    await card.waitFor();
    await shot(page, 'orders-delivered');

    // The details of the order show its trail.
    await card.getByText(/^订单KS/).click();
    await page.getByText('物流情况').waitFor();
    await page.getByText('【深圳市】快件已揽收').waitFor();
    await shot(page, 'order-details');
    await page.getByText('返回', { exact: true }).last().click();

    // Two dialogs follow, the question and then the success message, and both have the same
    // button. Waiting for each text first makes sure that last() hits the right one.
    await page.getByTestId('order-3003-receive').click();
    await page.getByText('确定收货吗？').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('收货成功').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByTestId('order-3003').waitFor({ state: 'detached' });

    // The received order has to turn up under the finished ones, where it can be evaluated.
    await page.getByText('已完成', { exact: true }).click();
    await page.getByTestId('order-3003-evaluate').click();
    await page.getByText('请问商品打分:').waitFor();
    await page.getByLabel('5星').first().click();
    await page
      .getByPlaceholder('请输入您对本商品的评价，分享给大家')
      .first()
      .fill('做工扎实，发货快');
    // The chooser is given a path, so the picture must exist on disk. The fixed name in the temp
    // folder means a later run overwrites it.
    const file = join(tmpdir(), 'evaluate.png');
    writeFileSync(file, PNG);
    // Listening starts before the taps, because the event fires when the chooser opens and would
    // be missed afterwards. The promise is awaited only once the menu entry has been tapped.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('evaluate-0-add').click();
    await page.getByText('图片库', { exact: true }).click();
    await (await chooser).setFiles(file);
    // The remove button comes with a picked picture, so its presence shows that the picture was
    // taken in before the form is sent.
    await page.getByTestId('evaluate-0-remove-0').waitFor();
    await shot(page, 'order-evaluate');
    await page.getByTestId('evaluate-0-submit').click();
    await page.getByText('评价成功').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    // The form must be gone before the order underneath is tapped.
    await page.getByText('请问商品打分:').waitFor({ state: 'detached' });

    // The review now shows among the product's reviews.
    await page.getByTestId('order-3003-item-0').click();
    // The 1 in the label is the total number of reviews, so the new one is expected to be the only
    // one for this product.
    await page.getByText('查看全部(1)').click();
    await page.getByText('评价详情', { exact: true }).waitFor();
    await page.getByText('做工扎实，发货快').last().waitFor();
    await shot(page, 'product-reviews-evaluated');

    const log = await serverRequests();
    // The log is filtered by path and must hold one entry, so a review sent twice would fail the
    // test.
    const sent = log.filter((r) => r.path === 'user/evaluates').map((r) => r.body as any);
    assert.equal(sent.length, 1);
    assert.equal(sent[0].order_id, 3003);
    // Matches the tap on '5星' above.
    assert.equal(sent[0].score, 5);
    assert.equal(sent[0].content, '做工扎实，发货快');
    assert.equal(sent[0].images.length, 1);
    // Receipt is confirmed with a GET although it changes the order. The one-element list also
    // shows that it was asked only once.
    assert.deepEqual(
      log.filter((r) => r.path === 'user/orders/3003/receiving_goods').map((r) => r.method),
      ['GET'],
    );
    await context.close();
  });

  it('adds an address and makes it the default', async () => {
    const { page, context } = await openApp({ storage: BUYER, path: '/?page=UserAddress' });
    await page.getByText('广东省深圳市南山区科技园南区18号').waitFor();
    await page.getByText('新增地址', { exact: true }).click();
    await page.getByTestId('address-name').fill('王五');
    await page.getByTestId('address-phone').fill('13900000003');
    await page.getByTestId('address-position').fill('北京市朝阳区建国路9号');
    await shot(page, 'address-edit');
    await page.getByTestId('address-save').click();
    await page.getByText('添加成功').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('北京市朝阳区建国路9号').waitFor();
    // The two seeded addresses have ids 1 and 2, so the one just added gets 3.
    await page.getByTestId('address-default-3').click();
    await page.getByText('设置成功').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await shot(page, 'address-list');
    // Asks the server itself instead of trusting the list on screen. The leading slash keeps only
    // the origin of the page's address and drops its query.
    const res = await fetch(new URL('/api/user/addresses', page.url()), {
      headers: { Authorization: BUYER.token },
    });
    const { data } = (await res.json()) as { data: { id: number; is_default: number }[] };
    // Making address 3 the default must leave the other two at 0, so there is exactly one default.
    assert.deepEqual(
      data.map((a) => [a.id, a.is_default]),
      [
        [1, 0],
        [2, 0],
        [3, 1],
      ],
    );
    await context.close();
  });

  it('unbinds WeChat from the profile', async () => {
    const { page, context } = await openApp({ storage: BUYER, path: '/?page=UserData' });
    await page.getByText('李明(解除绑定)').click();
    await page.getByText('确定要解除绑定微信').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('解除绑定微信成功').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    // The label that showed the linked account with the unbind hint must change to the offer to
    // bind, without reopening the page.
    await page.getByText('绑定微信', { exact: true }).waitFor();
    await shot(page, 'profile-unbound');
    await context.close();
  });

  it('buys a coupon and then holds it', async () => {
    const { page, context } = await openApp({ storage: BUYER, path: '/?page=UserBuyCoupon' });
    await page.getByText('通用券', { exact: true }).waitFor();
    await shot(page, 'buy-coupon');
    await page.getByTestId('coupon-buy-501').click();
    await page.getByText('立即支付', { exact: true }).click();
    await page.getByText('支付成功', { exact: true }).waitFor();
    await confirmAlert(page, '支付成功');
    // The payment screen has to close before the coupon list beneath it is checked.
    await page.getByText('立即支付').waitFor({ state: 'detached' });
    await page.getByText('通用券', { exact: true }).waitFor();

    // Hands the link to the running app through a hook on window, so the screen changes without
    // loading the page again.
    await page.evaluate(() => (window as any).__sim.link('http://x/?page=UserCoupon'));
    await page.getByText('我的优惠券', { exact: true }).waitFor();
    await page.getByText('购买更多优惠券', { exact: true }).waitFor();
    // The seeded shop and platform coupons and the one just bought, this one without an end date.
    const held = page.getByTestId('coupon-list');
    await held.getByText('使用时间：永久').waitFor();
    await shot(page, 'coupons-held');
    // count() reads once and does not retry, so the wait for '永久' above is what makes sure the
    // list has loaded. One such button per coupon gives 4.
    assert.equal(await held.getByText('立即', { exact: true }).count(), 4);
    await context.close();
  });
});
