/** @jest-environment jsdom */
import { defaultSimSettings } from '../simSettings';
import { sim } from '../sim.web';
import { wechat } from './index.web';

/**
 * Only `prepayId` reaches the notification, so the tests below look for 'wx-prepay-9' there; the
 * whole object matters just for the recorded `pay` call.
 */
const payParams = {
  partnerId: 'p1',
  prepayId: 'wx-prepay-9',
  nonceStr: 'n',
  timeStamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 's',
};
const fetchMock = jest.fn((_url: string, _init?: object): Promise<unknown> => Promise.resolve({}));

beforeEach(() => {
  // The client reads `sim.wechat` at call time, so replacing the object is enough to drop the
  // recorded calls and the outcomes set by the test before. The recording test at the end needs
  // this, since it compares the entire call list.
  sim.wechat = defaultSimSettings().wechat;
  // `mockClear` forgets the calls but keeps the implementation, so `fetch` still answers with a
  // resolved promise.
  fetchMock.mockClear();
  globalThis.fetch = fetchMock as unknown as typeof fetch;
});

describe('pay', () => {
  it.each([
    [0, { errCode: 0 }, true],
    [-2, { errCode: -2 }, false],
  ])(
    'completes with errCode %p and tells the server only on success',
    async (code, result, told) => {
      // A code of -2 still resolves as `{ errCode: -2 }`, because `pay` throws only for null or
      // undefined; `Number(-2) === 0` is false, so no request goes out.
      sim.wechat.payErrCode = code;
      await expect(wechat.pay(payParams)).resolves.toEqual(result);
      expect(fetchMock).toHaveBeenCalledTimes(told ? 1 : 0);
    },
  );

  it('posts the prepay id to the stand-in server without credentials', async () => {
    // No code is set here, so this relies on the default settings describing a successful payment.
    // The path `/api/` of the base URL is gone from the expected address because only its origin
    // is used.
    await wechat.pay(payParams);
    expect(fetchMock).toHaveBeenCalledWith('http://127.0.0.1:8088/__sim/wechat/notify', {
      method: 'POST',
      body: JSON.stringify({ prepayid: 'wx-prepay-9' }),
      credentials: 'omit',
    });
  });

  it('tells the origin of the configured base URL', async () => {
    // The module reads the base URL once, while it loads, so the variable has to be set before the
    // isolated load below; the `wechat` imported at the top keeps its earlier address.
    process.env.EXPO_PUBLIC_REQUEST_BASE_URL = 'http://10.0.0.2:9000/v2/api/';
    let client!: typeof wechat;
    jest.isolateModules(() => {
      client = jest.requireActual<typeof import('./index.web')>('./index.web').wechat;
    });
    // The new client already holds its address, so the variable can go before the payment, and a
    // failing expectation cannot leave it set for later tests.
    delete process.env.EXPO_PUBLIC_REQUEST_BASE_URL;
    await client.pay(payParams);
    expect(fetchMock).toHaveBeenCalledWith(
      'http://10.0.0.2:9000/__sim/wechat/notify',
      expect.anything(),
    );
  });

  it.each([
    ['rejects', () => Promise.reject(new TypeError('offline'))],
    [
      'throws',
      () => {
        // A synchronous throw never yields a promise, so it is the `try` block in the client that
        // absorbs it, while the rejecting case ends in the `.catch` on the request.
        throw new TypeError('blocked');
      },
    ],
  ])('still completes when telling the server %s', async (_, failure) => {
    fetchMock.mockImplementationOnce(failure);
    await expect(wechat.pay(payParams)).resolves.toEqual({ errCode: 0 });
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the pay call fails', { payErrCode: null }],
    ['WeChat is missing', { installed: false }],
  ])('rejects when %s, telling no one', async (_, settings) => {
    // One setting changes per case and the rest stay at their defaults. With `installed: false`
    // the call ends before the pay code is looked at.
    Object.assign(sim.wechat, settings);
    await expect(wechat.pay(payParams)).rejects.toThrow(Error);
    expect(fetchMock).not.toHaveBeenCalled();
  });
});

describe('auth and share', () => {
  it('answers the auth request with the configured code or rejects with the error text', async () => {
    sim.wechat.authResult = { code: 'c-42' };
    await expect(wechat.sendAuthRequest('snsapi_userinfo')).resolves.toEqual({ code: 'c-42' });
    // The presence of an `error` key selects the rejection, so the whole result is replaced
    // instead of adding a key to the one holding the code.
    sim.wechat.authResult = { error: '用户拒绝授权' };
    await expect(wechat.sendAuthRequest('snsapi_userinfo')).rejects.toThrow('用户拒绝授权');
  });

  it('rejects a share with the configured message', async () => {
    const share = {
      title: 't',
      description: 'd',
      thumbImageUrl: 'i',
      webpageUrl: 'u',
      scene: 1 as const,
    };
    await expect(wechat.shareWebpage(share)).resolves.toBeUndefined();
    sim.wechat.shareError = '分享失败';
    await expect(wechat.shareWebpage(share)).rejects.toThrow('分享失败');
  });

  it('reports whether WeChat is installed', async () => {
    sim.wechat.installed = false;
    await expect(wechat.isWXAppInstalled()).resolves.toBe(false);
  });
});

it('records every call with its arguments as JSON', async () => {
  const share = {
    title: 't',
    description: 'd',
    thumbImageUrl: 'i',
    webpageUrl: 'u',
    scene: 0 as const,
  };
  await wechat.registerApp('wx0123456789abcdef', 'universalLink');
  await wechat.isWXAppInstalled();
  await wechat.sendAuthRequest('snsapi_userinfo', 'st');
  await wechat.pay(payParams);
  await wechat.shareWebpage(share);
  // The JSON round trip reduces the records to plain data before comparing. `auth` lists two
  // arguments because a state was passed; without one the client records the scope alone.
  expect(JSON.parse(JSON.stringify(sim.wechat.calls))).toEqual([
    { name: 'register', args: ['wx0123456789abcdef', 'universalLink'] },
    { name: 'isInstalled', args: [] },
    { name: 'auth', args: ['snsapi_userinfo', 'st'] },
    { name: 'pay', args: [payParams] },
    { name: 'shareWebpage', args: [share] },
  ]);
});
