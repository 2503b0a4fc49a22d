/*
 * Draws one after-sale application and decides which buttons stand under it. The choice is made in
 * a pure function, apart from the drawing, from the application's own flags, the side looking at
 * it, the card's place and one flag of the whole list. The card then shows a text, a row of
 * buttons or nothing. It keeps no state and sends nothing: a press hands the action and the
 * application to the owner, and the card changes when the owner passes a changed application.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/kit';
import type { AfterSaleApplication } from '../../../services/records/bid';
import { text } from '../../../services/read';
import { colors, space } from '../../../services/theme';
import DetailCell from '../components/DetailCell';
import { scaleSize } from '../../../services/AdapterUtil';

/** `shop` is the seller's side; any other value the buyer's. */
export type AfterSaleSide = 'shop' | 'user';

export type AfterSaleAction = 'customerService' | 'cancel' | 'agree' | 'refuse';

/**
 * Accepts the number 1 and the text '1' alike; anything else, such as true, null or a missing
 * field, counts as not set.
 */
const isOne = (value: unknown) => value === 1 || value === '1';

/**
 * What a card offers, by the first case that holds: the platform's handling text, the seller's
 * two answers while untreated, or the buyer's intervention (first card only) and withdrawal.
 */
export function cardActions(
  application: AfterSaleApplication,
  side: AfterSaleSide,
  isFirst: boolean,
  listCustomerService: unknown,
): 'system' | AfterSaleAction[] {
  // Tested before the side, so a seller loses both answers here even while the status is still
  // 'untreated'.
  if (isOne(application.is_customer_service_processing)) return 'system';
  // Only the exact text 'untreated' offers the answers. The 'handled' that markHandled writes
  // therefore empties this list and takes the buttons away.
  if (side === 'shop') return application.status === 'untreated' ? ['agree', 'refuse'] : [];
  const actions: AfterSaleAction[] = [];
  // With both flags 1 the first card gives ['customerService', 'cancel'], the second only
  // ['cancel']. The push order is the button order.
  if (isFirst && isOne(listCustomerService)) actions.push('customerService');
  if (isOne(application.is_cancel)) actions.push('cancel');
  return actions;
}

/**
 * The Record type demands an entry for each action, so a new action does not compile without its
 * label.
 */
const LABELS: Record<AfterSaleAction, string> = {
  customerService: '申请客服介入',
  cancel: '取消售后',
  agree: '同意',
  refuse: '拒绝',
};

export type AfterSaleCardProps = {
  application: AfterSaleApplication;
  side: AfterSaleSide;
  /** The first card of its list: only it offers the intervention. */
  isFirst: boolean;
  /** The list's `is_customer_service`. */
  listCustomerService: unknown;
  onAction: (action: AfterSaleAction, application: AfterSaleApplication) => void;
};

/** One after-sale application with the actions its side may take. */
export default function AfterSaleCard({
  application,
  side,
  isFirst,
  listCustomerService,
  onAction,
}: AfterSaleCardProps) {
  // Either the text 'system' or an array. The text must be ruled out before the length is read:
  // 'system' has length 6 and would pass as a filled list, but has no map.
  const actions = cardActions(application, side, isFirst, listCustomerService);
  return (
    <View style={styles.card} testID={`after-sale-${text(application.id)}`}>
      <DetailCell title="状态" value={text(application.status_cn)} />
      <View style={styles.line} />
      <DetailCell size="mini" title="原因" value={text(application.after_reason)} />
      <DetailCell size="mini" title="类型" value={text(application.type_cn)} />
      <DetailCell size="mini" title="备注" value={text(application.remark)} />
      <DetailCell size="mini" title="申请时间" value={text(application.created_at)} />
      <View style={styles.line} />
      {actions === 'system' ? (
        <DetailCell title="系统处理" value={text(application.after_sale_description)} />
      ) : actions.length > 0 ? (
        <View style={styles.buttons}>
          {actions.map((action) => (
            <Button
              key={action}
              size="mini"
              kind={action === 'customerService' ? 'default' : 'danger'}
              title={LABELS[action]}
              style={styles.button}
              onPress={() => onAction(action, application)}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.surface,
    marginTop: scaleSize(space._3xl),
    paddingBottom: scaleSize(space.lg),
  },
  line: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
    marginHorizontal: scaleSize(space._5xl),
  },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    paddingHorizontal: scaleSize(space._5xl),
    paddingTop: scaleSize(space._2xl),
  },
  button: { marginLeft: scaleSize(space._3xl) },
});
