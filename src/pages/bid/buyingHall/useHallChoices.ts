import { useState } from 'react';

import type { CascaderId, CascaderOption } from '../../../components/kit';
import { useRegionTree } from '../../../components/regions';
import { useTopCategories } from '../useTopCategories';
import type { HallFilterPanelProps } from './HallFilterPanel';
import type { HallFilters } from './query';

type Choices = Pick<
  HallFilterPanelProps,
  'categories' | 'categoryIds' | 'onCategory' | 'regions' | 'regionIds' | 'onRegion'
>;

/**
 * The category and region picked in the hall's cascader panels. A category applies at once; a
 * region only with "完成". The region tree loads once its panel is first opened.
 */
export function useHallChoices(change: (patch: Partial<HallFilters>) => void) {
  const categories = useTopCategories();
  const [categoryIds, setCategoryIds] = useState<CascaderId[]>([]);
  const [regionIds, setRegionIds] = useState<CascaderId[]>([]);
  const [regionPath, setRegionPath] = useState<CascaderOption[]>([]);
  const [isRegionWanted, setRegionWanted] = useState(false);
  const regions = useRegionTree(isRegionWanted);

  const panels: Choices = {
    categories,
    categoryIds,
    onCategory: (path, ids) => {
      setCategoryIds(ids);
      const last = path[path.length - 1];
      change({
        product_category_id: last ? (last.value as HallFilters['product_category_id']) : '',
      });
    },
    regions,
    regionIds,
    onRegion: (path, ids) => {
      setRegionIds(ids);
      setRegionPath(path);
    },
  };

  /** The filter of the chosen region: its last level; nothing without one. */
  const regionFilter = (): Partial<HallFilters> => {
    const last = regionPath[regionPath.length - 1];
    return last ? { address: String(last.value) } : {};
  };

  /** Forgets both choices. */
  const clear = () => {
    setCategoryIds([]);
    setRegionIds([]);
    setRegionPath([]);
  };

  return { panels, wantRegions: () => setRegionWanted(true), regionFilter, clear };
}
