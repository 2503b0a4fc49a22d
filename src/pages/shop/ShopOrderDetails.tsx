/*
 * Fetches one order of the shop and hands it to the shared details layout in three slots: goods
 * with freight, amounts, and a bottom bar. The route supplies the id that drives the request and
 * the tab type that the layout receives. Until the record has arrived the screen is an empty view,
 * so the code below that point can rely on `order`. The amounts are the server's own figures, not
 * sums made here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/kit';
import {
  OrderDetailRow,
  OrderDetailsPage,
  orderDetailText,
  ShipFromPin,
} from '../../components/orderDetails';
import { useRecord } from '../../components/useRecord';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { amountText } from '../../services/money';
import { Actions } from '../../services/NavigationService';
import { recordOf, text } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';
import { colors, space } from '../../services/theme';
import type { OrderDetails } from '../../services/types';
import { hasDeduction, OrderItems } from './order/OrderItems';

/** One order of the shop in full, with the buyer's address, the amounts and the trail. */
export default function ShopOrderDetails({ route }: ScreenProps<'ShopOrderDetails'>) {
  const params = route.params;
  const id = readId(params.id);
  // An unreadable id passes null in place of a loader, so no request goes out and the page stays
  // empty. `recordOf` guards the answer: a list or an HTML page does not count as an order.
  const { data: order } = useRecord(
    id === undefined ? null : () => api.getShopOrderDetails(id).then(recordOf<OrderDetails>),
    [id],
  );

  // Nothing, title bar included, until the order is there.
  if (!order) return <View style={styles.page} />;

  // Opens the chat from the shop's side, naming both parties: for shop 1 and buyer 12 the params
  // are type 'shop', shop_id 1 and user_id 12. It is a plain function and not a hook, so it may
  // follow the early return.
  const contactBuyer = () =>
    Actions.push('Chat', {
      type: 'shop',
      shop_id: readId(order.shop_id),
      user_id: readId(order.user_id),
    });

  // The type comes from the tab the seller opened, not from the order, and an unknown one shows no
  // status. `hasDeduction` decides on the coupon row, so a discount of 0 leaves the row out.
  return (
    <OrderDetailsPage
      order={order}
      type={text(params.type)}
      goods={
        <>
          <OrderItems items={order.order_item} />
          <View style={styles.freight}>
            <Text style={orderDetailText.body}>运费</Text>
            <View style={styles.freightRight}>
              <ShipFromPin />
              <Text style={orderDetailText.gray}>{`${text(order.shop_area)}发货`}</Text>
              <Text style={[orderDetailText.body, styles.freightFee]}>
                运费：
                <Text style={orderDetailText.red}>{` ¥${amountText(order.freight_fee)}`}</Text>
              </Text>
            </View>
          </View>
        </>
      }
      amounts={
        <>
          <OrderDetailRow label="商品总价" value={` ¥${amountText(order.product_fee_sum)}`} />
          {hasDeduction(order.shop_discount_fee) ? (
            <OrderDetailRow label="优惠券抵扣" value={` ¥ ${text(order.shop_discount_fee)}`} />
          ) : null}
          <OrderDetailRow label="订单总额" value={` ¥ ${text(order.shop_deserve_fee)}`} />
          <OrderDetailRow label="备注" value={text(order.remarks)} />
        </>
      }
      bar={
        <View style={styles.bar}>
          <Button
            kind="danger"
            size="small"
            round
            plain
            title="联系买家"
            onPress={contactBuyer}
            testID="contact-buyer"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  freight: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: scaleSize(space._2xl),
  },
  freightRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  freightFee: { marginLeft: scaleSize(space._2xl) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._2xl),
  },
});
