/*
 * Tests the promoter screen through the exact requests it sends and the text it shows. Answers are
 * keyed by method, path and full query string, so a wrong or reordered filter misses its answer
 * and falls to the empty default. The clock is fixed because the date filters start from today.
 * The tests cover loading, filtering, clearing, the links and signing out.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { Storage } from '../../services/Storage';
import { AppStore } from '../../services/store';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve, type Answer } from '../../test/transport';
import Promoters from './Promoters';

// The mock lets the sign-out test prove that its message did not go out as a toast.
jest.mock('../../services/toast', () => ({ $toast: jest.fn() }));
// The date wheels of the browser build stand in for the phone's system dialog.
jest.mock('../../platform/dateDialog', () =>
  jest.requireActual('../../platform/dateDialog/index.web'),
);

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from 0 here, so this is 5 January 2027. Day and month have one digit each, which
  // lets the date test see that no zeros are added.
  jest.setSystemTime(new Date(2027, 0, 5, 10, 0, 0));
});
afterEach(() => jest.useRealTimers());

/**
 * The second row has the number 0 for both profit and expenditure, which checks that a zero is
 * shown and not treated as missing.
 */
const ROWS = [
  {
    type: '采购商',
    grade: '普通',
    phone: '138****0001',
    created_at: '2026-12-01',
    profit: '1.20',
    expenditure: '120.00',
  },
  {
    type: '经销商',
    grade: 'A级',
    phone: '138****0002',
    created_at: '2026-12-20',
    profit: 0,
    expenditure: 0,
  },
];
/**
 * With last_page 2 a further page exists, so the first test can see that it isn't fetched unasked.
 * The count of 31 differs from the two rows, so a total taken from the rows would be noticed.
 */
const META = {
  user_count: 31,
  total_expenditure: '8800.00',
  total_revenue: '88.00',
  current_page: 1,
  last_page: 2,
};
const INFO = {
  'GET user/promoters/info': { body: { nickname: '推广员小李', invitation_code: 'P1001' } },
};

/**
 * Builds the request key with the parameters in a fixed order. A filter replaces the value of an
 * existing key without moving it, so query({ type: 'purchaser' }) still ends in "type=purchaser"
 * and the four dates before it stay empty.
 */
const query = (filters: Record<string, string | number> = {}) =>
  'GET user/recommend/shop?' +
  new URLSearchParams({
    page: '1',
    payment_order_start_at: '',
    payment_order_end_at: '',
    registered_start_at: '',
    registered_end_at: '',
    type: '',
    ...Object.fromEntries(Object.entries(filters).map(([k, v]) => [k, String(v)])),
  }).toString();

async function show(answers: Record<string, Answer>, store = new AppStore()) {
  // Requests without an answer of their own get an empty list with user_count 0, so tests about
  // filters need to list only INFO.
  const sent = serve(answers, () => ({ body: { data: [], meta: { ...META, user_count: 0 } } }));
  renderScreen(Promoters, { route: 'Promoters', store });
  await settlePromises();
  // Returns a function, not a list, so that each call also includes the requests sent since the
  // last one.
  return () => sent.map((r) => `${r.method} ${r.path}`);
}

