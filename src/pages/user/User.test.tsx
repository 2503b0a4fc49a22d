/*
 * Mounts the user centre on fake timers against served answers, then checks the request log, the
 * visible texts and the navigation stack. `show` does the common start: token, server, render,
 * first answers. The suites cover the notices shown before a review has passed, the two-second
 * reload with the events that stop and restart it, and the panels with their destinations.
 * Sign-outs from elsewhere are simulated by clearing the store first and then emitting the event.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { im } from '../../platform/im';
import { DeviceEvents, EventBus } from '../../services/events';
import { Actions } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import { AppStore } from '../../services/store';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises, wait } from '../../test/time';
import { serve, type Answer } from '../../test/transport';
import User from './User';

// The reload runs on a two-second timer, so time has to be moved by hand for the exact request
// counts below.
beforeEach(() => jest.useFakeTimers());
// Restoring the mocks also undoes the spies on `im` and `EventBus`, which would otherwise swallow
// those calls in later tests.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * The non-zero numbers all differ, so a number found on screen points to one field.
 * `to_be_shipped_count` is 0 and `to_be_received_count` is absent, which gives the badge test both
 * ways of having nothing to show.
 */
const BUYER = {
  id: 5,
  type: 'purchaser',
  shop_review_status: 'successful_review',
  nickname: '老王五金',
  cart_items_count: 3,
  product_favorite_count: 4,
  shop_favorite_count: 6,
  not_used_coupon_count: 2,
  credit_score: 98,
  min_credit_score: 60,
  unpaid_payment_count: 1,
  to_be_shipped_count: 0,
  after_sale: 7,
};
/**
 * Keeps the buyer's counters, since a seller sees both panels. The shop's 11 to 15 cannot be
 * mistaken for any of them.
 */
const SELLER = { ...BUYER, id: 9, type: 'distributor', nickname: '华强电子' };
const SHOP = {
  unpaid_payment_count: 11,
  to_be_shipped_count: 12,
  to_be_received_count: 13,
  goods_received_count: 14,
  after_sale: 15,
};

/**
 * Resolves once the first requests have settled. `sent` goes on growing afterwards and `paths`
 * reads it at the moment of the call, so a test can call it again after each step. The default
 * store is created anew on each call, which keeps users from leaking between tests.
 */
async function show(
  answers: Record<string, Answer>,
  { token = 'seed-token', store = new AppStore() } = {},
) {
  // Must come before the render, because the screen decides at its start whether to load or to
  // open the sign-in screen. An empty token is not stored at all.
  if (token) await Storage.setItem('token', token);
  const sent = serve(answers);
  renderScreen(User, { route: 'User', store });
  await settlePromises();
  return { sent, store, paths: () => sent.map((r) => `${r.method} ${r.path}`) };
}

