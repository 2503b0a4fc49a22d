// Shared steps of the purchase-request screen tests; they run with fake timers.
import { runInAction } from 'mobx';

import { AppStore } from '../../services/store';
import type { UserInfo } from '../../services/types';

import { runTimers } from '../../test/time';

export { serveBodies as serve } from '../auth/profile/formTestUtils';

/** Lets answers, the stack's transitions and the sheets' slides run; needs fake timers. */
export const settle = () => runTimers(600);

/** A store whose signed-in user is `user` (an empty record: signed out). */
export function storeWith(user: UserInfo): AppStore {
  const store = new AppStore();
  runInAction(() => {
    store.user = user;
  });
  return store;
}

export const SELLER: UserInfo = {
  id: 7,
  type: 'distributor',
  shop_logo: 'http://x/logo.png',
  shop_nickname: '好货批发',
};
export const BUYER: UserInfo = {
  id: 3,
  type: 'purchaser',
  avatar: 'http://x/a.png',
  nickname: '张三',
};
