/*
 * Draws the body of one filter panel for the bids on a request, inside the shared FilterPanel
 * frame: index 0 gives a three-column region cascader, any other index the price-order radios. It
 * keeps no state; the chosen ids and the staged sort come in as props, and a choice goes back out
 * through a callback. In useBidShops a region changes the query at once, while a sort waits there
 * until it is applied.
 */
import { StyleSheet } from 'react-native';

import { Cascader, RadioList, type CascaderId, type CascaderOption } from '../../../components/kit';
import type { RegionTree } from '../../../components/regions';
import { scaleSize } from '../../../services/AdapterUtil';
import { space } from '../../../services/theme';
import FilterPanel from '../components/FilterPanel';
import type { Sort } from './useBidShops';

/**
 * The empty sort is excluded by the type and has no row, so no radio can choose "unsorted";
 * clearing brings it back.
 */
const SORTS: { label: string; value: Exclude<Sort, ''> }[] = [
  { label: '报价低到高', value: 'price_sort_min_to_max' },
  { label: '报价高到低', value: 'price_sort_max_to_min' },
];

export type BidShopsFilterPanelProps = {
  /** 0 "地区筛选", 1 "报价筛选". */
  index: number;
  /** The region tree; null until it is loaded. */
  regions: RegionTree | null;
  regionIds: CascaderId[];
  onRegion: (path: CascaderOption[], ids: CascaderId[]) => void;
  stagedSort: Sort;
  onSort: (sort: Sort) => void;
  onClear: () => void;
  onDone: () => void;
};

/** One panel of the bids' filters: the region cascader or the price order. */
export default function BidShopsFilterPanel({
  index,
  regions,
  regionIds,
  onRegion,
  stagedSort,
  onSort,
  onClear,
  onDone,
}: BidShopsFilterPanelProps) {
  // Null regions become an empty option list, so the cascader can be drawn before the tree
  // arrives. A staged sort of '' is passed as undefined, which is the value of neither row.
  return (
    <FilterPanel onClear={onClear} onDone={onDone}>
      {index === 0 ? (
        <Cascader
          options={regions ?? []}
          columns={3}
          height={250}
          selectedIds={regionIds}
          onChange={onRegion}
        />
      ) : (
        <RadioList
          options={SORTS}
          value={stagedSort === '' ? undefined : stagedSort}
          onChange={onSort}
          style={styles.radios}
        />
      )}
    </FilterPanel>
  );
}

const styles = StyleSheet.create({
  radios: { paddingHorizontal: scaleSize(space._5xl), paddingVertical: scaleSize(space.lg) },
});
