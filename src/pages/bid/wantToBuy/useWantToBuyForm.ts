/*
 * Holds one draft for both steps of the purchase request, so switching steps loses nothing as long
 * as the hook's owner stays mounted. Every change builds a new draft from the latest one, and
 * `body` maps the current draft to the request's field names through `publishBody`.
 */
import { useRef, useState } from 'react';

import type { LogisticsMode, PurchaseRequestItem } from '../../../services/records/bid';
import type { Id } from '../../../services/types';
import { MAX_PICTURES, newItem, publishBody } from './form';

/** A requested item with the key its fields keep while items before it go. */
export type Entry = { key: number; item: PurchaseRequestItem };

/** What the two steps hold until "确认发起". */
export type Draft = {
  category: { name: string; id: Id | '' };
  name: string;
  entries: Entry[];
  deadlineDate: string;
  deadlineTime: string;
  arrivalDate: string;
  logisticsMode: LogisticsMode | '';
  isInvoice: 0 | 1;
  region: string[];
  detailedAddress: string;
};

/**
 * This object is the starting state for every use of the hook, so updates must copy it and never
 * write into it.
 */
const EMPTY: Draft = {
  category: { name: '', id: '' },
  name: '',
  entries: [],
  deadlineDate: '',
  deadlineTime: '',
  arrivalDate: '',
  logisticsMode: '',
  isInvoice: 0,
  region: [],
  detailedAddress: '',
};

/** The publishing form's values and the changes its rows make. */
export function useWantToBuyForm() {
  const [draft, setDraft] = useState<Draft>(EMPTY);
  // A ref keeps the counter across renders without causing one. It only counts up, so a removed
  // entry's key is not handed out again.
  const nextKey = useRef(1);

  // The merge is shallow: a patch with `category` must carry both its name and id. The updater
  // form lets two changes in one tick both survive.
  const change = (patch: Partial<Draft>) => setDraft((d) => ({ ...d, ...patch }));

  // An unknown key matches nothing, so a late upload for a removed item changes no entry.
  const updateItem = (key: number, update: (item: PurchaseRequestItem) => PurchaseRequestItem) =>
    setDraft((d) => ({
      ...d,
      entries: d.entries.map((e) => (e.key === key ? { key, item: update(e.item) } : e)),
    }));

  return {
    draft,
    change,
    addItem: () =>
      setDraft((d) => ({
        ...d,
        entries: [...d.entries, { key: nextKey.current++, item: newItem() }],
      })),
    removeItem: (key: number) =>
      setDraft((d) => ({ ...d, entries: d.entries.filter((e) => e.key !== key) })),
    changeItem: (key: number, patch: Partial<PurchaseRequestItem>) =>
      updateItem(key, (old) => ({ ...old, ...patch })),
    addPicture: (key: number, path: string) =>
      updateItem(key, (old) => {
        // `images` may be absent on an item, hence the empty fallback. With three held, `old` is
        // returned and the path is dropped.
        const images = old.images ?? [];
        // Never more than three, however the uploads interleave.
        return images.length >= MAX_PICTURES ? old : { ...old, images: [...images, path] };
      }),
    removePicture: (key: number, at: number) =>
      updateItem(key, (old) => ({
        ...old,
        images: (old.images ?? []).filter((_url, i) => i !== at),
      })),
    /** The body as the form stands. */
    body: () =>
      publishBody({
        product_category_id: draft.category.id,
        name: draft.name,
        items: draft.entries.map((e) => e.item),
        deadlineDate: draft.deadlineDate,
        deadlineTime: draft.deadlineTime,
        arrival_at: draft.arrivalDate,
        logistics_mode: draft.logisticsMode,
        region: draft.region,
        detailed_address: draft.detailedAddress,
        is_invoice: draft.isInvoice,
      }),
  };
}
