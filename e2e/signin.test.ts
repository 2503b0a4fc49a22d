/*
 * Covers the ways into an account: password, SMS code, WeChat with phone binding, and a password
 * reset followed by a new sign-in, along with a refused password and the links to registration.
 * Each test starts from openSignIn, closes notices through closePrompt, and then checks three
 * places: the screen, local storage for the token and user type, and the recorded requests.
 * Screens can stay mounted beneath a newer one and share field hints and button texts, so first
 * and last matches are chosen deliberately and a screen's disappearance is awaited before going
 * on.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeBrowser,
  openApp,
  resetServer,
  serverRequests,
  settled,
  shot,
  waitUntil,
} from './harness';

/** From a signed-out main screen, the user tab opens the sign-in screen. */
async function openSignIn(page: Page) {
  await page.getByText('个人中心', { exact: true }).last().click();
  await settled(page.getByPlaceholder('请输入手机号'));
}

/**
 * Handles one notice from start to finish: waits for the message, taps the topmost confirm button,
 * and returns only when the message is gone. The last wait matters because the notice could
 * otherwise still cover what the caller taps next, or be mistaken for a following one.
 */
async function closePrompt(page: Page, message: string) {
  await page.getByText(message, { exact: true }).waitFor();
  await page.getByText('确定', { exact: true }).last().click();
  await page.getByText(message, { exact: true }).waitFor({ state: 'detached' });
}

