/*
 * Loads a single bid by the route's id and shows the seller's standing and the offer as labelled
 * lines; until the bid arrives nothing is rendered. If the bid may be chosen, a bottom button
 * pushes the payment screen. The fee for that payment comes from the loaded bid, but the shop and
 * request ids are carried over from the route, so whoever opens this screen has to pass them along
 * with the bid's id.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { bidOrders } from '../../services/calls/bidOrders';
import { Actions } from '../../services/NavigationService';
import type { BidShopRecord } from '../../services/records/bid';
import { recordOf, text } from '../../services/read';
import { colors, fontSize, space } from '../../services/theme';
import { useOpenOnce } from './useOpenOnce';
import { idText } from './readers';
import { scaleSize } from '../../services/AdapterUtil';
import type { ScreenProps } from '../../services/routes';

/** One bid with the bidder's ranking and counters, and its choice. */
export default function MyPurchaseOrderBidShopDetails({
  route,
}: ScreenProps<'MyPurchaseOrderBidShopDetails'>) {
  const params = route.params;
  const id = idText(params.id);
  const openOnce = useOpenOnce();
  // With an empty id there is no loader, so nothing is requested and the screen stays blank.
  const { data: bid } = useRecord(
    id === '' ? null : () => bidOrders.getBuyProductBidShop(id).then(recordOf<BidShopRecord>),
    [id],
  );

  // The hooks all sit above this return, so their order stays the same whether or not the bid has
  // loaded.
  if (!bid) return null;
  // The flag counts as a number or as a string; with anything else, such as 0 or a missing field,
  // the button is left out.
  const canChoose = bid.is_choice === 1 || bid.is_choice === '1';

  // Without `refresh` the payment ends on the user-centre tab.
  const choose = () =>
    openOnce(() =>
      Actions.push('Payment', {
        fee: bid.fee,
        pay_type: 'buy',
        shop_id: text(params.shop_id),
        buy_product_id: text(params.buy_product_id),
      }),
    );

  // The button sits outside the ScrollView, so it stays in place while the cards scroll. The fee
  // is printed as it comes, with no currency sign: "8000.00", not "¥8000.00".
  return (
    <View style={styles.page}>
      <PageHeader title="报价详情" />
      <ScrollView>
        <Text style={styles.caption}>卖家信息</Text>
        <View style={styles.card}>
          <View style={styles.head}>
            <Text style={styles.shop}>{`卖家：${text(bid.shop_name)}`}</Text>
            <Text style={styles.status}>{text(bid.status)}</Text>
          </View>
          <Line label="排名:" value={text(bid.ranking)} />
          <Line label="信用度:" value={text(bid.user_credit_score)} />
          <Line label="参与报价次数:" value={text(bid.bid_count)} />
          <Line label="签单次数:" value={text(bid.winning_bid_count)} />
        </View>
        <Text style={styles.caption}>投标信息</Text>
        <View style={styles.card}>
          <Line label="报价:" value={text(bid.fee)} isRed />
          <Line label="签单地址:" value={text(bid.address)} />
        </View>
      </ScrollView>
      {canChoose ? <BottomButton title="选择他" onPress={choose} /> : null}
    </View>
  );
}

/**
 * Without isRed the style array holds false, which React Native skips, so the value keeps its
 * normal colour.
 */
function Line({ label, value, isRed = false }: { label: string; value: string; isRed?: boolean }) {
  return (
    <View style={styles.line}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.value, isRed && styles.red]}>{value}</Text>
    </View>
  );
}

/**
 * Labels have a fixed width of 110 so that the values line up in a column; a value takes the rest
 * of the row, where a long address can wrap.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  caption: {
    fontSize: scaleSize(fontSize.base),
    color: colors.textMuted,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._3xl),
  },
  card: {
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
    paddingBottom: scaleSize(space._3xl),
  },
  head: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    marginBottom: scaleSize(space.sm),
  },
  shop: { fontSize: scaleSize(fontSize.lg), color: colors.text, fontWeight: 'bold' },
  status: { fontSize: scaleSize(fontSize.md), color: colors.success },
  line: { flexDirection: 'row', paddingVertical: scaleSize(space.lg) },
  label: { width: 110, fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  value: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text },
  red: { color: colors.brand },
});
