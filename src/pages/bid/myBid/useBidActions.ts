import { useState } from 'react';

import { ConfirmDialog } from '../../../components/kit';
import type { PagedListState } from '../../../components/PagedList';
import { bidOrders, type DeliverGoodsBody } from '../../../services/calls/bidOrders';
import { $loading } from '../../../services/loading';
import { $toast } from '../../../services/toast';
import type { Id } from '../../../services/types';
import { useSingleFlight } from '../../../services/useSingleFlight';
import type { BidEntry } from './BidCard';
import { emptyShipping } from './ShipForm';

/**
 * Withdrawing a bid and shipping a won one: each changes the card in place and asks for the
 * counters again; one press sends one request.
 */
export function useBidActions(
  setItems: PagedListState<BidEntry>['setItems'],
  refreshCounters: () => Promise<void>,
) {
  const [shipping, setShipping] = useState<DeliverGoodsBody>(emptyShipping);
  // The request whose waybill form is open.
  const [shipId, setShipId] = useState<Id | null>(null);
  const guard = useSingleFlight();

  const withdraw = (id: Id) =>
    ConfirmDialog.show({
      title: '系统提示',
      message: '确认取消报价吗？',
      maskClosable: true,
      onConfirm: () =>
        void guard(async () => {
          $loading.open();
          await bidOrders.cancelShopBid(id);
          setItems((shown) =>
            shown.map((entry) =>
              String(entry.record.id) === String(id)
                ? { ...entry, record: { ...entry.record, bid_cancel_at: 'cancelled' } }
                : entry,
            ),
          );
          $toast('操作成功');
          void refreshCounters();
        }),
    });

  const ship = () =>
    guard(async () => {
      if (shipId === null) return;
      $loading.open();
      await bidOrders.deliverBuyProductGoods(shipId, shipping);
      setItems((shown) => shown.filter((entry) => String(entry.record.id) !== String(shipId)));
      setShipId(null);
      // The next request's form starts empty, never with this waybill.
      setShipping(emptyShipping);
      $toast('操作成功');
      void refreshCounters();
    });

  return {
    withdraw,
    shipping,
    setShipping,
    shipId,
    openShipping: (id: Id) => setShipId(id),
    closeShipping: () => setShipId(null),
    ship,
  };
}
