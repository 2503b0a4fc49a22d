/*
 * Drives the registration screens in a browser, once as a buyer from the phone and code screen
 * onwards, once across a page reload, and once as a seller from a link that opens the profile step
 * directly. Each flow fills the shop profile, and the two that go on to submit add the personal
 * data and then compare the one recorded registration request with what was typed. The key handed
 * out with a phone code has to reach the profile step, so it is either caught from the screen's
 * own request or fetched beforehand and put into the link. The server is reset before each test
 * because requests are counted exactly.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import {
  confirmAlert,
  BASE_URL,
  closeBrowser,
  openApp,
  resetServer,
  serverRequests,
  shot,
} from './harness';

/**
 * Typed on the registration screen in one test and carried by the link in another, so both buyer
 * tests use the same phone.
 */
const PHONE = '13912345678';
const PASSWORD = 'secret123';
/**
 * Ends in the letter X on purpose of coverage: the body is compared exactly, so an input that kept
 * digits only would fail the test.
 */
const ID_CARD = '44030019900101123X';
/**
 * Resolved against this module rather than the working directory, and read once, so every upload
 * sends the same bytes.
 */
const PICTURE = readFileSync(new URL('../src/assets/images/profile/camera.png', import.meta.url));
/**
 * The order counts. Both checks filter this list by what local storage holds and compare the
 * result in order, so the full list means each draft exists and an empty one means none does.
 */
const DRAFT_KEYS = [
  'avatar',
  'nickname',
  'name',
  'id_card',
  'shop_nickname',
  'address',
  'business_license',
  'current_category',
];

/** Asks the server for a registration code, as the registration screen does. */
async function registrationKey(phone: string): Promise<string> {
  // Without a leading slash the path is resolved beneath the path of BASE_URL instead of replacing
  // it.
  const res = await fetch(new URL('api/user/get_phone_codes', BASE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
    body: JSON.stringify({ phone, type: 'register' }),
  });
  const { key } = (await res.json()) as { key: string };
  return key;
}

/**
 * Opens the buyer's profile step without passing the registration screen, handing over in the
 * query what that screen would have collected. The key must come from a code request for PHONE,
 * the phone this link carries.
 */
function buyerLink(key: string) {
  const query = new URLSearchParams({
    page: 'UserCreateBuyer',
    phone: PHONE,
    password: PASSWORD,
    code: '123456',
    key,
    type: 'purchaser',
    invitation_code: '',
    promoter_code: '',
  });
  return `/?${query.toString()}`;
}

