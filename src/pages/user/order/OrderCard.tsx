/*
 * Turns one order record into a card: heading with status, product blocks, totals, optional
 * remarks, action buttons and after-sale notes. Small pure functions derive the wording and the
 * list of actions from the record and the current tab, and OrderCard only lays out what they
 * return. An empty string from them means there is nothing to show, and the card then leaves that
 * line out. The card holds no state and calls no server; presses go up through the callbacks in
 * its props.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';
import type { OrderItem, OrderRecord, OrderTabKey } from '../../../services/types';
import { OrderItemBlock } from '../../../components/OrderItemBlock';
import { isSet, records, text } from '../../../services/read';
import { amountText } from '../../../services/money';

/**
 * A new action needs a title in ACTION_TITLES to compile, and its button does nothing until the
 * switch in UserOrderList has a case for it.
 */
export type OrderAction = 'pay' | 'cancel' | 'refund' | 'intervene' | 'receive' | 'evaluate';

const ACTION_TITLES: Record<OrderAction, string> = {
  pay: '立即付款',
  cancel: '取消订单',
  refund: '申请售后',
  intervene: '申请客服介入',
  receive: '确认收货',
  evaluate: '评价',
};

/**
 * Accepts true, 1 and "1". A missing flag becomes NaN and null becomes 0, so both count as off, as
 * does the string "true".
 */
const isOn = (flag: unknown) => flag === true || Number(flag) === 1;

/** The actions an order card offers on a tab, in the order of the row. */
export function orderActions(tab: OrderTabKey, order: OrderRecord): OrderAction[] {
  // The tab and the two flags are tested independently, so their actions add up. A delivered order
  // with both flags on gives refund, intervene, receive; an unpaid one with only the refund flag
  // gives pay, cancel, refund. Each action is pushed at most once, which lets the card use it as a
  // React key.
  const actions: OrderAction[] = [];
  if (tab === 'unpaid_payment') actions.push('pay', 'cancel');
  if (isOn(order.is_refund_button)) actions.push('refund');
  if (isOn(order.is_after_sales)) actions.push('intervene');
  if (tab === 'delivered') actions.push('receive');
  if (tab === 'received') actions.push('evaluate');
  return actions;
}

/** "红包抵扣 5 元" / "优惠券抵扣 3 元", or nothing when the order's discount is not set. */
export function discountText(order: OrderRecord): string {
  // The type picks which fee field is read. Any other type, or none, falls through to the coupon
  // wording and depends on discount_fee alone.
  if (order.discount_type === 'red_envelope') {
    return isSet(order.red_envelope_fee) ? `红包抵扣 ${text(order.red_envelope_fee)} 元` : '';
  }
  return isSet(order.discount_fee) ? `优惠券抵扣 ${text(order.discount_fee)} 元` : '';
}

export function totalsText(order: OrderRecord): string {
  // The non-breaking spaces keep a gap on both sides of the discount. With no discount the two
  // stand next to each other, so the count and the freight are still apart.
  return `共${text(order.product_count)}件商品 \u00a0${discountText(order)}\u00a0 运费：¥${amountText(order.freight_fee)}`;
}

function afterSaleText(order: OrderRecord): string {
  // The display flag is a gate before the status: 1 or "1" passes, while a missing flag turns into
  // NaN and hides the note whatever the status says.
  if (Number(order.is_after_sales_display) !== 1) return '';
  if (order.after_sales_status === 'after_sales_status_apply') return '订单正在处理';
  if (order.after_sales_status === 'after_sales_status_handle') {
    return `订单已处理  ${text(order.after_sales_handle_message)}`;
  }
  // A status other than the two above shows no note, even with the display flag on.
  return '';
}

function refundText(tab: OrderTabKey, order: OrderRecord): string {
  // This test comes first, so an unpaid order shows no refund result even if its record carries a
  // refund status.
  if (tab === 'unpaid_payment') return '';
  if (order.refund_order_status === 'paid') return '商家已退款';
  if (order.refund_order_status === 'fail') return '商家已拒绝退款';
  return '';
}

export type OrderCardProps = {
  tab: OrderTabKey;
  order: OrderRecord;
  onOpen: () => void;
  /**
   * Gets the raw product_id from the order item, unchecked; the receiver has to turn it into a
   * usable id.
   */
  onOpenProduct: (productId: unknown) => void;
  onAction: (action: OrderAction) => void;
};

/** One of the buyer's orders with the actions its state allows. */
export function OrderCard({ tab, order, onOpen, onOpenProduct, onAction }: OrderCardProps) {
  // On the after-sale tab the server's after-sale state names the order, when it sends one.
  const status =
    tab === 'after_sale' && text(order.after_sela_status)
      ? text(order.after_sela_status)
      : text(order.order_status);
  const items = records<OrderItem>(order.order_item);
  const afterSale = afterSaleText(order);
  const refund = refundText(tab, order);
  const actions = orderActions(tab, order);
  // The item blocks and buttons are touch targets nested inside the card's own. React Native gives
  // a tap to the innermost one, so pressing a button or a product does not also run onOpen.
  return (
    <Pressable style={styles.card} onPress={onOpen} testID={`order-${text(order.id)}`}>
      <View style={styles.head}>
        <Text style={styles.number}>{`订单${text(order.number)} ${status}`}</Text>
        <Text style={styles.date}>{text(order.created_at)}</Text>
      </View>
      {items.map((item, i) => (
        <OrderItemBlock
          key={i}
          item={item}
          onPress={() => onOpenProduct(item.product_id)}
          testID={`order-${text(order.id)}-item-${i}`}
        />
      ))}
      <Text style={styles.red}>{totalsText(order)}</Text>
      <Text style={styles.total}>{`合计 ￥${amountText(order.payment_fee)}`}</Text>
      {text(order.remarks) ? (
        <Text style={styles.remarks}>{`备注 ${text(order.remarks)}`}</Text>
      ) : null}
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Button
              key={action}
              kind="danger"
              size="mini"
              plain
              round
              title={ACTION_TITLES[action]}
              onPress={() => onAction(action)}
              style={styles.action}
              testID={`order-${text(order.id)}-${action}`}
            />
          ))}
        </View>
      ) : null}
      {afterSale ? <Text style={styles.note}>{afterSale}</Text> : null}
      {refund ? <Text style={[styles.note, styles.right]}>{refund}</Text> : null}
    </Pressable>
  );
}

/**
 * The sizes are computed once, when the module loads, and are not worked out again on a later
 * render.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleSize(space._3xl),
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  number: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text },
  date: { fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
  red: {
    textAlign: 'right',
    fontSize: scaleSize(fontSize.md),
    color: colors.brand,
    marginTop: scaleSize(space.sm),
  },
  total: {
    textAlign: 'right',
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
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
    flexWrap: 'wrap',
    marginTop: scaleSize(space._2xl),
  },
  action: { marginLeft: scaleSize(space._2xl) },
  note: { fontSize: scaleSize(fontSize.md), color: colors.brand, marginTop: scaleSize(space.lg) },
  right: { textAlign: 'right' },
});
