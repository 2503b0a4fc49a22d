/*
 * Tests the order list screen, first through the pure helpers of the order card, then through the
 * whole screen over a fake transport. The usual path is to serve order pages by tab, open the
 * screen, press or scroll, let promises settle, and then compare the requests sent, the texts
 * shown and the navigation stack. Timers are faked around each test, and the request log shows
 * both how often a tab was loaded and from which page.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceEvents } from '../../services/events';
import { setLoadingHandle } from '../../services/loading';
import type { OrderRecord, OrderTabKey } from '../../services/types';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import { settlePromises } from '../../test/time';
import { openOver, pressAlertButton } from '../../test/screens';
import { bodies } from '../../test/transport';
import { discountText, orderActions, totalsText } from './order/OrderCard';
import UserOrder from './UserOrder';
import { pressAndSettle } from '../../test/press';

// Jest hoists this above the imports, so the screen's modules get the stub instead of the real
// badge code.
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));

/**
 * An unpaid order whose figures agree: 10 pieces at 25.00 make 250.00, less the 5.00 coupon, plus
 * 8.00 freight, gives 253.00. The number and product id follow from the id, so order 1 is NO1 with
 * product 71. Fields in extra are spread last and override these.
 */
const order = (id: number, extra: Partial<OrderRecord> = {}): OrderRecord => ({
  id,
  number: `NO${id}`,
  created_at: '2026-12-30 10:00',
  order_status: '待付款',
  order_item: [
    {
      product_id: 70 + id,
      product_name: '纯棉T恤',
      product_describe: '夏季新款',
      product_specifications: ['颜色', '尺码'],
      sku: [{ shu_specs: ['红', 'XL'], product_quantity: 10, price: '25.00' }],
    },
  ],
  product_count: 10,
  discount_type: 'coupon',
  discount_fee: '5.00',
  freight_fee: '8.00',
  payment_fee: '253.00',
  ...extra,
});

/**
 * With the defaults, current and last page are both 1, so the list has nothing further to ask for.
 */
const page = (data: OrderRecord[], current = 1, last = 1) => ({
  body: { data, meta: { current_page: current, last_page: last } },
});

/**
 * Answers the one list endpoint by the tab named in the request body. Routes in extra are spread
 * last, so they add to the list route or replace it.
 */
function serveOrders(
  byTab: Partial<Record<OrderTabKey, Answer>>,
  extra: Record<string, Answer> = {},
) {
  return serve({
    'POST user/orders': (req) => {
      // A tab without an answer gets an empty page instead of an error, so a test lists only the
      // tabs it cares about. A function is called anew for each request, which lets an answer
      // depend on the page asked for or change halfway through a test.
      const answer = byTab[(req.body as { type: OrderTabKey }).type] ?? page([]);
      return typeof answer === 'function' ? answer(req) : answer;
    },
    ...extra,
  });
}

/**
 * The bodies of the list requests; comparing the whole array also catches a load too many.
 */
const orderPosts = (sent: SentRequest[]) => bodies(sent, 'user/orders');

beforeEach(() => {
  jest.useFakeTimers();
  setLoadingHandle(null);
});
afterEach(() => {
  // Runs while the fake timers are still installed; real timers come back only afterwards.
  resetKit();
  jest.useRealTimers();
});

