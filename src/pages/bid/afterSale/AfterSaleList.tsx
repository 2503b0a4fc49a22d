/*
 * Loads the after-sale applications of one request and draws a card for each, or nothing at all
 * while there are none. The side picks the endpoint, and the answer is reduced to the list and its
 * one flag before it is stored. After an action the two sides part: a buyer's success loads
 * everything again, a seller's success changes one stored application in place.
 */
import { View } from 'react-native';

import { useRecord } from '../../../components/useRecord';
import { bidOrders, type AfterSaleMeta } from '../../../services/calls/bidOrders';
import type { AfterSaleApplication } from '../../../services/records/bid';
import { listOf } from '../../../services/read';
import type { Id } from '../../../services/types';
import { metaOf } from '../readers';
import AfterSaleCard, { type AfterSaleSide } from './AfterSaleCard';
import { markHandled, useAfterSaleActions } from './useAfterSaleActions';

export type AfterSaleListProps = {
  /** The purchase request. */
  id: Id;
  /** `shop`: the seller's side; otherwise the buyer's. */
  type: AfterSaleSide;
  /** Loads again each time the owner's screen is back on top. */
  reloadOnFocus?: boolean;
};

type Shown = { applications: AfterSaleApplication[]; customerService: unknown };

/** Any answer replaces what is shown: one without a list shows none. */
function shownOf(answer: unknown): Shown {
  return {
    applications: listOf<AfterSaleApplication>(answer) ?? [],
    customerService: metaOf<AfterSaleMeta>(answer)?.is_customer_service,
  };
}

/** A request's first 100 after-sale applications, inside its owner's scrolling page. */
export default function AfterSaleList({ id, type, reloadOnFocus = false }: AfterSaleListProps) {
  // Both values the request depends on are listed as dependencies, since the loader reads id and
  // type from its closure.
  const { data, setData, reload } = useRecord(
    () => {
      const query = { page: 1, per_page: 100 as const };
      const send =
        type === 'shop'
          ? bidOrders.getShopBuyProductAfterSales(id, query)
          : bidOrders.getUserBuyProductAfterSales(id, query);
      // Reduced before it reaches the hook, so data and the setData below work on the same Shown
      // shape.
      return send.then(shownOf);
    },
    [id, type],
    { reloadOnFocus },
  );

  const act = useAfterSaleActions({
    onBuyerDone: () => void reload(),
    // The handled card is edited without a new request. The guard leaves an empty state as it is,
    // since there is no list to mark.
    onSellerHandled: (handled) =>
      setData(
        (shown) => shown && { ...shown, applications: markHandled(shown.applications, handled) },
      ),
  });

  // No data yet and an empty list look the same here: neither draws a view, so the owner's page
  // shows no gap or hint.
  const applications = data?.applications ?? [];
  if (applications.length === 0) return null;
  return (
    <View testID="after-sale-list">
      {applications.map((application, index) => (
        <AfterSaleCard
          key={String(application.id ?? index)}
          application={application}
          side={type}
          isFirst={index === 0}
          listCustomerService={data?.customerService}
          onAction={act}
        />
      ))}
    </View>
  );
}
