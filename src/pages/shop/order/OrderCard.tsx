/*
 * Renders one order and decides which seller actions it offers. `orderActions` turns the record's
 * loosely typed status fields into plain flags, and `OrderCard` draws buttons and notes from those
 * flags, so the rules stay in one place. Pressing a button only calls back; the card changes
 * nothing in the order itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AtomicStyles as gs } from '../../../components/AtomicStyles';
import { Button } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, space } from '../../../services/theme';
import type { OrderItem, OrderRecord } from '../../../services/types';
import { hasDeduction, OrderItems } from './OrderItems';
import { amountText } from '../../../services/money';

/**
 * A line cannot break at this character, and it keeps a gap in the totals line even when the
 * coupon part is empty.
 */
const NBSP = '\u00a0';
/**
 * The string '0' is truthy in JavaScript and has to be ruled out by name; 0, '', null and
 * undefined already fail `Boolean`.
 */
const isSet = (value: unknown) => Boolean(value) && value !== '0';

/** Which of the seller's actions and notes an order shows. */
export function orderActions(order: OrderRecord) {
  // Any non-empty payment time counts as paid; its value is not parsed.
  const isPaid = Boolean(order.pay_at);
  // Null and absent become '', so an order without a refund status passes the shipping test below.
  const refund = order.refund_order_status ?? '';
  // `Number` lets 1 and '1' both pass. Without the display flag the after-sales status is dropped,
  // so neither after-sales note appears.
  const afterSale = Number(order.is_after_sales_display) === 1 ? order.after_sales_status : '';
  // A paid, pending order with refund 'fail' can be shipped and also shows 已拒绝. With refund
  // 'unpaid' it cannot be shipped; if `is_refund` and `operation_refund` are both '1', it offers
  // the agree and refuse buttons instead. An unpaid order offers the price change and neither of
  // the others.
  return {
    changeFreight: !isPaid,
    ship: order.ship_status === 'pending' && isPaid && (refund === '' || refund === 'fail'),
    decideRefund:
      isPaid && isSet(order.is_refund) && refund === 'unpaid' && isSet(order.operation_refund),
    processing: afterSale === 'after_sales_status_apply',
    handled: afterSale === 'after_sales_status_handle',
    refundNote: refund === 'paid' ? '已退款' : refund === 'fail' ? '已拒绝' : '',
  };
}

export type OrderCardProps = {
  order: OrderRecord;
  /**
   * Fired by a press on the card. Like the action callbacks it gets no argument, so the parent
   * binds the order for each card.
   */
  onOpen: () => void;
  /**
   * The exception: it receives the pressed item, by way of `OrderItems`.
   */
  onProduct: (item: OrderItem) => void;
  onChangeFreight: () => void;
  onShip: () => void;
  onAgreeRefund: () => void;
  onRefuseRefund: () => void;
};

/**
 * Gives the action buttons one look; they differ in title, handler and test id.
 */
function ActionButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Button
      kind="danger"
      size="small"
      plain
      round
      title={title}
      onPress={onPress}
      style={styles.button}
      testID={testID}
    />
  );
}

/** One order of the seller's list with the actions its state allows. */
export function OrderCard({
  order,
  onOpen,
  onProduct,
  onChangeFreight,
  onShip,
  onAgreeRefund,
  onRefuseRefund,
}: OrderCardProps) {
  // Worked out anew on each render, so a reloaded order immediately shows its new set of actions.
  const actions = orderActions(order);
  const id = text(order.id);
  // A deduction of '5.00' reads 优惠券抵扣 5.00 元; when `hasDeduction` says no, the part is left empty.
  const coupon = hasDeduction(order.shop_discount_fee)
    ? `优惠券抵扣 ${text(order.shop_discount_fee)} 元`
    : '';
  // The order id is part of the test ids of the card and its buttons, which keeps them distinct in
  // a list. Remarks and the refund note take up no space when empty.
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`order-${id}`}>
      <View style={styles.head}>
        <Text style={[gs.fs_26, gs.c_gray, gs.lh_64]}>
          {`订单${text(order.number)} ${text(order.order_status)}`}
        </Text>
        <Text style={[gs.fs_24, gs.c_gray_a, gs.lh_64]}>{text(order.created_at)}</Text>
      </View>
      <OrderItems items={order.order_item} onPressProduct={onProduct} />
      <Text style={styles.totals}>
        {`共${text(order.product_count)}件商品${NBSP}${coupon}${NBSP} 运费：¥${amountText(order.freight_fee)}`}
      </Text>
      <Text style={styles.sum}>{`合计 ￥${amountText(order.fee_total)}`}</Text>
      {order.remarks ? <Text style={styles.remarks}>{`备注 ${text(order.remarks)}`}</Text> : null}
      <View style={styles.actions}>
        {actions.changeFreight ? (
          <ActionButton title="改价" onPress={onChangeFreight} testID={`order-${id}-freight`} />
        ) : null}
        {actions.ship ? (
          <ActionButton title="发货" onPress={onShip} testID={`order-${id}-ship`} />
        ) : null}
        {actions.decideRefund ? (
          <>
            <ActionButton title="同意退款" onPress={onAgreeRefund} testID={`order-${id}-agree`} />
            <ActionButton title="拒绝退款" onPress={onRefuseRefund} testID={`order-${id}-refuse`} />
          </>
        ) : null}
        {actions.processing ? <Text style={styles.note}>订单正在处理</Text> : null}
        {actions.handled ? (
          <Text style={styles.note}>{`系统处理： ${text(order.after_sales_handle_message)}`}</Text>
        ) : null}
      </View>
      {actions.refundNote ? <Text style={styles.refundNote}>{actions.refundNote}</Text> : null}
    </Pressable>
  );
}

/**
 * The action row wraps, so a long after-sales message or several buttons move to a further line.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._3xl),
    paddingHorizontal: scaleSize(space._6xl),
    paddingBottom: scaleSize(space._3xl),
  },
  head: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  totals: {
    fontSize: scaleSize(fontSize.md),
    color: colors.brand,
    textAlign: 'right',
    marginTop: scaleSize(space.lg),
  },
  sum: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
    textAlign: 'right',
    marginTop: scaleSize(space.sm),
  },
  remarks: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space.sm),
  },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    flexWrap: 'wrap',
    marginTop: scaleSize(space.lg),
  },
  button: { marginLeft: scaleSize(space._2xl) },
  note: {
    fontSize: scaleSize(fontSize.md),
    color: colors.brand,
    marginLeft: scaleSize(space._2xl),
  },
  refundNote: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    textAlign: 'right',
    marginTop: scaleSize(space.sm),
  },
});
