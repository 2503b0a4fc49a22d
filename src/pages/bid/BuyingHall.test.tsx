/*
 * Tests the buying hall through the requests it sends and the rows it shows. `open` stubs the
 * category and hall endpoints, renders the screen for a user and returns the requests;
 * `hallQueries` reduces these to the query of each hall load, which the filter cases compare with
 * BLANK plus whatever a filter changed. Fake timers drive the countdown and let pending work
 * settle. The groups go from the pure query builder to rows and navigation, then filters, and
 * finally reloads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { EventBus } from '../../services/events';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { stubTransport, type SentRequest, type StubAnswer } from '../../test/transport';
import type { UserInfo } from '../../services/types';
import { BUYER, SELLER, storeWith } from '../../test/users';
import { runTimers } from '../../test/time';
import BuyingHall from './BuyingHall';
import { hallQuery, emptyFilters } from './buyingHall/query';

// Gives the region panel one small branch of three levels with known names to press, through both
// the hook and the loader. The tree is built inside the factory because Jest hoists this call
// above the constants of the module.
jest.mock('../../components/regions', () => {
  const tree = [
    {
      label: '江苏省',
      value: '江苏省',
      children: [
        { label: '南京市', value: '南京市', children: [{ label: '玄武区', value: '玄武区' }] },
      ],
    },
  ];
  return { useRegionTree: () => tree, loadRegionTree: () => Promise.resolve(tree) };
});

/**
 * The first row has 65 seconds left and a picture; the second has one second and no images, so a
 * short wait is enough to see it run out.
 */
const ROWS = [
  {
    id: 5,
    user_avatar: 'http://x/a.png',
    user_credit_score: 98,
    images: ['http://x/1.png'],
    byt_surplus_at: 65,
    name: '螺纹钢 20 吨',
    town_area: '江苏省,南京市,玄武区',
    bid_price_avg: '3650.00',
  },
  { id: 6, user_credit_score: 80, images: [], byt_surplus_at: 1, name: '水泥', bid_price_avg: 0 },
];

const CATEGORIES = [
  { id: 1, name: '钢材' },
  { id: 2, name: '建材' },
];

type Hall = (req: SentRequest) => StubAnswer | Promise<StubAnswer>;

/**
 * Category requests get a fixed list, hall requests go to the `hall` callback, and other paths get
 * a 404. The callback may return a promise, which lets a test decide when each answer arrives.
 */
function open(user: UserInfo = SELLER, hall: Hall = () => ({ body: { data: ROWS } })) {
  const sent = stubTransport((req) => {
    if (req.path.startsWith('product/categories')) return { body: CATEGORIES };
    if (req.path.startsWith('buy_products')) return hall(req);
    return { status: 404, body: {} };
  });
  renderScreen(BuyingHall, { route: 'BuyingHall', store: storeWith(user) });
  return sent;
}

/**
 * The values are read back from the URL, so they are strings: an hour of 5 shows up as '5'. The
 * order is the order of sending.
 */
const hallQueries = (sent: SentRequest[]) =>
  sent
    .filter((r) => r.path.startsWith('buy_products'))
    .map((r) => Object.fromEntries(new URL(r.url).searchParams.entries()));

/**
 * The query of an unfiltered first load. Blank filters are sent as empty strings, whereas
 * `address` is absent until a region is set.
 */
const BLANK = {
  search: '',
  bid_price_avg_min: '',
  bid_price_avg_max: '',
  hour: '',
  credit_score_max: '',
  credit_score_min: '',
  product_category_id: '',
  page: '1',
};

