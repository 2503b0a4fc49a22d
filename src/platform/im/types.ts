/** A received message; `extras.info` holds the server's message record as JSON text. */
export type ImMessage = {
  text?: string;
  type: string;
  extras?: { info?: string; [k: string]: unknown };
};
export type ImNotificationEvent = { message: ImMessage };
export type ImLoginError = { code: number | string; description: string; [k: string]: unknown };

export interface ImClient {
  init(opts: { appkey: string; isOpenMessageRoaming: boolean; isProduction: boolean }): void;
  /** Rejects with an ImLoginError. */
  login(params: { username: string; password: string }): Promise<void>;
  logout(): void;
  addReceiveMessageListener(fn: (m: ImMessage) => void): void;
  addClickMessageNotificationListener(fn: (e: ImNotificationEvent) => void): void;
}

export interface PushClient {
  init(): void;
}
