// Answers of a wrong shape: every screen of the purchase requests keeps a drawn page, shows the
// good entries around the bad ones, sends no request for an id that is none, and lets no
// refresh pile up behind one that hangs.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, wait } from '../../test/time';
import { serve, stubTransport, type StubAnswer } from '../../test/transport';
import AfterSaleDetails from './AfterSaleDetails';
import ApplyAfterSale from './ApplyAfterSale';
import BidDetails from './BidDetails';
import BidNow from './BidNow';
import BuyingHall from './BuyingHall';
import MyBid from './MyBid';
import MyBidDetails from './MyBidDetails';
import MyPurchaseOrderBidShopDetails from './MyPurchaseOrderBidShopDetails';
import MyPurchaseOrderBidShops from './MyPurchaseOrderBidShops';
import MyPurchaseOrderDetails from './MyPurchaseOrderDetails';
import Purchase from './Purchase';
import WantToBuy from './WantToBuy';
import { SELLER, storeWith } from '../../test/users';

// Replaces the region module for the whole file: the screens get an empty tree at once, and the
// real loader never runs. Jest lifts this call above the imports, so it applies before the screens
// are loaded.
jest.mock('../../components/regions', () => ({
  useRegionTree: () => [],
  loadRegionTree: () => Promise.resolve([]),
}));

// The clock is faked before anything is drawn, because the tests move time themselves through
// runTimers and wait.
beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

/**
 * The item is a good record whose images are all unusable: null, a number and an object. The tests
 * look for its category '沙钢' to see that its row was drawn.
 */
const ITEM = { name: '螺纹钢', sku_category: '沙钢', quantity: 20, images: [null, 7, {}] };

// Entries that are not records, around one that is.
const withBad = <T,>(good: T) => [null, good, '五金', 7, ['五金']];

describe('request details (seller, from the hall)', () => {
  const RECORD = { name: '螺纹钢 20 吨', byt_surplus_at: 60, bid_price_avg: '3650.00' };

  it('shows the record with its good items among null and text ones', async () => {
    // withBad makes five entries of which only the second is a record.
    serve({ 'buy_product/12': { body: { data: { ...RECORD, skus: withBad(ITEM) } } } });
    renderScreen(BidDetails, { route: 'BidDetails', params: { id: '12' } });
    await runTimers();
    expect(screen.getByText('求购：螺纹钢 20 吨')).toBeTruthy();
    expect(screen.getByText('¥3650.00')).toBeTruthy();
    // Exactly one match: the good item is drawn once and none of its four neighbours yields a row
    // with its text.
    expect(screen.getAllByText('沙钢')).toHaveLength(1);
  });

  it('never has two refreshes out: a hanging one holds the next, the one after it goes 10 s later', async () => {
    // Holds the resolver of the latest request, so the test decides when the answer arrives. The
    // empty function only gives the variable a value before the first request.
    let answer: (value: StubAnswer) => void = () => {};
    const sent = stubTransport(() => new Promise<StubAnswer>((resolve) => (answer = resolve)));
    renderScreen(BidDetails, { route: 'BidDetails', params: { id: '41' } });
    await runTimers();
    await wait(60000);
    // A minute passes, enough for several refreshes 10 s apart, yet only the unanswered first
    // request has gone out.
    expect(sent.map((r) => r.path)).toEqual(['buy_product/41']);

    // A failed answer must free the way for the next refresh just as a good one does; act lets the
    // screen take it in first.
    await act(async () => answer({ status: 500, body: { message: '服务器错误' } }));
    // 9999 ms after the answer there is still one request, and the next millisecond brings the
    // second. The pause is thus counted from the answer, not from the time of sending.
    await wait(9999);
    expect(sent).toHaveLength(1);
    await wait(1);
    expect(sent).toHaveLength(2);
  });

  it('keeps refreshing while another screen covers it', async () => {
    const sent = serve({
      'buy_product/12': { body: { data: { ...RECORD, shop_bid_quantity: 1 } } },
    });
    // The press below opens the bidding screen, so BidNow has to be registered as a second screen,
    // and the store holds a signed-in seller.
    renderScreen(BidDetails, {
      route: 'BidDetails',
      params: { id: '12' },
      store: storeWith(SELLER),
      others: { BidNow },
    });
    await runTimers();
    fireEvent.press(screen.getByText('立即报价'));
    await runTimers();
    expect(screen.getByText('确认报价')).toBeTruthy();
    await runTimers(20000, 1000);
    // One request on opening and two more during the 20 s spent under the other screen.
    expect(sent.map((r) => r.path)).toEqual(['buy_product/12', 'buy_product/12', 'buy_product/12']);
  });
});

