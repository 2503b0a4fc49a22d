import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import { BottomSheet, type BottomSheetHandle } from '../../components/BottomSheet';
import CheckMark from '../../components/CheckMark';
import {
  ActionSheet,
  ConfirmDialog,
  DatePicker,
  Dialog,
  ModalCard,
  Prompt,
  TextField,
  type DatePickerHandle,
  type SheetHandle,
} from '../../components/kit';
import { formatDate, today } from '../../components/kit/dates';
import PageHeader from '../../components/PageHeader';
import { PagedList, readPage, usePagedList } from '../../components/PagedList';
import { useRecord } from '../../components/useRecord';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config } from '../../services/config';
import { $loading } from '../../services/loading';
import { amountText, fenToYuan, timesFen, toFen } from '../../services/money';
import { Actions } from '../../services/NavigationService';
import { listOf, record, text } from '../../services/read';
import type { ShopProductsBody, ShopProductsMeta } from '../../services/records/shop';
import { readId } from '../../services/routeValues';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { ProductSummary, SeckillTimeSlot } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';

type Quotas = {
  refresh_quantity: number;
  refresh_fee: unknown;
  refresh_fee_cn: string;
  seckill_quantity: number;
  seckill_fee: unknown;
  seckill_fee_cn: string;
};

const NO_QUOTAS: Quotas = {
  refresh_quantity: 0,
  refresh_fee: '',
  refresh_fee_cn: '',
  seckill_quantity: 0,
  seckill_fee: '',
  seckill_fee_cn: '',
};

function readQuotas(meta: ShopProductsMeta | undefined): Quotas {
  const count = (value: unknown) => {
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  };
  return {
    refresh_quantity: count(meta?.refresh_quantity),
    refresh_fee: meta?.refresh_fee ?? '',
    refresh_fee_cn: text(meta?.refresh_fee_cn),
    seckill_quantity: count(meta?.seckill_quantity),
    seckill_fee: meta?.seckill_fee ?? '',
    seckill_fee_cn: text(meta?.seckill_fee_cn),
  };
}

type Filter = { name: string; is_active: ShopProductsBody['is_active'] };
type Purchase = 'refresh' | 'seckill';

const STATE_CAPTION = { '': '选择状态', 1: '上架', 0: '下架' } as const;
const isOn = (product: ProductSummary) => Boolean(Number(product.is_active));
const POSITIVE_WHOLE = /^\s*[1-9]\d*\s*$/;

function ShelfSwitch({
  isOnShelf,
  onPress,
  testID,
}: {
  isOnShelf: boolean;
  onPress: () => void;
  testID?: string;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isOnShelf }}
      onPress={onPress}
      hitSlop={6}
      style={[styles.switch, isOnShelf ? styles.switchOn : styles.switchOff]}
      testID={testID}
    >
      {isOnShelf ? <Text style={styles.switchText}>下架</Text> : null}
      <View style={styles.knob} />
      {isOnShelf ? null : <Text style={styles.switchText}>上架</Text>}
    </Pressable>
  );
}

function ProductRow({
  product,
  isTicked,
  onTick,
  onEdit,
  onDetails,
  onShelf,
}: {
  product: ProductSummary;
  isTicked: boolean;
  onTick: () => void;
  onEdit: () => void;
  onDetails: () => void;
  onShelf: () => void;
}) {
  const id = String(product.id);
  return (
    <Pressable style={styles.row} onPress={onTick} testID={`product-${id}`}>
      <CheckMark checked={isTicked} />
      <Image source={{ uri: text(product.image) || undefined }} style={styles.picture} />
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {text(product.name)}
          </Text>
          <Pressable
            onPress={onEdit}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="编辑"
            testID={`product-${id}-edit`}
          >
            <Image
              source={require('../../assets/images/user/address-edit.png')}
              style={styles.editIcon}
            />
          </Pressable>
        </View>
        <Text style={styles.describe} numberOfLines={2}>
          {text(product.describe)}
        </Text>
        <Text style={styles.details} onPress={onDetails} testID={`product-${id}-details`}>
          (查看详情)
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`￥${amountText(product.min_price)}`}</Text>
          <ShelfSwitch isOnShelf={isOn(product)} onPress={onShelf} testID={`product-${id}-shelf`} />
        </View>
      </View>
    </Pressable>
  );
}

