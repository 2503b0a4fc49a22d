import { recordCall, sim, simListeners } from '../sim.web';
import type { ImClient, PushClient } from './types';

export type * from './types';

const calls = () => sim.im.calls;

const imClient = {
  init(opts) {
    recordCall(calls(), 'init', [opts]);
  },
  async login({ username }) {
    // The password is never recorded.
    recordCall(calls(), 'login', [{ username }]);
    const error = sim.im.loginError;
    if (error) throw { ...error };
  },
  logout() {
    recordCall(calls(), 'logout');
  },
  addReceiveMessageListener(fn) {
    simListeners.imReceive.add(fn);
  },
  addClickMessageNotificationListener(fn) {
    simListeners.imNotification.add(fn);
  },
} satisfies ImClient;

export const im: ImClient = imClient;

const pushClient = {
  init() {
    recordCall(calls(), 'pushInit');
  },
} satisfies PushClient;

export const push: PushClient = pushClient;
