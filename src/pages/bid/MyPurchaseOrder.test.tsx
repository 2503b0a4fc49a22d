/*
 * Renders the purchase request list against a stubbed transport and checks it from the outside:
 * the queries it sends, the text it shows and the screens it pushes. Most tests get their answers
 * from serveList, which hands back the log of sent requests; listQueries narrows that log to the
 * list's query strings, so a reload shows up as one more entry. Time is faked, so a test has to
 * run timers or settle promises before it can expect loaded content.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { resetKit } from '../../test/kit';
import { press } from '../../test/press';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises, wait } from '../../test/time';
import { serve, stubTransport, type SentRequest, type StubAnswer } from '../../test/transport';
import { Actions } from '../../services/NavigationService';
import MyPurchaseOrder from './MyPurchaseOrder';
import { requestActions } from './orders/RequestRow';

/**
 * Queries are compared as whole strings, so the empty keys and their order are part of what the
 * tests pin down.
 */
const EMPTY_QUERY =
  'page=1&search=&expected_price_min=&expected_price_max=&hour=&is_active=&status=';

/**
 * The 61 seconds left cross a minute boundary: they read as 01分钟01秒 at first and as 00分钟58秒 three
 * seconds later, so both parts of the text are exercised.
 */
const REQUEST = {
  id: 5,
  number: 'BP2024001',
  status: 'pending',
  status_cn: '已成交',
  image: 'http://x/cover.png',
  name: 'Type-C数据线',
  byt_surplus_at: 61,
  bid_price_avg: '8.40',
  is_cancel: 0,
};

/**
 * A page is the last one when both numbers agree, as in the default 1 of 1; page([], 1, 2) is an
 * empty page with another still to come.
 */
const page = (data: object[], current = 1, last = 1) => ({
  body: { data, meta: { current_page: current, last_page: last } },
});

/**
 * Other paths get undefined, which lets the caller choose its own fallback.
 */
function listAnswer(rows: object[] = [REQUEST]) {
  return (req: SentRequest) => (req.path.startsWith('user/buy_products?') ? page(rows) : undefined);
}

function serveList(rows: object[] = [REQUEST], extra: Record<string, object> = {}) {
  const answer = listAnswer(rows);
  return serve({}, (req) => {
    // Extra answers are keyed by method and path, such as "GET buy_products/5/cancels", and win
    // over the list answer. A request that matches neither gets a 404, so an unexpected call is
    // answered as a failure.
    const own = extra[`${req.method} ${req.path}`];
    if (own) return own;
    return answer(req) ?? { status: 404, body: {} };
  });
}

/**
 * Keeps the order of sending, so the last entry is the most recent load.
 */
const listQueries = (sent: SentRequest[]) =>
  sent.filter((r) => r.path.startsWith('user/buy_products?')).map((r) => r.path.split('?')[1]);

async function open() {
  renderScreen(MyPurchaseOrder, { route: 'MyPurchaseOrder' });
  await runTimers();
}

