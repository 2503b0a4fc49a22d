import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  Cascader,
  DropdownFilter,
  RadioList,
  type CascaderId,
  type DropdownFilterHandle,
} from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { PagedList, readPage, usePagedList } from '../../components/PagedList';
import { useRegionTree } from '../../components/regions';
import { bidOrders, type BidShopsQuery } from '../../services/calls/bidOrders';
import { Actions } from '../../services/NavigationService';
import type { BidShopRecord } from '../../services/records/bid';
import { colors, space } from '../../services/theme';
import FilterPanel from './components/FilterPanel';
import NoData from './components/NoData';
import BidShopCard from './orders/BidShopCard';
import { useOpenOnce } from './useOpenOnce';
import { idText } from './readers';
import { scaleSize } from '../../services/AdapterUtil';
import type { ScreenProps } from '../../services/routes';

type Sort = NonNullable<BidShopsQuery['sort_type']>;

const SORTS: { label: string; value: Exclude<Sort, ''> }[] = [
  { label: '报价低到高', value: 'price_sort_min_to_max' },
  { label: '报价高到低', value: 'price_sort_max_to_min' },
];

/** The bids on one of the buyer's requests, by region and price; a bid is chosen by paying it. */
export default function MyPurchaseOrderBidShops({ route }: ScreenProps<'MyPurchaseOrderBidShops'>) {
  const params = route.params;
  const id = idText(params.id);
  const [sort, setSort] = useState<Sort>('');
  const [stagedSort, setStagedSort] = useState<Sort>('');
  const [regionIds, setRegionIds] = useState<CascaderId[]>([]);
  const [isRegionWanted, setRegionWanted] = useState(false);
  const regions = useRegionTree(isRegionWanted);
  const dropdown = useRef<DropdownFilterHandle>(null);
  const openOnce = useOpenOnce();

  // A load reads the filters of that moment; the region applies from its tap on.
  const query = useRef({ sort: '' as Sort, region: '' });

  const fetchPage = useCallback(
    async (page: number) => {
      // Without a request there are no bids to ask for.
      if (id === '') return { items: [], last: true };
      const answer = await bidOrders.getBuyProductBidShops({
        buy_product_id: id,
        page,
        sort_type: query.current.sort,
        delivery_address: query.current.region,
      });
      return readPage<BidShopRecord>(answer, { endOnEmpty: false });
    },
    [id],
  );
  const list = usePagedList(fetchPage, [], { reloadOnFocus: 'clearRows' });
  const { reloadEmpty } = list;

  const done = () => {
    query.current.sort = stagedSort;
    setSort(stagedSort);
    dropdown.current?.close();
    reloadEmpty();
  };

  const clear = () => {
    query.current = { sort: '', region: '' };
    setSort('');
    setStagedSort('');
    setRegionIds([]);
    dropdown.current?.close();
    reloadEmpty();
  };

  const choose = (bid: BidShopRecord) =>
    openOnce(() =>
      Actions.push('Payment', {
        pay_type: 'buy',
        fee: bid.fee,
        shop_id: bid.shop_id,
        buy_product_id: id,
        // The list reloads when it is back on top; the contract has nothing more to do.
        refresh: () => {},
      }),
    );

  const renderPanel = (index: number) => (
    <FilterPanel onClear={clear} onDone={done}>
      {index === 0 ? (
        <Cascader
          options={regions ?? []}
          columns={3}
          height={250}
          selectedIds={regionIds}
          onChange={(path, ids) => {
            setRegionIds(ids);
            query.current.region = path.map((region) => String(region.label)).join(',');
          }}
        />
      ) : (
        <RadioList
          options={SORTS}
          value={stagedSort === '' ? undefined : stagedSort}
          onChange={setStagedSort}
          style={styles.radios}
        />
      )}
    </FilterPanel>
  );

  return (
    <View style={styles.page}>
      <PageHeader title="求购单报价列表" />
      <DropdownFilter
        ref={dropdown}
        titles={['地区筛选', '报价筛选']}
        style={styles.filterBar}
        renderPanel={renderPanel}
        onOpen={(index) => {
          if (index === 0) setRegionWanted(true);
          else setStagedSort(sort);
        }}
        // A sort staged and then left by the backdrop stays unapplied.
        onDismiss={() => setStagedSort(sort)}
      />
      <PagedList
        list={list}
        keyExtractor={(bid, index) => String(bid.id ?? index)}
        renderItem={({ item }) => (
          <BidShopCard
            bid={item}
            onInfo={() =>
              openOnce(() =>
                Actions.push('MyPurchaseOrderBidShopDetails', {
                  id: item.id ?? '',
                  shop_id: item.shop_id ?? '',
                  buy_product_id: id,
                }),
              )
            }
            onChoose={() => choose(item)}
            onContact={() =>
              openOnce(() => Actions.push('Chat', { shop_id: item.shop_id ?? '', type: 'user' }))
            }
          />
        )}
        ListEmptyComponent={list.ended ? <NoData /> : null}
        contentContainerStyle={list.items.length === 0 ? styles.grow : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  filterBar: {
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space._2xl),
    height: 52,
  },
  radios: { paddingHorizontal: scaleSize(space._5xl), paddingVertical: scaleSize(space.lg) },
  grow: { flexGrow: 1 },
});
