/*
 * Shows a chat between two parties and lets this user send text, pictures and a product card. The
 * route params are turned into fixed starting values on the first render, and useConversation
 * takes these together with the scroll callback. From then on the list, the pull state and the
 * card are read from the object that hook returns, while only the typed text is kept here. Sending
 * runs from the input bar through send to chat.send.
 */
import { useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { PullToRefresh } from '../../components/PullToRefresh';
import { scaleSize } from '../../services/AdapterUtil';
import type { ChatContentType, ChatProductCard } from '../../services/records/user';
import { text } from '../../services/read';
import type { ScreenProps } from '../../services/routes';
import { colors, space } from '../../services/theme';
import type { Id } from '../../services/types';
import InputBar from './chat/InputBar';
import MessageRow from './chat/MessageRow';
import { SHOP_WRITER, USER_WRITER, type ChatEntry } from './chat/messages';
import ProductStrip from './chat/ProductStrip';
import { sideOf } from './chat/side';
import { useConversation, type Party } from './chat/useConversation';
import { useScrollToEnd } from './chat/useScrollToEnd';

/** One conversation between a buyer and a shop, on either side. */
export default function Chat({ route: { params } }: ScreenProps<'Chat'>) {
  // Without a setter, the party stays as built on the first render: params that change later are
  // ignored, and useConversation gets the same object on every render.
  const [party] = useState<Party>(() => ({
    side: text(params.type),
    shopId: (params.shop_id ?? '') as Id,
    userId: (params.user_id ?? '') as Id,
  }));
  // The product a buyer came from, offered to send.
  const [productCard] = useState<ChatProductCard | null>(() =>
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
  // When this is falsy, sendText returns early and the input bar gets no onPicture handler, so
  // neither text nor pictures go out.
  const [side] = useState(() => sideOf(party.side, party.shopId, party.userId));
  const [typed, setTyped] = useState('');
  const { scroller, scrollToEnd, afterKeyboard } = useScrollToEnd<ChatEntry>();
  const chat = useConversation(party, side, productCard, scrollToEnd);

  const send = (kind: Exclude<ChatContentType, 'product_id'>, content: string) => {
    // The field is emptied before the send settles, so the next message can be typed at once;
    // nothing here puts the text back afterwards.
    setTyped('');
    void chat.send(kind, content);
  };

  // Each press sends its own message, also while an earlier one is still on its way.
  const sendText = () => {
    // Returning before send keeps the typed text in the field when there is no side. Only an
    // exactly empty string is held back.
    if (typed === '' || !side) return;
    send('text', typed);
  };

  // Ownership depends on which side is looking: an entry with SHOP_WRITER is own when party.side
  // is 'shop', and for any other side only USER_WRITER counts as own.
  const isOwn = (entry: ChatEntry) =>
    party.side === 'shop' ? entry.target_type === SHOP_WRITER : entry.target_type === USER_WRITER;

  return (
    <View style={styles.page}>
      <PageHeader title="聊天" />
      <PullToRefresh refreshing={chat.isPulling} onRefresh={chat.loadOlder}>
        {(scrollProps) => (
          <FlatList
            {...scrollProps}
            ref={scroller}
            data={chat.list}
            keyExtractor={(entry) => entry.localKey}
            renderItem={({ item }) => <MessageRow entry={item} isOwn={isOwn(item)} />}
            onLayout={scrollToEnd}
            contentContainerStyle={styles.listContent}
            testID="chat-list"
          />
        )}
      </PullToRefresh>
      {chat.card ? <ProductStrip card={chat.card} onSend={chat.sendCard} /> : null}
      <InputBar
        value={typed}
        onChangeText={(value) => {
          setTyped(value);
          scrollToEnd();
        }}
        onFocus={afterKeyboard}
        onPicture={side ? (path) => send('image', path) : undefined}
        onSend={sendText}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  listContent: { paddingVertical: scaleSize(space._2xl) },
});
