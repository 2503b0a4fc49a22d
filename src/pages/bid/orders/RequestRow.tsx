/*
 * Turns one request entry into a RequestCard: the record's fields become the card's texts, the
 * entry's deadline its remaining time, and the record's flags its buttons. requestActions decides
 * which actions are offered, BUTTONS says how they look, and a press returns the action's name
 * through `onAction`. The work behind an action is in useRequestActions, so a row itself calls no
 * server.
 */
import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { amountText } from '../../../services/money';
import type { PurchaseRequest } from '../../../services/records/bid';
import { text } from '../../../services/read';
import { colors, fontSize, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';
import RequestCard, { type CardButton } from '../components/RequestCard';
import type { RequestEntry } from './deadline';

export type { RequestEntry };

export type RequestAction =
  'cancel' | 'afterSale' | 'cancelAfterSale' | 'customerService' | 'receive';

/**
 * The text '0' is truthy in JavaScript, so it is ruled out by hand. 0, '', null and undefined
 * count as unset too; 1, '1' and true count as set.
 */
const isSet = (value: unknown) => Boolean(value) && value !== '0';

/** The buttons a request offers, in their order on the row. */
export function requestActions(record: PurchaseRequest): RequestAction[] {
  // The order of the pushes is the order of the buttons. With `is_cancel` '1', `is_refund_button`
  // '0', the other flags absent and `status` 'delivered', the result is cancel, then receive.
  const actions: RequestAction[] = [];
  // Stricter than `isSet`: just 1 and '1' offer the cancel button, so true or 2 does not.
  if (record.is_cancel === 1 || record.is_cancel === '1') actions.push('cancel');
  if (isSet(record.is_refund_button)) actions.push('afterSale');
  if (isSet(record.is_cancel_after_sales)) actions.push('cancelAfterSale');
  if (isSet(record.is_customer_service)) actions.push('customerService');
  // This reads the status code, not `status_cn`, which is the text shown in the head.
  if (record.status === 'delivered') actions.push('receive');
  return actions;
}

/**
 * The Record type demands an entry for each action, so a new action does not compile without its
 * button. It needs a case in useRequestActions as well.
 */
const BUTTONS: Record<RequestAction, CardButton<RequestAction>> = {
  cancel: { action: 'cancel', title: '取消报价', kind: 'info' },
  afterSale: { action: 'afterSale', title: '申请售后', kind: 'primary' },
  cancelAfterSale: { action: 'cancelAfterSale', title: '取消售后', kind: 'primary' },
  customerService: { action: 'customerService', title: '申请客服介入', kind: 'primary' },
  receive: {
    action: 'receive',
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
  const number = text(record.number);
  return (
    <RequestCard
      testID={`request-${text(record.id)}`}
      head={
        <>
          {number ? <Text style={styles.headText}>{`订单号：${number}`}</Text> : null}
          <Text style={styles.headText}>{`求购单状态:${text(record.status_cn)}`}</Text>
        </>
      }
      onDetails={onDetails}
      image={text(record.image)}
      coverTestID="request-cover"
      name={text(record.name)}
      endAt={endAt}
      info={
        <Text style={styles.avg}>
          目前报价均价: <Text style={styles.price}>{`¥${amountText(record.bid_price_avg)}`}</Text>
        </Text>
      }
      buttons={requestActions(record).map((action) => BUTTONS[action])}
      onAction={onAction}
    />
  );
}

/**
 * memo compares the props shallowly: a row skips a redraw only while `entry` and both callbacks
 * stay the same objects. Callbacks created anew on each render of the list would undo that.
 */
export default memo(RequestRow);

const styles = StyleSheet.create({
  headText: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginRight: scaleSize(space._3xl),
  },
  avg: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space.lg),
  },
  price: { color: colors.brand },
});
