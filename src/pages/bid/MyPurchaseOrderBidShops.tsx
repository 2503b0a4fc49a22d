/*
 * Lists the bids on one request, with a region panel and a price panel above them. useBidShops
 * holds the list and both filters; done and clear change the filters first and then reload, so
 * that the new query carries them. From a card the buyer can open the bid's details, start a chat
 * or go to payment, and each of these pushes passes through the same openOnce.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { DropdownFilter, type DropdownFilterHandle } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { PagedList } from '../../components/PagedList';
import { scaleSize } from '../../services/AdapterUtil';
import { Actions } from '../../services/NavigationService';
import type { BidShopRecord } from '../../services/records/bid';
import type { ScreenProps } from '../../services/routes';
import { colors, space } from '../../services/theme';
import NoData from './components/NoData';
import BidShopCard from './orders/BidShopCard';
import BidShopsFilterPanel from './orders/BidShopsFilterPanel';
import { useBidShops } from './orders/useBidShops';
import { idText } from './readers';
import { useOpenOnce } from './useOpenOnce';

/** The bids on one of the buyer's requests, by region and price; a bid is chosen by paying it. */
export default function MyPurchaseOrderBidShops({ route }: ScreenProps<'MyPurchaseOrderBidShops'>) {
  const params = route.params;
  const id = idText(params.id);
  const bids = useBidShops(id);
  const dropdown = useRef<DropdownFilterHandle>(null);
  const openOnce = useOpenOnce();
  const { list } = bids;

  // The sort has to be applied before the reload, or the list would be fetched with the previous
  // one.
  const done = () => {
    bids.applySort();
    dropdown.current?.close();
    list.reloadEmpty();
  };

  // Drops the filters and reloads at once, so clearing needs no further press of "完成".
  const clear = () => {
    bids.clear();
    dropdown.current?.close();
    list.reloadEmpty();
  };

  // The fee and shop come from the tapped bid, the request id from the route. A quick second press
  // still pushes only one payment.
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

  // Without a bid id the list keys fall back to the index, and the empty view appears only after
  // the last page has loaded.
  return (
    <View style={styles.page}>
      <PageHeader title="求购单报价列表" />
      <DropdownFilter
        ref={dropdown}
        titles={['地区筛选', '报价筛选']}
        style={styles.filterBar}
        renderPanel={(index) => (
          <BidShopsFilterPanel
            index={index}
            regions={bids.regions}
            regionIds={bids.regionIds}
            onRegion={bids.chooseRegion}
            stagedSort={bids.stagedSort}
            onSort={bids.setStagedSort}
            onClear={clear}
            onDone={done}
          />
        )}
        onOpen={(index) => {
          // Index 0 is the region panel, the first of the titles. Regions are asked for when it
          // opens, not with the screen; opening the price panel first drops any sort that was
          // staged but not applied.
          if (index === 0) bids.wantRegions();
          else bids.unstage();
        }}
        // A sort staged and then left by the backdrop stays unapplied.
        onDismiss={bids.unstage}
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

/**
 * The grow style is used only while the list is empty, so that the empty view gets the full
 * height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  filterBar: {
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space._2xl),
    height: 52,
  },
  grow: { flexGrow: 1 },
});
