import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSecondsLeft } from '../../../components/countdown';
import { Button } from '../../../components/kit';
import { records, text } from '../../../services/read';
import type { PurchaseRequestItem } from '../../../services/records/bid';
import { colors, fontSize, radius, space } from '../../../services/theme';
import PurchaseCountdown from '../components/PurchaseCountdown';
import { BID_TABS, bidCardActions, skusText, type BidCardAction, type BidFilter } from './tabs';

import type { RequestEntry as BidEntry } from '../orders/deadline';
import { amountText } from '../../../services/money';
import { scaleSize } from '../../../services/AdapterUtil';

export type { BidEntry };

type BidCardProps = {
  entry: BidEntry;
  filter: BidFilter;
  onDetails: () => void;
  onAction: (action: BidCardAction) => void;
};

const LABELS: Record<BidCardAction, string> = {
  cancel: '取消报价',
  ship: '立即发货',
  contact: '联系TA',
};

/** One request the shop bid on, with its remaining time, the own bid and the tab's actions. */
function BidCard({ entry, filter, onDetails, onAction }: BidCardProps) {
  const { record, endAt } = entry;
  const left = useSecondsLeft(endAt);
  const tab = BID_TABS.find((t) => t.key === filter.selection_status) ?? BID_TABS[0];
  const status = text(record.status) || text(record.buy_product_status);
  const image = text(record.image);
  const afterSale = text(record.after_sales_status);
  const actions = bidCardActions(filter, record);
  return (
    <View style={styles.card} testID={`my-bid-${text(record.id)}`}>
      <View style={styles.head}>
        <Text style={styles.headText}>
          求购单状态:
          <Text style={tab.key === 'selection_standard' ? styles.blue : styles.green}>
            {status}
          </Text>
        </Text>
        <Pressable accessibilityRole="button" onPress={onDetails} style={styles.details}>
          <Text style={styles.detailsText}>详情</Text>
          <Image
            source={require('../../../assets/images/MyCellRightArrow.png')}
            style={styles.arrow}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        {image ? <Image source={{ uri: image }} style={styles.cover} testID="bid-cover" /> : null}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {text(record.name)}
          </Text>
          <PurchaseCountdown time={left} />
        </View>
      </View>
      <Text style={styles.caption}>商品属性</Text>
      <Text style={styles.skus}>{skusText(records<PurchaseRequestItem>(record.skus), text)}</Text>
      <View style={styles.feeLine}>
        <Text style={styles.feeLabel}>
          我的报价: <Text style={styles.fee}>{`￥${amountText(record.buy_fee)}`}</Text>
        </Text>
        <View style={[styles.badge, { backgroundColor: tab.badge }]}>
          <Text style={styles.badgeText}>{tab.label}</Text>
        </View>
      </View>
      {actions ? (
        <View style={styles.actions}>
          {afterSale ? <Text style={styles.afterSale}>{`售后状态: ${afterSale}`}</Text> : null}
          {actions.map((action) => (
            <Button
              key={action}
              size="mini"
              radius
              kind={action === 'cancel' ? 'info' : 'danger'}
              inverse={action !== 'cancel'}
              title={LABELS[action]}
              style={styles.button}
              onPress={() => onAction(action)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(BidCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._3xl),
    paddingHorizontal: scaleSize(space._5xl),
    paddingBottom: scaleSize(space._3xl),
  },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headText: { fontSize: scaleSize(fontSize.md), color: colors.textMuted, flexShrink: 1 },
  blue: { color: colors.neutral },
  green: { color: colors.success },
  details: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(space._3xl) },
  detailsText: { fontSize: scaleSize(fontSize.md), color: colors.textMuted },
  arrow: { width: 7, height: 12, marginLeft: scaleSize(space.sm) },
  body: { flexDirection: 'row', paddingTop: scaleSize(space._3xl) },
  cover: {
    width: 80,
    height: 80,
    borderRadius: scaleSize(radius.md),
    marginRight: scaleSize(space._3xl),
    backgroundColor: colors.background,
  },
  info: { flex: 1, justifyContent: 'space-between', minHeight: 60 },
  name: {
    fontSize: scaleSize(fontSize.lg),
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: scaleSize(space.lg),
  },
  caption: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space._3xl),
  },
  skus: { fontSize: scaleSize(fontSize.md), color: colors.text, marginTop: scaleSize(space.sm) },
  feeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(space._2xl),
  },
  feeLabel: { fontSize: scaleSize(fontSize.base), color: colors.text },
  fee: { color: colors.brand, fontWeight: 'bold' },
  badge: {
    paddingHorizontal: scaleSize(space._2xl),
    paddingVertical: scaleSize(space._2xs),
    borderRadius: scaleSize(radius.sm),
  },
  badgeText: { fontSize: scaleSize(fontSize.md), color: colors.textInverse },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingTop: scaleSize(space._3xl),
  },
  afterSale: { fontSize: scaleSize(fontSize.md), color: colors.textMuted, marginRight: 'auto' },
  button: { marginLeft: scaleSize(space._2xl) },
});