function panel(title: string) {
  fireEvent.press(screen.getByText(title));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('hall query', () => {
  it.each([
    [{}, { ...BLANK, page: 1 }],
    [
      { search: '钢', hour: 3 as const },
      { ...BLANK, search: '钢', hour: 3, page: 1 },
    ],
    [{ address: '南京市' }, { ...BLANK, address: '南京市', page: 1 }],
    [
      {
        bid_price_avg_min: '10',
        bid_price_avg_max: '20',
        credit_score_min: '60',
        product_category_id: 2,
      },
      {
        ...BLANK,
        bid_price_avg_min: '10',
        bid_price_avg_max: '20',
        credit_score_min: '60',
        product_category_id: 2,
        page: 1,
      },
    ],
  ])('%p gives %p', (patch, query) => {
    // The builder is called directly here, so numbers stay numbers: page is 1 and not '1' as in
    // BLANK.
    expect(hallQuery({ ...emptyFilters, ...patch })).toEqual(query);
  });
});

describe('buying hall', () => {
  it('loads the first page and categories, shows the rows and ticks their times', async () => {
    const sent = open();
    await runTimers();
    // The two opening loads may go out in either order, so their paths are sorted before the
    // comparison.
    expect(sent.map((r) => r.path.split('?')[0]).sort()).toEqual([
      'buy_products',
      'product/categories',
    ]);
    expect(sent.find((r) => r.path.startsWith('product/categories'))?.path).toBe(
      'product/categories?is_bottom=0',
    );
    expect(hallQueries(sent)).toEqual([BLANK]);
    const row = within(screen.getByTestId('hall-row-5'));
    expect(row.getByText('求购：螺纹钢 20 吨')).toBeTruthy();
    expect(row.getByText('98')).toBeTruthy();
    expect(row.getByText('江苏省 南京市 玄武区')).toBeTruthy();
    expect(row.getByText('¥3650.00')).toBeTruthy();
    expect(row.getByTestId('hall-row-picture')).toBeTruthy();
    expect(within(screen.getByTestId('hall-row-6')).queryByTestId('hall-row-picture')).toBeNull();
    // 65 seconds is 1 minute and 5 seconds; three seconds later 62 remain, shown as 01分钟02秒.
    expect(row.getByText('01分钟05秒')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(row.getByText('01分钟02秒')).toBeTruthy();
    // Run out: zero, and the row stays.
    expect(within(screen.getByTestId('hall-row-6')).getByText('00分钟00秒')).toBeTruthy();
  });

  it('shows the empty view with no rows', async () => {
    open(SELLER, () => ({ body: { data: [] } }));
    await runTimers();
    expect(screen.getByText('暂无符合条件的商品')).toBeTruthy();
  });

  it('a row opens its details once for a double tap', async () => {
    open();
    await runTimers();
    const row = screen.getByTestId('hall-row-5');
    // The second press comes before any timer runs, as in a double tap, and may not push a second
    // details screen.
    fireEvent.press(row);
    fireEvent.press(row);
    await runTimers();
    expect(stackEntries()).toEqual([
      { name: 'BuyingHall', params: {} },
      { name: 'BidDetails', params: { id: 5 } },
    ]);
  });

  it.each([
    ['signed out', {}, 'UserLogin'],
    ['a seller', SELLER, 'WantToBuy'],
    ['a buyer', BUYER, 'WantToBuy'],
  ])('the publish button for %s opens %s', async (_c, user, route) => {
    open(user);
    await runTimers();
    fireEvent.press(screen.getByTestId('hall-publish'));
    await runTimers();
    expect(stackEntries().map((e) => e.name)).toEqual(['BuyingHall', route]);
  });
});

describe('filters', () => {
  it('search, price panel and time options go with the next load; a second tap clears the hour', async () => {
    const sent = open();
    await runTimers();
    fireEvent.changeText(screen.getByTestId('hall-search'), '钢');
    fireEvent(screen.getByTestId('hall-search'), 'submitEditing');
    await runTimers();
    panel('目前均价');
    fireEvent.changeText(screen.getByTestId('hall-price-min'), '10');
    fireEvent.changeText(screen.getByTestId('hall-price-max'), '99');
    panel('筛选');
    // The first two presses select the option and clear it again, so the hour sent is the 5 of the
    // third press.
    fireEvent.press(screen.getByText('3小时内'));
    fireEvent.press(screen.getByText('3小时内'));
    fireEvent.press(screen.getByText('5小时内'));
    fireEvent.changeText(screen.getByTestId('hall-credit-score-min'), '60');
    fireEvent.press(screen.getByText('完成'));
    await runTimers();
    // The opening load is cut off. The two left are the search and the single load from "完成",
    // which carries the panel values together with the earlier search.
    expect(hallQueries(sent).slice(1)).toEqual([
      { ...BLANK, search: '钢' },
      {
        ...BLANK,
        search: '钢',
        bid_price_avg_min: '10',
        bid_price_avg_max: '99',
        hour: '5',
        credit_score_min: '60',
      },
    ]);
    expect(screen.queryByText('完成')).toBeNull();
  });

  it('a category is sent with the next load even without "完成"; a region only after "完成"', async () => {
    const sent = open();
    await runTimers();
    panel('分类');
    fireEvent.press(screen.getByText('建材'));
    panel('分类');
    panel('地区选择');
    fireEvent.press(screen.getByText('江苏省'));
    fireEvent.press(screen.getByText('南京市'));
    panel('地区选择');
    // This press makes the second load. It carries the category but no address, since the region
    // was picked without "完成"; the later "完成" adds it, although it is pressed in another panel.
    fireEvent.press(screen.getByTestId('hall-search-button'));
    await runTimers();
    expect(hallQueries(sent)[1]).toEqual({ ...BLANK, product_category_id: '2' });
    panel('筛选');
    fireEvent.press(screen.getByText('完成'));
    await runTimers();
    // The province and then the city were pressed, and the address is the city alone.
    expect(hallQueries(sent)[2]).toEqual({ ...BLANK, product_category_id: '2', address: '南京市' });
  });

  it('"清除筛选" empties everything; a later "完成" sends no address', async () => {
    const sent = open();
    await runTimers();
    fireEvent.changeText(screen.getByTestId('hall-search'), '钢');
    panel('地区选择');
    fireEvent.press(screen.getByText('江苏省'));
    fireEvent.press(screen.getByText('完成'));
    await runTimers();
    expect(hallQueries(sent)[1]).toEqual({ ...BLANK, search: '钢', address: '江苏省' });
    panel('分类');
    // Clearing loads at once with the blank query and also forgets the region picked earlier;
    // otherwise the later "完成" would send 江苏省 again.
    fireEvent.press(screen.getByText('清除筛选'));
    await runTimers();
    panel('目前均价');
    fireEvent.press(screen.getByText('完成'));
    await runTimers();
    expect(hallQueries(sent).slice(2)).toEqual([BLANK, BLANK]);
    expect(screen.getByTestId('hall-search').props.value).toBe('');
  });
});

describe('reloads', () => {
  it('empties the rows at once, and an answer of a superseded filter is dropped', async () => {
    // Holds the resolvers of the delayed requests in the order sent: index 0 belongs to "old" and
    // index 1 to "new". The opening load matches neither and is answered at once.
    const answers: ((a: StubAnswer) => void)[] = [];
    const sent = open(SELLER, (req) =>
      req.url.includes('search=old') || req.url.includes('search=new')
        ? new Promise<StubAnswer>((resolve) => answers.push(resolve))
        : { body: { data: ROWS } },
    );
    await runTimers();
    fireEvent.changeText(screen.getByTestId('hall-search'), 'old');
    fireEvent.press(screen.getByTestId('hall-search-button'));
    await runTimers();
    expect(screen.queryByTestId('hall-row-5')).toBeNull();
    expect(screen.getByText('暂无符合条件的商品')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('hall-search'), 'new');
    fireEvent.press(screen.getByTestId('hall-search-button'));
    await runTimers();
    // The newer answer arrives first and the older one after it. If the late answer were applied,
    // row 5 would appear.
    await act(async () => answers[1]({ body: { data: [ROWS[1]] } }));
    await act(async () => answers[0]({ body: { data: [ROWS[0]] } }));
    await runTimers();
    expect(screen.getByTestId('hall-row-6')).toBeTruthy();
    expect(screen.queryByTestId('hall-row-5')).toBeNull();
    expect(hallQueries(sent)).toHaveLength(3);
  });

  it('reloads on refreshBuyingHall', async () => {
    const sent = open();
    await runTimers();
    // No filter has changed, so the event repeats the blank query from page 1.
    act(() => EventBus.emit('refreshBuyingHall'));
    await runTimers();
    expect(hallQueries(sent)).toEqual([BLANK, BLANK]);
  });
});
