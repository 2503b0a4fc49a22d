import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import { closeBrowser, openApp, resetServer, settled, shot } from './harness';

// The browser's back, as a phone browser's back gesture gives it; returns once the app has
// handled it (its own listener was added first, so it has run when ours runs).
async function browserBack(page: Page) {
  await page.evaluate(
    () =>
      new Promise<void>((resolve) => {
        addEventListener('popstate', () => resolve(), { once: true });
        history.back();
      }),
  );
}

describe('browser back', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('closes the sheet, then the pushed screen, and never leaves the app', async () => {
    const { page, context } = await openApp({ path: '/?page=Test' });
    const sheetButton = page.getByText('BottomSheet', { exact: true });
    await settled(sheetButton);
    await sheetButton.click();
    await page.getByText('底部弹层', { exact: true }).waitFor();

    await browserBack(page);
    await page.getByText('底部弹层', { exact: true }).waitFor({ state: 'detached' });
    assert.ok(await sheetButton.isVisible(), 'the screen under the sheet stays');

    await browserBack(page);
    await sheetButton.waitFor({ state: 'detached' });
    await page.getByText('首页', { exact: true }).last().waitFor();

    // The user tab leads to the sign-in screen; back closes it too.
    await page.getByText('个人中心', { exact: true }).last().click();
    await settled(page.getByPlaceholder('请输入手机号'));
    await browserBack(page);
    await page.getByPlaceholder('请输入手机号').waitFor({ state: 'detached' });

    // On the only screen back does nothing, however often.
    for (let i = 0; i < 3; i++) await browserBack(page);
    await shot(page, 'back-only-screen');
    assert.ok(await page.getByText('个人中心', { exact: true }).last().isVisible());
    assert.equal(new URL(page.url()).search, '?page=Test', 'the address stays the launch link');
    await context.close();
  });
});
