/*
 * Tests the entry-fee screen against stubbed answers. A test first sets the bodies with
 * serveBodies, then open() renders the screen and runs the timers so that the user request has
 * settled before anything is checked. Navigation is judged by the entries left on the stack.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { config } from '../../services/config';
import { runTimers } from '../../test/time';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { serveBodies } from '../../test/forms';
import UserCreateDistributorPayment from './UserCreateDistributorPayment';

/**
 * The fee is text with two decimals, so the tests can tell what is shown, ￥3000.50, from the
 * number handed on, 3000.5.
 */
const SELLER = {
  id: 31,
  shop_grade: '铂金商家权限',
  shop_grade_en: 'grade_manager',
  deposit_fee: '3000.50',
};

async function open(params?: Record<string, unknown>) {
  renderScreen(UserCreateDistributorPayment, { route: 'UserCreateDistributorPayment', params });
  await runTimers();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('entry fee', () => {
  it.each([
    ['without parameters', undefined],
    ['opened by the HTTP client', { user_id: '', toTop: true }],
  ])('shows the fee as sent and pushes Payment once, %s', async (_c, params) => {
    const sent = serveBodies({ 'user/info': SELLER });
    await open(params);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET user/info']);
    expect(screen.getByTestId('entry-grade').props.children).toBe('铂金商家权限');
    expect(screen.getByTestId('entry-fee').props.children).toBe('￥3000.50');

    const button = screen.getByText('开始缴费');
    // Both presses land before the screen gets focus again, so the second is dropped and slice(1),
    // the stack above this screen, holds a single Payment.
    fireEvent.press(button);
    fireEvent.press(button);
    await runTimers();
    expect(stackEntries().slice(1)).toEqual([
      {
        name: 'Payment',
        params: {
          type: 'register',
          fee: 3000.5,
          user_id: 31,
          grade: 'grade_manager',
          show_balance: false,
          toTop: true,
        },
      },
    ]);
  });

  it('shows "￥" alone and starts nothing when the user record fails', async () => {
    // No body is served for user/info, so the record never arrives and the screen keeps its empty
    // default.
    serveBodies({});
    await open();
    expect(screen.getByTestId('entry-fee').props.children).toBe('￥');
    fireEvent.press(screen.getByText('开始缴费'));
    await runTimers();
    expect(stackEntries().map((e) => e.name)).toEqual(['UserCreateDistributorPayment']);
  });

  it.each([
    ['records', { shop_grade: { name: '铂金' }, deposit_fee: { v: 3000 } }, '', '￥'],
    ['lists', { shop_grade: ['铂金'], deposit_fee: [3000] }, '', '￥'],
    ['a number fee', { deposit_fee: 3000 }, '铂金商家权限', '￥3000'],
    ['null', { shop_grade: null, deposit_fee: null }, '', '￥'],
  ])('shows %s of the wrong shape as empty', async (_c, wrong, grade, fee) => {
    // The wrong fields are laid over SELLER, so a row that leaves shop_grade out, like the number
    // fee, still shows 铂金商家权限.
    serveBodies({ 'user/info': { ...SELLER, ...wrong } });
    await open();
    expect(screen.getByTestId('entry-grade').props.children).toBe(grade);
    expect(screen.getByTestId('entry-fee').props.children).toBe(fee);
  });

  it.each([
    ['《Mavrel用户须知》', 'Mavrel用户须知', config.agreement_type_contract_distributor],
    [
      '《Mavrel用户隐私服务协议》',
      'Mavrel用户隐私服务协议',
      config.agreement_type_privacy_statement,
    ],
  ])('%s opens its page', async (link, title, webUrl) => {
    serveBodies({ 'user/info': SELLER });
    await open();
    fireEvent.press(screen.getByText(link));
    await runTimers();
    // Entry 0 is the fee screen itself; entry 1 is the page the link pushed.
    expect(stackEntries()[1]).toEqual({ name: 'WebView', params: { title, webUrl } });
  });
});
