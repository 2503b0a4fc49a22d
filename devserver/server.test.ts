/*
 * Exercises the dev server end to end: sign-in, SMS codes, WeChat binding, uploads, payments, the
 * test endpoints and the pages outside the API. One server runs for all tests over a temporary web
 * build that holds a single index.html, and its data is reset before each test. Many tests are
 * chains in which one answer feeds the next request: an SMS key goes into a sign-in, a prepay id
 * into the simulated payment notice, an upload path into a download. Each chain therefore has to
 * create the keys and orders it needs itself.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

let server: DevServer;
let distDir: string;

before(async () => {
  // mkdtemp appends random characters, so runs at the same time get separate directories.
  distDir = await mkdtemp(join(tmpdir(), 'devserver-dist-'));
  // The title is the text by which the page tests recognise that index.html was served.
  await writeFile(join(distDir, 'index.html'), '<!doctype html><title>kesto web</title>');
  server = await createServer({ port: 0, distDir, accessLog: false });
});

after(async () => {
  // Closing first ends the open connections, so nothing is still reading from the directory when
  // it is removed.
  await server.close();
  await rm(distDir, { recursive: true, force: true });
});

beforeEach(async () => {
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
});

interface Answer {
  status: number;
  body: any;
}

/**
 * Sends one API request and returns status and parsed JSON without throwing on 4xx, so refusals
 * can be asserted like successes. Without a token the header is left out entirely, which is a
 * different case from a wrong token. A form takes precedence over `body`.
 */
async function call(
  method: string,
  path: string,
  { body, token, form }: { body?: unknown; token?: string; form?: FormData } = {},
): Promise<Answer> {
  const headers: Record<string, string> = { 'X-Requested-With': 'XMLHttpRequest' };
  if (token !== undefined) headers.Authorization = token;
  // Set for JSON only. With a form, fetch must write the header itself, because it alone knows the
  // boundary it generated.
  if (body !== undefined) headers['Content-Type'] = 'application/json';
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers,
    body: form ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  return { status: res.status, body: await res.json() };
}

const SEED = {
  buyer: { phone: '13800000001', token: 'seed-token-buyer' },
  unpaidSeller: { phone: '13800000005', token: 'seed-token-seller-unpaid' },
};

/**
 * Requests a code and returns the key that must accompany it. The server ties the key to the phone
 * and the purpose, so both have to match the later request. The code itself is the fixed 123456 in
 * these tests.
 */
async function smsKey(phone: string, type: string): Promise<string> {
  const { status, body } = await call('POST', 'user/get_phone_codes', { body: { phone, type } });
  assert.equal(status, 200);
  return body.key;
}

/**
 * Just the opening bytes of a file, which is enough for the upload endpoint to accept it as a
 * picture.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');
const MP4 = Buffer.concat([Buffer.from('0000001866747970', 'hex'), Buffer.from('isom0000')]);

/**
 * Every part is called image.png and declares the type multipart/form-data, whatever it contains,
 * so neither the name nor the declared type tells the server what was sent.
 */
function filePart(part: string, bytes: Buffer): FormData {
  const form = new FormData();
  form.append(
    part,
    new Blob([new Uint8Array(bytes)], { type: 'multipart/form-data' }),
    'image.png',
  );
  return form;
}

