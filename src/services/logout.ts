import { im } from '../platform/im';
import { DeviceEvents, EventBus } from './events';
import { JGLogout } from './JMessageService';
import { Actions } from './NavigationService';
import { removeRegistrationDraft, Storage } from './Storage';
import { store as appStore, type AppStore } from './store';
import { $prompt } from './prompt';

function announceLogout() {
  DeviceEvents.emit('UserIndexLogout');
  EventBus.emit('indexChangeTab', 'home');
}

// Each sign-out waits for the token to be gone before a new main screen can read it.

/** Sign-out of the user centre; the stored user type stays. */
async function userCentre(store: AppStore = appStore) {
  await Storage.removeItem('token');
  im.logout();
  store.clearUser();
  announceLogout();
  Actions.replace('Index');
  removeRegistrationDraft();
}

export type ProfileLogoutOptions = {
  /** The account was just deleted: return to the first screen instead of signing in again. */
  afterDeletion?: boolean;
};

/** Sign-out of the profile screen; the stored user type stays. */
async function profile(
  { afterDeletion = false }: ProfileLogoutOptions = {},
  store: AppStore = appStore,
) {
  await Storage.removeItem('token');
  store.clearUser();
  announceLogout();
  JGLogout();
  removeRegistrationDraft();
  if (afterDeletion) Actions.popToTop();
  else Actions.replace('UserLogin');
}

/** Sign-out of the promoter screen: also forgets the user type; messaging was never signed in. */
async function promoter(store: AppStore = appStore) {
  await Storage.removeItem('user_type');
  await Storage.removeItem('token');
  store.setUserType('');
  store.clearUser();
  // An untitled alert with the default button, not the "提示" prompt.
  $prompt.alert(undefined, '退出成功');
  Actions.reset('Index');
  removeRegistrationDraft();
}

export const doLogout = { userCentre, profile, promoter };

export default doLogout;
