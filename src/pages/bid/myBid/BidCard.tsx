import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSecondsLeft } from '../../../components/countdown';
import { Button } from '../../../components/kit';
import { records, text } from '../../../services/read';
import type { PurchaseRequestItem } from '../../../services/records/bid';
import { colors } from '../../../services/theme';
import PurchaseCountdown from '../components/PurchaseCountdown';
import { BID_TABS, bidCardActions, skusText, type BidCardAction, type BidFilter } from './tabs';

import type { RequestEntry as BidEntry } from '../orders/deadline';
import { amountText } from '../../../services/money';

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
  card: { backgroundColor: colors.white, marginTop: 10, paddingHorizontal: 15, paddingBottom: 10 },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  headText: { fontSize: 13, color: colors.gray6, flexShrink: 1 },
  blue: { color: '#0c90ff' },
  green: { color: '#41c500' },
  details: { flexDirection: 'row', alignItems: 'center', paddingLeft: 10 },
  detailsText: { fontSize: 13, color: colors.gray6 },
  arrow: { width: 7, height: 12, marginLeft: 4 },
  body: { flexDirection: 'row', paddingTop: 10 },
  cover: { width: 80, height: 80, borderRadius: 4, marginRight: 10, backgroundColor: colors.bg },
  info: { flex: 1, justifyContent: 'space-between', minHeight: 60 },
  name: { fontSize: 15, fontWeight: 'bold', color: colors.text, marginBottom: 6 },
  caption: { fontSize: 13, color: colors.gray6, marginTop: 10 },
  skus: { fontSize: 13, color: colors.text, marginTop: 4 },
  feeLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 8,
  },
  feeLabel: { fontSize: 14, color: colors.text },
  fee: { color: colors.red, fontWeight: 'bold' },
  badge: { paddingHorizontal: 8, paddingVertical: 2, borderRadius: 3 },
  badgeText: { fontSize: 12, color: colors.white },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingTop: 10,
  },
  afterSale: { fontSize: 13, color: colors.gray6, marginRight: 'auto' },
  button: { marginLeft: 8 },
});
