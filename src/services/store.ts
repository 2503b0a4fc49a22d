/*
 * Holds the user, the unread record and the user type as MobX state shared through one `store`
 * instance, which is also the context's default. Loaders fetch through `api`, write the answer in
 * an action and then call back. A sign-out counter ties a user reload to the session it began in.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { createContext, useContext } from 'react';

import { setBadgeCount } from '../platform/badge';
import { api } from './api';
import { setSignedOutHandler } from './request';
import type { UnreadInfo, UserInfo } from './types';

/** The server records that screens share while the app runs. */
export class AppStore {
  user: UserInfo = {};
  unread: UnreadInfo = {};
  user_type = '';

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  // Raised by every sign-out, so that a reload sent before it cannot bring the user back.
  private signedInAs = 0;

  updateUser(onDone?: (user: UserInfo) => void, onError?: () => void) {
    // Sent at count 0, an answer arriving after `clearUser` finds 1 and is dropped, with neither
    // callback called.
    const session = this.signedInAs;
    api.getUserInfo().then(
      (user) => {
        if (session !== this.signedInAs) return;
        // Promise callbacks run outside the action that started them; grouping both writes shows
        // observers the user and type together.
        runInAction(() => {
          this.user = user ?? {};
          this.user_type = String(user?.type ?? '');
        });
        onDone?.(user);
      },
      () => onError?.(),
    );
  }

  getUnread(onDone?: () => void, onError?: () => void) {
    api.getUserUnread().then(
      (unread) => {
        runInAction(() => {
          this.unread = unread ?? {};
        });
        setBadgeCount(Number(unread?.unread_information) || 0);
        onDone?.();
      },
      () => onError?.(),
    );
  }

  clearUser() {
    this.user = {};
    this.signedInAs += 1;
  }

  setUserType(type: string) {
    this.user_type = type;
  }
}

export const store = new AppStore();

setSignedOutHandler(() => store.clearUser());

export const StoreContext = createContext<AppStore>(store);

export function useStore(): AppStore {
  return useContext(StoreContext);
}

export default store;
