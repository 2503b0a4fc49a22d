import { useCallback, useEffect, useRef, useState } from 'react';

import { endTimeIn } from '../../../components/countdown';
import { usePagedList } from '../../../components/PagedList';
import { bid } from '../../../services/calls/bid';
import { EventBus } from '../../../services/events';
import type { PurchaseRequest } from '../../../services/records/bid';
import { listOf } from '../../../services/read';
import type { HallEntry } from './HallRow';
import { emptyFilters, hallQuery, type HallFilters } from './query';

/**
 * The open requests under the hall's filters: one page, loaded on mount, again on
 * "refreshBuyingHall" and whenever filters are applied.
 */
export function useHallList() {
  const [filters, setFilters] = useState<HallFilters>(emptyFilters);

  // A load reads the filters as they are now, also when started by an event or the main screen.
  const filtersRef = useRef(filters);
  useEffect(() => {
    filtersRef.current = filters;
  });

  const fetchPage = useCallback(async () => {
    const answer = await bid.getBuyProducts(hallQuery(filtersRef.current));
    const now = Date.now();
    const rows = listOf<PurchaseRequest>(answer) ?? [];
    const items: HallEntry[] = rows.map((record) => ({
      record,
      endAt: endTimeIn(record.byt_surplus_at, now),
    }));
    return { items, last: true };
  }, []);
  const list = usePagedList<HallEntry>(fetchPage, [], { singlePage: true });
  const { reloadEmpty } = list;

  useEffect(() => {
    const onRefresh = () => reloadEmpty();
    EventBus.on('refreshBuyingHall', onRefresh);
    return () => EventBus.off('refreshBuyingHall', onRefresh);
  }, [reloadEmpty]);

  /** Changes filters without loading. */
  const change = (patch: Partial<HallFilters>) => {
    const next = { ...filtersRef.current, ...patch };
    filtersRef.current = next;
    setFilters(next);
  };

  /** Loads with the filters as they are, after `patch`. */
  const apply = (patch: Partial<HallFilters> = {}) => {
    change(patch);
    reloadEmpty();
  };

  /** Loads with no filter at all, the applied region gone too. */
  const reset = () => {
    filtersRef.current = emptyFilters;
    setFilters(emptyFilters);
    reloadEmpty();
  };

  return { filters, change, apply, reset, list };
}
