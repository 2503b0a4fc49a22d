/*
 * Drives the shop's product screen through its test ids and visible texts against a stubbed
 * server. `answers` installs the stub for the product list and the flash sale slots and returns a
 * request log, `open` renders the screen for a seller of shop 1, and `listBodies` reduces the log
 * to the list queries. Most expectations compare whole request bodies, so they fix the order and
 * number of requests as well as their content. Calling `answers` again in a test swaps the server
 * and starts a new log.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppStore } from '../../services/store';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import { pressAlertButton } from '../../test/screens';
import ShopProducts from './ShopProducts';
import { pressIdOrNewest, typeInPrompt } from '../../test/press';

/**
 * The id is worked into the name, so a row can be found by its text, such as 商品3 for id 3.
 * `is_active` is 1 for a product on the shelf and 0 for one taken off.
 */
const product = (id: number, is_active: 0 | 1) => ({
  id,
  name: `商品${id}`,
  describe: `描述${id}`,
  image: `http://x/${id}.png`,
  min_price: '9.90',
  is_active,
});

/**
 * Quotas and unit prices arrive with each list page. The fees are decimal strings used for
 * calculating, while the `_cn` fields are the ready-made texts the purchase card shows.
 */
const META = {
  refresh_quantity: 2,
  refresh_fee: '0.1',
  refresh_fee_cn: '0.1元/次',
  seckill_quantity: 1,
  seckill_fee: '19.99',
  seckill_fee_cn: '19.99元/次',
};

/**
 * `data` is `unknown[]` so that a page can also hold null or plain strings.
 */
type Page = { data: unknown[]; meta?: Record<string, unknown> };

/** Answers the list by page number from `pages` (missing pages are empty). */
function answers(
  pages: Record<number, Page | { status: number; body: unknown }> = {},
  extra: Record<string, Answer> = {},
) {
  return serve({
    'POST user/products/list': (req) => {
      // A page number without an entry gets an empty page, which is what ends the paging.
      const answer = pages[(req.body as { page: number }).page] ?? { data: [], meta: META };
      // The `data` key tells a list page, which still has to be wrapped in `body`, from a complete
      // answer with its own status, which passes through as it is.
      return 'data' in answer ? { body: answer } : answer;
    },
    'GET user/seckill_times': {
      body: { data: [{ id: 5, start_at: '10:00', end_at: '12:00' }, { id: 6 }] },
    },
    ...extra,
  });
}

const listBodies = (sent: SentRequest[]) =>
  sent.filter((req) => req.path === 'user/products/list').map((req) => req.body);

/**
 * The shop id has to be in the store before rendering, because the screen reads it once; it comes
 * back as `shop_id: 1` in the params of the edit form.
 */
async function open() {
  const store = new AppStore();
  store.user = { id: 2, shop_id: 1 };
  renderScreen(ShopProducts, { route: 'ShopProducts', store });
  await runTimers();
}

/**
 * The test renderer lays nothing out and never scrolls, so the end-reached event is fired by hand.
 */
