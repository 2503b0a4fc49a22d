/*
 * Runs the buyer's request details screen and the after-sale cards against canned server answers
 * on fake timers. A request record, a deal and a list of bids are the shared fixtures; tests
 * spread them into variants, so none of them is changed in place. serveDetails registers the three
 * answers the details screen asks for, and open mounts the screen and lets its requests settle, so
 * answers must be registered first. The after-sale tests check the button rules as a plain
 * function, then drive the same cards through the buyer's and the seller's screens.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, wait } from '../../test/time';
import { serve, type Answer } from '../../test/transport';
import { cardActions } from './afterSale/AfterSaleCard';
import AfterSaleDetails from './AfterSaleDetails';
import MyPurchaseOrderDetails from './MyPurchaseOrderDetails';

/**
 * byt_surplus_at is a number of seconds: 3661 = 3600 + 60 + 1, which the screen shows as
 * 01小时01分钟01秒. The record has no buy_shop, order, waybill or after_sales_status, so the optional
 * parts of the screen stay hidden until a test adds them.
 */
const RECORD = {
  id: 9,
  name: 'Type-C数据线',
  byt_surplus_at: 3661,
  bid_selection_status: '已选标',
  skus: [{ name: '数据线', quantity: 3000 }],
  arrival_at: '2027-01-20',
  logistics_mode: '运费由卖家承担',
  is_invoice: 1,
  address: '广东省深圳市南山区科技园',
  bid_count: 2,
  bid_price_avg: '8.20',
};

/**
 * Spread over RECORD to make a request with a chosen bid. buy_shop needs its id, because the
 * screen treats a shop without one as no deal. The id and fee equal those of the first entry in
 * BIDS.
 */
const DEAL = {
  buy_shop: {
    id: 31,
    fee: '8000.00',
    shop_name: '深圳华强电子批发',
    shop_phone: '13800000002',
    address: '深圳福田',
    remark: '现货',
  },
  order: { number: 'BO20270101' },
};

const BIDS = {
  body: {
    data: [
      { id: 31, shop_name: '深圳华强电子批发', fee: '8000.00' },
      { id: 32, shop_name: '义乌好货', fee: '8400.00' },
    ],
    meta: { current_page: 1, last_page: 1 },
  },
};

/**
 * Builds a one-page answer. is_customer_service belongs to the list's meta, not to a single
 * application, and is 0 unless a test passes 1.
 */
const AFTER_SALES = (data: object[], is_customer_service = 0) => ({
  body: { data, meta: { current_page: 1, last_page: 1, is_customer_service } },
});

/**
 * extra is spread last, so an answer under the same key replaces the default one. The keys hold
 * method, path and query string, which is why a different query needs its own entry.
 */
function serveDetails(record: object, extra: Record<string, Answer> = {}) {
  return serve({
    'GET user/buy_products/9': { body: { data: record } },
    'GET user/buy_products/bid_shops?buy_product_id=9': BIDS,
    'GET user/buy_products/9/apply/after_sales?page=1&per_page=100': AFTER_SALES([]),
    ...extra,
  });
}

/**
 * AfterSaleDetails is registered as a second route so that the link to the full list has a real
 * screen to open. The id is a string here, while the record carries it as the number 9.
 */
async function open() {
  renderScreen(MyPurchaseOrderDetails, {
    route: 'MyPurchaseOrderDetails',
    params: { id: '9' },
    others: { AfterSaleDetails },
  });
  await runTimers();
}

