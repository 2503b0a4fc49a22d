import { useCallback, useRef, useState } from 'react';

import type { CascaderId, CascaderOption } from '../../../components/kit';
import { readPage, usePagedList } from '../../../components/PagedList';
import { useRegionTree } from '../../../components/regions';
import { bidOrders, type BidShopsQuery } from '../../../services/calls/bidOrders';
import type { BidShopRecord } from '../../../services/records/bid';

export type Sort = NonNullable<BidShopsQuery['sort_type']>;

/**
 * The bids on the request `id` under the region and the price order. A region applies from its
 * tap on; a sort is staged in its panel and applies with "完成". The list starts afresh whenever
 * the screen comes back on top; the region tree loads once its panel is first opened.
 */
export function useBidShops(id: string) {
  const [sort, setSort] = useState<Sort>('');
  const [stagedSort, setStagedSort] = useState<Sort>('');
  const [regionIds, setRegionIds] = useState<CascaderId[]>([]);
  const [isRegionWanted, setRegionWanted] = useState(false);
  const regions = useRegionTree(isRegionWanted);

  // A load reads the filters of that moment.
  const query = useRef({ sort: '' as Sort, region: '' });

  const fetchPage = useCallback(
    async (page: number) => {
      // Without a request there are no bids to ask for.
      if (id === '') return { items: [], last: true };
      const answer = await bidOrders.getBuyProductBidShops({
        buy_product_id: id,
        page,
        sort_type: query.current.sort,
        delivery_address: query.current.region,
      });
      return readPage<BidShopRecord>(answer, { endOnEmpty: false });
    },
    [id],
  );
  const list = usePagedList(fetchPage, [], { reloadOnFocus: 'clearRows' });

  const chooseRegion = (path: CascaderOption[], ids: CascaderId[]) => {
    setRegionIds(ids);
    query.current.region = path.map((region) => String(region.label)).join(',');
  };

  /** The staged sort becomes the one loads send. */
  const applySort = () => {
    query.current.sort = stagedSort;
    setSort(stagedSort);
  };

  /** Forgets the region and both sorts. */
  const clear = () => {
    query.current = { sort: '', region: '' };
    setSort('');
    setStagedSort('');
    setRegionIds([]);
  };

  return {
    list,
    regions,
    regionIds,
    chooseRegion,
    stagedSort,
    setStagedSort,
    /** Puts the staged sort back to the applied one. */
    unstage: () => setStagedSort(sort),
    wantRegions: () => setRegionWanted(true),
    applySort,
    clear,
  };
}
