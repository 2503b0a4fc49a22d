import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../components/kit/TextField';

import ImageUploadBox from '../../components/ImageUploadBox';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { PullToRefresh } from '../../components/PullToRefresh';
import { api } from '../../services/api';
import type { ChatRecordsBody } from '../../services/calls/chat';
import { DeviceEvents } from '../../services/events';
import type {
  ChatContentType,
  ChatProductCard,
  ChatRecord,
  ChatSessionCheck,
  SendMessageBody,
} from '../../services/records/user';
import { recordOf, text } from '../../services/read';
import { readId } from '../../services/routeValues';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { ChatMsgPayload, DataOf, Id, UserInfo } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import MessageRow from './chat/MessageRow';
import {
  SHOP_WRITER,
  USER_WRITER,
  liveRecord,
  mergeOlder,
  oldestId,
  toEntry,
  type ChatEntry,
} from './chat/messages';
import { scaleSize } from '../../services/AdapterUtil';
import type { ScreenProps } from '../../services/routes';

const SCROLL_DELAY_MS = 100;

type Side = {
  check: () => Promise<DataOf<ChatSessionCheck> | ChatSessionCheck>;
  records: (id: Id, body?: ChatRecordsBody) => Promise<DataOf<ChatRecord[]>>;
  send: (body: SendMessageBody) => Promise<unknown>;
  writer: typeof USER_WRITER | typeof SHOP_WRITER;
};

/** The session id an answer holds, at the top or in `data`. */
function readSession(answer: DataOf<ChatSessionCheck> | ChatSessionCheck | undefined) {
  const record = answer as (ChatSessionCheck & { data?: ChatSessionCheck }) | undefined;
  return readId(record?.chat_session_id ?? record?.data?.chat_session_id);
}

