import { useCallback, useRef, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text, View } from 'react-native';

import { CountdownClock } from '../../components/countdown';
import {
  DropdownFilter,
  RadioList,
  TextField,
  type DropdownFilterHandle,
} from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { PagedList, usePagedList } from '../../components/PagedList';
import { bidOrders } from '../../services/calls/bidOrders';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import type { PurchaseRequest } from '../../services/records/bid';
import { $toast } from '../../services/toast';
import { colors, fontSize, radius, space } from '../../services/theme';
import { useSingleFlight } from '../../services/useSingleFlight';
import NoData from './components/NoData';
import { ask, tell } from './orders/ask';
import Magnifier from './orders/Magnifier';
import PanelBar from './orders/PanelBar';
import {
  ACTIVE_CHOICES,
  emptyRequestFilters,
  HOUR_CHOICES,
  STATUS_CHOICES,
  userBuyProductsQuery,
  type RequestFilters,
} from './orders/query';
import RequestRow, { type RequestAction, type RequestEntry } from './orders/RequestRow';
import { requestPage } from './orders/deadline';
import { useOpenOnce } from './useOpenOnce';
import { scaleSize } from '../../services/AdapterUtil';

type Staged = Pick<RequestFilters, 'is_active' | 'status'>;

/** The buyer's own purchase requests with search, three filter panels and the row actions. */
export default function MyPurchaseOrder() {
  const [filters, setFilters] = useState<RequestFilters>(emptyRequestFilters);
  const [staged, setStaged] = useState<Staged>({ is_active: '', status: '' });
  const dropdown = useRef<DropdownFilterHandle>(null);
  const guard = useSingleFlight();
  const openOnce = useOpenOnce();

  // A load reads the filters as they are at that moment.
  const filtersRef = useRef(filters);
  const change = (next: RequestFilters) => {
    filtersRef.current = next;
    setFilters(next);
  };

  const fetchPage = useCallback(async (page: number) => {
    $loading.open();
    const answer = await bidOrders.getUserBuyProducts(
      userBuyProductsQuery(page, filtersRef.current),
    );
    return requestPage(answer);
  }, []);
  // Rows are forgotten at once: a reload starts from an empty list.
  const list = usePagedList<RequestEntry>(fetchPage, [], { reloadOnFocus: 'clearRows' });
  const { reloadEmpty } = list;

  const search = () => {
    Keyboard.dismiss();
    reloadEmpty();
  };

  const done = () => {
    dropdown.current?.close();
    change({ ...filtersRef.current, ...staged });
    reloadEmpty();
  };

  const clear = () => {
    setStaged({ is_active: '', status: '' });
    change(emptyRequestFilters);
    reloadEmpty();
  };

  const act = (action: RequestAction, record: PurchaseRequest) => {
    const id = record.id ?? '';
    const afterSaleId = record.after_sale_id ?? '';
    switch (action) {
      case 'afterSale':
        openOnce(() => Actions.push('ApplyAfterSale', { id }));
        return;
      case 'cancel':
        ask('如已有投标将扣除信誉分，是否确定取消？', () =>
          guard(async () => {
            await bidOrders.cancelBuyProduct(id);
            reloadEmpty();
            tell('取消成功');
          }),
        );
        return;
      case 'cancelAfterSale':
        ask('确定取消售后吗？', () =>
          guard(async () => {
            await bidOrders.cancelBuyProductAfterSale(afterSaleId);
            reloadEmpty();
            tell('取消成功');
          }),
        );
        return;
      case 'customerService':
        ask('确定申请客服介入吗？', () =>
          guard(async () => {
            await bidOrders.applyAfterSaleCustomerService(afterSaleId);
            reloadEmpty();
            tell('申请成功');
          }),
        );
        return;
      case 'receive':
        ask('确认收货吗？', () =>
          guard(async () => {
            await bidOrders.receiveBuyProductGoods(id);
            $toast('操作成功');
            reloadEmpty();
          }),
        );
    }
  };

  const renderPanel = (index: number) => {
    let body;
    if (index === 0) {
      body = (
        <RadioList
          options={ACTIVE_CHOICES}
          value={staged.is_active === '' ? undefined : staged.is_active}
          onChange={(is_active) => setStaged((s) => ({ ...s, is_active }))}
          style={styles.radios}
        />
      );
    } else if (index === 1) {
      body = (
        <RadioList
          options={STATUS_CHOICES}
          value={staged.status === '' ? undefined : staged.status}
          onChange={(status) => setStaged((s) => ({ ...s, status }))}
          style={styles.radios}
        />
      );
    } else {
      body = (
        <View style={styles.hourPanel}>
          <Text style={styles.hourHeading}>求购剩余时间</Text>
          <View style={styles.hours}>
            {HOUR_CHOICES.map((choice) => {
              const isChosen = filters.hour === choice.value;
              return (
                <Pressable
                  key={choice.value}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isChosen }}
                  onPress={() =>
                    change({ ...filtersRef.current, hour: isChosen ? '' : choice.value })
                  }
                  style={[styles.hour, isChosen && styles.hourChosen]}
                >
                  <Text style={[styles.hourText, isChosen && styles.hourTextChosen]}>
                    {choice.label}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        </View>
      );
    }
    return (
      <View>
        {body}
        <PanelBar onClear={clear} onDone={done} />
      </View>
    );
  };

  return (
    <View style={styles.page}>
      <PageHeader title="我的求购" />
      <View style={styles.searchBar}>
        <View style={styles.searchBox}>
          <TextField
            style={styles.searchInput}
            value={filters.search}
            placeholder="搜索"
            returnKeyType="search"
            onChangeText={(search) => change({ ...filtersRef.current, search })}
            onSubmitEditing={search}
            testID="request-search"
          />
          <Pressable accessibilityRole="button" accessibilityLabel="搜索" onPress={search}>
            <Magnifier />
          </Pressable>
        </View>
      </View>
      <DropdownFilter
        ref={dropdown}
        titles={['求购状态', '订单状态', '筛选']}
        renderPanel={renderPanel}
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  searchBar: {
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._2xl),
  },
  searchBox: {
    height: 34,
    borderRadius: scaleSize(radius._7xl),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: scaleSize(space._5xl),
    paddingRight: scaleSize(space._3xl),
  },
  searchInput: { flex: 1, fontSize: scaleSize(fontSize.base), padding: 0 },
  radios: { paddingHorizontal: scaleSize(space._5xl), paddingVertical: scaleSize(space.lg) },
  hourPanel: { padding: scaleSize(space._5xl) },
  hourHeading: {
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    marginBottom: scaleSize(space._3xl),
  },
  hours: { flexDirection: 'row', justifyContent: 'space-between' },
  hour: {
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space.lg),
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.background,
  },
  hourChosen: { backgroundColor: colors.brandTint },
  hourText: { fontSize: scaleSize(fontSize.md), color: colors.text },
  hourTextChosen: { color: colors.brand },
  grow: { flexGrow: 1 },
});
