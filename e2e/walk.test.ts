import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  openApp,
  resetServer,
  serverRequests,
  shot,
  waitForRequest,
} from './harness';

// What a user meets on a walk through the app: each case is a defect seen on screen.

const BUYER = { token: 'seed-token-buyer', user_type: 'purchaser' };
const SELLER = { token: 'seed-token-seller', user_type: 'distributor' };

/** Presses "确定" of the newest alert card holding `message`. */
async function confirmAlert(page: Page, message: string) {
  const card = page.getByRole('alert').filter({ hasText: message });
  await card.waitFor({ timeout: 20000 });
  await card.getByText('确定', { exact: true }).click();
  await card.waitFor({ state: 'detached', timeout: 20000 });
}

describe('a walk through the app', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('the sign-in screen opened from the variant sheet is not covered by it', async () => {
    const { page, context } = await openApp({ path: '/?page=ProductDetails&id=102' });
    await page.getByText('10000毫安迷你充电宝', { exact: true }).waitFor({ timeout: 30000 });
    await page.getByText('加入进货单', { exact: true }).click();
    const sheet = page.getByTestId('variant-sheet');
    await page.getByTestId('stepper-白色-input').fill('10');
    await sheet.getByText('确定', { exact: true }).click();
    await confirmAlert(page, '请先登录');

    const phone = page.getByPlaceholder('请输入手机号');
    await phone.waitFor({ timeout: 20000 });
    await sheet.waitFor({ state: 'hidden', timeout: 20000 });
    // The form takes the tap itself, with nothing drawn over it.
    await phone.click({ timeout: 5000 });
    await shot(page, 'walk-signin-over-sheet');

    // Back on the product page the sheet is there again, with the choice made.
    await page.goBack();
    await sheet.waitFor({ timeout: 20000 });
    assert.equal(await page.getByTestId('stepper-白色-input').inputValue(), '10');
    await context.close();
  });
});
