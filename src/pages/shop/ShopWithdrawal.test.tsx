/*
 * Follows a seller through the finance and withdrawal screens with a stubbed server and a mocked
 * WeChat module. `open` builds the real stack, home, finance, withdrawal, so that tests can check
 * where a flow ends and whether the screens below reload. The user record is served from a
 * variable that `setUser` replaces; a screen notices the change when it next asks for the user.
 * Tests of the finance screen alone render it directly with just the flow served.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { wechat } from '../../platform/wechat';
import { Actions } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import { AppStore } from '../../services/store';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import ShopFinancial from './ShopFinancial';
import ShopWithdrawal from './ShopWithdrawal';
import { pressAndRunTimers } from '../../test/press';

// Jest hoists these mocks above the imports, so the screens load with the replacements and not
// with the native modules.
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));
// By default WeChat is installed and signing in succeeds with the code `wx-code`, which must turn
// up again in the login request.
jest.mock('../../platform/wechat', () => ({
  wechat: {
    registerApp: jest.fn(() => Promise.resolve(true)),
    isWXAppInstalled: jest.fn(() => Promise.resolve(true)),
    sendAuthRequest: jest.fn(() => Promise.resolve({ code: 'wx-code' })),
  },
}));

/**
 * The name and numbers are already masked by the server, and the withdrawal has to send the record
 * back unchanged. The six values differ, so each can be looked up by its text.
 */
const CARD = {
  bank_name: '招商银行',
  enc_bank_no: '6225 **** **** 0123',
  enc_true_name: '张*',
  bank: '深圳南山支行',
  nickname: '张三',
  phone: '138****0001',
};
/**
 * Carries neither a bank card nor a WeChat binding; tests add `bank_account` or `bind_we_chat`
 * where they need one.
 */
const SELLER = { id: 9, type: 'distributor', shop_balance: '1288.50', name: '张三' };

/**
 * One record for each sign: positive, negative and zero. The finance screen takes its balance from
 * `meta.user_balance`, whereas the withdrawal screen is opened with a user whose `shop_balance` is
 * the same amount.
 */
const FLOW = {
  data: [
    { create_at: '2027-01-03 10:00', description: '订单收入', fee: '120.00' },
    { create_at: '2027-01-04 11:00', description: '提现', fee: '-50.00' },
    { create_at: '2027-01-04 12:00', description: '调整', fee: '0' },
  ],
  meta: { current_page: 1, last_page: 1, user_balance: '1288.50' },
};

/**
 * A minimal root, so that the stack has something to fall back to when the screens above it are
 * closed.
 */
function Home() {
  return <Text>home</Text>;
}

/** The finance screen under the withdrawal screen, as the seller reaches it. */
async function open(user: Record<string, unknown>, answers: Record<string, Answer> = {}) {
  // The handler for `user/info` is a function, so it reads `current` at the time of each request.
  // Had the value been passed directly, `setUser` would have no effect on later answers.
  let current = user;
  const sent = serve({
    'GET user/info': () => ({ body: current }),
    'GET user/shop/flowing_water': { body: FLOW },
    'POST user/shop/withdrawal': { body: {} },
    ...answers,
  });
  const store = new AppStore();
  renderScreen(Home, { route: 'Index', store, others: { ShopFinancial, ShopWithdrawal } });
  await act(async () => Actions.push('ShopFinancial'));
  await runTimers();
  fireEvent.press(screen.getByTestId('open-withdrawal'));
  await runTimers();
  return {
    sent,
    store,
    // Changes what the server will answer next and leaves the store alone, so call it before the
    // step that makes the screen read the user again.
    setUser: (next: Record<string, unknown>) => {
      current = next;
    },
  };
}

const requests = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);