/** Taps what opens a file input and hands it one PNG. */
async function choosePicture(page: Page, open: () => Promise<void>) {
  // Waiting starts before the tap. The chooser event can fire while `open` is still running, and a
  // wait begun afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await open();
  // The file is given as bytes with a name and type, so nothing has to exist on disk under that
  // name.
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Counterpart of buyerLink for the distributor profile. The phone is a parameter here, and it has
 * to be the one the key was requested for.
 */
function sellerLink(phone: string, key: string) {
  const query = new URLSearchParams({
    page: 'UserCreateDistributor',
    phone,
    password: PASSWORD,
    code: '123456',
    key,
    type: 'distributor',
    invitation_code: '',
    promoter_code: '',
  });
  return `/?${query.toString()}`;
}

/** Uploads one picture into the box `testID` through the photo dialog's library choice. */
async function uploadInto(page: Page, testID: string) {
  // Both taps belong in the callback: the first opens the photo dialog and only the second leads
  // to the file chooser that choosePicture is already waiting for.
  await choosePicture(page, async () => {
    await page.getByTestId(testID).click();
    await page.getByText('图片库', { exact: true }).click();
  });
  // The picture appearing marks the end of this upload, so calls made one after another do not
  // overlap.
  await page.getByTestId(`${testID}-picture`).waitFor();
}

/**
 * Expects the buyer's profile step to be opening, and fills name, industry and address but no
 * licence picture. That is enough for the restart test; the full registration adds the licence
 * itself.
 */
async function fillBuyerProfile(page: Page) {
  await page.getByText('采购商资料', { exact: true }).waitFor();
  await page.getByTestId('shop-nickname').fill('海珠鲜果行');
  await page.getByTestId('industry-row').click();
  await page.getByText('选择所属行业', { exact: true }).waitFor();
  // The same words can stand in more than one place, so the last match in document order is taken,
  // which is the entry in the list just opened.
  await page.getByText('食品饮料', { exact: true }).last().click();
  // The list has to be gone before the address is filled, otherwise it could still lie over the
  // form.
  await page.getByText('选择所属行业', { exact: true }).waitFor({ state: 'detached' });
  await page.getByTestId('shop-address').fill('广州市海珠区江南大道中100号');
}

describe('registration of a new buyer', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('registers through the registration screen, the shop profile and the personal data', async () => {
    const { page, context } = await openApp({ path: '/?page=UserRegister' });
    await page.getByPlaceholder('请输入手机号').fill(PHONE);
    // Listening begins before the tap so that the answer cannot slip by. The server makes up the
    // key, so reading it here is what lets the final body be compared with an exact value.
    const codeAnswer = page.waitForResponse((r) => r.url().endsWith('/api/user/get_phone_codes'));
    await page.getByTestId('sms-code-button').click();
    const { key } = (await (await codeAnswer).json()) as { key: string };
    await page.getByText('验证码发送成功', { exact: true }).waitFor();
    await confirmAlert(page, '验证码发送成功');
    await page.getByPlaceholder('请输入验证码').fill('123456');
    await page.getByPlaceholder('请输入密码').fill(PASSWORD);
    await page.getByPlaceholder('请确认密码').fill(PASSWORD);
    await page.getByTestId('register-submit').click();

    await fillBuyerProfile(page);
    await choosePicture(page, async () => {
      await page.getByTestId('business-license').click();
      await page.getByText('图片库', { exact: true }).click();
    });
    await page.getByTestId('business-license-picture').waitFor();
    await shot(page, 'register-buyer-profile');

    await page.getByText('下一步', { exact: true }).click();
    await page.getByText('填写个人资料', { exact: true }).waitFor();
    // The avatar box leads straight to the file chooser with one tap, unlike the licence box,
    // which goes through the photo dialog.
    await choosePicture(page, () => page.getByTestId('avatar-box').click());
    await page.getByTestId('image-upload-preview').waitFor();
    await page.getByTestId('nickname-input').fill('阿海');
    await page.getByTestId('name-input').fill('陈海');
    await page.getByTestId('id-card-input').fill(ID_CARD);
    // For a buyer the real name is marked as optional; the seller test expects a different hint in
    // the same field.
    assert.equal(await page.getByTestId('name-input').getAttribute('placeholder'), '可不填写');
    await shot(page, 'register-personal-data');

    // The callback runs inside the page and cannot see this module's constants, so the keys are
    // passed in as an argument.
    const drafts = await page.evaluate(
      (keys) => keys.filter((k) => localStorage.getItem(k) !== null),
      DRAFT_KEYS,
    );
    assert.deepEqual(drafts, DRAFT_KEYS, 'every change was kept as a draft');

    await page.getByText('提交资料', { exact: true }).click();
    await page.getByText('您的资料正在审核中，请等待！', { exact: true }).waitFor();
    await shot(page, 'register-under-review');
    await confirmAlert(page, '您的资料正在审核中，请等待！');
    // Three waits follow one another: the notice goes, the main screen is there, and the profile
    // step is no longer beneath it. After them the submission is finished and the request log can
    // be read.
    await page.getByText('您的资料正在审核中，请等待！').waitFor({ state: 'detached' });
    await page.getByText('首页', { exact: true }).last().waitFor();
    await page.getByText('采购商资料', { exact: true }).waitFor({ state: 'detached' });

    const requests = await serverRequests();
    const uploads = requests.filter((r) => r.path === 'upload/images');
    // One upload for the licence and one for the avatar; a picture sent twice would make this
    // three.
    assert.equal(uploads.length, 2);
    const registers = requests.filter((r) => r.path === 'user/registers');
    assert.equal(registers.length, 1);
    const body = registers[0].body as Record<string, unknown>;
    assert.equal(registers[0].method, 'POST');
    // Sorting makes the order of fields irrelevant, while a missing or additional field still
    // fails. The expected names must therefore stay in alphabetical order.
    assert.deepEqual(Object.keys(body).sort(), [
      'address',
      'avatar',
      'business_license',
      'code',
      'id_card',
      'invitation_code',
      'key',
      'name',
      'nickname',
      'password',
      'phone',
      'product_category_id',
      'promoter_code',
      'shop_nickname',
      'type',
    ]);
    // Compares the fields whose values the test knows. The `key` is the one caught from the code
    // request, which ties this registration to that code.
    assert.deepEqual(
      {
        phone: body.phone,
        password: body.password,
        code: body.code,
        key: body.key,
        type: body.type,
        invitation_code: body.invitation_code,
        promoter_code: body.promoter_code,
        nickname: body.nickname,
        name: body.name,
        id_card: body.id_card,
        shop_nickname: body.shop_nickname,
        address: body.address,
      },
      {
        phone: PHONE,
        password: PASSWORD,
        code: '123456',
        key,
        type: 'purchaser',
        invitation_code: '',
        promoter_code: '',
        nickname: '阿海',
        name: '陈海',
        id_card: ID_CARD,
        shop_nickname: '海珠鲜果行',
        address: '广州市海珠区江南大道中100号',
      },
    );
    // The stored file name is not known in advance, so only the upload folder within the address
    // is matched.
    assert.match(String(body.business_license), /\/uploads\/images\//);
    assert.match(String(body.avatar), /\/uploads\/images\//);

    // The new account is signed in and its profile is under review.
    const stored = await page.evaluate(() => ({
      token: localStorage.getItem('token'),
      user_type: localStorage.getItem('user_type'),
    }));
    assert.ok(stored.token, 'the token is stored');
    assert.equal(stored.user_type, 'purchaser');
    // The same filter as before the submission, now expected to find nothing: drafts live only
    // until the registration goes through.
    const left = await page.evaluate(
      (keys) => keys.filter((k) => localStorage.getItem(k) !== null),
      DRAFT_KEYS,
    );
    assert.deepEqual(left, [], 'the drafts are gone');
    // The log was read before the token, so this load must already have happened by then. The
    // header is compared with the bare token, without a scheme in front.
    const info = requests.filter((r) => r.path === 'user/info' && r.authorization === stored.token);
    assert.ok(info.length >= 1, 'the new user record was loaded with the new token');
    // Asked from the test process instead of the page, so it checks what the server holds and not
    // what a screen shows.
    const me = await fetch(new URL('api/user/info', BASE_URL), {
      headers: { Authorization: stored.token!, 'X-Requested-With': 'XMLHttpRequest' },
    });
    const record = (await me.json()) as Record<string, unknown>;
    assert.equal(record.shop_review_status, 'under_review');
    assert.equal(record.shop_nickname, '海珠鲜果行');
    await context.close();
  });

  it('keeps what was typed across a restart of the app', async () => {
    const key = await registrationKey(PHONE);
    const { page, context } = await openApp({ path: buyerLink(key) });
    await fillBuyerProfile(page);
    // Reloading the page starts the app again from the same link, with the same storage.
    await page.reload();
    // Field values are read at once, without retrying for an expected text, so the screen and the
    // restored industry are awaited first.
    await page.getByText('采购商资料', { exact: true }).waitFor();
    await page.getByText('食品饮料', { exact: true }).last().waitFor();
    assert.equal(await page.getByTestId('shop-nickname').inputValue(), '海珠鲜果行');
    assert.equal(
      await page.getByTestId('shop-address').inputValue(),
      '广州市海珠区江南大道中100号',
    );
    await context.close();
  });
});

describe('registration of a new seller', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('needs the agreement, then sends the picture lists as lists and the grade code', async () => {
    const phone = '13912340000';
    // The key is requested for the same phone that goes into the link.
    const key = await registrationKey(phone);
    const { page, context } = await openApp({ path: sellerLink(phone, key) });
    await page.getByText('填写经销商信息', { exact: true }).waitFor();
    // Only the warehouse slot of the shop pictures: the first two stay null.
    for (const box of ['logo-2', 'shop-id-card-0', 'shop-id-card-1']) await uploadInto(page, box);
    await uploadInto(page, 'business-license');
    await uploadInto(page, 'identity-certificate');
    await page.getByTestId('shop-nickname').fill('华南电子');
    await page.getByTestId('shop-area').fill('深圳市龙华区民治大道1号');
    await page.getByTestId('category-row').click();
    await page.getByText('食品饮料', { exact: true }).last().click();
    await page.getByText('选择所属行业', { exact: true }).waitFor({ state: 'detached' });
    await page.getByTestId('grade-row').click();
    await page.getByText('选择入驻等级', { exact: true }).last().waitFor();
    await page.getByText('铂金商家权限 3980元', { exact: true }).click();
    // The title's words can also stand on the form, so the sheet counts as closed once there is no
    // second match.
    await page.getByText('选择入驻等级', { exact: true }).nth(1).waitFor({ state: 'detached' });
    await page.getByTestId('grade-row').getByText('铂金商家权限 3980元', { exact: true }).waitFor();

    // The first try is made without the agreement ticked and must be stopped by the alert.
    await page.getByText('下一步', { exact: true }).click();
    const alert = page.getByRole('alert');
    await alert.getByText('请先阅读并同意《商家合作协议》', { exact: true }).waitFor();
    await alert.getByText('确定', { exact: true }).click();
    await alert.waitFor({ state: 'detached' });
    // `count` answers immediately without waiting, so it is asked only after the alert has been
    // closed.
    assert.equal(await page.getByText('填写个人资料', { exact: true }).count(), 0);

    // Exact matching picks the short label beside the tick box.
    await page.getByText('请先阅读并同意', { exact: true }).click();
    await shot(page, 'register-seller-profile');
    await page.getByText('下一步', { exact: true }).click();
    await page.getByText('填写个人资料', { exact: true }).waitFor();
    assert.equal(
      await page.getByTestId('name-input').getAttribute('placeholder'),
      '请填写真实姓名，否则无法提现',
    );
    // Only the nickname is filled in; avatar, name and identity number stay empty, and the
    // submission is still accepted.
    await page.getByTestId('nickname-input').fill('华仔');
    await page.getByText('提交资料', { exact: true }).click();
    await page.getByText('您的资料正在审核中，请等待！', { exact: true }).waitFor();

    const registers = (await serverRequests()).filter((r) => r.path === 'user/registers');
    assert.equal(registers.length, 1);
    const body = registers[0].body as Record<string, unknown>;
    assert.equal(body.type, 'distributor');
    // The platinum option tapped above travels as this code, not as its label or price.
    assert.equal(body.grade, 'grade_manager');
    assert.equal(typeof body.product_category_id, 'number');
    assert.equal(body.shop_nickname, '华南电子');
    assert.equal(body.area, '深圳市龙华区民治大道1号');
    // Position carries meaning: only slot 2 was filled, so the list is [null, null, picture] and
    // not a list of one.
    assert.ok(Array.isArray(body.logo) && body.logo.length === 3, 'logo is a list of three');
    assert.deepEqual((body.logo as unknown[]).slice(0, 2), [null, null]);
    assert.ok(Array.isArray(body.shop_id_card) && body.shop_id_card.length === 2);
    // A picture list nobody touched is sent as an empty list and is not left out.
    assert.deepEqual(body.industry_license, []);
    // The seller's address goes out as `area`, checked above, so the buyer's field must be absent.
    assert.ok(!('address' in body), 'no buyer address');
    await confirmAlert(page, '您的资料正在审核中，请等待！');
    await page.getByText('首页', { exact: true }).last().waitFor();
    await context.close();
  });
});