describe('sign-in checks', () => {
  const guarded: [string, string][] = [
    ['GET', 'user/info'],
    ['GET', 'user/unread_information'],
    ['POST', 'user/update'],
    ['GET', 'user/shops/show_review'],
    ['POST', 'user/shops/refill'],
    ['POST', 'user/payment_order/we_chat_pay'],
    ['GET', 'payment_orders/5001'],
    ['GET', 'user/shop/info'],
  ];
  for (const [method, path] of guarded) {
    it(`${method} ${path} answers 401 without the exact token`, async () => {
      // No header, an unknown token, and the right token behind a Bearer prefix. The third fails
      // because the header has to be the bare token.
      for (const token of [undefined, 'nonsense', `Bearer ${SEED.buyer.token}`]) {
        const { status, body } = await call(method, path, {
          token,
          body: method === 'POST' ? {} : undefined,
        });
        // The POST routes get an empty body here, so 401 instead of 422 shows that the token is
        // checked before the fields.
        assert.equal(status, 401, `token ${token}`);
        assert.deepEqual(body, { message: 'Unauthenticated.' });
      }
    });
  }

  it('signs in with the password and reads the user record with the token', async () => {
    const wrong = await call('POST', 'user/login', {
      body: { phone: SEED.buyer.phone, password: 'nope' },
    });
    assert.equal(wrong.status, 422);
    assert.deepEqual(wrong.body.errors, { password: ['手机号或密码错误'] });

    const login = await call('POST', 'user/login', {
      body: { phone: SEED.buyer.phone, password: '123456' },
    });
    assert.equal(login.status, 200);
    assert.equal(login.body.user_type, 'purchaser');
    assert.equal(login.body.is_material, 1);
    assert.equal(login.body.user_id, 1001);

    const info = await call('GET', 'user/info', { token: login.body.token });
    assert.equal(info.status, 200);
    assert.equal(info.body.id, 1001);
    assert.equal(info.body.shop_review_status, 'successful_review');
    assert.ok(info.body.j_g_name && info.body.j_g_password);
    const unread = await call('GET', 'user/unread_information', { token: login.body.token });
    assert.deepEqual(unread.body, { unread_information: 3 });
  });

  it('answers 422 with every failing field of an empty sign-in', async () => {
    const { status, body } = await call('POST', 'user/login', {
      body: { phone: '', password: '' },
    });
    assert.equal(status, 422);
    // Object.keys keeps insertion order, so this also fixes the order of the checks: phone before
    // password. The message below is the one for the phone, the first failure.
    assert.deepEqual(Object.keys(body.errors), ['phone', 'password']);
    assert.equal(body.message, '请输入手机号');
  });
});

describe('SMS codes', () => {
  it('refuses a code request without phone or with an unknown purpose', async () => {
    for (const [body, field] of [
      [{ phone: '', type: 'login' }, 'phone'],
      [{ phone: '13900000000', type: 'shopping' }, 'type'],
    ] as const) {
      const answer = await call('POST', 'user/get_phone_codes', { body });
      assert.equal(answer.status, 422);
      assert.ok(answer.body.errors[field]);
    }
  });

  it('signs in with the fixed code once per key, and only for the purpose it was sent for', async () => {
    const { phone } = SEED.buyer;
    const key = await smsKey(phone, 'login');
    const otherKey = await smsKey(phone, 'register');
    // The order matters, since the cases share one key. A wrong code, a key for another purpose
    // and another phone are refused without using the key up, so the fourth case still signs in.
    // That success spends it, and the identical fifth request fails.
    const cases: [Record<string, string>, number, string?][] = [
      [{ phone, code: '654321', key }, 422, '验证码错误'],
      [{ phone, code: '123456', key: otherKey }, 422, '验证码无效，请重新获取'],
      [{ phone: '13800000002', code: '123456', key }, 422, '验证码无效，请重新获取'],
      [{ phone, code: '123456', key }, 200],
      [{ phone, code: '123456', key }, 422, '验证码无效，请重新获取'],
    ];
    for (const [body, status, message] of cases) {
      const answer = await call('POST', 'user/code_login', { body });
      assert.equal(answer.status, status, JSON.stringify(body));
      // A case without a message is the one expected to succeed.
      if (message) assert.deepEqual(answer.body.errors.code, [message]);
      else assert.equal(answer.body.user_id, 1001);
    }
  });

  it('resets the password with a code', async () => {
    const phone = SEED.buyer.phone;
    const key = await smsKey(phone, 'retrieve_password');
    const reset = await call('POST', 'user/retrieve_passwords', {
      body: { phone, password: 'new-pass', code: '123456', key },
    });
    assert.equal(reset.status, 200);
    // Signing in with the new password proves that it was stored, not merely accepted.
    const login = await call('POST', 'user/login', { body: { phone, password: 'new-pass' } });
    assert.equal(login.status, 200);
  });

  it('registers a buyer whose shop profile goes to review', async () => {
    const phone = '13912345678';
    const key = await smsKey(phone, 'register');
    const base = { phone, password: 'secret1', code: '123456', key, type: 'purchaser' };
    const missing = await call('POST', 'user/registers', { body: base });
    assert.equal(missing.status, 422);
    // `base` is complete apart from the shop profile, so exactly the profile fields are reported,
    // in the order they are checked.
    assert.deepEqual(Object.keys(missing.body.errors), [
      'nickname',
      'shop_nickname',
      'product_category_id',
      'address',
      'business_license',
    ]);

    // Uses the same key as the refused attempt above, so a registration that fails on missing
    // fields must leave the key usable.
    const done = await call('POST', 'user/registers', {
      body: {
        ...base,
        nickname: '新采购商',
        shop_nickname: '新店',
        product_category_id: 1,
        address: '深圳市南山区',
        business_license: `${server.url}/uploads/demo/x.png`,
      },
    });
    assert.equal(done.status, 200);
    assert.equal(done.body.user_type, 'purchaser');
    const info = await call('GET', 'user/info', { token: done.body.token });
    assert.equal(info.body.is_shop, 1);
    // The new account can already read its own record while the shop waits for review.
    assert.equal(info.body.shop_review_status, 'under_review');
    const again = await call('POST', 'user/registers', { body: base });
    assert.ok(again.body.errors.phone.includes('该手机号已注册'));
  });
});

