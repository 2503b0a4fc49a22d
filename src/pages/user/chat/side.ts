import { api } from '../../../services/api';
import type { ChatRecordsBody } from '../../../services/calls/chat';
import type { ChatRecord, ChatSessionCheck, SendMessageBody } from '../../../services/records/user';
import { readId } from '../../../services/routeValues';
import type { DataOf, Id } from '../../../services/types';
import { SHOP_WRITER, USER_WRITER } from './messages';

/** The operations of one side of a conversation: the buyer's or the shop's. */
export type Side = {
  check: () => Promise<DataOf<ChatSessionCheck> | ChatSessionCheck>;
  records: (id: Id, body?: ChatRecordsBody) => Promise<DataOf<ChatRecord[]>>;
  send: (body: SendMessageBody) => Promise<unknown>;
  writer: typeof USER_WRITER | typeof SHOP_WRITER;
};

/** The side a route's `type` names, looking up its session by the other party's id; else none. */
export function sideOf(type: string, shopId: Id, userId: Id): Side | null {
  if (type === 'user') {
    return {
      check: () => api.checkChatWithShop(shopId),
      records: api.getUserChatRecords,
      send: api.userSendMSg,
      writer: USER_WRITER,
    };
  }
  if (type === 'shop') {
    return {
      check: () => api.checkChatWithUser(userId),
      records: api.getShopChatRecords,
      send: api.shopSendMSg,
      writer: SHOP_WRITER,
    };
  }
  return null;
}

/** The session id an answer holds, at the top or in `data`. */
export function readSession(answer: DataOf<ChatSessionCheck> | ChatSessionCheck | undefined) {
  const record = answer as (ChatSessionCheck & { data?: ChatSessionCheck }) | undefined;
  return readId(record?.chat_session_id ?? record?.data?.chat_session_id);
}
