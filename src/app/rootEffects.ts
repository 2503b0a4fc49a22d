/*
 * Connects the app's root to the outside: clipboard share codes, incoming links, the update check
 * and a restored sign-in. mountRoot registers the listeners and starts the one-time work, and the
 * function it returns undoes the registrations. Links end in LinkActions.push after a delay, while
 * the clipboard and update paths ask through an app-wide Dialog first. Failures of the clipboard
 * read, the update request and the splash calls are swallowed, so none of them stops the mount.
 */
import * as SplashScreen from 'expo-splash-screen';

import { Dialog } from '../components/kit/Dialog';
import { getAppVersion } from '../platform/appInfo';
import { addAppStateListener } from '../platform/appState';
import { afterFirstFrame } from '../platform/firstFrame';
import { loadClipboard } from '../platform/clipboard';
import { addUrlListener, getInitialURL, openURL } from '../platform/linking';
import { api } from '../services/api';
import { JGLogin } from '../services/JMessageService';
import { Actions, LinkActions } from '../services/NavigationService';
import { recordOf, text } from '../services/read';
import { Storage } from '../services/Storage';
import { store } from '../services/store';
import type { UpdateInfo } from '../services/types';
import { findShareCode, handleUrl, versionCompare } from './deepLinks';
import { isRouteName } from '../services/routes';

export const LINK_DELAY_MS = 1000;

export async function _handleAppStateChange(state: string) {
  if (state !== 'active') return;
  const Clipboard = await loadClipboard().catch(() => undefined);
  if (!Clipboard) return;
  const text = await Clipboard.getStringAsync().catch(() => '');
  if (!text) return;
  const code = findShareCode(text);
  if (code === undefined) return;
  // Emptied before the dialog is shown, so the same code is not offered again on the next return
  // to the foreground, even after a cancel.
  await Clipboard.setStringAsync('');
  Dialog.alert(
    '检测有推荐商品',
    '是否立即跳转',
    [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          Actions.push('ProductDetails', text.includes('∮') ? { code, type: 'seckill' } : { code }),
      },
    ],
    { isAppWide: true },
  );
}

export function linkingUrlParser(event?: { url?: string } | null) {
  if (!event?.url) return;
  const record = handleUrl(event.url);
  const page = record?.page;
  if (!page) return;
  // The page name is checked when the timer fires, so an unknown page costs a timer but opens
  // nothing.
  setTimeout(() => {
    if (isRouteName(page)) LinkActions.push(page, record);
  }, LINK_DELAY_MS);
}

export function checkUpdate() {
  api.checkUpdate().then(
    (answer) => {
      const update = recordOf<UpdateInfo>(answer);
      const version = text(update?.version_number);
      if (!version) return;
      // -1 means the running version is the lower one: 1.0.0 against 1.0.1 prompts, 1.2.0 against
      // 1.2 does not.
      if (versionCompare(getAppVersion(), version) !== -1) return;
      const apkUrl = text(update?.apk_url);
      Dialog.alert(
        '检测到新版本，是否更新？',
        text(update?.content),
        [
          { text: '取消', style: 'cancel' },
          {
            text: '确定',
            onPress: () => {
              // apkUrl is '' when the answer has no usable address; the button then only closes
              // the dialog.
              if (apkUrl) void openURL(apkUrl);
            },
          },
        ],
        { isAppWide: true },
      );
    },
    () => {},
  );
}

/** The root's mount: links, update check, restored sign-in, then the splash screen goes. */
export function mountRoot(): () => void {
  const appState = addAppStateListener((state) => void _handleAppStateChange(state));
  const links = addUrlListener(linkingUrlParser);
  getInitialURL().then(
    (url) => {
      if (url) linkingUrlParser({ url });
    },
    (error) => console.log('An error occurred', error),
  );
  // Nothing the first frame shows waits on the update check.
  const update = afterFirstFrame(checkUpdate);
  // The splash screen goes on both outcomes of the read; without the second handler a failed read
  // would leave it up.
  void Storage.getItem('token').then(
    (token) => {
      if (typeof token === 'string' && token !== '') {
        store.updateUser();
        store.getUnread();
        JGLogin();
      }
      void SplashScreen.hideAsync().catch(() => {});
    },
    () => void SplashScreen.hideAsync().catch(() => {}),
  );
  return () => {
    appState.remove();
    links.remove();
    update();
  };
}