beforeEach(() => {
  // The fake clock has to be in place before a screen renders, or the countdown would start on
  // real timers.
  jest.useFakeTimers();
  resetKit();
});
// Puts the real clock back so that the faked one does not carry over into later code.
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('loads page 1 with every key, shows the row and counts its time down', async () => {
    const sent = serveList();
    await open();
    expect(listQueries(sent)).toEqual([EMPTY_QUERY]);
    expect(screen.getByText('订单号：BP2024001')).toBeTruthy();
    expect(screen.getByText('求购单状态:已成交')).toBeTruthy();
    expect(screen.getByText('¥8.40')).toBeTruthy();
    expect(screen.getByText('01分钟01秒')).toBeTruthy();
    // Three seconds off 61 leaves 58, which also takes the minute part down to zero.
    await wait(3000);
    expect(screen.getByText('00分钟58秒')).toBeTruthy();
  });

  it('reads a late answer against the time it arrived, not the last tick', async () => {
    // The answer is held back for 500 ms and the text is read at 520 ms, when the full 61 seconds
    // are still expected. A deadline counted from before the arrival could already show a second
    // less.
    stubTransport((req) =>
      req.path.startsWith('user/buy_products?')
        ? new Promise<StubAnswer>((resolve) => setTimeout(() => resolve(page([REQUEST])), 500))
        : { status: 404, body: {} },
    );
    renderScreen(MyPurchaseOrder, { route: 'MyPurchaseOrder' });
    await settlePromises();
    await wait(520);
    expect(screen.getByText('01分钟01秒')).toBeTruthy();
  });

  it('shows no order number or cover when the request has none', async () => {
    serveList([{ ...REQUEST, number: '', image: '' }]);
    await open();
    expect(screen.queryByText(/订单号/)).toBeNull();
    expect(screen.queryByTestId('request-cover')).toBeNull();
  });

  it('shows the empty view on an empty last page, and asks for page 2 after an empty first page', async () => {
    // Page 1 of 2 is empty but not the end, so the empty view must wait; only the equally empty
    // page 2 of 2 brings it up.
    const sent = serve({}, (req) =>
      req.path.startsWith('user/buy_products?page=1')
        ? page([], 1, 2)
        : req.path.startsWith('user/buy_products?page=2')
          ? page([], 2, 2)
          : { status: 404, body: {} },
    );
    await open();
    expect(screen.queryByText('暂无符合条件的商品')).toBeNull();
    // The test renderer does no layout or scrolling, so the end of the list has to be reported by
    // hand.
    fireEvent(screen.UNSAFE_getByType(FlatList), 'onEndReached');
    await runTimers();
    expect(listQueries(sent).map((q) => q.split('&')[0])).toEqual(['page=1', 'page=2']);
    expect(screen.getByText('暂无符合条件的商品')).toBeTruthy();
  });

  it('loads again from page 1 when it comes back to the top', async () => {
    const sent = serveList();
    await open();
    fireEvent.press(screen.getByText('详情'));
    await runTimers();
    expect(stackEntries()[1]).toEqual({ name: 'MyPurchaseOrderDetails', params: { id: 5 } });
    Actions.pop();
    // Coming back sends the same first-page query again, hence two identical entries below.
    await runTimers();
    expect(listQueries(sent)).toEqual([EMPTY_QUERY, EMPTY_QUERY]);
  });
});

describe('search and filters', () => {
  // Builds the expected query by filling values into EMPTY_QUERY, keeping its key order and
  // leaving page alone. With { hour: '3' } only "hour=" changes, to "hour=3". Values go in as
  // given, so they must already be percent-encoded, as the search word is.
  const query = (fields: Record<string, string>) =>
    EMPTY_QUERY.replace(/(\w+)=([^&]*)/g, (_m, key: string, value: string) =>
      key === 'page' ? `${key}=${value}` : `${key}=${fields[key] ?? value}`,
    );

  it.each<[string, () => Promise<void>, Record<string, string>]>([
    [
      'a search word',
      async () => {
        fireEvent.changeText(screen.getByTestId('request-search'), '数据线');
        fireEvent(screen.getByTestId('request-search'), 'submitEditing');
        await runTimers();
      },
      { search: '%E6%95%B0%E6%8D%AE%E7%BA%BF' },
    ],
    [
      '"求购中" and "完成"',
      async () => {
        await press('求购状态');
        await press('求购中');
        await press('完成');
      },
      { is_active: '1' },
    ],
    [
      '"求购失败" and "完成"',
      async () => {
        // The expected "0" is a real filter value, distinct from the empty string that stands for
        // no choice.
        await press('求购状态');
        await press('求购失败');
        await press('完成');
      },
      { is_active: '0' },
    ],
    [
      '"售后" and "完成"',
      async () => {
        await press('订单状态');
        await press('售后');
        await press('完成');
      },
      { status: 'after_sale' },
    ],
    [
      '"3小时内" and "完成"',
      async () => {
        await press('筛选');
        await press('3小时内');
        await press('完成');
      },
      { hour: '3' },
    ],
    [
      '"5小时内" tapped twice',
      async () => {
        // The second tap takes the choice back, so applying the panel sends the plain empty query.
        await press('筛选');
        await press('5小时内');
        await press('5小时内');
        await press('完成');
      },
      {},
    ],
  ])('%s sets the query', async (_case, steps, fields) => {
    const sent = serveList();
    await open();
    await steps();
    // Only the last query counts here, since the opening load always comes before it.
    expect(listQueries(sent).slice(-1)).toEqual([query(fields)]);
  });

  it('applies a staged choice only on "完成", and "清除筛选" empties every filter', async () => {
    const sent = serveList();
    await open();
    fireEvent.changeText(screen.getByTestId('request-search'), 'abc');
    await press('订单状态');
    await press('待收货');
    // Closed without "完成": nothing is sent, the choice stays staged.
    await press('订单状态');
    // Typing, staging a status and closing the panel have sent nothing, so the opening load is
    // still the only one.
    expect(listQueries(sent)).toHaveLength(1);
    await press('筛选');
    await press('1小时内');
    await press('完成');
    // One press of "完成" sends all three: the typed text that was never submitted, the hour, and
    // the status staged in another panel.
    expect(listQueries(sent).slice(-1)).toEqual([
      query({ search: 'abc', hour: '1', status: 'delivered' }),
    ]);
    await press('订单状态');
    await press('清除筛选');
    expect(listQueries(sent).slice(-1)).toEqual([EMPTY_QUERY]);
    expect(screen.getByTestId('request-search').props.value).toBe('');
  });
});

