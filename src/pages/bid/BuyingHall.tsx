import { forwardRef, useImperativeHandle, useRef } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { CountdownClock } from '../../components/countdown';
import { DropdownFilter, type DropdownFilterHandle } from '../../components/kit';
import { PagedList } from '../../components/PagedList';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { scaleSize } from '../../services/AdapterUtil';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';
import { useStore } from '../../services/store';
import { colors, fontSize, space } from '../../services/theme';
import HallFilterPanel from './buyingHall/HallFilterPanel';
import HallRow, { type HallEntry } from './buyingHall/HallRow';
import { useHallChoices } from './buyingHall/useHallChoices';
import { useHallList } from './buyingHall/useHallList';
import NoData from './components/NoData';
import PictureButton from './components/PictureButton';
import SearchBar from './components/SearchBar';
import { useOpenOnce } from './useOpenOnce';

export type BuyingHallHandle = {
  /** Loads the first page of the purchase requests and replaces the list with it. */
  getList: (page: number) => void;
};

/** A tab of the main screen (with `changeTab`), or the screen of its route on the stack. */
export type BuyingHallProps = Partial<ScreenProps<'BuyingHall'>> & {
  changeTab?: (key?: string) => void;
};

const TITLES = ['目前均价', '分类', '地区选择', '筛选'];

/** Open purchase requests with search, four filter panels and ticking remaining times. */
const BuyingHall = forwardRef<BuyingHallHandle, BuyingHallProps>(function BuyingHall(_props, ref) {
  const store = useStore();
  const { filters, change, apply, reset, list } = useHallList();
  const choices = useHallChoices(change);
  const dropdown = useRef<DropdownFilterHandle>(null);
  const openOnce = useOpenOnce();
  const { reload } = list;

  useImperativeHandle(ref, () => ({ getList: () => void reload() }), [reload]);

  const submitSearch = () => {
    Keyboard.dismiss();
    apply();
  };

  const done = () => {
    dropdown.current?.close();
    apply(choices.regionFilter());
  };

  const clear = () => {
    choices.clear();
    dropdown.current?.close();
    reset();
  };

  const openRow = (entry: HallEntry) =>
    openOnce(() => {
      const id = readId(entry.record.id);
      // The details' first answer closes the layer; without an id they ask for nothing.
      if (id !== undefined) $loading.open();
      Actions.push('BidDetails', { id: id ?? '' });
    });

  const publish = () =>
    openOnce(() => {
      const isSignedIn =
        store.user.id !== undefined && store.user.id !== null && store.user.id !== '';
      Actions.push(isSignedIn ? 'WantToBuy' : 'UserLogin');
    });

  // The pull empties the rows as every reload does.
  const pagedList = { ...list, refresh: () => (list.setItems([]), list.refresh()) };

  return (
    <View style={styles.page}>
      <StatusBarPlaceholder />
      <SearchBar
        value={filters.search}
        onChangeText={(text) => change({ search: text })}
        onSubmit={submitSearch}
        testID="hall-search"
        buttonTestID="hall-search-button"
      />
      <DropdownFilter
        ref={dropdown}
        titles={TITLES}
        renderPanel={(index) => (
          <HallFilterPanel
            index={index}
            filters={filters}
            onChange={change}
            {...choices.panels}
            onClear={clear}
            onDone={done}
          />
        )}
        onOpen={(index) => index === 2 && choices.wantRegions()}
        testID="hall-filters"
      />
      {/* Each answer restarts the count from its own values. */}
      <CountdownClock restartKey={list.items}>
        <PagedList
          list={pagedList}
          keyExtractor={(entry, index) => `${String(entry.record.id)}-${index}`}
          renderItem={({ item }) => <HallRow entry={item} onPress={() => openRow(item)} />}
          ListEmptyComponent={NoData}
          // The empty view shows while a reload is out too, beside the spinner.
          ListFooterComponent={list.loading && list.items.length === 0 ? NoData : null}
          contentContainerStyle={styles.listContent}
          initialNumToRender={10}
          containerStyle={styles.list}
        />
      </CountdownClock>
      <PictureButton
        source={require('../../assets/images/bid/publish.png')}
        title="发布求购"
        onPress={publish}
        style={styles.publish}
        pictureStyle={styles.publishPicture}
        titleStyle={styles.publishText}
        testID="hall-publish"
      />
    </View>
  );
});

export default BuyingHall;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: scaleSize(space._3xl) },
  publish: { position: 'absolute', right: 0, bottom: 19, width: 92, height: 35 },
  // The picture is the red tab with a pen on a note at its left.
  publishPicture: { flex: 1, justifyContent: 'center', paddingLeft: scaleSize(space._13xl) },
  publishText: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
});
