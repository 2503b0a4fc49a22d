import { useCallback, useRef, useState } from 'react';

import { usePagedList } from '../../../components/PagedList';
import {
  bidOrders,
  type DealStatus,
  type SelectionStatus,
  type ShopBidMeta,
} from '../../../services/calls/bidOrders';
import { $loading } from '../../../services/loading';
import { text } from '../../../services/read';
import { requestPage } from '../orders/deadline';
import { metaOf } from '../readers';
import type { BidEntry } from './BidCard';
import { BID_TABS, DEAL_CHIPS, tapTab, type BidFilter } from './tabs';

const COUNTER_KEYS: (keyof ShopBidMeta)[] = [
  'shop_bid_quantity',
  ...BID_TABS.map((t) => t.counter),
  ...DEAL_CHIPS.map((c) => c.counter),
];

export type Counters = Partial<Record<keyof ShopBidMeta, string>>;

function countersOf(meta: ShopBidMeta | undefined): Counters {
  const counters: Counters = {};
  for (const key of COUNTER_KEYS) counters[key] = text(meta?.[key]) || '0';
  return counters;
}

/**
 * The shop's bids on the chosen tab and chip, with the counters each page brings; the list
 * starts afresh whenever the screen comes back on top.
 */
export function useMyBids() {
  const [filter, setFilter] = useState<BidFilter>({
    selection_status: 'winning_bid',
    order_status: 'pending',
  });
  const [counters, setCounters] = useState<Counters>(() => countersOf(undefined));
  // A load reads the filter of that moment, also one started by the focus.
  const filterRef = useRef(filter);

  const fetchPage = useCallback(async (page: number) => {
    $loading.open();
    const { selection_status, order_status } = filterRef.current;
    const answer = await bidOrders.getShopBuyProducts({
      page,
      selection_status,
      ...(order_status ? { order_status } : {}),
    });
    setCounters(countersOf(metaOf<ShopBidMeta>(answer)));
    return requestPage(answer);
  }, []);
  const list = usePagedList<BidEntry>(fetchPage, [], { reloadOnFocus: 'clearRows' });
  const { reloadEmpty } = list;

  const choose = (next: BidFilter) => {
    filterRef.current = next;
    setFilter(next);
    reloadEmpty();
  };

  /** The counters alone, after a card changed; a failure leaves them as shown. */
  const refreshCounters = () =>
    bidOrders.getShopBuyProducts().then(
      (answer) => setCounters(countersOf(metaOf<ShopBidMeta>(answer))),
      () => {},
    );

  return {
    filter,
    counters,
    list,
    chooseTab: (key: SelectionStatus) => choose(tapTab(filterRef.current, key)),
    chooseChip: (key: DealStatus) => choose({ ...filterRef.current, order_status: key }),
    refreshCounters,
  };
}
