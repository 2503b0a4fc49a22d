/*
 * Loads one tab of orders page by page and carries out what the buyer picks on a card. A press
 * arrives in onAction, which either opens another screen or asks first, through a dialog or a
 * prompt. Confirmed requests run through guard and act, and act reloads the list once the server
 * has accepted the change. Cards are not edited locally, so what they show comes from the last
 * load.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import EmptySearchResult from '../../../components/EmptySearchResult';
import { Dialog } from '../../../components/kit/Dialog';
import { Prompt } from '../../../components/kit/Prompt';
import { PagedList, readPage, usePagedList } from '../../../components/PagedList';
import { api } from '../../../services/api';
import { DeviceEvents } from '../../../services/events';
import { $loading } from '../../../services/loading';
import { Actions, NavigationService } from '../../../services/NavigationService';
import { colors } from '../../../services/theme';
import { text } from '../../../services/read';
import { readId } from '../../../services/routeValues';
import { $toast } from '../../../services/toast';
import type { OrderRecord, OrderTabKey } from '../../../services/types';
import { useSingleFlight } from '../../../services/useSingleFlight';
import { OrderCard, type OrderAction } from './OrderCard';

export type UserOrderListProps = {
  tab: OrderTabKey;
  /** Each new value reloads the list from page 1; 0 leaves it unloaded. */
  loadToken: number;
  /** A page request failed. */
  onFailed: () => void;
};

/** One tab of the buyer's orders, page by page. */
export function UserOrderList({ tab, loadToken, onFailed }: UserOrderListProps) {
  const list = usePagedList<OrderRecord>(
    async (page) => readPage(await api.getOrders({ page, type: tab }), { endOnEmpty: false }),
    [loadToken],
    { auto: loadToken > 0 },
  );
  const guard = useSingleFlight();
  const { failed } = list;

  // Reports the failure after rendering, since the parent must not be updated during it. The
  // effect also runs again when onFailed changes while failed is still true, so the parent should
  // pass a stable function.
  useEffect(() => {
    if (failed) onFailed();
  }, [failed, onFailed]);

  // Nothing is sent until the confirm button is pressed: run is a function, not a promise already
  // started. act is declared further down, which works because it is reached only from that later
  // press.
  const confirmThen = (
    message: string,
    cancelText: string,
    run: () => Promise<unknown>,
    done: string,
    announce: boolean,
  ) => {
    Dialog.alert('提示', message, [
      { text: cancelText, style: 'cancel' },
      { text: '确定', onPress: () => void guard(() => act(run, done, announce)) },
    ]);
  };

  // Success steps run in order after the request resolves: message, optional event, reload. A
  // rejected request returns before them, leaving the list as it was. The catch also matters
  // because callers discard the promise with void.
  const act = async (run: () => Promise<unknown>, done: string, announce: boolean) => {
    try {
      await run();
    } catch {
      // The HTTP client has shown the message; nothing changes here.
      return;
    }
    $toast(done);
    if (announce) DeviceEvents.emit('UserIndexUpdate');
    void list.reload();
  };

  const onAction = (order: OrderRecord, action: OrderAction) => {
    // An order without a usable id has nothing to act on.
    const id = readId(order.id);
    if (id === undefined) return;
    switch (action) {
      case 'pay':
        // A second tap must not push a second payment screen.
        if (NavigationService.getCurrentPage() !== 'UserOrder') return;
        // Payment takes a list of orders, so the single id is wrapped in an array. The fee is
        // passed as the server sent it, not as the formatted text on the card.
        Actions.push('Payment', {
          type: 'purchase_product',
          fee: order.payment_fee,
          order_ids: [id],
        });
        return;
      case 'cancel':
        confirmThen(
          '确定取消订单吗？',
          '取消',
          () => {
            // The loading indicator opens inside the callback, so it appears after the
            // confirmation and not while the dialog is still waiting.
            $loading.open();
            return api.userCancelOrder(id);
          },
          '取消成功',
          true,
        );
        return;
      case 'receive':
        confirmThen(
          '确定收货吗？',
          '取消',
          () => {
            $loading.open();
            return api.userReceivingGoods(id);
          },
          '收货成功',
          true,
        );
        return;
      case 'refund':
        confirmThen('确定要申请售后吗？', '返回', () => api.userRefund(id), '申请成功', true);
        return;
      case 'intervene':
        Prompt.show({
          message: '请输入原因',
          // The parameter hides the imported text reader within this callback. The last argument
          // is false, so UserIndexUpdate is not emitted, though the list still reloads.
          onConfirm: (text) =>
            void guard(() => act(() => api.afterSaleDescription(id, text), '申请成功', false)),
        });
        return;
      case 'evaluate':
        // The same check as for paying: once another screen is current, a further tap is ignored.
        if (NavigationService.getCurrentPage() !== 'UserOrder') return;
        Actions.push('UserOrderEvaluate', { order_id: id });
        return;
    }
  };

  // All three conditions are needed. With page 1 and 0 items but loading still true, the result is
  // false, so the empty notice does not show before the answer is in.
  const isEmpty = list.page === 1 && list.items.length === 0 && !list.loading;

  return (
    <PagedList
      list={list}
      style={styles.list}
      testID={`orders-${tab}`}
      keyExtractor={(order, index) => `${text(order.id)}-${index}`}
      renderItem={({ item }) => (
        <OrderCard
          tab={tab}
          order={item}
          onOpen={() => Actions.push('UserOrderDetails', { id: item.id, type: tab })}
          onOpenProduct={(id) => Actions.push('ProductDetails', { id: readId(id) ?? '' })}
          onAction={(action) => onAction(item, action)}
        />
      )}
      ListEmptyComponent={isEmpty ? <EmptySearchResult /> : null}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1, backgroundColor: colors.background },
});
