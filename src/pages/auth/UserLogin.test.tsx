/*
 * Tests the sign-in screen from typed input to what it leaves behind: requests, stored token and
 * user type, app events, and the navigation stack. answers() gives both sign-in routes the same
 * answer, and openOver() puts the screen above Index, so that returning can be told from staying.
 * Two helpers walk the password and the SMS form, and a table of cases varies the params and the
 * answer between them. The stack is read after promises settle under fake timers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceEvents } from '../../services/events';
import { JGLogin } from '../../services/JMessageService';
import { setLoadingHandle } from '../../services/loading';
import { isLoginPage, setLoginPage } from '../../services/request';
import { Storage } from '../../services/Storage';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { settlePromises, wait } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import { openOver, pressAlertButton, requestSmsCode } from '../../test/screens';
import { bodies } from '../../test/transport';
import UserLogin from './UserLogin';
import { pressAndSettle, typeAt } from '../../test/press';

// A bare mock, so a sign-in just leaves a call that the tests can count. It is cleared before each
// test to keep those counts per test.
jest.mock('../../services/JMessageService', () => ({ JGLogin: jest.fn() }));
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));
jest.mock('../../platform/wechat', () => ({
  wechat: { isWXAppInstalled: jest.fn(async () => false), sendAuthRequest: jest.fn() },
}));

/**
 * The id 7 matches no user_id in the sign-in answers below, so finding it on the store shows that
 * the record from user/info was used.
 */
const user = { id: 7, type: 'purchaser', j_g_name: 'u7', j_g_password: 'p7' };

/**
 * extra is spread last, so a test can replace any default route, such as the code key or the user
 * record.
 */
function answers(login: Answer, extra: Record<string, Answer> = {}) {
  return serve({
    'POST user/login': login,
    'POST user/code_login': login,
    'POST user/get_phone_codes': { body: { key: 'k1' } },
    'GET user/info': { body: user },
    ...extra,
  });
}

async function signInByPassword() {
  await typeAt('请输入手机号', '13800000001');
  await typeAt('请输入密码', 'secret');
  await pressAndSettle(screen.getByText('登录'));
}

/**
 * The tab has to be switched first, since the screen opens on the password form. The SMS code is
 * typed after it has been requested, as that request supplies the key sent along with it.
 */
async function signInBySms() {
  await pressAndSettle(screen.getByText('验证码登陆'));
  await requestSmsCode('13800000001');
  await typeAt('请输入验证码', '123456');
  await pressAndSettle(screen.getByText('登录'));
}

const names = () => stackEntries().map((entry) => entry.name);

beforeEach(() => {
  jest.useFakeTimers();
  // The loading handle and the login flag live in modules outside the screen, so a value left by
  // one test would otherwise reach the next.
  setLoadingHandle(null);
  setLoginPage(false);
  (JGLogin as jest.Mock).mockClear();
  // Keeps the output quiet and records the calls at the same time, which the logging test further
  // down reads.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the isLoginPage flag', () => {
  it('is set while the screen is open and cleared when it closes', async () => {
    answers({ body: {} });
    await openOver('UserLogin', UserLogin);
    expect(isLoginPage()).toBe(true);
    await act(async () => fireEvent.press(screen.getByTestId('floating-back')));
    await settlePromises();
    expect(names()).toEqual(['Index']);
    // The card goes away once its closing animation is over.
    await wait(1000);
    expect(isLoginPage()).toBe(false);
  });
});

