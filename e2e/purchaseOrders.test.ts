/*
 * Follows one purchase request through its whole life in four sessions that take turns: the buyer
 * pays a bid, the seller ships, the buyer confirms receipt and applies for after-sale, the seller
 * refuses. Each session is a new browser context, so the sign-in changes while the state on the
 * server carries over; the reset runs only before the test. Every stage therefore depends on the
 * one before, and the order cannot change. The server log is checked after the payment and again
 * at the end.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, gone, openApp, resetServer, serverRequests, settled, shot } from './harness';

const BUYER = { token: 'seed-token-buyer', user_type: 'purchaser' };
const SELLER = { token: 'seed-token-seller', user_type: 'distributor' };

// The screens below the top one stay in the page; the top one comes last.
const exact = (page: Page, text: string) => page.getByText(text, { exact: true }).last();

/** Answers the open "提示" modal with its button. */
async function answer(page: Page, button = '确定') {
  // Without `.last()` the click fails if several alerts hold such a button, so one modal has to be
  // answered before the next opens.
  await page.getByRole('alert').getByText(button, { exact: true }).click();
}

describe('purchase-request orders', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('the buyer chooses and pays a bid, the seller ships, the buyer receives and applies for after-sale, the seller refuses', async () => {
    // The buyer compares the bids on the open request and pays the chosen one.
    const buyer = await openApp({ storage: BUYER, path: '/?page=MyPurchaseOrder' });
    let page = buyer.page;
    // A locator is looked up again at each use, so it keeps working when the list is drawn anew.
    const open = page.getByTestId('request-1');
    await open.getByText('求购单状态:求购中', { exact: true }).waitFor();
    await shot(page, 'purchase-orders');
    await open.getByText('详情', { exact: true }).click();
    await settled(exact(page, '(3人报价)查看详情'));
    await shot(page, 'purchase-order-details');
    await exact(page, '(3人报价)查看详情').click();
    await exact(page, '卖家：深圳华强电子批发').waitFor();
    await exact(page, '报价筛选').click();
    await exact(page, '报价低到高').click();
    // `gone` needs the very node that was clicked. A locator would search again and could find
    // another "完成", or none, once the sheet closes.
    const filterDone = await exact(page, '完成').elementHandle();
    await filterDone!.click();
    await gone(filterDone!);
    const chosen = page.getByTestId('bid-1');
    await settled(chosen.getByText('¥8400.00', { exact: true }));
    await shot(page, 'purchase-order-bids');
    // Two quick clicks must still end in a single payment; the count of payment requests below
    // checks that.
    await chosen.getByText('选择他', { exact: true }).dblclick();
    await exact(page, '立即支付').waitFor();
    await exact(page, '¥8400.00').waitFor();
    await exact(page, '立即支付').click();
    await exact(page, '支付成功').waitFor();
    await exact(page, '确定').click();
    // Back on the bid list, which reloads: the bids can no longer be chosen.
    await exact(page, '卖家：深圳华强电子批发').waitFor();
    await page.getByTestId('bid-1').getByText('选择他').waitFor({ state: 'detached' });
    // Screens underneath keep their own back buttons in the page, so the last one belongs to the
    // screen on top.
    await page.getByTestId('page-header-back').last().click();
    await exact(page, '成交信息').waitFor();
    await shot(page, 'purchase-order-deal');
    const pays = (await serverRequests()).filter(
      (r) => r.path === 'user/payment_order/we_chat_pay',
    );
    assert.equal(pays.length, 1);
    // The strict comparison tells types apart: `shop_id` goes out as the number 1,
    // `buy_product_id` as the text '1'.
    assert.deepEqual(
      [
        (pays[0].body as any).type,
        (pays[0].body as any).shop_id,
        (pays[0].body as any).buy_product_id,
      ],
      ['buy', 1, '1'],
    );
    await buyer.context.close();

    // The seller sees the won bid waiting for shipping and ships it.
    const seller = await openApp({ storage: SELLER, path: '/?page=MyBid' });
    // `page` now points at the seller's session; `exact` and `answer` take it as an argument, so
    // they act on whichever session is passed.
    page = seller.page;
    const won = page.getByTestId('my-bid-1');
    await won.getByText('Type-C数据线 3000条', { exact: true }).waitFor();
    await shot(page, 'my-bid');
    await won.getByText('立即发货', { exact: true }).click();
    await page.getByTestId('ship-waybill_number').fill('SF1400999888');
    await page.getByTestId('ship-express_name').fill('顺丰速运');
    await page.getByTestId('ship-contact_name').fill('陈志强');
    await page.getByTestId('ship-express_phone').fill('13800000002');
    await shot(page, 'my-bid-ship');
    await page.getByTestId('ship-form').getByText('确定', { exact: true }).click();
    await exact(page, '操作成功').waitFor();
    await answer(page);
    // The shipped bid leaves this list, which shows that the screen took up the new state before
    // the session closes.
    await won.waitFor({ state: 'detached' });
    await seller.context.close();

    // The buyer confirms receipt and applies for after-sale.
    const again = await openApp({ storage: BUYER, path: '/?page=MyPurchaseOrder' });
    page = again.page;
    const shipped = page.getByTestId('request-1');
    await shipped.getByText('确认收货', { exact: true }).click();
    // Two modals follow each other: the first asks, and its answer sets off the request; the
    // second reports the result. Each text is awaited before its button is pressed.
    await exact(page, '确认收货吗？').waitFor();
    await answer(page);
    await exact(page, '操作成功').waitFor();
    await answer(page);
    await shipped.getByText('申请售后', { exact: true }).click();
    await exact(page, '请选择售后原因').click();
    // Held as a node for the same reason as the filter's button: the sheet has to be out of view
    // before the form behind it is filled in.
    const reason = await exact(page, '少发漏发').elementHandle();
    await reason!.click();
    await gone(reason!);
    await page.getByPlaceholder('如有备注请填写').fill('少了两箱');
    await shot(page, 'apply-after-sale');
    await exact(page, '立即提交').click();
    await exact(page, '申请成功').waitFor();
    await answer(page);
    // The same card now offers to cancel the after-sale, so the application has reached the list.
    await page.getByTestId('request-1').getByText('取消售后', { exact: true }).waitFor();
    await again.context.close();

    // The seller refuses the application from the request's details.
    const decide = await openApp({
      storage: SELLER,
      path: '/?page=MyBidDetails&id=1&selection_status=winning_bid',
    });
    page = decide.page;
    await exact(page, '李明').waitFor();
    await exact(page, '待处理').click();
    await exact(page, '售后详情页').waitFor();
    await exact(page, '少发漏发').waitFor();
    await shot(page, 'after-sale-seller');
    await exact(page, '拒绝').click();
    await exact(page, '确定拒绝售后申请吗？').waitFor();
    await answer(page);
    await exact(page, '操作成功').waitFor();
    await answer(page);
    // The refuse button goes away once the decision is taken, so the log read next already holds
    // the refusal.
    await exact(page, '拒绝').waitFor({ state: 'detached' });
    const log = await serverRequests();
    // The second filter drops requests to `apply/after_sales` that are not POST, such as a GET to
    // the same path. It cannot ask for POST everywhere, because receiving and refusing are sent as
    // GET and have to stay in the list.
    const sends = log
      .filter((r) => /deliver_goods|receiving_goods|apply\/after_sales$|refuse$/.test(r.path))
      .filter((r) => r.method === 'POST' || !r.path.endsWith('apply/after_sales'))
      .map((r) => [r.method, r.path, r.body]);
    // The order counts as well as the content: shipping, receipt, application, refusal, each
    // exactly once. A repeated or additional matching request would lengthen the list and fail the
    // test.
    assert.deepEqual(sends, [
      [
        'POST',
        'shop/buy_products/1/deliver_goods',
        {
          waybill_number: 'SF1400999888',
          express_name: '顺丰速运',
          express_phone: '13800000002',
          contact_name: '陈志强',
        },
      ],
      ['GET', 'user/buy_products/1/receiving_goods', {}],
      ['POST', 'user/buy_products/1/apply/after_sales', { after_sale_id: 2, remark: '少了两箱' }],
      ['GET', 'shop/buy_products/after_sales/1/refuse', {}],
    ]);
    await decide.context.close();
  });
});
