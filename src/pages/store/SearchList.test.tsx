/*
 * Runs the SearchList screen against stubbed answers and compares the requests it sends with the
 * cards it shows. open() serves one POST path, mounts the screen and returns the list of sent
 * requests, which keeps growing as a test goes on. reachEnd() stands in for scrolling by calling
 * the list's own end handler. The first group covers paging, failures and late answers; the second
 * covers how route parameters, sorts and drawer values become request bodies.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import type { SentRequest, StubAnswer } from '../../test/transport';
import { serve } from '../../test/transport';
import { settlePromises } from '../../test/time';
import { openOver } from '../../test/screens';
import SearchList from './SearchList';
import { pressAndSettle } from '../../test/press';

/**
 * Builds consecutive products whose names carry their ids: products(4, 2) gives 商品4 and 商品5. The
 * extra fields are spread last, so they can add to or replace the defaults in each record.
 */
const products = (from: number, count: number, extra: object = {}) => ({
  data: Array.from({ length: count }, (_, i) => ({
    id: from + i,
    name: `商品${from + i}`,
    min_price: '1.00',
    count_sales: 0,
    ...extra,
  })),
});

/**
 * Chooses the answer from the requested page number. Returning a promise lets a test hold an
 * answer back and release it later.
 */
type Pages = (page: number, req: SentRequest) => StubAnswer | Promise<StubAnswer>;

/**
 * The path has to match the mode under test: ordinary results post to home/products, flash-sale
 * results to seckills/products.
 */
async function open(params: Record<string, unknown>, pages: Pages, path = 'home/products') {
  const sent = serve({
    [`POST ${path}`]: (req) => pages((req.body as { page: number }).page, req),
  });
  await openOver('SearchList', SearchList, params);
  await settlePromises();
  // Only the grid's requests go out on this screen.
  return sent;
}

/**
 * No layout happens in these tests, so the end handler is called straight from the FlatList props.
 * The settling afterwards lets an immediate answer reach the screen before the next check.
 */
async function reachEnd() {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
  });
  await settlePromises();
}

/**
 * The pattern is anchored at both ends, so only whole product names match, and they come back in
 * display order. Empty filler cells are not counted.
 */
const cards = () => screen.queryAllByText(/^商品\d+$/).map((n) => n.props.children);

afterEach(() => resetKit());

describe('paging', () => {
  it('evens out with an empty cell, removes it with the next page, and stops at an empty page', async () => {
    const sent = await open({}, (page) =>
      page === 1
        ? { body: products(1, 3) }
        : page === 2
          ? { body: products(4, 2) }
          : { body: { data: [] } },
    );
    expect(cards()).toEqual(['商品1', '商品2', '商品3']);
    // Three products plus one filler make four cells, an even number for the two-column rows.
    // After page 2 there are five products and again one filler, so the old filler must have gone.
    expect(screen.getAllByTestId('grid-placeholder')).toHaveLength(1);
    await reachEnd();
    expect(cards()).toHaveLength(5);
    expect(screen.getAllByTestId('grid-placeholder')).toHaveLength(1);
    await reachEnd();
    // Page 3 came back empty, so this further reach must not send a request for page 4.
    await reachEnd();
    expect(sent.map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3]);
    expect(cards()).toHaveLength(5);
  });

  it('asks the next page once while one is out', async () => {
    // Starts as a no-op and is replaced by the promise's resolver once page 2 is requested, so the
    // test decides when that answer arrives.
    let release: (a: StubAnswer) => void = () => {};
    const sent = await open({}, (page) =>
      page === 1 ? { body: products(1, 20) } : new Promise((r) => (release = r)),
    );
    // Twenty products already fill whole rows, so no filler is needed.
    expect(screen.queryAllByTestId('grid-placeholder')).toHaveLength(0);
    await reachEnd();
    await reachEnd();
    await reachEnd();
    // One request for page 1 and one for page 2: the second and third reach found page 2 still
    // pending and sent nothing.
    expect(sent).toHaveLength(2);
    await act(async () => release({ body: products(21, 20) }));
    await reachEnd();
    expect(sent.map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 3]);
  });

  it('asks a failed later page again instead of skipping it', async () => {
    // Cleared by the first request for page 2, so only that one fails and the repeat succeeds.
    let fail = true;
    const sent = await open({}, (page) => {
      if (page === 2 && fail) {
        fail = false;
        return { status: 500, body: { message: '服务器繁忙' } };
      }
      // Ids start at ten times the page number: page 1 gives 10 and 11, page 2 gives 20 and 21. A
      // skipped page would therefore show up in the card names.
      return { body: products(page * 10, 2) };
    });
    await reachEnd();
    await reachEnd();
    expect(sent.map((r) => (r.body as { page: number }).page)).toEqual([1, 2, 2]);
    expect(cards()).toEqual(['商品10', '商品11', '商品20', '商品21']);
  });

  it('shows the empty view for a failed or empty first page; "重新搜索" asks page 1 again', async () => {
    // The stub reads this variable at each request, so assigning it later changes what the retry
    // receives.
    let answer: StubAnswer = { status: 500, body: {} };
    const sent = await open({}, () => answer);
    resetKit();
    expect(screen.getByText('没有搜索到相关结果')).toBeTruthy();
    answer = { body: products(1, 2) };
    await pressAndSettle(screen.getByText('重新搜索'));
    expect(sent).toHaveLength(2);
    expect((sent[1].body as { page: number }).page).toBe(1);
    expect(cards()).toEqual(['商品1', '商品2']);
  });

  it('drops an earlier answer that arrives after a reload', async () => {
    let release: (a: StubAnswer) => void = () => {};
    await open({}, (page, req) => {
      const body = req.body as { price_sort?: string };
      // Only page 2 of the unsorted query is held back. The sorted reload is answered at once with
      // 100 and 101, so the late 50 and 51 belong to a query that has been replaced and must not
      // be appended.
      if (page === 2 && !body.price_sort) return new Promise((r) => (release = r));
      return { body: products(body.price_sort ? 100 : 1, 2) };
    });
    await reachEnd();
    await pressAndSettle(screen.getByText('价格'));
    await act(async () => release({ body: products(50, 2) }));
    await settlePromises();
    expect(cards()).toEqual(['商品100', '商品101']);
  });
});