describe('the form', () => {
  it('sends empty fields unchanged and stays with the server message', async () => {
    const sent = answers({ status: 422, body: { errors: { phone: ['请输入手机号'] } } });
    await openOver('UserLogin', UserLogin);
    await pressAndSettle(screen.getByText('登录'));
    // Nothing is checked before sending: empty strings go out as they are, and the message the
    // user reads comes from the server's 422 answer.
    expect(bodies(sent, 'user/login')).toEqual([{ phone: '', password: '' }]);
    expect(screen.getByText('请输入手机号')).toBeTruthy();
    expect(names()).toEqual(['Index', 'UserLogin']);
    expect(await Storage.getItem('token')).toBeUndefined();
  });

  it('keeps everything typed across tabs and sends the latest code key', async () => {
    // Counts the code requests so that each answer has its own key, k1 and then k2. That shows
    // which one the sign-in sends.
    let n = 0;
    const sent = answers(
      { status: 422, body: { message: '验证码错误' } },
      { 'POST user/get_phone_codes': () => ({ body: { key: `k${++n}` } }) },
    );
    await openOver('UserLogin', UserLogin);
    await typeAt('请输入手机号', '13800000001');
    await typeAt('请输入密码', 'secret');
    await pressAndSettle(screen.getByText('验证码登陆'));
    await pressAndSettle(screen.getByText('获取验证码'));
    await pressAlertButton('确定');
    await typeAt('请输入验证码', '1111');
    await pressAndSettle(screen.getByText('手机密码登陆'));
    expect(screen.getByPlaceholderText('请输入密码').props.value).toBe('secret');
    await pressAndSettle(screen.getByText('验证码登陆'));
    expect(screen.getByPlaceholderText('请输入验证码').props.value).toBe('1111');
    expect(screen.getByPlaceholderText('请输入手机号').props.value).toBe('13800000001');
    // After a minute the caption 获取验证码 is there to press again, which fetches the second key.
    await wait(60000);
    await pressAndSettle(screen.getByText('获取验证码'));
    await pressAlertButton('确定');
    await pressAndSettle(screen.getByText('登录'));
    expect(bodies(sent, 'user/get_phone_codes')).toEqual([
      { phone: '13800000001', type: 'login' },
      { phone: '13800000001', type: 'login' },
    ]);
    // The code typed before the second request is still sent, but with k2, the key from the latest
    // answer.
    expect(bodies(sent, 'user/code_login')).toEqual([
      { phone: '13800000001', code: '1111', key: 'k2' },
    ]);
  });

  it('sends the code key back exactly as the server answered it', async () => {
    const sent = answers(
      { status: 422, body: { message: '验证码错误' } },
      { 'POST user/get_phone_codes': { body: { key: 90017 } } },
    );
    await openOver('UserLogin', UserLogin);
    await signInBySms();
    // The key is served as the number 90017, and toEqual would fail on '90017', so any conversion
    // to text along the way shows up here.
    expect(bodies(sent, 'user/code_login')).toEqual([
      { phone: '13800000001', code: '123456', key: 90017 },
    ]);
  });

  it('ignores further presses while the sign-in is pending', async () => {
    // Starts as a no-op and is replaced when the stub receives a request. Until the test calls it,
    // that sign-in stays pending.
    let finish: () => void = () => {};
    const sent = answers(
      () =>
        new Promise(
          (resolve) =>
            (finish = () => resolve({ status: 422, body: { message: '手机号或密码错误' } })),
        ),
    );
    await openOver('UserLogin', UserLogin);
    await pressAndSettle(screen.getByText('登录'));
    await pressAndSettle(screen.getByText('登录'));
    expect(bodies(sent, 'user/login')).toHaveLength(1);
    // Refusing the first request lifts the block. The alert has to be closed before the form is
    // pressed again, and the second request is left pending because the test merely counts it.
    finish();
    await settlePromises();
    await pressAlertButton('确定');
    await pressAndSettle(screen.getByText('登录'));
    expect(bodies(sent, 'user/login')).toHaveLength(2);
  });

  // The web addresses are matched by the part that names the agreement, whatever base precedes it.
  // Screens opened without params are expected to have {}.
  it.each([
    ['立即注册', 'UserRegister', {}],
    ['忘记密码？', 'UserRetrievePassword', {}],
    [
      '《服务协议》',
      'WebView',
      { title: '服务协议', webUrl: expect.stringContaining('type_contract_distributor') },
    ],
    [
      '《隐私政策》',
      'WebView',
      { title: '隐私政策', webUrl: expect.stringContaining('type_privacy_statement') },
    ],
  ])('"%s" opens %s', async (text, route, params) => {
    answers({ body: {} });
    await openOver('UserLogin', UserLogin);
    await pressAndSettle(screen.getByText(text));
    expect(stackEntries().at(-1)).toEqual({ name: route, params });
  });
});

/**
 * One row of the table below. stack lists the screens that should remain, lowest first; userType
 * is the stored type, left out when none should be stored; refreshes is the expected number of
 * calls to the refresh param.
 */
type Case = {
  via: 'password' | 'sms';
  params?: Record<string, unknown>;
  answer: Record<string, unknown>;
  stack: string[];
  userType?: string;
  refreshes: number;
};

/**
 * back must be true for refresh to be called. The refresh function itself is added in the test
 * body, so that each case gets a new mock.
 */
const withRefresh = { back: true };
/**
 * For a buyer without a profile this has no effect: the stack keeps Index and UserLogin below
 * UserCreateBuyer.
 */
const reset = { actionType: 'reset', actionTo: 'Index' };
const seller = { token: 'T', user_type: 'distributor', is_material: 1, user_id: 2 };
const buyer = { token: 'T', user_type: 'purchaser', is_material: 1, user_id: 1 };
/**
 * Differs from buyer in is_material: 1 returns to the screen below, while 0 leads on to
 * UserCreateBuyer, which receives the user_id 5.
 */
