/*
 * Walks the shop menu through three flows that involve money: replacing the bank card and
 * withdrawing, creating a coupon, and paying for a higher grade. The screens are worked by their
 * visible text, and each flow ends by comparing the recorded request bodies and looking at the
 * figures shown afterwards. Sheets and notices open above one another and often share button
 * texts, so the helpers take the last match, and the order of taps and waits decides which layer
 * is meant. The reset before each test brings back the balance, card and grade the flows start
 * from.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, serverRequests, settled, shot } from './harness';

// The seeded seller of shop 1: 铂金, balance 3560.50, a bound bank card.
const SELLER = { token: 'seed-token-seller', user_type: 'distributor' };
/**
 * Used by the coupon test alone, to look at the shop from the other side.
 */
const BUYER = { token: 'seed-token-buyer', user_type: 'purchaser' };

/** Waits for the text, the last one shown, and for its card or sheet to finish sliding in. */
const shown = (page: Page, text: string) => settled(page.getByText(text, { exact: true }).last());

/**
 * Taps the last match in document order, which is the topmost layer when several show the same
 * text. A caller must therefore wait until the intended sheet or notice has appeared, or the tap
 * may land on the one below.
 */
async function press(page: Page, text: string) {
  await page.getByText(text, { exact: true }).last().click();
}

