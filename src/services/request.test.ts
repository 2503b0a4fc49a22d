/*
 * Runs the real request client and call table against a stubbed transport, so each test checks
 * what would go over the wire and what the user would see. Prompts, navigation and the im module
 * are mocked, while storage, the store and the loading module stay real. A test chooses an answer,
 * makes a call, then reads the recorded requests, the prompt calls or the stored values. The
 * client keeps state at module level, such as the sign-in flag and the count of requests out, so
 * the setup resets the flag and each test must let its requests settle.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { $prompt } from './prompt';
import { im } from '../platform/im';
import { settlePromises } from '../test/time';
import { stubTransport, type StubAnswer } from '../test/transport';
import { api } from './api';
import { setLoadingHandle } from './loading';
import { Actions } from './NavigationService';
import {
  errorMessage,
  fileForm,
  request,
  serializeParams,
  setLoginPage,
  whenRequestsSettled,
} from './request';
import { Storage } from './Storage';
import { store } from './store';

// `isOpen` answers false, so the client's check for a prompt already on screen lets every status
// prompt through to `alert`. Clearing mocks between tests drops recorded calls but keeps this
// implementation.
jest.mock('./prompt', () => ({
  $prompt: { alert: jest.fn(), isOpen: jest.fn(() => false) },
}));
jest.mock('./NavigationService', () => ({
  Actions: {
    push: jest.fn(),
    pop: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    popToTop: jest.fn(),
  },
  NavigationService: { getCurrentPage: jest.fn() },
}));
jest.mock('../platform/im', () => ({ im: { logout: jest.fn() }, push: { init: jest.fn() } }));

/**
 * The same mock function the client calls, so its recorded arguments are title, message, buttons
 * and options, in that order.
 */
const alert = $prompt.alert as jest.Mock;
const loading = { open: jest.fn(), close: jest.fn() };

type Button = { text: string; onPress?: () => unknown };
/** Presses a button of the n-th dialog shown. */
async function press(text: string, n = 0) {
  // Buttons are the third argument of `alert`. The handler's result is awaited because the
  // shop-profile handler reads storage before it navigates. A button that is missing or has no
  // handler does nothing, without failing the test.
  const buttons = alert.mock.calls[n][2] as Button[];
  await buttons.find((b) => b.text === text)?.onPress?.();
}

/**
 * Gives every request the same answer and returns the list of requests recorded, which is read
 * after the call has been made.
 */
function answerAll(answer: StubAnswer) {
  return stubTransport(() => answer);
}

// A 401 test leaves the sign-in flag set and storage changed. Without this reset a later 401 would
// show no prompt, and a leftover token or user type would change headers and routes.
beforeEach(async () => {
  jest.clearAllMocks();
  await AsyncStorage.clear();
  setLoginPage(false);
  setLoadingHandle(loading);
});