describe('actions by state', () => {
  // Each row gives the tab, the order's flags and the expected actions. toEqual compares arrays in
  // order, so the sequence of buttons counts too: refund comes last on the unpaid tab but first on
  // the delivered one. The last row shows that a flag of 0 counts like a missing one.
  it.each<[OrderTabKey, Partial<OrderRecord>, string[]]>([
    ['unpaid_payment', {}, ['pay', 'cancel']],
    ['unpaid_payment', { is_refund_button: 1 }, ['pay', 'cancel', 'refund']],
    ['pending', {}, []],
    ['pending', { is_refund_button: 1 }, ['refund']],
    ['delivered', {}, ['receive']],
    ['delivered', { is_after_sales: 1, is_refund_button: 1 }, ['refund', 'intervene', 'receive']],
    ['received', {}, ['evaluate']],
    ['after_sale', { is_after_sales: 1 }, ['intervene']],
    ['after_sale', { is_refund_button: 0, is_after_sales: 0 }, []],
  ])('%s with %j offers %j', (tab, flags, actions) => {
    expect(orderActions(tab, order(1, flags))).toEqual(actions);
  });

  // Each discount type reads its own fee. The second row has an empty red envelope fee beside a
  // discount fee of 5.00 and still expects no text, so one fee must not stand in for the other.
  it.each([
    [{ discount_type: 'red_envelope', red_envelope_fee: '3.00' }, '红包抵扣 3.00 元'],
    [{ discount_type: 'red_envelope', red_envelope_fee: '', discount_fee: '5.00' }, ''],
    [{ discount_type: 'coupon', discount_fee: '5.00' }, '优惠券抵扣 5.00 元'],
    [{ discount_type: '', discount_fee: '' }, ''],
  ])('discount of %j reads %j', (fields, text) => {
    expect(discountText(order(1, fields as Partial<OrderRecord>))).toBe(text);
  });

  it('totals line keeps its blanks and no-break spaces', () => {
    // The no-break spaces are written as escapes because they look like ordinary blanks. The first
    // follows a plain blank, the second precedes one, and toBe fails if either is swapped or lost.
    expect(totalsText(order(1))).toBe('共10件商品 \u00a0优惠券抵扣 5.00 元\u00a0 运费：¥8.00');
  });
});

