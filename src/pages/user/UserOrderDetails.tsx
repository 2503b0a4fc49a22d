import { useState } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import type { OrderDetails, OrderItem } from '../../services/types';
import { readId } from '../../services/routeValues';
import { colors, fontSize, space } from '../../services/theme';
import { OrderItemBlock } from './order/OrderItems';
import { amountText } from '../../services/money';
import { isSet, record, recordOf, records, text, texts } from '../../services/read';
import type { ScreenProps } from '../../services/routes';

// A map, so that a link's "__proto__" or "constructor" names no head.
const HEADS = new Map([
  ['unpaid_payment', '待付款'],
  ['pending', '待发货'],
  ['delivered', '待收货'],
  ['received', '已完成'],
  ['after_sale', '售后'],
]);

type ShipStep = NonNullable<OrderDetails['ship_detail']>[number];

function discountRow(order: OrderDetails): string {
  if (order.discount_type === 'red_envelope') return `红包抵扣 ${text(order.red_envelope_fee)} 元`;
  if (order.discount_type === 'coupon') return `优惠券抵扣 ${text(order.discount_fee)} 元`;
  return '';
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** One of the buyer's orders in full, with its logistics trail and the chat with the shop. */
export default function UserOrderDetails({ route }: ScreenProps<'UserOrderDetails'>) {
  const params = route.params;
  const [{ id, type }] = useState(() => ({ id: readId(params.id), type: text(params.type) }));
  // Loaded once; until it arrives, and after a failure, the screen is empty.
  const { data: order } = useRecord(
    id === undefined ? null : () => api.getOrderDetails(id).then(recordOf<OrderDetails>),
    [id],
  );

  if (!order) return <View style={styles.page} />;

  const items = records<OrderItem>(order.order_item);
  const logo = texts(order.shop_logo)[0] ?? '';
  const address = record<NonNullable<OrderDetails['address']>>(order.address);
  const discount = discountRow(order);
  const trail = Array.isArray(order.ship_detail) ? records<ShipStep>(order.ship_detail) : null;
  return (
    <View style={styles.page}>
      <PageHeader title="订单详情" />
      <ScrollView style={styles.scroll}>
        <ImageBackground
          source={require('../../assets/images/order/head-bg.png')}
          imageStyle={styles.fill}
          style={styles.head}
          resizeMode="cover"
        >
          <Text style={styles.status}>{HEADS.get(type) ?? ''}</Text>
          <Text style={styles.number}>{`订单编号：${text(order.number)}`}</Text>
        </ImageBackground>
        <View style={styles.section}>
          <View style={styles.receiver}>
            <Text style={styles.strong}>{text(address?.name)}</Text>
            <Text style={[styles.strong, styles.gap]}>{text(address?.phone)}</Text>
          </View>
          <Text style={styles.gray}>{`收货地点：${text(address?.position)}`}</Text>
        </View>
        <View style={styles.section}>
          <View style={styles.shop}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
            <Text style={styles.strong}>{text(order.shop_nickname)}</Text>
          </View>
          {items.map((item, i) => (
            <OrderItemBlock key={i} item={item} />
          ))}
          {isSet(order.discount_type) ? <Row label="优惠方式" value={discount} /> : null}
          <View style={[styles.row, styles.pinRow]}>
            <Text style={styles.label}>发货</Text>
            <View style={styles.origin}>
              <Image
                source={require('../../assets/images/user/ship-from.png')}
                style={styles.pin}
              />
              <Text style={styles.value}>{text(order.shop_area)}</Text>
            </View>
          </View>
          <Row label="运费" value={` ¥${amountText(order.freight_fee)}`} />
        </View>
        <View style={styles.section}>
          <Row label="商品总价" value={` ¥${amountText(order.product_fee_sum)}`} />
          <Row
            label="折扣"
            value={` ¥ ${isSet(order.discount_fee) && Number(order.discount_fee) !== 0 ? text(order.discount_fee) : 0}`}
          />
          <Row label="订单总额" value={` ¥ ${text(order.payment_fee)}`} />
          <Row label="备注" value={text(order.remarks)} />
        </View>
        {trail ? (
          <View style={styles.section}>
            <Text style={styles.strong}>物流情况</Text>
            <Text style={styles.gray}>{`物流名称：${text(order.express_name)}`}</Text>
            <Text style={styles.gray}>{`物流单号：${text(order.express_number)}`}</Text>
            {trail.map((step, i) => (
              <View key={i} style={styles.step}>
                <Text style={styles.gray}>{text(step.update_logistics_at)}</Text>
                <Text style={styles.stepText}>{text(step.ship_status)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <BottomButton
        title="联系卖家"
        onPress={() => Actions.push('Chat', { type: 'user', shop_id: readId(order.shop_id) })}
        testID="order-contact"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  // NOTE: react-native-web sizes a background picture by the file unless told to fill its view.
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  head: { padding: scaleSize(space._8xl), overflow: 'hidden' },
  status: { fontSize: scaleSize(fontSize._3xl), color: colors.textInverse },
  number: {
    marginTop: scaleSize(space.lg),
    fontSize: scaleSize(fontSize.md),
    color: colors.textInverse,
  },
  section: {
    marginTop: scaleSize(space._3xl),
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
  },
  receiver: { flexDirection: 'row', alignItems: 'baseline' },
  gap: { marginLeft: scaleSize(space._6xl) },
  strong: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  gray: {
    marginTop: scaleSize(space.md),
    fontSize: scaleSize(fontSize.md),
    color: colors.textSubtle,
  },
  shop: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: scaleSize(48), height: scaleSize(48), marginRight: scaleSize(space._2xl) },
  // Chinese labels and Latin amounts come from fonts of different heights: they share a baseline.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingVertical: scaleSize(space.xl),
  },
  pinRow: { alignItems: 'center' },
  label: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  value: { fontSize: scaleSize(fontSize.base), color: colors.text },
  origin: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pin: { width: scaleSize(20), height: scaleSize(24), marginRight: scaleSize(space.sm) },
  step: { marginTop: scaleSize(space._2xl) },
  stepText: { fontSize: scaleSize(fontSize.base), color: colors.text },
});
