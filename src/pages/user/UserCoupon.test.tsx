/*
 * Runs the held-coupons screen and the coupon shop against served answers and checks what reaches
 * the server, the screen and the navigation stack. Each test first registers its answers with
 * serve, then opens the screen over the stack, and then presses or scrolls. Fake timers are in
 * force throughout, so pending work is settled explicitly before the assertions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { EventBus } from '../../services/events';
import { setLoadingHandle } from '../../services/loading';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { settlePromises } from '../../test/time';
import { serve, bodies } from '../../test/transport';
import { openOver, pressAlertButton } from '../../test/screens';
import UserBuyCoupon from './UserBuyCoupon';
import UserCoupon from './UserCoupon';

/**
 * The defaults carry neither use_scenarios_en nor shop_id, so a bare coupon takes the last branch
 * of spendCoupon. Fields in extra win because they are spread last.
 */
const coupon = (id: number, extra: object = {}) => ({
  id,
  preferential_fee: '10',
  required_fee: '100',
  shop_name: '杭州纺织',
  start_at: '',
  use_scenarios: '通用',
  price: '1.50',
  ...extra,
});

beforeEach(() => {
  jest.useFakeTimers();
  setLoadingHandle(null);
});
// The kit is reset while the fake timers are still installed; real ones come back after that.
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('held coupons', () => {
  // The flash-sale row carries a shop id as well, which proves that the scenario is tested before
  // the shop. Shop 0 and a missing shop must both end in the search list.
  it.each([
    [
      'a flash-sale coupon with a shop',
      { use_scenarios_en: 'use_scenarios_seckill', shop_id: 3 },
      { name: 'SecKills', params: {} },
    ],
    [
      'a shop coupon',
      { use_scenarios_en: 'use_scenarios_shop', shop_id: 3 },
      { name: 'Shop', params: { shop_id: 3 } },
    ],
    ['a coupon with shop 0', { shop_id: 0 }, { name: 'SearchList', params: {} }],
    ['a coupon without shop', {}, { name: 'SearchList', params: {} }],
  ])('%s leads where it is spent', async (_n, fields, entry) => {
    serve({
      'GET user/coupons?page=1': {
        body: { data: [coupon(1, fields)], meta: { current_page: 1, last_page: 1 } },
      },
    });
    await openOver('UserCoupon', UserCoupon);
    await act(async () => fireEvent.press(screen.getByTestId('coupon-use-1')));
    expect(stackEntries().at(-1)).toEqual(entry);
  });

  it('an empty first page shows the empty view and still the buy button', async () => {
    serve({
      'GET user/coupons?page=1': { body: { data: [], meta: { current_page: 1, last_page: 1 } } },
    });
    await openOver('UserCoupon', UserCoupon);
    expect(screen.getByText('空空如也')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-buy-more')));
    expect(stackEntries().at(-1)?.name).toBe('UserBuyCoupon');
  });

  // Three calls to the end of the list cover three cases: page 2 fails, page 2 succeeds, and
  // nothing is left to load.
  it('pages on to the end, retrying a failed page, and shows each coupon once', async () => {
    // The answer for page 2 is a function, so this flag is read at each request and can change the
    // outcome midway.
    let failing = true;
    const sent = serve({
      'GET user/coupons?page=1': {
        body: { data: [coupon(1)], meta: { current_page: 1, last_page: 2 } },
      },
      'GET user/coupons?page=2': () =>
        failing
          ? { status: 500, body: { message: '服务器错误' } }
          : { body: { data: [coupon(2)], meta: { current_page: 2, last_page: 2 } } },
    });
    await openOver('UserCoupon', UserCoupon);
    const end = async () => {
      await act(async () => fireEvent(screen.getByTestId('coupon-list'), 'onEndReached'));
      await settlePromises();
    };
    await end();
    // The failure raises an alert, which has to be closed before the list is scrolled again.
    await pressAlertButton('确定');
    failing = false;
    await end();
    await end();
    // The failed page is asked for a second time, not skipped, and the third call sends nothing
    // because page 2 is the last one.
    expect(sent.map((r) => r.path)).toEqual([
      'user/coupons?page=1',
      'user/coupons?page=2',
      'user/coupons?page=2',
    ]);
    expect(screen.getAllByTestId(/coupon-use-/)).toHaveLength(2);
  });

  it('a completed payment reloads from page 1 and shows each coupon once', async () => {
    let held = [coupon(1)];
    const sent = serve({
      'GET user/coupons?page=1': () => ({
        body: { data: held, meta: { current_page: 1, last_page: 1 } },
      }),
    });
    await openOver('UserCoupon', UserCoupon);
    // Coupon 1 stays in the new answer on purpose: if the reload appended instead of replacing, it
    // would show up twice.
    held = [coupon(1), coupon(2, { shop_name: '新买的券' })];
    await act(async () => EventBus.emit('userCouponRefresh'));
    await settlePromises();
    expect(sent.map((r) => r.path)).toEqual(['user/coupons?page=1', 'user/coupons?page=1']);
    expect(screen.getAllByTestId(/coupon-use-/).map((n) => n.props.testID)).toEqual([
      'coupon-use-1',
      'coupon-use-2',
    ]);
  });
});

describe('buying coupons', () => {
  it('shows both sections and pays a coupon at its price as sent, once', async () => {
    serve({
      'GET user/system/coupons': {
        body: { use_scenarios_currency: [coupon(7)], use_scenarios_seckill: [] },
      },
    });
    await openOver('UserBuyCoupon', UserBuyCoupon);
    expect(screen.getByText('通用券')).toBeTruthy();
    expect(screen.getByText('秒杀券')).toBeTruthy();
    expect(screen.getByText('¥1.50')).toBeTruthy();
    const buy = screen.getByTestId('coupon-buy-7');
    // Both presses fall into one act, so no render comes between them and the second must be
    // stopped by the page check, not by a changed screen.
    await act(async () => {
      fireEvent.press(buy);
      fireEvent.press(buy);
    });
    const payments = stackEntries().filter((e) => e.name === 'Payment');
    expect(payments).toHaveLength(1);
    expect(payments[0].params).toMatchObject({
      type: 'purchase_coupon',
      coupon_id: 7,
      fee: '1.50',
    });
    // toMatchObject above ignores extra keys, so the refresh function is checked on its own.
    expect(typeof payments[0].params?.refresh).toBe('function');
  });

  it('member mode pays the member coupon without a refresh contract', async () => {
    const sent = serve({
      'GET user/system/coupons/member': { body: { data: coupon(9, { price: '99' }) } },
    });
    await openOver('UserBuyCoupon', UserBuyCoupon, { type: 'system' });
    expect(screen.queryByText('通用券')).toBeNull();
    await act(async () => fireEvent.press(screen.getByTestId('coupon-buy-9')));
    // The full comparison also proves that no refresh function is passed, since an additional
    // defined key would fail it.
    expect(stackEntries().at(-1)).toEqual({
      name: 'Payment',
      params: { type: 'purchase_coupon', coupon_id: 9, fee: '99' },
    });
    // The general sale list must not be requested in member mode.
    expect(bodies(sent, 'user/system/coupons')).toEqual([]);
  });

  it('member mode without a member coupon shows the two empty sections', async () => {
    // An empty object stands for "no member coupon": it has no id, so the screen falls back to the
    // sections.
    serve({ 'GET user/system/coupons/member': { body: { data: {} } } });
    await openOver('UserBuyCoupon', UserBuyCoupon, { type: 'system' });
    expect(screen.getByText('通用券')).toBeTruthy();
    expect(screen.getByText('秒杀券')).toBeTruthy();
  });
});
