/*
 * Tests the seller's shop screen as a user meets it: what the header shows for a record, where
 * each menu entry leads, and when the record is loaded again. Each test goes through `open`, which
 * serves the shop request, renders the screen with its own store and lets the first load finish.
 * The list of sent requests it returns is how the reload tests count loads. Timers are fake, so a
 * test must run timers or settle promises before it looks at results.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceEvents } from '../../services/events';
import { AppStore } from '../../services/store';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve } from '../../test/transport';
import ShopManagement from './ShopManagement';

// Jest lifts this call above the imports, so the screen's modules get the fake although it stands
// below them.
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));

/**
 * The values are chosen to tell cases apart: two logos show that the first is taken, and 4.6 shows
 * whether the stars round up or down.
 */
const SHOP = {
  logo: ['http://img.test/logo-1.png', 'http://img.test/logo-2.png'],
  nickname: '鲜果铺',
  grade: '黄金商家权限',
  grade_en: 'grade_ordinary',
  score: 4.6,
};

/**
 * A plain record is served unchanged on every load. A function is called for each request and
 * returns the whole answer, so it can set a status, vary between loads or hold the answer back.
 */
async function open(shop: Record<string, unknown> | (() => unknown) = SHOP) {
  const sent = serve({
    'GET user/shop/info': () => (typeof shop === 'function' ? (shop() as never) : { body: shop }),
  });
  const store = new AppStore();
  // Differs from the grade in `SHOP`, so a text found on the screen reveals which source it came
  // from.
  store.user = { shop_grade: '铂金商家权限' };
  renderScreen(ShopManagement, { route: 'ShopManagement', store });
  await runTimers();
  return sent;
}

const fullStars = () => screen.queryAllByTestId('star-full').length;

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the shop header', () => {
  it('shows the first logo, the name, the grade and whole stars', async () => {
    const sent = await open();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET user/shop/info']);
    expect(screen.getByTestId('shop-logo').props.source).toEqual({
      uri: 'http://img.test/logo-1.png',
    });
    expect(screen.getByText('鲜果铺')).toBeTruthy();
    expect(screen.getByText('黄金商家权限')).toBeTruthy();
    // A score of 4.6 gives four full stars and no half star: the fraction is dropped, not rounded.
    expect(fullStars()).toBe(4);
    expect(screen.queryAllByTestId('star-half')).toHaveLength(0);
    // The grade entry shows the store's label, which may lag behind the header.
    expect(screen.getByText('铂金商家权限')).toBeTruthy();
  });

  // 4.9 still gives four stars. Only the last of these grades hides the upgrade entry, and its key
  // must be spelled as it stands here.
  it.each([
    ['grade_ordinary', 4.9, true, 4],
    ['grade_manager', 5, true, 5],
    ['', 0, true, 0],
    ['grade_boos', 3, false, 3],
  ])(
    'grade %s with score %s: upgrade shown %s, %s stars',
    async (grade_en, score, upgrade, stars) => {
      await open({ ...SHOP, grade_en, score });
      expect(screen.queryByText('立即升级') !== null).toBe(upgrade);
      expect(fullStars()).toBe(stars);
    },
  );

  it('shows nothing, not even the bar, until the record arrives', async () => {
    // The failed load leaves no record, so just the bare page is drawn, without the header or the
    // menu.
    await open(() => ({ status: 500, body: { message: '服务器错误' } }));
    expect(screen.queryByText('返回')).toBeNull();
    expect(screen.queryByText('常用功能')).toBeNull();
  });
});

describe('the menu', () => {
  // Two labels lead to the same screen. The agreement is the one entry with parameters.
  it.each([
    ['评价管理', 'ShopComments', {}],
    ['优惠券设置', 'ShopCoupons', {}],
    ['财务管理', 'ShopFinancial', {}],
    ['店铺装潢', 'ShopDecoration', {}],
    ['店家类型', 'ShopBusinessType', {}],
    ['立即升级', 'ShopBusinessType', {}],
    [
      '协议',
      'WebView',
      { title: '协议', webUrl: 'http://127.0.0.1:8088/search//#/shop/agreement' },
    ],
  ])('"%s" opens %s', async (label, route, params) => {
    await open();
    fireEvent.press(screen.getByText(label));
    await runTimers();
    // Entry 0 is the shop screen itself, so entry 1 is the screen just opened.
    const top = stackEntries()[1];
    expect(top.name).toBe(route);
    expect(top.params).toEqual(params);
  });
});

describe('reloading', () => {
  it('reloads without the overlay after a seller order action', async () => {
    // Read when a request is answered, so changing it after `open` affects only the reload.
    let name = '鲜果铺';
    const sent = await open(() => ({ body: { ...SHOP, nickname: name } }));
    name = '鲜果铺二店';
    act(() => DeviceEvents.emit('ShopManagementUpdate'));
    // Checked before the promises settle, while the reload is still under way; afterwards a closed
    // overlay would prove nothing.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    await settlePromises();
    expect(sent).toHaveLength(2);
    expect(screen.getByText('鲜果铺二店')).toBeTruthy();
  });

  it('hands the shop data screen a reload that runs under the overlay and leaves it open', async () => {
    let answer: (() => void) | undefined;
    let calls = 0;
    const sent = await open(() => {
      calls += 1;
      if (calls === 1) return { body: SHOP };
      return new Promise((resolve) => {
        // Keeps the second request pending until the test calls `answer`, so the overlay can be
        // seen during the reload.
        answer = () => resolve({ body: { ...SHOP, logo: ['http://img.test/new.png'] } });
      });
    });
    fireEvent.press(screen.getByTestId('open-shop-data'));
    await runTimers();
    const refresh = stackEntries()[1].params?.refresh as () => void;
    expect(stackEntries()[1].name).toBe('ShopData');
    act(() => refresh());
    expect(screen.getByTestId('loading-overlay')).toBeTruthy();
    await settlePromises();
    answer!();
    await settlePromises();
    expect(sent).toHaveLength(2);
    // The data screen is still on top after the reload, so refreshing the shop did not close it.
    expect(stackEntries().map((e) => e.name)).toEqual(['ShopManagement', 'ShopData']);
  });

  it('stops listening when it closes', async () => {
    const sent = await open();
    screen.unmount();
    // The event comes after unmounting; a listener left behind would add a second request.
    DeviceEvents.emit('ShopManagementUpdate');
    await settlePromises();
    expect(sent).toHaveLength(1);
  });
});