// Fake timers must be on before the screen mounts, because the countdown and the waits in
// runTimers depend on them. They are switched back after each test so that no later code inherits
// a stopped clock.
beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('request details', () => {
  it('shows the request, its terms, the bid lines and a ticking time', async () => {
    const sent = serveDetails(RECORD);
    await open();
    // The order matters: the record and the bids are requested on mount, but the after-sale list
    // is mounted only once the record has arrived, so its request comes third.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET user/buy_products/9',
      'GET user/buy_products/bid_shops?buy_product_id=9',
      'GET user/buy_products/9/apply/after_sales?page=1&per_page=100',
    ]);
    expect(screen.getByText('求购：Type-C数据线')).toBeTruthy();
    expect(screen.getByText('求购剩余时间：01小时01分钟01秒')).toBeTruthy();
    expect(screen.getByText('是')).toBeTruthy();
    expect(screen.getByText('(2人报价)查看详情')).toBeTruthy();
    expect(screen.getByText('¥8400.00')).toBeTruthy();
    expect(screen.queryByText('成交信息')).toBeNull();
    expect(screen.queryByText('售后列表')).toBeNull();
    expect(screen.queryByText('快递订单号')).toBeNull();
    // Two seconds on, 3661 has become 3659 seconds, that is 01小时00分钟59秒. Crossing the minute also
    // checks that minutes and seconds are worked out again together.
    await wait(2000);
    expect(screen.getByText('求购剩余时间：01小时00分钟59秒')).toBeTruthy();
  });

  it('shows the deal, the order number and each shipping row that is set', async () => {
    serveDetails({
      ...RECORD,
      ...DEAL,
      bid_price_avg: undefined,
      order_waybill_number: 'SF1234567',
      order_express_phone: '0755-1234',
    });
    await open();
    expect(screen.getByText('成交信息')).toBeTruthy();
    // The amount appears twice, once as the deal's price and once in the bid line of the same
    // shop.
    expect(screen.getAllByText('¥8000.00')).toHaveLength(2);
    // bid_price_avg was set to undefined above, and the average then falls back to 0 instead of
    // leaving a bare currency sign.
    expect(screen.getByText('¥0')).toBeTruthy();
    expect(screen.getByText('BO20270101')).toBeTruthy();
    expect(screen.getByText('SF1234567')).toBeTruthy();
    expect(screen.getByText('0755-1234')).toBeTruthy();
    expect(screen.queryByText('快递公司名称')).toBeNull();
  });

  it('loads again when it is back on top, so a paid bid shows as the deal', async () => {
    // The answer for the record is a function, so it reads this variable at each request. Changing
    // the variable between two loads plays a bid being paid on another screen.
    let record: object = RECORD;
    const sent = serveDetails(RECORD, {
      'GET user/buy_products/9': () => ({ body: { data: record } }),
    });
    await open();
    fireEvent.press(screen.getByText('(2人报价)查看详情'));
    await runTimers();
    expect(stackEntries()[1]).toEqual({ name: 'MyPurchaseOrderBidShops', params: { id: '9' } });
    record = { ...RECORD, ...DEAL };
    Actions.pop();
    await runTimers();
    expect(screen.getByText('成交信息')).toBeTruthy();
    // One request comes from the first load and one from the return to the screen, which shows
    // that the after-sale list reloads on focus as well as the record.
    expect(
      sent.filter((r) => r.path === 'user/buy_products/9/apply/after_sales?page=1&per_page=100'),
    ).toHaveLength(2);
  });

  it('shows nothing, not even the title, until the record arrives', async () => {
    // No answer is registered for any path, so no record ever reaches the screen.
    serve({});
    await open();
    expect(screen.queryByText('求购商品详情')).toBeNull();
  });
});