describe('WeChat sign-in', () => {
  it('answers a token for the bound code and openid/nickname for any other', async () => {
    const bound = await call('POST', 'user/login_we_chat', { body: { code: 'sim-wx-code-bound' } });
    assert.equal(bound.status, 200);
    const info = await call('GET', 'user/info', { token: bound.body.token });
    assert.equal(info.body.id, 1001);

    const fresh = await call('POST', 'user/login_we_chat', { body: { code: 'sim-wx-code-new' } });
    // No token but an openid and a nickname: the account still has to be bound to a phone.
    assert.equal(fresh.body.token, undefined);
    assert.ok(fresh.body.openid && fresh.body.nickname);
  });

  it('binds a new phone, after which the same WeChat code signs in', async () => {
    const wx = await call('POST', 'user/login_we_chat', { body: { code: 'sim-wx-code-7' } });
    const phone = '13700000007';
    const key = await smsKey(phone, 'bind_we_chat');
    // The openid and nickname go back just as the WeChat sign-in answered them, together with a
    // phone and a code sent for binding.
    const bind = await call('POST', 'user/bind_we_chat', {
      body: { ...wx.body, phone, code: '123456', key },
    });
    assert.equal(bind.status, 200);
    assert.equal(bind.body.user_type, 'purchaser');
    // Works only if the simulated code stands for the same WeChat identity on every call.
    const again = await call('POST', 'user/login_we_chat', { body: { code: 'sim-wx-code-7' } });
    assert.ok(again.body.token);
  });
});

describe('uploads', () => {
  it('stores an image part and serves it at the answered absolute path', async () => {
    const { status, body } = await call('POST', 'upload/images', { form: filePart('image', PNG) });
    assert.equal(status, 200);
    // The server chooses the name, so only its shape is checked: an absolute address, a folder of
    // eight digits and the png extension.
    assert.match(body.path, new RegExp(`^${server.url}/uploads/images/\\d{8}/\\w+\\.png$`));
    const file = await fetch(body.path);
    assert.equal(file.headers.get('content-type'), 'image/png');
    // Comparing the raw bytes would catch an upload that was decoded as text on the way in.
    assert.deepEqual(Buffer.from(await file.arrayBuffer()), PNG);
  });

  it('takes a video under the part "video" even when it is named image.png', async () => {
    const { status, body } = await call('POST', 'upload/videos', { form: filePart('video', MP4) });
    assert.equal(status, 200);
    // The extension is mp4 although the part was named image.png, so the client's file name does
    // not decide it.
    assert.match(body.path, /\/uploads\/videos\/\d{8}\/\w+\.mp4$/);
  });

  it('reads a multipart body whose header names no boundary', async () => {
    // Written by hand because FormData would put the boundary in the header. Here it can be found
    // only in the first line of the body. The line break before the closing delimiter belongs to
    // that delimiter, so the stored file must end exactly where PNG does.
    const body = Buffer.concat([
      Buffer.from(
        '--b0undary\r\nContent-Disposition: form-data; name="image"; filename="image.png"\r\n' +
          'Content-Type: multipart/form-data\r\n\r\n',
      ),
      PNG,
      Buffer.from('\r\n--b0undary--\r\n'),
    ]);
    const res = await fetch(`${server.url}/api/upload/images`, {
      method: 'POST',
      headers: { 'Content-Type': 'multipart/form-data' },
      body,
    });
    assert.equal(res.status, 200);
    const stored = await fetch((await res.json()).path);
    assert.deepEqual(Buffer.from(await stored.arrayBuffer()), PNG);
  });

  it('refuses a wrong part name or bytes that are no picture', async () => {
    // One form has good bytes under the wrong part name, the other wrong bytes under the right
    // name. Both errors are reported under `image`, the part the endpoint expects.
    for (const form of [filePart('file', PNG), filePart('image', Buffer.from('hello'))]) {
      const { status, body } = await call('POST', 'upload/images', { form });
      assert.equal(status, 422);
      assert.ok(body.errors.image);
    }
  });
});