/** One conversation between a buyer and a shop, on either side. */
export default function Chat({ route: { params } }: ScreenProps<'Chat'>) {
  const [route] = useState(() => ({
    side: text(params.type),
    shopId: (params.shop_id ?? '') as Id,
    userId: (params.user_id ?? '') as Id,
  }));
  const store = useStore();
  const [list, setList] = useState<ChatEntry[]>([]);
  const listRef = useRef(list);
  useEffect(() => {
    listRef.current = list;
  });
  const [typed, setTyped] = useState('');
  const [card, setCard] = useState<ChatProductCard | null>(() =>
    params.product_id
      ? {
          id: params.product_id,
          image: text(params.image),
          name: text(params.name),
          describe: text(params.describe),
          min_price: text(params.price),
        }
      : null,
  );
  const [isPulling, setPulling] = useState(false);
  const scroller = useRef<FlatList<ChatEntry>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const guardCard = useSingleFlight();

  const [side] = useState<Side | null>(() => {
    if (route.side === 'user') {
      return {
        check: () => api.checkChatWithShop(route.shopId),
        records: api.getUserChatRecords,
        send: api.userSendMSg,
        writer: USER_WRITER,
      };
    }
    if (route.side === 'shop') {
      return {
        check: () => api.checkChatWithUser(route.userId),
        records: api.getShopChatRecords,
        send: api.shopSendMSg,
        writer: SHOP_WRITER,
      };
    }
    return null;
  });

  const scrollToEnd = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scroller.current?.scrollToEnd({ animated: false });
    }, SCROLL_DELAY_MS);
  }, []);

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
            scrollToEnd();
            return answer;
          })
      : null,
    [side, openingSession],
  );

  useEffect(() => {
    const onMessage = (message: ChatMsgPayload) => {
      const record = liveRecord(message, route.side, sessionId, store.user.id);
      if (!record) return;
      setList((shown) => [...shown, toEntry(record)]);
      scrollToEnd();
    };
    DeviceEvents.on('ChatMsg', onMessage);
    return () => DeviceEvents.off('ChatMsg', onMessage);
  }, [route.side, sessionId, store, scrollToEnd]);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  /** The lookup after the first successful send; it loads no records. */
  const findSession = async () => {
    if (!side) return;
    const id = readSession(await side.check());
    if (id !== undefined) setSentSession((found) => found ?? id);
  };

  const markFailed = (key: string) =>
    setList((shown) => shown.map((e) => (e.localKey === key ? { ...e, isFailed: true } : e)));

  const sendMessage = async (kind: Exclude<ChatContentType, 'product_id'>, content: string) => {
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
    setTyped('');
    scrollToEnd();
    try {
      await side.send({
        chat_content: content,
        shop_id: route.shopId,
        user_id: route.userId,
        type: kind,
      });
    } catch {
      markFailed(echo.localKey);
      return;
    }
    if (sessionId === undefined) await findSession().catch(() => {});
    scrollToEnd();
  };

  // Each press sends its own message, also while an earlier one is still on its way.
  const sendText = () => {
    if (typed === '' || !side) return;
    void sendMessage('text', typed);
  };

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
      scrollToEnd();
      try {
        await api.userSendMSg({
          chat_content: card,
          shop_id: route.shopId,
          user_id: route.userId,
          type: 'product_id',
        });
      } catch {
        markFailed(echo.localKey);
        return;
      }
      setCard(null);
      scrollToEnd();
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

  const isOwn = (entry: ChatEntry) =>
    route.side === 'shop' ? entry.target_type === SHOP_WRITER : entry.target_type === USER_WRITER;

  return (
    <View style={styles.page}>
      <PageHeader title="聊天" />
      <PullToRefresh refreshing={isPulling} onRefresh={loadOlder}>
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            ref={scroller}
            data={list}
            keyExtractor={(entry) => entry.localKey}
            renderItem={({ item }) => <MessageRow entry={item} isOwn={isOwn(item)} />}
            onLayout={scrollToEnd}
            contentContainerStyle={styles.listContent}
            testID="chat-list"
          />
        )}
      </PullToRefresh>
      {card ? (
        <View style={styles.strip} testID="chat-card-strip">
          <Image
            source={card.image ? { uri: card.image } : require('../../assets/images/auth/logo.png')}
            style={styles.stripPicture}
          />
          <View style={styles.stripMain}>
            <Text style={styles.stripName} numberOfLines={1}>
              {card.name}
            </Text>
            <Text style={styles.stripPrice}>{card.min_price}</Text>
          </View>
          <Pressable onPress={sendCard} style={styles.stripButton} accessibilityRole="button">
            <Text style={styles.stripButtonText}>发给客服</Text>
          </Pressable>
        </View>
      ) : null}
      <View style={styles.bar}>
        <TextField
          style={styles.input}
          multiline
          value={typed}
          placeholder="请输入文字"
          onChangeText={(value) => {
            setTyped(value);
            scrollToEnd();
          }}
          onFocus={() => {
            if (focusTimer.current) clearTimeout(focusTimer.current);
            focusTimer.current = setTimeout(scrollToEnd, SCROLL_DELAY_MS);
          }}
          testID="chat-input"
        />
        {side ? (
          <ImageUploadBox
            bare
            isBusyIgnored
            style={styles.pictureButton}
            onChange={(path) => void sendMessage('image', path)}
            testID="chat-picture"
          >
            <Image
              source={require('../../assets/images/profile/picture-add.png')}
              style={styles.pictureIcon}
            />
          </ImageUploadBox>
        ) : (
          <View style={styles.pictureButton} testID="chat-picture">
            <Image
              source={require('../../assets/images/profile/picture-add.png')}
              style={styles.pictureIcon}
            />
          </View>
        )}
        <Pressable onPress={sendText} style={styles.send} accessibilityRole="button">
          <Text style={styles.sendText}>发送</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  listContent: { paddingVertical: scaleSize(space._2xl) },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: scaleSize(space._3xl),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  stripPicture: { width: 50, height: 50, borderRadius: scaleSize(radius.md) },
  stripMain: { flex: 1, marginHorizontal: scaleSize(space._3xl) },
  stripName: { fontSize: scaleSize(fontSize.base), color: colors.text },
  stripPrice: {
    fontSize: scaleSize(fontSize.md),
    color: colors.brand,
    marginTop: scaleSize(space.sm),
  },
  stripButton: {
    backgroundColor: colors.brand,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space.md),
  },
  stripButtonText: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space._2xl),
  },
  input: {
    flex: 1,
    minHeight: 36,
    maxHeight: 90,
    backgroundColor: colors.background,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._2xl),
    paddingVertical: scaleSize(space.lg),
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
  },
  pictureButton: { width: 40, height: 36, alignItems: 'center', justifyContent: 'center' },
  pictureIcon: { width: 26, height: 26 },
  send: {
    backgroundColor: colors.brand,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._5xl),
    height: 34,
    justifyContent: 'center',
  },
  sendText: { color: colors.textInverse, fontSize: scaleSize(fontSize.base) },
});