export default function ShopProducts() {
  const store = useStore();
  const shopId = useRef(readId(store.user.shop_id)).current;
  const [filter, setFilter] = useState<Filter>({ name: '', is_active: '' });
  const [typed, setTyped] = useState('');
  const [quotas, setQuotas] = useState<Quotas>(NO_QUOTAS);
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());
  const [seckillDate, setSeckillDate] = useState('');
  const seckillSheet = useRef<BottomSheetHandle>(null);
  const datePicker = useRef<DatePickerHandle>(null);
  const purchaseCard = useRef<SheetHandle>(null);
  const guard = useSingleFlight();

  const list = usePagedList<ProductSummary>(
    async (page) => {
      const answer = await api.getShopProducts({
        page,
        name: filter.name,
        is_active: filter.is_active,
      });
      const { items } = readPage<ProductSummary>(answer);
      setQuotas(readQuotas(record<ShopProductsMeta>(answer?.meta)));
      // A reload starts without ticks; rows of a further page arrive unticked.
      if (page === 1) setTicked(new Set());
      // Only an empty page ends the list.
      return { items, last: items.length === 0 };
    },
    [filter],
  );
  const reload = list.reload;

  // The flash sale takes the first slot of the day.
  const { data: slot } = useRecord(
    () => api.getSeckillTimes().then((answer) => listOf<SeckillTimeSlot>(answer)?.[0]),
    [],
  );

  const tickedIds = () => list.items.filter((p) => ticked.has(String(p.id))).map((p) => p.id);

  const toggleTick = (product: ProductSummary) =>
    setTicked((current) => {
      const next = new Set(current);
      const key = String(product.id);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  const chooseState = () =>
    ActionSheet.show({
      title: '请选择状态',
      options: ['上架', '下架'],
      onSelect: (index) => setFilter((f) => ({ ...f, is_active: index === 0 ? 1 : 0 })),
      onCancel: () => setFilter((f) => ({ ...f, is_active: '' })),
    });

  const switchShelf = (product: ProductSummary) => {
    const wasOn = isOn(product);
    Dialog.alert(undefined, wasOn ? '要下架吗？' : '要上架吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          guard(async () => {
            $loading.open();
            await api.updateProductActive(product.id);
            $toast('更新成功');
            list.setItems((items) =>
              items.map((p) => (p.id === product.id ? { ...p, is_active: wasOn ? 0 : 1 } : p)),
            );
          }),
      },
    ]);
  };

  const buy = (kind: Purchase) =>
    Prompt.show({
      title: '提示',
      message: '请输入购买数量',
      keyboardType: 'number-pad',
      onConfirm: (quantity) => {
        // The fee is computed in fen, so 3 × 0.1 is 0.30.
        if (!POSITIVE_WHOLE.test(quantity)) {
          $toast('请输入正确的购买数量');
          return;
        }
        purchaseCard.current?.close();
        const unitFee = toFen(kind === 'refresh' ? quotas.refresh_fee : quotas.seckill_fee) ?? 0;
        Actions.push('Payment', {
          type: kind,
          quantity: quantity.trim(),
          fee: fenToYuan(timesFen(unitFee, quantity.trim())),
          refresh: () => void reload(),
        });
      },
    });

  const spendHotListing = () => {
    if (quotas.refresh_quantity <= 0) {
      ConfirmDialog.show({
        title: '提示',
        message: '爆款次数已用完，是否购买？',
        onConfirm: () => buy('refresh'),
      });
      return;
    }
    Dialog.alert(undefined, '确定要将商品上爆款吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          guard(async () => {
            $loading.open();
            await api.shopProductsRefresh({ product_ids: tickedIds() });
            $toast('操作成功');
            setQuotas((q) => ({ ...q, refresh_quantity: q.refresh_quantity - 1 }));
          }),
      },
    ]);
  };

  const joinSeckill = () => {
    if (quotas.seckill_quantity <= 0) {
      ConfirmDialog.show({
        title: '提示',
        message: '秒杀已用完，是否购买？',
        onConfirm: () => buy('seckill'),
      });
      return;
    }
    seckillSheet.current?.open();
  };

  const addSeckills = () =>
    guard(async () => {
      $loading.open();
      try {
        await api.productsAddSeckills({
          product_ids: tickedIds(),
          seckill_time_id: slot?.id ?? '',
          seckill_date: seckillDate,
        });
      } finally {
        $loading.close();
      }
      $toast('添加成功');
      setQuotas((q) => ({ ...q, seckill_quantity: q.seckill_quantity - 1 }));
      seckillSheet.current?.close();
    });

  const renderItem = useCallback(
    ({ item }: { item: ProductSummary }) => (
      <ProductRow
        product={item}
        isTicked={ticked.has(String(item.id))}
        onTick={() => toggleTick(item)}
        onEdit={() => Actions.push('ShopAddProduct', { product_id: item.id, shop_id: shopId })}
        onDetails={() => Actions.push('ProductDetails', { id: item.id })}
        onShelf={() => switchShelf(item)}
      />
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handlers read the newest state
    [ticked, shopId, list.items],
  );

  return (
    <View style={styles.page}>
      <PageHeader
        title="商品管理"
        rightView={
          <Text style={styles.buyTimes} onPress={() => purchaseCard.current?.open()}>
            购买次数
          </Text>
        }
      />
      <View style={styles.filterBar}>
        <Pressable style={styles.state} onPress={chooseState} testID="state-filter">
          <Text style={styles.stateText}>{STATE_CAPTION[filter.is_active]}</Text>
        </Pressable>
        <TextField
          style={styles.keyword}
          placeholder="请输入关键字"
          value={typed}
          onChangeText={setTyped}
          returnKeyType="search"
          testID="keyword"
        />
        <Pressable
          style={styles.search}
          onPress={() => setFilter((f) => ({ ...f, name: typed }))}
          testID="search"
        >
          <Text style={styles.searchText}>搜索</Text>
        </Pressable>
      </View>
      <PagedList
        list={list}
        pullEnabled={false}
        renderItem={renderItem}
        keyExtractor={(item, index) => `${String(item.id)}-${index}`}
        containerStyle={styles.list}
        testID="product-list"
      />
      <View style={styles.bottomBar}>
        <Pressable
          style={styles.bottomItem}
          onPress={() =>
            Actions.push('WebView', {
              title: '爆款秒杀使用说明',
              webUrl: config.agreement_type_product_refresh_explain,
            })
          }
          testID="quota-help"
        >
          <Text style={styles.bottomTitle}>爆款秒杀</Text>
          <Text style={styles.bottomSub}>使用说明</Text>
        </Pressable>
        <Pressable
          style={[styles.bottomItem, styles.bottomRed]}
          onPress={spendHotListing}
          testID="hot-listing"
        >
          <Text style={styles.bottomTitleWhite}>上架爆款</Text>
          <Text style={styles.bottomSubWhite}>{`（剩余次数${quotas.refresh_quantity}）`}</Text>
        </Pressable>
        <Pressable
          style={[styles.bottomItem, styles.bottomDark]}
          onPress={joinSeckill}
          testID="join-seckill"
        >
          <Text style={styles.bottomTitleWhite}>加入秒杀</Text>
          <Text style={styles.bottomSubWhite}>{`（剩余次数${quotas.seckill_quantity}）`}</Text>
        </Pressable>
      </View>

      <BottomSheet ref={seckillSheet} title="加入秒杀" testID="seckill-sheet">
        <Pressable
          style={styles.dateRow}
          onPress={() => datePicker.current?.open(seckillDate || undefined)}
          testID="seckill-date"
        >
          <Text style={styles.dateLabel}>选择日期</Text>
          <Text style={styles.dateValue}>{seckillDate || '请选择'}</Text>
        </Pressable>
        <BottomButton title="确定" onPress={addSeckills} testID="seckill-confirm" />
      </BottomSheet>
      <DatePicker
        ref={datePicker}
        minDate={formatDate(today())}
        onConfirm={setSeckillDate}
        testID="seckill-date-picker"
      />
      <ModalCard ref={purchaseCard} title="选择购买的项目" testID="purchase-card">
        <Pressable style={styles.cardRow} onPress={() => buy('seckill')} testID="buy-seckill">
          <Text style={styles.cardText}>
            购买<Text style={styles.red}>秒杀</Text>次数
          </Text>
          <Text style={styles.cardFee}>{quotas.seckill_fee_cn}</Text>
        </Pressable>
        <Pressable style={styles.cardRow} onPress={() => buy('refresh')} testID="buy-refresh">
          <Text style={styles.cardText}>
            购买<Text style={styles.red}>上架爆款</Text>次数
          </Text>
          <Text style={styles.cardFee}>{quotas.refresh_fee_cn}</Text>
        </Pressable>
      </ModalCard>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  buyTimes: { fontSize: scaleSize(fontSize.base), color: colors.brand },
  filterBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._3xl),
    height: scaleSize(96),
  },
  state: { paddingHorizontal: scaleSize(space.lg), minWidth: scaleSize(130) },
  stateText: { fontSize: scaleSize(fontSize.base), color: colors.textBody },
  keyword: {
    flex: 1,
    height: scaleSize(64),
    backgroundColor: colors.background,
    borderRadius: scaleSize(radius._7xl),
    paddingHorizontal: scaleSize(space._4xl),
    fontSize: scaleSize(fontSize.base),
  },
  search: { paddingHorizontal: scaleSize(space._3xl) },
  searchText: { fontSize: scaleSize(fontSize.base), color: colors.brand },
  list: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: scaleSize(space._4xl),
    marginTop: scaleSize(space.lg),
  },
  picture: {
    width: scaleSize(160),
    height: scaleSize(160),
    borderRadius: scaleSize(radius.md),
    marginHorizontal: scaleSize(space._3xl),
    backgroundColor: colors.background,
  },
  rowBody: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: scaleSize(fontSize.lg), fontWeight: 'bold', color: colors.text },
  editIcon: { width: scaleSize(32), height: scaleSize(32), marginLeft: scaleSize(space.lg) },
  describe: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space.xs),
  },
  details: {
    fontSize: scaleSize(fontSize.md),
    color: colors.accent,
    marginTop: scaleSize(space.xs),
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(space.sm),
  },
  price: { fontSize: scaleSize(fontSize.lg), color: colors.brand },
  switch: {
    width: scaleSize(110),
    height: scaleSize(48),
    borderRadius: scaleSize(radius._4xl),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._2xs),
  },
  switchOn: { backgroundColor: colors.brand },
  switchOff: { backgroundColor: colors.fillMuted },
  switchText: {
    fontSize: scaleSize(fontSize.xs),
    color: colors.textInverse,
    marginHorizontal: scaleSize(space.xs),
  },
  knob: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(radius._3xl),
    backgroundColor: colors.surface,
  },
  bottomBar: { flexDirection: 'row', height: scaleSize(98), backgroundColor: colors.surface },
  bottomItem: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  bottomRed: { backgroundColor: colors.brand },
  bottomDark: { backgroundColor: colors.fillDark },
  bottomTitle: { fontSize: scaleSize(fontSize.base), color: colors.text },
  bottomSub: { fontSize: scaleSize(fontSize.sm), color: colors.textMuted },
  bottomTitleWhite: { fontSize: scaleSize(fontSize.base), color: colors.textInverse },
  bottomSubWhite: { fontSize: scaleSize(fontSize.sm), color: colors.textInverse },
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(space._6xl),
  },
  dateLabel: { fontSize: scaleSize(fontSize.lg), fontWeight: 'bold', color: colors.text },
  dateValue: { fontSize: scaleSize(fontSize.lg), color: colors.textMuted },
  cardRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleSize(96),
    paddingHorizontal: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  cardText: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  red: { color: colors.brand },
  cardFee: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
});
