import { useEffect } from 'react';

import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import type { CartGroupWithDiscount } from '../../../services/calls/buying';
import { $loading } from '../../../services/loading';
import { isRecord, recordOf } from '../../../services/read';
import type { CheckoutCoupons } from '../../../services/records/store';
import type { RouteParams } from '../../../services/routes';
import { $toast } from '../../../services/toast';
import type { AddressRecord, Id } from '../../../services/types';
import { useCloseSelf } from '../../../services/useCloseSelf';
import { cartPreview, offerOf, orderPreview, type Preview } from './preview';

/** Which order is confirmed: one product bought at once (in a sale or not), or the cart's lines. */
export type OrderKind = { isCart: boolean; isSeckill: boolean };

/**
 * The confirmation's loads: the preview, asked for once when the screen opens, and a direct
 * order's coupons once its preview is in. Order details a link got wrong close the screen with a
 * message; a failed preview closes it too (the HTTP client has shown the server's message).
 */
export function useOrderPreview(
  params: RouteParams['OrderShow'],
  { isCart, isSeckill }: OrderKind,
) {
  const closeSelf = useCloseSelf();
  // A link can carry anything: an order that is not a record, or ids that are not a list.
  const orderBody = isSeckill ? params.seckill_data : params.data;
  const refused = isCart
    ? params.cart_item_ids !== undefined && !Array.isArray(params.cart_item_ids)
    : orderBody !== undefined && !isRecord(orderBody);

  useEffect(() => {
    if (!refused) {
      $loading.open();
      return;
    }
    $toast('订单信息有误');
    closeSelf();
  }, [refused, closeSelf]);

  const preview = useRecord<Preview>(
    refused
      ? null
      : isCart
        ? () => api.buyCartItems({ cart_item_ids: params.cart_item_ids ?? [] }).then(cartPreview)
        : () =>
            (isSeckill
              ? api.seckillOrderShow(params.seckill_data ?? {})
              : api.homeOrderShow(params.data ?? {})
            ).then(orderPreview),
    [],
  );
  const order = preview.data?.order;
  useEffect(() => {
    if (preview.failed) closeSelf();
  }, [preview.failed, closeSelf]);

  // A cart's coupons are asked for shop by shop, as its discount rows are opened.
  const orderCoupons = useRecord(
    !isCart && order
      ? () =>
          api
            .coupons({
              shop_id: order.shop_id as Id,
              fee: order.original_fee ?? '',
              type: isSeckill ? 'seckill' : 'ordinary',
            })
            .then(recordOf<CheckoutCoupons>)
      : null,
    [order],
  );

  return {
    shown: preview.data,
    /** The direct order's offer; a cart's shops have their own. */
    orderOffer: offerOf(orderCoupons.data),
    setAddress: (address: AddressRecord | null) => preview.setData((p) => p && { ...p, address }),
    updateGroup: (index: number, keys: Partial<CartGroupWithDiscount>) =>
      preview.setData(
        (p) => p && { ...p, groups: p.groups.map((g, i) => (i === index ? { ...g, ...keys } : g)) },
      ),
  };
}
