/*
 * Exercises the bid list, the bid details and the after-sale form against a fake transport, plus
 * the pure rules for card buttons and tabs. Each screen test prepares answers, renders the screen,
 * runs the fake timers until the first answer has landed, then presses texts as a user would. The
 * array returned by the transport records the requests, so tests can check what was sent and how
 * often as well as what is shown. Expected numbers on screen trace back to the shared fixtures, so
 * changing a fixture value usually means changing assertions too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { press } from '../../test/press';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises, wait } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import MyBid from './MyBid';
import MyBIdApplyAfterSale from './MyBIdApplyAfterSale';
import MyBidDetails from './MyBidDetails';
import { bidCardActions, skusText, tapTab, type BidFilter } from './myBid/tabs';

/**
 * Both page numbers are 1, so the first answer is also the last page. The first four counters
 * differ from each other, so a label such as "未签单(4)" shows which field it was read from.
 */
const META = {
  current_page: 1,
  last_page: 1,
  shop_bid_quantity: 7,
  winning_bid_count: 2,
  selection_standard_count: 3,
  unsuccessful_count: 4,
  status_pending_count: 1,
  status_delivered_count: 1,
  status_received_count: 0,
  status_after_sale_count: 0,
  cancel_bid_count: 0,
};

/**
 * The 59 is seconds left and appears as "00分钟59秒". Two skus are needed to show how items are
 * joined, and the null bid_cancel_at marks a bid that has not been withdrawn.
 */
const CARD = {
  id: 5,
  status: '',
  buy_product_status: '已签单',
  image: '',
  name: 'Type-C数据线',
  byt_surplus_at: 59,
  skus: [
    { name: '数据线', sku_category: '绿联', specifications: '1米', quantity: 3000 },
    { name: '充电头', sku_category: '小米', specifications: '66W', quantity: 500 },
  ],
  buy_fee: '8000.00',
  after_sales_status: '',
  bid_cancel_at: null,
  user_id: 1001,
};

/**
 * Keeps the query part of list requests only. The bare path "shop/buy_products", which refreshes
 * the counters, has no "?" and is filtered out, so the two kinds of request can be counted
 * separately.
 */
const listQueries = (sent: SentRequest[]) =>
  sent.filter((r) => r.path.startsWith('shop/buy_products?')).map((r) => r.path.split('?')[1]);

/**
 * List and counter requests get the same body here. Other requests must be named in extra as
 * "METHOD path", otherwise they get a 404, so a test cannot pass on an unplanned call that happens
 * to succeed.
 */
function serveBids(cards: object[] = [CARD], extra: Record<string, Answer> = {}, meta = META) {
  return serve(extra, (req) =>
    req.path.startsWith('shop/buy_products?') || req.path === 'shop/buy_products'
      ? { body: { data: cards, meta } }
      : { status: 404, body: {} },
  );
}

/**
 * Returns once the first answer is on screen. Tests that look at the state before that answer
 * render the screen themselves.
 */
async function open() {
  renderScreen(MyBid, { route: 'MyBid' });
  await runTimers();
}

// Fake timers have to be in place before a screen renders, because its countdown must be started
// on the clock that the tests advance.
beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
// Gives real timers back so that the fake clock does not outlive the test.
afterEach(() => jest.useRealTimers());

