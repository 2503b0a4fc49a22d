import { useCallback, useRef, useState } from 'react';

import { usePagedList } from '../../../components/PagedList';
import { bidOrders } from '../../../services/calls/bidOrders';
import { $loading } from '../../../services/loading';
import { requestPage, type RequestEntry } from './deadline';
import { emptyRequestFilters, userBuyProductsQuery, type RequestFilters } from './query';

/** The panel choices that apply only with "完成". */
export type Staged = Pick<RequestFilters, 'is_active' | 'status'>;

const NOTHING_STAGED: Staged = { is_active: '', status: '' };

/** The buyer's requests under the search and filters; every reload starts from an empty list. */
export function useRequestList() {
  const [filters, setFilters] = useState<RequestFilters>(emptyRequestFilters);
  const [staged, setStaged] = useState<Staged>(NOTHING_STAGED);

  // A load reads the filters as they are at that moment.
  const filtersRef = useRef(filters);
  const change = (patch: Partial<RequestFilters>) => {
    filtersRef.current = { ...filtersRef.current, ...patch };
    setFilters(filtersRef.current);
  };

  const fetchPage = useCallback(async (page: number) => {
    $loading.open();
    const answer = await bidOrders.getUserBuyProducts(
      userBuyProductsQuery(page, filtersRef.current),
    );
    return requestPage(answer);
  }, []);
  // Rows are forgotten at once: a reload starts from an empty list.
  const list = usePagedList<RequestEntry>(fetchPage, [], { reloadOnFocus: 'clearRows' });
  const { reloadEmpty } = list;

  /** Applies the staged panel choices. */
  const apply = () => {
    change(staged);
    reloadEmpty();
  };

  const clear = () => {
    setStaged(NOTHING_STAGED);
    filtersRef.current = emptyRequestFilters;
    setFilters(emptyRequestFilters);
    reloadEmpty();
  };

  return { filters, change, staged, setStaged, list, apply, clear };
}
