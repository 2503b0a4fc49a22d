/*
 * Runs the Payment screen against a stub server and a mocked WeChat module, from the press on the
 * pay button to the exit. servePayment sets the answers and returns the list of sent requests,
 * openPayment puts the screen on top of a three-entry stack, and the tests then count requests per
 * path or read the stack. Time is faked before each test, so the pause between two state requests
 * passes only when a test waits for it. Unless a test says otherwise, WeChat is installed and
 * succeeds, and the first state request finds the order paid.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { EventBus } from '../services/events';
import { Actions } from '../services/NavigationService';
import { AppStore } from '../services/store';
import { resetKit } from '../test/kit';
import { renderScreen, stackEntries } from '../test/renderScreen';
import { settlePromises, wait } from '../test/time';
import { serve, type SentRequest, type StubAnswer } from '../test/transport';
import Payment from './Payment';
import { pressAndSettle } from '../test/press';

// The mocks have no behaviour here; beforeEach gives them their default answers.
jest.mock('../platform/wechat', () => ({
  wechat: { isWXAppInstalled: jest.fn(), pay: jest.fn() },
}));
const wechat: { isWXAppInstalled: jest.Mock; pay: jest.Mock } =
  jest.requireMock('../platform/wechat').wechat;

const PAY_PATH = 'user/payment_order/we_chat_pay';
const STATE_PATH = 'payment_orders/51';
const WX_CONFIG = {
  partnerid: 'p1',
  prepayid: 'wx123',
  noncestr: 'N0NCE',
  timestamp: '1700000000',
  package: 'Sign=WXPay',
  sign: 'SIGN',
};

/**
 * What one test changes about the server; a field left out gives an order with WeChat parameters,
 * a paid state and an empty configuration.
 */
type Server = {
  payAnswer?: StubAnswer;
  /** Answers of the state requests in turn; the last one repeats. */
  states?: (StubAnswer | Promise<StubAnswer>)[];
  config?: Record<string, unknown>;
};

function servePayment({
  payAnswer,
  states = [{ body: { status: 'paid' } }],
  config = {},
}: Server = {}) {
  // The index grows with each state request and is capped at the last answer. With three states
  // the requests read 0, 1, 2, 2 and so on, so one unpaid entry stands for an order that is never
  // paid.
  let stateIndex = 0;
  return serve({
    [PAY_PATH]: payAnswer ?? { body: { payment_order_id: 51, we_chat_config: WX_CONFIG } },
    [STATE_PATH]: () => states[Math.min(stateIndex++, states.length - 1)],
    'home/configs/info': { body: config },
    'user/info': { body: { id: 7 } },
  });
}

const count = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path).length;

const Main = () => <Text>main</Text>;

/** Opens Payment over the main screen and an order list, as a paying screen does. */
async function openPayment(params: Record<string, unknown> = {}) {
  // UserOrder lies between the main screen and Payment so that the exits can be told apart:
  // popToTop leaves one entry, pop leaves two, and a replacement leaves three.
  renderScreen(Main, { route: 'Index', store: new AppStore(), others: { Payment } });
  await act(async () => {
    Actions.push('UserOrder');
    Actions.push('Payment', params);
  });
  await settlePromises();
}

// The fake clock must be in place before the screen renders, or the poll's pause would run on real
// time.
beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
  wechat.isWXAppInstalled.mockReset().mockResolvedValue(true);
  wechat.pay.mockReset().mockResolvedValue({ errCode: 0 });
});
afterEach(() => {
  jest.useRealTimers();
});

