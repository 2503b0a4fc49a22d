import { useCallback, useRef, useState } from 'react';
import { ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountdownClock } from '../../components/countdown';
import { ConfirmDialog } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { PagedList, usePagedList } from '../../components/PagedList';
import { bidOrders, type DeliverGoodsBody, type ShopBidMeta } from '../../services/calls/bidOrders';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import type { PurchaseRequest } from '../../services/records/bid';
import { text } from '../../services/read';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { Id } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import NoData from './components/NoData';
import BidCard, { type BidEntry } from './myBid/BidCard';
import ShipForm, { emptyShipping } from './myBid/ShipForm';
import { BID_TABS, DEAL_CHIPS, tapTab, type BidCardAction, type BidFilter } from './myBid/tabs';
import { requestPage } from './orders/deadline';
import { metaOf } from './readers';
import { useOpenOnce } from './useOpenOnce';
import { scaleSize } from '../../services/AdapterUtil';

const COUNTER_KEYS: (keyof ShopBidMeta)[] = [
  'shop_bid_quantity',
  ...BID_TABS.map((t) => t.counter),
  ...DEAL_CHIPS.map((c) => c.counter),
];

type Counters = Partial<Record<keyof ShopBidMeta, string>>;

function countersOf(meta: ShopBidMeta | undefined): Counters {
  const counters: Counters = {};
  for (const key of COUNTER_KEYS) counters[key] = text(meta?.[key]) || '0';
  return counters;
}