describe('queries', () => {
  const bodyOf = (r: SentRequest) => r.body;

  it('opened without parameters sends an empty keyword and nulls', async () => {
    const sent = await open({}, () => ({ body: products(1, 2) }));
    // No sort, area or price keys appear, although the screen's state already holds a default
    // sales sort; those go out only with later queries.
    expect(sent.map(bodyOf)).toEqual([
      {
        page: 1,
        search: '',
        name: '',
        category_id: null,
        is_recommend: null,
        product_id: null,
        type: null,
        page_size: 20,
      },
    ]);
  });

  it('shows the decoded keyword; "价格" three times sorts up, down, up, without product_id', async () => {
    const sent = await open(
      { keywords: '%E6%89%8B%E6%9C%BA', first_id: 8, is_recommend: 1 },
      () => ({
        body: products(1, 2),
      }),
    );
    expect(screen.getByPlaceholderText('搜索您想要的商品').props.value).toBe('手机');
    expect(sent[0].body).toMatchObject({ search: '手机', name: '手机', product_id: 8 });
    await pressAndSettle(screen.getByText('价格'));
    await pressAndSettle(screen.getByText('价格'));
    await pressAndSettle(screen.getByText('价格'));
    // The first request is left out, because it alone carries product_id.
    const later = sent.slice(1).map((r) => r.body as Record<string, unknown>);
    expect(later.map((b) => [b.price_sort, b.sales_sort])).toEqual([
      ['price_sort_min_to_max', ''],
      ['price_sort_max_to_min', ''],
      ['price_sort_min_to_max', ''],
    ]);
    // Tests for the key itself, since a product_id of null would still count as sent.
    // is_recommend, in contrast, stays in each later query.
    expect(later.every((b) => !('product_id' in b) && b.is_recommend === 1)).toBe(true);
    // The price taps emptied the sales sort, so this tap starts at min-to-max instead of flipping
    // an earlier direction.
    await pressAndSettle(screen.getByText('销量'));
    expect(sent.at(-1)?.body).toMatchObject({
      sales_sort: 'sales_sort_min_to_max',
      price_sort: '',
    });
  });

  it('sends the drawer values on "确定"; "重置" empties all but keyword and sales sort', async () => {
    const sent = await open({ keywords: 'tea', category_id: 4 }, () => ({ body: products(1, 2) }));
    // The state starts at min-to-max, so the first tap on this button already sends max-to-min.
    await pressAndSettle(screen.getByText('销量'));
    await pressAndSettle(screen.getByText('筛选'));
    // Price text is sent as typed: 'abc' reaches the request body unchanged.
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('最低价'), 'abc'));
    await act(async () => fireEvent.changeText(screen.getByPlaceholderText('最高价'), '5'));
    // The three area taps put 上海 in, add 北京 and take 上海 out again, which leaves ['北京'].
    await pressAndSettle(screen.getByText('上海'));
    await pressAndSettle(screen.getByText('北京'));
    await pressAndSettle(screen.getByText('上海'));
    await pressAndSettle(screen.getByText('确定'));
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
    expect(sent.at(-1)?.body).toEqual({
      page: 1,
      search: 'tea',
      name: 'tea',
      category_id: 4,
      is_recommend: null,
      sales_sort: 'sales_sort_max_to_min',
      type: null,
      price_sort: '',
      areas: ['北京'],
      min_price: 'abc',
      max_price: '5',
      page_size: 20,
    });
    // Sorting by price empties the sales sort. Reset does not touch that field, so the '' expected
    // for sales_sort below comes from this tap.
    await pressAndSettle(screen.getByText('价格'));
    await pressAndSettle(screen.getByText('筛选'));
    await pressAndSettle(screen.getByText('重置'));
    // Reset only clears the fields; the drawer stays open and the query waits for the confirm
    // button.
    expect(screen.getByTestId('filter-drawer')).toBeTruthy();
    await pressAndSettle(screen.getByText('确定'));
    // Category and recommendation are now '' and not null: null means the route gave no value, ''
    // means the user reset it.
    expect(sent.at(-1)?.body).toEqual({
      page: 1,
      search: 'tea',
      name: 'tea',
      category_id: '',
      is_recommend: '',
      sales_sort: '',
      type: null,
      price_sort: '',
      areas: [],
      min_price: '',
      max_price: '',
      page_size: 20,
    });
  });

  it('a tap on the dimmed part closes the drawer without a query', async () => {
    const sent = await open({}, () => ({ body: products(1, 2) }));
    await pressAndSettle(screen.getByText('筛选'));
    await pressAndSettle(screen.getByText('北京'));
    await act(async () => fireEvent.press(screen.getByTestId('filter-mask')));
    expect(screen.queryByTestId('filter-drawer')).toBeNull();
    expect(sent).toHaveLength(1);
    // Closing through the mask kept the chosen area in state, so the next search sends it although
    // the drawer was never confirmed.
    await pressAndSettle(screen.getByText('搜索'));
    expect(sent.at(-1)?.body).toMatchObject({ areas: ['北京'] });
  });

  it('in flash-sale mode lists flash-sale products with no sort bar', async () => {
    const sent = await open(
      { type: 'seckill', seckill_type: 'today', category_id: 2, seckill_time_id: 7 },
      () => ({ body: products(1, 1, { seckill_time_id: 7 }) }),
      'seckills/products',
    );
    expect(screen.queryByText('价格')).toBeNull();
    expect(sent[0].body).toMatchObject({ type: 'today', category_id: 2 });
    await pressAndSettle(screen.getByText('搜索'));
    // The body has no seckill_time_id; the slot does not take part in the query itself.
    expect(sent[1].body).toEqual({
      page: 1,
      search: '',
      name: '',
      category_id: 2,
      is_recommend: null,
      sales_sort: 'sales_sort_min_to_max',
      type: 'today',
      price_sort: '',
      areas: [],
      min_price: '',
      max_price: '',
      page_size: 20,
    });
    // SearchList does not hand the route's slot id to the grid, but the product record carries its
    // own seckill_time_id of 7.
    await pressAndSettle(screen.getByText('商品1'));
    expect(stackEntries().at(-1)).toEqual({
      name: 'ProductDetails',
      params: { id: 1, type: 'seckill', seckill_time_id: 7 },
    });
  });

  it('opens an ordinary product by its id alone', async () => {
    await open({}, () => ({ body: products(3, 2) }));
    await pressAndSettle(screen.getByText('商品3'));
    // Without flash-sale mode the push has neither a type nor a slot id.
    expect(stackEntries().at(-1)).toEqual({ name: 'ProductDetails', params: { id: 3 } });
  });
});
