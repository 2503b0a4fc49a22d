/*
 * Turns one list entry and the current filter into a request card. The record supplies the texts,
 * the picture and the own bid, while the filter picks the tab badge and, through bidCardActions,
 * the buttons. The card keeps no state and sends no request: a press goes up as an action name
 * through onAction, and the parent decides what happens. A change therefore shows up when the
 * parent passes in a new entry or filter.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { amountText } from '../../../services/money';
import { records, text } from '../../../services/read';
import type { PurchaseRequestItem } from '../../../services/records/bid';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';
import RequestCard, { type CardButton } from '../components/RequestCard';
import type { RequestEntry as BidEntry } from '../orders/deadline';
import { BID_TABS, bidCardActions, skusText, type BidCardAction, type BidFilter } from './tabs';

export type { BidEntry };

type BidCardProps = {
  entry: BidEntry;
  filter: BidFilter;
  onDetails: () => void;
  onAction: (action: BidCardAction) => void;
};

/**
 * Keyed by action, so the compiler asks for a button here as soon as BidCardAction gains a member.
 * Each entry repeats its key as action, and the two must stay the same.
 */
const BUTTONS: Record<BidCardAction, CardButton<BidCardAction>> = {
  cancel: { action: 'cancel', title: '取消报价', kind: 'info' },
  ship: { action: 'ship', title: '立即发货', kind: 'danger', inverse: true },
  contact: { action: 'contact', title: '联系TA', kind: 'danger', inverse: true },
};

/** One request the shop bid on, with its remaining time, the own bid and the tab's actions. */
function BidCard({ entry, filter, onDetails, onAction }: BidCardProps) {
  const { record, endAt } = entry;
  // The fallback is the first tab, "签单", so the badge has a label and a colour even for a key
  // missing from the table.
  const tab = BID_TABS.find((t) => t.key === filter.selection_status) ?? BID_TABS[0];
  // The second field is read when the first one reads as an empty string, not just when it is
  // missing.
  const status = text(record.status) || text(record.buy_product_status);
  const afterSale = text(record.after_sales_status);
  // Null on "未签单", where the optional chaining below then passes undefined as buttons instead of
  // an empty list.
  const actions = bidCardActions(filter, record);
  return (
    <RequestCard
      testID={`my-bid-${text(record.id)}`}
      head={
        <Text style={styles.headText}>
          求购单状态:
          <Text style={tab.key === 'selection_standard' ? styles.blue : styles.green}>
            {status}
          </Text>
        </Text>
      }
      onDetails={onDetails}
      image={text(record.image)}
      coverTestID="bid-cover"
      name={text(record.name)}
      endAt={endAt}
      infoStyle={styles.info}
      buttons={actions?.map((action) => BUTTONS[action])}
      buttonsNote={
        afterSale ? <Text style={styles.afterSale}>{`售后状态: ${afterSale}`}</Text> : null
      }
      onAction={onAction}
    >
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
    </RequestCard>
  );
}

/**
 * The shallow comparison of memo skips a redraw only while entry, filter and both callbacks keep
 * their identity. Withdrawing a bid fits this: it builds a new entry for the changed record and
 * hands the others on as they were.
 */
export default memo(BidCard);

const styles = StyleSheet.create({
  headText: { fontSize: scaleSize(fontSize.md), color: colors.textMuted, flexShrink: 1 },
  blue: { color: colors.neutral },
  green: { color: colors.success },
  info: { minHeight: 60 },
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
  afterSale: { fontSize: scaleSize(fontSize.md), color: colors.textMuted, marginRight: 'auto' },
});
