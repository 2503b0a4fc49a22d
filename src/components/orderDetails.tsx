import type { ReactNode } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { record, records, text, texts } from '../services/read';
import { colors, fontSize, radius, space } from '../services/theme';
import type { OrderDetails } from '../services/types';
import PageHeader from './PageHeader';

// A map, so that a link's "__proto__" or "constructor" names no head.
const HEADS = new Map([
  ['unpaid_payment', '待付款'],
  ['pending', '待发货'],
  ['delivered', '待收货'],
  ['received', '已完成'],
  ['after_sale', '售后'],
]);

type ShipStep = NonNullable<OrderDetails['ship_detail']>[number];

export type OrderDetailsPageProps = {
  order: OrderDetails;
  /** The order list's tab the screen was opened from; it names the head's status. */
  type: string;
  /** The shop's goods, freight and discount lines, under the shop's name. */
  goods: ReactNode;
  /** The amounts section. */
  amounts: ReactNode;
  /** The bar under the page with its one action. */
  bar: ReactNode;
};

/** An order in full, as buyer and seller see it: head, receiver, shop and goods, amounts, trail. */
export function OrderDetailsPage({ order, type, goods, amounts, bar }: OrderDetailsPageProps) {
  const status = HEADS.get(type) ?? '';
  const address = record<NonNullable<OrderDetails['address']>>(order.address);
  const logo = texts(order.shop_logo)[0] ?? '';
  // Only a record that carries a trail, even an empty one, has the section.
  const trail = Array.isArray(order.ship_detail) ? records<ShipStep>(order.ship_detail) : null;
  return (
    <View style={styles.page}>
      <PageHeader title="订单详情" />
      <ScrollView style={styles.scroll}>
        <ImageBackground
          source={require('../assets/images/order/head-bg.png')}
          imageStyle={styles.fill}
          style={styles.head}
          resizeMode="cover"
        >
          {status ? <Text style={styles.status}>{status}</Text> : null}
          <Text style={styles.number}>{`订单编号：${text(order.number)}`}</Text>
        </ImageBackground>
        <OrderSection>
          <View style={styles.receiver}>
            <Text style={styles.strong}>{text(address?.name)}</Text>
            <Text style={[styles.strong, styles.phone]}>{text(address?.phone)}</Text>
          </View>
          <Text style={styles.gray}>{`收货地点：${text(address?.position)}`}</Text>
        </OrderSection>
        <OrderSection>
          <View style={styles.shop}>
            {logo ? <Image source={{ uri: logo }} style={styles.logo} /> : null}
            <Text style={styles.strong}>{text(order.shop_nickname)}</Text>
          </View>
          {goods}
        </OrderSection>
        <OrderSection>{amounts}</OrderSection>
        {trail ? (
          <OrderSection testID="logistics">
            <Text style={styles.strong}>物流情况</Text>
            <Text style={styles.gray}>{`物流名称：${text(order.express_name)}`}</Text>
            <Text style={styles.gray}>{`物流单号：${text(order.express_number)}`}</Text>
            {trail.map((step, i) => (
              <View key={i} style={styles.step}>
                <Text style={styles.gray}>{text(step.update_logistics_at)}</Text>
                <Text style={styles.body}>{text(step.ship_status)}</Text>
              </View>
            ))}
          </OrderSection>
        ) : null}
      </ScrollView>
      {bar}
    </View>
  );
}

function OrderSection({ children, testID }: { children: ReactNode; testID?: string }) {
  return (
    <View style={styles.section} testID={testID}>
      {children}
    </View>
  );
}

export type OrderDetailRowProps = { label: string; value: string };

/** A label at the left and its value at the right. */
export function OrderDetailRow({ label, value }: OrderDetailRowProps) {
  return (
    <View style={styles.row}>
      <Text style={styles.label}>{label}</Text>
      <Text style={styles.value}>{value}</Text>
    </View>
  );
}

/** The location pin before the place the shop sends from. */
export function ShipFromPin() {
  return <Image source={require('../assets/images/user/ship-from.png')} style={styles.pin} />;
}

const body = { fontSize: scaleSize(fontSize.base), color: colors.text };
const gray = { fontSize: scaleSize(fontSize.md), color: colors.textMuted };
const label = { fontSize: scaleSize(fontSize.base), color: colors.textMuted };

/** Texts of the goods section, for the lines each screen adds there. */
export const orderDetailText = StyleSheet.create({
  body,
  gray,
  label,
  red: { color: colors.brand },
});

const styles = StyleSheet.create({
  // NOTE: react-native-web sizes a background picture by the file unless told to fill its view.
  fill: { width: '100%', height: '100%' },
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  head: {
    overflow: 'hidden',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._8xl),
  },
  status: { fontSize: scaleSize(fontSize._3xl), color: colors.textInverse, fontWeight: 'bold' },
  number: {
    fontSize: scaleSize(fontSize.base),
    color: colors.textInverse,
    marginTop: scaleSize(space.lg),
  },
  section: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._3xl),
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
  },
  receiver: { flexDirection: 'row', alignItems: 'baseline', marginBottom: scaleSize(space.md) },
  phone: { marginLeft: scaleSize(space._6xl) },
  shop: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(space.md) },
  logo: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: scaleSize(radius._5xl),
    marginRight: scaleSize(space._2xl),
    backgroundColor: colors.background,
  },
  strong: { fontSize: scaleSize(fontSize.lg), color: colors.text, fontWeight: 'bold' },
  body,
  gray: { ...gray, marginTop: scaleSize(space.xs) },
  // Chinese labels and Latin amounts come from fonts of different heights: they share a baseline.
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingVertical: scaleSize(space.md),
  },
  label,
  value: body,
  pin: { width: scaleSize(20), height: scaleSize(24), marginRight: scaleSize(space.sm) },
  step: { marginTop: scaleSize(space._2xl) },
});