describe('buying hall', () => {
  // Serves rows inside a data field but categories as the bare body, the two shapes the hall
  // reads. Matching by prefix ignores the query, and other paths get a 404.
  function openHall(rows: unknown[], categories: unknown) {
    stubTransport((req) => {
      if (req.path.startsWith('product/categories')) return { body: categories };
      if (req.path.startsWith('buy_products')) return { body: { data: rows } };
      return { status: 404, body: {} };
    });
    renderScreen(BuyingHall, { route: 'BuyingHall', store: storeWith(SELLER) });
  }

  it('shows the good rows and categories among null and text entries', async () => {
    // Even the good row has fields of a wrong type: an object for the avatar and a text for the
    // images. It must still show its name.
    openHall(withBad({ id: 5, name: '水泥', user_avatar: { uri: 'x' }, images: '图' }), [
      null,
      { id: 1, name: '钢材' },
      '建材',
    ]);
    await runTimers();
    expect(screen.getByText('求购：水泥')).toBeTruthy();
    // Categories are drawn only in the opened filter panel, so it has to be opened before they can
    // be checked.
    fireEvent.press(screen.getByText('分类'));
    await runTimers();
    expect(screen.getByText('钢材')).toBeTruthy();
  });

  it('a row without an id opens the empty details without leaving the loading layer', async () => {
    openHall([{ id: null, name: '水泥' }], []);
    await runTimers();
    fireEvent.press(screen.getByText('求购：水泥'));
    await runTimers();
    // The press still navigates although the row has no id; the next check makes sure that no
    // loading text is left on the screen that opened.
    expect(stackEntries().map((e) => e.name)).toEqual(['BuyingHall', 'BidDetails']);
    expect(screen.queryByText('努力加载中...')).toBeNull();
  });
});

describe('publishing form', () => {
  it('offers the good categories among null and text entries', async () => {
    // The list is the body itself, without a data field around it.
    serve({ 'product/categories?is_bottom=0': { body: [null, { id: 1, name: '钢材' }, '建材'] } });
    renderScreen(WantToBuy, { route: 'WantToBuy' });
    await runTimers();
    fireEvent.press(screen.getByTestId('want-category'));
    await runTimers();
    expect(screen.getByText('钢材')).toBeTruthy();
  });
});

describe('bid packages', () => {
  it('shows the good packages among null and text entries', async () => {
    const good = { id: 1, quantity: 10, price: '2.00', total_present_price: '18.00' };
    serve({ bidding_packages: { body: { data: withBad(good) } } });
    renderScreen(Purchase, { route: 'Purchase' });
    await runTimers();
    // Built from the good package's quantity 10 and price '2.00'.
    expect(screen.getByText('10次 x 2.00元')).toBeTruthy();
    // The pattern would match a package with any numbers, even blank ones, so a single match shows
    // that the four bad entries drew none.
    expect(screen.getAllByText(/次 x /)).toHaveLength(1);
  });
});

describe("seller's bids and bid details", () => {
  const META = { current_page: 1, last_page: 1, shop_bid_quantity: 7 };

  it('a card with null items shows the good ones', async () => {
    const card = { id: 5, name: 'Type-C数据线', skus: withBad({ name: '数据线', quantity: 3 }) };
    // The first argument names no fixed answers; the function answers by prefix, so the query of
    // the list request need not be spelled out.
    serve({}, (req) =>
      req.path.startsWith('shop/buy_products')
        ? { body: { data: [null, card], meta: META } }
        : { status: 404, body: {} },
    );
    renderScreen(MyBid, { route: 'MyBid' });
    await runTimers();
    expect(screen.getByText('Type-C数据线')).toBeTruthy();
    // Name, two missing fields and quantity 3: the missing ones stay as empty places between the
    // commas.
    expect(screen.getByText('数据线,,,3')).toBeTruthy();
  });

  it('details with null bids and items and a text for the own bid show the good ones', async () => {
    serve({
      'shop/buy_products/12': {
        body: {
          data: {
            name: '求购钢材',
            skus: withBad(ITEM),
            buy_shops: withBad({ id: 7, nickname: '好货', fee: '1.00' }),
            buy_shop: '五金',
          },
        },
      },
    });
    renderScreen(MyBidDetails, { route: 'MyBidDetails', params: { id: '12' } });
    await runTimers();
    expect(screen.getByText('求购：求购钢材')).toBeTruthy();
    expect(screen.getByText('沙钢')).toBeTruthy();
    // The count covers the usable bids, 1, and not the five entries received.
    expect(screen.getByText('1人报价')).toBeTruthy();
    expect(screen.getByText('好货')).toBeTruthy();
    // The own bid arrived as the text '五金'. It must not pass for a bid, so the hint for changing
    // one is absent.
    expect(screen.queryByText('(点击修改)')).toBeNull();
  });
});