const newBuyer = { token: 'T', user_type: 'purchaser', is_material: 0, user_id: 5 };
const promoter = { token: 'T', user_type: 'promoters', user_id: 4 };

describe('after a successful sign-in', () => {
  // With back set, the refresh count depends on both the form and the user type: by password a
  // seller gives 1 and a buyer 0, by SMS a seller gives 2 and a buyer 1. Merging the two paths
  // would have to keep these four numbers.
  it.each<[string, Case]>([
    [
      'a seller returns to the screen below',
      { via: 'password', answer: seller, stack: ['Index'], userType: 'distributor', refreshes: 0 },
    ],
    [
      'a buyer with a profile returns',
      { via: 'sms', answer: buyer, stack: ['Index'], userType: 'purchaser', refreshes: 0 },
    ],
    [
      'a buyer without a profile goes on to UserCreateBuyer',
      {
        via: 'password',
        params: reset,
        answer: newBuyer,
        stack: ['Index', 'UserLogin', 'UserCreateBuyer'],
        userType: 'purchaser',
        refreshes: 0,
      },
    ],
    [
      'a promoter goes to the first screen',
      { via: 'password', answer: promoter, stack: ['Index'], userType: 'promoters', refreshes: 0 },
    ],
    [
      'reset makes actionTo the only screen',
      {
        via: 'password',
        params: reset,
        answer: seller,
        stack: ['Index'],
        userType: 'distributor',
        refreshes: 0,
      },
    ],
    [
      'reset for a promoter too',
      {
        via: 'sms',
        params: { actionType: 'reset', actionTo: 'UserHelp' },
        answer: promoter,
        stack: ['UserHelp'],
        userType: 'promoters',
        refreshes: 0,
      },
    ],
    [
      'another actionType leaves the screen open',
      {
        via: 'password',
        params: { actionType: 'stay' },
        answer: seller,
        stack: ['Index', 'UserLogin'],
        userType: 'distributor',
        refreshes: 0,
      },
    ],
    [
      'an unknown user type stays and stores no type',
      {
        via: 'password',
        answer: { token: 'T', user_type: 'admin' },
        stack: ['Index', 'UserLogin'],
        refreshes: 0,
      },
    ],
    [
      'a seller by password refreshes once',
      {
        via: 'password',
        params: withRefresh,
        answer: seller,
        stack: ['Index'],
        userType: 'distributor',
        refreshes: 1,
      },
    ],
    [
      'a buyer by password does not refresh',
      {
        via: 'password',
        params: withRefresh,
        answer: buyer,
        stack: ['Index'],
        userType: 'purchaser',
        refreshes: 0,
      },
    ],
    [
      'a buyer by SMS refreshes once',
      {
        via: 'sms',
        params: withRefresh,
        answer: buyer,
        stack: ['Index'],
        userType: 'purchaser',
        refreshes: 1,
      },
    ],
    [
      'a seller by SMS refreshes twice',
      {
        via: 'sms',
        params: withRefresh,
        answer: seller,
        stack: ['Index'],
        userType: 'distributor',
        refreshes: 2,
      },
    ],
    [
      'refresh without back is not called',
      {
        via: 'sms',
        params: { back: false },
        answer: seller,
        stack: ['Index'],
        userType: 'distributor',
        refreshes: 0,
      },
    ],
  ])('%s', async (_name, { via, params, answer, stack, userType, refreshes }) => {
    // The user record is given the same type as the sign-in answer, so the later fetch cannot
    // contradict the type under test.
    const sent = answers(
      { body: answer },
      { 'GET user/info': { body: { ...user, type: answer.user_type } } },
    );
    const refresh = jest.fn();
    // A case without params opens the screen without any, so refresh is passed only alongside
    // other params.
    const store = await openOver('UserLogin', UserLogin, params && { ...params, refresh });
    if (via === 'password') await signInByPassword();
    else await signInBySms();

    expect(screen.getByText(via === 'password' ? '账户登录成功' : '短信登录成功')).toBeTruthy();
    expect(names()).toEqual(stack);
    expect(await Storage.getItem('token')).toBe('T');
    // For the unknown type userType is undefined, which is also what getItem gives for a key that
    // was never stored.
    expect(await Storage.getItem('user_type')).toBe(userType);
    expect(refresh).toHaveBeenCalledTimes(refreshes);
    // The record is fetched once and JGLogin called once in every case, including the ones that
    // stay on the screen.
    expect(sent.filter((r: SentRequest) => r.path === 'user/info')).toHaveLength(1);
    expect(JGLogin).toHaveBeenCalledTimes(1);
    expect(store.user.id).toBe(user.id);
    // Compared by reference, so this check runs for the newBuyer row alone.
    if (answer === newBuyer) expect(stackEntries().at(-1)?.params).toEqual({ user_id: 5 });
  });

  it('stores the token before telling the app, and the user type after', async () => {
    answers({ body: seller });
    const log: string[] = [];
    // The real function is saved before the spy takes its place; calling Storage.setItem inside
    // the mock would call the mock again without end.
    const write = Storage.setItem;
    jest.spyOn(Storage, 'setItem').mockImplementation(async (key, value) => {
      await write(key, value);
      // Logged after the awaited write, so an entry means that the value is stored, not merely
      // that storing has begun.
      log.push(`stored ${key}`);
    });
    const onUser = () => log.push('UserIndexUpdate');
    const onProduct = () => log.push('ProductDetailsUpdate');
    DeviceEvents.on('UserIndexUpdate', onUser);
    DeviceEvents.on('ProductDetailsUpdate', onProduct);
    try {
      await openOver('UserLogin', UserLogin);
      await signInByPassword();
    } finally {
      // The listeners belong to the app-wide emitter, not to the screen, so they are taken off in
      // finally; a failure above would otherwise leave them on for later tests.
      DeviceEvents.off('UserIndexUpdate', onUser);
      DeviceEvents.off('ProductDetailsUpdate', onProduct);
      jest.restoreAllMocks();
    }
    // A listener for either event can therefore read the token from Storage, but must not count on
    // the user type being there yet.
    expect(log).toEqual([
      'stored token',
      'UserIndexUpdate',
      'ProductDetailsUpdate',
      'stored user_type',
    ]);
  });

  it("sets a promoter's type on the store without waiting for the user record", async () => {
    // The user/info promise never settles, so the type found on the store can come from the
    // sign-in answer alone.
    answers({ body: promoter }, { 'GET user/info': () => new Promise(() => {}) });
    const store = await openOver('UserLogin', UserLogin);
    await signInByPassword();
    expect(store.user_type).toBe('promoters');
  });

  it('logs the user type only', async () => {
    answers({ body: buyer });
    await openOver('UserLogin', UserLogin);
    await signInByPassword();
    // Each call's arguments are turned into JSON so that values inside objects are searched too.
    // The quotes in the pattern below make it look for the whole token T rather than any capital
    // T.
    const lines = (console.log as jest.Mock).mock.calls.map((args) => JSON.stringify(args));
    expect(lines).toContain(JSON.stringify(['[登录用户类型]', 'purchaser']));
    expect(lines.join()).not.toMatch(/secret|"T"/);
  });
});