describe('order tabs', () => {
  // The start tab may come as a number or as text. '9' lies past the end and lands on the last
  // tab, while '-1' and 'abc' fall back to the first.
  it.each([
    [undefined, 'unpaid_payment'],
    [2, 'delivered'],
    ['3', 'received'],
    ['9', 'after_sale'],
    ['-1', 'unpaid_payment'],
    ['abc', 'unpaid_payment'],
  ])('initialPage %j loads %s first', async (initialPage, type) => {
    const sent = serveOrders({});
    // For undefined the parameter is left out altogether, as when the screen is opened without
    // one.
    await openOver('UserOrder', UserOrder, initialPage === undefined ? {} : { initialPage });
    // Exactly one request: the tabs not shown must not load yet.
    expect(orderPosts(sent)).toEqual([{ page: 1, type }]);
  });

  it('shows a card with its lines and opens details with the tab', async () => {
    serveOrders({ delivered: page([order(1, { order_status: '待收货', remarks: '尽快发货' })]) });
    await openOver('UserOrder', UserOrder, { initialPage: 2 });
    // Specification names and values are paired by position, so 颜色 goes with 红 and 尺码 with XL,
    // joined without a separator.
    for (const text of [
      '订单NO1 待收货',
      '颜色: 红尺码: XL',
      'X10',
      '￥25.00',
      '合计 ￥253.00',
      '备注 尽快发货',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // The card passes its tab along as type, and the details screen takes its heading from that.
    await pressAndSettle(screen.getByTestId('order-1'));
    expect(stackEntries().at(-1)).toEqual({
      name: 'UserOrderDetails',
      params: { id: 1, type: 'delivered' },
    });
  });

  it('a product block opens the product', async () => {
    serveOrders({ unpaid_payment: page([order(1)]) });
    await openOver('UserOrder', UserOrder);
    await pressAndSettle(screen.getByTestId('order-1-item-0'));
    // Product 71 is 70 plus the order id. The block lies inside the card, so this also checks that
    // its press does not end on the order details.
    expect(stackEntries().at(-1)).toEqual({ name: 'ProductDetails', params: { id: 71 } });
  });

  // Two scrolls are made in both cases. With one page neither sends anything; with two, the first
  // asks for page 2 and the second stops because that was the last.
  it.each([
    ['a first page that is the last', 1, [1]],
    ['a first page of two', 2, [1, 2]],
  ])('scrolling to the end twice after %s asks for the pages %j', async (_n, last, pages) => {
    const sent = serveOrders({
      // Each page holds one order numbered after the page, so the cards on screen show which pages
      // arrived.
      unpaid_payment: (req) => {
        const n = (req.body as { page: number }).page;
        return page([order(n)], n, last);
      },
    });
    await openOver('UserOrder', UserOrder);
    for (let i = 0; i < 2; i++) {
      // Each scroll settles before the next, so the second one meets a finished load; what stops
      // it is the last page, not a request still under way.
      await act(async () => fireEvent(screen.getByTestId('orders-unpaid_payment'), 'onEndReached'));
      await settlePromises();
    }
    expect(orderPosts(sent).map((b) => (b as { page: number }).page)).toEqual(pages);
    // One card per page proves that page 2 is added below page 1 and does not replace it.
    expect(screen.getAllByText(/^订单NO\d/)).toHaveLength(pages.length);
  });

  it('an empty first page shows the empty view', async () => {
    serveOrders({});
    await openOver('UserOrder', UserOrder);
    expect(screen.getByText('没有搜索到相关结果')).toBeTruthy();
  });

  // Showing a tab raises its load token in the screen, here to 2 for the unpaid tab on the way
  // back, and each new token must start again from page 1.
  it('switching to a tab and back reloads each from page 1', async () => {
    const sent = serveOrders({});
    await openOver('UserOrder', UserOrder);
    await act(async () => fireEvent.press(screen.getByText('待发货')));
    await settlePromises();
    await act(async () => fireEvent.press(screen.getByText('待付款')));
    await settlePromises();
    expect(orderPosts(sent)).toEqual([
      { page: 1, type: 'unpaid_payment' },
      { page: 1, type: 'pending' },
      { page: 1, type: 'unpaid_payment' },
    ]);
  });

  // Order 1 carries a paid refund but sits on the unpaid tab, where the line must stay hidden.
  // Orders 2 and 3 then cover a refused and a paid refund, and an intervention that is applied for
  // and one that is handled, the latter with the shop's message appended.
  it('refund and intervention lines follow the state, none on the unpaid tab', async () => {
    serveOrders({
      unpaid_payment: page([order(1, { refund_order_status: 'paid' })]),
      pending: page([
        order(2, {
          refund_order_status: 'fail',
          is_after_sales_display: 1,
          after_sales_status: 'after_sales_status_apply',
        }),
        order(3, {
          refund_order_status: 'paid',
          is_after_sales_display: 1,
          after_sales_status: 'after_sales_status_handle',
          after_sales_handle_message: '已退回',
        }),
      ]),
    });
    await openOver('UserOrder', UserOrder);
    expect(screen.queryByText('商家已退款')).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('待发货')));
    await settlePromises();
    expect(screen.getByText('商家已拒绝退款')).toBeTruthy();
    expect(screen.getByText('订单正在处理')).toBeTruthy();
    expect(screen.getByText('商家已退款')).toBeTruthy();
    expect(screen.getByText('订单已处理  已退回')).toBeTruthy();
  });

  it('a failed page closes the order screen, not the screen on top of it', async () => {
    // Read at each request: the first load succeeds, and the flag is set only afterwards.
    let fail = false;
    serveOrders({
      unpaid_payment: () =>
        fail ? { status: 500, body: { message: '服务器错误' } } : page([order(1)]),
    });
    await openOver('UserOrder', UserOrder);
    fail = true;
    await pressAndSettle(screen.getByTestId('order-1'));
    // The details screen is on top when the reload of the list fails.
    const hidden = { includeHiddenElements: true };
    // Queries skip hidden elements by default, and the order screen lies hidden under the details,
    // hence the option. Going to the pending tab and back is what triggers the failing reload of
    // the unpaid one.
    await act(async () => fireEvent.press(screen.getByText('待发货', hidden)));
    await act(async () => fireEvent.press(screen.getByText('待付款', hidden)));
    await settlePromises();
    // The order screen is taken out from the middle of the stack. Simply going back would have
    // removed the details and left the orders.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'UserOrderDetails']);
  });
});

