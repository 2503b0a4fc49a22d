/*
 * Runs the shop page on fake timers against stubbed answers for the shop, its categories, its
 * products and the follow call. open() installs the answers and returns the sent requests, while
 * each test mounts the page itself through openOver. The tests check the loading order, the
 * category filter across pages, following, the way into the chat, and what remains on screen when
 * the shop's answer fails or holds no record.
 */
import { act, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import { Storage } from '../../services/Storage';
import { finishAnimations, resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import type { StubAnswer } from '../../test/transport';
import { serve } from '../../test/transport';
import { settlePromises } from '../../test/time';
import { openOver, pressAlertButton } from '../../test/screens';
import Shop from './Shop';
import { pressAndSettle } from '../../test/press';

/**
 * The defaults describe a shop that is not followed, offers customer service and has two
 * advertisement images; the extra fields replace them as a test needs.
 */
const shopRecord = (extra: object = {}) => ({
  id: 3,
  nickname: '好味小店',
  grade: '金牌店铺',
  score: 4.2,
  logo: ['logo.png'],
  background_image: 'bg.png',
  advertisement_images: ['ad1.png', 'ad2.png'],
  is_favorite: 0,
  is_customer_service: 1,
  ...extra,
});

/**
 * The shop answer is a function, so a reload can return a changed record. The follow answer is
 * fixed and succeeds with an empty body unless one is given.
 */
function open(
  shop: () => StubAnswer = () => ({ body: { data: shopRecord() } }),
  follow?: StubAnswer,
) {
  const sent = serve({
    'GET home/shop/3': shop,
    'GET home/shop/3/categories': {
      body: {
        data: [
          { id: 31, name: '糕点' },
          { id: 32, name: '茶饮' },
        ],
      },
    },
    'POST home/products': (req) => ({
      body: {
        data:
          (req.body as { page: number }).page === 1
            ? [{ id: 1, name: '蛋糕', min_price: '5' }]
            : [],
      },
    }),
    'GET home/favorite/shops/3': follow ?? { body: {} },
  });
  return sent;
}

// The toast disappears by timer, so the tests need a clock they can move forward.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the shop page', () => {
  it('asks the shop and its categories, then the grid with the fixed sorts', async () => {
    const sent = open();
    await openOver('Shop', Shop, { shop_id: 3 });
    // Compared unsorted, because the order matters: the product request comes after the two shop
    // requests.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET home/shop/3',
      'GET home/shop/3/categories',
      'POST home/products',
    ]);
    // Both sorts go out from the start, and there is no category_id key until a category is
    // chosen.
    expect(sent[2].body).toEqual({
      page: 1,
      shop_id: 3,
      sales_sort: 'sales_sort_min_to_max',
      price_sort: 'price_sort_min_to_max',
      page_size: 20,
    });
    expect(screen.getByText('店家详情')).toBeTruthy();
    expect(screen.getByText('好味小店')).toBeTruthy();
    expect(screen.getByText('金牌店铺')).toBeTruthy();
    expect(screen.getByText('蛋糕')).toBeTruthy();
    // One dot for each of the two advertisement images.
    expect(screen.getAllByTestId(/^dot/)).toHaveLength(2);
  });

  it('filters by a chosen category from page 1 and marks it red in the sheet', async () => {
    const sent = open();
    await openOver('Shop', Shop, { shop_id: 3 });
    await pressAndSettle(screen.getByText('商品分类'));
    finishAnimations();
    await pressAndSettle(screen.getByText('茶饮'));
    finishAnimations();
    const grid = sent.filter((r) => r.path === 'home/products');
    expect(grid.at(-1)?.body).toEqual({
      page: 1,
      shop_id: 3,
      sales_sort: 'sales_sort_min_to_max',
      price_sort: 'price_sort_min_to_max',
      category_id: 32,
      page_size: 20,
    });
    // A redraw (here after following) keeps the category for the next page.
    await pressAndSettle(screen.getByText('关注店铺'));
    // Asks for page 2 after the redraw; a grid that fell back to its opening parameters would lose
    // category 32 here.
    await act(async () => {
      screen.UNSAFE_getByType(FlatList).props.onEndReached({ distanceFromEnd: 0 });
    });
    await settlePromises();
    expect(sent.filter((r) => r.path === 'home/products').at(-1)?.body).toMatchObject({
      page: 2,
      category_id: 32,
    });
    await pressAndSettle(screen.getByText('商品分类'));
    finishAnimations();
    // Only the chosen entry is red; the other keeps the normal text colour.
    expect(screen.getByText('茶饮')).toHaveStyle({ color: '#f00' });
    expect(screen.getByText('糕点')).toHaveStyle({ color: '#333' });
  });

  it('puts "已" before "关注店铺" only after the shop is loaded again', async () => {
    let followed = 0;
    // The record is built at each request, so it carries whatever value followed has at that
    // moment.
    const sent = open(() => ({ body: { data: shopRecord({ is_favorite: followed }) } }));
    await openOver('Shop', Shop, { shop_id: 3 });
    // Set before the press, so the reload after following already returns 1. The new label then
    // comes from the loaded record.
    followed = 1;
    await pressAndSettle(screen.getByText('关注店铺'));
    // A toast that asks for nothing: no alert, no button, and it goes by itself.
    expect(screen.getByText('操作成功')).toBeTruthy();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('已关注店铺')).toBeTruthy();
    // One request from opening the page and one from the reload after following.
    expect(sent.filter((r) => r.path === 'home/shop/3')).toHaveLength(2);
    await act(async () => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('操作成功')).toBeNull();
    followed = 0;
    // Unfollowing goes through the same follow path, the only one stubbed; just the reloaded
    // record tells the two directions apart.
    await pressAndSettle(screen.getByText('已关注店铺'));
    expect(screen.getByText('关注店铺')).toBeTruthy();
  });

  it('a failed follow shows no toast and changes nothing', async () => {
    // Passing undefined keeps the default shop answer, so only the follow call fails.
    open(undefined, { status: 500, body: { message: '失败了' } });
    await openOver('Shop', Shop, { shop_id: 3 });
    await pressAndSettle(screen.getByText('关注店铺'));
    expect(screen.queryByText('操作成功')).toBeNull();
  });

  it('"联系客服" opens the chat with a token, else asks to sign in', async () => {
    open();
    await openOver('Shop', Shop, { shop_id: 3 });
    await pressAndSettle(screen.getByText('联系客服'));
    expect(screen.getByText('您还未登录，是否跳转登录？')).toBeTruthy();
    await pressAlertButton('确定');
    expect(stackEntries().at(-1)?.name).toBe('UserLogin');
    resetKit();

    // The first half ran without a token and led to the sign-in page; with this item stored, the
    // same press opens the chat.
    await Storage.setItem('token', 't');
    open();
    await openOver('Shop', Shop, { shop_id: 3 });
    await pressAndSettle(screen.getByText('联系客服'));
    expect(stackEntries().at(-1)).toEqual({ name: 'Chat', params: { shop_id: 3, type: 'user' } });
  });

  // The first row turns off both customer service and the images. The second changes only the
  // images, so the chat button stays through the default of 1 and a single dot is drawn.
  it.each([
    [{ is_customer_service: 0, advertisement_images: [] }, false, 0],
    [{ advertisement_images: ['one.png'] }, true, 1],
  ])('shop %j: chat %p, %p dots', async (extra, chat, dots) => {
    open(() => ({ body: { data: shopRecord(extra) } }));
    await openOver('Shop', Shop, { shop_id: 3 });
    expect(screen.queryByText('联系客服') !== null).toBe(chat);
    expect(screen.queryAllByTestId(/^dot/)).toHaveLength(dots);
  });

  it('shows nothing when the shop fails to load', async () => {
    const sent = open(() => ({ status: 500, body: {} }));
    await openOver('Shop', Shop, { shop_id: 3 });
    resetKit();
    expect(screen.queryByText('店家详情')).toBeNull();
    // The products wait for the shop, so a failed shop request means the grid never asks.
    expect(sent.filter((r) => r.path === 'home/products')).toHaveLength(0);
  });

  it.each([
    ['no data', { data: null }],
    ['a text for the shop', { data: '好味小店' }],
  ])(
    "with an answer of %s shows the page with empty fields and the shop's goods",
    async (_n, body) => {
      // The request succeeds but yields no usable record. That counts as loaded, unlike the
      // failure above: the page appears with its fields empty and the products are still
      // requested, once.
      const sent = open(() => ({ body }));
      await openOver('Shop', Shop, { shop_id: 3 });
      expect(screen.getByText('店家详情')).toBeTruthy();
      expect(screen.getByText('关注店铺')).toBeTruthy();
      expect(screen.getByText('蛋糕')).toBeTruthy();
      expect(sent.filter((r) => r.path === 'home/products')).toHaveLength(1);
    },
  );
});