// `clearAllMocks` wipes the recorded calls but keeps the implementations given to `jest.fn`, so
// the WeChat mock goes on resolving in later tests.
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the finance screen', () => {
  it('shows the balance and the flow, money out in red and the rest in green', async () => {
    serve({ 'GET user/shop/flowing_water': { body: FLOW } });
    renderScreen(ShopFinancial, { route: 'ShopFinancial' });
    await runTimers();
    expect(screen.getByText('财务管理')).toBeTruthy();
    expect(screen.getByTestId('shop-balance')).toHaveTextContent('￥1288.50');
    expect(screen.getByText('2027-01-04 11:00')).toBeTruthy();
    // Reads the colour from the second entry of the style array, so this check is tied to how the
    // fee's style is put together. Zero counts as not going out and is green.
    const colours = screen
      .getAllByTestId('flow-fee')
      .map((node) => [node.props.children, node.props.style[1].color]);
    expect(colours).toEqual([
      ['120.00', '#2fb344'],
      ['-50.00', '#ff374f'],
      ['0', '#2fb344'],
    ]);
  });

  it('draws the flow of an answer that holds entries which are not records', async () => {
    // Two of the three entries are no records and must be skipped. With `meta` null there is no
    // balance to show beside the currency sign.
    serve({
      'GET user/shop/flowing_water': { body: { data: [null, '五金', FLOW.data[1]], meta: null } },
    });
    renderScreen(ShopFinancial, { route: 'ShopFinancial' });
    await runTimers();
    expect(screen.getAllByTestId('flow-record')).toHaveLength(1);
    expect(screen.getByTestId('shop-balance')).toHaveTextContent('￥');
  });

  it('reloads under the overlay when a withdrawal closes', async () => {
    const { sent } = await open(SELLER);
    fireEvent.changeText(screen.getByTestId('withdrawal-fee'), '100');
    fireEvent.press(screen.getByTestId('platform-we_chat'));
    await pressAndRunTimers(screen.getByText('确认提现'));
    expect(screen.getByText('申请成功！')).toBeTruthy();
    // Confirming the success message closes the withdrawal screen. Of the two flow requests, one
    // belongs to opening the finance screen and one to coming back to it.
    await pressAndRunTimers(screen.getByText('确定'));
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'ShopFinancial']);
    expect(requests(sent, 'user/shop/flowing_water')).toHaveLength(2);
  });
});

describe('the withdrawal body', () => {
  // The parts are the case name, the user served, the test id of the platform line to press or
  // null for none, and the expected body.
  type Case = [string, Record<string, unknown>, string | null, Record<string, unknown>];
  // Card data goes along only when the bank card is chosen and one is bound. A bound card must not
  // slip into a WeChat withdrawal, and a choice without a card is still sent, as is a request with
  // no platform at all.
  const cases: Case[] = [
    ['no platform chosen', { ...SELLER, bank_account: CARD }, null, { platform: '', fee: '100' }],
    [
      'WeChat, with a card bound',
      { ...SELLER, bank_account: CARD },
      'platform-we_chat',
      { platform: 'we_chat', fee: '100' },
    ],
    ['WeChat, not bound', SELLER, 'platform-we_chat', { platform: 'we_chat', fee: '100' }],
    [
      'the bound card, exactly as the server sent it',
      { ...SELLER, bank_account: CARD },
      'platform-bank_card',
      { platform: 'bank_card', fee: '100', account_information: CARD },
    ],
    [
      'the bank card with none bound',
      { ...SELLER, bank_account: null },
      'platform-bank_card',
      { platform: 'bank_card', fee: '100' },
    ],
  ];

  it.each(cases)('%s', async (_name, user, line, body) => {
    const { sent } = await open(user);
    fireEvent.changeText(screen.getByTestId('withdrawal-fee'), '100');
    if (line) fireEvent.press(screen.getByTestId(line));
    await pressAndRunTimers(screen.getByText('确认提现'));
    expect(requests(sent, 'user/shop/withdrawal').map((r) => [r.method, r.body])).toEqual([
      ['POST', body],
    ]);
  });

  // The amount of 99999 exceeds the balance of 1288.50 and is sent regardless; refusing it is left
  // to the server.
  it('sends the amount as typed, more than the balance too, once for several presses', async () => {
    let finish: (() => void) | undefined;
    const { sent } = await open(SELLER, {
      'POST user/shop/withdrawal': () =>
        new Promise((resolve) => {
          // Keeps the resolver so that the test decides when the answer arrives. Until `finish`
          // runs, the first request stays open and the second press meets it.
          finish = () => resolve({ status: 422, body: { message: '余额不足' } });
        }),
    });
    fireEvent.changeText(screen.getByTestId('withdrawal-fee'), '99999');
    fireEvent.press(screen.getByText('确认提现'));
    fireEvent.press(screen.getByText('确认提现'));
    await settlePromises();
    // Counted before the answer is released, so it shows that an open request blocks the next
    // press.
    expect(requests(sent, 'user/shop/withdrawal')).toHaveLength(1);
    finish!();
    await settlePromises();
    expect(screen.getByText('余额不足')).toBeTruthy();
    // After a refusal the seller stays on the form with the amount still filled in.
    expect(screen.getByTestId('withdrawal-fee').props.value).toBe('99999');
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'ShopFinancial', 'ShopWithdrawal']);
  });
});