describe('review gate', () => {
  it.each([
    ['audit_failure', 'purchaser', ['审核失败，请重新填写资料', '重新填写', '退出登录']],
    ['under_review', 'purchaser', ['您的资料正在审核中', '退出登录']],
    ['unregistered', 'distributor', ['您尚未填写资料，点击填写资料', '退出登录']],
    ['blocked', 'purchaser', []],
    [undefined, undefined, []],
  ])('%s shows %j and no counters', async (status, type, texts) => {
    // The row without a status is answered with an empty record, as opposed to a record with an
    // unknown status such as `blocked`.
    await show({
      'GET user/info': { body: status ? { id: 5, type, shop_review_status: status } : {} },
    });
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    // With no texts expected the loop above checks nothing, so this line proves that no notice
    // with its sign-out button is there.
    if (texts.length === 0) expect(screen.queryByText('退出登录')).toBeNull();
    expect(screen.queryByText('我是采购商')).toBeNull();
  });

  // A type without a profile form, here `promoters`, leaves the stack as it was, with `User` still
  // on top.
  it.each([
    ['purchaser', { name: 'UserCreateBuyer', params: { user_id: 5 } }],
    ['distributor', { name: 'UserCreateDistributor', params: { user_id: 5 } }],
    ['promoters', { name: 'User', params: {} }],
  ])('an unregistered %s fills in its profile on %j', async (type, top) => {
    await show({ 'GET user/info': { body: { id: 5, type, shop_review_status: 'unregistered' } } });
    fireEvent.press(screen.getByText('您尚未填写资料，点击填写资料'));
    await runTimers();
    expect(stackEntries().at(-1)).toEqual(top);
  });

  // The served record says `purchaser` in each row, so the differing routes prove that the stored
  // `user_type` decides here, not the record. With nothing stored, the distributor form opens.
  it.each([
    ['purchaser', 'UserCreateBuyer'],
    ['distributor', 'UserCreateDistributor'],
    [undefined, 'UserCreateDistributor'],
  ])('after a failed review, a stored type %p fills in again on %s', async (userType, route) => {
    if (userType) await Storage.setItem('user_type', userType);
    await show({
      'GET user/info': { body: { id: 5, type: 'purchaser', shop_review_status: 'audit_failure' } },
    });
    fireEvent.press(screen.getByText('重新填写'));
    await runTimers();
    expect(stackEntries().at(-1)).toEqual({ name: route, params: {} });
  });

  it('signs out from a notice: token gone, user type kept, a new main screen on the home tab', async () => {
    await Storage.setItem('user_type', 'purchaser');
    // A second stored value beside the token, to show that the sign-out clears more than the token
    // and spares `user_type`.
    await Storage.setItem('nickname', '草稿');
    const logout = jest.spyOn(im, 'logout').mockImplementation(() => {});
    const events: string[] = [];
    // Replaces `emit` with a recorder, so no listener reacts. Name and payload are joined into one
    // text, which makes the assertion cover both.
    jest
      .spyOn(EventBus, 'emit')
      .mockImplementation((name, payload) => void events.push(`${name}:${payload}`));
    const { store, sent } = await show({
      'GET user/info': { body: { id: 5, type: 'purchaser', shop_review_status: 'under_review' } },
    });
    fireEvent.press(screen.getByText('退出登录'));
    await runTimers();
    expect(await Storage.getItem('token')).toBeUndefined();
    expect(await Storage.getItem('user_type')).toBe('purchaser');
    expect(await Storage.getItem('nickname')).toBeUndefined();
    expect(store.user).toEqual({});
    expect(logout).toHaveBeenCalledTimes(1);
    expect(events).toEqual(['indexChangeTab:home']);
    // One single entry means the stack was replaced: a pushed main screen would have left `User`
    // beneath it.
    expect(stackEntries()).toEqual([{ name: 'Index', params: {} }]);
    // Signing out is local as far as the server goes; the reads of `user/info` are the only
    // requests.
    expect(sent.filter((r) => r.path !== 'user/info')).toEqual([]);
  });
});

