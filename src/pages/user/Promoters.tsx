import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import FilterButton from '../../components/FilterButton';
import { readPage, usePagedList } from '../../components/PagedList';
import { useRecord } from '../../components/useRecord';
import { ActionSheet } from '../../components/kit';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { openDateDialog } from '../../platform/dateDialog';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config } from '../../services/config';
import { doLogout } from '../../services/logout';
import { Actions } from '../../services/NavigationService';
import { record, recordOf, text } from '../../services/read';
import type {
  PromoterInfo,
  RecommendUser,
  RecommendUserQuery,
  RecommendUsersMeta,
} from '../../services/records/user';
import { useStore } from '../../services/store';
import { colors, fontSize, space } from '../../services/theme';
import ReferredTable from './promoter/ReferredTable';

type Filters = Omit<RecommendUserQuery, 'page'>;
type DateKey = Exclude<keyof Filters, 'type'>;

const NO_FILTERS: Filters = {
  payment_order_start_at: '',
  payment_order_end_at: '',
  registered_start_at: '',
  registered_end_at: '',
  type: '',
};

const TYPE_OPTIONS = [
  { label: '采购商', value: 'purchaser' },
  { label: '经销商', value: 'distributor' },
  { label: '全部', value: '' },
] as const;

const DATE_FILTERS: { key: DateKey; placeholder: string }[][] = [
  [
    { key: 'payment_order_start_at', placeholder: '账单开始时间' },
    { key: 'payment_order_end_at', placeholder: '账单结束时间' },
  ],
  [
    { key: 'registered_start_at', placeholder: '注册开始时间' },
    { key: 'registered_end_at', placeholder: '注册结束时间' },
  ],
];

/** Everything a promoter sees: the users registered with its code, filtered, with their totals. */
export default function Promoters() {
  const store = useStore();
  // Nothing of the screen shows until the promoter's record has arrived.
  const { data: info } = useRecord(() => api.getPromoterInfo().then(recordOf<PromoterInfo>), []);
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const [typeCaption, setTypeCaption] = useState('类型');
  // Every filter action reloads, also one that leaves the filters as they were.
  const [reloads, setReloads] = useState(0);
  const [meta, setMeta] = useState<Partial<RecommendUsersMeta>>({});

  // The first page only: the totals in meta cover the whole filtered set.
  const list = usePagedList<RecommendUser>(
    async (page) => {
      const answer = await api.getPromoterRecommendUsers({
        page,
        payment_order_start_at: filters.payment_order_start_at,
        payment_order_end_at: filters.payment_order_end_at,
        registered_start_at: filters.registered_start_at,
        registered_end_at: filters.registered_end_at,
        type: filters.type,
      });
      const totals = record<RecommendUsersMeta>(record<typeof answer>(answer)?.meta);
      if (totals) setMeta(totals);
      return { items: readPage<RecommendUser>(answer).items, last: true };
    },
    [filters, reloads],
    { singlePage: true },
  );

  // The dialog answers after a wait: it extends the filters as they stand then.
  const filtersRef = useRef(filters);
  const apply = (next: Filters) => {
    filtersRef.current = next;
    setFilters(next);
    setReloads((n) => n + 1);
  };

  const chooseType = () =>
    ActionSheet.show({
      options: TYPE_OPTIONS.map((o) => o.label),
      showCancel: false,
      onSelect: (index) => {
        const option = TYPE_OPTIONS[index];
        if (!option) return;
        setTypeCaption(option.label);
        apply({ ...filters, type: option.value });
      },
    });

  // The dialog opens on today; a chosen day is sent without leading zeros ("2027-1-5").
  const chooseDate = async (key: DateKey) => {
    const picked = await openDateDialog(new Date());
    if (!picked) return;
    apply({ ...filtersRef.current, [key]: `${picked.year}-${picked.month}-${picked.day}` });
  };

  const clear = () => {
    setTypeCaption('类型');
    apply(NO_FILTERS);
  };

  if (!info) return <View style={styles.page} />;

  const dateButton = ({ key, placeholder }: { key: DateKey; placeholder: string }) => (
    <FilterButton
      key={key}
      title={filters[key] || placeholder}
      onPress={() => void chooseDate(key)}
    />
  );

  return (
    <View style={styles.page}>
      <StatusBarPlaceholder />
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          onPress={() => doLogout.promoter(store)}
          style={styles.signOut}
          hitSlop={8}
        >
          <Image source={require('../../assets/images/MyTitleBack.png')} style={styles.back} />
          <Text style={styles.signOutText}>退出</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={styles.title}
          onPress={() => Actions.push('UserRecommend', { type: 'promoter' })}
        >
          <Text style={styles.titleText} numberOfLines={1}>
            {`${text(info.nickname)} (邀请码)`}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="link"
          onPress={() =>
            Actions.push('WebView', {
              title: '推广合作协议',
              webUrl: config.agreement_type_promotion_service_agreement,
            })
          }
          hitSlop={8}
        >
          <Text style={styles.agreement}>推广合作协议</Text>
        </Pressable>
      </View>
      <View style={styles.filters}>
        <FilterButton title={typeCaption} onPress={chooseType} />
        {DATE_FILTERS[0].map(dateButton)}
      </View>
      <View style={styles.filters}>
        {DATE_FILTERS[1].map(dateButton)}
        <FilterButton title=" 清除选项" hasArrow={false} onPress={clear} />
      </View>
      <ReferredTable list={list} />
      <View style={styles.totals}>
        <Text style={styles.total}>{`总数：${text(meta.user_count)}`}</Text>
        <Text style={styles.total}>{`总支出：${text(meta.total_expenditure)}`}</Text>
        <Text style={styles.total}>{`总收益：${text(meta.total_revenue)}`}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  header: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._4xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  signOut: { flexDirection: 'row', alignItems: 'center', minWidth: scaleSize(140) },
  back: { width: scaleSize(14), height: scaleSize(24), marginRight: scaleSize(space.md) },
  signOutText: font(fontSize.lg, colors.text),
  title: { flex: 1, alignItems: 'center', paddingHorizontal: scaleSize(space.md) },
  titleText: { ...font(fontSize._2xl, colors.text), fontWeight: 'bold' },
  agreement: { ...font(fontSize.sm, colors.brand), minWidth: scaleSize(140), textAlign: 'right' },
  filters: {
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  totals: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingHorizontal: scaleSize(space._4xl),
    paddingVertical: scaleSize(space._3xl),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  total: { ...font(fontSize.md, colors.text), marginLeft: scaleSize(space._4xl) },
});