describe('screen', () => {
  it('shows the amount, the WeChat row and the button, and asks for the user once', async () => {
    const sent = servePayment();
    await openPayment({ fee: '12', type: 'purchase_coupon', coupon_id: '3' });
    for (const text of [
      '支付',
      '需要支付数目:',
      '¥12',
      '微信支付',
      '推荐安装微信客户端的用户使用',
    ]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(screen.getByRole('radio').props.accessibilityState).toEqual({ checked: true });
    // The exact list also shows that the configuration is not fetched without form_login, and that
    // no order is created before a press.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET user/info']);
  });

  // A record has no text to show, so the currency sign stands alone and the screen still renders.
  it('draws the screen for a fee that a server sent as a record', async () => {
    servePayment();
    await openPayment({ fee: { yuan: 12 }, type: 'renew' });
    expect(screen.getByText('需要支付数目:')).toBeTruthy();
    expect(screen.getByText('¥')).toBeTruthy();
  });

  it('lets the user type the amount of a recharge and sends the typed text', async () => {
    const sent = servePayment();
    await openPayment({ type: 'recharge' });
    expect(screen.getByText('充值')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('请输入您要充值的金额'), '88.5');
    await pressAndSettle(screen.getByText('立即支付'));
    expect(sent.find((r) => r.path === PAY_PATH)?.body).toMatchObject({
      type: 'recharge',
      fee: '88.5',
    });
  });

  // Joining the texts would give 10020 instead of 120, and plain addition of 0.1 and 0.2 gives
  // 0.30000000000000004, so both rows need a real, rounded sum.
  it.each([
    ['texts', '100', '20', '¥120', 120],
    ['amounts that float addition would spoil', 0.1, 0.2, '¥0.3', 0.3],
  ])(
    'adds the entry fees as numbers for form_login (%s)',
    async (_n, deposit, account, shown, fee) => {
      const sent = servePayment({ config: { deposit_fee: deposit, account_fee: account } });
      // The fee of 1 is a decoy: the sum from the configuration must win over the fee in the
      // parameters.
      await openPayment({ fee: '1', type: 'register', form_login: true });
      expect(screen.getByText(shown)).toBeTruthy();
      expect(count(sent, 'home/configs/info')).toBe(1);
      await pressAndSettle(screen.getByText('立即支付'));
      // The expected fee is a number, so a sum sent as the text 120 would fail here.
      expect(sent.find((r) => r.path === PAY_PATH)?.body).toMatchObject({ fee });
    },
  );
});

describe('weChatPay body', () => {
  // The keys sent for every payment except a chosen bid, even when the parameters lack them. Ids
  // and counts default to false, texts to an empty string.
  const defaults = {
    order_ids: '',
    fee: '',
    type: '',
    user_id: '',
    coupon_id: false,
    quantity: false,
    grade: false,
  };
  // Each row gives the route parameters and the whole body expected from them. In the first row
  // pay_type becomes the type, and the given type, fee and order_ids are dropped.
  it.each([
    [
      'a chosen bid: only the bid keys',
      { pay_type: 'buy', shop_id: '5', buy_product_id: '9', fee: '30', type: 'x', order_ids: [1] },
      { type: 'buy', shop_id: '5', buy_product_id: '9' },
    ],
    ['no parameters: every default', {}, defaults],
    [
      'a coupon from a link: texts as given',
      { fee: '12', type: 'purchase_coupon', coupon_id: '3', refresh: 'x' },
      { ...defaults, fee: '12', type: 'purchase_coupon', coupon_id: '3' },
    ],
    [
      'bid chances: with bidding_package_id',
      { fee: 50, type: 'tender_number', bidding_package_id: 2 },
      { ...defaults, fee: 50, type: 'tender_number', bidding_package_id: 2 },
    ],
    [
      'the entry fee',
      { fee: 300, type: 'register', user_id: 7, grade: 'grade_ordinary', toTop: true },
      { ...defaults, fee: 300, type: 'register', user_id: 7, grade: 'grade_ordinary' },
    ],
    [
      'orders and a quota',
      { fee: '9.9', type: 'purchase_product', order_ids: [4, 5], quantity: 3 },
      { ...defaults, fee: '9.9', type: 'purchase_product', order_ids: [4, 5], quantity: 3 },
    ],
  ])('%s', async (_name, params, body) => {
    const sent = servePayment();
    await openPayment(params);
    await pressAndSettle(screen.getByText('立即支付'));
    const pays = sent.filter((r) => r.path === PAY_PATH);
    expect(pays.map((r) => r.method)).toEqual(['POST']);
    // Strict equality fails on an extra key too, so refresh and toTop, which only steer the exit,
    // must not reach the server.
    expect(pays[0].body).toStrictEqual(body);
  });

  it('shows the fee of a chosen bid', async () => {
    servePayment();
    await openPayment({ pay_type: 'buy', shop_id: '5', buy_product_id: '9', fee: '30' });
    expect(screen.getByText('¥30')).toBeTruthy();
  });
});

describe('WeChat', () => {
  it('hands the payment parameters over and polls after success', async () => {
    const sent = servePayment();
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    expect(wechat.pay).toHaveBeenCalledWith({
      partnerId: 'p1',
      prepayId: 'wx123',
      nonceStr: 'N0NCE',
      timeStamp: '1700000000',
      package: 'Sign=WXPay',
      sign: 'SIGN',
    });
    expect(count(sent, STATE_PATH)).toBe(1);
    // Once on opening, once after the order, once after WeChat.
    expect(count(sent, 'user/info')).toBe(3);
  });

  // Without payment parameters there is nothing to hand to WeChat, so the flow goes from the
  // created order straight to its state.
  it('polls at once without WeChat when the answer has no payment parameters', async () => {
    const sent = servePayment({ payAnswer: { body: { payment_order_id: 51 } } });
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    expect(wechat.isWXAppInstalled).not.toHaveBeenCalled();
    expect(wechat.pay).not.toHaveBeenCalled();
    expect(count(sent, STATE_PATH)).toBe(1);
    expect(screen.getByText('支付成功')).toBeTruthy();
  });

  // The code is compared as text, so the number and the string must both pass.
  it.each([[0], ['0']])('counts errCode %p as success', async (errCode) => {
    wechat.pay.mockResolvedValue({ errCode });
    const sent = servePayment();
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    expect(count(sent, STATE_PATH)).toBe(1);
  });

  // The user record is still fetched a third time, because that happens after WeChat returns and
  // before the code is looked at.
  it.each([[-2], ['-1'], [1]])('ends silently on errCode %p', async (errCode) => {
    wechat.pay.mockResolvedValue({ errCode });
    const sent = servePayment();
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    // Five seconds would hold several poll pauses, so a poll started by mistake would show up in
    // the count.
    await wait(5000);
    expect(count(sent, STATE_PATH)).toBe(0);
    expect(count(sent, 'user/info')).toBe(3);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  // Each row changes one mock after beforeEach has set the defaults. Both failures come after the
  // order was created but before the wait begins, so no state request may follow.
  it.each([
    ['not installed', () => wechat.isWXAppInstalled.mockResolvedValue(false), '请安装微信'],
    ['pay call failing', () => wechat.pay.mockRejectedValue(new Error('x')), '支付失败'],
  ])('shows an alert when WeChat is %s and polls nothing', async (_n, arrange, title) => {
    arrange();
    const sent = servePayment();
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
    await wait(5000);
    expect(count(sent, STATE_PATH)).toBe(0);
    // This holds for the first row only; in the other row the pay call is made and rejects.
    if (title === '请安装微信') expect(wechat.pay).not.toHaveBeenCalled();
  });
});

describe('polling', () => {
  // The two waits of 999 ms and 1 ms pin the pause to its exact length. The refresh event must
  // come once, with the paid answer, and the long wait at the end shows that the poll has stopped.
  it('asks at once, then 1000 ms after each answer, until paid', async () => {
    const onCoupons = jest.fn();
    EventBus.on('userCouponRefresh', onCoupons);
    const unpaid = { body: { status: 'unpaid' } };
    const sent = servePayment({ states: [unpaid, unpaid, { body: { status: 'paid' } }] });
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    expect(count(sent, STATE_PATH)).toBe(1);
    await wait(999);
    expect(count(sent, STATE_PATH)).toBe(1);
    await wait(1);
    expect(count(sent, STATE_PATH)).toBe(2);
    expect(onCoupons).not.toHaveBeenCalled();
    await wait(1000);
    expect(count(sent, STATE_PATH)).toBe(3);
    expect(onCoupons).toHaveBeenCalledTimes(1);
    expect(screen.getByText('支付成功')).toBeTruthy();
    await wait(5000);
    expect(count(sent, STATE_PATH)).toBe(3);
    EventBus.off('userCouponRefresh', onCoupons);
  });

  // The screen closes between two requests, so the next one must not be sent.
  it('stops when the screen closes during the pause', async () => {
    const sent = servePayment({ states: [{ body: { status: 'unpaid' } }] });
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    expect(count(sent, STATE_PATH)).toBe(1);
    await act(async () => Actions.pop());
    await wait(5000);
    expect(count(sent, STATE_PATH)).toBe(1);
  });

  it('schedules nothing after an answer that arrives once the screen has closed', async () => {
    // The promise constructor runs its callback at once, so answer holds the real resolver before
    // the server is set up. The test can then choose the moment the state request is answered.
    let answer: (a: StubAnswer) => void = () => {};
    const pending = new Promise<StubAnswer>((resolve) => (answer = resolve));
    const sent = servePayment({ states: [pending] });
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    await act(async () => Actions.pop());
    // On an open screen this unpaid answer would lead to another request. Here the count stays at
    // one and the stack stays as the pop left it.
    answer({ body: { status: 'unpaid' } });
    await settlePromises();
    await wait(5000);
    expect(count(sent, STATE_PATH)).toBe(1);
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'UserOrder']);
  });

  // The first answer keeps the poll going and the second request times out, so the total stays at
  // two: a failed request is not tried again.
  it('ends on a failed state request, telling the user only when no answer came', async () => {
    const sent = servePayment({ states: [{ body: { status: 'unpaid' } }, 'timeout'] });
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    await wait(1000);
    expect(screen.getByText('查询支付结果失败，请稍后在订单中查看')).toBeTruthy();
    await wait(5000);
    expect(count(sent, STATE_PATH)).toBe(2);
  });

  // A 404 is an answer, and its message is already on the screen. A second dialog from Payment
  // would report the same failure twice.
  it('leaves an answered failure to the HTTP client', async () => {
    const sent = servePayment({ states: [{ status: 404, body: { message: '支付订单不存在' } }] });
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    expect(screen.getByText('支付订单不存在')).toBeTruthy();
    expect(screen.queryByText('查询支付结果失败，请稍后在订单中查看')).toBeNull();
    await wait(5000);
    expect(count(sent, STATE_PATH)).toBe(1);
  });
});

describe('one payment at a time', () => {
  // The first two presses come in one act, before a redraw could disable anything, and the third
  // while the poll runs. One order and one WeChat call must result. The two state requests are the
  // immediate one and the one after 1000 ms.
  it('ignores presses while a payment runs', async () => {
    const sent = servePayment({ states: [{ body: { status: 'unpaid' } }] });
    await openPayment({ fee: '12' });
    await act(async () => {
      fireEvent.press(screen.getByText('立即支付'));
      fireEvent.press(screen.getByText('立即支付'));
    });
    await settlePromises();
    await pressAndSettle(screen.getByText('立即支付'));
    await wait(1000);
    expect(count(sent, PAY_PATH)).toBe(1);
    expect(wechat.pay).toHaveBeenCalledTimes(1);
    expect(count(sent, STATE_PATH)).toBe(2);
  });

  // A refused order must release the guard, or the button would stay dead until the screen is
  // reopened.
  it('takes a new press once the payment has ended', async () => {
    const sent = servePayment({ payAnswer: { status: 422, body: { message: '支付金额不正确' } } });
    await openPayment({ fee: '12' });
    await pressAndSettle(screen.getByText('立即支付'));
    await pressAndSettle(screen.getByText('立即支付'));
    expect(count(sent, PAY_PATH)).toBe(2);
  });
});

// Payment succeeds in each row, and the parameters alone decide where the confirmed dialog leads.
describe('exit on "确定"', () => {
  const refresh = jest.fn();
  const tabs = jest.fn();
  beforeEach(() => {
    refresh.mockReset();
    tabs.mockReset();
    EventBus.on('indexChangeTab', tabs);
  });
  afterEach(() => EventBus.off('indexChangeTab', tabs));

  // The columns after the parameters are the stack left behind, the number of refresh calls and
  // whether the main screen is told to show the user tab. Rows that set two exits fix their
  // priority: toTop and redirect both win over refresh, which is then not called.
  it.each([
    ['toTop with refresh: only popToTop', { toTop: true, refresh }, ['Index'], 0, false],
    ['toTop from a link', { toTop: 'true' }, ['Index'], 0, false],
    [
      'redirect with refresh: only the replacement',
      { redirect: 'UserCoupon', refresh },
      ['Index', 'UserOrder', 'UserCoupon'],
      0,
      false,
    ],
    ['refresh: called, then pop', { refresh }, ['Index', 'UserOrder'], 1, false],
    ['a redirect that is no route: ignored', { redirect: 'Nowhere' }, ['Index'], 0, true],
    ['refresh as a link text: ignored', { refresh: 'x' }, ['Index'], 0, true],
    ['nothing: the user tab of the main screen', {}, ['Index'], 0, true],
  ])('%s', async (_name, exit, stack, refreshCalls, userTab) => {
    // Keeps the stack as it is during the refresh call, which proves that the caller is refreshed
    // while Payment is still open and the pop comes after.
    let stackAtRefresh: string[] = [];
    refresh.mockImplementation(() => (stackAtRefresh = stackEntries().map((e) => e.name)));
    servePayment();
    await openPayment({ fee: '12', ...exit });
    await pressAndSettle(screen.getByText('立即支付'));
    // A paid order moves nothing by itself; the stack changes only when the dialog is confirmed.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'UserOrder', 'Payment']);
    await act(async () => fireEvent.press(screen.getByText('确定')));
    await settlePromises();
    expect(stackEntries().map((e) => e.name)).toEqual(stack);
    expect(refresh).toHaveBeenCalledTimes(refreshCalls);
    if (refreshCalls) expect(stackAtRefresh).toEqual(['Index', 'UserOrder', 'Payment']);
    expect(tabs.mock.calls).toEqual(userTab ? [['user']] : []);
  });
});