describe('which buttons a card offers', () => {
  // Builds the filter for the "签单" tab, the only one in these cases that is combined with a chip.
  const won = (order_status: BidFilter['order_status']): BidFilter => ({
    selection_status: 'winning_bid',
    order_status,
  });
  // The last column is the exact button order, and null means no button row at all, unlike a list
  // holding only "contact". A set bid_cancel_at removes "cancel" but leaves the others; the value
  // 'x' shows that it need not be a date. Shipping is offered under the pending chip alone.
  it.each<[string, BidFilter, object, string[] | null]>([
    ['签单 / 待发货', won('pending'), {}, ['cancel', 'ship', 'contact']],
    [
      '签单 / 待发货, withdrawn',
      won('pending'),
      { bid_cancel_at: '2027-01-01' },
      ['ship', 'contact'],
    ],
    ['签单 / 待收货', won('delivered'), {}, ['contact']],
    ['签单 without a chip', won(''), {}, ['contact']],
    [
      '待选中',
      { selection_status: 'selection_standard', order_status: '' },
      {},
      ['cancel', 'contact'],
    ],
    [
      '待选中, withdrawn',
      { selection_status: 'selection_standard', order_status: '' },
      { bid_cancel_at: 'x' },
      ['contact'],
    ],
    ['未签单', { selection_status: 'unsuccessful', order_status: '' }, {}, null],
  ])('%s', (_case, filter, record, actions) => {
    expect(bidCardActions(filter, record)).toEqual(actions);
  });

  // Tapping the tab already selected keeps its chip, while moving to another tab clears it, so
  // "delivered" never travels to "selection_standard" and does not come back on return.
  it.each<[BidFilter, 'winning_bid' | 'selection_standard', BidFilter]>([
    [
      { selection_status: 'winning_bid', order_status: 'delivered' },
      'winning_bid',
      { selection_status: 'winning_bid', order_status: 'delivered' },
    ],
    [
      { selection_status: 'winning_bid', order_status: 'delivered' },
      'selection_standard',
      { selection_status: 'selection_standard', order_status: '' },
    ],
    [
      { selection_status: 'selection_standard', order_status: '' },
      'winning_bid',
      { selection_status: 'winning_bid', order_status: '' },
    ],
  ])('tab tap from %j to %s', (from, key, to) => {
    expect(tapTab(from, key)).toEqual(to);
  });

  // Fields within an item are joined by commas, but items follow each other directly: the quantity
  // 3000 runs straight into the next name, giving "3000充电头".
  it('joins the items without anything between them', () => {
    expect(skusText(CARD.skus, String)).toBe('数据线,绿联,1米,3000充电头,小米,66W,500');
  });
});

