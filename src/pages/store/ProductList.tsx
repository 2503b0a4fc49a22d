import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useMemo,
  useRef,
  type ReactElement,
} from 'react';
import { StyleSheet, View } from 'react-native';

import EmptySearchResult from '../../components/EmptySearchResult';
import { PagedList, usePagedList, type PagedListState } from '../../components/PagedList';
import { api } from '../../services/api';
import type { ProductsBody } from '../../services/calls/home';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import type { ProductSummary } from '../../services/types';
import { isSet, listOf } from '../../services/read';
import { ProductItem } from './blocks/ProductItem';
import { space } from '../../services/theme';
import { scaleSize } from '../../services/AdapterUtil';

/** Filters an owner hands the grid; `page` and `page_size` are the grid's. */
export type ProductListParams = Omit<ProductsBody, 'page_size'>;

export type ProductListHandle = {
  /** Forgets every page and loads page 1, with `params` when given. */
  reload: (params?: ProductListParams) => void;
};

export type ProductListProps = {
  params?: ProductListParams;
  /** `seckill` lists flash-sale products. */
  type?: string;
  ListHeaderComponent?: ReactElement | null;
};

type Cell = ProductSummary | { placeholder: true };

const PLACEHOLDER: Cell = { placeholder: true };

/** One page request: `page`, then the owner's fields, then the page size, which always wins. */
export function pageRequest(page: number, params: ProductListParams = {}): ProductsBody {
  return { page, ...params, page_size: 20 };
}

/** An odd number of products is evened out by an empty cell at the end. */
export function gridCells(products: readonly ProductSummary[]): Cell[] {
  return products.length % 2 === 1 ? [...products, PLACEHOLDER] : [...products];
}

export function openProduct(product: ProductSummary) {
  if (isSet(product.seckill_time_id)) {
    Actions.push('ProductDetails', {
      id: product.id,
      type: 'seckill',
      seckill_time_id: product.seckill_time_id ?? '',
    });
  } else {
    Actions.push('ProductDetails', { id: product.id });
  }
}

const renderCell = ({ item }: { item: Cell }) =>
  'placeholder' in item ? (
    <View style={styles.blank} testID="grid-placeholder" />
  ) : (
    <ProductItem data={item} onPress={() => openProduct(item)} />
  );

/** The paged two-column product grid of the shop page and the search results. */
export const ProductList = forwardRef<ProductListHandle, ProductListProps>(function ProductList(
  { params, type, ListHeaderComponent },
  ref,
) {
  const current = useRef({ params, type, first: true });
  useEffect(() => {
    current.current.params = params;
    current.current.type = type;
  }, [params, type]);

  const list = usePagedList<ProductSummary>(async (page) => {
    const c = current.current;
    if (c.first) {
      c.first = false;
      // The first answer closes it (the HTTP client does).
      $loading.open();
    }
    const body = pageRequest(page, c.params);
    const answer =
      c.type === 'seckill' ? await api.getSeckillProducts(body) : await api.getProducts(body);
    const items = listOf<ProductSummary>(answer) ?? [];
    // Only an empty page ends the list.
    return { items, last: items.length === 0 };
  }, []);

  const { setItems, reload: reloadList } = list;
  const reload = useCallback(
    (next?: ProductListParams) => {
      if (next) current.current.params = next;
      setItems([]);
      void reloadList();
    },
    [setItems, reloadList],
  );
  useImperativeHandle(ref, () => ({ reload }), [reload]);

  // A pull starts over from an empty list too; the indicator turns while any page loads.
  const shown: PagedListState<ProductSummary> = useMemo(
    () => ({
      ...list,
      refreshing: list.loading,
      refresh: async () => reload(),
    }),
    [list, reload],
  );
  const cells = useMemo(() => gridCells(list.items), [list.items]);
  const hasItems = list.items.length > 0;

  return (
    <PagedList<Cell>
      list={shown as unknown as PagedListState<Cell>}
      data={cells}
      numColumns={2}
      renderItem={renderCell}
      keyExtractor={(item, index) =>
        'placeholder' in item ? 'placeholder' : `${String(item.id)}-${index}`
      }
      footer={{ ended: null }}
      ListHeaderComponent={hasItems ? ListHeaderComponent : null}
      ListEmptyComponent={<EmptySearchResult onPress={() => reload()} />}
      initialNumToRender={25}
      maxToRenderPerBatch={10}
      windowSize={7}
      removeClippedSubviews
      testID="product-grid"
    />
  );
});

const styles = StyleSheet.create({
  // As wide as a card's cell, padding included, so the card beside it keeps its column.
  blank: { flex: 1, paddingHorizontal: scaleSize(space.md) },
});
