/*
 * Drives the registration screen by typing and pressing as a user would, with HTTP requests
 * answered by a scripted transport. Each test calls open, which installs the answers and mounts
 * the screen above Index, then checks the request bodies, the navigation stack, the stored values
 * or the visible text. The clock is faked around each test, so the SMS countdown moves only when a
 * test advances it. The groups cover loading, the buyer and seller form, and the promoter form.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { openURL } from '../../platform/linking';
import { DeviceEvents } from '../../services/events';
import { setLoadingHandle } from '../../services/loading';
import { Storage } from '../../services/Storage';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { settlePromises, wait } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import { openOver, pressAlertButton, requestSmsCode } from '../../test/screens';
import { bodies } from '../../test/transport';
import UserRegister from './UserRegister';
import { pressAndSettle, typeAt } from '../../test/press';

jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));
// The mock must return a promise, because the screen chains catch on the result of openURL; a bare
// jest.fn() would return undefined and make the press throw.
jest.mock('../../platform/linking', () => ({ openURL: jest.fn(async () => {}) }));

/**
 * Has the shape of a configs answer: a list of entries, of which the screen reads the value of the
 * first.
 */
const servicePhone = [{ type: 'type_service_phone', value: '400-820-8820' }];

/**
 * The answers are installed before mounting because the screen requests configs as soon as it
 * mounts. extra is spread last, so a test can replace a default route as well as add new ones.
 * Code requests are answered with k1, k2 and so on, which lets a test tell which key the screen
 * kept. The returned sent list also shows requests made after open returns.
 */
async function open(params?: Record<string, unknown>, extra: Record<string, Answer> = {}) {
  let n = 0;
  const sent = serve({
    'POST configs': { body: servicePhone },
    'POST user/get_phone_codes': () => ({ body: { key: `k${++n}` } }),
    ...extra,
  });
  const store = await openOver('UserRegister', UserRegister, params);
  return { sent, store };
}

/**
 * Reads the text the input currently shows, and throws when no input has that placeholder, so it
 * also proves the field is present.
 */
const value = (placeholder: string) => screen.getByPlaceholderText(placeholder).props.value;
const top = () => stackEntries().at(-1);

// Fake timers are installed before the screen mounts, so timers it starts belong to the test
// clock. mockClear drops recorded calls but keeps the async implementation that the screen relies
// on.
beforeEach(() => {
  jest.useFakeTimers();
  setLoadingHandle(null);
  (openURL as jest.Mock).mockClear();
});
// The kit is reset while the fake clock is still installed, and real timers come back last.
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('loading', () => {
  it('asks for the service phone without an overlay and calls it from "联系客服"', async () => {
    const { sent } = await open();
    // Index 0 makes this an order check too: configs has to be the first request after mounting.
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: 'configs',
      body: { types: ['type_service_phone'] },
    });
    await pressAndSettle(screen.getByText('联系客服'));
    expect(openURL).toHaveBeenCalledWith('tel:400-820-8820');
  });

  // Both cases leave the phone at ''. An empty list has no first entry to read, and a failed
  // request delivers no data, so the default in the screen applies.
  it.each([
    ['an empty list', { body: [] }],
    ['a failure', { status: 500, body: { message: '' } }],
  ])('hides "联系客服" after %s', async (_name, answer) => {
    await open(undefined, { 'POST configs': answer });
    expect(screen.queryByText('联系客服')).toBeNull();
  });
});

