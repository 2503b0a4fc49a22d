import { useCallback, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { bidOrders } from '../../../services/calls/bidOrders';
import type { AfterSaleApplication } from '../../../services/records/bid';
import type { Id } from '../../../services/types';
import AfterSaleCard, { type AfterSaleSide } from './AfterSaleCard';
import { markHandled, useAfterSaleActions } from './useAfterSaleActions';

export type AfterSaleListProps = {
  /** The purchase request. */
  id: Id;
  /** `shop`: the seller's side; otherwise the buyer's. */
  type: AfterSaleSide;
  /** A change loads the list again (the owner's screen is back on top). */
  version?: number;
};

/** A request's first 100 after-sale applications, inside its owner's scrolling page. */
export default function AfterSaleList({ id, type, version = 0 }: AfterSaleListProps) {
  const [applications, setApplications] = useState<AfterSaleApplication[]>([]);
  const [customerService, setCustomerService] = useState<unknown>(0);
  const generation = useRef(0);

  const load = useCallback(() => {
    // Only the newest load may fill the list.
    const mine = ++generation.current;
    const query = { page: 1, per_page: 100 as const };
    const send =
      type === 'shop'
        ? bidOrders.getShopBuyProductAfterSales(id, query)
        : bidOrders.getUserBuyProductAfterSales(id, query);
    send.then(
      (answer) => {
        if (mine !== generation.current) return;
        setApplications(Array.isArray(answer?.data) ? answer.data : []);
        setCustomerService(answer?.meta?.is_customer_service);
      },
      () => {},
    );
  }, [id, type]);

  useEffect(() => {
    load();
    return () => {
      generation.current += 1;
    };
  }, [load, version]);

  const act = useAfterSaleActions({
    onBuyerDone: load,
    onSellerHandled: (handled) => setApplications((shown) => markHandled(shown, handled)),
  });

  if (applications.length === 0) return null;
  return (
    <View testID="after-sale-list">
      {applications.map((application, index) => (
        <AfterSaleCard
          key={String(application.id ?? index)}
          application={application}
          side={type}
          isFirst={index === 0}
          listCustomerService={customerService}
          onAction={act}
        />
      ))}
    </View>
  );
}
