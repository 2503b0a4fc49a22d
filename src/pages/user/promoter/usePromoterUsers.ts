import { useRef, useState } from 'react';

import { readPage, usePagedList } from '../../../components/PagedList';
import { ActionSheet } from '../../../components/kit';
import { openDateDialog } from '../../../platform/dateDialog';
import { api } from '../../../services/api';
import { record } from '../../../services/read';
import type {
  RecommendUser,
  RecommendUserQuery,
  RecommendUsersMeta,
} from '../../../services/records/user';

type Filters = Omit<RecommendUserQuery, 'page'>;
export type DateKey = Exclude<keyof Filters, 'type'>;

const NO_FILTERS: Filters = {
  payment_order_start_at: '',
  payment_order_end_at: '',
  registered_start_at: '',
  registered_end_at: '',
  type: '',
};

const TYPE_OPTIONS = [
  { label: '采购商', value: 'purchaser' },
  { label: '经销商', value: 'distributor' },
  { label: '全部', value: '' },
] as const;

/** The users registered with the promoter's code under its filters, and their totals. */
export function usePromoterUsers() {
  const [filters, setFilters] = useState<Filters>(NO_FILTERS);
  const [typeCaption, setTypeCaption] = useState('类型');
  // Every filter action reloads, also one that leaves the filters as they were.
  const [reloads, setReloads] = useState(0);
  const [meta, setMeta] = useState<Partial<RecommendUsersMeta>>({});

  // The first page only: the totals in meta cover the whole filtered set.
  const list = usePagedList<RecommendUser>(
    async (page) => {
      const answer = await api.getPromoterRecommendUsers({
        page,
        payment_order_start_at: filters.payment_order_start_at,
        payment_order_end_at: filters.payment_order_end_at,
        registered_start_at: filters.registered_start_at,
        registered_end_at: filters.registered_end_at,
        type: filters.type,
      });
      const totals = record<RecommendUsersMeta>(record<typeof answer>(answer)?.meta);
      if (totals) setMeta(totals);
      return { items: readPage<RecommendUser>(answer).items, last: true };
    },
    [filters, reloads],
    { singlePage: true },
  );

  // The dialog answers after a wait: it extends the filters as they stand then.
  const filtersRef = useRef(filters);
  const apply = (next: Filters) => {
    filtersRef.current = next;
    setFilters(next);
    setReloads((n) => n + 1);
  };

  const chooseType = () =>
    ActionSheet.show({
      options: TYPE_OPTIONS.map((o) => o.label),
      showCancel: false,
      onSelect: (index) => {
        const option = TYPE_OPTIONS[index];
        if (!option) return;
        setTypeCaption(option.label);
        apply({ ...filters, type: option.value });
      },
    });

  // The dialog opens on today; a chosen day is sent without leading zeros ("2027-1-5").
  const chooseDate = async (key: DateKey) => {
    const picked = await openDateDialog(new Date());
    if (!picked) return;
    apply({ ...filtersRef.current, [key]: `${picked.year}-${picked.month}-${picked.day}` });
  };

  const clear = () => {
    setTypeCaption('类型');
    apply(NO_FILTERS);
  };

  return { filters, typeCaption, list, meta, chooseType, chooseDate, clear };
}
