/*
 * Shows a promoter's record, a filterable table of the users referred, and three totals. The
 * record comes from its own request, while the filters, the rows and the totals all come from
 * `usePromoterUsers`, so the buttons here only call that hook's functions and redraw from what it
 * returns. Until the record is there, the page is an empty surface. The totals come from `meta`
 * and are not added up from the rows on screen.
 */
import { StyleSheet, Text, View } from 'react-native';

import FilterButton from '../../components/FilterButton';
import { useRecord } from '../../components/useRecord';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { recordOf, text } from '../../services/read';
import type { PromoterInfo } from '../../services/records/user';
import { colors, fontSize, space } from '../../services/theme';
import PromoterHeader from './promoter/PromoterHeader';
import ReferredTable from './promoter/ReferredTable';
import { usePromoterUsers, type DateKey } from './promoter/usePromoterUsers';

/**
 * Each inner array is one row of buttons. The first row follows the type button and the second
 * precedes the clear button; the render picks them by index, so a third row here would not appear
 * by itself.
 */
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
  // Nothing of the screen shows until the promoter's record has arrived.
  const { data: info } = useRecord(() => api.getPromoterInfo().then(recordOf<PromoterInfo>), []);
  // Called before the early return below, because React needs the same hooks in the same order on
  // each render, with or without `info`.
  const { filters, typeCaption, list, meta, chooseType, chooseDate, clear } = usePromoterUsers();

  if (!info) return <View style={styles.page} />;

  // One key serves as React key, as index into `filters` and as argument of `chooseDate`. An unset
  // or empty date falls back to the placeholder, so without a billing start the button reads
  // 账单开始时间.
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
      <PromoterHeader info={info} />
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