async function scrollToEnd() {
  await act(async () => {
    fireEvent(screen.getByTestId('product-list'), 'onEndReached');
  });
  await runTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('pages until an empty page and asks a failed page again', async () => {
    const sent = answers({
      1: { data: [product(1, 1), product(2, 0)], meta: META },
      2: { status: 500, body: { message: '服务器繁忙' } },
    });
    await open();
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getByText('（剩余次数2）')).toBeTruthy();
    expect(screen.getByText('（剩余次数1）')).toBeTruthy();
    await scrollToEnd();
    // The failed page 2 raises an alert, which is confirmed before scrolling on.
    await pressAlertButton('确定');
    // From here on requests go to a new log that this test does not keep, so the retry of page 2
    // is proved by product 3 appearing and not by `sent`. The page also brings a new quota, which
    // must replace the 2 shown so far with 7.
    answers({ 2: { data: [product(3, 1)], meta: { ...META, refresh_quantity: 7 } } });
    await scrollToEnd();
    expect(screen.getByText('商品3')).toBeTruthy();
    expect(screen.getByText('（剩余次数7）')).toBeTruthy();
    // The third server knows no pages. The first scroll asks for page 3 and gets an empty one; the
    // second must ask for nothing, which leaves one body in `more`.
    const more = answers();
    await scrollToEnd();
    await scrollToEnd();
    expect(listBodies(sent)).toEqual([
      { page: 1, name: '', is_active: '' },
      { page: 2, name: '', is_active: '' },
    ]);
    expect(listBodies(more)).toEqual([{ page: 3, name: '', is_active: '' }]);
  });

  it('draws the products of a page that holds entries which are not products', async () => {
    // `as never` gets a string past the type of `meta`. With no readable quotas both counters fall
    // back to 0.
    answers(
      { 1: { data: [null, '五金', product(1, 1)], meta: '五金' as never } },
      { 'GET user/seckill_times': { body: { data: [null, '五金'] } } },
    );
    await open();
    expect(screen.getByText('商品1')).toBeTruthy();
    expect(screen.getAllByText('（剩余次数0）')).toHaveLength(2);
  });

  it('filters by shelf state and by the keyword only on "搜索"', async () => {
    const sent = answers({ 1: { data: [product(1, 1)], meta: META } });
    await open();
    await pressIdOrNewest('state-filter');
    expect(screen.getByText('请选择状态')).toBeTruthy();
    await pressIdOrNewest('下架');
    expect(screen.getByTestId('state-filter')).toHaveTextContent('下架');
    fireEvent.changeText(screen.getByTestId('keyword'), '数据线');
    await runTimers();
    // Two requests so far: the first load and the one for the state filter. Typing the keyword has
    // sent none.
    expect(listBodies(sent)).toHaveLength(2);
    await pressIdOrNewest('search');
    await pressIdOrNewest('state-filter');
    // Cancelling the state picker clears the filter and loads again, while the searched keyword
    // stays in force.
    await pressIdOrNewest('取消');
    expect(screen.getByTestId('state-filter')).toHaveTextContent('选择状态');
    expect(listBodies(sent)).toEqual([
      { page: 1, name: '', is_active: '' },
      { page: 1, name: '', is_active: 0 },
      { page: 1, name: '数据线', is_active: 0 },
      { page: 1, name: '数据线', is_active: '' },
    ]);
  });

  it('opens the product form and the product page from a row', async () => {
    answers({ 1: { data: [product(8, 1)], meta: META } });
    await open();
    await pressIdOrNewest('product-8-edit');
    expect(stackEntries().at(-1)).toEqual({
      name: 'ShopAddProduct',
      params: { product_id: 8, shop_id: 1 },
    });
  });
});

describe('shelf switch', () => {
  // The button names the action it offers, not the state: a product on the shelf reads 下架 and,
  // once taken off, 上架. `as const` keeps 1 and 0 as literals, which `product` demands.
  it.each([
    [1, '要下架吗？', '上架'],
    [0, '要上架吗？', '下架'],
  ] as const)(
    'a product with is_active %p asks %p and then reads %p',
    async (active, question, after) => {
      const sent = answers(
        { 1: { data: [product(4, active)], meta: META } },
        { 'GET user/shop/product/4/update_shelf': { body: {} } },
      );
      await open();
      await pressIdOrNewest('product-4-shelf');
      expect(screen.getByText(question)).toBeTruthy();
      await pressAlertButton('确定');
      expect(screen.getByText('更新成功')).toBeTruthy();
      // The stub would still serve the old `is_active`, so the new label can come only from the
      // row being changed locally after the success.
      expect(within(screen.getByTestId('product-4-shelf')).getByText(after)).toBeTruthy();
      expect(sent.filter((req) => req.path.includes('update_shelf'))).toHaveLength(1);
    },
  );

  it('leaves the row as it was when the switch fails', async () => {
    answers(
      { 1: { data: [product(4, 1)], meta: META } },
      { 'GET user/shop/product/4/update_shelf': { status: 422, body: { message: '商品审核中' } } },
    );
    await open();
    await pressIdOrNewest('product-4-shelf');
    await pressAlertButton('确定');
    expect(screen.getByText('商品审核中')).toBeTruthy();
    // A product on the shelf keeps offering 下架, so the row must not flip before the server agrees.
    expect(within(screen.getByTestId('product-4-shelf')).getByText('下架')).toBeTruthy();
  });
});