describe('shop menu', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('binds a card with an SMS code, withdraws part of the balance, and the flow shows it', async () => {
    const { page, context } = await openApp({ storage: SELLER, path: '/?page=ShopManagement' });
    await shown(page, '常用功能');
    await shot(page, 'shop-menu');
    await press(page, '财务管理');
    await page.getByText('账户余额', { exact: true }).waitFor();
    await settled(page.getByText('3560.50'));
    await shot(page, 'shop-financial');
    await page.getByTestId('open-withdrawal').click();
    await page.getByText('账户可提现余额：￥3560.50', { exact: true }).waitFor();

    // The seeded card goes, a new one is bound.
    await press(page, '(解绑银行卡)');
    // This answers the question whether to unbind; the next press of the same text closes the
    // success notice.
    await press(page, '确定');
    await page.getByText('解绑成功', { exact: true }).waitFor();
    await press(page, '确定');
    await page.getByText('(点击红字绑定银行卡)', { exact: true }).waitFor();
    await press(page, '(点击红字绑定银行卡)');
    await shown(page, '绑定银行卡');
    await press(page, '请选择');
    await shown(page, '选择银行');
    await press(page, '中国银行');
    // The form continues beneath the bank list, so the list has to be gone before the card number
    // is filled.
    await page.getByText('选择银行', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('bind-card-number').fill('6217000011112222');
    await press(page, '发送验证码');
    await page.getByText('发送成功', { exact: true }).waitFor();
    await press(page, '确定');
    // The countdown is already running when it is looked at, so three values are accepted instead
    // of one exact second.
    await page.getByText(/^(60|59|58)s$/).waitFor();
    await page.getByTestId('bind-code').fill('123456');
    await shot(page, 'withdrawal-bind-bank');
    await press(page, '确认绑定');
    await page.getByText('绑定成功', { exact: true }).waitFor();
    await press(page, '确定');

    // The unbind link coming back shows that the new card is bound, which the withdrawal needs.
    await page.getByText('(解绑银行卡)', { exact: true }).waitFor();
    await page.getByTestId('withdrawal-fee').fill('100');
    await press(page, '提现至银行卡');
    // The confirmation shows only the first and last four digits: 6217000011112222 becomes 6217
    // **** **** 2222.
    await page.getByText('6217 **** **** 2222', { exact: true }).waitFor();
    await shot(page, 'shop-withdrawal');
    await press(page, '确认提现');
    await page.getByText('申请成功！', { exact: true }).waitFor();
    await press(page, '确定');

    // The list puts the latest movement first, so the first record has to be this withdrawal.
    const newest = page.getByTestId('flow-record').first();
    await newest.getByText('提现至银行卡', { exact: true }).waitFor();
    await newest.getByText('-100.00', { exact: true }).waitFor();
    // 3560.50 less the 100 withdrawn.
    await page.getByText('3460.50').waitFor();
    await page.getByTestId('platform-bank_card').waitFor({ state: 'detached' });
    await shot(page, 'shop-financial-after');

    const requests = await serverRequests();
    const find = (path: string) => requests.filter((r) => r.path === path).map((r) => r.body);
    // The key is not known beforehand, so the expected object takes it from the request itself.
    // The other values and the set of fields are compared exactly.
    const [bind] = find('user/shops/bind/bank') as { key: string }[];
    assert.deepEqual(bind, {
      key: bind.key,
      code: '123456',
      account_information: {
        bank: '',
        phone: '13800000002',
        nickname: '陈志强',
        card_number: '',
        enc_bank_no: '6217000011112222',
        enc_true_name: '陈志强',
        bank_code: 'BOC',
        bank_name: '中国银行',
      },
    });
    // One withdrawal only, with the amount as typed. The account details go out masked, in the
    // form the confirmation showed them.
    assert.deepEqual(find('user/shop/withdrawal'), [
      {
        platform: 'bank_card',
        fee: '100',
        account_information: {
          bank_name: '中国银行',
          enc_bank_no: '6217 **** **** 2222',
          enc_true_name: '陈*强',
          bank: '中国银行营业部',
          nickname: '陈志强',
          phone: '138****0002',
        },
      },
    ]);
    await context.close();
  });

  it('creates a coupon that the shop then offers', async () => {
    const { page, context } = await openApp({ storage: SELLER, path: '/?page=ShopCoupons' });
    await shown(page, '店铺券');
    await press(page, '新增优惠卷');
    await shown(page, '请谨慎填写优惠券的价格以及时间');
    // Each end of the period is asked for in two sheets, date and then time, and each has its own
    // button to finish. Waiting for the title keeps the second press from hitting the first sheet.
    await page.getByTestId('coupon-start').click();
    await shown(page, '优惠券开始日期');
    await press(page, '完成');
    await shown(page, '优惠券开始时间');
    await press(page, '完成');
    await page.getByTestId('coupon-end').click();
    await shown(page, '优惠券结束日期');
    // Worked out from today, so the end lies after the start whenever the test runs; in 2030 it
    // would pick 2031年.
    const nextYear = `${new Date().getFullYear() + 1}年`;
    await page.getByTestId('end-date-year').getByText(nextYear, { exact: true }).click();
    await press(page, '完成');
    await shown(page, '优惠券结束时间');
    await press(page, '完成');
    await page.getByTestId('coupon-preferential-fee').fill('15');
    await page.getByTestId('coupon-required-fee').fill('150');
    await page.getByTestId('coupon-scenario').click();
    await shown(page, '选择使用场景');
    await press(page, '店铺');
    await shot(page, 'shop-coupon-form');
    await press(page, '保存');
    await page.getByText('创建成功', { exact: true }).waitFor();
    await press(page, '确定');

    const requests = await serverRequests();
    // The method is part of the filter so that only the creating call is taken, not a reading of
    // the list.
    const [body] = requests.filter((r) => r.path === 'user/shop/coupons' && r.method === 'POST');
    const sent = body.body as Record<string, string>;
    assert.match(sent.start_at, /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    assert.match(sent.end_at, new RegExp(`^${new Date().getFullYear() + 1}-\\d{2}-\\d{2} `));
    // The times depend on the clock and have been checked by pattern, so they are blanked on both
    // sides. The spread makes a copy; `sent` keeps the real times, which are compared with the
    // buyer's ticket below.
    assert.deepEqual(
      { ...sent, start_at: '', end_at: '' },
      {
        coupons_category: 'coupons_category_full_reduction',
        start_at: '',
        end_at: '',
        preferential_fee: '15',
        required_fee: '150',
        use_scenarios: 'use_scenarios_shop',
        is_active: 1,
      },
    );

    // Opened anew, the list shows it.
    await page.goto(new URL('/?page=ShopCoupons', page.url()).toString());
    await page.getByText('满150.00元可用', { exact: true }).waitFor();
    await shot(page, 'shop-coupons');
    await context.close();

    // A buyer on one of the shop's products finds it beside the seeded ones.
    const buyer = await openApp({ storage: BUYER, path: '/?page=ProductDetails&id=101' });
    await buyer.page.getByText('店铺普通商品优惠券', { exact: true }).waitFor();
    // The first two come with the starting data. The third is the new coupon: 15 off from 150,
    // shown with two decimals.
    for (const chip of ['满300.00减20.00', '满1000.00减50.00', '满150.00减15.00']) {
      await buyer.page.getByText(chip, { exact: true }).waitFor();
    }
    await shot(buyer.page, 'product-coupon-strip');
    await buyer.page.getByRole('button', { name: '领取', exact: true }).click();
    const sheet = buyer.page.getByTestId('coupon-sheet');
    await sheet.getByText('优惠领券', { exact: true }).waitFor();
    // The ticket: the innermost block holding its condition and its claim button.
    const card = sheet
      .locator('div')
      .filter({ has: buyer.page.getByText('满150.00元可用', { exact: true }) })
      .filter({ has: buyer.page.getByText('立即', { exact: true }) })
      .last();
    await card.waitFor();
    await card.getByText('￥15.00', { exact: true }).waitFor();
    await card.getByText('深圳华强电子批发', { exact: true }).waitFor();
    // Built from the times the seller's form sent, so the buyer must see the very same period.
    await card.getByText(`使用时间：${sent.start_at} - ${sent.end_at}`, { exact: true }).waitFor();
    await settled(card.getByText('使用场景：店铺券   数量：100张 ', { exact: true }));
    await shot(buyer.page, 'product-coupon-sheet');
    await buyer.context.close();
  });

  it('pays a grade upgrade and comes back to the new grade', async () => {
    const { page, context } = await openApp({ storage: SELLER, path: '/?page=ShopBusinessType' });
    await page.getByText('铂金商家权限', { exact: true }).waitFor();
    await shown(page, '您现在是铂金商家权限');
    await shot(page, 'shop-grade');
    await press(page, '付费升级');
    await shown(page, '钻石商家');
    await press(page, '钻石商家');
    await shown(page, '¥6980.00');
    await press(page, '立即支付');
    await page.getByText('支付成功', { exact: true }).waitFor();
    await press(page, '确定');
    // The upgrade button disappears with the new grade, so its absence shows the screen has been
    // refreshed after the payment.
    await page.getByText('付费升级', { exact: true }).waitFor({ state: 'detached' });
    await page.getByText('您现在是钻石商家权限', { exact: true }).waitFor();
    await shot(page, 'shop-grade-after');

    const pays = (await serverRequests()).filter(
      (r) => r.path === 'user/payment_order/we_chat_pay',
    );
    assert.equal(pays.length, 1);
    // The amount is the one displayed before paying, and the diamond option travels as its grade
    // code. Fields that belong to paying for orders are still sent, as empty strings or false.
    assert.deepEqual(
      { ...(pays[0].body as object) },
      {
        order_ids: '',
        fee: '6980.00',
        type: 'upgrade',
        user_id: '',
        coupon_id: false,
        quantity: false,
        grade: 'grade_boos',
      },
    );
    await context.close();
  });
});
