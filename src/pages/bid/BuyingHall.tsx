import { forwardRef, useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ImageBackground, Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../components/kit/TextField';

import { CountdownClock, endTimeIn } from '../../components/countdown';
import {
  DropdownFilter,
  type CascaderId,
  type CascaderOption,
  type DropdownFilterHandle,
} from '../../components/kit';
import { PagedList, usePagedList } from '../../components/PagedList';
import { useRegionTree } from '../../components/regions';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { bid } from '../../services/calls/bid';
import { EventBus } from '../../services/events';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import type { PurchaseRequest } from '../../services/records/bid';
import { listOf } from '../../services/read';
import { readId } from '../../services/routeValues';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import HallRow, { type HallEntry } from './buyingHall/HallRow';
import {
  CategoryPanel,
  MorePanel,
  NumberRow,
  PanelButtons,
  RegionPanel,
} from './buyingHall/HallPanels';
import { emptyFilters, hallQuery, type HallFilters } from './buyingHall/query';
import NoData from './components/NoData';
import { useOpenOnce } from './useOpenOnce';
import { useTopCategories } from './useTopCategories';
import { scaleSize } from '../../services/AdapterUtil';
import type { ScreenProps } from '../../services/routes';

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
  const [filters, setFilters] = useState<HallFilters>(emptyFilters);
  const categories = useTopCategories();
  const [categoryIds, setCategoryIds] = useState<CascaderId[]>([]);
  const [regionIds, setRegionIds] = useState<CascaderId[]>([]);
  const [regionPath, setRegionPath] = useState<CascaderOption[]>([]);
  const [isRegionWanted, setRegionWanted] = useState(false);
  const regions = useRegionTree(isRegionWanted);
  const dropdown = useRef<DropdownFilterHandle>(null);
  const openOnce = useOpenOnce();

  // A load reads the filters as they are now, also when started by an event or the main screen.
  const filtersRef = useRef(filters);
  useEffect(() => {
    filtersRef.current = filters;
  });

  const fetchPage = useCallback(async () => {
    const answer = await bid.getBuyProducts(hallQuery(filtersRef.current));
    const now = Date.now();
    const rows = listOf<PurchaseRequest>(answer) ?? [];
    const items: HallEntry[] = rows.map((record) => ({
      record,
      endAt: endTimeIn(record.byt_surplus_at, now),
    }));
    return { items, last: true };
  }, []);
  const list = usePagedList<HallEntry>(fetchPage, [], { singlePage: true });
  const { reload, setItems, reloadEmpty } = list;

  useImperativeHandle(ref, () => ({ getList: () => void reload() }), [reload]);

  useEffect(() => {
    const onRefresh = () => reloadEmpty();
    EventBus.on('refreshBuyingHall', onRefresh);
    return () => EventBus.off('refreshBuyingHall', onRefresh);
  }, [reloadEmpty]);

  // State changes land before the load reads them.
  const applyAndReload = (next: HallFilters) => {
    filtersRef.current = next;
    setFilters(next);
    reloadEmpty();
  };

  const change = (patch: Partial<HallFilters>) => {
    const next = { ...filtersRef.current, ...patch };
    filtersRef.current = next;
    setFilters(next);
  };

  const submitSearch = () => {
    Keyboard.dismiss();
    applyAndReload(filtersRef.current);
  };

  const done = () => {
    dropdown.current?.close();
    const last = regionPath[regionPath.length - 1];
    applyAndReload(
      last ? { ...filtersRef.current, address: String(last.value) } : filtersRef.current,
    );
  };

  const clear = () => {
    setCategoryIds([]);
    setRegionIds([]);
    setRegionPath([]);
    dropdown.current?.close();
    applyAndReload(emptyFilters);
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

  const renderPanel = (index: number) => {
    let body;
    if (index === 0) {
      body = (
        <>
          <NumberRow
            label="最小均价"
            value={filters.bid_price_avg_min}
            placeholder="请输入（单位：元）"
            onChangeText={(text) => change({ bid_price_avg_min: text })}
            testID="hall-price-min"
          />
          <NumberRow
            label="最大均价"
            value={filters.bid_price_avg_max}
            placeholder="请输入（单位：元）"
            onChangeText={(text) => change({ bid_price_avg_max: text })}
            testID="hall-price-max"
          />
        </>
      );
    } else if (index === 1) {
      body = (
        <CategoryPanel
          options={categories}
          selectedIds={categoryIds}
          onChange={(path, ids) => {
            setCategoryIds(ids);
            const last = path[path.length - 1];
            change({
              product_category_id: last ? (last.value as HallFilters['product_category_id']) : '',
            });
          }}
        />
      );
    } else if (index === 2) {
      body = (
        <RegionPanel
          tree={regions}
          selectedIds={regionIds}
          onChange={(path, ids) => {
            setRegionIds(ids);
            setRegionPath(path);
          }}
        />
      );
    } else {
      body = (
        <MorePanel
          hour={filters.hour}
          onHour={(hour) => change({ hour })}
          creditScoreMin={filters.credit_score_min}
          onCreditScoreMin={(text) => change({ credit_score_min: text })}
        />
      );
    }
    return (
      <View>
        {body}
        <PanelButtons onClear={clear} onDone={done} />
      </View>
    );
  };

  // The pull empties the rows as every reload does.
  const pagedList = { ...list, refresh: () => (setItems([]), list.refresh()) };

  return (
    <View style={styles.page}>
      <StatusBarPlaceholder />
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          <TextField
            style={styles.searchInput}
            value={filters.search}
            placeholder="搜索"
            returnKeyType="search"
            onChangeText={(text) => change({ search: text })}
            onSubmitEditing={submitSearch}
            testID="hall-search"
          />
          <Pressable
            onPress={submitSearch}
            accessibilityRole="button"
            accessibilityLabel="搜索"
            style={styles.magnifier}
            testID="hall-search-button"
          >
            <View style={styles.lens} />
            <View style={styles.handle} />
          </Pressable>
        </View>
      </View>
      <DropdownFilter
        ref={dropdown}
        titles={TITLES}
        renderPanel={renderPanel}
        onOpen={(index) => index === 2 && setRegionWanted(true)}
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
      <Pressable
        onPress={publish}
        style={styles.publish}
        accessibilityRole="button"
        testID="hall-publish"
      >
        <ImageBackground
          source={require('../../assets/images/bid/publish.png')}
          imageStyle={styles.fill}
          style={styles.publishPicture}
          resizeMode="stretch"
        >
          <Text style={styles.publishText}>发布求购</Text>
        </ImageBackground>
      </Pressable>
    </View>
  );
});