describe('review refresh', () => {
  it('reads the user every 2 s and switches to the user centre when the review passes', async () => {
    let status = 'under_review';
    const { paths } = await show({
      'GET user/info': () => ({ body: { ...BUYER, shop_review_status: status } }),
    });
    expect(paths()).toEqual(['GET user/info']);
    // Brackets the interval: at 1900 ms there is still one read, and the next 100 ms bring the
    // second.
    await wait(1900);
    expect(paths()).toHaveLength(1);
    await wait(100);
    expect(paths()).toHaveLength(2);
    // The handler reads this variable on each request, so the change is visible to the screen only
    // with the next reload. That is why the old notice must still be there on the following line.
    status = 'successful_review';
    expect(screen.getByText('您的资料正在审核中')).toBeTruthy();
    await wait(2000);
    expect(screen.queryByText('您的资料正在审核中')).toBeNull();
    expect(screen.getByText('我是采购商')).toBeTruthy();
  });

  // Reads happen at 0, 2000 and 4000 ms, and the third one fails. The server then recovers, yet
  // three more intervals add no request, and the last good record stays on screen.
  it('stops for good at the first failed reload, also after a pull', async () => {
    let fail = false;
    const { paths } = await show({
      'GET user/info': () =>
        fail ? { status: 500, body: { message: '服务繁忙' } } : { body: BUYER },
    });
    await wait(2000);
    fail = true;
    await wait(2000);
    expect(paths()).toHaveLength(3);
    fail = false;
    await wait(6000);
    expect(paths()).toHaveLength(3);
    expect(screen.getByText('老王五金')).toBeTruthy();
  });

  // `hanging` is the number of the read that gets no answer. With 2, the first read is answered,
  // the second stays open, and the count stands at 2 until `answer` is called.
  it.each([
    ['the first read', 1],
    ['a reload', 2],
  ])('sends no reload while %s is out, and goes on once it answers', async (_, hanging) => {
    let answer: (() => void) | undefined;
    let reads = 0;
    const { paths } = await show({
      'GET user/info': () =>
        ++reads === hanging
          ? new Promise((resolve) => (answer = () => resolve({ body: BUYER })))
          : { body: BUYER },
    });
    // Twelve seconds are six intervals, so a timer that ignored the open request would have sent
    // several more by now.
    for (let second = 0; second < 12; second++) await wait(1000);
    expect(paths()).toHaveLength(hanging);
    await act(async () => answer?.());
    // One full interval after the late answer brings exactly one more read, not a burst making up
    // for the missed ones.
    await wait(2000);
    expect(paths()).toHaveLength(hanging + 1);
  });

  // Unmounting has to end the timer as well; three intervals later the log still holds only the
  // first read.
  it('stops when the screen goes', async () => {
    const { paths } = await show({ 'GET user/info': { body: BUYER } });
    screen.unmount();
    await wait(6000);
    expect(paths()).toEqual(['GET user/info']);
  });

  it('a sign-out elsewhere stops the reload; the next sign-in starts it again', async () => {
    const { paths, store } = await show({ 'GET user/info': { body: BUYER } });
    await wait(2000);
    expect(paths()).toHaveLength(2);
    // The token goes before the event, so whatever reacts to the event already finds the
    // signed-out state in storage and store.
    await act(async () => {
      await Storage.removeItem('token');
      store.clearUser();
      DeviceEvents.emit('UserIndexLogout');
    });
    await wait(6000);
    expect(paths()).toHaveLength(2);
    expect(screen.queryByText('老王五金')).toBeNull();

    await Storage.setItem('token', 'new-token');
    // The event itself causes a read at once, the third; the two intervals after it bring the
    // count to 5.
    act(() => DeviceEvents.emit('UserIndexUpdate'));
    await settlePromises();
    expect(paths()).toHaveLength(3);
    // Each reload answers before the next one is due.
    await wait(2000);
    await wait(2000);
    expect(paths()).toHaveLength(5);
  });

  // `answer` is set as soon as the first request arrives, so only that one is held back. It is
  // released after the store was cleared, and the late record must not be written into it.
  it('a reload that answers after the sign-out does not bring the user back', async () => {
    let answer: (() => void) | undefined;
    const { store } = await show({
      'GET user/info': () =>
        answer === undefined
          ? new Promise((resolve) => (answer = () => resolve({ body: BUYER })))
          : { body: BUYER },
    });
    act(() => {
      store.clearUser();
      DeviceEvents.emit('UserIndexLogout');
    });
    await act(async () => answer?.());
    await settlePromises();
    expect(store.user).toEqual({});
  });

  // The screen stays mounted beneath `UserLogin`, which is why it can still react to the event.
  // With no token stored, the event brings one read and the following 4 s add none.
  it('without a token opens the sign-in screen, polls nothing, and still follows the events', async () => {
    const { paths } = await show({ 'GET user/info': { body: BUYER } }, { token: '' });
    await runTimers();
    expect(stackEntries().map((e) => e.name)).toEqual(['User', 'UserLogin']);
    await wait(4000);
    expect(paths()).toEqual([]);
    act(() => DeviceEvents.emit('UserIndexUpdate'));
    await settlePromises();
    await wait(4000);
    expect(paths()).toEqual(['GET user/info']);
  });
});

