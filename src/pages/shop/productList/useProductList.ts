/*
 * Holds the filter, the paged products, the ticks and the quotas of the shop's product list. The
 * filter is a dependency of the paged list, whose loader fetches a page, takes the quotas from the
 * answer's meta and clears the ticks on page 1. Ticks are kept apart from the products as text ids
 * and matched against the loaded items when needed. useProductActions receives the returned object
 * and patches items and quotas after its requests.
 */
import { useState } from 'react';

import { readPage, usePagedList } from '../../../components/usePagedList';
import { api } from '../../../services/api';
import { record, text } from '../../../services/read';
import type { ShopProductsBody, ShopProductsMeta } from '../../../services/records/shop';
import type { ProductSummary } from '../../../services/types';

/** The shop's paid quotas and their prices, as the list's last page told them. */
export type Quotas = {
  refresh_quantity: number;
  /**
   * Kept as received and converted with toFen only when buying; the _cn field beside it is the
   * caption shown.
   */
  refresh_fee: unknown;
  refresh_fee_cn: string;
  seckill_quantity: number;
  seckill_fee: unknown;
  seckill_fee_cn: string;
};

/**
 * Stands until the first page has answered.
 */
const NO_QUOTAS: Quotas = {
  refresh_quantity: 0,
  refresh_fee: '',
  refresh_fee_cn: '',
  seckill_quantity: 0,
  seckill_fee: '',
  seckill_fee_cn: '',
};

function readQuotas(meta: ShopProductsMeta | undefined): Quotas {
  const count = (value: unknown) => {
    // "12" gives 12, while a missing value or "abc" gives 0. The actions can then compare and
    // subtract without meeting NaN.
    const number = Number(value);
    return Number.isFinite(number) ? number : 0;
  };
  return {
    refresh_quantity: count(meta?.refresh_quantity),
    refresh_fee: meta?.refresh_fee ?? '',
    refresh_fee_cn: text(meta?.refresh_fee_cn),
    seckill_quantity: count(meta?.seckill_quantity),
    seckill_fee: meta?.seckill_fee ?? '',
    seckill_fee_cn: text(meta?.seckill_fee_cn),
  };
}

export type ProductFilter = { name: string; is_active: ShopProductsBody['is_active'] };

/**
 * Number comes first because is_active may arrive as text: Boolean("0") would be true, but
 * Number("0") is 0 and so off the shelf. A missing value gives NaN, which also counts as off.
 */
export const isOnShelf = (product: ProductSummary) => Boolean(Number(product.is_active));

/** The shop's products under the filter, the ticked rows and the quotas the pages report. */
export function useProductList() {
  const [filter, setFilter] = useState<ProductFilter>({ name: '', is_active: '' });
  const [quotas, setQuotas] = useState<Quotas>(NO_QUOTAS);
  // Ids are stored as text, so 7 and "7" are the same tick.
  const [ticked, setTicked] = useState<ReadonlySet<string>>(new Set());

  const list = usePagedList<ProductSummary>(
    async (page) => {
      const answer = await api.getShopProducts({
        page,
        name: filter.name,
        is_active: filter.is_active,
      });
      const { items } = readPage<ProductSummary>(answer);
      // Runs for each page, not just the first, and overwrites counts lowered locally in the
      // meantime.
      setQuotas(readQuotas(record<ShopProductsMeta>(answer?.meta)));
      // A reload starts without ticks; rows of a further page arrive unticked.
      if (page === 1) setTicked(new Set());
      // Only an empty page ends the list.
      return { items, last: items.length === 0 };
    },
    [filter],
  );

  const isTicked = (product: ProductSummary) => ticked.has(String(product.id));
  // Goes through the loaded items, so the ids come in list order and in their original type, and a
  // tick without a loaded row is left out.
  const tickedIds = () => list.items.filter(isTicked).map((p) => p.id);
  const toggleTick = (product: ProductSummary) =>
    setTicked((current) => {
      // A copy is needed: React compares state by identity, so changing the current set in place
      // would not redraw the rows.
      const next = new Set(current);
      const key = String(product.id);
      if (next.has(key)) next.delete(key);
      else next.add(key);
      return next;
    });

  return { filter, setFilter, list, quotas, setQuotas, ticked, isTicked, tickedIds, toggleTick };
}

/**
 * Derived from the hook, so what it returns is also what useProductActions can take.
 */
export type ProductListState = ReturnType<typeof useProductList>;
