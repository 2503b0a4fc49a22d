/*
 * Loads one order by the id in the route and lays it out in the shared order details page. That
 * page takes the order and the heading type, plus three parts built here: the goods, the amounts
 * and the bottom bar. The type comes from the route, so the caller decides it and not the loaded
 * order. The chat button uses the shop id from the order and therefore exists only once the order
 * has arrived.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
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
import { isSet, recordOf, records, text } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';
import { colors, space } from '../../services/theme';
import type { OrderDetails, OrderItem } from '../../services/types';
import { OrderItemBlock } from '../../components/OrderItemBlock';

/**
 * Each type reads its own fee: a coupon with a discount fee of 5.00 reads 优惠券抵扣 5.00 元. An unknown
 * type gives '', and as the caller shows the row for any type that is set, the label then stands
 * without a value.
 */
function discountRow(order: OrderDetails): string {
  if (order.discount_type === 'red_envelope') return `红包抵扣 ${text(order.red_envelope_fee)} 元`;
  if (order.discount_type === 'coupon') return `优惠券抵扣 ${text(order.discount_fee)} 元`;
  return '';
}

/** One of the buyer's orders in full, with its logistics trail and the chat with the shop. */
export default function UserOrderDetails({ route }: ScreenProps<'UserOrderDetails'>) {
  const params = route.params;
  // Kept in state without a setter, so id and type stay as they were on the first render even if
  // the params change. When the id is undefined, useRecord gets null in place of a loader and no
  // request is made.
  const [{ id, type }] = useState(() => ({ id: readId(params.id), type: text(params.type) }));
  // Loaded once; until it arrives, and after a failure, the screen is empty.
  const { data: order } = useRecord(
    id === undefined ? null : () => api.getOrderDetails(id).then(recordOf<OrderDetails>),
    [id],
  );

  // Has to stay below the hooks, which must run in the same order on each render.
  if (!order) return <View style={styles.page} />;

  // Both an unset fee and one such as '0.00' count as no discount and show a plain 0; '5.00' is
  // shown as the server wrote it.
  const discount = isSet(order.discount_fee) && Number(order.discount_fee) !== 0;
  // Order items are keyed by position, so the same product may occur twice. The freight and goods
  // total go through amountText, while the order total and the discount are printed as received.
  return (
    <OrderDetailsPage
      order={order}
      type={type}
      goods={
        <>
          {records<OrderItem>(order.order_item).map((item, i) => (
            <OrderItemBlock key={i} item={item} />
          ))}
          {isSet(order.discount_type) ? (
            <OrderDetailRow label="优惠方式" value={discountRow(order)} />
          ) : null}
          <View style={styles.shipFrom}>
            <Text style={orderDetailText.label}>发货</Text>
            <View style={styles.origin}>
              <ShipFromPin />
              <Text style={orderDetailText.body}>{text(order.shop_area)}</Text>
            </View>
          </View>
          <OrderDetailRow label="运费" value={` ¥${amountText(order.freight_fee)}`} />
        </>
      }
      amounts={
        <>
          <OrderDetailRow label="商品总价" value={` ¥${amountText(order.product_fee_sum)}`} />
          <OrderDetailRow label="折扣" value={` ¥ ${discount ? text(order.discount_fee) : 0}`} />
          <OrderDetailRow label="订单总额" value={` ¥ ${text(order.payment_fee)}`} />
          <OrderDetailRow label="备注" value={text(order.remarks)} />
        </>
      }
      bar={
        <BottomButton
          title="联系卖家"
          onPress={() => Actions.push('Chat', { type: 'user', shop_id: readId(order.shop_id) })}
          testID="order-contact"
        />
      }
    />
  );
}

/**
 * flexShrink on origin lets a long shop area wrap within the row instead of running over its edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  shipFrom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingVertical: scaleSize(space.md),
  },
  origin: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
});
