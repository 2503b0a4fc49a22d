import {
  im,
  push,
  type ImLoginError,
  type ImMessage,
  type ImNotificationEvent,
} from '../platform/im';
import { api } from './api';
import { IM_APP_KEY } from './config';
import { DeviceEvents } from './events';
import { Actions, NavigationService } from './NavigationService';
import { request } from './request';
import type { ChatMsgPayload, ImMessageInfo } from './types';
import { $prompt } from './prompt';

// A failed messaging sign-in is tried again after a pause, a few times in a row at most.
export const JG_RETRY_DELAY_MS = 5000;
export const JG_MAX_TRIES = 3;

let reportFailure = true;
let failedTries = 0;

/** The server's record attached to a message, or nothing when it is missing or not a record. */
export function parseInfo(message: ImMessage | undefined): ImMessageInfo | undefined {
  const info = message?.extras?.info;
  if (typeof info !== 'string') return undefined;
  try {
    const parsed = JSON.parse(info);
    return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? parsed : undefined;
  } catch {
    return undefined;
  }
}

export function receiveMessageListener(message: ImMessage) {
  const info = parseInfo(message);
  if (!info) return;
  if (info.is_winning) {
    $prompt.alert(
      '提示',
      '恭喜您有中标订单',
      [
        { text: '取消', style: 'cancel' },
        { text: '立即查看', onPress: () => Actions.push('MyBid') },
      ],
      { isAppWide: true },
    );
    return;
  }
  if (NavigationService.getCurrentPage() === 'Chat' && message.text) {
    const payload: ChatMsgPayload = {
      type: info.recipient,
      user_id: info.user_id,
      shop_id: info.shop_id,
      chat_session_id: info.chat_session_id,
      content: message.text,
      render_type: message.type,
      avatar: info.avatar,
      nickname: info.nickname,
      created_at: info.created_at,
    };
    DeviceEvents.emit('ChatMsg', payload);
  }
}

export function messageNotificationListener(event: ImNotificationEvent) {
  const info = parseInfo(event?.message);
  if (!info || info.is_winning) return;
  Actions.push('Chat', {
    type: info.recipient,
    user_id: info.user_id,
    shop_id: info.shop_id,
    chat_session_id: info.chat_session_id,
  });
}

/** Initialises the messaging client and installs its two listeners; once per app start. */
export function initMessaging() {
  im.init({ appkey: IM_APP_KEY, isOpenMessageRoaming: false, isProduction: true });
  im.addReceiveMessageListener(receiveMessageListener);
  im.addClickMessageNotificationListener(messageNotificationListener);
}

/** Signs the current user in to messaging, then starts push notifications. */
export function JGLogin() {
  api.getUserInfo().then(
    (user) => {
      im.login({
        username: String(user?.j_g_name ?? ''),
        password: String(user?.j_g_password ?? ''),
      }).then(
        () => {
          failedTries = 0;
          push.init();
        },
        (error: ImLoginError) => {
          if (reportFailure) {
            reportFailure = false;
            request.post('fe/logs', { contents: { type: 'jg', ...error } }).catch(() => {});
          }
          failedTries += 1;
          if (failedTries < JG_MAX_TRIES) {
            setTimeout(JGLogin, JG_RETRY_DELAY_MS);
          } else {
            failedTries = 0;
          }
        },
      );
    },
    () => {},
  );
}

export function JGLogout() {
  im.logout();
}

/** Test hook: a fresh app run. */
export function resetMessagingState() {
  reportFailure = true;
  failedTries = 0;
}