describe('order actions', () => {
  it('pay opens the payment screen once with the order and its fee', async () => {
    serveOrders({ unpaid_payment: page([order(1)]) });
    await openOver('UserOrder', UserOrder);
    const pay = screen.getByTestId('order-1-pay');
    // Both presses fall in one act, so nothing settles between them, and still a single payment
    // entry may be pushed. The fee stays the server's text, and the single id travels as an array.
    await act(async () => {
      fireEvent.press(pay);
      fireEvent.press(pay);
    });
    expect(stackEntries().filter((e) => e.name === 'Payment')).toEqual([
      { name: 'Payment', params: { type: 'purchase_product', fee: '253.00', order_ids: [1] } },
    ]);
  });

  // The columns are action, tab, the tab's index, question, label of the dismiss button, method
  // and path, expected body, success text and number of announcements. The refund question is
  // dismissed with 返回, the other two with 取消.
  it.each([
    [
      'cancel',
      'unpaid_payment',
      0,
      '确定取消订单吗？',
      '取消',
      'GET user/orders/1/cancel',
      undefined,
      '取消成功',
      1,
    ],
    [
      'receive',
      'delivered',
      2,
      '确定收货吗？',
      '取消',
      'GET user/orders/1/receiving_goods',
      undefined,
      '收货成功',
      1,
    ],
    [
      'refund',
      'pending',
      1,
      '确定要申请售后吗？',
      '返回',
      'POST user/refunds',
      { order_id: 1 },
      '申请成功',
      1,
    ],
  ] as const)(
    '%s: asks, sends once, prompts, announces and reloads the tab',
    async (action, tab, initialPage, question, back, call, body, done, events) => {
      const [method, path] = call.split(' ');
      // Replaced once the request arrives. Until release is called the answer stays pending, so
      // the repeated presses are made before the action is finished.
      let release: () => void = () => {};
      const sent = serveOrders(
        { [tab]: page([order(1, { is_refund_button: 1 })]) },
        { [call]: () => new Promise((resolve) => (release = () => resolve({ body: {} }))) },
      );
      let announced = 0;
      const onUpdate = () => (announced += 1);
      DeviceEvents.on('UserIndexUpdate', onUpdate);
      await openOver('UserOrder', UserOrder, { initialPage });
      await pressAndSettle(screen.getByTestId(`order-1-${action}`));
      expect(screen.getByText(question)).toBeTruthy();
      await pressAlertButton(back);
      // Dismissing the question must send nothing.
      expect(sent.filter((r) => r.path === path)).toHaveLength(0);

      // The action and then the confirm button are pressed twice before the answer is released,
      // and together they may cause one request only.
      await pressAndSettle(screen.getByTestId(`order-1-${action}`));
      await pressAndSettle(screen.getByTestId(`order-1-${action}`));
      await pressAlertButton('确定');
      await pressAlertButton('确定');
      await act(async () => release());
      await settlePromises();
      // Unsubscribed before the expectations that follow, so a failure among them leaves no
      // listener behind for later tests.
      DeviceEvents.off('UserIndexUpdate', onUpdate);
      const calls = sent.filter((r) => r.path === path);
      expect(calls.map((r) => [r.method, r.body])).toEqual([[method, body]]);
      expect(screen.getByText(done)).toBeTruthy();
      expect(announced).toBe(events);
      // The same body twice: the first load, then the reload after success, again from page 1.
      expect(orderPosts(sent)).toEqual([
        { page: 1, type: tab },
        { page: 1, type: tab },
      ]);
    },
  );

  it('intervention sends the reason as typed, without announcing', async () => {
    const sent = serveOrders(
      { after_sale: page([order(1, { is_after_sales: 1 })]) },
      { 'POST user/orders/1/after_sales_applies': { body: {} } },
    );
    let announced = 0;
    const onUpdate = () => (announced += 1);
    DeviceEvents.on('UserIndexUpdate', onUpdate);
    await openOver('UserOrder', UserOrder, { initialPage: 4 });
    await pressAndSettle(screen.getByTestId('order-1-intervene'));
    expect(screen.getByText('请输入原因')).toBeTruthy();
    // Finds the input by its empty value. getBy throws on several matches, so this relies on the
    // reason being the only empty field on screen.
    await act(async () => fireEvent.changeText(screen.getByDisplayValue(''), '商品破损'));
    await pressAlertButton('确定');
    DeviceEvents.off('UserIndexUpdate', onUpdate);
    expect(bodies(sent, 'user/orders/1/after_sales_applies')).toEqual([
      { after_sale_description: '商品破损' },
    ]);
    expect(screen.getByText('申请成功')).toBeTruthy();
    // Unlike cancel, receive and refund, which announce once each, an intervention must not fire
    // UserIndexUpdate.
    expect(announced).toBe(0);
  });

  it('evaluate opens the evaluation of the order', async () => {
    serveOrders({ received: page([order(1)]) });
    await openOver('UserOrder', UserOrder, { initialPage: 3 });
    await pressAndSettle(screen.getByTestId('order-1-evaluate'));
    expect(stackEntries().at(-1)).toEqual({ name: 'UserOrderEvaluate', params: { order_id: 1 } });
  });
});
