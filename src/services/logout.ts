import { Dialog } from '../components/kit/Dialog';
import { im } from '../platform/im';
import { DeviceEvents, EventBus } from './events';
import { JGLogout } from './JMessageService';
import { Actions } from './NavigationService';
import { removeRegistrationDraft, Storage } from './Storage';
import { store as appStore, type AppStore } from './store';

// Every sign-out forgets the token, the user record and any unfinished registration.
function forgetSignIn(store: AppStore) {
  void Storage.removeItem('token');
  store.clearUser();
  removeRegistrationDraft();
}

function announceLogout() {
  DeviceEvents.emit('UserIndexLogout');
  EventBus.emit('indexChangeTab', 'home');
}

/** Sign-out of the user centre; the stored user type stays. */
function userCentre(store: AppStore = appStore) {
  forgetSignIn(store);
  im.logout();
  announceLogout();
  Actions.replace('Index');
}

export type ProfileLogoutOptions = {
  /** The account was just deleted: return to the first screen instead of signing in again. */
  afterDeletion?: boolean;
};

/** Sign-out of the profile screen; the stored user type stays. */
function profile({ afterDeletion = false }: ProfileLogoutOptions = {}, store: AppStore = appStore) {
  forgetSignIn(store);
  JGLogout();
  announceLogout();
  if (afterDeletion) Actions.popToTop();
  else Actions.replace('UserLogin');
}

/** Sign-out of the promoter screen: also forgets the user type; messaging was never signed in. */
function promoter(store: AppStore = appStore) {
  forgetSignIn(store);
  void Storage.removeItem('user_type');
  store.setUserType('');
  // An untitled alert with the default button, not the "提示" prompt.
  Dialog.alert(undefined, '退出成功');
  Actions.reset('Index');
}

export const doLogout = { userCentre, profile, promoter };

export default doLogout;
