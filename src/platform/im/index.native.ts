import type { ImClient, ImLoginError, PushClient } from './types';

export type * from './types';

// No messaging SDK is linked into this build: sign-in fails with a clear error, the rest does nothing.
const unavailable: ImLoginError = {
  code: 'unavailable',
  description: 'Instant messaging SDK is not available in this build',
};

const imClient = {
  init() {},
  login: () => Promise.reject({ ...unavailable }),
  logout() {},
  addReceiveMessageListener() {},
  addClickMessageNotificationListener() {},
} satisfies ImClient;

export const im: ImClient = imClient;

const pushClient = {
  init() {},
} satisfies PushClient;

export const push: PushClient = pushClient;