describe('payment orders', () => {
  it('keeps an unpaid seller at 428 until the entry fee is paid through WeChat', async () => {
    const { token } = SEED.unpaidSeller;
    // The token is valid, so the answer is 428 and not 401: the account exists but has not paid
    // its entry fee. The same request answers 200 after the payment.
    assert.equal((await call('GET', 'user/unread_information', { token })).status, 428);

    const pay = await call('POST', 'user/payment_order/we_chat_pay', {
      token,
      body: {
        order_ids: '',
        fee: 1980,
        type: 'register',
        user_id: 1005,
        coupon_id: false,
        quantity: false,
        grade: 'grade_ordinary',
      },
    });
    assert.equal(pay.status, 200);
    const config = pay.body.we_chat_config;
    for (const field of ['partnerid', 'prepayid', 'noncestr', 'timestamp', 'package', 'sign']) {
      assert.equal(typeof config[field], 'string', field);
    }
    // A function, so that each check asks the server again and sees the current status.
    const state = () => call('GET', `payment_orders/${pay.body.payment_order_id}`, { token });
    assert.equal((await state()).body.status, 'unpaid');

    // Asking for the payment only creates an unpaid order; this simulated notice settles it. It
    // finds the order by its prepay id, needs no token and lies outside /api/, so it cannot go
    // through `call`.
    const notify = await fetch(`${server.url}/__sim/wechat/notify`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ prepayid: config.prepayid }),
    });
    assert.equal(notify.status, 200);
    assert.equal((await state()).body.status, 'paid');
    assert.equal((await call('GET', 'user/unread_information', { token })).status, 200);
    assert.equal((await call('GET', 'user/info', { token })).body.is_pay_deposit, 1);

    const twice = await call('POST', 'user/payment_order/we_chat_pay', {
      token,
      body: { type: 'register', fee: 1980 },
    });
    // A second entry fee is refused on the type, before another payment order comes about.
    assert.deepEqual(twice.body.errors, { type: ['您已缴纳入驻费用'] });
  });

  it('validates the payment request by type', async () => {
    const token = SEED.buyer.token;
    // Each body breaks one rule and names the field that must carry the error. `register` is a
    // known type but is refused for this buyer, so the check depends on the account as well as on
    // the request.
    const cases: [Record<string, unknown>, string][] = [
      [{ type: 'gift', fee: 1 }, 'type'],
      [{ type: 'purchase_product', fee: 10, order_ids: [] }, 'order_ids'],
      [{ type: 'purchase_coupon', fee: '', coupon_id: 3 }, 'fee'],
      [{ type: 'register', fee: 1980 }, 'type'],
      [{ type: 'buy', shop_id: 1 }, 'buy_product_id'],
    ];
    for (const [body, field] of cases) {
      const answer = await call('POST', 'user/payment_order/we_chat_pay', { token, body });
      assert.equal(answer.status, 422, JSON.stringify(body));
      assert.ok(answer.body.errors[field], JSON.stringify(answer.body));
    }
    const buy = await call('POST', 'user/payment_order/we_chat_pay', {
      token,
      body: { type: 'buy', shop_id: 1, buy_product_id: 1 },
    });
    assert.equal(buy.status, 200);
    // The order exists but belongs to the buyer, so to the seller it looks like one that does not
    // exist.
    const foreign = await call('GET', `payment_orders/${buy.body.payment_order_id}`, {
      token: 'seed-token-seller',
    });
    assert.equal(foreign.status, 404);
  });
});

