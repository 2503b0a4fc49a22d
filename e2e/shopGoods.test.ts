/*
 * Follows goods and orders from the seller's screens to what a buyer then sees. Each test changes
 * something as the seller, checks the requests the server recorded, and afterwards opens a second
 * session as the buyer against the same server state. The order matters: the buyer's part relies
 * on the product saved or the order shipped just before, and the reset before each test restores
 * the starting data those steps count on.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, serverRequests, shot } from './harness';

/**
 * Handed to openApp as initial storage, so the sessions start signed in and skip the sign-in
 * screens.
 */
const SELLER = { token: 'seed-token-seller', user_type: 'distributor' };
const BUYER = { token: 'seed-token-buyer', user_type: 'purchaser' };

// A 1×1 PNG, small enough for the picture limit.
const PNG = Buffer.from(
  '89504e470d0a1a0a0000000d49484452000000010000000108060000001f15c4890000000d49444154789c6360000002000154a24f5d0000000049454e44ae426082',
  'hex',
);

async function fill(page: Page, testID: string, value: string) {
  await page.getByTestId(testID).fill(value);
}

describe("the seller's goods and orders", () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('adds a product with two specifications and tier prices, which the list and the storefront show', async () => {
    const { page } = await openApp({ storage: SELLER, path: '/?page=ShopAddProduct' });
    await page.getByText('商品资料', { exact: true }).waitFor();
    await fill(page, 'field-name', '氮化镓充电头');
    await fill(page, 'field-company', '个');
    await fill(page, 'field-minimum-quantity', '10');
    // The wait is set up before the tap, since the chooser may open before the click call returns.
    const chooser = page.waitForEvent('filechooser');
    await page.getByTestId('image-slot-0').click();
    await (await chooser).setFiles({ name: 'head.png', mimeType: 'image/png', buffer: PNG });
    // The remove button appears once the slot holds a picture, so the form is not continued with
    // an empty slot.
    await page.getByTestId('image-slot-0-remove').waitFor();
    await page.getByTestId('field-category').click();
    await page.getByText('充电宝', { exact: true }).click();
    await page.getByTestId('freight-free_shipping').click();
    await shot(page, 'product-form-basic');

    await page.getByTestId('step-3').click();
    await fill(page, 'spec-name-1', '颜色');
    await fill(page, 'spec-name-2', '功率');
    // Each round opens the dialog, adds one combination and dismisses the success notice, which
    // would otherwise cover the button the next round needs. The result is white/65W with 100
    // pieces and black/65W with 80.
    for (const [colour, stock] of [
      ['白', '100'],
      ['黑', '80'],
    ]) {
      await page.getByText('添加规格详情', { exact: true }).click();
      await fill(page, 'sku-value-1', colour);
      await fill(page, 'sku-value-2', '65W');
      await fill(page, 'sku-quantity', stock);
      await fill(page, 'sku-seckill-quantity', '5');
      await page.getByTestId('sku-confirm').click();
      await page.getByText('添加规格成功').waitFor();
      await page.getByText('确定', { exact: true }).last().click();
    }
    await page.getByText('颜色：黑').waitFor();
    await shot(page, 'product-form-specs');

    await page.getByTestId('step-4').click();
    await page.getByText('按量设置单价', { exact: true }).waitFor();
    // The index is part of the field ids, so the first round fills tier-0 and the second tier-1. A
    // row has to be added before its fields exist.
    for (const [i, [min, max, price]] of [
      ['10', '99', '39.9'],
      ['100', '999', '36.5'],
    ].entries()) {
      await page.getByText('增加区间设置', { exact: true }).click();
      await fill(page, `tier-${i}-min`, min);
      await fill(page, `tier-${i}-max`, max);
      await fill(page, `tier-${i}-price`, price);
    }
    await shot(page, 'product-form-prices');
    // Started before saving so the answer is not missed. The server assigns the product id, and
    // the end of the test needs it to tell which page the buyer opened.
    const saveAnswer = page.waitForResponse((r) => r.url().endsWith('/api/user/pc/shop/products'));
    await page.getByText('保存商品', { exact: true }).click();
    const { product_id: newId } = (await (await saveAnswer).json()) as { product_id: number };
    await page.getByText('商品添加成功').waitFor();

    const saves = (await serverRequests()).filter((r) => r.path === 'user/pc/shop/products');
    // A single tap on save must produce a single product.
    assert.equal(saves.length, 1);
    const product = (saves[0].body as { product: Record<string, unknown> }).product;
    assert.deepEqual(product.specifications, ['颜色', '功率']);
    // The values in `specs` follow the order of `specifications`, so colour comes first and power
    // second. Quantities stay the strings that were typed.
    assert.deepEqual(product.product_skus, [
      { specs: ['白', '65W'], quantity: '100', seckill_quantity: '5' },
      { specs: ['黑', '65W'], quantity: '80', seckill_quantity: '5' },
    ]);
    assert.equal(product.price_type, 'price_type_quantity');
    // Tiers keep the order in which they were added, with the price still as typed; two decimals
    // appear only in what the server gives back.
    assert.deepEqual(product.product_discounts, [
      { min_quantity: '10', max_quantity: '99', price: '39.9' },
      { min_quantity: '100', max_quantity: '999', price: '36.5' },
    ]);

    // A fresh session has no form state left over, so the product shown here must have come from
    // the server.
    const list = await openApp({ storage: SELLER, path: '/?page=ShopProducts' });
    await list.page.getByText('氮化镓充电头', { exact: true }).waitFor();
    await list.page.getByText('（剩余次数3）').waitFor();
    await shot(list.page, 'product-list');

    // A buyer finds it from the home search; its page shows the seller's tiers.
    const buyer = await openApp({ storage: BUYER });
    // The first tap is on a text on the home screen; the field found by its placeholder afterwards
    // is the real input, hence the wait before filling it.
    await buyer.page.getByText('搜索您想要的商品', { exact: true }).last().click();
    const field = buyer.page.getByPlaceholder('搜索您想要的商品');
    await field.waitFor();
    await field.fill('氮化镓充电头');
    await buyer.page.getByText('搜索', { exact: true }).last().click();
    // The filter label comes with the results. Waiting for it keeps the next lookup from running
    // before the search has been answered.
    await buyer.page.getByText('筛选', { exact: true }).waitFor();
    const result = buyer.page.getByText('氮化镓充电头', { exact: true }).last();
    await result.waitFor();
    await shot(buyer.page, 'product-found-by-buyer');
    await result.click();
    await buyer.page.getByText('商品详情', { exact: true }).last().waitFor();
    const tiers = buyer.page.getByTestId('price-tier');
    // `allInnerTexts` takes whatever is there at that moment, so at least one tier has to be
    // present first.
    await tiers.first().waitFor();
    // Amounts come back as money, two decimals.
    assert.deepEqual(await tiers.allInnerTexts(), ['￥39.90\n10-99个', '￥36.50\n100-999个']);
    await buyer.page.getByText('氮化镓充电头', { exact: true }).last().waitFor();
    await shot(buyer.page, 'product-page-for-buyer');
    // The page is the new product's.
    const opened = (await serverRequests()).filter((r) => /^home\/products\/\d+$/.test(r.path));
    // Comparing the whole list checks two things at once: exactly one product page was loaded, and
    // it was the one with the id returned on saving.
    assert.deepEqual(
      opened.map((r) => r.path),
      [`home/products/${newId}`],
    );
    await buyer.context.close();
  });

  it('ships a paid order with its waybill, which the buyer sees, and decides a refund', async () => {
    const { page } = await openApp({ storage: SELLER, path: '/?page=ShopOrder&initialPage=1' });
    const card = page.getByTestId('order-3002');
    await card.waitFor();
    await shot(page, 'seller-orders');
    await page.getByTestId('order-3002-ship').click();
    await fill(page, 'express-name', '顺丰速运');
    await fill(page, 'express-number', 'SF100200300');
    await page.getByTestId('shipping-confirm').click();
    await page.getByText('发货成功').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    // The order leaves this list once it is shipped, which is why the test moves to the next tab
    // to find it again.
    await card.waitFor({ state: 'detached' });

    await page.getByText('待收货', { exact: true }).click();
    // The card's head opens the details; its product block opens the product.
    await page.getByText('订单KS202400003002 待收货', { exact: true }).click();
    await page.getByText('物流单号：SF100200300').waitFor();
    // `count` does not wait, so it comes after the waybill line, when the details are on screen.
    assert.equal(await page.getByText('立即支付').count(), 0);
    await shot(page, 'seller-order-details');
    await page.getByText('返回', { exact: true }).last().click();

    await page.getByText('售后', { exact: true }).click();
    // The id in front of the suffix is not fixed by the test. A click needs exactly one match, so
    // this also relies on a single refund being open for a decision.
    const refund = page.locator('[data-testid$="-agree"]');
    await refund.waitFor();
    await refund.click();
    await page.getByText('同意退款吗？').waitFor();
    // This confirms the question; the same button text two lines further down closes the notice
    // about the result.
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('操作成功').waitFor();
    await page.getByText('确定', { exact: true }).last().click();
    await page.getByText('已退款').waitFor();
    await shot(page, 'seller-refund');

    const log = await serverRequests();
    const shipped = log.filter((r) => r.path === 'user/shop/orders/3002/add_expresses');
    // A list of one body means the order was shipped once, with the carrier and number exactly as
    // entered.
    assert.deepEqual(
      shipped.map((r) => r.body),
      [{ express_name: '顺丰速运', express_number: 'SF100200300' }],
    );
    // Matched by its ending because the refund's own id is part of the path.
    assert.equal(log.filter((r) => r.path.endsWith('/refunds/agree')).length, 1);

    // The buyer's centre counts it to receive; its details carry the waybill.
    const buyer = await openApp({ storage: BUYER });
    await buyer.page.getByText('个人中心', { exact: true }).last().click();
    await buyer.page.getByText('我是采购商', { exact: true }).waitFor();
    // Seeded with two to receive, the shipped order makes three.
    const toReceive = buyer.page.getByRole('button').filter({ hasText: /^3待收货$/ });
    await toReceive.waitFor();
    await shot(buyer.page, 'buyer-centre-after-shipping');
    await toReceive.click();
    const order = buyer.page.getByTestId('order-3002');
    await order.waitFor();
    await order.getByText('订单KS202400003002 待收货', { exact: true }).waitFor();
    // Confirming receipt is offered on the buyer's card, which shows the order has reached the
    // buyer's side as shipped.
    await buyer.page.getByTestId('order-3002-receive').waitFor();
    await shot(buyer.page, 'buyer-orders-shipped');
    await order.getByText('订单KS202400003002 待收货', { exact: true }).click();
    await buyer.page.getByText('物流情况', { exact: true }).waitFor();
    await buyer.page.getByText('物流名称：顺丰速运', { exact: true }).waitFor();
    await buyer.page.getByText('物流单号：SF100200300', { exact: true }).waitFor();
    await buyer.page.getByText('商家已发货，等待揽收', { exact: true }).waitFor();
    await shot(buyer.page, 'buyer-order-shipped-details');
    await buyer.context.close();
  });
});
