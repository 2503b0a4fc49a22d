import * as SplashScreen from 'expo-splash-screen';

import { AtomicStyles } from '../components/AtomicStyles';
import { requestPermission } from '../platform/permissions';
import { wechat } from '../platform/wechat';
import { config } from '../services/config';
import { initMessaging } from '../services/JMessageService';
import { $loading } from '../services/loading';
import { $toast } from '../services/toast';
import { applyPageStyle } from './pageStyle';

declare global {
  var $toast: (message?: unknown, unused?: unknown) => void;
  var $loading: import('../services/loading').LoadingHandle;
  var gs: typeof AtomicStyles;
}

let started = false;

/** What every screen relies on, prepared once before the root is shown. */
export function startUp() {
  if (started) return;
  started = true;
  applyPageStyle();
  void SplashScreen.preventAutoHideAsync().catch(() => {});
  initMessaging();
  void wechat.registerApp(config.wx_appid, 'universalLink');
  // Camera first, then storage whatever the answer; an error ends the chain quietly.
  requestPermission('camera')
    .then(() => requestPermission('storage'))
    .catch(() => {});
  globalThis.$toast = $toast;
  globalThis.$loading = $loading;
  globalThis.gs = AtomicStyles;
}