export default BuyingHall;

const styles = StyleSheet.create({
  // NOTE: react-native-web sizes a background picture by the file unless told to fill its view.
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: colors.background },
  searchBar: {
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._2xl),
  },
  searchBox: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 34,
    borderRadius: scaleSize(radius._7xl),
    backgroundColor: colors.background,
    paddingLeft: scaleSize(space._5xl),
  },
  searchInput: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text, padding: 0 },
  magnifier: { width: 40, height: 34, alignItems: 'center', justifyContent: 'center' },
  lens: {
    width: 13,
    height: 13,
    borderRadius: scaleSize(radius.xl),
    borderWidth: 2,
    borderColor: colors.borderStrong,
  },
  handle: {
    width: 6,
    height: 2,
    backgroundColor: colors.fillMuted,
    transform: [{ rotate: '45deg' }],
    marginLeft: scaleSize(space._4xl),
    marginTop: -scaleSize(space._2xs),
  },
  list: { flex: 1 },
  listContent: { flexGrow: 1, paddingTop: scaleSize(space._3xl) },
  publish: { position: 'absolute', right: 0, bottom: 19, width: 92, height: 35 },
  // The picture is the red tab with a pen on a note at its left.
  publishPicture: { flex: 1, justifyContent: 'center', paddingLeft: scaleSize(space._13xl) },
  publishText: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
});
