import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { record, recordOf, records, text, texts } from '../../services/read';
import { readId } from '../../services/routeValues';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { OrderDetails } from '../../services/types';
import { hasDeduction, OrderItems } from './order/OrderItems';
import { amountText } from '../../services/money';
import type { ScreenProps } from '../../services/routes';

const STATUS: Record<string, string> = {
  unpaid_payment: '待付款',
  pending: '待发货',
  delivered: '待收货',
  received: '已完成',
  after_sale: '售后',
};

type TrailEntry = { update_logistics_at?: unknown; ship_status?: unknown };

function AmountLine({ label, value }: { label: string; value: string }) {
  return (
    <View style={styles.amountLine}>
      <Text style={styles.amountLabel}>{label}</Text>
      <Text style={styles.amountValue}>{value}</Text>
    </View>
  );
}

export default function ShopOrderDetails({ route }: ScreenProps<'ShopOrderDetails'>) {
  const params = route.params;
  const id = readId(params.id);
  const status = STATUS[text(params.type)] ?? '';
  const { data: order } = useRecord(
    id === undefined ? null : () => api.getShopOrderDetails(id).then(recordOf<OrderDetails>),
    [id],
  );

  // Nothing, title bar included, until the order is there.
  if (!order) return <View style={styles.page} />;

  const address = record<NonNullable<OrderDetails['address']>>(order.address);
  const logos = texts(order.shop_logo);
  const trail = Array.isArray(order.ship_detail) ? records<TrailEntry>(order.ship_detail) : null;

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
          {status ? <Text style={styles.status}>{status}</Text> : null}
          <Text style={styles.number}>{`订单编号：${text(order.number)}`}</Text>
        </ImageBackground>
        <View style={styles.section}>
          <View style={styles.receiver}>
            <Text style={styles.strong}>{text(address?.name)}</Text>
            <Text style={[styles.strong, styles.phone]}>{text(address?.phone)}</Text>
          </View>
          <Text style={styles.gray}>{`收货地点：${text(address?.position)}`}</Text>
        </View>
        <View style={styles.section}>
          <View style={styles.shop}>
            <Image source={{ uri: logos[0] || undefined }} style={styles.logo} />
            <Text style={styles.strong}>{text(order.shop_nickname)}</Text>
          </View>
          <OrderItems items={order.order_item} />
          <View style={styles.freight}>
            <Text style={styles.body}>运费</Text>
            <View style={styles.freightRight}>
              <Image
                source={require('../../assets/images/user/ship-from.png')}
                style={styles.pin}
              />
              <Text style={styles.gray}>{`${text(order.shop_area)}发货`}</Text>
              <Text style={[styles.body, styles.freightFee]}>
                运费：<Text style={styles.red}>{` ¥${amountText(order.freight_fee)}`}</Text>
              </Text>
            </View>
          </View>
        </View>
        <View style={styles.section}>
          <AmountLine label="商品总价" value={` ¥${amountText(order.product_fee_sum)}`} />
          {hasDeduction(order.shop_discount_fee) ? (
            <AmountLine label="优惠券抵扣" value={` ¥ ${text(order.shop_discount_fee)}`} />
          ) : null}
          <AmountLine label="订单总额" value={` ¥ ${text(order.shop_deserve_fee)}`} />
          <AmountLine label="备注" value={text(order.remarks)} />
        </View>
        {trail ? (
          <View style={styles.section} testID="logistics">
            <Text style={styles.strong}>物流情况</Text>
            <Text style={styles.gray}>{`物流名称：${text(order.express_name)}`}</Text>
            <Text style={styles.gray}>{`物流单号：${text(order.express_number)}`}</Text>
            {trail.map((entry, i) => (
              <View key={i} style={styles.trail}>
                <Text style={styles.gray}>{text(entry.update_logistics_at)}</Text>
                <Text style={styles.body}>{text(entry.ship_status)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.bar}>
        <Button
          kind="danger"
          size="small"
          round
          plain
          title="联系买家"
          onPress={() =>
            Actions.push('Chat', {
              type: 'shop',
              shop_id: readId(order.shop_id),
              user_id: readId(order.user_id),
            })
          }
          testID="contact-buyer"
        />
      </View>
    </View>
  );
}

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
  body: { fontSize: scaleSize(fontSize.base), color: colors.text },
  gray: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space.xs),
  },
  red: { color: colors.brand },
  freight: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingTop: scaleSize(space._2xl),
  },
  freightRight: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  freightFee: { marginLeft: scaleSize(space._2xl) },
  pin: { width: scaleSize(20), height: scaleSize(24), marginRight: scaleSize(space.sm) },
  // Chinese labels and Latin amounts come from fonts of different heights: they share a baseline.
  amountLine: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    paddingVertical: scaleSize(space.md),
  },
  amountLabel: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  amountValue: { fontSize: scaleSize(fontSize.base), color: colors.text },
  trail: { marginTop: scaleSize(space._2xl) },
  bar: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._2xl),
  },
});
