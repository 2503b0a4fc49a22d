/*
 * Picks the body for one tab of the hall's filter and wraps it in the shared panel with its clear
 * and done handlers. It holds no values itself: they come in as props, and each edit goes straight
 * back to the owner, which must pass the new value down for it to show. Plain fields travel as
 * patches, while category and region have callbacks of their own.
 */
import type { CascaderId, CascaderOption } from '../../../components/kit';
import type { RegionTree } from '../../../components/regions';
import FilterPanel from '../components/FilterPanel';
import { CategoryPanel, MorePanel, NumberRow, RegionPanel } from './HallPanels';
import type { HallFilters } from './query';

type Pick = (path: CascaderOption[], ids: CascaderId[]) => void;

export type HallFilterPanelProps = {
  /** 0 "目前均价", 1 "分类", 2 "地区选择", 3 "筛选". */
  index: number;
  filters: HallFilters;
  /**
   * Receives only the changed field, for example { hour }, so the owner has to merge it into the
   * filters and not replace them.
   */
  onChange: (patch: Partial<HallFilters>) => void;
  categories: CascaderOption[];
  categoryIds: CascaderId[];
  onCategory: Pick;
  /** The region tree; null until it is loaded. */
  regions: RegionTree | null;
  regionIds: CascaderId[];
  onRegion: Pick;
  onClear: () => void;
  onDone: () => void;
};

/** One panel of the hall's dropdown filter. */
export default function HallFilterPanel({
  index,
  filters,
  onChange,
  categories,
  categoryIds,
  onCategory,
  regions,
  regionIds,
  onRegion,
  onClear,
  onDone,
}: HallFilterPanelProps) {
  // Only the chosen body is mounted, so switching tabs discards whatever local state the previous
  // one had.
  let body;
  if (index === 0) {
    body = (
      <>
        <NumberRow
          label="最小均价"
          value={filters.bid_price_avg_min}
          placeholder="请输入（单位：元）"
          onChangeText={(text) => onChange({ bid_price_avg_min: text })}
          testID="hall-price-min"
        />
        <NumberRow
          label="最大均价"
          value={filters.bid_price_avg_max}
          placeholder="请输入（单位：元）"
          onChangeText={(text) => onChange({ bid_price_avg_max: text })}
          testID="hall-price-max"
        />
      </>
    );
  } else if (index === 1) {
    body = <CategoryPanel options={categories} selectedIds={categoryIds} onChange={onCategory} />;
  } else if (index === 2) {
    // The tree may still be null here; RegionPanel turns that into an empty list.
    body = <RegionPanel tree={regions} selectedIds={regionIds} onChange={onRegion} />;
  } else {
    // Takes index 3 and also any other number, so an unexpected index still draws a body.
    body = (
      <MorePanel
        hour={filters.hour}
        onHour={(hour) => onChange({ hour })}
        creditScoreMin={filters.credit_score_min}
        onCreditScoreMin={(text) => onChange({ credit_score_min: text })}
      />
    );
  }
  return (
    <FilterPanel onClear={onClear} onDone={onDone}>
      {body}
    </FilterPanel>
  );
}
