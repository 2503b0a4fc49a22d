import { api } from '../services/api';
import { $loading } from '../services/loading';
import type { AppStore } from '../services/store';
import { $toast } from '../services/toast';
import type { useSingleFlight } from '../services/useSingleFlight';
import { wxLogin } from '../services/wxLogin';
import { Dialog } from './kit/Dialog';

// The binding of the user's WeChat account, offered by the profile and by the withdrawal.

/**
 * Binds through WeChat sign-in. The WeChat account may belong to another account, which then
 * signs in with its own type, so that type is stored too.
 */
export function bindWeChat(store: AppStore) {
  void wxLogin(store, { storeUserType: true });
}

/**
 * Asks "确定要解除绑定微信"; on "确定" unbinds under the screen's `guard` and, once
 * "解除绑定微信成功" is shown, lets the screen read the user again with `onUnbound`.
 */
export function confirmUnbindWeChat(
  guard: ReturnType<typeof useSingleFlight>,
  onUnbound: () => unknown,
) {
  Dialog.alert(undefined, '确定要解除绑定微信', [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: () =>
        void guard(async () => {
          $loading.open();
          try {
            await api.userUnBindWeChat();
          } catch {
            return;
          }
          $toast('解除绑定微信成功');
          await onUnbound();
        }),
    },
  ]);
}
