/*
 * Runs the flash-sale zone on fake timers with stubbed answers for the time slots, the hot
 * categories and the slot's products. open() sets up those three endpoints and renders the screen,
 * and countdown() reads the time text of a card. The tests follow the slot into its request, move
 * the clock to check the countdowns, and check where taps lead. The last group covers an empty
 * slot, a refresh that turns empty, and no slot at all.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import type { StubAnswer } from '../../test/transport';
import { serve } from '../../test/transport';
import { settlePromises, wait } from '../../test/time';
import SecKills from './SecKills';

const slot = { id: 5, start_at: '2027-01-01 10:00:00', end_at: '2027-01-01 12:00:00' };
/**
 * The value called second is the time left in seconds when the answer arrives, and each card
 * counts down from its own.
 */
const category = (id: number, second: number, products: object[] = []) => ({
  id,
  name: `分类${id}`,
  image: 'bg.png',
  seckill_describe: '限时特价',
  second,
  products,
});
const entry = (id: number, sold: number, stock: number) => ({
  id,
  name: `秒杀${id}`,
  images: `p${id}.png`,
  seckill_min_price: '9.90',
  seckill_sales_quantity: sold,
  seckill_stock: stock,
});

/**
 * The product answer is a function, so a refresh can receive something different from the first
 * load. The times are a plain value, with one slot by default.
 */
function open(
  seckills: () => StubAnswer | Promise<StubAnswer>,
  times: StubAnswer = { body: { data: [slot] } },
) {
  const sent = serve({
    'GET user/seckill_times': times,
    'GET product/categories/hot_searching': { body: { data: [{ id: 8, name: '水果' }] } },
    'POST seckills': seckills,
  });
  renderScreen(SecKills, { route: 'Index' });
  return sent;
}

/**
 * Joins the text pieces inside one countdown box, so label and time can be compared as one string.
 * It gives undefined if there is no box at that position.
 */
const countdown = (card: number) => {
  const box = screen.queryAllByTestId('seckill-countdown')[card];
  return box
    ? within(box)
        .queryAllByText(/.*/)
        .map((t) => t.props.children)
        .join('')
    : undefined;
};

