/*
 * Runs the followed-shops and collected-products screens against canned answers and checks both
 * what they show and which requests they send. `serve` maps a method and path to an answer and
 * returns the log of requests. In the successful removals the handler also changes the data behind
 * the list, so the entry's disappearance goes together with a second list request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Actions } from '../../services/NavigationService';

import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve } from '../../test/transport';
import UserCollection from './UserCollection';
import UserFollow from './UserFollow';

// Has to run before a screen renders, so that timers started by it are fake and `runTimers` can
// step through them.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The pair covers both sides of the badge: shop 1 has 3 new products, shop 2 has none and no logo
 * either.
 */
const SHOPS = [
  { id: 1, logo: ['http://x/1.png'], nickname: '华强电子', new_product_count: 3 },
  { id: 2, logo: [], nickname: '义乌小商品', new_product_count: 0 },
];

describe('followed shops', () => {
  it('shows the empty view until shops arrive, counts only non-zero news, and opens a shop', async () => {
    serve({ 'GET user/favorite/shops': { body: { data: SHOPS } } });
    renderScreen(UserFollow, { route: 'UserFollow' });
    // Checked before any promise settles, so this is the state with the list request still open.
    expect(screen.getByText('没有搜索到相关结果')).toBeTruthy();
    await settlePromises();
    expect(screen.getByText('我的关注')).toBeTruthy();
    expect(screen.queryByText('没有搜索到相关结果')).toBeNull();
    expect(screen.getByText('3')).toBeTruthy();
    // Shop 2's count of 0 must leave no badge text at all.
    expect(screen.queryByText('0')).toBeNull();
    fireEvent.press(screen.getByText('义乌小商品'));
    await runTimers();
    expect(stackEntries().at(-1)).toEqual({ name: 'Shop', params: { shop_id: 2 } });
  });

  it('removes a follow by its toggle and then shows the list the server holds', async () => {
    // The list handler is a function, so it reads this variable at each request; reassigning it
    // changes the next answer.
    let shops = SHOPS;
    const sent = serve({
      'GET user/favorite/shops': () => ({ body: { data: shops } }),
      'GET home/favorite/shops/1': () => {
        shops = SHOPS.slice(1);
        return { body: { is_favorite: 0 } };
      },
    });
    renderScreen(UserFollow, { route: 'UserFollow' });
    await settlePromises();
    fireEvent.press(screen.getAllByLabelText('取消关注')[0]);
    // The second press comes while the first removal is unanswered. The log below holds a single
    // removal, so this press must send nothing.
    fireEvent.press(screen.getAllByLabelText('取消关注')[0]);
    await settlePromises();
    expect(sent.map((r) => r.path)).toEqual([
      'user/favorite/shops',
      'home/favorite/shops/1',
      'user/favorite/shops',
    ]);
    expect(screen.queryByText('华强电子')).toBeNull();
    expect(screen.getByText('义乌小商品')).toBeTruthy();
  });

  // The server answers 500 and the shop has to remain listed.
  it('keeps the entry when the removal fails', async () => {
    serve({
      'GET user/favorite/shops': { body: { data: SHOPS } },
      'GET home/favorite/shops/1': { status: 500, body: { message: '服务繁忙' } },
    });
    renderScreen(UserFollow, { route: 'UserFollow' });
    await settlePromises();
    fireEvent.press(screen.getAllByLabelText('取消关注')[0]);
    await settlePromises();
    expect(screen.getByText('华强电子')).toBeTruthy();
  });
});

describe('collected products', () => {
  it('shows each product with its badges and price, opens it, and removes it', async () => {
    let products = [
      {
        id: 101,
        name: 'Type-C 数据线',
        describe: '66W 快充',
        image: 'http://x/p.png',
        monthly_sales: 120,
        evaluates_count: 8,
        min_price: '3.50',
      },
    ];
    const sent = serve({
      'GET user/favorite/products': () => ({ body: { data: products } }),
      'GET home/favorite/products/101': () => {
        // From here on the server's list is empty, as it would be after the removal.
        products = [];
        return { body: {} };
      },
    });
    renderScreen(UserCollection, { route: 'UserCollection' });
    await settlePromises();
    expect(screen.getByText('月售 120')).toBeTruthy();
    expect(screen.getByText('评价 8')).toBeTruthy();
    expect(screen.getByText('￥3.50')).toBeTruthy();
    fireEvent.press(screen.getByText('Type-C 数据线'));
    await runTimers();
    expect(stackEntries().at(-1)).toEqual({ name: 'ProductDetails', params: { id: 101 } });
    // Back to the collection, where the remove button is. The pop changes rendered state, hence
    // `act`.
    act(() => Actions.pop());
    await runTimers();
    fireEvent.press(screen.getByLabelText('取消收藏'));
    await settlePromises();
    // Exactly three requests: opening the details and coming back adds no list request, the
    // removal does.
    expect(sent.map((r) => r.path)).toEqual([
      'user/favorite/products',
      'home/favorite/products/101',
      'user/favorite/products',
    ]);
    expect(screen.queryByText('Type-C 数据线')).toBeNull();
  });
});
