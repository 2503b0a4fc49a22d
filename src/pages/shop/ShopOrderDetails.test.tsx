/*
 * Renders the seller's order screen against stubbed answers and checks which texts appear for a
 * given route and record. `open` serves one record, renders the screen and runs the timers until
 * the answer has been drawn, leaving the request log in the shared `sent`. Tests that need a
 * failing or malformed answer call `serve` and `renderScreen` themselves. The fake timers set
 * before a test must be in place before the screen renders, because `runTimers` drives them.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers } from '../../test/time';
import { serve, type SentRequest } from '../../test/transport';
import ShopOrderDetails from './ShopOrderDetails';

/**
 * The amounts agree with one another: 7.00 for goods plus 10.00 freight less 2.00 coupon gives
 * 15.00. The screen prints these figures as served and adds nothing up. Tests spread this object
 * and override single fields, so it must not be changed in place.
 */
const ORDER = {
  id: 3,
  number: 'SN003',
  shop_id: 1,
  user_id: 12,
  shop_logo: ['http://x/logo.png'],
  shop_nickname: '深圳华强电子批发',
  shop_area: '广东省深圳市',
  address: { name: '李明', phone: '13800000001', position: '深圳市南山区科技园1号' },
  order_item: [
    {
      product_id: 70,
      product_name: 'Type-C 数据线',
      product_describe: '1米快充',
      product_specifications: ['颜色'],
      sku: [{ shu_specs: ['白'], product_quantity: 2, price: '3.50' }],
    },
  ],
  freight_fee: '10.00',
  product_fee_sum: '7.00',
  shop_discount_fee: '2.00',
  shop_deserve_fee: '15.00',
  payment_fee: '15.00',
  remarks: '尽快发货',
  express_name: '顺丰速运',
  express_number: 'SF1234567890',
  ship_detail: [
    { update_logistics_at: '2026-12-31 09:00', ship_status: '已揽收' },
    { update_logistics_at: '2026-12-31 18:00', ship_status: '运输中' },
  ],
};

let sent: SentRequest[];

/**
 * Answers just the path for order 3, so `params` has to carry that id, as a number or as a string.
 */
async function open(params: Record<string, unknown>, record: Record<string, unknown> = ORDER) {
  sent = serve({ 'GET user/shop/orders/3': { body: { data: record } } });
  renderScreen(ShopOrderDetails, { route: 'ShopOrderDetails', params });
  await runTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('the order', () => {
  it('shows receiver, goods, amounts and the trail, and offers only the chat', async () => {
    // The id is a string here and a number in the cases further down; both must end in the same
    // path.
    await open({ id: '3', type: 'unpaid_payment' });
    expect(sent.map((req) => `${req.method} ${req.path}`)).toEqual(['GET user/shop/orders/3']);
    for (const shown of [
      '订单详情',
      '待付款',
      '订单编号：SN003',
      '李明',
      '收货地点：深圳市南山区科技园1号',
      '深圳华强电子批发',
      '颜色: 白',
      'X2',
      '广东省深圳市发货',
      ' ¥7.00',
      ' ¥ 2.00',
      ' ¥ 15.00',
      '尽快发货',
      '物流情况',
      '物流名称：顺丰速运',
      '物流单号：SF1234567890',
      '已揽收',
      '运输中',
    ]) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // The tab is the unpaid one, yet no pay button may show: the seller's bar holds the chat
    // button alone. `queryByText` returns null where `getByText` would throw.
    expect(screen.queryByText('立即支付')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByText('联系买家'));
    });
    await runTimers();
    expect(stackEntries().at(-1)).toEqual({
      name: 'Chat',
      params: { type: 'shop', shop_id: 1, user_id: 12 },
    });
  });

  it.each([
    [
      'no status for an unknown tab',
      { type: 'other' },
      {},
      ['订单编号：SN003'],
      ['待付款', '售后'],
    ],
    [
      'no coupon line without a deduction',
      { type: 'received' },
      { shop_discount_fee: 0 },
      ['已完成', '商品总价', '订单总额', '备注'],
      ['优惠券抵扣'],
    ],
    [
      'the section without entries for an empty trail',
      { type: 'delivered' },
      { ship_detail: [] },
      ['物流情况', '物流名称：顺丰速运'],
      ['已揽收'],
    ],
    [
      'no section without a trail',
      { type: 'pending' },
      { ship_detail: undefined },
      ['待发货'],
      ['物流情况'],
    ],
  ])('%s', async (_case, params, fields, shown, hidden) => {
    // `fields` is spread last so that a case can replace a value of the order or blank it with
    // `undefined`, as the case without a trail does.
    await open({ id: 3, ...params }, { ...ORDER, ...fields });
    for (const text of shown) expect(screen.getByText(text)).toBeTruthy();
    for (const text of hidden) expect(screen.queryByText(text)).toBeNull();
  });

  it('draws an order whose lists hold entries that are not records', async () => {
    const [item] = ORDER.order_item;
    // A string takes the place of the address and the logo, and each list mixes null and a string
    // with one usable entry. `getByText` fails on a second match, so the junk may neither crash
    // the page nor draw an extra row; the receiver's line keeps its bare label.
    await open(
      { id: 3, type: 'delivered' },
      {
        ...ORDER,
        address: '五金',
        shop_logo: '五金',
        order_item: [null, '五金', { ...item, sku: [null, '五金', ...item.sku] }],
        ship_detail: [null, '五金', ORDER.ship_detail[0]],
      },
    );
    for (const shown of ['订单编号：SN003', '颜色: 白', 'X2', '收货地点：', '已揽收']) {
      expect(screen.getByText(shown)).toBeTruthy();
    }
  });

  it.each([
    ['no data', { data: null }],
    ['a list for the order', { data: ['五金'] }],
    ['an HTML page', '<html>502 Bad Gateway</html>'],
  ])('stays empty for an answer with %s', async (_case, body) => {
    sent = serve({ 'GET user/shop/orders/3': { body } });
    renderScreen(ShopOrderDetails, { route: 'ShopOrderDetails', params: { id: 3 } });
    await runTimers();
    expect(screen.queryByText('订单详情')).toBeNull();
  });

  // These are the strings an absent id can turn into on its way through a route. `readId` must
  // give undefined for them, which leaves `useRecord` without a loader.
  it.each([['null'], ['undefined'], ['']])('asks for nothing with the id %p', async (id) => {
    sent = serve({});
    renderScreen(ShopOrderDetails, { route: 'ShopOrderDetails', params: { id } });
    await runTimers();
    expect(sent).toEqual([]);
  });

  it('stays empty, title bar included, when the order fails to load', async () => {
    sent = serve({ 'GET user/shop/orders/3': { status: 404, body: { message: '订单不存在' } } });
    renderScreen(ShopOrderDetails, { route: 'ShopOrderDetails', params: { id: 3 } });
    await runTimers();
    // The server's message still reaches the user although the page itself is a bare view.
    expect(screen.getByText('订单不存在')).toBeTruthy();
    expect(screen.queryByText('订单详情')).toBeNull();
  });
});