describe('row actions', () => {
  // The receive action follows from the delivered status alone and needs no flag. The expected
  // arrays also fix the order in which actions are offered.
  it.each<[string, object, string[]]>([
    ['no flags', {}, []],
    ['is_cancel 1', { is_cancel: 1 }, ['cancel']],
    ['is_cancel "2"', { is_cancel: 2 }, []],
    ['delivered without flags', { status: 'delivered' }, ['receive']],
    [
      'every flag and delivered',
      {
        is_cancel: 1,
        is_refund_button: 1,
        is_cancel_after_sales: 1,
        is_customer_service: 1,
        status: 'delivered',
      },
      ['cancel', 'afterSale', 'cancelAfterSale', 'customerService', 'receive'],
    ],
  ])('%s offers %j', (_case, flags, actions) => {
    expect(requestActions(flags)).toEqual(actions);
  });

  // Each case gives the button, the fields that make it appear, the prompt, the request as method
  // and path, and the message on success. Cancelling a bid and confirming receipt use the
  // request's id 5, while the two after-sale calls use after_sale_id 77.
  it.each<[string, object, string, string, string, string]>([
    [
      '取消报价',
      { is_cancel: 1 },
      '如已有投标将扣除信誉分，是否确定取消？',
      'GET buy_products/5/cancels',
      '取消成功',
      'modal',
    ],
    [
      '取消售后',
      { is_cancel_after_sales: 1, after_sale_id: 77 },
      '确定取消售后吗？',
      'GET user/buy_products/after_sales/77/cancels',
      '取消成功',
      'modal',
    ],
    [
      '申请客服介入',
      { is_customer_service: 1, after_sale_id: 77 },
      '确定申请客服介入吗？',
      'GET user/buy_products/after_sales/77/customer_service_applies',
      '申请成功',
      'modal',
    ],
    [
      '确认收货',
      { status: 'delivered' },
      '确认收货吗？',
      'GET user/buy_products/5/receiving_goods',
      '操作成功',
      'toast',
    ],
  ])('"%s" asks, sends, reloads and reports', async (button, flags, prompt, send, done) => {
    const [method, path] = send.split(' ');
    const sent = serveList([{ ...REQUEST, ...flags }], { [`${method} ${path}`]: { body: {} } });
    await open();
    await press(button);
    expect(screen.getByText(prompt)).toBeTruthy();
    await press('取消');
    // Declining the prompt must send nothing; only the second round, confirmed with "确定", reaches
    // the server.
    expect(sent.filter((r) => r.path === path)).toHaveLength(0);
    await press(button);
    await press('确定');
    expect(sent.filter((r) => r.path === path).map((r) => r.method)).toEqual([method]);
    // One query is the opening load, the other the reload that follows the successful action.
    expect(listQueries(sent)).toHaveLength(2);
    expect(screen.getByText(done)).toBeTruthy();
  });

  it('a failed action neither reloads nor reports success', async () => {
    const sent = serveList([{ ...REQUEST, is_cancel: 1 }], {
      'GET buy_products/5/cancels': { status: 422, body: { message: '已有成交，不能取消' } },
    });
    await open();
    await press('取消报价');
    await press('确定');
    await settlePromises();
    expect(screen.getByText('已有成交，不能取消')).toBeTruthy();
    expect(screen.queryByText('取消成功')).toBeNull();
    // Still just the opening load: the 422 shows the server's message and leaves the list as it
    // was.
    expect(listQueries(sent)).toHaveLength(1);
  });

  it('"申请售后" opens the form once however often it is pressed', async () => {
    serveList([{ ...REQUEST, is_refund_button: 1 }]);
    await open();
    const button = screen.getByText('申请售后');
    // The presses follow each other with no timers run in between, so the second lands before the
    // first push has settled.
    fireEvent.press(button);
    fireEvent.press(button);
    await runTimers();
    expect(stackEntries().slice(1)).toEqual([{ name: 'ApplyAfterSale', params: { id: 5 } }]);
  });
});
