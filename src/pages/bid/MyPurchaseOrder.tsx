/*
 * Joins one list state to a search bar, a dropdown of filter panels and a list with running
 * countdowns. Search text and hour go straight into filters, while the other panel choices wait in
 * staged until done applies them. Row actions get the list's reload so they can refresh it, and
 * they share one openOnce with the details button, so both kinds of push pass through the same
 * guard.
 */
import { useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CountdownClock } from '../../components/countdown';
import { DropdownFilter, type DropdownFilterHandle } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { Actions } from '../../services/NavigationService';
import { colors } from '../../services/theme';
import NoData from './components/NoData';
import SearchBar from './components/SearchBar';
import RequestFilterPanel from './orders/RequestFilterPanel';
import RequestRow from './orders/RequestRow';
import { useRequestActions } from './orders/useRequestActions';
import { useRequestList } from './orders/useRequestList';
import { useOpenOnce } from './useOpenOnce';

/** The buyer's own purchase requests with search, three filter panels and the row actions. */
export default function MyPurchaseOrder() {
  const { filters, change, staged, setStaged, list, apply, clear } = useRequestList();
  const dropdown = useRef<DropdownFilterHandle>(null);
  const openOnce = useOpenOnce();
  const act = useRequestActions(list.reloadEmpty, openOnce);

  // The text is already in filters from each keystroke, so submitting only has to reload.
  const search = () => {
    Keyboard.dismiss();
    list.reloadEmpty();
  };

  // Closing the dropdown alone leaves choices staged; apply is what puts them into effect.
  const done = () => {
    dropdown.current?.close();
    apply();
  };

  // Staging merges its patch into the previous value, so a choice in one panel keeps those made in
  // another. The empty view waits for list.ended, because an empty page may still have a
  // successor.
  return (
    <View style={styles.page}>
      <PageHeader title="我的求购" />
      <SearchBar
        value={filters.search}
        onChangeText={(text) => change({ search: text })}
        onSubmit={search}
        testID="request-search"
      />
      <DropdownFilter
        ref={dropdown}
        titles={['求购状态', '订单状态', '筛选']}
        renderPanel={(index) => (
          <RequestFilterPanel
            index={index}
            staged={staged}
            onStage={(patch) => setStaged((s) => ({ ...s, ...patch }))}
            hour={filters.hour}
            onHour={(hour) => change({ hour })}
            onClear={clear}
            onDone={done}
          />
        )}
      />
      <CountdownClock restartKey={list.items}>
        <PagedList
          list={list}
          keyExtractor={(entry, index) => String(entry.record.id ?? index)}
          renderItem={({ item }) => (
            <RequestRow
              entry={item}
              onDetails={() =>
                openOnce(() => Actions.push('MyPurchaseOrderDetails', { id: item.record.id ?? '' }))
              }
              onAction={(action) => act(action, item.record)}
            />
          )}
          ListEmptyComponent={list.ended ? <NoData /> : null}
          contentContainerStyle={list.items.length === 0 ? styles.grow : undefined}
        />
      </CountdownClock>
    </View>
  );
}

/**
 * An empty list's content grows to the full height, which gives the empty view room.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  grow: { flexGrow: 1 },
});
