/*
 * Frames two chat session lists as swipeable tabs and tells them when to reload. The lists are
 * reached through an event on EventBus, not through props, and the store's unread count is fetched
 * in the same step. This happens on focus and on each tab change.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { SwipeTabs } from '../../components/SwipeTabs';
import { EventBus } from '../../services/events';
import type { ChatSide } from '../../services/records/user';
import { useStore } from '../../services/store';
import { colors } from '../../services/theme';
import { $loading } from '../../services/loading';
import { ChatSessionList } from './message/ChatSessionList';
import { useCloseSelf } from '../../services/useCloseSelf';

/**
 * The order matters: index starts at 0, which is the shop entry.
 */
const TABS: { key: ChatSide; title: string }[] = [
  { key: 'shop', title: '经销商消息' },
  { key: 'user', title: '采购商消息' },
];

/** The account's chat sessions as a shop and as a buyer; always opens on the shop's side. */
export default function Message() {
  const store = useStore();
  const [index, setIndex] = useState(0);
  // A failed load closes this screen once, whatever is on top by then.
  const close = useCloseSelf();
  // The arrow function returns the result of open(), so React takes it as the effect's cleanup and
  // runs it on unmount.
  useEffect(() => $loading.open(), []);

  // useFocusEffect runs again whenever its callback changes while the screen has focus. Without
  // useCallback each render would trigger another refresh.
  const refresh = useCallback(() => {
    EventBus.emit('messageListRefresh');
    store.getUnread();
  }, [store]);

  useFocusEffect(refresh);

  return (
    <View style={styles.page}>
      <PageHeader title="消息中心" />
      <SwipeTabs
        tabs={TABS}
        index={index}
        onIndexChange={(next) => {
          setIndex(next);
          refresh();
        }}
        renderPage={(key) => <ChatSessionList type={key} onFailed={close} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
