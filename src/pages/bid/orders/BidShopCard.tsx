/*
 * Shows one bid to the buyer: the shop's name with a link to its details, then the price, address,
 * remark and status, then up to two buttons. The flags in the record decide which buttons appear,
 * and presses go to the parent through callbacks without arguments, so the parent must tie each
 * callback to its bid. Nothing is stored here, so the buttons change only when a new record comes
 * in.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/kit';
import type { BidShopRecord } from '../../../services/records/bid';
import { text } from '../../../services/read';
import { colors, fontSize, space } from '../../../services/theme';
import DetailCell from '../components/DetailCell';
import { amountText } from '../../../services/money';
import { scaleSize } from '../../../services/AdapterUtil';

/**
 * Accepts the flag as a number or as a string. The comparison is strict, so true, '01' or a
 * missing field counts as no.
 */
const isOne = (value: unknown) => value === 1 || value === '1';

type BidShopCardProps = {
  bid: BidShopRecord;
  onInfo: () => void;
  onChoose: () => void;
  onContact: () => void;
};

/** One bid on the buyer's request, with the bidder's record, the choice and the chat. */
function BidShopCard({ bid, onInfo, onChoose, onContact }: BidShopCardProps) {
  // The two flags are independent: is_choice '1' with is_contact 0 shows "选择他" alone. With neither
  // set, the whole button row is left out, and its top padding with it.
  const canChoose = isOne(bid.is_choice);
  const canContact = isOne(bid.is_contact);
  return (
    <View style={styles.card} testID={`bid-${text(bid.id)}`}>
      <View style={styles.head}>
        <Text style={styles.shop}>{`卖家：${text(bid.shop_name)}`}</Text>
        <Pressable accessibilityRole="button" onPress={onInfo} style={styles.info}>
          <Text style={styles.infoText}>卖家信息</Text>
          <Image
            source={require('../../../assets/images/MyCellRightArrow.png')}
            style={styles.arrow}
          />
        </Pressable>
      </View>
      <DetailCell
        size="mini"
        title="报价:"
        value={`¥${amountText(bid.fee)}`}
        valueStyle={styles.red}
      />
      <DetailCell size="mini" title="发货地址:" value={text(bid.address)} />
      <DetailCell size="mini" title="备注:" value={text(bid.remark)} />
      <View style={styles.line} />
      <DetailCell size="mini" title="求购单状态:" value={text(bid.status)} />
      {canChoose || canContact ? (
        <View style={styles.buttons}>
          {canChoose ? (
            <Button kind="danger" size="small" radius title="选择他" onPress={onChoose} />
          ) : null}
          {canContact ? (
            <Button
              kind="danger"
              size="mini"
              plain
              radius
              title="联系TA"
              onPress={onContact}
              style={styles.contact}
            />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Skips a redraw while the bid object and all three callbacks stay the same references, so a bid
 * edited in place would keep its old look, and callbacks created anew on each parent render undo
 * the saving.
 */
export default memo(BidShopCard);

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._3xl),
    paddingBottom: scaleSize(space._3xl),
  },
  head: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._5xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  shop: { fontSize: scaleSize(fontSize.lg), color: colors.text, fontWeight: 'bold', flexShrink: 1 },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { fontSize: scaleSize(fontSize.md), color: colors.textMuted },
  arrow: { width: 7, height: 12, marginLeft: scaleSize(space.sm) },
  red: { color: colors.brand },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: scaleSize(space._5xl),
    marginVertical: scaleSize(space.sm),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._5xl),
    paddingTop: scaleSize(space.lg),
  },
  contact: { marginLeft: scaleSize(space._3xl) },
});
