/*
 * Drives the order confirmation screen from outside: each test serves canned replies, opens the
 * page over another screen, presses what a buyer would press, then checks the requests, the
 * visible text and the navigation stack. The first group covers orders with one preview record,
 * ordinary and flash-sale; the second covers a cart split by shop. Helpers open the page and type
 * amounts, and the array returned by the server helper keeps filling as requests go out, so it can
 * be read late in a test. Fake timers are in force throughout, so a step that waits on a reply or
 * timer has to be flushed before the next assertion.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import OrderShow from './OrderShow';
import { press, tap } from '../../test/press';
import { openOver } from '../../test/screens';

/**
 * Record id 9 is what the order bodies carry as address_id, and is_default 1 goes with the 默认 tag
 * expected on the page.
 */
const ADDRESS = {
  id: 9,
  name: '张三',
  phone: '13800000000',
  position: '上海市浦东新区',
  is_default: 1,
};

/**
 * The amounts are strings and relate as 140 goods + 10 freight = 150. The variant quantities 2 and
 * 1 add up to the 3 at the top. The page has no use for extra_key; it is here to prove that the
 * record goes back to the server whole.
 */
const PREVIEW = {
  shop_id: 4,
  shop_nickname: '棉品店',
  shop_logo: ['http://img/logo.png'],
  products: {
    name: '纯棉T恤',
    image: 'http://img/1.png',
    specs: ['颜色', '尺码'],
    sku: [
      { specs: ['红色', 'M'], price: '10.00', seckill_price: '8.00', quantity: 2 },
      { specs: ['红色', 'L'], price: '10.00', seckill_price: '8.00', quantity: 1 },
    ],
  },
  quantity: 3,
  original_fee: '140',
  freight_fee_count: '10',
  fee_count: '150',
  address: ADDRESS,
  extra_key: 'kept',
};

/**
 * The coupon needs 100 and the goods cost 140, so it can be used. The envelope balance of 66.5
 * shows up in the label of the envelope row.
 */
const OFFER = {
  userCoupons: [{ id: 5, required_fee: 100, preferential_fee: 10, shop_name: '棉品店' }],
  user_coupon_count: 1,
  user_red_envelopes_balance: '66.5',
};

/**
 * The payment screen gets its order ids and fee from this reply, not from the total the page
 * worked out.
 */
const CREATED = { order_ids: [301], payment_fee: '140.00' };

