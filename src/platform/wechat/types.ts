export type WeChatPayParams = {
  partnerId: string;
  prepayId: string;
  nonceStr: string;
  timeStamp: string;
  package: string;
  sign: string;
};
export type WeChatPayResult = { errCode: number | string; errStr?: string };
/** `scene` 0 shares to a chat, 1 to moments. */
export type WeChatShareParams = {
  title: string;
  description: string;
  thumbImageUrl: string;
  webpageUrl: string;
  scene: 0 | 1;
};

export interface WeChatClient {
  registerApp(appId: string, universalLink: string): Promise<boolean>;
  isWXAppInstalled(): Promise<boolean>;
  /** Rejects with Error(message) on an authorisation error. */
  sendAuthRequest(scope: string, state?: string): Promise<{ code: string }>;
  /** Rejects when the pay call fails. */
  pay(params: WeChatPayParams): Promise<WeChatPayResult>;
  /** Rejects with Error(message). */
  shareWebpage(params: WeChatShareParams): Promise<void>;
}