describe("buyer's request details", () => {
  const APP = { id: 41, status_cn: '待处理', is_cancel: 1 };

  it('shows the record, its good items, bids and applications among null entries', async () => {
    // The screen gathers three answers. The last path carries the exact query AfterSaleList sends
    // for the buyer's side, and its meta is a text where an object is expected.
    serve({
      'user/buy_products/9': {
        body: { data: { id: 9, name: '数据线', skus: withBad(ITEM), buy_shop: '五金', order: [] } },
      },
      'user/buy_products/bid_shops?buy_product_id=9': {
        body: { data: withBad({ id: 31, shop_name: '义乌好货', fee: '8.00' }) },
      },
      'user/buy_products/9/apply/after_sales?page=1&per_page=100': {
        body: { data: withBad(APP), meta: '五金' },
      },
    });
    renderScreen(MyPurchaseOrderDetails, {
      route: 'MyPurchaseOrderDetails',
      params: { id: '9' },
    });
    await runTimers();
    expect(screen.getByText('求购：数据线')).toBeTruthy();
    expect(screen.getByText('沙钢')).toBeTruthy();
    expect(screen.getByText('义乌好货')).toBeTruthy();
    // This is the status text of the one good application, drawn by its card.
    expect(screen.getByText('待处理')).toBeTruthy();
    // An empty array stands where the order belongs and must not count as one, so the deal section
    // stays away.
    expect(screen.queryByText('成交信息')).toBeNull();
  });

  // Each inner array is one argument list, so the last case passes a real undefined. The texts
  // 'null' and 'undefined' are what those values become when turned into strings.
  it.each([[''], ['null'], ['undefined'], [undefined]])(
    'the id %p is no id: nothing is asked for',
    async (id) => {
      const sent = serve({});
      renderScreen(MyPurchaseOrderDetails, { route: 'MyPurchaseOrderDetails', params: { id } });
      await runTimers();
      // Covers the parts of the page as well: neither the record nor its bids or applications may
      // be asked for.
      expect(sent.map((r) => r.path)).toEqual([]);
    },
  );
});

describe('a bid and the after-sale form', () => {
  it('a list where the bid belongs reads as no bid', async () => {
    // The array holds a plausible bid, so the test fails if the screen unwraps the first entry
    // instead of rejecting the list.
    serve({ 'user/buy_product_shop/3': { body: { data: [{ shop_name: '好货' }] } } });
    renderScreen(MyPurchaseOrderBidShopDetails, {
      route: 'MyPurchaseOrderBidShopDetails',
      params: { id: '3' },
    });
    await runTimers();
    expect(screen.queryByText('报价详情')).toBeNull();
  });

  it('offers the good reasons among null and text entries', async () => {
    serve({ 'after_sale/reasons': { body: { data: withBad({ id: 2, contents: '质量问题' }) } } });
    renderScreen(ApplyAfterSale, { route: 'ApplyAfterSale', params: { id: '9' } });
    await runTimers();
    // With no reason chosen the field shows this hint, and pressing it opens the choices.
    fireEvent.press(screen.getByText('请选择售后原因'));
    await runTimers();
    expect(screen.getByText('质量问题')).toBeTruthy();
  });
});

describe('lists of one request', () => {
  // The const assertion keeps each route name as a literal paired with its screen, instead of
  // widening the rows to arrays of mixed values.
  it.each([
    ['MyPurchaseOrderBidShops', MyPurchaseOrderBidShops],
    ['AfterSaleDetails', AfterSaleDetails],
  ] as const)(
    '%s shows the empty view for the id "null" and asks for nothing',
    async (route, Screen) => {
      const sent = serve({});
      renderScreen(Screen, { route, params: { id: 'null' } });
      await runTimers();
      expect(screen.getByText('暂无符合条件的商品')).toBeTruthy();
      expect(sent).toEqual([]);
    },
  );
});