describe('user centre', () => {
  // Also pins that the threshold in the credit line comes from `min_credit_score`, here 60, and
  // that a buyer causes no request for shop counters.
  it('shows the counters, the credit line with the server threshold and only the buyer panel', async () => {
    const { paths } = await show({ 'GET user/info': { body: BUYER } });
    for (const t of ['老王五金', '进货单', '我的收藏', '关注店铺', '优惠券', '98', '我的信誉分']) {
      expect(screen.getByText(t)).toBeTruthy();
    }
    expect(screen.getByText('信誉分低于 60 会被禁用指定天数')).toBeTruthy();
    expect(screen.queryByText('我是经销商')).toBeNull();
    // Badges: 待付款 1 and 售后 7; a zero and an absent count show none, 已完成 never has one.
    expect(screen.getAllByText('1')).toHaveLength(1);
    expect(screen.getByText('7')).toBeTruthy();
    expect(screen.queryByText('0')).toBeNull();
    // Two more reloads pass, so a shop request that came only with a later reload would be caught
    // too.
    await wait(4000);
    expect(paths()).not.toContain('GET user/shop/info');
  });

  // The store starts empty, so the screen learns of the seller from the first answer; the shop
  // request therefore follows it.
  it('loads the seller counters once the record says seller, not on every reload', async () => {
    const { paths } = await show({
      'GET user/info': { body: SELLER },
      'GET user/shop/info': { body: SHOP },
    });
    expect(paths()).toEqual(['GET user/info', 'GET user/shop/info']);
    for (const n of ['11', '12', '13', '14', '15']) expect(screen.getByText(n)).toBeTruthy();
    // The matches come in the order of the rendered tree, so this checks that the seller's panel
    // stands above the buyer's.
    const heads = screen.getAllByText(/^我是/).map((node) => node.props.children);
    expect(heads).toEqual(['我是经销商', '我是采购商']);
    await wait(4000);
    expect(paths().filter((p) => p === 'GET user/shop/info')).toHaveLength(1);
  });

  // With the seller already in the store, the record's arrival must not cause a second shop
  // request: the list holds each path once.
  it('a seller known before the load asks for the counters with the user, and a failure keeps them', async () => {
    const store = new AppStore();
    store.user = SELLER;
    let shopFails = false;
    const { paths } = await show(
      {
        'GET user/info': { body: SELLER },
        'GET user/shop/info': () =>
          shopFails ? { status: 500, body: { message: '服务繁忙' } } : { body: SHOP },
      },
      { store },
    );
    expect(paths()).toEqual(['GET user/info', 'GET user/shop/info']);
    shopFails = true;
    act(() => DeviceEvents.emit('UserIndexUpdate'));
    await settlePromises();
    // The refused request leaves the earlier counters in place instead of blanking the panel.
    expect(screen.getByText('11')).toBeTruthy();
  });

  // Uses a seller because that account shows the entries of both panels. For the two agreements
  // only the end of the address is matched, so the test does not depend on the configured host.
  it.each([
    ['进货单', 'ShoppingCart', {}],
    ['我的收藏', 'UserCollection', {}],
    ['关注店铺', 'UserFollow', {}],
    ['优惠券', 'UserCoupon', {}],
    ['商品管理', 'ShopProducts', {}],
    ['新增商品', 'ShopAddProduct', {}],
    ['我的报价单', 'MyBid', {}],
    ['店家管理', 'ShopManagement', {}],
    ['店家客服', 'Message', { type: 'shop' }],
    ['我的求购单', 'MyPurchaseOrder', {}],
    ['我的钱包', 'UserWallet', {}],
    ['购买优惠券', 'UserBuyCoupon', {}],
    ['帮助中心', 'UserHelp', {}],
    [
      '《服务协议》',
      'WebView',
      {
        title: '服务协议',
        webUrl: expect.stringMatching(/#\/agreement\?type=type_contract_distributor$/),
      },
    ],
    [
      '《隐私政策》',
      'WebView',
      {
        title: '隐私政策',
        webUrl: expect.stringMatching(/#\/agreement\?type=type_privacy_statement$/),
      },
    ],
  ])('"%s" opens %s with %j', async (caption, route, params) => {
    await show({
      'GET user/info': { body: SELLER },
      'GET user/shop/info': { body: SHOP },
    });
    fireEvent.press(screen.getByText(caption));
    await runTimers();
    expect(stackEntries().at(-1)).toEqual({ name: route, params });
  });

  it.each([
    ['待付款', 0],
    ['待发货', 1],
    ['待收货', 2],
    ['已完成', 3],
    ['售后', 4],
  ])('"%s" opens the seller orders and the buyer orders on tab %d', async (caption, tab) => {
    await show({
      'GET user/info': { body: SELLER },
      'GET user/shop/info': { body: SHOP },
    });
    // Both panels carry the same captions. The seller's is drawn first, so the first match leads
    // to `ShopOrder` and the second to `UserOrder`, each with the same tab index.
    const [seller, buyer] = screen.getAllByText(caption);
    fireEvent.press(seller);
    await runTimers();
    expect(stackEntries().at(-1)).toEqual({ name: 'ShopOrder', params: { initialPage: tab } });
    // Goes back to the user centre first, so that the buyer's entry is pressed from the same
    // starting stack.
    act(() => Actions.pop());
    await runTimers();
    fireEvent.press(buyer);
    await runTimers();
    expect(stackEntries().at(-1)).toEqual({ name: 'UserOrder', params: { initialPage: tab } });
  });

  it.each([
    ['user-settings', 'UserData'],
    ['user-credit', 'CreditScore'],
  ])('the picture %s opens %s', async (testID, route) => {
    await show({ 'GET user/info': { body: BUYER } });
    fireEvent.press(screen.getByTestId(testID));
    await runTimers();
    expect(stackEntries().at(-1)).toEqual({ name: route, params: {} });
  });

  // Clearing the store removes `shop_review_status`, so the screen falls back to the review gate,
  // which shows nothing for an empty record.
  it('empties itself on a sign-out elsewhere', async () => {
    const { store } = await show({ 'GET user/info': { body: BUYER } });
    act(() => {
      store.clearUser();
      DeviceEvents.emit('UserIndexLogout');
    });
    expect(screen.queryByText('我是采购商')).toBeNull();
    expect(screen.queryByText('退出登录')).toBeNull();
  });
});
