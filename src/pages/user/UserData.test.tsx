/*
 * Drives the profile screen through its rows, the WeChat binding, account deletion and sign-out,
 * with the native modules mocked and the server answered by serve. Every test starts signed in
 * with a stored token and user type, so the outcome can be read from three places: the requests
 * sent, the navigation stack and the storage. Answers given as functions are evaluated per
 * request, which lets a test change the user record between two loads.
 */
import { act, screen } from '@testing-library/react-native';

import { wechat } from '../../platform/wechat';
import { EventBus } from '../../services/events';
import { setLoadingHandle } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { settlePromises } from '../../test/time';
import { serve, type Answer } from '../../test/transport';
import { openOver, pressAlertButton } from '../../test/screens';
import { bodies } from '../../test/transport';
import UserData from './UserData';
import { pressAndSettle } from '../../test/press';

// babel-jest lifts these mocks above the imports, so they are in place before UserData is loaded.
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));
jest.mock('../../platform/appInfo', () => ({ getAppVersion: () => '1.2.3' }));
// registerApp needs a working implementation here because UserData calls it while being imported,
// before any beforeEach has run. The other two get their results in beforeEach.
jest.mock('../../platform/wechat', () => ({
  wechat: {
    registerApp: jest.fn(async () => true),
    isWXAppInstalled: jest.fn(),
    sendAuthRequest: jest.fn(),
  },
}));

const installed = wechat.isWXAppInstalled as jest.Mock;
const auth = wechat.sendAuthRequest as jest.Mock;

const profile = {
  id: 5,
  type: 'purchaser',
  nickname: '小王',
  name: '王小明',
  id_card: '330100199001011234',
  phone: '13800000005',
  address_count: 2,
  avatar: 'http://127.0.0.1/a.png',
};
/**
 * The presence of bind_we_chat decides which of the two WeChat rows is shown; nothing else differs
 * from profile.
 */
const bound = { ...profile, bind_we_chat: { nickname: '微信小王' } };

/**
 * The answers are registered before the screen opens, since it requests the user record at once.
 */
async function open(answers: Record<string, Answer>) {
  const sent = serve(answers);
  const store = await openOver('UserData', UserData);
  return { sent, store };
}

const names = () => stackEntries().map((e) => e.name);

