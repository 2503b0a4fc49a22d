/*
 * Tests the seller's order list from the first tab to the actions on a single order. The server is
 * simulated by `answers`, which gives orders by tab key and page, and the tests compare the
 * requests it records with what the screen shows. The choice of the first tab and of an order's
 * actions is tested directly on plain functions, without a screen. The action tests also listen
 * for the event that tells the shop screen to reload, so success must raise it once and a failed
 * shipping must not raise it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DeviceEvents } from '../../services/events';
import { setLoadingHandle } from '../../services/loading';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import { pressAlertButton } from '../../test/screens';
import type { OrderRecord } from '../../services/types';
import { orderActions } from './order/OrderCard';
import { firstOrderTab } from '../../services/orderTabs';
import ShopOrder from './ShopOrder';
import { pressIdOrNewest, typeInPrompt } from '../../test/press';

/**
 * By default the order is paid and waits for shipping, so it offers the ship button. The product
 * id is 70 plus the order id, which makes the item of order 3 number 73. Overrides are spread last
 * and win.
 */
const order = (id: number, fields: Record<string, unknown> = {}) => ({
  id,
  number: `SN00${id}`,
  created_at: '2026-12-30 10:00:00',
  order_status: '待发货',
  order_item: [
    {
      product_id: 70 + id,
      product_image: 'http://x/p.png',
      product_name: 'Type-C 数据线',
      product_describe: '1米快充',
      product_specifications: ['颜色', '长度'],
      sku: [{ shu_specs: ['白', '1米'], product_quantity: 3, price: '3.50' }],
    },
  ],
  product_count: 3,
  shop_discount_fee: '',
  freight_fee: '10.00',
  fee_total: '20.50',
  remarks: '',
  pay_at: '2026-12-30 10:05:00',
  ship_status: 'pending',
  refund_order_status: '',
  ...fields,
});

/**
 * The outer key is the tab's key and the inner one the page number; the value is a list of orders
 * or a complete answer with a status.
 */
type Pages = Partial<Record<string, Record<number, unknown>>>;

/** Orders by tab key and page; a page not given is empty. */
function answers(pages: Pages, extra: Record<string, Answer> = {}) {
  return serve({
    'POST user/shop/orders': (req) => {
      const { page, type } = req.body as { page: number; type: string };
      const answer = pages[type]?.[page];
      // An entry with a `status` is passed on as the whole answer, which is how a page is made to
      // fail. An array has no such key and is wrapped as page data below.
      if (answer && typeof answer === 'object' && 'status' in answer) return answer as never;
      return { body: { data: answer ?? [] } };
    },
    ...extra,
  });
}

/**
 * Keeps list requests only, so that the requests of seller actions do not disturb the counts.
 */
const pageRequests = (sent: SentRequest[]) =>
  sent.filter((req) => req.path === 'user/shop/orders').map((req) => req.body);

/**
 * Without an argument the route gets no `initialPage` key at all, as when the screen is opened
 * without a choice of tab.
 */
