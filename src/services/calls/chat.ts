/*
 * Lists chat sessions, checks for one with a given counterpart, and reads and sends messages, with
 * separate endpoints for the user side and the shop side. Calls that carry an id in the path build
 * it inside withPath, so an id that seg refuses becomes a rejected promise instead of a
 * synchronous throw.
 */
import type { ChatRecord, ChatSession, ChatSessionCheck, SendMessageBody } from '../records/user';
import type { DataOf, Id, Paged } from '../types';
import { get, post, seg, withPath } from './client';

/** Empty for the newest records, `last_id` for the records older than that message. */
export interface ChatRecordsBody {
  last_id?: Id;
}

export const chat = {
  getUserChatList: (query?: { page?: number }) =>
    get<Paged<ChatSession>>('home/user/chat_sessions', query),
  getShopChatList: () => get<Paged<ChatSession>>('user/shop/chat_sessions'),
  // The union lets the answer come bare or inside DataOf, so the caller has to tell the two apart.
  checkChatWithShop: (shop_id: Id) =>
    withPath(() =>
      get<DataOf<ChatSessionCheck> | ChatSessionCheck>(
        `home/user/is_chat_sessions/shops/${seg(shop_id)}`,
      ),
    ),
  checkChatWithUser: (user_id: Id) =>
    withPath(() =>
      get<DataOf<ChatSessionCheck> | ChatSessionCheck>(
        `user/shop/is_chat_sessions/${seg(user_id)}`,
      ),
    ),
  // The position goes in a POST body; with no argument an empty object is sent.
  getUserChatRecords: (chat_session_id: Id, body: ChatRecordsBody = {}) =>
    withPath(() =>
      post<DataOf<ChatRecord[]>>(
        `home/user/chat_sessions/${seg(chat_session_id)}/chat_records`,
        body,
      ),
    ),
  getShopChatRecords: (chat_session_id: Id, body: ChatRecordsBody = {}) =>
    withPath(() =>
      post<DataOf<ChatRecord[]>>(
        `user/shop/chat_sessions/${seg(chat_session_id)}/chat_records`,
        body,
      ),
    ),
  userSendMSg: (body: SendMessageBody) => post<unknown>('home/user/send_message', body),
  shopSendMSg: (body: SendMessageBody) => post<unknown>('user/shop/send_messages', body),
};