beforeEach(async () => {
  jest.useFakeTimers();
  // Clearing drops the recorded calls but keeps implementations, so registerApp still resolves
  // afterwards.
  jest.clearAllMocks();
  setLoadingHandle(null);
  // Set again for each test because one of them makes the installed check answer false.
  installed.mockResolvedValue(true);
  auth.mockResolvedValue({ code: 'wx-code' });
  // Tests that sign out or change the account compare storage with these two values.
  await Storage.setItem('token', 'old-token');
  await Storage.setItem('user_type', 'purchaser');
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('profile rows', () => {
  it('shows the record, the address count and the version', async () => {
    await open({ 'GET user/info': { body: profile } });
    for (const text of [
      '小王',
      '王小明',
      '330100199001011234',
      '13800000005',
      '2个收货地址',
      'V1.2.3',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByText('绑定微信')).toBeTruthy();
    // A string is matched against the whole text, so the binding entry does not count as a match
    // for the shorter label.
    expect(screen.queryByText('微信')).toBeNull();
  });

  it('reads the record again each time it comes back to the top', async () => {
    // The answer below reads this variable at request time; changing it while the edit screen is
    // on top is visible only if the record is loaded again.
    let nickname = '小王';
    const { sent } = await open({ 'GET user/info': () => ({ body: { ...profile, nickname } }) });
    await pressAndSettle(screen.getByTestId('profile-edit'));
    expect(names().at(-1)).toBe('UserDataEdit');
    nickname = '新昵称';
    await act(async () => Actions.pop());
    await settlePromises();
    // One request comes from opening the screen and one from returning to it.
    expect(sent.filter((r) => r.path === 'user/info')).toHaveLength(2);
    expect(screen.getByText('新昵称')).toBeTruthy();
  });
});

describe('WeChat binding', () => {
  it('unbinds after "确定" and then shows the binding entry', async () => {
    let info: object = bound;
    const { sent } = await open({
      'GET user/info': () => ({ body: info }),
      'GET user/un_bind_we_chat': () => {
        // The record changes only once the unbinding request arrives, so the binding entry can
        // appear only after a reload that follows it.
        info = profile;
        return { body: {} };
      },
    });
    expect(screen.getByText('微信小王(解除绑定)')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('profile-wechat'));
    expect(screen.getByText('确定要解除绑定微信')).toBeTruthy();
    // Cancelling first proves that the question alone sends nothing; the same row then has to ask
    // again.
    await pressAlertButton('取消');
    expect(bodies(sent, 'user/un_bind_we_chat')).toHaveLength(0);

    await pressAndSettle(screen.getByTestId('profile-wechat'));
    await pressAlertButton('确定');
    expect(screen.getByText('解除绑定微信成功')).toBeTruthy();
    expect(screen.getByText('绑定微信')).toBeTruthy();
    expect(bodies(sent, 'user/un_bind_we_chat')).toHaveLength(1);
  });

  it('a failed unbinding shows no success and does not reload', async () => {
    const { sent } = await open({
      'GET user/info': { body: bound },
      'GET user/un_bind_we_chat': { status: 500, body: { message: '解绑失败' } },
    });
    await pressAndSettle(screen.getByTestId('profile-wechat'));
    await pressAlertButton('确定');
    expect(screen.getByText('解绑失败')).toBeTruthy();
    expect(screen.queryByText('解除绑定微信成功')).toBeNull();
    // The single request is the one from opening the screen, so a failure triggers no second load.
    expect(sent.filter((r) => r.path === 'user/info')).toHaveLength(1);
  });

  it('without WeChat only tells so and sends nothing', async () => {
    installed.mockResolvedValue(false);
    const { sent } = await open({ 'GET user/info': { body: profile } });
    await pressAndSettle(screen.getByTestId('profile-bind-wechat'));
    expect(screen.getByText('没有安装微信')).toBeTruthy();
    expect(screen.getByText('请先安装微信客户端在进行登录')).toBeTruthy();
    // Only the initial load is sent: the flow stops before a login code is requested from the
    // server.
    expect(sent.map((r) => r.path)).toEqual(['user/info']);
  });

  // The answer has an openid but no token, and that sends the user on to the phone screen with the
  // openid and nickname as params.
  it('a WeChat account of no account goes on to bind a phone', async () => {
    const { sent } = await open({
      'GET user/info': { body: profile },
      'POST user/login_we_chat': { body: { openid: 'o-1', nickname: '微信用户' } },
    });
    await pressAndSettle(screen.getByTestId('profile-bind-wechat'));
    expect(bodies(sent, 'user/login_we_chat')).toEqual([{ code: 'wx-code' }]);
    expect(stackEntries().at(-1)).toEqual({
      name: 'UserBindPhone',
      params: { openid: 'o-1', nickname: '微信用户' },
    });
  });

  // In the second row the answer holds a token alone, so the type has to come from the type field
  // of the user record loaded afterwards.
  it.each([
    ['the answer names the type', { token: 'T2', user_type: 'distributor' }, 'distributor'],
    ['the owner record names the type', { token: 'T2' }, 'distributor'],
  ])(
    'a WeChat account of another account signs in as it and stores its type: %s',
    async (_n, answer, storedType) => {
      let info: object = profile;
      await open({
        'GET user/info': () => ({ body: info }),
        'POST user/login_we_chat': () => {
          // From this moment user/info describes the other account, as it would once the new token
          // is in use.
          info = { id: 8, type: 'distributor', nickname: '店主' };
          return { body: answer };
        },
      });
      await pressAndSettle(screen.getByTestId('profile-bind-wechat'));
      await settlePromises();
      expect(await Storage.getItem('token')).toBe('T2');
      expect(await Storage.getItem('user_type')).toBe(storedType);
      // The stack is down to the main screen, so the profile of the former account cannot be
      // reached by going back.
      expect(names()).toEqual(['Index']);
    },
  );
});

describe('account deletion and sign-out', () => {
  it('deletion: asks, sends, notifies, then signs out to the first screen', async () => {
    // Collecting the events in a list checks their number as well as their value.
    const tabs: unknown[] = [];
    const onTab = (tab: unknown) => tabs.push(tab);
    EventBus.on('indexChangeTab', onTab);
    const { sent } = await open({
      'GET user/info': { body: profile },
      'GET user/delete': { body: {} },
    });
    await pressAndSettle(screen.getByTestId('profile-delete'));
    expect(screen.getByText('确定要注销账号吗？')).toBeTruthy();
    await pressAlertButton('确定');
    expect(bodies(sent, 'user/delete')).toHaveLength(1);
    // The tab event is already there while the notice is still open, so it does not depend on the
    // second confirmation.
    expect(tabs).toEqual(['home']);
    expect(screen.getByText('注销申请已经提交 等待审核')).toBeTruthy();
    await pressAlertButton('确定');
    // This listener was added by the test itself and is taken off here so that it does not hear
    // later tests.
    EventBus.off('indexChangeTab', onTab);
    expect(names()).toEqual(['Index']);
    expect(await Storage.getItem('token')).toBeFalsy();
    // Only the token goes; the user type survives the sign-out.
    expect(await Storage.getItem('user_type')).toBe('purchaser');
  });

  it('a failed deletion leaves the user signed in', async () => {
    await open({
      'GET user/info': { body: profile },
      'GET user/delete': { status: 500, body: { message: '注销失败' } },
    });
    await pressAndSettle(screen.getByTestId('profile-delete'));
    await pressAlertButton('确定');
    expect(screen.getByText('注销失败')).toBeTruthy();
    expect(screen.queryByText('注销申请已经提交 等待审核')).toBeNull();
    // The old token is still stored, which shows that the failure path never reached the sign-out.
    expect(await Storage.getItem('token')).toBe('old-token');
  });

  it('sign-out keeps the user type and leaves the sign-in screen above the main screen', async () => {
    const { sent } = await open({ 'GET user/info': { body: profile } });
    await pressAndSettle(screen.getByTestId('profile-logout'));
    // Compare with deletion, which ends on the main screen alone: an ordinary sign-out puts the
    // sign-in screen on top of it.
    expect(names()).toEqual(['Index', 'UserLogin']);
    expect(await Storage.getItem('token')).toBeFalsy();
    expect(await Storage.getItem('user_type')).toBe('purchaser');
    expect(sent.map((r) => r.path)).toEqual(['user/info']);
  });
});
