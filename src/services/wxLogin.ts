import { wechat } from '../platform/wechat';
import { api } from './api';
import { DeviceEvents } from './events';
import { $loading } from './loading';
import { Actions } from './NavigationService';
import { text } from './read';
import { signInToken } from './signInToken';
import { Storage } from './Storage';
import { store as appStore, type AppStore } from './store';
import { $prompt } from './prompt';

let running = false;

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  if (error && typeof error === 'object' && 'message' in error) return String(error.message);
  return error === undefined || error === null ? '' : String(error);
}

/**
 * WeChat sign-in, shared by the sign-in, profile and withdrawal screens. A bound WeChat account
 * signs in at once; otherwise the user goes on to bind a phone number. Presses while a run is
 * pending are ignored.
 */
export type WxLoginOptions = {
  /**
   * Also store the user type of the account that owns the WeChat account. Binding from the
   * profile signs the phone in as that account, which may be of another type than the one stored.
   */
  storeUserType?: boolean;
};

export async function wxLogin(
  store: AppStore = appStore,
  options: WxLoginOptions = {},
): Promise<void> {
  if (running) return;
  running = true;
  try {
    await signInWithWeChat(store, options);
  } finally {
    running = false;
  }
}

async function signInWithWeChat(store: AppStore, { storeUserType = false }: WxLoginOptions) {
  if (!(await wechat.isWXAppInstalled())) {
    $prompt.alert('没有安装微信', '请先安装微信客户端在进行登录', [{ text: '确定' }]);
    return;
  }
  let code: string;
  try {
    ({ code } = await wechat.sendAuthRequest('snsapi_userinfo'));
  } catch (error) {
    $prompt.alert('登录授权发生错误：', messageOf(error), [{ text: '确定' }]);
    return;
  }
  $loading.open();
  let answer;
  try {
    answer = await api.weChatLogin(code);
  } catch {
    // The HTTP client has shown the server's message.
    return;
  }
  if (!answer?.token) {
    Actions.push('UserBindPhone', { openid: answer?.openid, nickname: answer?.nickname });
    return;
  }
  const token = signInToken(answer);
  if (!token) return;
  await Storage.setItem('token', token);
  const userType = text(answer.user_type);
  if (storeUserType && userType) await Storage.setItem('user_type', userType);
  DeviceEvents.emit('UserIndexUpdate');
  store.updateUser(
    storeUserType && !userType
      ? (user) => {
          if (typeof user?.type === 'string' && user.type)
            void Storage.setItem('user_type', user.type);
        }
      : undefined,
  );
  Actions.popToTop();
}

export default wxLogin;
