import type { WeChatClient } from './types';

export type * from './types';

// No WeChat SDK is linked into this build: the phone reports WeChat as missing.
const unavailable = () => Promise.reject(new Error('WeChat SDK is not available in this build'));

const client = {
  registerApp: async () => false,
  isWXAppInstalled: async () => false,
  sendAuthRequest: unavailable,
  pay: unavailable,
  shareWebpage: unavailable,
} satisfies WeChatClient;

export const wechat: WeChatClient = client;

export default wechat;