describe('the error message shown for a failed answer', () => {
  // The loop over `errors` overwrites its choice at each field, so the last one wins: phone gives
  // "A", then code gives "C". An empty last list yields undefined, which becomes "". An empty
  // `errors` object is still truthy, so `message` is not consulted.
  it.each([
    ['the first message of the last field', { errors: { phone: ['A', 'B'], code: ['C'] } }, 'C'],
    ['nothing when the last field is empty', { errors: { phone: ['A'], code: [] } }, ''],
    ['nothing for empty errors, message unread', { errors: {}, message: 'M' }, ''],
    ['the message without errors', { message: 'M' }, 'M'],
    ['nothing for an empty message', { message: '' }, ''],
    ['nothing for a body that is not a record', 'oops', ''],
    ['nothing for a body without either', { status: 1 }, ''],
  ])('%s', (_name, body, message) => {
    expect(errorMessage(body)).toBe(message);
  });

  // 422 has no case of its own in the status switch, so it takes the default path. The exact
  // argument match also shows that no app-wide option is passed, unlike the status prompts.
  it('is shown once through the "提示" prompt and the call fails', async () => {
    answerAll({ status: 422, body: { errors: { phone: ['A', 'B'], code: ['C'] } } });
    await expect(request.post('user/login', {})).rejects.toBeDefined();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('提示', 'C', [{ text: '确定' }]);
    expect(loading.close).toHaveBeenCalled();
  });

  it('shows nothing for an empty message', async () => {
    answerAll({ status: 500, body: { message: '' } });
    await expect(request.get('x')).rejects.toBeDefined();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('headers and the token', () => {
  // The token goes out as stored, with no scheme word before it. It must be stored before the
  // call, since the request interceptor reads it for each request.
  it('sends the stored token exactly, and the fixed headers', async () => {
    await Storage.setItem('token', 'tok 123');
    const sent = answerAll({ body: { ok: 1 } });
    await expect(request.get('home/banners')).resolves.toEqual({ ok: 1 });
    expect(sent[0].headers).toMatchObject({
      Authorization: 'tok 123',
      'X-Requested-With': 'XMLHttpRequest',
      'Content-Type': 'application/json',
    });
    expect(sent[0].url).toBe('http://127.0.0.1:8088/api/home/banners');
  });

  // The transport drops the content type when a request has no data, so this holds only while GET
  // sends an empty string as its body.
  it('declares JSON on a GET too', async () => {
    const sent = answerAll({ body: {} });
    await request.get('user/info');
    expect(sent[0].headers['Content-Type']).toBe('application/json');
  });

  it('leaves Authorization out without a token', async () => {
    const sent = answerAll({ body: {} });
    await request.get('home/banners');
    expect(sent[0].headers).not.toHaveProperty('Authorization');
  });

  // Neither failure carries a response, so the status handling is skipped: the overlay closes and
  // the caller gets the rejection.
  it.each(['network-error', 'timeout'] as const)(
    'a %s closes the overlay and shows nothing',
    async (kind) => {
      answerAll(kind);
      await expect(request.get('x')).rejects.toBeDefined();
      expect(loading.close).toHaveBeenCalled();
      expect(alert).not.toHaveBeenCalled();
    },
  );
});

describe('waiting until no request is out', () => {
  // Holds each request open until the test answers it by path. An entry appears only once the
  // request reaches the transport, after the interceptor's asynchronous token read, so tests flush
  // promises before using it. Two requests to one path would share an entry.
  function heldAnswers() {
    const release: Record<string, (answer: StubAnswer) => void> = {};
    stubTransport((req) => new Promise<StubAnswer>((resolve) => (release[req.path] = resolve)));
    return release;
  }

  it('runs the task once, after the last of the requests out settles, failed or answered', async () => {
    const release = heldAnswers();
    const first = request.get('home/banners');
    // The catch is attached at once, so the later 500 is already handled when it rejects.
    const second = request.post('home/products', { page: 1 }).catch(() => 'failed');
    const task = jest.fn();
    whenRequestsSettled(task);
    await settlePromises();
    release['home/banners']({ body: [] });
    await first;
    // The count has gone from two to one here. Tasks run before the caller's promise settles, so a
    // task run too early would already be visible.
    expect(task).not.toHaveBeenCalled();
    release['home/products']({ status: 500, body: {} });
    await expect(second).resolves.toBe('failed');
    expect(task).toHaveBeenCalledTimes(1);
    // A later request does not run it again.
    answerAll({ body: {} });
    await request.get('home/banners');
    expect(task).toHaveBeenCalledTimes(1);
  });

  it('runs at once when nothing is out, and not at all when cancelled', async () => {
    const now = jest.fn();
    whenRequestsSettled(now);
    expect(now).toHaveBeenCalledTimes(1);

    const release = heldAnswers();
    const out = request.get('home/banners');
    const cancelled = jest.fn();
    // The trailing call cancels immediately, while the request is still out.
    whenRequestsSettled(cancelled)();
    await settlePromises();
    release['home/banners']({ body: [] });
    await out;
    expect(cancelled).not.toHaveBeenCalled();
  });
});

describe('status 401', () => {
  it('signs out and prompts once until the sign-in screen has opened and closed', async () => {
    await Storage.setItem('token', 't');
    await Storage.setItem('user_type', 'purchaser');
    store.user = { id: 1 };
    store.unread = { unread_information: 3 };
    answerAll({ status: 401, body: { message: 'Unauthenticated.' } });

    // The first 401 sets the sign-in flag before prompting; the second finds it set and only
    // repeats the sign-out.
    await expect(request.get('user/info')).rejects.toBeDefined();
    await expect(request.get('user/info')).rejects.toBeDefined();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][0]).toBe('提示');
    expect(alert.mock.calls[0][1]).toBe('您还未登录，是否跳转登录？');
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(await AsyncStorage.getItem('user_type')).toBeNull();
    // The user is emptied by the handler registered for sign-out, while the unread record must
    // survive it.
    expect(store.user).toEqual({});
    expect(store.unread).toEqual({ unread_information: 3 });
    expect(im.logout).toHaveBeenCalled();

    // Cancel has no handler, so it leaves the flag set and the next 401 stays silent.
    await press('取消');
    await expect(request.get('user/info')).rejects.toBeDefined();
    expect(alert).toHaveBeenCalledTimes(1);

    // The sign-in screen opening and closing resets the flag.
    setLoginPage(true);
    setLoginPage(false);
    await expect(request.get('user/info')).rejects.toBeDefined();
    expect(alert).toHaveBeenCalledTimes(2);
    await press('确定', 1);
    expect(Actions.push).toHaveBeenCalledWith('UserLogin');
  });
});

describe('statuses 427, 428 and 432', () => {
  // Only "purchaser" leads to the buyer form; every other type, and none at all, leads to the
  // distributor form. The server's own message is not shown for these statuses.
  it.each([
    [427, '审核失败，是否重新填写资料？', 'purchaser', 'UserCreateBuyer'],
    [427, '审核失败，是否重新填写资料？', 'distributor', 'UserCreateDistributor'],
    [427, '审核失败，是否重新填写资料？', 'promoters', 'UserCreateDistributor'],
    [427, '审核失败，是否重新填写资料？', null, 'UserCreateDistributor'],
    [432, '请填写店铺信息', 'purchaser', 'UserCreateBuyer'],
    [432, '请填写店铺信息', null, 'UserCreateDistributor'],
  ])('%i with user type %s leads to its form', async (status, message, userType, route) => {
    if (userType) await AsyncStorage.setItem('user_type', userType);
    answerAll({ status, body: { message: 'ignored' } });
    await expect(request.get('x')).rejects.toBeDefined();
    expect(alert).toHaveBeenCalledWith('提示', message, expect.any(Array), { isAppWide: true });
    await press('确定');
    expect(Actions.push).toHaveBeenCalledWith(route);
  });

  // Unlike a 401, this status must not sign the user out, as the payment screen is opened for the
  // same account.
  it('428 keeps the token and offers the entry fee', async () => {
    await Storage.setItem('token', 't');
    answerAll({ status: 428, body: {} });
    await expect(request.get('x')).rejects.toBeDefined();
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert.mock.calls[0][1]).toBe('未交费，跳转缴费？');
    await press('取消');
    expect(Actions.push).not.toHaveBeenCalled();
    await press('确定');
    expect(Actions.push).toHaveBeenCalledWith('UserCreateDistributorPayment', {
      user_id: '',
      toTop: true,
    });
    expect(await Storage.getItem('token')).toBe('t');
  });
});

describe('GET queries', () => {
  // Null and undefined are dropped but an empty string is kept as "c=". A list repeats its name
  // with "[]" per item, so [1, 2] gives two pairs and an empty list gives none.
  it.each([
    [{ a: 1, b: 'x y' }, 'a=1&b=x%20y'],
    [{ a: null, b: undefined, c: '' }, 'c='],
    [{ ids: [] }, ''],
    [{ ids: [1, 2] }, 'ids%5B%5D=1&ids%5B%5D=2'],
    [{ word: '中&=' }, 'word=%E4%B8%AD%26%3D'],
  ])('serialises %j', (params, text) => {
    expect(serializeParams(params)).toBe(text);
  });

  it('sends the query in the address', async () => {
    const sent = answerAll({ body: {} });
    await api.getProcudtDetailForCode('AB12');
    expect(sent[0].method).toBe('GET');
    expect(sent[0].path).toBe('home/products/share_show?share_code=AB12');
  });
});

describe('the call table', () => {
  // Each row names the call, the method, the path and the body. The casts pass an argument the
  // signatures do not accept, to check that it reaches neither path nor body.
  it.each([
    ['getProducts()', () => api.getProducts(), 'POST', 'home/products', {}],
    ['userRefund(7)', () => api.userRefund(7), 'POST', 'user/refunds', { order_id: 7 }],
    [
      'afterSaleDescription(5)',
      () => api.afterSaleDescription(5, '坏了'),
      'POST',
      'user/orders/5/after_sales_applies',
      { after_sale_description: '坏了' },
    ],
    [
      'getShopInfo(extra)',
      () => (api.getShopInfo as any)({ a: 1 }),
      'GET',
      'user/shop/info',
      undefined,
    ],
    [
      'getShopCoupons(extra)',
      () => (api.getShopCoupons as any)({ a: 1 }),
      'GET',
      'user/shop/coupons',
      undefined,
    ],
    ['getConfigs', () => api.getConfigs(['t1']), 'POST', 'configs', { types: ['t1'] }],
    [
      'updateShopLogo',
      () => api.updateShopLogo(['a']),
      'PUT',
      'user/shops/update/logos',
      { logo: ['a'] },
    ],
    ['queryPaymentState', () => api.queryPaymentState(9), 'GET', 'payment_orders/9', undefined],
  ])('%s', async (_name, call, method, path, body) => {
    const sent = answerAll({ body: {} });
    await call();
    expect(sent).toHaveLength(1);
    expect(sent[0]).toMatchObject({ method, path });
    // Compared apart from the method and path because `toMatchObject` would let extra body fields
    // pass.
    expect(sent[0].body).toEqual(body);
  });

  // Left raw, the slash would add a path level and the question mark would start a query.
  it('puts an id into the path as one encoded segment', async () => {
    const sent = answerAll({ body: {} });
    await api.getGoodsDetails('a/b?c');
    await api.userGetShopCoupon(3, '中');
    expect(sent.map((r) => r.path)).toEqual([
      'home/products/a%2Fb%3Fc',
      'home/receive/shop/3/coupons/%E4%B8%AD',
    ]);
  });

  // The failure must arrive as a rejected promise, since a synchronous throw would escape
  // `rejects`. Nothing is sent, so no response interceptor runs, yet the overlay must still be
  // closed.
  it.each(['', '.', '..', null, 'null', 'undefined', undefined])(
    'refuses the id %j before anything is sent',
    async (id) => {
      const sent = answerAll({ body: {} });
      await expect(api.getGoodsDetails(id as never)).rejects.toThrow('invalid path segment');
      expect(sent).toHaveLength(0);
      expect(loading.close).toHaveBeenCalled();
    },
  );

  // The part name tells the server what it receives; the file name is the same fixed one for every
  // upload. The replaced global is not restored, so a test added after this one would also get the
  // phone's FormData.
  it('uploads a video as the one part "video" named image.png', async () => {
    // The phone's FormData, which knows file parts by address.
    global.FormData = jest.requireActual('react-native/Libraries/Network/FormData').default;
    const form = (await fileForm('video', 'file:///v.mp4')) as any;
    expect(form.getParts()).toEqual([
      expect.objectContaining({ fieldName: 'video', name: 'image.png', uri: 'file:///v.mp4' }),
    ]);

    const sent = answerAll({ body: { path: 'p' } });
    await expect(api.uploadVideo('file:///v.mp4')).resolves.toEqual({ path: 'p' });
    expect(sent[0]).toMatchObject({ method: 'POST', path: 'upload/videos' });
    expect(sent[0].headers['Content-Type']).toBe('multipart/form-data');
  });
});
