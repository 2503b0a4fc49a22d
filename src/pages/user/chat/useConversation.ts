import { useEffect, useRef, useState } from 'react';

import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { DeviceEvents } from '../../../services/events';
import type { ChatContentType, ChatProductCard } from '../../../services/records/user';
import { recordOf, text } from '../../../services/read';
import { useStore } from '../../../services/store';
import type { ChatMsgPayload, Id, UserInfo } from '../../../services/types';
import { useSingleFlight } from '../../../services/useSingleFlight';
import {
  SHOP_WRITER,
  USER_WRITER,
  liveRecord,
  mergeOlder,
  oldestId,
  toEntry,
  type ChatEntry,
} from './messages';
import { readSession, type Side } from './side';

export type Party = {
  /** "user" or "shop": the side this screen writes for. */
  side: string;
  shopId: Id;
  userId: Id;
};

/**
 * The messages of one conversation: the session's records, live messages, echoes of what is sent
 * (marked when the send fails) and older records on a pull. `onGrow` runs when rows were added
 * at the end.
 */
export function useConversation(
  party: Party,
  side: Side | null,
  initialCard: ChatProductCard | null,
  onGrow: () => void,
) {
  const store = useStore();
  const [list, setList] = useState<ChatEntry[]>([]);
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  });
  const [card, setCard] = useState(initialCard);
  const [isPulling, setPulling] = useState(false);
  const guardCard = useSingleFlight();

  // A failed "user/info" leaves the echoes with the default picture and name.
  const { data: user = {} } = useRecord(
    side ? () => api.getUserInfo().then(recordOf<UserInfo>) : null,
    [side],
  );
  // The session as the screen opens, found from the side and the other party's id.
  const { data: openingSession } = useRecord(side ? () => side.check().then(readSession) : null, [
    side,
  ]);
  // Found by the lookup after a send, when the opening found none.
  const [sentSession, setSentSession] = useState<Id | undefined>(undefined);
  const sessionId = openingSession ?? sentSession;

  // The newest records of the opening's session go in front of whatever came first.
  useRecord(
    side && openingSession !== undefined
      ? () =>
          side.records(openingSession).then((answer) => {
            setList((shown) => mergeOlder(shown, answer?.data));
            onGrow();
            return answer;
          })
      : null,
    [side, openingSession],
  );

  useEffect(() => {
    const onMessage = (message: ChatMsgPayload) => {
      const record = liveRecord(message, party.side, sessionId, store.user.id);
      if (!record) return;
      setList((shown) => [...shown, toEntry(record)]);
      onGrow();
    };
    DeviceEvents.on('ChatMsg', onMessage);
    return () => DeviceEvents.off('ChatMsg', onMessage);
  }, [party.side, sessionId, store, onGrow]);

  /** The lookup after the first successful send; it loads no records. */
  const findSession = async () => {
    if (!side) return;
    const id = readSession(await side.check());
    if (id !== undefined) setSentSession((found) => found ?? id);
  };

  const markFailed = (key: string) =>
    setList((shown) => shown.map((e) => (e.localKey === key ? { ...e, isFailed: true } : e)));

  /** Sends a text or a picture; each call sends its own message, also while one is on its way. */
  const send = async (kind: Exclude<ChatContentType, 'product_id'>, content: string) => {
    if (!side) return;
    const isShop = side.writer === SHOP_WRITER;
    const echo = toEntry({
      avatar: text(isShop ? user.shop_logo : user.avatar),
      nickname: text(isShop ? user.shop_nickname : user.nickname) || '亲',
      target_type: side.writer,
      message_type: kind,
      content,
    });
    setList((shown) => [...shown, echo]);
    onGrow();
    try {
      await side.send({
        chat_content: content,
        shop_id: party.shopId,
        user_id: party.userId,
        type: kind,
      });
    } catch {
      markFailed(echo.localKey);
      return;
    }
    if (sessionId === undefined) await findSession().catch(() => {});
    onGrow();
  };

  /** Sends the product the buyer came from, once; the strip goes when it is sent. */
  const sendCard = () => {
    if (!card) return;
    void guardCard(async () => {
      const echo = toEntry({
        avatar: text(user.avatar),
        nickname: text(user.nickname),
        target_type: USER_WRITER,
        message_type: 'product_id',
        content: card,
      });
      setList((shown) => [...shown, echo]);
      onGrow();
      try {
        await api.userSendMSg({
          chat_content: card,
          shop_id: party.shopId,
          user_id: party.userId,
          type: 'product_id',
        });
      } catch {
        markFailed(echo.localKey);
        return;
      }
      setCard(null);
      onGrow();
    });
  };

  const loadOlder = () => {
    if (!side || sessionId === undefined || isPulling) return;
    const lastId = oldestId(listRef.current);
    setPulling(true);
    side.records(sessionId, lastId === undefined ? {} : { last_id: lastId }).then(
      (answer) => {
        setList((shown) => mergeOlder(shown, answer?.data));
        setPulling(false);
      },
      () => setPulling(false),
    );
  };

  return { list, card, send, sendCard, loadOlder, isPulling };
}