describe('an answer without a text token', () => {
  // These rows cover a token of the wrong type, a missing one and an empty one; each must end in
  // the failure message on either form.
  it.each([
    ['password', 'a record', { v: 'T' }],
    ['password', 'a number', 12],
    ['password', 'no', undefined],
    ['sms', 'a record', { v: 'T' }],
    ['sms', 'an empty', ''],
  ])('by %s with %s token is a failed sign-in', async (via, _shape, token) => {
    // The user type is a known one, so the token alone is what makes the sign-in fail.
    const sent = answers({ body: { token, user_type: 'distributor' } });
    await openOver('UserLogin', UserLogin);
    if (via === 'password') await signInByPassword();
    else await signInBySms();

    expect(screen.getByText('登录失败')).toBeTruthy();
    expect(screen.queryByText('账户登录成功')).toBeNull();
    expect(screen.queryByText('短信登录成功')).toBeNull();
    // Nothing that follows a successful sign-in may have run: no stored values, no change of
    // screen, no fetch of the record and no JGLogin call.
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(await Storage.getItem('user_type')).toBeUndefined();
    expect(names()).toEqual(['Index', 'UserLogin']);
    expect(sent.filter((r: SentRequest) => r.path === 'user/info')).toHaveLength(0);
    expect(JGLogin).not.toHaveBeenCalled();
  });
});

describe('the WeChat entry', () => {
  it('starts the WeChat sign-in', async () => {
    answers({ body: {} });
    await openOver('UserLogin', UserLogin);
    expect(screen.getByText('点击绑定微信快捷登录')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('wechat-login')));
    await settlePromises();
    // Follows from the mock at the top, whose isWXAppInstalled answers false: the press gets as
    // far as that check and then tells the user.
    expect(screen.getByText('没有安装微信')).toBeTruthy();
  });
});