async function open(initialPage?: unknown) {
  renderScreen(ShopOrder, {
    route: 'ShopOrder',
    params: initialPage === undefined ? {} : { initialPage },
  });
  await runTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Resetting before each test keeps a dialog left by one test out of the next.
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('first tab', () => {
  // Numbers and numeric strings are both accepted. Values past the end, such as 7 or '9', stop at
  // the last tab, 4; negative, unreadable or absent ones fall back to 0.
  it.each([
    [undefined, 0],
    [2, 2],
    ['3', 3],
    ['9', 4],
    [7, 4],
    ['-1', 0],
    ['abc', 0],
    ['', 0],
  ])('initialPage %p shows tab %p', (value, tab) => {
    expect(firstOrderTab(value)).toBe(tab);
  });
});

describe('actions an order shows', () => {
  // Shared by all the paid rows; a row that needs another shipping state spreads this first and
  // then overrides it.
  const paid = { pay_at: '2026-12-30', ship_status: 'pending' };
  // The rows fix which state wins. Missing payment comes before any refund field. A waiting refund
  // takes the ship button away, and the seller may decide it only when `operation_refund` is 1. A
  // refused refund brings shipping back beside a note.
  it.each([
    [
      'unpaid, whatever its refund',
      { pay_at: '', refund_order_status: 'unpaid', is_refund: 1, operation_refund: 1 },
      ['changeFreight'],
    ],
    ['paid, waiting for shipping', { ...paid, refund_order_status: '' }, ['ship']],
    ['paid, refund refused', { ...paid, refund_order_status: 'fail' }, ['ship', '已拒绝']],
    [
      'paid, refund waiting',
      { ...paid, refund_order_status: 'unpaid', is_refund: 1, operation_refund: 1 },
      ['decideRefund'],
    ],
    [
      'paid, refund waiting without the seller flag',
      { ...paid, refund_order_status: 'unpaid', is_refund: 1, operation_refund: 0 },
      [],
    ],
    ['refunded', { ...paid, refund_order_status: 'paid' }, ['已退款']],
    [
      'after-sale applied',
      {
        ...paid,
        ship_status: 'delivered',
        is_after_sales_display: 1,
        after_sales_status: 'after_sales_status_apply',
      },
      ['processing'],
    ],
    [
      'after-sale handled',
      {
        ...paid,
        ship_status: 'delivered',
        is_after_sales_display: 1,
        after_sales_status: 'after_sales_status_handle',
      },
      ['handled'],
    ],
    [
      'after-sale not displayed',
      {
        ...paid,
        ship_status: 'delivered',
        is_after_sales_display: 0,
        after_sales_status: 'after_sales_status_apply',
      },
      [],
    ],
  ])('%s', (_case, fields, shown) => {
    const actions = orderActions({ id: 1, ...fields } as OrderRecord);
    // `refundNote` is text, not a flag, so it is left out here and appended last. A refused refund
    // therefore gives ['ship', '已拒绝'].
    const on = Object.entries(actions)
      .filter(([key, value]) => key !== 'refundNote' && value === true)
      .map(([key]) => key);
    expect([...on, ...(actions.refundNote ? [actions.refundNote] : [])]).toEqual(shown);
  });
});

describe('tabs', () => {
  it('loads the first tab 50 ms after opening, under the overlay, and each tab again when switched to', async () => {
    const overlay = { open: jest.fn(), close: jest.fn() };
    // Replaces the drawn overlay with mock functions, so the test can see that it was opened
    // before any request went out.
    setLoadingHandle(overlay);
    const sent = answers({ pending: { 1: [order(1)] } });
    renderScreen(ShopOrder, { route: 'ShopOrder', params: { initialPage: '1' } });
    await act(async () => {
      // At 40 ms the 50 ms delay has not passed: the overlay is already open, but no page has been
      // asked for.
      jest.advanceTimersByTime(40);
    });
    expect(pageRequests(sent)).toEqual([]);
    expect(overlay.open).toHaveBeenCalled();
    await runTimers();
    expect(pageRequests(sent)).toEqual([{ page: 1, type: 'pending' }]);
    expect(screen.getByText('订单SN001 待发货')).toBeTruthy();
    // Takes the mock overlay away again, as the handle is shared beyond this screen.
    setLoadingHandle(null);

    // No page is given for this tab, so it gets an empty list and shows the text for no orders.
    await pressIdOrNewest('已完成');
    expect(screen.getByText('没有订单信息')).toBeTruthy();
    await pressIdOrNewest('待发货');
    // The third request shows that going back to a tab loads its first page anew instead of
    // reusing the earlier list.
    expect(pageRequests(sent)).toEqual([
      { page: 1, type: 'pending' },
      { page: 1, type: 'received' },
      { page: 1, type: 'pending' },
    ]);
  });

  it('shows the card as the seller sees it', async () => {
    // The discount and the remarks are blank in the default order, so they are set here to make
    // their texts appear.
    answers({
      unpaid_payment: {
        1: [order(3, { pay_at: '', shop_discount_fee: '5.00', remarks: '尽快发货' })],
      },
    });
    await open();
    // Names and values are paired by position, 颜色 with 白 and 长度 with 1米, and the pairs are joined
    // without a separator.
    expect(screen.getByText('颜色: 白长度: 1米')).toBeTruthy();
    expect(screen.getByText('X3')).toBeTruthy();
    expect(screen.getByText('￥3.50')).toBeTruthy();
    expect(screen.getByText('共3件商品\u00a0优惠券抵扣 5.00 元\u00a0 运费：¥10.00')).toBeTruthy();
    expect(screen.getByText('合计 ￥20.50')).toBeTruthy();
    expect(screen.getByText('备注 尽快发货')).toBeTruthy();
    // The search is limited to this order's card. An unpaid order offers the price change and no
    // shipping.
    const card = within(screen.getByTestId('order-3'));
    expect(card.getByText('改价')).toBeTruthy();
    expect(card.queryByText('发货')).toBeNull();

    await pressIdOrNewest('order-item-73');
    expect(stackEntries().at(-1)).toEqual({ name: 'ProductDetails', params: { id: 73 } });
  });

  it('draws the orders of a page that holds entries which are not orders', async () => {
    // A valid item is borrowed, so the order below differs from a normal one only by its foreign
    // entries.
    const [item] = order(1).order_item;
    // Null and a bare string stand among the orders and among the order's items, and a null among
    // the item's variants. Each level must skip them and still draw the valid entry.
    answers({
      pending: {
        1: [
          null,
          '五金',
          order(1, { order_item: [null, '五金', { ...item, sku: [null, item.sku[0]] }] }),
        ],
      },
    });
    await open(1);
    expect(screen.getByText('订单SN001 待发货')).toBeTruthy();
    expect(screen.getByText('颜色: 白长度: 1米')).toBeTruthy();
    // The anchored pattern counts cards alone; ids such as order-1-ship or order-item-71 do not
    // match it.
    expect(screen.getAllByTestId(/^order-\d+$/)).toHaveLength(1);
  });

  it('opens the details with the tab key', async () => {
    answers({ unpaid_payment: { 1: [order(3, { pay_at: '' })] } });
    await open(0);
    await pressIdOrNewest('order-3');
    // The details get the key of the tab the order was opened from, which is `unpaid_payment` for
    // tab 0.
    expect(stackEntries().at(-1)).toEqual({
      name: 'ShopOrderDetails',
      params: { id: 3, type: 'unpaid_payment' },
    });
  });

  it('asks a failed page again and ends at an empty page', async () => {
    // Page 1 loads and page 2 fails, which sets up the retry.
    const sent = answers({
      pending: { 1: [order(1)], 2: { status: 500, body: { message: '服务器繁忙' } } },
    });
    await open(1);
    // Raises the list's own end event, since nothing is really scrolled here, and then lets the
    // resulting load finish.
    const endOfList = async () => {
      await act(async () => {
        fireEvent(screen.getByTestId('orders-pending'), 'onEndReached');
      });
      await runTimers();
    };
    await endOfList();
    await pressAlertButton('确定');
    // Serving again swaps the answers under the open screen. Later requests are recorded in
    // `later`, so `sent` keeps only those made before the swap.
    const later = answers({ pending: { 1: [order(1)], 2: [order(2)] } });
    // The first call asks for page 2 again, the second gets the empty page 3, and the third must
    // send nothing.
    await endOfList();
    await endOfList();
    await endOfList();
    expect(pageRequests(sent)).toEqual([
      { page: 1, type: 'pending' },
      { page: 2, type: 'pending' },
    ]);
    // The retry asks for page 2, not 3, so a failed page does not move the counter on.
    expect(pageRequests(later)).toEqual([
      { page: 2, type: 'pending' },
      { page: 3, type: 'pending' },
    ]);
    expect(screen.getByText('订单SN002 待发货')).toBeTruthy();
    // An empty later page ends the list, but the text for no orders must stay away while orders
    // are shown.
    expect(screen.queryByText('没有订单信息')).toBeNull();
  });
});

describe('seller actions', () => {
  // Kept outside the hooks because `off` must be given the same function that `on` received.
  let updates: jest.Mock;
  beforeEach(() => {
    updates = jest.fn();
    DeviceEvents.on('ShopManagementUpdate', updates);
  });
  afterEach(() => DeviceEvents.off('ShopManagementUpdate', updates));

  it('changes the freight as typed, then reloads the tab', async () => {
    const sent = answers(
      { unpaid_payment: { 1: [order(3, { pay_at: '' })] } },
      { 'POST user/shop/orders/3/update_freight_fee': { body: {} } },
    );
    await open();
    await pressIdOrNewest('order-3-freight');
    expect(screen.getByText('请输入修改后的运费')).toBeTruthy();
    typeInPrompt('12.5');
    await pressIdOrNewest('确定');
    expect(screen.getByText('改价成功')).toBeTruthy();
    // The typed text is sent as a string; it is not turned into a number.
    expect(sent.filter((r) => r.path.endsWith('update_freight_fee')).map((r) => r.body)).toEqual([
      { freight_fee: '12.5' },
    ]);
    expect(updates).toHaveBeenCalledTimes(1);
    // One request from opening the screen and one from the reload after the change.
    expect(pageRequests(sent)).toHaveLength(2);
  });

  it('ships once per press and starts the next order with empty express fields', async () => {
    const sent = answers(
      { pending: { 1: [order(1), order(2)] } },
      {
        'POST user/shop/orders/1/add_expresses': () =>
          new Promise((resolve) => setTimeout(() => resolve({ body: {} }), 300)),
      },
    );
    await open(1);
    await pressIdOrNewest('order-1-ship');
    expect(screen.getByTestId('shipping-dialog')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('express-name'), '顺丰速运');
    fireEvent.changeText(screen.getByTestId('express-number'), 'SF1234567890');
    // Both presses fall into one act block, so the second one comes before the first has been
    // answered and must be dropped.
    await act(async () => {
      fireEvent.press(screen.getByTestId('shipping-confirm'));
      fireEvent.press(screen.getByTestId('shipping-confirm'));
    });
    // Well past the 300 ms answer, so a second request, had there been one, would have been
    // recorded by now.
    await runTimers(1000);
    expect(screen.getByText('发货成功')).toBeTruthy();
    await pressAlertButton('确定');
    expect(screen.queryByTestId('shipping-dialog')).toBeNull();
    expect(
      sent.filter((r) => r.path.endsWith('add_expresses')).map((r) => [r.path, r.body]),
    ).toEqual([
      [
        'user/shop/orders/1/add_expresses',
        { express_name: '顺丰速运', express_number: 'SF1234567890' },
      ],
    ]);
    expect(updates).toHaveBeenCalledTimes(1);

    await pressIdOrNewest('order-2-ship');
    // What was typed for order 1 must not reach order 2, or its parcel would carry the wrong
    // express number.
    expect(screen.getByTestId('express-name').props.value).toBe('');
    expect(screen.getByTestId('express-number').props.value).toBe('');
  });

  it('closes the dialog on a failed shipping and keeps what was typed for that order', async () => {
    answers(
      { pending: { 1: [order(1)] } },
      {
        'POST user/shop/orders/1/add_expresses': {
          status: 422,
          body: { message: '快递单号不能为空' },
        },
      },
    );
    await open(1);
    await pressIdOrNewest('order-1-ship');
    fireEvent.changeText(screen.getByTestId('express-name'), '中通快递');
    // Only the name was typed, and the server answers 422 with the message checked below.
    await pressIdOrNewest('shipping-confirm');
    expect(screen.getByText('快递单号不能为空')).toBeTruthy();
    await pressAlertButton('确定');
    expect(screen.queryByTestId('shipping-dialog')).toBeNull();
    // Opening the dialog again for the same order brings back the typed name, unlike after a
    // successful shipping, where the next order starts blank.
    await pressIdOrNewest('order-1-ship');
    expect(screen.getByTestId('express-name').props.value).toBe('中通快递');
    // Nothing changed on the server, so the shop screen is not told to reload.
    expect(updates).not.toHaveBeenCalled();
  });

  // Both decisions are sent as GET requests, and they differ only in the question and the end of
  // the path.
  it.each([
    ['order-5-agree', '同意退款吗？', 'GET user/shop/order/5/refunds/agree'],
    ['order-5-refuse', '拒绝退款吗？', 'GET user/shop/order/5/refunds/refuse'],
  ])('%s asks %p and sends %p', async (button, question, request) => {
    // The order needs all three refund fields to show the two buttons, and it is served under the
    // key of tab 4.
    const sent = answers(
      {
        after_sale: {
          1: [order(5, { refund_order_status: 'unpaid', is_refund: 1, operation_refund: 1 })],
        },
      },
      { [request]: { body: {} } },
    );
    await open(4);
    await pressIdOrNewest(button);
    expect(screen.getByText(question)).toBeTruthy();
    // The title bar's back control and the alert's button.
    expect(screen.getAllByText('返回')).toHaveLength(2);
    await pressAlertButton('确定');
    expect(screen.getByText('操作成功')).toBeTruthy();
    // The request goes out only after the confirmation and must be the sole refund request, so the
    // other decision was not sent.
    expect(
      sent.filter((r) => r.path.includes('refunds')).map((r) => `${r.method} ${r.path}`),
    ).toEqual([request]);
    expect(updates).toHaveBeenCalledTimes(1);
    // The tab is loaded once on opening and once more after the decision, so the card shows the
    // new state.
    expect(pageRequests(sent)).toHaveLength(2);
  });
});
