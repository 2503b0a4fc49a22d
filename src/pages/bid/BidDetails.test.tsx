/*
 * Tests the request details screen against a stubbed server and fake timers. `open` renders it for
 * a given user, record and id and returns the list of requests sent, which the cases check along
 * with the text on screen. The first group covers the countdown, the periodic reload and how ids
 * form the path; the second covers where the quote button leads for each kind of user.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import type { UserInfo } from '../../services/types';
import BidDetails from './BidDetails';
import BidNow from './BidNow';
import { BUYER, SELLER, storeWith } from '../../test/users';
import { serveBodies } from '../../test/forms';
import { runTimers } from '../../test/time';

/**
 * 3661 seconds is one hour, one minute and one second, so each unit of the countdown text starts
 * at a non-zero value. The empty status lets the selection state show instead.
 */
const RECORD = {
  name: '螺纹钢 20 吨',
  status: '',
  bid_selection_status: '待选标',
  byt_surplus_at: 3661,
  skus: [{ name: '螺纹钢', sku_category: '沙钢', quantity: 20, images: [] }],
  arrival_at: '2027-02-01',
  is_invoice: 1,
  logistics_mode: '运费由卖家承担',
  address: '江苏省 南京市 玄武区 中山路 1 号',
  bid_price_avg: '3650.00',
  is_bid: 0,
  shop_bid_quantity: 2,
};

async function open(user: UserInfo, record: object = RECORD, id: unknown = '12') {
  // Only the path for id 12 has a record behind it; the cases with other ids look at the request
  // alone and expect no page.
  const sent = serveBodies({ 'buy_product/12': { data: record } });
  renderScreen(BidDetails, {
    route: 'BidDetails',
    params: { id },
    store: storeWith(user),
    others: { BidNow },
  });
  await runTimers();
  return sent;
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('request details', () => {
  it('shows the record, counts down from the answer and reloads every 10 s', async () => {
    const sent = await open(SELLER);
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET buy_product/12']);
    expect(screen.getByText('求购商品详情')).toBeTruthy();
    expect(screen.getByText('求购：螺纹钢 20 吨')).toBeTruthy();
    expect(screen.getByText('待选标')).toBeTruthy();
    expect(screen.getByText('沙钢')).toBeTruthy();
    expect(screen.getByText('2027-02-01')).toBeTruthy();
    expect(screen.getByText('是')).toBeTruthy();
    expect(screen.getByText('运费由卖家承担')).toBeTruthy();
    expect(screen.getByText('¥3650.00')).toBeTruthy();
    expect(screen.getByText('立即报价')).toBeTruthy();
    const time = () => screen.getByTestId('bid-details-time').props.children;
    expect(time()).toBe('求购剩余时间：01小时01分钟01秒');
    // Three seconds on, 3661 - 3 = 3658 seconds remain: 1 hour, 0 minutes and 58 seconds.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(time()).toBe('求购剩余时间：01小时00分钟58秒');
    await act(async () => {
      // Seven more seconds bring the total to 10, the refresh interval, so a second request goes
      // out.
      await jest.advanceTimersByTimeAsync(7000);
    });
    expect(sent.map((r) => r.path)).toEqual(['buy_product/12', 'buy_product/12']);
    // The fresh answer sets the time again.
    expect(time()).toBe('求购剩余时间：01小时01分钟01秒');
  });

  it('never shows a negative time, and shows status before the selection state', async () => {
    // Five seconds pass with only two left, which would give -3; the text stops at zero, and it
    // has no hours part when there are no hours.
    await open(SELLER, { ...RECORD, status: '进行中', byt_surplus_at: 2 });
    expect(screen.getByText('进行中')).toBeTruthy();
    expect(screen.queryByText('待选标')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(5000);
    });
    expect(screen.getByTestId('bid-details-time').props.children).toBe('求购剩余时间：00分钟00秒');
  });

  // A slash is escaped to %2F so that it can't split the path, while ".." sends no request at all.
  it.each([
    ['1/2', ['buy_product/1%2F2']],
    ['..', []],
  ])('the id %p goes into the path as one segment', async (id, paths) => {
    const sent = await open(SELLER, RECORD, id);
    expect(sent.map((r) => r.path)).toEqual(paths);
    expect(screen.queryByText('求购商品详情')).toBeNull();
  });
});

describe('quote button', () => {
  it.each([
    ['signed out', {}, {}, 'UserLogin', {}],
    ['a seller with chances', SELLER, {}, 'BidNow', { id: '12', bid_price_avg: '3650.00' }],
    ['a seller without chances', SELLER, { shop_bid_quantity: 0 }, 'Purchase', {}],
  ])(
    '%s is taken to the next screen, once for a double tap',
    async (_c, user, patch, route, params) => {
      await open(user, { ...RECORD, ...patch });
      const button = screen.getByText('立即报价');
      // Two presses with no timer run between them stand for a double tap; exactly one new entry
      // may follow on the stack.
      fireEvent.press(button);
      fireEvent.press(button);
      await runTimers();
      expect(stackEntries().slice(1)).toEqual([{ name: route, params }]);
    },
  );

  it.each([
    ['a buyer', BUYER, {}, '采购商不可报价'],
    ['a promoter', { id: 9, type: 'promoters' }, {}, '采购商不可报价'],
    ['a seller who quoted', SELLER, { is_bid: 1 }, '已经报价了'],
  ])('%s is told so', async (_c, user, patch, text) => {
    await open(user, { ...RECORD, ...patch });
    fireEvent.press(screen.getByTestId('bid-details-quote'));
    await runTimers();
    expect(screen.getByText(text)).toBeTruthy();
    // A refusal is only a message: the details screen stays the single entry on the stack.
    expect(stackEntries()).toHaveLength(1);
  });

  it('reads "已报价" once quoted', async () => {
    await open(SELLER, { ...RECORD, is_bid: 1 });
    expect(screen.getByText('已报价')).toBeTruthy();
  });
});