/** The requests the shop bid on, by bid state and deal state, with withdrawal and shipping. */
export default function MyBid() {
  const [filter, setFilter] = useState<BidFilter>({
    selection_status: 'winning_bid',
    order_status: 'pending',
  });
  const [counters, setCounters] = useState<Counters>(() => countersOf(undefined));
  const [shipping, setShipping] = useState<DeliverGoodsBody>(emptyShipping);
  const [shipId, setShipId] = useState<Id | null>(null);
  const guard = useSingleFlight();
  const openOnce = useOpenOnce();

  const filterRef = useRef(filter);

  const fetchPage = useCallback(async (page: number) => {
    $loading.open();
    const { selection_status, order_status } = filterRef.current;
    const answer = await bidOrders.getShopBuyProducts({
      page,
      selection_status,
      ...(order_status ? { order_status } : {}),
    });
    setCounters(countersOf(metaOf<ShopBidMeta>(answer)));
    return requestPage(answer);
  }, []);
  const list = usePagedList<BidEntry>(fetchPage, [], { reloadOnFocus: 'clearRows' });
  const { reloadEmpty, setItems } = list;

  const choose = (next: BidFilter) => {
    filterRef.current = next;
    setFilter(next);
    reloadEmpty();
  };

  const refreshCounters = () =>
    bidOrders.getShopBuyProducts().then(
      (answer) => setCounters(countersOf(metaOf<ShopBidMeta>(answer))),
      () => {},
    );

  const withdraw = (id: Id) =>
    ConfirmDialog.show({
      title: '系统提示',
      message: '确认取消报价吗？',
      maskClosable: true,
      onConfirm: () =>
        void guard(async () => {
          $loading.open();
          await bidOrders.cancelShopBid(id);
          setItems((shown) =>
            shown.map((entry) =>
              String(entry.record.id) === String(id)
                ? { ...entry, record: { ...entry.record, bid_cancel_at: 'cancelled' } }
                : entry,
            ),
          );
          $toast('操作成功');
          void refreshCounters();
        }),
    });

  const ship = () =>
    guard(async () => {
      if (shipId === null) return;
      $loading.open();
      await bidOrders.deliverBuyProductGoods(shipId, shipping);
      setItems((shown) => shown.filter((entry) => String(entry.record.id) !== String(shipId)));
      setShipId(null);
      // The next request's form starts empty, never with this waybill.
      setShipping(emptyShipping);
      $toast('操作成功');
      void refreshCounters();
    });

  const act = (action: BidCardAction, record: PurchaseRequest) => {
    const id = record.id ?? '';
    if (action === 'cancel') withdraw(id);
    else if (action === 'ship') setShipId(id);
    else openOnce(() => Actions.push('Chat', { user_id: record.user_id ?? '', type: 'shop' }));
  };

  const buyChances = () =>
    openOnce(() => {
      $loading.open();
      Actions.push('Purchase');
    });

  return (
    <View style={styles.page}>
      <PageHeader title="我的报价单" />
      <ImageBackground
        source={require('../../assets/images/bid/banner-bg.png')}
        imageStyle={styles.fill}
        style={styles.banner}
        resizeMode="cover"
      >
        <View>
          <Text style={styles.bannerLabel}>剩余报价次数</Text>
          <Text style={styles.bannerCount}>
            <Text style={styles.bannerNumber} testID="bid-chances">
              {counters.shop_bid_quantity}
            </Text>
            {' 次'}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="购买报价次数"
          testID="buy-bid-chances"
          onPress={buyChances}
        >
          <ImageBackground
            source={require('../../assets/images/bid/buy-button.png')}
            imageStyle={styles.fill}
            style={styles.buy}
            resizeMode="contain"
          >
            <Text style={styles.buyText}>购买次数</Text>
          </ImageBackground>
        </Pressable>
      </ImageBackground>
      <View style={styles.tabs}>
        {BID_TABS.map((tab) => {
          const isChosen = tab.key === filter.selection_status;
          return (
            <Pressable
              key={tab.key}
              accessibilityRole="tab"
              accessibilityState={{ selected: isChosen }}
              onPress={() => choose(tapTab(filterRef.current, tab.key))}
              style={[styles.tab, isChosen && styles.tabChosen]}
            >
              <Text style={[styles.tabText, isChosen && styles.red]}>
                {`${tab.label}(${counters[tab.counter]})`}
              </Text>
            </Pressable>
          );
        })}
      </View>
      {filter.selection_status === 'winning_bid' ? (
        <View style={styles.chips}>
          {DEAL_CHIPS.map((chip) => {
            const isChosen = chip.key === filter.order_status;
            return (
              <Pressable
                key={chip.key}
                accessibilityRole="button"
                accessibilityState={{ selected: isChosen }}
                onPress={() => choose({ ...filterRef.current, order_status: chip.key })}
                style={[styles.chip, isChosen && styles.chipChosen]}
              >
                <Text style={[styles.chipText, isChosen && styles.chipTextChosen]}>
                  {`${chip.label}(${counters[chip.counter]})`}
                </Text>
              </Pressable>
            );
          })}
        </View>
      ) : null}
      <CountdownClock restartKey={list.items}>
        <PagedList
          list={list}
          keyExtractor={(entry, index) => String(entry.record.id ?? index)}
          renderItem={({ item }) => (
            <BidCard
              entry={item}
              filter={filter}
              onDetails={() =>
                openOnce(() =>
                  Actions.push('MyBidDetails', {
                    id: item.record.id ?? '',
                    selection_status: filter.selection_status,
                  }),
                )
              }
              onAction={(action) => act(action, item.record)}
            />
          )}
          ListEmptyComponent={list.ended ? <NoData /> : null}
          contentContainerStyle={list.items.length === 0 ? styles.grow : undefined}
        />
      </CountdownClock>
      {shipId !== null ? (
        <ShipForm
          values={shipping}
          onChange={setShipping}
          onCancel={() => setShipId(null)}
          onConfirm={() => void ship()}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  // NOTE: react-native-web sizes a background picture by the file unless told to fill its view.
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: colors.background },
  banner: {
    height: 70,
    overflow: 'hidden',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._5xl),
  },
  bannerLabel: { fontSize: scaleSize(fontSize.md), color: colors.textInverse },
  bannerCount: { fontSize: scaleSize(fontSize.base), color: colors.textInverse },
  bannerNumber: {
    fontSize: scaleSize(fontSize._7xl),
    fontWeight: 'bold',
    color: colors.textInverse,
  },
  // The picture is a white pill with a plus at its left, 200 x 64 design units.
  buy: {
    width: 100,
    height: 32,
    justifyContent: 'center',
    paddingLeft: scaleSize(65),
  },
  buyText: { fontSize: scaleSize(fontSize.md), color: colors.brand },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface, height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabChosen: { borderBottomWidth: 2, borderBottomColor: colors.brand },
  tabText: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  red: { color: colors.brand },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._3xl),
    paddingBottom: scaleSize(space._2xl),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  chip: {
    paddingHorizontal: scaleSize(space._2xl),
    paddingVertical: scaleSize(space.sm),
    borderRadius: scaleSize(radius._4xl),
    marginTop: scaleSize(space._2xl),
    marginRight: scaleSize(space.lg),
  },
  chipChosen: { backgroundColor: colors.brand },
  chipText: { fontSize: scaleSize(fontSize.md), color: colors.textFaint },
  chipTextChosen: { color: colors.textInverse },
  grow: { flexGrow: 1 },
});
