import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/kit';
import type { BidShopRecord } from '../../../services/records/bid';
import { text } from '../../../services/read';
import { colors } from '../../../services/theme';
import DetailCell from '../components/DetailCell';
import { amountText } from '../../../services/money';

const isOne = (value: unknown) => value === 1 || value === '1';

type BidShopCardProps = {
  bid: BidShopRecord;
  onInfo: () => void;
  onChoose: () => void;
  onContact: () => void;
};

/** One bid on the buyer's request, with the bidder's record, the choice and the chat. */
function BidShopCard({ bid, onInfo, onChoose, onContact }: BidShopCardProps) {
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

export default memo(BidShopCard);

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginTop: 10, paddingBottom: 10 },
  head: {
    height: 42,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  shop: { fontSize: 15, color: colors.text, fontWeight: 'bold', flexShrink: 1 },
  info: { flexDirection: 'row', alignItems: 'center' },
  infoText: { fontSize: 13, color: colors.gray6 },
  arrow: { width: 7, height: 12, marginLeft: 4 },
  red: { color: colors.red },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.lineLight,
    marginHorizontal: 15,
    marginVertical: 4,
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingTop: 6,
  },
  contact: { marginLeft: 10 },
});
