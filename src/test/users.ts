// Signed-in users of screen tests.
import { runInAction } from 'mobx';

import { AppStore } from '../services/store';
import type { UserInfo } from '../services/types';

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
