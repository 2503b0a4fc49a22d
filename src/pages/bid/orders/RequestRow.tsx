import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, type ButtonKind } from '../../../components/kit';
import { useSecondsLeft } from '../../../components/countdown';
import type { PurchaseRequest } from '../../../services/records/bid';
import { text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import PurchaseCountdown from '../components/PurchaseCountdown';

import type { RequestEntry } from './deadline';
import { amountText } from '../../../services/money';
import { scaleSize } from '../../../services/AdapterUtil';

export type { RequestEntry };

export type RequestAction =
  'cancel' | 'afterSale' | 'cancelAfterSale' | 'customerService' | 'receive';

const isSet = (value: unknown) => Boolean(value) && value !== '0';

/** The buttons a request offers, in their order on the row. */
export function requestActions(record: PurchaseRequest): RequestAction[] {
  const actions: RequestAction[] = [];
  if (record.is_cancel === 1 || record.is_cancel === '1') actions.push('cancel');
  if (isSet(record.is_refund_button)) actions.push('afterSale');
  if (isSet(record.is_cancel_after_sales)) actions.push('cancelAfterSale');
  if (isSet(record.is_customer_service)) actions.push('customerService');
  if (record.status === 'delivered') actions.push('receive');
  return actions;
}

const BUTTONS: Record<RequestAction, { title: string; kind: ButtonKind; style?: object }> = {
  cancel: { title: '取消报价', kind: 'info' },
  afterSale: { title: '申请售后', kind: 'primary' },
  cancelAfterSale: { title: '取消售后', kind: 'primary' },
  customerService: { title: '申请客服介入', kind: 'primary' },
  receive: {
    title: '确认收货',
    kind: 'danger',
    style: { backgroundColor: colors.warning, borderColor: colors.warning },
  },
};

type RequestRowProps = {
  entry: RequestEntry;
  onDetails: () => void;
  onAction: (action: RequestAction) => void;
};

/** One of the buyer's requests: its head, its remaining time and the actions its flags allow. */
function RequestRow({ entry, onDetails, onAction }: RequestRowProps) {
  const { record, endAt } = entry;
  const left = useSecondsLeft(endAt);
  const number = text(record.number);
  const image = text(record.image);
  const actions = requestActions(record);
  return (
    <View style={styles.row} testID={`request-${text(record.id)}`}>
      <View style={styles.head}>
        <View style={styles.headTexts}>
          {number ? <Text style={styles.headText}>{`订单号：${number}`}</Text> : null}
          <Text style={styles.headText}>{`求购单状态:${text(record.status_cn)}`}</Text>
        </View>
        <Pressable accessibilityRole="button" onPress={onDetails} style={styles.details}>
          <Text style={styles.detailsText}>详情</Text>
          <Image
            source={require('../../../assets/images/MyCellRightArrow.png')}
            style={styles.arrow}
          />
        </Pressable>
      </View>
      <View style={styles.body}>
        {image ? (
          <Image source={{ uri: image }} style={styles.cover} testID="request-cover" />
        ) : null}
        <View style={styles.info}>
          <Text style={styles.name} numberOfLines={2}>
            {text(record.name)}
          </Text>
          <PurchaseCountdown time={left} />
          <Text style={styles.avg}>
            目前报价均价: <Text style={styles.price}>{`¥${amountText(record.bid_price_avg)}`}</Text>
          </Text>
        </View>
      </View>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action) => (
            <Button
              key={action}
              size="mini"
              radius
              kind={BUTTONS[action].kind}
              title={BUTTONS[action].title}
              style={[styles.button, BUTTONS[action].style]}
              onPress={() => onAction(action)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

export default memo(RequestRow);

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._3xl),
    paddingHorizontal: scaleSize(space._5xl),
    paddingBottom: scaleSize(space._3xl),
  },
  head: {
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headTexts: { flex: 1, flexDirection: 'row', flexWrap: 'wrap' },
  headText: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginRight: scaleSize(space._3xl),
  },
  details: { flexDirection: 'row', alignItems: 'center', paddingLeft: scaleSize(space._3xl) },
  detailsText: { fontSize: scaleSize(fontSize.md), color: colors.textMuted },
  arrow: { width: 7, height: 12, marginLeft: scaleSize(space.sm) },
  body: { flexDirection: 'row', paddingTop: scaleSize(space._3xl) },
  cover: {
    width: 80,
    height: 80,
    borderRadius: scaleSize(radius.md),
    marginRight: scaleSize(space._3xl),
    backgroundColor: colors.background,
  },
  info: { flex: 1, justifyContent: 'space-between', minHeight: 80 },
  name: {
    fontSize: scaleSize(fontSize.lg),
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: scaleSize(space.lg),
  },
  avg: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space.lg),
  },
  price: { color: colors.brand },
  actions: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    flexWrap: 'wrap',
    paddingTop: scaleSize(space._3xl),
  },
  button: { marginLeft: scaleSize(space._2xl) },
});
