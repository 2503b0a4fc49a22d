/*
 * Drives the seller grade screen through a fake transport and a real navigation stack. `open`
 * serves the grade and user records, pushes the screen over a home route and returns the list of
 * requests, which keeps growing as the test goes on. The first group checks what the header draws
 * for each grade and for records that are late or refused. The second checks which parameters
 * reach Payment, when no payment may open, and that coming back loads the grade again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve, type Answer } from '../../test/transport';
import ShopBusinessType from './ShopBusinessType';
import { pressAndRunTimers } from '../../test/press';

// Jest lifts this call above the imports, so modules loaded by the screen already receive the
// stubbed badge function.
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));

const GRADES = {
  grade_ordinary: '黄金商家',
  grade_manager: '铂金商家',
  grade_boos: '钻石商家',
};
/**
 * `subordinate` and `fee` are parallel lists: index 0 pairs grade_manager with 3980.00 and index 1
 * pairs grade_boos with 6980.00. The payment tests below depend on that pairing.
 */
const ORDINARY = {
  shop_grade: 'grade_ordinary',
  grades: GRADES,
  subordinate: ['grade_manager', 'grade_boos'],
  fee: ['3980.00', '6980.00'],
  to_distributor_quantity: 3,
  to_purchaser_quantity: 10,
  is_renewal: 1,
  renew_fee: '1980.00',
  expiration_at: '2027-12-31',
  grade_ordinary_permission: '发布100个商品',
  grade_manager_permission: '发布500个商品',
  grade_boos_permission: '不限商品数量',
};
const USER = { avatar: 'http://img.test/me.png', shop_grade: '黄金商家' };

/**
 * Gives the stack a bottom entry, so the tested screen can be pushed and later regain focus after
 * a pop.
 */
function Home() {
  return <Text>home</Text>;
}

/**
 * Either answer may be a fixed response or a function. A function is what lets a test hold a
 * request open or change the response between two loads.
 */
async function open(grade: Answer, user: Answer = { body: USER }) {
  const sent = serve({ 'GET user/shop/categories': grade, 'GET user/info': user });
  renderScreen(Home, { route: 'Index', others: { ShopBusinessType } });
  await act(async () => Actions.push('ShopBusinessType'));
  await runTimers();
  return sent;
}

/**
 * A reached grade is recognised by its white label. The style is flattened first because a style
 * prop may be a nested array.
 */
const white = (code: string) =>
  StyleSheet.flatten(screen.getByTestId(`grade-label-${code}`).props.style).color === '#ffffff';
const fill = () => StyleSheet.flatten(screen.getByTestId('grade-fill').props.style).width;

/** Presses the newest element with this text: a sheet's option over the header's label. */

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the grade header', () => {
  // Each row gives the grade code, the width of the bar, which of the three labels are white, and
  // whether the upgrade button exists. The top grade has nothing above it, so its row expects no
  // button.
  it.each([
    ['grade_ordinary', '0%', [true, false, false], true],
    ['grade_manager', '55%', [true, true, false], true],
    ['grade_boos', '100%', [true, true, true], false],
  ])('%s: bar %s, labels reached %j, upgrade shown %s', async (code, width, reached, upgrade) => {
    await open({ body: { ...ORDINARY, shop_grade: code } });
    expect(fill()).toBe(width);
    expect(['grade_ordinary', 'grade_manager', 'grade_boos'].map(white)).toEqual(reached);
    expect(screen.queryByText('付费升级') !== null).toBe(upgrade);
  });

  it('shows the user, the tip for the next grade and each permission', async () => {
    const sent = await open({ body: ORDINARY });
    // Sorted before comparing, so the test does not depend on which of the two requests leaves
    // first.
    expect(sent.map((r) => `${r.method} ${r.path}`).sort()).toEqual([
      'GET user/info',
      'GET user/shop/categories',
    ]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('grade-avatar').props.source).toEqual({
      uri: 'http://img.test/me.png',
    });
    expect(screen.getByText('您现在是黄金商家')).toBeTruthy();
    // The 3 and the 10 come from the distributor and purchaser quantities of the record, and the
    // grade named is the one directly above the current one.
    expect(
      screen.getByText('提示：您还需要转介绍3名商家和10名买家可以升级成为铂金商家'),
    ).toBeTruthy();
    expect(screen.getByText('黄金商家权限')).toBeTruthy();
    expect(screen.getByText('不限商品数量')).toBeTruthy();
    expect(screen.getByText('(到期时间：2027-12-31)')).toBeTruthy();
  });

  it('shows no tip without grades on offer', async () => {
    await open({ body: { ...ORDINARY, shop_grade: 'grade_boos', subordinate: [], fee: [] } });
    expect(screen.queryByTestId('grade-tip')).toBeNull();
  });

  it('shows nothing under the title until the grade record arrives, the user alone included', async () => {
    // Only the grade request fails here; the user record still arrives, and it must not be enough
    // to draw the header.
    await open({ status: 500, body: { message: '服务器错误' } });
    expect(screen.getByText('商家类型')).toBeTruthy();
    expect(screen.queryByText(/您现在是/)).toBeNull();
  });

  it('shows "您现在是" alone until the user record arrives', async () => {
    // This promise never settles, which keeps the user record pending for the whole test while the
    // grade is already shown.
    await open({ body: ORDINARY }, () => new Promise(() => {}));
    expect(screen.getByTestId('grade-now').props.children).toBe('您现在是');
    expect(screen.queryByTestId('grade-avatar')).toBeNull();
  });
});