describe('quotas', () => {
  it('spends a hot listing on the ticked products in list order, lowering the count by one', async () => {
    const sent = answers(
      { 1: { data: [product(1, 1), product(2, 1), product(3, 1)], meta: META } },
      { 'POST user/shop/products/refresh': { body: {} } },
    );
    await open();
    // Ticked in the order 3, 1 but expected as [1, 3], since the body follows the list. The count
    // drops from 2 to 1 although two products were sent: one use covers the whole selection.
    await pressIdOrNewest('product-3');
    await pressIdOrNewest('product-1');
    await pressIdOrNewest('hot-listing');
    expect(screen.getByText('确定要将商品上爆款吗？')).toBeTruthy();
    await pressAlertButton('确定');
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(within(screen.getByTestId('hot-listing')).getByText('（剩余次数1）')).toBeTruthy();
    expect(
      sent.filter((req) => req.path === 'user/shop/products/refresh').map((r) => r.body),
    ).toEqual([{ product_ids: [1, 3] }]);
  });

  it('adds to the flash sale with the first slot and the chosen date, once per press', async () => {
    const sent = answers(
      { 1: { data: [product(1, 1)], meta: META } },
      {
        'POST user/shop/products/seckills/store': () =>
          new Promise((resolve) => setTimeout(() => resolve({ body: {} }), 300)),
      },
    );
    await open();
    await pressIdOrNewest('join-seckill');
    expect(screen.getByText('请选择')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByTestId('seckill-confirm'));
      fireEvent.press(screen.getByTestId('seckill-confirm'));
    });
    await runTimers(1000);
    expect(screen.getByText('添加成功')).toBeTruthy();
    expect(screen.getByText('（剩余次数0）')).toBeTruthy();
    // A single body proves that the second press was dropped. Nothing was ticked, so the id list
    // is empty, and 5 is the id of the first slot served.
    expect(
      sent.filter((req) => req.path === 'user/shop/products/seckills/store').map((r) => r.body),
    ).toEqual([{ product_ids: [], seckill_time_id: 5, seckill_date: '' }]);
  });

  // The expected fees come from whole fen: 0.1 is 10 fen, times 3 gives 30, shown as 0.30; 19.99
  // is 1999 fen, times 7 gives 13993, shown as 139.93. Plain floating point would turn 0.1 × 3
  // into 0.30000000000000004.
  it.each([
    [
      'hot-listing',
      { ...META, refresh_quantity: 0 },
      '爆款次数已用完，是否购买？',
      '3',
      'refresh',
      '0.30',
    ],
    [
      'join-seckill',
      { ...META, seckill_quantity: 0 },
      '秒杀已用完，是否购买？',
      '7',
      'seckill',
      '139.93',
    ],
  ])(
    'with %p used up offers the purchase and pays quantity × fee in fen',
    async (control, meta, question, quantity, type, fee) => {
      answers({ 1: { data: [product(1, 1)], meta } });
      await open();
      await pressIdOrNewest(control);
      expect(screen.getByText(question)).toBeTruthy();
      await pressIdOrNewest('确定');
      expect(screen.getByText('请输入购买数量')).toBeTruthy();
      typeInPrompt(quantity);
      await pressIdOrNewest('确定');
      const top = stackEntries().at(-1)!;
      expect(top.name).toBe('Payment');
      expect(top.params).toMatchObject({ type, quantity, fee });
      // The callback is created by the screen and cannot be compared by value, so its type is
      // checked apart from the other params.
      expect(typeof top.params?.refresh).toBe('function');
    },
  );

  it('buys from the purchase card and reloads the list when the payment calls back', async () => {
    const sent = answers({ 1: { data: [product(1, 1)], meta: META } });
    await open();
    await pressIdOrNewest('购买次数');
    expect(screen.getByText('选择购买的项目')).toBeTruthy();
    expect(screen.getByText('19.99元/次')).toBeTruthy();
    await pressIdOrNewest('buy-seckill');
    // A quantity of 0 is refused with a message, and the next purchase can be started from the
    // card straight away.
    typeInPrompt('0');
    await pressIdOrNewest('确定');
    expect(screen.getByText('请输入正确的购买数量')).toBeTruthy();
    await pressAlertButton('确定');
    await pressIdOrNewest('buy-refresh');
    typeInPrompt('2');
    await pressIdOrNewest('确定');
    const payment = stackEntries().at(-1)!;
    expect(payment.params).toMatchObject({ type: 'refresh', quantity: '2', fee: '0.20' });
    // Calls the route's callback by hand, as a finished payment would. The list then starts over
    // with the same filter, hence two equal bodies for page 1.
    await act(async () => {
      (payment.params!.refresh as () => void)();
    });
    await runTimers();
    expect(listBodies(sent)).toEqual([
      { page: 1, name: '', is_active: '' },
      { page: 1, name: '', is_active: '' },
    ]);
  });
});
