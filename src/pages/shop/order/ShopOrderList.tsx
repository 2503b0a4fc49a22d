/*
 * Lists one tab of shop orders page by page and runs the seller's actions on them: changing the
 * freight, shipping, and answering a refund. Each action asks for input or a confirmation first,
 * then calls the server inside the shared `guard`, and ends in `done`, which announces the change
 * and reloads the list. The shipping dialog is driven by two states: `shipping` says which order
 * it is open for, `express` holds the typed waybill and the order it belongs to. A parent can
 * reload the list through the ref.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { Dialog, Prompt } from '../../../components/kit';
import { PagedList, readPage, usePagedList } from '../../../components/PagedList';
import { scaleSize } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { DeviceEvents } from '../../../services/events';
import { $loading } from '../../../services/loading';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, space } from '../../../services/theme';
import { $toast } from '../../../services/toast';
import type { Id, OrderRecord, OrderTabKey } from '../../../services/types';
import { useSingleFlight } from '../../../services/useSingleFlight';
import { OrderCard } from './OrderCard';
import { ShippingDialog, type Express } from './ShippingDialog';

export type ShopOrderListHandle = { reload: () => void };

/**
 * Shared blank value; edits build new objects by spreading, so this one is not changed.
 */
const NO_EXPRESS: Express = { express_name: '', express_number: '' };

function NoOrders() {
  return (
    <View style={styles.empty}>
      <Image source={require('../../../assets/images/NoData.png')} style={styles.emptyPicture} />
      <Text style={styles.emptyText}>没有订单信息</Text>
    </View>
  );
}

/** One tab of the seller's orders: a paged list of cards and the actions on them. */
export const ShopOrderList = forwardRef<ShopOrderListHandle, { type: OrderTabKey }>(
  function ShopOrderList({ type }, ref) {
    // `type` is both sent with the request and listed as a dependency, so the loader belongs to
    // the current tab. A short page does not end the list: after a page with 3 orders one more
    // request is needed, and its empty answer sets `last`.
    const list = usePagedList<OrderRecord>(
      async (page) => {
        const { items } = readPage<OrderRecord>(await api.getShopOrders({ page, type }));
        // The end is only known from an empty page.
        return { items, last: items.length === 0 };
      },
      [type],
      { auto: false },
    );
    // Taken out of `list` so that the handle below depends on the function alone and not on the
    // whole list object.
    const { reload } = list;
    useImperativeHandle(ref, () => ({ reload: () => void reload() }), [reload]);

    // One guard serves the freight, shipping and refund calls alike.
    const guard = useSingleFlight();
    // The order the dialog is open for; null means closed.
    const [shipping, setShipping] = useState<Id | null>(null);
    // Whose waybill the fields hold: another order's dialog starts empty.
    const [express, setExpress] = useState<{ orderId: Id | null; value: Express }>({
      orderId: null,
      value: NO_EXPRESS,
    });

    // Called only after the awaited request has resolved, so a rejected one brings no success
    // message, event or reload.
    const done = (message: string) => {
      $toast(message);
      DeviceEvents.emit('ShopManagementUpdate');
      void list.reload();
    };

    const changeFreight = (order: OrderRecord) =>
      Prompt.show({
        title: '提示',
        message: '请输入修改后的运费',
        keyboardType: 'decimal-pad',
        // The order is captured when the prompt opens, so the typed freight goes to that order
        // even if the list has changed since.
        onConfirm: (freight_fee) =>
          guard(async () => {
            $loading.open();
            // Sent as typed: the server decides what a freight is.
            await api.shopUpdateFreightFee(order.id, { freight_fee });
            $loading.close();
            done('改价成功');
          }),
      });

    // Reopening the dialog for the same order keeps what was typed, while another order starts
    // blank. Ids are compared as strings, so 12 and '12' count as the same order.
    const openShipping = (order: OrderRecord) => {
      if (express.orderId === null || String(express.orderId) !== String(order.id)) {
        setExpress({ orderId: order.id, value: NO_EXPRESS });
      }
      setShipping(order.id);
    };

    const ship = () =>
      guard(async () => {
        // Also narrows the type: below this line `shipping` is a real id.
        if (shipping === null) return;
        $loading.open();
        // The dialog closes whether the call succeeds or fails. After a failure the error leaves
        // the function here, so `express` is kept and reopening the same order shows the typed
        // waybill again.
        try {
          await api.addExpress(shipping, express.value);
        } finally {
          setShipping(null);
        }
        // Reached only on success: the waybill has been used, so the next opening starts blank for
        // any order.
        setExpress({ orderId: null, value: NO_EXPRESS });
        done('发货成功');
      });

    // `agree` picks both the question and the endpoint, so the two must stay in step. The cancel
    // button has no handler and sends nothing.
    const decideRefund = (order: OrderRecord, agree: boolean) =>
      Dialog.alert(undefined, agree ? '同意退款吗？' : '拒绝退款吗？', [
        { text: '返回', style: 'cancel' },
        {
          text: '确定',
          onPress: () =>
            guard(async () => {
              $loading.open();
              await (agree ? api.shopAgreeRefund(order.id) : api.shopRefuseRefund(order.id));
              done('操作成功');
            }),
        },
      ]);

    // Keys join id and position, so an order that turns up on two pages still gets distinct keys,
    // such as "7-0" and "7-10". The empty notice is held back after a failed load, which says
    // nothing about whether orders exist.
    return (
      <View style={styles.page}>
        <PagedList
          list={list}
          keyExtractor={(order, index) => `${String(order.id)}-${index}`}
          renderItem={({ item }) => (
            <OrderCard
              order={item}
              onOpen={() => Actions.push('ShopOrderDetails', { id: item.id, type })}
              onProduct={(product) => Actions.push('ProductDetails', { id: product.product_id })}
              onChangeFreight={() => changeFreight(item)}
              onShip={() => openShipping(item)}
              onAgreeRefund={() => decideRefund(item, true)}
              onRefuseRefund={() => decideRefund(item, false)}
            />
          )}
          ListEmptyComponent={list.page === 1 && !list.failed ? <NoOrders /> : null}
          footer={{ ended: null }}
          testID={`orders-${type}`}
        />
        <ShippingDialog
          isOpen={shipping !== null}
          value={express.value}
          onChange={(value) => setExpress((current) => ({ ...current, value }))}
          onConfirm={ship}
          onClose={() => setShipping(null)}
        />
      </View>
    );
  },
);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  empty: { alignItems: 'center', paddingTop: scaleSize(200) },
  emptyPicture: { width: 110, height: 110 },
  emptyText: {
    fontSize: scaleSize(fontSize.base),
    color: colors.textFaint,
    marginTop: scaleSize(space._3xl),
  },
});