const paths = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.path}`);
/**
 * Keeps the order of sending, so index 1 is the second request to that path.
 */
const bodyOf = (sent: SentRequest[], path: string) =>
  sent.filter((r) => r.path === path).map((r) => r.body);

/**
 * The timers run after opening so that the preview, and the coupon request that depends on it, are
 * answered before a test looks at the screen.
 */
const open = async (params: Record<string, unknown>) => {
  await openOver('OrderShow', OrderShow, params);
  await runTimers();
};
const pressId = tap;

/**
 * Replaces the whole field value, as changeText does, rather than adding characters. Each call is
 * therefore a complete candidate amount that the page accepts or refuses.
 */
async function typeEnvelope(amount: string) {
  await act(async () => {
    fireEvent.changeText(screen.getByTestId('envelope-input'), amount);
  });
  await settlePromises();
}

const DIRECT = { product_id: '7', product_skus: [{ product_sku_id: 21, quantity: 2 }] };

/**
 * The extra replies are spread last, so a test can replace a default one by repeating its key.
 */
function serveDirect(extra: Record<string, Answer> = {}) {
  return serve({
    'POST home/order/show': { body: { data: PREVIEW } },
    'POST coupons': { body: OFFER },
    'POST home/order/store': { body: CREATED },
    ...extra,
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
// The kit is reset while the fake timers are still installed; real timers come back last.
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('a direct order', () => {
  it('previews the order, asks for the offer and shows the goods and totals', async () => {
    const sent = serveDirect();
    // The empty flash-sale record must be ignored here: the body checked below is the ordinary
    // one.
    await open({ type: 'normal', data: DIRECT, seckill_data: { product_skus: [] } });
    expect(paths(sent)).toEqual(['POST home/order/show', 'POST coupons']);
    expect(sent[0].body).toEqual(DIRECT);
    // The offer is asked for with the goods amount of 140, not the 150 that includes freight.
    expect(sent[1].body).toEqual({ shop_id: 4, fee: '140', type: 'ordinary' });
    expect(screen.getByText('订单')).toBeTruthy();
    expect(screen.getByText('收货地点：上海市浦东新区')).toBeTruthy();
    expect(screen.getByText('默认')).toBeTruthy();
    // Both variants cost 10.00, but their quantities are 2 and 1, so exactly one line matches.
    expect(screen.getAllByText('价格: ¥10.00 \u00a0\u00a0\u00a0 数量：2')).toHaveLength(1);
    expect(screen.getByText('颜色: 红色\u00a0\u00a0\u00a0尺码: M')).toBeTruthy();
    // With no discount the fee is shown as the server wrote it, 150 and not 150.00. The two
    // decimals appear once something has been subtracted.
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('合计:￥150(运费:￥10)');
  });

  it('takes a coupon off the amount and sends it with the order, then pays', async () => {
    const sent = serveDirect();
    await open({ type: 'buy', data: DIRECT });
    await pressId('discount-row');
    expect(screen.getByText('（1张可用）')).toBeTruthy();
    expect(screen.getByText('请输入 (红包余额66.5) ›')).toBeTruthy();
    await press('去选择 ›');
    await press('立即');
    expect(screen.getByText(' 优惠券：满100减10', { exact: false })).toBeTruthy();
    // 150 − 10 = 140.00; freight stays inside the amount to pay.
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('合计:￥140.00(运费:￥10)');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '下午送');
    });
    await press('去支付');
    // An exact comparison: the preview goes back untouched, extra_key included, with the remarks
    // and the discount keys added beside it.
    expect(bodyOf(sent, 'home/order/store')).toEqual([
      {
        address_id: 9,
        order: { ...PREVIEW, remarks: '下午送', discount_type: 'coupon', coupon_id: 5 },
      },
    ]);
    // Payment takes the place of the confirmation page, so going back leads to Index and not to an
    // order already placed.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'Payment']);
    expect(stackEntries()[1].params).toEqual({
      type: 'purchase_product',
      order_ids: [301],
      fee: '140.00',
      show_balance: true,
    });
  });

  it('takes a red envelope as typed, refusing what is not an amount', async () => {
    const sent = serveDirect();
    await open({ data: DIRECT });
    await pressId('discount-row');
    await press('请输入 (红包余额66.5) ›');
    // Three candidates in a row: 2a is not a number, 20 is taken, and 20.555 has too many
    // decimals. A refused text leaves the last good value, so 20 remains and the total is 150 − 20
    // = 130.00.
    await typeEnvelope('2a');
    await typeEnvelope('20');
    await typeEnvelope('20.555');
    await press('完成');
    expect(screen.getByText('红包可抵扣￥20', { exact: false })).toBeTruthy();
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('合计:￥130.00(运费:￥10)');
    await press('去支付');
    // The envelope goes out as the typed string, and untouched remarks go out as an empty string.
    expect(bodyOf(sent, 'home/order/store')[0]).toMatchObject({
      order: { discount_type: 'red_envelope', red_envelope: '20', remarks: '' },
    });
  });

  it('sends one order for a double press, and builds a retry afresh after a failure', async () => {
    let release: (a: { status?: number; body: object }) => void = () => {};
    const sent = serveDirect({
      'POST home/order/store': () =>
        new Promise((resolve) => {
          // Each request stores its own resolver here, so release answers the latest order
          // request. That is what lets the retry further down be answered separately.
          release = resolve;
        }),
    });
    await open({ data: DIRECT });
    await pressId('discount-row');
    await press('去选择 ›');
    await press('立即');
    // Both presses share one act, so the second lands before a re-render could disable the button.
    // The page has to block it without relying on redrawn state.
    await act(async () => {
      fireEvent.press(screen.getByText('去支付'));
      fireEvent.press(screen.getByText('去支付'));
    });
    await settlePromises();
    expect(bodyOf(sent, 'home/order/store')).toHaveLength(1);
    // Answering with a failure must also free the button, otherwise the retry below would send
    // nothing.
    await act(async () => release({ status: 422, body: { message: '库存不足' } }));
    await runTimers();
    await press('确定');
    // Now a red envelope instead: the coupon key of the failed press must not go along.
    await pressId('discount-row');
    await press('请输入 (红包余额66.5) ›');
    await typeEnvelope('5');
    await press('完成');
    await act(async () => {
      fireEvent.press(screen.getByText('去支付'));
    });
    // By now release belongs to the second request; the first was settled by the failure.
    await act(async () => release({ body: CREATED }));
    await runTimers();
    const second = bodyOf(sent, 'home/order/store')[1] as { order: Record<string, unknown> };
    expect(second.order.discount_type).toBe('red_envelope');
    expect(second.order).not.toHaveProperty('coupon_id');
    expect(stackEntries().at(-1)?.name).toBe('Payment');
  });

  it('without an address asks to choose one and takes the chosen one', async () => {
    // This reply carries the record bare, while the default one wraps it in data. Both forms have
    // to be read.
    const sent = serveDirect({ 'POST home/order/show': { body: { ...PREVIEW, address: null } } });
    await open({ data: DIRECT });
    expect(screen.getByText('请选择地址')).toBeTruthy();
    await press('去支付');
    expect(screen.getByText('请先选择地址')).toBeTruthy();
    await press('去选择');
    const entry = stackEntries().at(-1);
    expect(entry?.name).toBe('UserAddress');
    await act(async () => {
      // Plays the part of the address screen: it hands the chosen record to the callback in the
      // route params, then closes itself.
      (entry?.params?.callback as (a: object) => void)({
        id: 12,
        name: '李四',
        phone: '1',
        position: '北京',
      });
      Actions.pop();
    });
    await runTimers();
    expect(screen.getByText('收货地点：北京')).toBeTruthy();
    await press('去支付');
    // No address came with the preview, so 12 can only have come from the callback.
    expect(bodyOf(sent, 'home/order/store')[0]).toMatchObject({ address_id: 12 });
  });

  it('a flash-sale order previews the flash-sale record and shows flash-sale prices', async () => {
    // The ids differ from those in DIRECT (821 against 21), so sending the wrong record would show
    // in the body.
    const seckill = {
      product_id: '7',
      product_skus: [{ product_seckill_id: 821, quantity: 1 }],
      seckill_product_id: 90,
    };
    // The coupon request fails on purpose: the buyer sees the message, but the order can still be
    // placed without a discount.
    const sent = serve({
      'POST seckills/order/show': { body: PREVIEW },
      'POST coupons': { status: 500, body: { message: '服务繁忙' } },
      'POST seckills/order/store': { body: CREATED },
    });
    await open({ type: 'seckill', data: DIRECT, seckill_data: seckill });
    expect(sent[0].body).toEqual(seckill);
    expect(sent[1].body).toEqual({ shop_id: 4, fee: '140', type: 'seckill' });
    await press('确定');
    // Each variant has both prices; a flash-sale order must show 8.00 and not 10.00.
    expect(screen.getAllByText('价格: ¥8.00 \u00a0\u00a0\u00a0 数量：2')).toHaveLength(1);
    await pressId('discount-row');
    await press('去选择 ›');
    expect(screen.getByText('无可用优惠券')).toBeTruthy();
    await press('确定');
    await press('去支付');
    expect(paths(sent)).toContain('POST seckills/order/store');
  });

  it.each([
    [
      'a failed preview',
      { data: DIRECT },
      { 'POST home/order/show': { status: 422, body: { message: '商品已下架' } } },
    ],
    ['a record from a link as text', { data: '{"product_id":1}' }, {}],
  ])('closes on %s', async (_name, params, answers) => {
    const sent = serveDirect(answers as Record<string, Answer>);
    await open(params);
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
    // A record that arrives as text is not parsed. The page closes before anything is sent.
    if (typeof params.data === 'string') expect(sent).toHaveLength(0);
  });
});

describe('a cart order', () => {
  // Builds one shop's part of the cart. The shop number goes into the names, and the fee serves
  // both as the shop's total and as the amount its coupons are asked for.
  const group = (shop: number, fee: string) => ({
    shop_id: shop,
    shop_nickname: `店${shop}`,
    original_fee: fee,
    products: [
      {
        name: `商品${shop}`,
        specs: ['颜色'],
        sku: [{ specs: ['白'] }],
        original_fee: fee,
        quantity: 2,
        freight_fee: '5',
        freight_remarks: '满100包邮',
      },
    ],
  });
  // The shops' 100 and 200 make 300, and with 10 freight the cart costs 310.
  const CART = {
    cart_items: [group(1, '100'), group(2, '200')],
    product_quantity: 4,
    product_fee_count: '300',
    freight_fee_count: '10',
    fee_count: '310',
    address: ADDRESS,
  };
  // Both shops receive this same offer, so any difference between their sheets comes from the page
  // itself.
  const COUPONS = {
    userCoupons: [
      { id: 5, required_fee: 50, preferential_fee: 5 },
      { id: 6, required_fee: 100, preferential_fee: 20 },
    ],
    user_coupon_count: 2,
    user_red_envelopes_balance: '30',
  };

  it('keeps each shop its own discount, leaves taken coupons out and sends the groups whole', async () => {
    const sent = serve({
      'POST cart_items/settlements': { body: CART },
      'POST coupons': { body: COUPONS },
      'POST cart_items/orders/store': { body: CREATED },
    });
    await open({ type: 'cart', cart_item_ids: [11, 12] });
    expect(sent[0].body).toEqual({ cart_item_ids: [11, 12] });
    // Unlike a direct order, a cart asks for no offer on opening. Each shop's offer is requested
    // when its discount row is pressed.
    expect(sent).toHaveLength(1);
    expect(screen.getAllByText('满100包邮')).toHaveLength(2);
    await pressId('discount-row', 0);
    expect(sent[1].body).toEqual({ shop_id: 1, fee: '100', type: 'ordinary' });
    await press('去选择 ›');
    await pressId('use-coupon-5');
    await pressId('discount-row', 1);
    expect(sent[2].body).toEqual({ shop_id: 2, fee: '200', type: 'ordinary' });
    // The offer holds two coupons, but coupon 5 is already used by the first shop, so one is left
    // for the second.
    expect(screen.getByText('（1张可用）')).toBeTruthy();
    await press('请输入 (红包余额30) ›');
    await typeEnvelope('8');
    await press('完成');
    expect(screen.getByText(' 优惠券：满50减5', { exact: false })).toBeTruthy();
    expect(screen.getByText('红包可抵扣￥8', { exact: false })).toBeTruthy();
    // The shops' discounts do not change what the bar shows.
    expect(screen.getByTestId('amount-to-pay')).toHaveTextContent('合计:￥310(运费:￥10)');
    await act(async () => {
      fireEvent.changeText(screen.getByPlaceholderText('请输入备注'), '周末送');
    });
    await press('去支付');
    // The single remark is copied into each group, while each discount stays with its own shop.
    // The coupon group also carries the full coupon record; the envelope group has no coupon keys.
    expect(bodyOf(sent, 'cart_items/orders/store')).toEqual([
      {
        address_id: 9,
        cart_items: [
          {
            ...group(1, '100'),
            remarks: '周末送',
            discount_type: 'coupon',
            coupon_id: 5,
            current_coupon: COUPONS.userCoupons[0],
          },
          {
            ...group(2, '200'),
            remarks: '周末送',
            discount_type: 'red_envelope',
            red_envelope: '8',
          },
        ],
      },
    ]);
    expect(stackEntries().at(-1)?.params).toEqual({
      type: 'purchase_product',
      order_ids: [301],
      fee: '140.00',
      show_balance: true,
    });
  });

  it('shows the amount a shop already holds when its sheet opens again', async () => {
    serve({ 'POST cart_items/settlements': { body: CART }, 'POST coupons': { body: COUPONS } });
    await open({ type: 'cart', cart_item_ids: [11] });
    await pressId('discount-row', 0);
    await press('请输入 (红包余额30) ›');
    await typeEnvelope('12');
    await press('完成');
    await pressId('discount-row', 1);
    await press('请输入 (红包余额30) ›');
    await typeEnvelope('3');
    await press('完成');
    await pressId('discount-row', 0);
    await press('请输入 (红包余额30) ›');
    // The last amount typed was 3, for the second shop. Reopening the first must bring back its
    // own 12, not the leftover text.
    expect(screen.getByTestId('envelope-input').props.value).toBe('12');
  });
});