describe('promoter screen', () => {
  it('asks for page 1 with every filter empty and shows the rows and the totals of the whole set', async () => {
    const paths = await show({ ...INFO, [query()]: { body: { data: ROWS, meta: META } } });
    // The order is part of the check: the promoter record is asked for first, then the list.
    expect(paths()).toEqual(['GET user/promoters/info', query()]);
    expect(screen.getByText('推广员小李 (邀请码)')).toBeTruthy();
    for (const t of [
      '类型',
      '等级',
      '电话',
      '日期',
      '收益',
      '支出',
      '138****0001',
      'A级',
      '120.00',
    ]) {
      expect(screen.getAllByText(t).length).toBeGreaterThan(0);
    }
    // These are the profit and the expenditure of the second row.
    expect(screen.getAllByText('0')).toHaveLength(2);
    expect(screen.getByText('总数：31')).toBeTruthy();
    expect(screen.getByText('总支出：8800.00')).toBeTruthy();
    expect(screen.getByText('总收益：88.00')).toBeTruthy();
    // Two more seconds without a third request show that page 2 isn't loaded by itself.
    await runTimers(2000);
    expect(paths()).toHaveLength(2);
  });

  it('stays empty without the promoter record', async () => {
    await show({ 'GET user/promoters/info': { status: 500, body: { message: '服务繁忙' } } });
    // Neither the sign-out button nor the filters may appear when the record fails to load.
    expect(screen.queryByText('退出')).toBeNull();
    expect(screen.queryByText('类型')).toBeNull();
  });

  // Choosing "全部" adds no filter, so its request equals the opening one with an empty type.
  it.each([
    ['采购商', { type: 'purchaser' }],
    ['经销商', { type: 'distributor' }],
    ['全部', {}],
  ])('the type "%s" sends %j', async (option, filters) => {
    const paths = await show(INFO);
    // The text "类型" is on the screen twice, as filter and as column heading; the first match is
    // the filter.
    fireEvent.press(screen.getAllByText('类型')[0]);
    await runTimers();
    // The type picker has no cancel button, unlike the date dialog.
    expect(screen.queryByText('取消')).toBeNull();
    fireEvent.press(screen.getByText(option));
    await runTimers();
    expect(paths().at(-1)).toBe(query(filters));
    expect(screen.getAllByText(option).length).toBeGreaterThan(0);
  });

  it.each([
    ['账单开始时间', 'payment_order_start_at'],
    ['账单结束时间', 'payment_order_end_at'],
    ['注册开始时间', 'registered_start_at'],
    ['注册结束时间', 'registered_end_at'],
  ])('"%s" sends today without leading zeros as %s alone', async (caption, key) => {
    const paths = await show(INFO);
    fireEvent.press(screen.getByText(caption));
    await runTimers();
    // Confirming without turning a wheel accepts the preset date, which is the fixed today.
    fireEvent.press(screen.getByText('完成'));
    await runTimers();
    expect(paths().at(-1)).toBe(query({ [key]: '2027-1-5' }));
    expect(screen.getByText('2027-1-5')).toBeTruthy();
    // The chosen date takes the place of the caption.
    expect(screen.queryByText(caption)).toBeNull();
  });

  it('a dismissed date changes nothing; clearing empties every filter and the rows first', async () => {
    let fail = false;
    const paths = await show({
      ...INFO,
      // The answer is a function, so fail is read at each request: the same query succeeds on
      // opening and fails after clearing.
      [query()]: () =>
        fail
          ? { status: 500, body: { message: '服务繁忙' } }
          : { body: { data: ROWS, meta: META } },
    });
    fireEvent.press(screen.getByText('注册开始时间'));
    await runTimers();
    fireEvent.press(screen.getByText('取消'));
    await runTimers();
    // Still just the record and the first list, so dismissing the dialog sent nothing.
    expect(paths()).toHaveLength(2);
    fireEvent.press(screen.getAllByText('类型')[0]);
    await runTimers();
    // A row of the loaded list also says "采购商", so the last match is taken to hit the picker's
    // option.
    fireEvent.press(screen.getAllByText('采购商').at(-1)!);
    await runTimers();
    // The filtered query has no answer of its own and gets the empty default, which removes the
    // rows and sets the total to 0.
    expect(screen.queryByText('138****0001')).toBeNull();
    fail = true;
    fireEvent.press(screen.getByText(' 清除选项'));
    await runTimers();
    // slice(2) drops the two opening requests, leaving the filtered one and then the one with
    // every filter empty.
    expect(paths().slice(2)).toEqual([query({ type: 'purchaser' }), query()]);
    // Filter and column heading both read "类型" again, so the chosen type is gone from the filter.
    expect(screen.getAllByText('类型')).toHaveLength(2);
    expect(screen.queryByText('138****0001')).toBeNull();
    // The failed load keeps the last totals.
    expect(screen.getByText('总数：0')).toBeTruthy();
  });

  // The address is matched only from "#/agreement" to its end, so the test doesn't depend on the
  // host in front.
  it.each([
    ['推广员小李 (邀请码)', { name: 'UserRecommend', params: { type: 'promoter' } }],
    [
      '推广合作协议',
      {
        name: 'WebView',
        params: {
          title: '推广合作协议',
          webUrl: expect.stringMatching(/#\/agreement\?type=type_promotion_service_agreement$/),
        },
      },
    ],
  ])('"%s" opens %j', async (caption, top) => {
    await show(INFO);
    fireEvent.press(screen.getByText(caption));
    await runTimers();
    expect(stackEntries().at(-1)).toEqual(top);
  });

  it('signs out: token and user type gone, the main screen alone', async () => {
    // Both the store and the storage are filled before the screen opens, so the empty values
    // checked later can only come from signing out.
    const store = new AppStore();
    store.user_type = 'promoters';
    store.user = { id: 3, type: 'promoters' };
    await Storage.setItem('token', 'seed-token-promoter');
    await Storage.setItem('user_type', 'promoters');
    await show(INFO, store);
    fireEvent.press(screen.getByText('退出'));
    await runTimers();
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(await Storage.getItem('user_type')).toBeUndefined();
    expect(store.user_type).toBe('');
    expect(store.user).toEqual({});
    // An untitled alert with the one default button.
    expect(screen.getByText('退出成功')).toBeTruthy();
    expect(screen.queryByText('提示')).toBeNull();
    fireEvent.press(screen.getByText('确定'));
    expect(screen.queryByText('退出成功')).toBeNull();
    expect(jest.requireMock('../../services/toast').$toast).not.toHaveBeenCalledWith('退出成功');
    // Exact equality shows that the stack was replaced: nothing is left under Index to go back to.
    expect(stackEntries()).toEqual([{ name: 'Index', params: {} }]);
  });
});
