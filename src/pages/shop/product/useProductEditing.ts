import { useCallback, useEffect } from 'react';

import { readPage, usePagedList } from '../../../components/usePagedList';
import { useRecord } from '../../../components/useRecord';
import { api } from '../../../services/api';
import { $loading } from '../../../services/loading';
import { recordOf, records } from '../../../services/read';
import type { ProductRule } from '../../../services/records/common';
import type { ProductDetailBlock, SellerProductRecord } from '../../../services/records/shop';
import { readId } from '../../../services/routeValues';
import type { AppStore } from '../../../services/store';
import type { Id } from '../../../services/types';
import type { Category } from './CategorySheet';
import {
  emptyForm,
  formFromRecord,
  hasId,
  insertBlock,
  tickRules,
  type FormUpdate,
  type ProductForm,
  type TickedRule,
} from './productForm';

/** What the form edits once loaded: the product's fields and the platform's rules, ticked. */
type Editing = { form: ProductForm; rules: TickedRule[] };

/**
 * The product form's data: the platform's rules and the stored product (none for a new one),
 * then the shop's categories, and the changes made to the form.
 */
export function useProductEditing(productId: Id | undefined, store: AppStore) {
  // The platform's rules first, then a stored product, whose rules are ticked among them.
  const { data: editing, setData: setEditing } = useRecord<Editing>(async () => {
    $loading.open();
    const all = tickRules(records<ProductRule>(await api.getRules()), []);
    if (productId === undefined) return { form: emptyForm(), rules: all };
    const stored = recordOf<SellerProductRecord>(await api.getProcudtDetail(productId));
    return stored && { form: formFromRecord(stored), rules: tickRules(all, stored.rules) };
  }, [productId]);
  const isLoaded = editing !== undefined;
  const { form, rules } = editing ?? { form: emptyForm(), rules: [] };

  const categories = usePagedList<Category>(
    async () => {
      // Read when asked: a retry after the user record arrived finds the shop.
      const shopId = readId(store.user.shop_id);
      if (shopId === undefined) return { items: [], last: true };
      $loading.open();
      try {
        return readPage<Category>(await api.getShopCategories(shopId));
      } finally {
        $loading.close();
      }
    },
    [],
    { auto: false, singlePage: true },
  );
  const loadCategories = categories.reload;
  // The categories load once the form is there.
  useEffect(() => {
    if (isLoaded) void loadCategories();
  }, [isLoaded, loadCategories]);

  const update = useCallback<FormUpdate>(
    (patch) =>
      setEditing(
        (current) =>
          current && {
            ...current,
            form: {
              ...current.form,
              ...(typeof patch === 'function' ? patch(current.form) : patch),
            },
          },
      ),
    [setEditing],
  );
  const toggleRule = (index: number) =>
    setEditing(
      (current) =>
        current && {
          ...current,
          rules: current.rules.map((rule, i) =>
            i === index ? { ...rule, ticked: !rule.ticked } : rule,
          ),
        },
    );

  const blocks = {
    change: (index: number, patch: Partial<ProductDetailBlock>) =>
      update((current) => ({
        product_details: current.product_details.map((block, i) =>
          i === index ? { ...block, ...patch } : block,
        ),
      })),
    insert: (index: number) =>
      update((current) => ({ product_details: insertBlock(current.product_details, index) })),
    remove: (index: number) => {
      const block = form.product_details[index];
      if (block && hasId(block) && productId !== undefined) {
        // Not awaited: the block is gone from the form whatever the answer.
        api.delProductDetailsItem(block.id as Id, productId).catch(() => undefined);
      }
      update({ product_details: form.product_details.filter((_, i) => i !== index) });
    },
    append: () =>
      update((current) => ({
        product_details: [...current.product_details, { image: '', introduce: '' }],
      })),
  };

  const category = categories.items.find((c) => String(c.id) === String(form.product_category_id));

  return {
    isLoaded,
    form,
    rules,
    update,
    toggleRule,
    blocks,
    categories: categories.items,
    category,
    loadCategories,
  };
}