describe('after-sale cards', () => {
  // The base application is untreated, can be cancelled and is not with customer service. Each row
  // of the table below overrides just the fields it is about.
  const APP = {
    id: 41,
    status: 'untreated',
    status_cn: '待处理',
    after_reason: '质量问题',
    type_cn: '退货退款',
    remark: '破损',
    created_at: '2027-01-02 10:00:00',
    is_cancel: 1,
    is_customer_service_processing: 0,
  };

  // The columns are the changed fields, the side looking at the card, whether it is the first
  // card, the list's customer service flag and the expected result. Customer service processing
  // gives 'system' for both sides, whatever the status. Otherwise the seller gets buttons while
  // the status is untreated. For the buyer, moving from the first to the second card drops
  // customerService but keeps cancel.
  it.each<[string, object, 'shop' | 'user', boolean, number, unknown]>([
    [
      'in the hands of customer service',
      { is_customer_service_processing: 1 },
      'shop',
      true,
      1,
      'system',
    ],
    ['customer service, buyer', { is_customer_service_processing: 1 }, 'user', true, 1, 'system'],
    ['untreated, seller', {}, 'shop', true, 0, ['agree', 'refuse']],
    ['answered, seller', { status: 'agreed' }, 'shop', true, 0, []],
    ['first card, buyer', {}, 'user', true, 1, ['customerService', 'cancel']],
    ['second card, buyer', {}, 'user', false, 1, ['cancel']],
    ['no intervention, buyer', { is_cancel: 0 }, 'user', true, 0, []],
  ])('%s', (_case, fields, side, isFirst, listFlag, expected) => {
    expect(cardActions({ ...APP, ...fields }, side, isFirst, listFlag)).toEqual(expected);
  });

  it('the buyer withdraws an application; the list loads again', async () => {
    // The cancel answer below replaces this array, and the list answer reads it at request time.
    // The new status can therefore show up only if the screen really asks for the list again.
    let data: object[] = [APP];
    const sent = serveDetails(
      { ...RECORD, after_sales_status: '售后中' },
      {
        'GET user/buy_products/9/apply/after_sales?page=1&per_page=100': () => AFTER_SALES(data, 1),
        'GET user/buy_products/after_sales/41/cancels': () => {
          data = [{ ...APP, is_cancel: 0, status_cn: '已取消' }];
          return { body: {} };
        },
      },
    );
    await open();
    // This button needs the list flag, passed as 1 in the answer above; the application is also
    // the first card.
    expect(screen.getByText('申请客服介入')).toBeTruthy();
    // Pressing it only asks for confirmation; the request goes out after 确定.
    fireEvent.press(screen.getByText('取消售后'));
    await runTimers();
    expect(screen.getByText('确定取消售后吗？')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await runTimers();
    expect(screen.getByText('取消成功')).toBeTruthy();
    expect(screen.getByText('已取消')).toBeTruthy();
    expect(screen.queryByText('取消售后')).toBeNull();
    expect(sent.filter((r) => r.path.includes('cancels'))).toHaveLength(1);
  });

  it('"售后列表" opens the buyer\'s full list, which pages without a page size', async () => {
    // The key has no per_page, unlike the list embedded in the details screen. Both answers are
    // needed, since the test passes through both lists.
    const sent = serveDetails(
      { ...RECORD, after_sales_status: '售后中' },
      { 'GET user/buy_products/9/apply/after_sales?page=1': AFTER_SALES([APP]) },
    );
    await open();
    fireEvent.press(screen.getByText('售后列表'));
    await runTimers();
    expect(stackEntries()[1]).toEqual({ name: 'AfterSaleDetails', params: { id: '9' } });
    expect(screen.getByText('售后详情页')).toBeTruthy();
    expect(sent.map((r) => r.path)).toContain('user/buy_products/9/apply/after_sales?page=1');
  });

  it('the seller agrees: the buttons go, the status text stays as loaded', async () => {
    // With type 'shop' the same screen asks under shop/ instead of user/. Neither path has a user/
    // answer here, so a mix-up of the sides would fail.
    const sent = serve({
      'GET shop/buy_products/9/apply/after_sales?page=1': AFTER_SALES([APP]),
      'GET shop/buy_products/after_sales/41/agrees': { body: {} },
    });
    renderScreen(AfterSaleDetails, {
      route: 'AfterSaleDetails',
      params: { id: '9', type: 'shop' },
    });
    await runTimers();
    fireEvent.press(screen.getByText('同意'));
    await runTimers();
    expect(screen.getByText('确定同意售后申请吗？')).toBeTruthy();
    // The first 确定 confirms the question and sends the request. The one after 操作成功 belongs to the
    // success message, and the buttons are checked once that is closed.
    fireEvent.press(screen.getByText('确定'));
    await runTimers();
    expect(screen.getByText('操作成功')).toBeTruthy();
    fireEvent.press(screen.getByText('确定'));
    await runTimers();
    expect(screen.queryByText('同意')).toBeNull();
    expect(screen.queryByText('拒绝')).toBeNull();
    expect(screen.getByText('待处理')).toBeTruthy();
    // The exact list of paths proves that the seller's list is not loaded a second time, which is
    // why the card still reads 待处理 after the buttons are gone.
    expect(sent.map((r) => r.path)).toEqual([
      'shop/buy_products/9/apply/after_sales?page=1',
      'shop/buy_products/after_sales/41/agrees',
    ]);
  });

  it('shows the empty view when the request has no application', async () => {
    serve({ 'GET user/buy_products/9/apply/after_sales?page=1': AFTER_SALES([]) });
    renderScreen(AfterSaleDetails, { route: 'AfterSaleDetails', params: { id: '9' } });
    await runTimers();
    expect(screen.getByText('暂无符合条件的商品')).toBeTruthy();
  });
});