describe("the seller's bids", () => {
  it('starts on "签单" / "待发货" with the counters of the answer and a ticking time', async () => {
    const sent = serveBids();
    renderScreen(MyBid, { route: 'MyBid' });
    // Checked before any timer runs: until the answer arrives the counters read 0, and afterwards
    // the same label reads 2.
    expect(screen.getByText('签单(0)')).toBeTruthy();
    await runTimers();
    expect(listQueries(sent)).toEqual(['page=1&selection_status=winning_bid&order_status=pending']);
    expect(screen.getByTestId('bid-chances').props.children).toBe('7');
    expect(screen.getByText('签单(2)')).toBeTruthy();
    expect(screen.getByText('未签单(4)')).toBeTruthy();
    expect(screen.getByText('待收货(1)')).toBeTruthy();
    expect(screen.getByText('已签单')).toBeTruthy();
    expect(screen.getByText('￥8000.00')).toBeTruthy();
    expect(screen.getByText('00分钟59秒')).toBeTruthy();
    // Two seconds on the fake clock take the remaining time from 59 to 57.
    await wait(2000);
    expect(screen.getByText('00分钟57秒')).toBeTruthy();
  });

  // Five requests are expected: the initial load and one per tap. The third has no order_status
  // because returning from "待选中" cleared the chip, while the last keeps "delivered" because "签单"
  // was already the current tab.
  it('sends the tab and chip of each tap, the chip left out where there is none', async () => {
    const sent = serveBids();
    await open();
    await press('待选中(3)');
    expect(screen.queryByText('待发货(1)')).toBeNull();
    await press('签单(2)');
    await press('待收货(1)');
    await press('签单(2)');
    expect(listQueries(sent)).toEqual([
      'page=1&selection_status=winning_bid&order_status=pending',
      'page=1&selection_status=selection_standard',
      'page=1&selection_status=winning_bid',
      'page=1&selection_status=winning_bid&order_status=delivered',
      'page=1&selection_status=winning_bid&order_status=delivered',
    ]);
  });

  // The cancel call is a GET, so its answer is keyed that way.
  it('withdraws a bid once: the card stays without "取消报价" and the counters reload', async () => {
    const sent = serveBids([CARD], { 'GET shop/buy_products/5/cancel': { body: {} } });
    await open();
    await press('取消报价');
    expect(screen.getByText('确认取消报价吗？')).toBeTruthy();
    await press('确定');
    expect(sent.filter((r) => r.path === 'shop/buy_products/5/cancel')).toHaveLength(1);
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(screen.queryByText('取消报价')).toBeNull();
    expect(screen.getByText('Type-C数据线')).toBeTruthy();
    // Exactly one bare request means the counters were refreshed once. The card staying on screen
    // shows that the row was altered rather than dropped.
    expect(sent.filter((r) => r.path === 'shop/buy_products')).toHaveLength(1);
  });

  // The second card is there so that a "立即发货" button remains after the first card is removed,
  // which lets the test open the form again.
  it('ships with the typed waybill once, removes the card and opens the next form empty', async () => {
    const sent = serveBids([CARD, { ...CARD, id: 6, name: '充电宝' }], {
      'POST shop/buy_products/5/deliver_goods': { body: {} },
    });
    await open();
    // Both cards show this button; index 0 belongs to the card with id 5, the one whose delivery
    // call has an answer.
    fireEvent.press(screen.getAllByText('立即发货')[0]);
    await runTimers();
    expect(screen.getByText('物流信息')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('ship-waybill_number'), 'SF1234567');
    fireEvent.changeText(screen.getByTestId('ship-express_name'), '顺丰');
    fireEvent.changeText(screen.getByTestId('ship-contact_name'), '陈志强');
    fireEvent.changeText(screen.getByTestId('ship-express_phone'), '13800000002');
    // Other elements may carry the same text, so the last match is taken as the form's own button.
    const confirm = screen.getAllByText('确定').slice(-1)[0];
    // Both presses happen before timers run, so the second comes while the first request is still
    // out. Only one POST may result.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await runTimers();
    expect(sent.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([
      [
        'shop/buy_products/5/deliver_goods',
        {
          waybill_number: 'SF1234567',
          express_name: '顺丰',
          express_phone: '13800000002',
          contact_name: '陈志强',
        },
      ],
    ]);
    expect(screen.queryByText('Type-C数据线')).toBeNull();
    expect(screen.queryByText('物流信息')).toBeNull();
    // The form is already closed here, so this "确定" belongs to what the successful shipping left
    // on screen, and it is pressed before the next form is opened.
    await press('确定');
    await press('立即发货');
    expect(screen.getByTestId('ship-waybill_number').props.value).toBe('');
  });

  // The 422 answer's message is shown to the user, and the form must survive it with its typed
  // text, so that nothing has to be entered again.
  it('keeps the form and its texts after a failed shipping', async () => {
    serveBids([CARD], {
      'POST shop/buy_products/5/deliver_goods': {
        status: 422,
        body: { message: '请填写快递单号' },
      },
    });
    await open();
    await press('立即发货');
    fireEvent.changeText(screen.getByTestId('ship-express_name'), '顺丰');
    fireEvent.press(screen.getAllByText('确定').slice(-1)[0]);
    await runTimers();
    expect(screen.getByText('请填写快递单号')).toBeTruthy();
    expect(screen.getByText('物流信息')).toBeTruthy();
    expect(screen.getByTestId('ship-express_name').props.value).toBe('顺丰');
  });

  // Three list requests are the first load, the return from the details and the return from the
  // chat. The bid packages screen is left on top of the stack, so it adds no fourth.
  it('opens the details, the chat and the bid packages, and reloads on return', async () => {
    const sent = serveBids();
    await open();
    await press('详情');
    // Entry 0 is the list itself, so index 1 is the screen just pushed. The id stays the number
    // from the record, and the tab's selection state goes along with it.
    expect(stackEntries()[1]).toEqual({
      name: 'MyBidDetails',
      params: { id: 5, selection_status: 'winning_bid' },
    });
    Actions.pop();
    await runTimers();
    await press('联系TA');
    expect(stackEntries()[1]).toEqual({ name: 'Chat', params: { user_id: 1001, type: 'shop' } });
    Actions.pop();
    await runTimers();
    fireEvent.press(screen.getByTestId('buy-bid-chances'));
    await runTimers();
    expect(stackEntries()[1]).toEqual({ name: 'Purchase', params: {} });
    expect(listQueries(sent)).toHaveLength(3);
  });

  // With no cards and current_page equal to last_page, the list has ended, which is the condition
  // for the empty view.
  it('shows the empty view on an empty last page', async () => {
    serveBids([]);
    await open();
    expect(screen.getByText('暂无符合条件的商品')).toBeTruthy();
  });
});

describe("the seller's bid details", () => {
  // shop_id 1 matches the first entry of buy_shops, which makes that shop the chosen one. The own
  // bid in buy_shop has the numeric status 2, the value that offers the price change.
  const RECORD = {
    name: 'Type-C数据线',
    byt_surplus_at: 10,
    bid_selection_status: '已签单',
    skus: [],
    arrival_at: '2027-01-20',
    bid_price_avg: '8.20',
    buy_product_user_name: '李明',
    buy_product_user_phone: '13800000001',
    logistics_mode: '运费由卖家承担',
    is_invoice: 0,
    address: '深圳南山',
    shop_id: 1,
    after_sales_status: '',
    buy_shop: {
      selection_status: '待选中',
      status: 2,
      fee: '8000.00',
      address: '福田',
      remark: '现货',
    },
    buy_shops: [
      { id: 1, nickname: '华强电子', fee: '8000.00' },
      { id: 2, nickname: '义乌好货', fee: '8400.00' },
    ],
  };

  // Opens the details as a route would, with the id as text. selection_status is left out of the
  // params entirely when not given, and extra is spread last, so a test can replace the details
  // answer as well as add others.
  async function openDetails(
    record: object,
    selection_status?: string,
    extra: Record<string, Answer> = {},
  ) {
    const sent = serve({ 'GET shop/buy_products/5': { body: { data: record } }, ...extra });
    renderScreen(MyBidDetails, {
      route: 'MyBidDetails',
      params: { id: '5', ...(selection_status ? { selection_status } : {}) },
    });
    await runTimers();
    return sent;
  }

  // Only "winning_bid" reveals the buyer's name and phone. A missing selection counts as not won,
  // even though the record itself always holds both.
  it.each([
    ['winning_bid', true],
    ['selection_standard', false],
    [undefined, false],
  ])('opened from %s shows the buyer: %s', async (selection, shown) => {
    await openDetails(RECORD, selection);
    expect(screen.queryByText('李明') !== null).toBe(shown);
    expect(screen.queryByText('求购商品人电话') !== null).toBe(shown);
  });

  it('marks the chosen shop, counts the bids and links the after-sale list', async () => {
    await openDetails(RECORD);
    expect(screen.getByText('华强电子(已签单)')).toBeTruthy();
    expect(screen.getByText('义乌好货')).toBeTruthy();
    expect(screen.getByText('2人报价')).toBeTruthy();
    await press('查看详情');
    expect(stackEntries()[1]).toEqual({
      name: 'AfterSaleDetails',
      params: { id: '5', type: 'shop' },
    });
  });

  // A missing buy_shops must count as zero bids instead of breaking the screen.
  it('without bids shows 0 and no bid line', async () => {
    await openDetails({ ...RECORD, buy_shops: undefined, shop_id: undefined });
    expect(screen.getByText('0人报价')).toBeTruthy();
    expect(screen.queryByText(/已签单\)/)).toBeNull();
  });

  // The comparison is strict: the text '2' does not offer the change, only the number 2 does.
  it.each([
    [2, true],
    ['2', false],
    [1, false],
  ])('an own bid of status %j offers the price change: %s', async (status, offered) => {
    await openDetails({ ...RECORD, buy_shop: { ...RECORD.buy_shop, status } });
    expect(screen.queryByText('(点击修改)') !== null).toBe(offered);
  });

  // The second confirmation sends an empty fee, proving that 7900 was not carried over from the
  // first dialog. Three detail reads are the first load plus one reload after each change.
  it('sends only the price the dialog shows, reloads and keeps one clock', async () => {
    const sent = await openDetails(RECORD, undefined, {
      'POST shop/buy_products/5/update_fee': { body: {} },
    });
    await press('(点击修改)');
    fireEvent.changeText(screen.getByTestId('price-input'), '7900');
    await press('确定');
    expect(screen.queryByText('修改报价')).toBeNull();
    await press('(点击修改)');
    expect(screen.getByTestId('price-input').props.value).toBe('');
    await press('确定');
    const posts = sent.filter((r) => r.method === 'POST');
    expect(posts.map((r) => r.body)).toEqual([{ fee: '7900' }, { fee: '' }]);
    expect(sent.filter((r) => r.path === 'shop/buy_products/5')).toHaveLength(3);
    expect(screen.getByText('求购剩余时间：00分钟10秒')).toBeTruthy();
    // Each reload restarts the count at 10. Three seconds later it must read 07; leftover clocks
    // ticking on the same count would bring it lower.
    await wait(3000);
    expect(screen.getByText('求购剩余时间：00分钟07秒')).toBeTruthy();
  });

  it('keeps the dialog and its text after a failed change', async () => {
    const sent = await openDetails(RECORD, undefined, {
      'POST shop/buy_products/5/update_fee': { status: 422, body: { message: '报价不能高于原价' } },
    });
    await press('(点击修改)');
    fireEvent.changeText(screen.getByTestId('price-input'), '9999');
    fireEvent.press(screen.getByText('确定'));
    await settlePromises();
    await runTimers();
    expect(screen.getByText('报价不能高于原价')).toBeTruthy();
    expect(screen.getByTestId('price-input').props.value).toBe('9999');
    // A refused change must not reload, so the first load remains the only read.
    expect(sent.filter((r) => r.path === 'shop/buy_products/5')).toHaveLength(1);
  });
});

describe("the seller's after-sale form", () => {
  it('reads the applications once and sends nothing on "立即提交"', async () => {
    const sent = serve({
      'GET shop/buy_products/5/apply/after_sales': {
        body: { data: [], meta: { current_page: 1, last_page: 1 } },
      },
    });
    renderScreen(MyBIdApplyAfterSale, { route: 'MyBIdApplyAfterSale', params: { id: '5' } });
    await runTimers();
    await press('请选择售后原因');
    // A one-column picker with the sheet's top bar, not an action sheet.
    expect(screen.getByText('运费由卖家承担')).toBeTruthy();
    // Tapping an option only moves the picker's selection, so the sheet is still open until "完成"
    // closes it.
    await press('运费由求购方承担');
    expect(screen.getByText('运费由求购方承担')).toBeTruthy();
    await press('完成');
    expect(screen.queryByText('运费由求购方承担')).toBeNull();
    expect(screen.getByText('请选择售后原因')).toBeTruthy();
    await press('立即提交');
    // The whole list of requests is compared, so any extra call, whether a second read or a
    // submission, would fail the test.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET shop/buy_products/5/apply/after_sales',
    ]);
    expect(screen.getByText('申请售后')).toBeTruthy();
  });
});
