/*
 * Runs the phone binding screen over an Index screen against served answers and checks its
 * effects: request bodies, the stored token and type, reads of user/info and the screens left on
 * the stack. A usable token is stored and the user is read; a known type also returns to Index. An
 * unusable token or a refused binding stores nothing and reads no user. Closing the screen without
 * binding reads the user once and ends the countdown.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceEvents } from '../../services/events';
import { setLoadingHandle } from '../../services/loading';
import { Storage } from '../../services/Storage';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { settlePromises, wait } from '../../test/time';
import { serve, type Answer } from '../../test/transport';
import { openOver, requestSmsCode } from '../../test/screens';
import { bodies } from '../../test/transport';
import { typeAt } from '../../test/press';
import UserBindPhone from './UserBindPhone';

// Jest's Babel plugin lifts this call above the imports, so the screen and the modules it loads
// get the stub from the start.
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));

/**
 * Handed to the screen as its parameters; both fields must come back in the body of the binding
 * request.
 */
const wechatUser = { openid: 'o-42', nickname: '微信用户' };

async function open(bind: Answer, info: Answer = { body: { id: 9, type: 'purchaser' } }) {
  // Numbers the keys so that a test can tell which code request a binding refers to: the first
  // gives k1, a second would give k2.
  let n = 0;
  const sent = serve({
    'POST user/get_phone_codes': () => ({ body: { key: `k${++n}` } }),
    'POST user/bind_we_chat': bind,
    'GET user/info': info,
  });
  const store = await openOver('UserBindPhone', UserBindPhone, wechatUser);
  return { sent, store };
}

async function fillAndSubmit() {
  await requestSmsCode('13900000000');
  await typeAt('请输入验证码', '123456');
  await act(async () => fireEvent.press(screen.getByTestId('bind-submit')));
  await settlePromises();
}

const userReads = (sent: { path: string }[]) => sent.filter((r) => r.path === 'user/info').length;

beforeEach(() => {
  jest.useFakeTimers();
  setLoadingHandle(null);
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('binding', () => {
  // The columns after the name are the user_type answered, the screens left, the type in Storage
  // and the type in the store. For admin the token is still stored, but no type is, and the screen
  // stays open.
  it.each([
    ['a buyer', 'purchaser', ['Index'], 'purchaser', ''],
    ['a seller', 'distributor', ['Index'], 'distributor', ''],
    ['a promoter', 'promoters', ['Index'], 'promoters', 'promoters'],
    ['an unknown type', 'admin', ['Index', 'UserBindPhone'], undefined, ''],
  ])(
    '%s: stores the token and the type, then returns to the first screen',
    async (_n, userType, stack, stored, storeType) => {
      // The user record never answers here, so the store's type is only what the screen set.
      const { sent, store } = await open(
        { body: { token: 'B', user_type: userType } },
        () => new Promise(() => {}),
      );
      const events: string[] = [];
      const onEvent = () => events.push('event');
      DeviceEvents.on('UserIndexUpdate', onEvent);
      DeviceEvents.on('ProductDetailsUpdate', onEvent);
      await fillAndSubmit();
      // Removed before the checks, so that a failing expect cannot leave these listeners on
      // DeviceEvents for later tests.
      DeviceEvents.off('UserIndexUpdate', onEvent);
      DeviceEvents.off('ProductDetailsUpdate', onEvent);

      expect(bodies(sent, 'user/get_phone_codes')).toEqual([
        { phone: '13900000000', type: 'bind_we_chat' },
      ]);
      expect(bodies(sent, 'user/bind_we_chat')).toEqual([
        { openid: 'o-42', nickname: '微信用户', phone: '13900000000', code: '123456', key: 'k1' },
      ]);
      expect(stackEntries().map((e) => e.name)).toEqual(stack);
      expect(await Storage.getItem('token')).toBe('B');
      expect(await Storage.getItem('user_type')).toBe(stored);
      expect(events).toEqual([]);
      expect(screen.queryByText('提示')).toBeNull();
      // A lower bound, not an exact count: the point is that the user is read for each row, the
      // unknown type included.
      expect(userReads(sent)).toBeGreaterThanOrEqual(1);
      expect(store.user_type).toBe(storeType);
    },
  );

  it('sends without checking the fields or covering the screen', async () => {
    // The binding never answers, so it is still out at the second press below, which must add no
    // request.
    const { sent } = await open(() => new Promise(() => {}));
    await act(async () => fireEvent.press(screen.getByTestId('bind-submit')));
    expect(bodies(sent, 'user/bind_we_chat')).toEqual([
      { ...wechatUser, phone: '', code: '', key: '' },
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('bind-submit')));
    expect(bodies(sent, 'user/bind_we_chat')).toHaveLength(1);
  });

  it('sends openid and nickname exactly as they were handed over', async () => {
    const sent = serve({ 'POST user/bind_we_chat': () => new Promise(() => {}) });
    await openOver('UserBindPhone', UserBindPhone, { openid: 'o-7', nickname: null });
    await act(async () => fireEvent.press(screen.getByTestId('bind-submit')));
    // Takes the whole list of requests, so one beside the binding would fail too, and
    // toStrictEqual rejects even an extra key whose value is undefined.
    expect(sent.map((r) => r.body)).toStrictEqual([
      { openid: 'o-7', nickname: null, phone: '', code: '', key: '' },
    ]);
  });

  // Neither value is a usable text. The object is truthy, so a plain truth test on the token would
  // let it through.
  it.each([
    ['a record', { v: 'T' }],
    ['an empty', ''],
  ])('takes %s token for a failed sign-in and stays', async (_shape, token) => {
    const { sent } = await open({ body: { token, user_type: 'purchaser' } });
    await fillAndSubmit();
    expect(screen.getByText('登录失败')).toBeTruthy();
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(await Storage.getItem('user_type')).toBeUndefined();
    expect(userReads(sent)).toBe(0);
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Index', 'UserBindPhone']);
  });

  it('stores nothing when the binding fails', async () => {
    // The text under errors.code is the one expected on the screen afterwards.
    const { sent } = await open({ status: 422, body: { errors: { code: ['验证码错误'] } } });
    await fillAndSubmit();
    expect(screen.getByText('验证码错误')).toBeTruthy();
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(userReads(sent)).toBe(0);
  });
});

describe('closing', () => {
  it('reads the user again and stops the countdown', async () => {
    const { sent } = await open({ body: {} });
    await requestSmsCode('13900000000');
    // Counted with the countdown running; a lower count after closing shows that it was stopped.
    const timers = jest.getTimerCount();
    await act(async () => fireEvent.press(screen.getByTestId('floating-back')));
    await wait(1000);
    await settlePromises();
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
    // No binding was submitted here, so the single read comes from closing the screen.
    expect(userReads(sent)).toBe(1);
    expect(jest.getTimerCount()).toBeLessThan(timers);
    expect(await Storage.getItem('token')).toBeUndefined();
  });
});
