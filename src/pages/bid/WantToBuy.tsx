import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { TextField } from '../../components/kit/TextField';

import { CityPicker, type CityPickerHandle } from '../../components/CityPicker';
import {
  ActionSheet,
  BottomModal,
  Button,
  Cascader,
  DateWheel,
  Dialog,
  TimeWheel,
  type CascaderId,
  type CascaderOption,
  type SheetHandle,
} from '../../components/kit';
import { formatDate, pad2, today } from '../../components/kit/dates';
import PageHeader from '../../components/PageHeader';
import { bid } from '../../services/calls/bid';
import { EventBus } from '../../services/events';
import { $loading } from '../../services/loading';
import type { LogisticsMode, PurchaseRequestItem } from '../../services/records/bid';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { Id } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { MyField } from './components';
import { logisticsText } from './readers';
import { newItem, publishBody } from './wantToBuy/form';
import ItemFields from './wantToBuy/ItemFields';
import { useTopCategories } from './useTopCategories';
import { scaleSize } from '../../services/AdapterUtil';

type Entry = { key: number; item: PurchaseRequestItem };

const LOGISTICS: LogisticsMode[] = [
  'undertaken_by_the_bidder',
  'to_be_undertaken_by_the_purchaser',
];
const SHEET_HEIGHT = 250;

function presentTime(): string {
  const now = new Date();
  return [now.getHours(), now.getMinutes(), now.getSeconds()].map(pad2).join(':');
}

