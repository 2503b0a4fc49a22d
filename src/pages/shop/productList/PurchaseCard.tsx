/*
 * Shows a modal card with one row for each quota on sale and reports the pressed row's kind
 * through onBuy. The parent opens and closes the card through the forwarded ref, and a press does
 * not close it here: buy in useProductActions does so once a valid quantity is confirmed.
 */
import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalCard, type SheetHandle } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';
import type { Purchase } from './useProductActions';
import type { Quotas } from './useProductList';

/**
 * fee is a finished caption, shown unchanged. The sum to pay is computed elsewhere, from the fee
 * fields without _cn.
 */
type PurchaseRowProps = { quota: string; fee: string; onPress: () => void; testID: string };

function PurchaseRow({ quota, fee, onPress, testID }: PurchaseRowProps) {
  return (
    <Pressable style={styles.row} onPress={onPress} testID={testID}>
      <Text style={styles.text}>
        购买<Text style={styles.red}>{quota}</Text>次数
      </Text>
      <Text style={styles.fee}>{fee}</Text>
    </Pressable>
  );
}

export type PurchaseCardProps = {
  quotas: Quotas;
  onBuy: (kind: Purchase) => void;
};

/** "购买次数": the two quotas on sale, each with its price. */
export const PurchaseCard = forwardRef<SheetHandle, PurchaseCardProps>(function PurchaseCard(
  { quotas, onBuy },
  ref,
) {
  // The kind given to onBuy later selects the unit fee and becomes the payment's type, so each
  // row's quota, fee and kind must belong together.
  return (
    <ModalCard ref={ref} title="选择购买的项目" testID="purchase-card">
      <PurchaseRow
        quota="秒杀"
        fee={quotas.seckill_fee_cn}
        onPress={() => onBuy('seckill')}
        testID="buy-seckill"
      />
      <PurchaseRow
        quota="上架爆款"
        fee={quotas.refresh_fee_cn}
        onPress={() => onBuy('refresh')}
        testID="buy-refresh"
      />
    </ModalCard>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleSize(96),
    paddingHorizontal: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  text: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  red: { color: colors.brand },
  fee: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
});
