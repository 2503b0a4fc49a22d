import { useEffect } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { readPage, usePagedList } from '../../../components/usePagedList';
import { scaleSize } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { EventBus } from '../../../services/events';
import { $loading } from '../../../services/loading';
import { Actions } from '../../../services/NavigationService';
import { text } from '../../../services/read';
import { readId } from '../../../services/routeValues';
import type { ChatSession, ChatSide } from '../../../services/records/user';
import { colors, fontSize } from '../../../services/theme';
import { ChatSessionItem } from './ChatSessionItem';

export type ChatSessionListProps = {
  /** Which side's sessions: the shop's or the buyer's. */
  type: ChatSide;
  /** A load failed. */
  onFailed: () => void;
};

/** One side's chat sessions, all at once; loads again on `messageListRefresh`. */
export function ChatSessionList({ type, onFailed }: ChatSessionListProps) {
  const list = usePagedList<ChatSession>(
    async () => {
      try {
        return readPage(
          type === 'shop' ? await api.getShopChatList() : await api.getUserChatList(),
        );
      } catch (error) {
        // The rows stay; the message centre closes.
        onFailed();
        throw error;
      }
    },
    [],
    { singlePage: true },
  );
  const { reloadWhenIdle } = list;

  // A refresh asked while a load is out starts once it is over: two requests for the list are
  // never out at once. After a failure the message centre closes; nothing more is asked.
  useEffect(() => {
    $loading.open();
    EventBus.on('messageListRefresh', reloadWhenIdle);
    return () => EventBus.off('messageListRefresh', reloadWhenIdle);
  }, [reloadWhenIdle]);

  const open = (row: ChatSession) => {
    // The chat screen's first request closes the overlay.
    $loading.open();
    Actions.push('Chat', {
      id: readId(row.id),
      user_id: readId(row.user_id),
      shop_id: readId(row.shop_id),
      type,
    });
  };

  return (
    <FlatList
      data={list.items}
      style={styles.list}
      keyExtractor={(row, i) => `${text(row.id)}-${i}`}
      renderItem={({ item }) => <ChatSessionItem data={item} onPress={() => open(item)} />}
      ListEmptyComponent={
        <View style={styles.empty}>
          <Text style={styles.emptyText}>暂无数据</Text>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
  empty: { paddingTop: scaleSize(200), alignItems: 'center' },
  emptyText: { fontSize: scaleSize(fontSize.lg), color: colors.textSubtle },
});
