import { parseHttpUrl } from '../httpUrl';
import { recordCall, sim } from '../sim.web';
import type { WeChatClient } from './types';

export type * from './types';

const REQUEST_BASE_URL = process.env.EXPO_PUBLIC_REQUEST_BASE_URL || 'http://127.0.0.1:8088/api/';

const calls = () => sim.wechat.calls;

function requireInstalled() {
  if (!sim.wechat.installed) throw new Error('WeChat is not installed');
}

// WeChat tells the merchant server about a completed payment; the stand-in server learns it here.
function notifyServer(prepayid: string) {
  const origin = parseHttpUrl(REQUEST_BASE_URL)?.origin;
  if (!origin || typeof fetch !== 'function') return;
  try {
    fetch(origin + '/__sim/wechat/notify', {
      method: 'POST',
      body: JSON.stringify({ prepayid }),
      credentials: 'omit',
    }).catch(() => {});
  } catch {
    // Fire and forget: the payment result never depends on this call.
  }
}

const client = {
  async registerApp(appId, universalLink) {
    recordCall(calls(), 'register', [appId, universalLink]);
    return true;
  },
  async isWXAppInstalled() {
    recordCall(calls(), 'isInstalled');
    return Boolean(sim.wechat.installed);
  },
  async sendAuthRequest(scope, state) {
    recordCall(calls(), 'auth', state === undefined ? [scope] : [scope, state]);
    requireInstalled();
    const result = sim.wechat.authResult;
    if ('error' in result) throw new Error(result.error);
    return { code: result.code };
  },
  async pay(params) {
    recordCall(calls(), 'pay', [params]);
    requireInstalled();
    const errCode = sim.wechat.payErrCode;
    if (errCode === null || errCode === undefined) throw new Error('WeChat pay failed');
    if (Number(errCode) === 0) notifyServer(params.prepayId);
    return { errCode };
  },
  async shareWebpage(params) {
    recordCall(calls(), 'shareWebpage', [params]);
    requireInstalled();
    if (sim.wechat.shareError) throw new Error(sim.wechat.shareError);
  },
} satisfies WeChatClient;

export const wechat: WeChatClient = client;

export default wechat;