/**
 * Reads the page's local storage and gives null for a key that is not set. The key is passed as an
 * argument because the callback runs in the browser.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

describe('sign-in', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('signs a buyer in by password and returns to the main screen', async () => {
    const { page, context } = await openApp();
    await openSignIn(page);
    await shot(page, 'signin-password');
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByPlaceholder('请输入密码').fill('123456');
    await page.getByText('登录', { exact: true }).click();
    await page.getByText('账户登录成功', { exact: true }).waitFor();
    await shot(page, 'signin-password-done');
    await closePrompt(page, '账户登录成功');

    // The sign-in screen must be gone and the main screen present before storage is read, so the
    // values belong to a completed sign-in.
    await page.getByPlaceholder('请输入密码').waitFor({ state: 'detached' });
    await page.getByText('首页', { exact: true }).last().waitFor();
    const token = await stored(page, 'token');
    assert.ok(token);
    assert.equal(await stored(page, 'user_type'), 'purchaser');

    const requests = await serverRequests();
    const login = requests.filter((r) => r.path === 'user/login');
    assert.deepEqual(
      login.map((r) => [r.method, r.body]),
      [['POST', { phone: '13800000001', password: '123456' }]],
    );
    // Keeps only what came after the login call, so a user record loaded earlier cannot satisfy
    // the next check. `indexOf` works here because `login` holds the same objects as `requests`.
    const afterLogin = requests.slice(requests.indexOf(login[0]) + 1);
    assert.ok(afterLogin.some((r) => r.path === 'user/info' && r.authorization === token));
    // Only the names are returned, since what comes back from the page has to be serialisable. The
    // check shows that the chat service was signed in along with the account.
    const imCalls = await page.evaluate(() =>
      (window as any).__sim.im.calls.map((c: { name: string }) => c.name),
    );
    assert.ok(imCalls.includes('login'));
    await context.close();
  });

  it('signs a seller in by SMS code with the key of the code request', async () => {
    const { page, context } = await openApp();
    await openSignIn(page);
    await page.getByText('验证码登陆', { exact: true }).click();
    await page.getByPlaceholder('请输入手机号').fill('13800000002');
    await page.getByText('获取验证码', { exact: true }).click();
    await closePrompt(page, '验证码发送成功');
    // Seeing 59 shows that the countdown is actually ticking and not merely displayed.
    await page.getByText('59', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await shot(page, 'signin-sms');
    await page.getByText('登录', { exact: true }).click();
    await closePrompt(page, '短信登录成功');

    await page.getByPlaceholder('请输入验证码').waitFor({ state: 'detached' });
    await page.getByText('首页', { exact: true }).last().waitFor();
    assert.ok(await stored(page, 'token'));
    assert.equal(await stored(page, 'user_type'), 'distributor');

    const requests = await serverRequests();
    const codes = requests.filter((r) => r.path === 'user/get_phone_codes');
    // The type tells this code request apart from those for registration and password reset, and
    // the list proves that only one was made.
    assert.deepEqual(
      codes.map((r) => [r.method, r.body]),
      [['POST', { phone: '13800000002', type: 'login' }]],
    );
    const smsLogin = requests.filter((r) => r.path === 'user/code_login');
    assert.equal(smsLogin.length, 1);
    const body = smsLogin[0].body as { phone: string; code: string; key: string };
    assert.equal(smsLogin[0].method, 'POST');
    assert.equal(body.phone, '13800000002');
    assert.equal(body.code, '123456');
    // The key differs from run to run, so only its prefix is checked. It was never typed, so the
    // app must have kept it from the code request.
    assert.match(body.key, /^sms_/);
    await context.close();
  });

  it('stays with the server message after a wrong password', async () => {
    const { page, context } = await openApp();
    await openSignIn(page);
    await page.getByPlaceholder('请输入手机号').fill('13800000001');
    await page.getByPlaceholder('请输入密码').fill('wrong-password');
    await page.getByText('登录', { exact: true }).click();
    await closePrompt(page, '手机号或密码错误');
    // After a refusal the typed password stays in the field for correction, and the missing token
    // shows that nobody was signed in.
    assert.equal(await page.getByPlaceholder('请输入密码').inputValue(), 'wrong-password');
    assert.equal(await stored(page, 'token'), null);
    await context.close();
  });

  it('binds a new WeChat account to a phone number', async () => {
    const { page, context } = await openApp();
    await openSignIn(page);
    await page.getByLabel('微信登录').click();
    await page.getByText('确定', { exact: true }).waitFor();
    // The binding form uses the same hint as the sign-in screen beneath it, so its own field is
    // the last match. The following steps use `last` for the same reason.
    await settled(page.getByPlaceholder('请输入手机号').last());
    await shot(page, 'signin-bind-phone');
    await page.getByPlaceholder('请输入手机号').last().fill('13900001111');
    await page.getByText('获取验证码', { exact: true }).last().click();
    await closePrompt(page, '验证码发送成功');
    await page.getByPlaceholder('请输入验证码').last().fill('123456');
    await page.getByText('确定', { exact: true }).last().click();
    // As long as either phone field remains, there is a first match. Waiting for it to go
    // therefore covers the binding form and the sign-in screen together.
    await page.getByPlaceholder('请输入手机号').first().waitFor({ state: 'detached' });
    await page.getByText('首页', { exact: true }).last().waitFor();

    const requests = await serverRequests();
    // `find` gives undefined when the call was not made; the optional access then turns that into
    // a failed comparison instead of an exception.
    const exchange = requests.find((r) => r.path === 'user/login_we_chat');
    assert.deepEqual(exchange?.body, { code: 'sim-wx-code' });
    const bind = requests.find((r) => r.path === 'user/bind_we_chat');
    const body = bind?.body as Record<string, string>;
    assert.equal(body.phone, '13900001111');
    assert.equal(body.code, '123456');
    // The openid is not entered anywhere in the test, so the app has to supply it itself when it
    // binds the phone.
    assert.match(body.openid, /^oSim/);
    assert.match(body.key, /^sms_/);
    assert.ok(await stored(page, 'token'));
    assert.equal(await stored(page, 'user_type'), 'purchaser');
    const calls = await page.evaluate(() =>
      (window as any).__sim.wechat.calls.map((c: { name: string; args: unknown[] }) => [
        c.name,
        c.args,
      ]),
    );
    // Calls named `register` are left out, so their number does not matter. The rest is compared
    // in order: the app asks whether WeChat is installed before it requests authorisation.
    assert.deepEqual(
      calls.filter(([name]: [string]) => name !== 'register'),
      [
        ['isInstalled', []],
        ['auth', ['snsapi_userinfo']],
      ],
    );
    await context.close();
  });

  it('resets the password, then signs in afresh on a lone sign-in screen', async () => {
    const { page, context } = await openApp();
    await openSignIn(page);
    await page.getByText('忘记密码？', { exact: true }).click();
    await settled(page.getByPlaceholder('请确认密码'));
    // The sign-in screen is still mounted beneath and has fields with the same hints; the last
    // match is the one on the reset form.
    const form = (placeholder: string) => page.getByPlaceholder(placeholder).last();
    await form('请输入手机号').fill('13800000002');
    await page.getByText('获取验证码', { exact: true }).last().click();
    await closePrompt(page, '验证码发送成功');
    await form('请输入验证码').fill('123456');
    await form('请输入密码').fill('newpw1');
    await form('请确认密码').fill('newpw1');
    await page.getByText('确认', { exact: true }).click();
    await page.getByText('重置密码成功，请重新登录', { exact: true }).waitFor();
    await page.getByText('确定', { exact: true }).last().click();

    // The reset form has to be gone before the sign-in fields are used, since it shares their
    // hints.
    await page.getByPlaceholder('请确认密码').waitFor({ state: 'detached' });
    await settled(page.getByText('手机密码登陆', { exact: true }));
    // Nothing is left beneath the fresh sign-in screen.
    await waitUntil(
      async () => (await page.getByText('首页', { exact: true }).count()) === 0,
      'the main screen stayed beneath the sign-in screen',
    );
    // No `last` here: filling needs exactly one match, so a second sign-in screen left behind
    // would make this step fail.
    await page.getByPlaceholder('请输入手机号').fill('13800000002');
    await page.getByPlaceholder('请输入密码').fill('newpw1');
    await page.getByText('登录', { exact: true }).click();
    await closePrompt(page, '账户登录成功');
    await page.getByText('首页', { exact: true }).last().waitFor();
    // The main screen can appear while the sign-in screen is still leaving, so both are awaited
    // before storage is read.
    await page.getByText('手机密码登陆', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(await stored(page, 'user_type'), 'distributor');

    const requests = await serverRequests();
    // Only the reset asked for a code; the sign-in that followed used the password alone, so the
    // list has one entry.
    assert.deepEqual(
      requests.filter((r) => r.path === 'user/get_phone_codes').map((r) => r.body),
      [{ phone: '13800000002', type: 'retrieve_password' }],
    );
    const reset = requests.filter((r) => r.path === 'user/retrieve_passwords');
    assert.equal(reset.length, 1);
    const body = reset[0].body as Record<string, string>;
    // Exactly four fields: the repeated password is a matter for the form and is not sent.
    assert.deepEqual(Object.keys(body).sort(), ['code', 'key', 'password', 'phone']);
    assert.equal(body.phone, '13800000002');
    assert.equal(body.password, 'newpw1');
    assert.equal(body.code, '123456');
    assert.match(body.key, /^sms_/);
    await context.close();
  });

  it('leads to registration and password reset', async () => {
    const { page, context } = await openApp();
    await openSignIn(page);
    await page.getByText('立即注册', { exact: true }).click();
    await settled(page.getByText('我是采购商', { exact: true }));
    await shot(page, 'signin-register');
    await page.getByText('联系客服', { exact: true }).waitFor();
    await page.getByLabel('推广员注册').click();
    await settled(page.getByPlaceholder('推广员代号(不可更改)'));
    await shot(page, 'signin-register-promoter');
    // Registration and promoter registration both offer this way back, so the last match is the
    // promoter screen on top.
    await page.getByText('返回登录', { exact: true }).last().click();
    // Without this wait the next tap could still hit the button of the screen that is leaving, and
    // the test would not get back to sign-in.
    await page.getByPlaceholder('推广员代号(不可更改)').waitFor({ state: 'detached' });
    await page.getByText('返回登录', { exact: true }).last().click();
    await page.getByText('忘记密码？', { exact: true }).click();
    await settled(page.getByPlaceholder('请确认密码'));
    await shot(page, 'signin-reset');
    await context.close();
  });
});