describe('test endpoints', () => {
  it('logs API requests with query, body and token, and forgets them on reset', async () => {
    await call('GET', 'product/categories?is_bottom=1&parent_id=1');
    await call('POST', 'configs', {
      token: 'seed-token-buyer',
      body: { types: ['type_service_phone'] },
    });
    const log = await (await fetch(`${server.url}/__test/requests`)).json();
    // Paths are logged without the /api/ prefix and query values stay strings. A missing body is
    // logged as an empty object and a missing token as null. The list has exactly two entries, so
    // the calls to the test endpoints themselves are not logged.
    assert.deepEqual(
      log.map((r: any) => [r.method, r.path, r.query, r.body, r.authorization, r.status]),
      [
        ['GET', 'product/categories', { is_bottom: '1', parent_id: '1' }, {}, null, 200],
        ['POST', 'configs', {}, { types: ['type_service_phone'] }, 'seed-token-buyer', 200],
      ],
    );
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    assert.deepEqual(await (await fetch(`${server.url}/__test/requests`)).json(), []);
  });

  it('reset brings back the seed', async () => {
    const { phone } = SEED.buyer;
    const key = await smsKey(phone, 'retrieve_password');
    await call('POST', 'user/retrieve_passwords', {
      body: { phone, password: 'changed', code: '123456', key },
    });
    await fetch(`${server.url}/__test/reset`, { method: 'POST' });
    // The seed password works again, so the changed one was dropped with the rest of the state.
    const login = await call('POST', 'user/login', { body: { phone, password: '123456' } });
    assert.equal(login.status, 200);
  });

  it('patches settings such as the update answer', async () => {
    const patch = (body: unknown) =>
      fetch(`${server.url}/__test/state`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify(body),
      });
    assert.equal((await patch({ edition: { version_number: '1.2.0' } })).status, 200);
    const edition = await call('GET', 'user/editions');
    assert.equal(edition.body.version_number, '1.2.0');
    // The patch named only the version number, so the other fields of the edition must survive it.
    assert.ok(edition.body.apk_url);
    // An unknown key is refused, so a misspelt setting fails at once and does not pass unnoticed.
    assert.equal((await patch({ editon: {} })).status, 400);
  });
});

describe('pages beside the API', () => {
  it('serves the web build with a fallback for client routes, and nothing outside it', async () => {
    // A path without an extension falls back to index.html, while /missing.js has one and gets
    // 404. In the fourth path the slashes are encoded so that fetch sends them unchanged; decoded,
    // the path leads out of the build directory and is answered with 404.
    const cases: [string, number, RegExp?][] = [
      ['/', 200, /kesto web/],
      ['/UserLogin', 200, /kesto web/],
      ['/missing.js', 404],
      ['/..%2f..%2fetc%2fpasswd', 404],
      ['/search//', 200, /店铺协议/],
      [
        '/cityjson?ie=utf-8',
        200,
        /^var returnCitySN = \{"cip": "127\.0\.0\.1", "cid": "440300", "cname": "广东省深圳市"\};$/,
      ],
      ['/api/no/such/operation', 404],
    ];
    for (const [path, status, content] of cases) {
      const res = await fetch(`${server.url}${path}`);
      assert.equal(res.status, status, path);
      if (content) assert.match(await res.text(), content, path);
    }
  });

  it('answers CORS preflights', async () => {
    // No token is sent to this guarded path, because browsers send preflights without one.
    const res = await fetch(`${server.url}/api/user/info`, { method: 'OPTIONS' });
    assert.equal(res.status, 204);
    assert.equal(res.headers.get('access-control-allow-origin'), '*');
    // The pattern needs Authorization to come before Cache-Control in the header's list.
    assert.match(res.headers.get('access-control-allow-headers')!, /Authorization.*Cache-Control/);
  });
});