describe('the bank card', () => {
  it('shows the bound card as sent while the card is chosen', async () => {
    await open({ ...SELLER, bank_account: CARD });
    expect(screen.getByText('账户可提现余额：￥1288.50')).toBeTruthy();
    expect(screen.getByText('(解绑银行卡)')).toBeTruthy();
    // The details stay hidden until the bank card line is chosen, even with a card bound.
    expect(screen.queryByTestId('bank-card-details')).toBeNull();
    fireEvent.press(screen.getByTestId('platform-bank_card'));
    for (const value of Object.values(CARD)) expect(screen.getByText(value)).toBeTruthy();
    expect(screen.getByText('持卡人姓名')).toBeTruthy();
  });

  it('unbinds once confirmed, reads the user again and keeps the platform', async () => {
    const { sent, setUser } = await open(
      { ...SELLER, bank_account: CARD },
      { 'GET user/shops/un_bind/bank': { body: {} } },
    );
    fireEvent.press(screen.getByTestId('platform-bank_card'));
    await pressAndRunTimers(screen.getByText('(解绑银行卡)'));
    expect(screen.getByText('确定要解绑银行卡吗？')).toBeTruthy();
    // Set before confirming, because the screen reads the user again right after unbinding;
    // otherwise that answer would still contain the card.
    setUser({ ...SELLER, bank_account: null });
    await pressAndRunTimers(screen.getByText('确定'));
    expect(screen.getByText('解绑成功')).toBeTruthy();
    expect(requests(sent, 'user/shops/un_bind/bank').map((r) => r.method)).toEqual(['GET']);
    // One request from opening the screens and one after unbinding.
    expect(requests(sent, 'user/info')).toHaveLength(2);
    expect(screen.getByText('(点击红字绑定银行卡)')).toBeTruthy();
    expect(screen.queryByTestId('bank-card-details')).toBeNull();
    // The chosen platform survives the reload of the user, although it no longer has a card behind
    // it.
    expect(screen.getByTestId('platform-bank_card-chosen')).toBeTruthy();
  });

  it('opens the binding form without a card and shows the card when back', async () => {
    const { setUser } = await open(SELLER);
    await pressAndRunTimers(screen.getByText('(点击红字绑定银行卡)'));
    expect(stackEntries().at(-1)?.name).toBe('WithdrawalBindBank');
    // The binding form is not filled in here; the server simply reports a card from now on. Going
    // back must be enough for the withdrawal screen to ask again and offer unbinding.
    setUser({ ...SELLER, bank_account: CARD });
    await act(async () => Actions.pop());
    await runTimers();
    expect(screen.getByText('(解绑银行卡)')).toBeTruthy();
  });
});

describe('WeChat', () => {
  it('unbinds under the overlay once confirmed', async () => {
    const { sent, setUser } = await open(
      { ...SELLER, bind_we_chat: { nickname: '张三的微信' } },
      { 'GET user/un_bind_we_chat': { body: {} } },
    );
    await pressAndRunTimers(screen.getByText('(解绑微信)'));
    expect(screen.getByText('确定要解除绑定微信')).toBeTruthy();
    // The red link toggles the binding; it does not choose the platform.
    expect(screen.queryByTestId('platform-we_chat-chosen')).toBeNull();
    // As with the bank card, the unbound user must be in place before the confirmation triggers
    // the next read.
    setUser(SELLER);
    await pressAndRunTimers(screen.getByText('确定'));
    expect(screen.getByText('解除绑定微信成功')).toBeTruthy();
    expect(requests(sent, 'user/un_bind_we_chat')).toHaveLength(1);
    expect(screen.getByText('(点击红字绑定微信)')).toBeTruthy();
  });

  it("signs in as the WeChat account's owner with that owner's user type", async () => {
    // The stored type starts as distributor, so finding purchaser afterwards proves that the login
    // answer overwrote it.
    await Storage.setItem('user_type', 'distributor');
    const { sent } = await open(SELLER, {
      'POST user/login_we_chat': { body: { token: 'Bearer other', user_type: 'purchaser' } },
    });
    await pressAndRunTimers(screen.getByText('(点击红字绑定微信)'));
    expect(wechat.sendAuthRequest).toHaveBeenCalledWith('snsapi_userinfo');
    expect(requests(sent, 'user/login_we_chat').map((r) => r.body)).toEqual([{ code: 'wx-code' }]);
    expect(await Storage.getItem('token')).toBe('Bearer other');
    expect(await Storage.getItem('user_type')).toBe('purchaser');
    // Signing in as another account drops the finance and withdrawal screens and leaves the root
    // alone on the stack.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });

  // This answer has an openid but no token, so nobody can be signed in. The openid and nickname
  // travel on as params of the phone form.
  it('goes on to bind a phone when the WeChat account has no owner', async () => {
    await open(SELLER, {
      'POST user/login_we_chat': { body: { openid: 'o-1', nickname: '微信用户' } },
    });
    await pressAndRunTimers(screen.getByText('(点击红字绑定微信)'));
    expect(stackEntries().at(-1)).toEqual({
      name: 'UserBindPhone',
      params: { openid: 'o-1', nickname: '微信用户' },
    });
  });
});