describe('the buyer and seller form', () => {
  // The comparison is plain inequality, so 'a' against '' and '' against 'b' are refused just like
  // 'a' against 'b'. The stack check shows that nothing was pushed.
  it.each([
    ['differing passwords', 'a', 'b'],
    ['an empty confirmation', 'a', ''],
    ['an empty password', '', 'b'],
  ])('refuses %s with "两次密码不一致"', async (_name, password, repeat) => {
    await open();
    await typeAt('请输入密码', password);
    await typeAt('请确认密码', repeat);
    await pressAndSettle(screen.getByText('注册'));
    expect(screen.getByText('两次密码不一致')).toBeTruthy();
    expect(top()?.name).toBe('UserRegister');
  });

  // Two empty passwords are equal, so the comparison lets them through. The key is '' because no
  // code was requested, and toEqual pins the full set of params that the buyer form receives.
  it('hands empty values to the buyer form when nothing is typed', async () => {
    await open();
    await pressAndSettle(screen.getByText('注册'));
    expect(top()).toEqual({
      name: 'UserCreateBuyer',
      params: {
        phone: '',
        password: '',
        code: '',
        key: '',
        type: 'purchaser',
        invitation_code: '',
        promoter_code: '',
      },
    });
  });

  it('hands the seller values with the latest key to the seller form and keeps the screen beneath', async () => {
    const { sent } = await open();
    // The tab has to change before anything is typed, because changing it empties the fields.
    await pressAndSettle(screen.getByText('我是销售商'));
    expect(screen.getByPlaceholderText('邀请码(没有邀请码请联系客服)')).toBeTruthy();
    await typeAt('请输入手机号', '13900000001');
    await pressAndSettle(screen.getByText('获取验证码'));
    expect(screen.getByText('验证码发送成功')).toBeTruthy();
    await pressAlertButton('确定');
    await typeAt('请输入验证码', '123456');
    await typeAt('请输入密码', 'pw1234');
    await typeAt('请确认密码', 'pw1234');
    await typeAt('邀请码(没有邀请码请联系客服)', 'h3q7zx');
    await pressAndSettle(screen.getByText('注册'));
    expect(bodies(sent, 'user/get_phone_codes')).toEqual([
      { phone: '13900000001', type: 'register' },
    ]);
    // UserRegister stays in the list because the seller form is pushed on top of it and does not
    // replace it.
    expect(stackEntries().map((e) => e.name)).toEqual([
      'Index',
      'UserRegister',
      'UserCreateDistributor',
    ]);
    // k1 is the key from the single code request above, and type follows the selected tab.
    expect(top()?.params).toEqual({
      phone: '13900000001',
      password: 'pw1234',
      code: '123456',
      key: 'k1',
      type: 'distributor',
      invitation_code: 'h3q7zx',
      promoter_code: '',
    });
    // For sellers this screen only collects values; it sends no registration itself.
    expect(sent.filter((r: SentRequest) => r.path === 'user/registers')).toHaveLength(0);
  });

  // The invitation field is one state value under two placeholders, so the text typed as a buyer
  // is looked up under the seller's placeholder after the change.
  it('empties the typed fields and the key on a tab change, while the countdown goes on', async () => {
    const { sent } = await open();
    await requestSmsCode('13900000001');
    await typeAt('请输入验证码', '1');
    await typeAt('请输入密码', 'p');
    await typeAt('请确认密码', 'p');
    await typeAt('邀请码(没有可不填)', 'X');
    await pressAndSettle(screen.getByText('我是销售商'));
    for (const placeholder of [
      '请输入手机号',
      '请输入验证码',
      '请输入密码',
      '请确认密码',
      '邀请码(没有邀请码请联系客服)',
    ]) {
      expect(value(placeholder)).toBe('');
    }
    // One second on the fake clock brings the counter to 59, which shows that the tab change did
    // not restart or stop it.
    await wait(1000);
    expect(screen.getByText('59')).toBeTruthy();
    await typeAt('请输入手机号', '13900000002');
    // While the counter runs it takes the place of the send label, and pressing it must not send
    // another request, so the count stays at 1.
    await pressAndSettle(screen.getByText('59'));
    expect(bodies(sent, 'user/get_phone_codes')).toHaveLength(1);
    // Both password fields are '' after the tab change, so the form passes the comparison and the
    // pushed params reveal the emptied key.
    await pressAndSettle(screen.getByText('注册'));
    expect(top()?.params).toMatchObject({ key: '', phone: '13900000002' });
  });

  it('asks for the phone before sending a code and shows "验证码发送中" while sending', async () => {
    // A promise that never settles keeps the request pending, so the sending message stays up long
    // enough to be seen.
    const { sent } = await open(undefined, {
      'POST user/get_phone_codes': () => new Promise(() => {}),
    });
    await pressAndSettle(screen.getByText('获取验证码'));
    expect(screen.getByText('请填写手机号')).toBeTruthy();
    await pressAlertButton('确定');
    expect(sent.filter((r) => r.path === 'user/get_phone_codes')).toHaveLength(0);
    await typeAt('请输入手机号', '13900000001');
    await pressAndSettle(screen.getByText('获取验证码'));
    expect(screen.getByText('验证码发送中')).toBeTruthy();
  });

  // The button opens the same route again with a type param, so the promoter form is a second
  // stack entry and not a change to the current one.
  it('opens the promoter form from the round button', async () => {
    await open();
    expect(screen.queryByText('《推广合作协议》')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('promoter-register')));
    expect(top()).toEqual({ name: 'UserRegister', params: { type: 'promoters' } });
  });
});

