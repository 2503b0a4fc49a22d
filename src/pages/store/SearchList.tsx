/*
 * Shows product results for one set of route parameters and turns keyword, sort and filter changes
 * into new queries. The opening query is built once by firstQuery and given to ProductList as a
 * prop; later ones come from laterQuery and reach the grid through its reload handle. Typing and
 * drawer edits change only the state, and a request follows when run() is called by the search
 * bar, a sort button or the drawer's confirm. Flash-sale mode changes the type that is sent and
 * removes the sort bar, and with it the way to the drawer.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import FilterButton from '../../components/FilterButton';
import StatusBarPlaceholder from '../../components/StatusBarPlaceholder';
import type { PriceSort, SalesSort } from '../../services/calls/home';
import { colors } from '../../services/theme';
import type { Id } from '../../services/types';
import { ProductList, type ProductListHandle, type ProductListParams } from './ProductList';
import { FilterDrawer, toggleArea } from './search/FilterDrawer';
import { decodeKeyword } from './search/keywords';
import { SearchBar } from './search/SearchBar';
import type { ParamsOf, ScreenProps } from '../../services/routes';

type Params = ParamsOf<'SearchList'>;

/** A parameter as sent: absent (or unreadable) goes as null. */
const orNull = (value: unknown): Id | null =>
  typeof value === 'string' || typeof value === 'number' ? value : null;

/**
 * Shared by both query builders and the screen, so the type sent and the layout shown follow the
 * same test.
 */
export const isSeckillMode = (params: Params) => params.type === 'seckill';

/** The query the screen opens with. */
export function firstQuery(params: Params): ProductListParams {
  // The decoded word goes out twice, as search and as name. first_id becomes product_id in this
  // query only, and no sort fields are included.
  const keyword = decodeKeyword(params.keywords);
  return {
    search: keyword,
    name: keyword,
    category_id: orNull(params.category_id),
    is_recommend: orNull(params.is_recommend),
    product_id: orNull(params.first_id),
    type: isSeckillMode(params) ? 'today' : (orNull(params.type) as string | null),
  };
}

/**
 * For category_id and is_recommend, null means the route gave no usable value, while '' means the
 * drawer was reset. Both forms are sent as they are.
 */
export type SearchState = {
  keyword: string;
  category_id: Id | null;
  is_recommend: Id | null;
  sales_sort: SalesSort | '';
  price_sort: PriceSort | '';
  areas: string[];
  min_price: string;
  max_price: string;
};

/** Every query after the first, from the screen's state. */
export function laterQuery(params: Params, state: SearchState): ProductListParams {
  // product_id is left out as a key, not sent as null. In flash-sale mode the type now comes from
  // the route's seckill_type, where the first query uses a fixed 'today'. The areas are copied, so
  // the query does not share its array with the state.
  return {
    search: state.keyword,
    name: state.keyword,
    category_id: state.category_id,
    is_recommend: state.is_recommend,
    sales_sort: state.sales_sort,
    type: (isSeckillMode(params) ? orNull(params.seckill_type) : orNull(params.type)) as
      string | null,
    price_sort: state.price_sort,
    areas: [...state.areas],
    min_price: state.min_price,
    max_price: state.max_price,
  };
}

/** The search results: a keyword, category or recommendation in the product grid, sorted and filtered. */
export default function SearchList({ route }: ScreenProps<'SearchList'>) {
  const params = route.params;
  const seckill = isSeckillMode(params);
  // Held in state so that each redraw passes the same object to the grid; edits to the search
  // state never alter it.
  const [first] = useState(() => firstQuery(params));
  // The sales sort starts at min-to-max without being part of the first query, so the first tap on
  // the sales button sends max-to-min.
  const [state, setState] = useState<SearchState>(() => ({
    keyword: decodeKeyword(params.keywords),
    category_id: orNull(params.category_id),
    is_recommend: orNull(params.is_recommend),
    sales_sort: 'sales_sort_min_to_max',
    price_sort: '',
    areas: [],
    min_price: '',
    max_price: '',
  }));
  const [drawerOpen, setDrawerOpen] = useState(false);
  const grid = useRef<ProductListHandle>(null);

  // Takes the next state as an argument because setState shows its effect only on the next render;
  // a query built from the current state would miss the change just made.
  const run = (next: SearchState) => {
    setState(next);
    setDrawerOpen(false);
    grid.current?.reload(laterQuery(params, next));
  };

  // Both '' and max-to-min lead to min-to-max, so taps alternate beginning with up. Emptying the
  // sales sort keeps the two sorts from being sent together.
  const tapPrice = () =>
    run({
      ...state,
      price_sort:
        state.price_sort === 'price_sort_min_to_max'
          ? 'price_sort_max_to_min'
          : 'price_sort_min_to_max',
      sales_sort: '',
    });
  const tapSales = () =>
    run({
      ...state,
      sales_sort:
        state.sales_sort === 'sales_sort_min_to_max'
          ? 'sales_sort_max_to_min'
          : 'sales_sort_min_to_max',
      price_sort: '',
    });
  // Keeps the keyword and the sales sort, and sends nothing until the drawer is confirmed.
  const reset = () =>
    setState((s) => ({
      ...s,
      min_price: '',
      max_price: '',
      areas: [],
      price_sort: '',
      category_id: '',
      is_recommend: '',
    }));

  return (
    <SafeAreaView style={styles.page} edges={['left', 'right', 'bottom']}>
      <StatusBarPlaceholder />
      <SearchBar
        value={state.keyword}
        onChangeText={(keyword) => setState((s) => ({ ...s, keyword }))}
        onSearch={() => run(state)}
      />
      {!seckill ? (
        <View style={styles.sortBar}>
          <FilterButton
            title="价格"
            up={state.price_sort === 'price_sort_min_to_max'}
            onPress={tapPrice}
            testID="sort-price"
          />
          <FilterButton
            title="销量"
            up={state.sales_sort === 'sales_sort_min_to_max'}
            onPress={tapSales}
            testID="sort-sales"
          />
          <FilterButton title="筛选" hasArrow={false} onPress={() => setDrawerOpen(true)} />
        </View>
      ) : null}
      <View style={styles.grid}>
        <ProductList ref={grid} params={first} type={seckill ? 'seckill' : undefined} />
      </View>
      <FilterDrawer
        open={drawerOpen}
        minPrice={state.min_price}
        maxPrice={state.max_price}
        areas={state.areas}
        onMinPrice={(min_price) => setState((s) => ({ ...s, min_price }))}
        onMaxPrice={(max_price) => setState((s) => ({ ...s, max_price }))}
        onToggleArea={(name) => setState((s) => ({ ...s, areas: toggleArea(s.areas, name) }))}
        onReset={reset}
        onConfirm={() => run(state)}
        onClose={() => setDrawerOpen(false)}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  sortBar: {
    height: 44,
    flexDirection: 'row',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  grid: { flex: 1 },
});