describe('paying', () => {
  it.each([
    ['铂金商家', { fee: '3980.00', type: 'upgrade', show_balance: true, grade: 'grade_manager' }],
    ['钻石商家', { fee: '6980.00', type: 'upgrade', show_balance: true, grade: 'grade_boos' }],
  ])('an upgrade to %s pays its own fee', async (label, request) => {
    await open({ body: ORDINARY });
    // The first press opens the choice of grades and the second picks one. The last match is taken
    // because the same label can also stand in the header underneath.
    await pressAndRunTimers(screen.getAllByText('付费升级').at(-1)!);
    await pressAndRunTimers(screen.getAllByText(label).at(-1)!);
    const top = stackEntries().at(-1)!;
    expect(top.name).toBe('Payment');
    // `refresh` is a function and has no fixed value to compare, so it is split off and checked by
    // type, while the remaining parameters must match exactly.
    const { refresh, ...rest } = top.params as Record<string, unknown>;
    expect(rest).toEqual(request);
    expect(typeof refresh).toBe('function');
  });

  // The fee for 钻石商家 is read at index 1. The rows leave that place absent, blank or filled with
  // words, and each must end in the message instead of a payment.
  it.each([
    ['missing', ['3980.00']],
    ['empty', ['3980.00', '']],
    ['not a number', ['3980.00', '面议']],
  ])('refuses an upgrade whose fee is %s', async (_name, fee) => {
    await open({ body: { ...ORDINARY, fee } });
    await pressAndRunTimers(screen.getAllByText('付费升级').at(-1)!);
    await pressAndRunTimers(screen.getAllByText('钻石商家').at(-1)!);
    expect(screen.getByText('暂无该等级的升级费用，请稍后再试')).toBeTruthy();
    // The unchanged stack proves that Payment was not opened behind the message.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'ShopBusinessType']);
  });

  it('renews at the renewal fee, once for several presses', async () => {
    await open({ body: ORDINARY });
    const renew = screen.getByTestId('grade-renew');
    // Both presses happen before any timer runs, so the second arrives while the first is still
    // being handled.
    fireEvent.press(renew);
    fireEvent.press(renew);
    await runTimers();
    const entries = stackEntries();
    expect(entries.map((e) => e.name)).toEqual(['Index', 'ShopBusinessType', 'Payment']);
    const { refresh, ...rest } = entries[2].params as Record<string, unknown>;
    expect(rest).toEqual({ fee: '1980.00', type: 'renew' });
    // Called once to show that the callback handed to Payment runs without throwing.
    (refresh as () => void)();
  });

  it('explains why a renewal is not open yet and opens no payment', async () => {
    await open({ body: { ...ORDINARY, is_renewal: 0 } });
    fireEvent.press(screen.getByTestId('grade-renew'));
    await runTimers();
    expect(screen.getByText('提示')).toBeTruthy();
    expect(screen.getByText('会员距离到期时间过长，不可续费，您可在到期前一个月续费')).toBeTruthy();
    // Two entries are the home route and this screen, so no payment was added.
    expect(stackEntries()).toHaveLength(2);
  });

  it('shows the new grade when the payment screen brings it back', async () => {
    let code = 'grade_ordinary';
    // The answer is a function that reads `code` on every request; changing the variable later
    // changes what the next load returns.
    const sent = await open(() => ({ body: { ...ORDINARY, shop_grade: code } }));
    fireEvent.press(screen.getByTestId('grade-renew'));
    await runTimers();
    code = 'grade_manager';
    // Popping Payment gives focus back to the grade screen, and that is what triggers the second
    // load.
    await act(async () => Actions.pop());
    await runTimers();
    await settlePromises();
    // One request belongs to the first opening and one to the return.
    expect(sent.filter((r) => r.path === 'user/shop/categories')).toHaveLength(2);
    expect(fill()).toBe('55%');
    // A second payment can be opened again.
    fireEvent.press(screen.getByTestId('grade-renew'));
    await runTimers();
    expect(stackEntries().at(-1)?.name).toBe('Payment');
  });
});