/** The two-step form in which a signed-in user publishes a purchase request. */
export default function WantToBuy() {
  const navigation = useNavigation();
  const guard = useSingleFlight();
  const [step, setStep] = useState<1 | 2>(1);
  const categories = useTopCategories();
  const [category, setCategory] = useState<{ name: string; id: Id | '' }>({ name: '', id: '' });
  const [categoryIds, setCategoryIds] = useState<CascaderId[]>([]);
  const [pendingCategory, setPendingCategory] = useState<CascaderOption | null>(null);
  const [name, setName] = useState('');
  const [entries, setEntries] = useState<Entry[]>([]);
  const nextKey = useRef(1);
  const [deadlineDate, setDeadlineDate] = useState('');
  const [deadlineTime, setDeadlineTime] = useState('');
  const [arrivalDate, setArrivalDate] = useState('');
  const [pending, setPending] = useState({ deadlineDate: '', deadlineTime: '', arrivalDate: '' });
  const [logisticsMode, setLogisticsMode] = useState<LogisticsMode | ''>('');
  const [isInvoice, setInvoice] = useState<0 | 1>(0);
  const [region, setRegion] = useState<string[]>([]);
  const [detailedAddress, setDetailedAddress] = useState('');

  const categorySheet = useRef<SheetHandle>(null);
  const deadlineDateSheet = useRef<SheetHandle>(null);
  const deadlineTimeSheet = useRef<SheetHandle>(null);
  const arrivalSheet = useRef<SheetHandle>(null);
  const cityPicker = useRef<CityPickerHandle>(null);
  // Date wheels offer this year and the next.
  const [startYear] = useState(() => today().year);

  const updateItem = (key: number, update: (item: PurchaseRequestItem) => PurchaseRequestItem) =>
    setEntries((list) => list.map((e) => (e.key === key ? { key, item: update(e.item) } : e)));

  const addItem = () =>
    setEntries((list) => [...list, { key: nextKey.current++, item: newItem() }]);

  const publish = () =>
    guard(async () => {
      $loading.open();
      await bid.createBuyProduct(
        publishBody({
          product_category_id: category.id,
          name,
          items: entries.map((e) => e.item),
          deadlineDate,
          deadlineTime,
          arrival_at: arrivalDate,
          logistics_mode: logisticsMode,
          region,
          detailed_address: detailedAddress,
          is_invoice: isInvoice,
        }),
      );
      Dialog.alert('提示', '添加成功', [
        {
          text: '确定',
          onPress: () => {
            EventBus.emit('refreshBuyingHall');
            navigation.goBack();
          },
        },
      ]);
    });

  const chooseLogistics = () =>
    ActionSheet.show({
      title: '选择物流方式',
      options: LOGISTICS.map(logisticsText),
      onSelect: (index) => setLogisticsMode(LOGISTICS[index]),
    });

  const chooseInvoice = () =>
    ActionSheet.show({
      title: '是否需要发票',
      options: ['需要', '不需要'],
      onSelect: (index) => setInvoice(index === 0 ? 1 : 0),
    });

  const stepOne = (
    <>
      <MyField
        label="选择商品类别"
        notInput
        isLink
        placeholder={category.name || '请选择商品类别'}
        onPress={() => categorySheet.current?.open()}
        testID="want-category"
      />
      <MyField label="求购信息">
        <View style={styles.headline}>
          <Text style={styles.headlineLabel}>求购：</Text>
          <TextField
            style={styles.input}
            placeholder="请填求购信息"
            defaultValue={name}
            onChangeText={setName}
          />
        </View>
      </MyField>
      <Text style={styles.band}>添加商品</Text>
      {entries.map(({ key, item }, index) => (
        <ItemFields
          key={key}
          item={item}
          index={index}
          onChange={(patch) => updateItem(key, (old) => ({ ...old, ...patch }))}
          onAddPicture={(path) =>
            updateItem(key, (old) => {
              const images = old.images ?? [];
              // Never more than three, however the uploads interleave.
              return images.length >= 3 ? old : { ...old, images: [...images, path] };
            })
          }
          onRemovePicture={(at) =>
            updateItem(key, (old) => ({
              ...old,
              images: (old.images ?? []).filter((_url, i) => i !== at),
            }))
          }
          onDelete={() => setEntries((list) => list.filter((e) => e.key !== key))}
        />
      ))}
      <View style={styles.addBox}>
        <Pressable onPress={addItem} style={styles.addButton} accessibilityRole="button">
          <Text style={styles.addText}>添加新的商品</Text>
        </Pressable>
      </View>
      <View style={styles.action}>
        <Button kind="danger" plain radius title="下一步" onPress={() => setStep(2)} />
      </View>
    </>
  );

  const stepTwo = (
    <>
      <MyField
        label="求购截止日期"
        notInput
        isLink
        placeholder={deadlineDate || '请选择日期'}
        onPress={() => deadlineDateSheet.current?.open()}
      />
      <MyField
        label="求购截止时间 （截止时间 到期自动下架）"
        notInput
        isLink
        placeholder={deadlineTime || '请选择时间'}
        onPress={() => deadlineTimeSheet.current?.open()}
      />
      <MyField
        label="要求到货时间（日期）"
        notInput
        isLink
        placeholder={arrivalDate || '请选择时间'}
        onPress={() => arrivalSheet.current?.open()}
      />
      <MyField
        label="选择物流方式"
        notInput
        isLink
        placeholder={logisticsMode ? logisticsText(logisticsMode) : '选择物流方式'}
        onPress={chooseLogistics}
      />
      <MyField label="收货地址" showBorder={false} onPress={() => cityPicker.current?.open()}>
        <View style={styles.regionBox} testID="want-region">
          <Text style={styles.regionText}>
            {region.length > 0 ? region.join('') : '选择省市区'}
          </Text>
          <Image
            source={require('../../assets/images/MyCellRightArrow.png')}
            style={styles.arrow}
          />
        </View>
      </MyField>
      <MyField
        label="请填写收货详细地址"
        placeholder="请填写收货详细地址"
        defaultValue={detailedAddress}
        onChangeText={setDetailedAddress}
      />
      <MyField
        label="是否需要发票"
        notInput
        isLink
        placeholder={isInvoice === 1 ? '需要' : '不需要'}
        onPress={chooseInvoice}
      />
      <Text style={styles.tip}>温馨提示：不能填写联系方式等敏感信息</Text>
      <View style={styles.action}>
        <Button kind="danger" plain radius title="确认发起" onPress={publish} />
      </View>
    </>
  );

  return (
    <View style={styles.page}>
      <PageHeader title="发起求购单" />
      <View style={styles.tabs}>
        {([1, 2] as const).map((tab) => (
          <Pressable
            key={tab}
            onPress={() => setStep(tab)}
            style={styles.tab}
            accessibilityRole="tab"
            accessibilityState={{ selected: step === tab }}
          >
            <Text style={[styles.tabText, step === tab && styles.tabTextOn]}>
              {tab === 1 ? '第一步' : '第二步'}
            </Text>
            {step === tab ? <View style={styles.underline} /> : null}
          </Pressable>
        ))}
      </View>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {step === 1 ? stepOne : stepTwo}
      </ScrollView>

      <BottomModal
        ref={categorySheet}
        title="选择商品类别"
        onConfirm={() => {
          if (!pendingCategory) return;
          setCategory({ name: pendingCategory.label, id: pendingCategory.value });
        }}
      >
        <Cascader
          options={categories}
          columns={1}
          height={SHEET_HEIGHT}
          selectedIds={categoryIds}
          onChange={(path, ids) => {
            setCategoryIds(ids);
            setPendingCategory(path[path.length - 1] ?? null);
          }}
        />
      </BottomModal>
      <BottomModal
        ref={deadlineDateSheet}
        title="求购截止日期"
        onConfirm={() => setDeadlineDate(pending.deadlineDate || formatDate(today()))}
      >
        <DateWheel
          startYear={startYear}
          yearCount={2}
          value={pending.deadlineDate || deadlineDate || undefined}
          onChange={(date) => setPending((p) => ({ ...p, deadlineDate: date }))}
          testID="want-deadline-date"
        />
      </BottomModal>
      <BottomModal
        ref={deadlineTimeSheet}
        title="求购截止时间"
        onConfirm={() => setDeadlineTime(pending.deadlineTime || presentTime())}
      >
        <TimeWheel
          value={pending.deadlineTime || deadlineTime || undefined}
          onChange={(time) => setPending((p) => ({ ...p, deadlineTime: time }))}
          testID="want-deadline-time"
        />
      </BottomModal>
      <BottomModal
        ref={arrivalSheet}
        title="要求到货时间"
        onConfirm={() => setArrivalDate(pending.arrivalDate || formatDate(today()))}
      >
        <DateWheel
          startYear={startYear}
          yearCount={2}
          value={pending.arrivalDate || arrivalDate || undefined}
          onChange={(date) => setPending((p) => ({ ...p, arrivalDate: date }))}
          testID="want-arrival-date"
        />
      </BottomModal>
      <CityPicker ref={cityPicker} onConfirm={(values) => values.length > 0 && setRegion(values)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  tabs: { flexDirection: 'row', backgroundColor: colors.surface, height: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabText: { fontSize: scaleSize(fontSize.lg), color: colors.textFaint },
  tabTextOn: { color: colors.text },
  underline: {
    position: 'absolute',
    bottom: 0,
    width: 40,
    height: 2,
    backgroundColor: colors.brand,
  },
  scroll: { flex: 1 },
  headline: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    marginTop: scaleSize(space.lg),
  },
  headlineLabel: { fontSize: scaleSize(fontSize.base), color: colors.text },
  input: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text, padding: 0 },
  band: {
    backgroundColor: colors.background,
    color: colors.textMuted,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._3xl),
  },
  addBox: { backgroundColor: colors.surface, padding: scaleSize(space._5xl) },
  addButton: {
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.brand,
    borderRadius: scaleSize(radius.md),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.brand, fontSize: scaleSize(fontSize.base) },
  action: { paddingHorizontal: scaleSize(192), paddingVertical: scaleSize(space._8xl) },
  regionBox: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(space._2xl),
    height: 36,
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.xl),
    paddingHorizontal: scaleSize(space._3xl),
  },
  regionText: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text },
  arrow: { width: 7, height: 12 },
  tip: {
    color: colors.brand,
    textAlign: 'center',
    fontSize: scaleSize(fontSize.md),
    marginTop: scaleSize(space._5xl),
  },
});