describe('the promoter form', () => {
  const signIn = { token: 'P', user_type: 'promoters' };

  // Requests the code first, which fills in the phone and gives the screen the key k1. The
  // registration code is typed in lower case so that a test can see it sent in upper case.
  async function fillPromoter() {
    await requestSmsCode('13900000003');
    await typeAt('请输入验证码', '123456');
    await typeAt('请输入密码', 'pw1234');
    await typeAt('请确认密码', 'pw1234');
    await typeAt('推广员代号(不可更改)', '小李');
    await typeAt('注册码', 'mavrel2024');
  }

  // The type comes from the route param, and it alone hides the tabs and the button, shows the
  // extra agreement and changes the purpose sent with the code request.
  it('has no tabs nor round button, adds the promotion agreement and sends its own code purpose', async () => {
    const { sent } = await open({ type: 'promoters' });
    expect(screen.queryByText('我是采购商')).toBeNull();
    expect(screen.queryByTestId('promoter-register')).toBeNull();
    expect(screen.getByText('《推广合作协议》')).toBeTruthy();
    await typeAt('请输入手机号', '13900000003');
    await pressAndSettle(screen.getByText('获取验证码'));
    expect(bodies(sent, 'user/get_phone_codes')).toEqual([
      { phone: '13900000003', type: 'register_promoter' },
    ]);
  });

  it('registers, makes Index the only screen at once and signs in beneath it', async () => {
    // Starts as a no-op and is replaced once the login request arrives, which lets the test hold
    // the answer back and look at the state in between.
    let answerSignIn: () => void = () => {};
    const { sent } = await open(
      { type: 'promoters' },
      {
        'POST user/registers': { body: { token: 'R', user_type: 'promoters' } },
        'POST user/login': () =>
          new Promise((resolve) => (answerSignIn = () => resolve({ body: signIn }))),
        'GET user/info': { body: { id: 4, type: 'promoters' } },
      },
    );
    await fillPromoter();
    const events: string[] = [];
    const onUser = () => events.push('UserIndexUpdate');
    const onProduct = () => events.push('ProductDetailsUpdate');
    // The listeners are added after the form is filled, so the list holds only events caused by
    // submitting.
    DeviceEvents.on('UserIndexUpdate', onUser);
    DeviceEvents.on('ProductDetailsUpdate', onProduct);
    await pressAndSettle(screen.getByText('注册'));

    expect(bodies(sent, 'user/registers')).toEqual([
      {
        phone: '13900000003',
        password: 'pw1234',
        code: '123456',
        key: 'k1',
        type: 'promoters',
        invitation_code: '',
        promoter_code: 'MAVREL2024',
        nickname: '小李',
      },
    ]);
    expect(bodies(sent, 'user/login')).toEqual([{ phone: '13900000003', password: 'pw1234' }]);
    // The login is still unanswered here. The stack is already down to Index, while the token R
    // from the registration answer has not been stored.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
    expect(await Storage.getItem('token')).toBeUndefined();

    // Releases the login answer and lets the remaining promise steps finish. The stored token is
    // then P, from the login and not from the registration.
    await act(async () => answerSignIn());
    await settlePromises();
    DeviceEvents.off('UserIndexUpdate', onUser);
    DeviceEvents.off('ProductDetailsUpdate', onProduct);
    expect(await Storage.getItem('token')).toBe('P');
    expect(await Storage.getItem('user_type')).toBe('promoters');
    expect(events).toEqual(['UserIndexUpdate', 'ProductDetailsUpdate']);
    expect(sent.filter((r) => r.path === 'user/info')).toHaveLength(1);
    expect(screen.queryByText('提示')).toBeNull();
  });

  // Navigation does not depend on the login answer, so the stack is down to Index even though the
  // token is an object and not a string. The empty registration body also shows that the login
  // goes ahead without a token from that answer.
  it('stores nothing when the sign-in answer has a record for its token', async () => {
    const { sent } = await open(
      { type: 'promoters' },
      {
        'POST user/registers': { body: {} },
        'POST user/login': { body: { token: { v: 'P' }, user_type: 'promoters' } },
        'GET user/info': { body: { id: 4, type: 'promoters' } },
      },
    );
    await fillPromoter();
    await pressAndSettle(screen.getByText('注册'));
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(await Storage.getItem('user_type')).toBeUndefined();
    expect(sent.filter((r) => r.path === 'user/info')).toHaveLength(0);
  });

  it('shows "用户注册中", ignores presses while pending and stays when the registration fails', async () => {
    let fail: () => void = () => {};
    const { sent } = await open(
      { type: 'promoters' },
      {
        'POST user/registers': () =>
          new Promise(
            (resolve) =>
              (fail = () =>
                resolve({ status: 422, body: { errors: { promoter_code: ['注册码不正确'] } } })),
          ),
      },
    );
    await fillPromoter();
    await pressAndSettle(screen.getByText('注册'));
    expect(screen.getByText('用户注册中')).toBeTruthy();
    // The first registration is still pending, so the screen's single-flight guard has to swallow
    // this press.
    await pressAndSettle(screen.getByText('注册'));
    expect(bodies(sent, 'user/registers')).toHaveLength(1);
    // The 422 answer ends the attempt: its field message is shown, the screen and its typed values
    // stay, and no login follows.
    await act(async () => fail());
    await settlePromises();
    expect(screen.getByText('注册码不正确')).toBeTruthy();
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'UserRegister']);
    expect(value('推广员代号(不可更改)')).toBe('小李');
    expect(bodies(sent, 'user/login')).toHaveLength(0);
  });

  it('"返回登录" returns to the screen beneath', async () => {
    await open({ type: 'promoters' });
    await pressAndSettle(screen.getByText('返回登录'));
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });
});
