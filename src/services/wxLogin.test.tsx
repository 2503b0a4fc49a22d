/*
 * Runs the WeChat sign-in against a mocked native module and a stubbed HTTP transport, with real
 * storage calls, events and navigation around it. `start` builds a two-entry stack, runs the flow
 * once and hands back the requests, the store and the events seen, from which each test judges how
 * far the flow got. Mock defaults describe an installed client that grants a code; a test that
 * needs another outcome overrides them before calling `start`.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { wechat } from '../platform/wechat';
import { DeviceEvents } from './events';
import { setLoadingHandle } from './loading';
import { Actions } from './NavigationService';
import { Storage } from './Storage';
import { AppStore } from './store';
import { resetKit } from '../test/kit';
import { renderScreen, stackEntries } from '../test/renderScreen';
import { settlePromises } from '../test/time';
import { serve, type Answer } from '../test/transport';
import { wxLogin } from './wxLogin';

// Jest hoists these mocks above the imports, so `wxLogin` and this test share the same mock
// functions.
jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn() }));
jest.mock('../platform/wechat', () => ({
  wechat: { isWXAppInstalled: jest.fn(), sendAuthRequest: jest.fn() },
}));

const installed = wechat.isWXAppInstalled as jest.Mock;
const auth = wechat.sendAuthRequest as jest.Mock;

function Screen() {
  return <Text>screen</Text>;
}

/** Index with one screen on top of it, as when the profile screen starts the flow. */
async function start(answer: Answer) {
  // `serve` answers 404 to anything not listed, so the user request that follows a successful
  // sign-in needs its own entry.
  const sent = serve({
    'POST user/login_we_chat': answer,
    'GET user/info': { body: { id: 1, type: 'purchaser' } },
  });
  const store = new AppStore();
  renderScreen(Screen, { route: 'Index', store });
  // The second entry tells a return to the first screen from staying put: the stack goes from
  // Index, UserData to Index alone.
  await act(async () => Actions.push('UserData'));
  const events: string[] = [];
  const onUser = () => events.push('UserIndexUpdate');
  const onProduct = () => events.push('ProductDetailsUpdate');
  DeviceEvents.on('UserIndexUpdate', onUser);
  DeviceEvents.on('ProductDetailsUpdate', onProduct);
  await act(async () => {
    await wxLogin(store);
  });
  // `wxLogin` does not wait for the user update it starts, so the store is only filled after
  // further promise rounds.
  await settlePromises();
  // The listeners must come off here, or they would stay subscribed during later tests.
  DeviceEvents.off('UserIndexUpdate', onUser);
  DeviceEvents.off('ProductDetailsUpdate', onProduct);
  return { sent, store, events };
}

const names = () => stackEntries().map((entry) => entry.name);

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  setLoadingHandle(null);
  // Clearing mocks drops recorded calls but keeps implementations, so the defaults are set again
  // to undo a refusal or rejection from the test before.
  installed.mockResolvedValue(true);
  auth.mockResolvedValue({ code: 'wx-code' });
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('wxLogin', () => {
  it('asks to install WeChat and sends nothing without it', async () => {
    installed.mockResolvedValue(false);
    const { sent } = await start({ body: {} });
    expect(screen.getByText('没有安装微信')).toBeTruthy();
    expect(screen.getByText('请先安装微信客户端在进行登录')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    expect(auth).not.toHaveBeenCalled();
    expect(sent).toHaveLength(0);
  });

  it("shows WeChat's message when the authorisation fails", async () => {
    auth.mockRejectedValue(new Error('用户取消了授权'));
    const { sent } = await start({ body: {} });
    expect(screen.getByText('登录授权发生错误：')).toBeTruthy();
    expect(screen.getByText('用户取消了授权')).toBeTruthy();
    expect(sent).toHaveLength(0);
  });

  it('signs a bound account in and returns to the first screen', async () => {
    // An older token shows that signing in overwrites the stored one.
    await Storage.setItem('token', 'old');
    const { sent, store, events } = await start({
      body: { token: 'wx-token', user_type: 'purchaser' },
    });
    expect(auth).toHaveBeenCalledWith('snsapi_userinfo');
    expect(sent[0]).toMatchObject({
      method: 'POST',
      path: 'user/login_we_chat',
      body: { code: 'wx-code' },
    });
    expect(await Storage.getItem('token')).toBe('wx-token');
    // The answer carries a user type, but it is stored only when `storeUserType` is passed, and
    // `start` passes no options.
    expect(await Storage.getItem('user_type')).toBeUndefined();
    expect(events).toEqual(['UserIndexUpdate']);
    expect(sent.map((r) => r.path)).toContain('user/info');
    expect(store.user.id).toBe(1);
    expect(names()).toEqual(['Index']);
    expect(screen.queryByText('提示')).toBeNull();
  });

  it('opens the phone binding for a WeChat account without one', async () => {
    const { events } = await start({ body: { openid: 'o-1', nickname: '微信用户' } });
    expect(stackEntries().at(-1)).toEqual({
      name: 'UserBindPhone',
      params: { openid: 'o-1', nickname: '微信用户' },
    });
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(events).toEqual([]);
  });

  // Both tokens are truthy, so they get past the check that leads to phone binding. The run then
  // ends at `signInToken`, before anything is stored, emitted or popped.
  it.each([
    ['a record', { v: 'wx-token' }],
    ['a number', 12],
  ])('takes %s token for a failed sign-in', async (_shape, token) => {
    const { sent, events } = await start({ body: { token, user_type: 'purchaser' } });
    expect(screen.getByText('登录失败')).toBeTruthy();
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(sent.map((r) => r.path)).not.toContain('user/info');
    expect(names()).toEqual(['Index', 'UserData']);
    expect(events).toEqual([]);
  });

  it('stores nothing and stays when the exchange fails', async () => {
    // The stub rejects any status outside 200 to 299, so 422 takes the catch branch that returns
    // early.
    const { events } = await start({ status: 422, body: { message: '微信授权失败，请重新授权' } });
    expect(screen.getByText('微信授权失败，请重新授权')).toBeTruthy();
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(names()).toEqual(['Index', 'UserData']);
    expect(events).toEqual([]);
  });

  it('ignores a second start while one is pending', async () => {
    let finish: (code: { code: string }) => void = () => {};
    // The promise executor runs at once, so `finish` is the real resolver before the flow starts.
    auth.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    serve({ 'POST user/login_we_chat': { body: { openid: 'o', nickname: 'n' } } });
    renderScreen(Screen, { route: 'Index', store: new AppStore() });
    const first = wxLogin();
    // The first call sets the running flag before its first await, so this one returns
    // immediately; otherwise it would wait on the same unresolved authorisation.
    await wxLogin();
    await act(async () => {
      finish({ code: 'c' });
      // The flag lives in the module and outlasts the test, so the first run must finish here to
      // clear it.
      await first;
    });
    expect(auth).toHaveBeenCalledTimes(1);
  });
});