// Fake timers are installed before the screen renders, so its ticking runs on the clock the tests
// control.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the zone', () => {
  it('sends the first slot as exactly four keys and lists its categories', async () => {
    const sent = open(() => ({ body: [category(1, 100, [entry(1, 5, 10)])] }));
    await settlePromises();
    // Sorted because the slots and the hot categories load side by side, and their order is not
    // what is tested here.
    expect(sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET product/categories/hot_searching',
      'GET user/seckill_times',
      'POST seckills',
    ]);
    expect(sent.find((r) => r.path === 'seckills')?.body).toEqual({
      seckill_time_id: 5,
      start_at: '2027-01-01 10:00:00',
      end_at: '2027-01-01 12:00:00',
      type: 'today',
    });
    expect(screen.getByText('分类1')).toBeTruthy();
    expect(screen.getByText('限时特价')).toBeTruthy();
    expect(screen.getByText('￥9.90')).toBeTruthy();
  });

  it('ticks each second from the answer and shows "已结束" when the time is up', async () => {
    // 90000 seconds are 25 hours, so one tick later 24:59:59 is due: hours run past 23 instead of
    // turning into days. The other cards go from 3 to 2 and from 1 to 0, and 0 shows the ended
    // text.
    open(() => ({ body: [category(1, 90000), category(2, 3), category(3, 1)] }));
    await settlePromises();
    // Until the first tick the label stands alone, without a time.
    expect(countdown(0)).toBe('距结束 ');
    await wait(1000);
    expect(countdown(0)).toBe('距结束 24:59:59');
    expect(countdown(1)).toBe('距结束 00:00:02');
    expect(screen.getAllByText('已结束')).toHaveLength(1);
    // Three seconds have now passed in total, so the second card has reached 0 as well.
    await wait(2000);
    expect(countdown(0)).toBe('距结束 24:59:57');
    expect(screen.getAllByText('已结束')).toHaveLength(2);
    // A card whose time is up can still be pressed and opens its category.
    await act(async () => fireEvent.press(screen.getByText('分类2')));
    expect(stackEntries().at(-1)).toEqual({
      name: 'SearchList',
      params: { type: 'seckill', seckill_type: 'today', category_id: 2, seckill_time_id: 5 },
    });
  });

  it('counts from the moment the answer arrives, however late it comes', async () => {
    open(
      () =>
        new Promise((resolve) =>
          setTimeout(() => resolve({ body: [category(1, 10), category(2, 1)] }), 400),
        ),
    );
    await settlePromises();
    await wait(400);
    expect(countdown(0)).toBe('距结束 ');
    // Still one millisecond short of a full second after the answer. A clock started at the
    // request would have ticked already, since 1399 ms have passed since then.
    await wait(999);
    expect(countdown(0)).toBe('距结束 ');
    expect(screen.queryByText('已结束')).toBeNull();
    await wait(1);
    expect(countdown(0)).toBe('距结束 00:00:09');
    expect(screen.getAllByText('已结束')).toHaveLength(1);
  });

  // 12 sold of 10 would be 120% and is capped at 100%. With a stock of 0 the bar is full, so no
  // division by zero reaches the width.
  it.each([
    [5, 10, '50%'],
    [12, 10, '100%'],
    [0, 10, '0%'],
    [4, 0, '100%'],
  ])('%p sold of %p fills %p of the bar', async (sold, stock, width) => {
    open(() => ({ body: [category(1, 100, [entry(1, sold, stock)])] }));
    await settlePromises();
    expect(screen.getByTestId('sold-fill')).toHaveStyle({ width: width as `${number}%` });
  });

  it('opens a product cell as a flash-sale product of the slot', async () => {
    open(() => ({ body: [category(1, 100, [entry(4, 1, 2)])] }));
    await settlePromises();
    await act(async () => fireEvent.press(screen.getByText('秒杀4')));
    // The product record holds no slot id, so the 5 is that of the slot being shown.
    expect(stackEntries().at(-1)).toEqual({
      name: 'ProductDetails',
      params: { id: 4, type: 'seckill', seckill_time_id: 5 },
    });
  });
});

describe('empty states', () => {
  it('an empty slot shows "空空如也"; "去逛逛" opens the results without parameters', async () => {
    open(() => ({ body: [] }));
    await settlePromises();
    expect(screen.getByText('空空如也')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('去逛逛')));
    expect(stackEntries().at(-1)).toEqual({ name: 'SearchList', params: {} });
  });

  it('a pull that now answers empty shows the empty view', async () => {
    let answer: StubAnswer = { body: [category(1, 50)] };
    const sent = open(() => answer);
    await settlePromises();
    answer = { body: [] };
    // The refresh handler is taken from the list's refreshControl and called directly, as no pull
    // gesture can be made here.
    await act(async () =>
      screen.getByTestId('seckill-list').props.refreshControl.props.onRefresh(),
    );
    await settlePromises();
    expect(sent.filter((r) => r.path === 'seckills')).toHaveLength(2);
    expect(screen.queryByText('分类1')).toBeNull();
    expect(screen.getByText('空空如也')).toBeTruthy();
  });

  it('without a slot shows the search bar alone; a chip then sends an empty slot id', async () => {
    const sent = open(() => ({ body: [] }), { body: { data: [] } });
    await settlePromises();
    // The product request needs a slot, so none goes out, and the empty view does not show either.
    expect(sent.filter((r) => r.path === 'seckills')).toHaveLength(0);
    expect(screen.queryByText('空空如也')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('seckill-more')));
    await act(async () => fireEvent.press(screen.getByText('水果')));
    expect(stackEntries().at(-1)).toEqual({
      name: 'SearchList',
      params: { type: 'seckill', seckill_type: 'today', category_id: 8, seckill_time_id: '' },
    });
    // Back from the results, the panel is still open.
    await act(async () => Actions.pop());
    // The zone stayed mounted under the results, so its panel state survived the push and the pop.
    expect(screen.getByTestId('seckill-panel')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('搜索您想要的商品')));
    expect(stackEntries().at(-1)).toEqual({ name: 'Search', params: { type: 'seckill' } });
  });
});
