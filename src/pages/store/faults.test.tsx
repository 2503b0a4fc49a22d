/*
 * Opens the storefront screens against a stubbed transport and checks that damaged answers and
 * unusable link ids neither crash them nor leave a loading sign turning. Two tables drive the main
 * suite: `screens` holds the right answers of each screen, and `faults` turns a right answer into
 * a wrong one. `open` joins them, mounts the screen, lets promises and fake timers run, and
 * returns the requests sent. The tests then compare those requests with the ones the screen is
 * allowed to make.
 */
import { screen } from '@testing-library/react-native';
import axios from 'axios';
import type { ComponentType } from 'react';

import type { RouteName } from '../../services/routes';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve, type SentRequest, type StubAnswer } from '../../test/transport';
import CategoryTab from './CategoryTab';
import Home from './Home';
import OrderShow from './OrderShow';
import ProductDetails from './ProductDetails';
import ProductEvaluate from './ProductEvaluate';
import { openOver } from '../../test/screens';
import Search from './Search';
import SearchList from './SearchList';
import SecKills from './SecKills';
import Shop from './Shop';
import ShopCategory from './ShopCategory';
import ShoppingCart from './ShoppingCart';
import Video from './Video';

// The player's methods do nothing and its view draws nothing, so screens with a video render under
// Jest without the native module.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));

// Wrong answers made from a right one, as a server in trouble sends them.
type Json = unknown;
/**
 * `typeof` also says 'object' for null and arrays, so both are ruled out by hand.
 */
const isObject = (v: unknown): v is Record<string, unknown> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);

/** `change` applied to every value of the answer, from the outside in, with its depth. */
function everywhere(value: Json, change: (v: Json, depth: number) => Json, depth = 0): Json {
  // Identity tells whether `change` acted. A new value is final and its inside is not visited; the
  // same value sends the walk one level down. That is what ends 'lists for records': { a: { b: 1 }
  // } becomes { a: [{ b: 1 }] }, and the record now inside the list is not wrapped again.
  const changed = change(value, depth);
  if (changed !== value) return changed;
  if (Array.isArray(value)) return value.map((v) => everywhere(v, change, depth + 1));
  if (isObject(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [k, everywhere(v, change, depth + 1)]),
    );
  }
  // A text, number, boolean or null that `change` left alone has nothing inside to walk.
  return value;
}
const body = (b: Json, change: (v: Json, depth: number) => Json) => ({
  body: everywhere(b, change),
});

/**
 * The first seven faults ignore the right answer; the others are cut from it. Depth starts at 0
 * for the whole answer, so in { data: [{ images: ['x'] }] } the outer list is at depth 1 and
 * `images` at depth 3. 'null entries' empties the outer list, while 'null entries in nested lists'
 * keeps it and turns `images` into [null], reaching code that runs after a record was accepted.
 */
const faults: Record<string, (right: Json) => StubAnswer> = {
  'a 500 with a message': () => ({ status: 500, body: { message: '服务器繁忙' } }),
  'a 502 HTML page': () => ({ status: 502, body: '<html><body>Bad Gateway</body></html>' }),
  'a 401': () => ({ status: 401, body: { message: '请先登录' } }),
  'no answer': () => 'timeout',
  'an empty body': () => ({ body: '' }),
  'a text that is not JSON': () => ({ body: 'upstream timed out' }),
  'data: null': () => ({ body: { data: null } }),
  'null entries': (b) => body(b, (v) => (Array.isArray(v) ? v.map(() => null) : v)),
  'null entries in nested lists': (b) =>
    body(b, (v, depth) => (depth >= 2 && Array.isArray(v) ? v.map(() => null) : v)),
  'texts for records': (b) => body(b, (v, depth) => (depth > 0 && isObject(v) ? '五金' : v)),
  'texts for nested records': (b) =>
    body(b, (v, depth) => (depth >= 2 && isObject(v) ? '五金' : v)),
  'records for texts': (b) => body(b, (v) => (typeof v === 'string' ? { name: '五金' } : v)),
  'numbers as texts': (b) => body(b, (v) => (typeof v === 'number' ? String(v) : v)),
  'lists for records': (b) => body(b, (v, depth) => (depth > 0 && isObject(v) ? [v] : v)),
};

const product = (id: number) => ({
  id,
  name: `商品${id}`,
  image: 'p.png',
  min_price: '10.00',
  count_sales: 5,
});
/**
 * Page 1 of 2, so a list has reason to believe that more can be loaded.
 */
const page = (data: object[]) => ({ data, meta: { current_page: 1, last_page: 2 } });
/**
 * Filled with lists and records at several depths on purpose: a fault that starts at depth 2
 * changes nothing in a flat answer.
 */
const PRODUCT = {
  id: 7,
  type: 'price_type_quantity',
  name: '纯棉T恤',
  images: ['1.png'],
  company: '件',
  discounts: [{ min_quantity: 1, max_quantity: 9, price: '10.00', seckill_price: '8.00' }],
  shop: { id: 4, nickname: '棉品店', logo: ['l.png'], score: 4.2, is_favorite: 0 },
  coupons: [{ id: 1, required_fee: 100, preferential_fee: 10, is_receive: 0 }],
  rules: [{ title: '包邮', contents: '全国包邮' }],
  evaluates: [{ avatar: 'a.png', nickname: '小王', content: '好', created_at: '昨天' }],
  details: [{ image: 'd.png', introduce: '细节' }],
  video: { id: 1, cover_image: 'c.png', path: 'v.mp4' },
  product_status: 'processing',
  second: 100,
  invitation_code: 'INV',
};
/**
 * Served bare to the ordinary product and under `data` to the flash sale, as the two cases below
 * show.
 */
const SKUS = { 红色: [{ id: 21, sku_spec: 'M', price: '', quantity: 100 }] };
const ADDRESS = { id: 1, name: '张三', phone: '138', position: '北京', is_default: 1 };
/**
 * `products` is a single record here; the cart order below puts the same record in a list.
 */
const ORDER = {
  shop_id: 4,
  shop_logo: ['l.png'],
  quantity: 2,
  fee_count: '20.00',
  address: ADDRESS,
  products: { name: 'T恤', specs: ['颜色'], sku: [{ specs: ['红'], price: '10', quantity: 2 }] },
};
const COUPONS = { user_coupon_count: 1, userCoupons: [{ id: 1, preferential_fee: 5 }] };
/**
 * Used both as the route parameter of the video screen and, with id 11, as an entry of its answer,
 * so the two videos have different ids.
 */
const VIDEO = {
  id: 10,
  path: 'v.mp4',
  shop: { id: 1, logo: ['l.png'], nickname: '店' },
  product: { id: 2, name: '货', min_price: '1.00' },
};

/**
 * What it takes to open one screen. The keys of `answers` are 'METHOD path', with the query where
 * there is one, and they double as the list of requests the screen may send.
 */
type Case = {
  Screen: ComponentType<any>;
  route: RouteName;
  /**
   * Handed over as they are; faults damage answers, not parameters.
   */
  params?: Record<string, unknown>;
  /** A tab of the main screen, drawn there rather than pushed. */
  tab?: boolean;
  /** Every request the screen may send, with its right answer. */
  answers: Record<string, Json>;
};

/**
 * The keys become test names. A screen appears more than once where its parameters choose other
 * requests, as the product page does by id, flash sale and share code. Some answers are bare lists
 * and others sit under `data`; keep the shape a screen reads, or its faults start from an answer
 * that was already wrong.
 */
const screens: Record<string, Case> = {
  Home: {
    Screen: Home,
    route: 'Index',
    tab: true,
    answers: {
      'GET product/categories': [{ id: 1, name: '服装', image: 'c.png' }],
      'POST configs': [{ type: 'type_is_Show_new_product_recommendations', value: 1 }],
      'GET home/central_images': { data: [{ name: '春装', image: 'a.png', product_id: 1 }] },
      'GET home/videos/rand': { data: { id: 9, cover_image: 'v.png' } },
      'POST home/products': page([product(1), product(2)]),
      'GET home/banners': { data: [{ image: 'b.png', shop_id: 1 }] },
      'GET home/announcements': { data: [{ content: '春季上新' }] },
      'GET product/categories/hot_searching': { data: [{ id: 3, name: '热卖' }] },
      'GET home/configs/info': {},
    },
  },
  CategoryTab: {
    Screen: CategoryTab,
    route: 'Index',
    tab: true,
    answers: {
      'GET product/categories?is_bottom=0': [{ id: 1, name: '食品' }],
      'GET product/categories?is_bottom=1&parent_id=1': [
        { id: 11, name: '零食', children: [{ id: 111, name: '饼干', image: 'a.png' }] },
      ],
    },
  },
  ShopCategory: {
    Screen: ShopCategory,
    route: 'ShopCategory',
    answers: {
      'GET product/categories': [
        { id: 1, name: '食品', children: [{ id: 11, name: '零食', children: [{ id: 111 }] }] },
      ],
    },
  },
  SecKills: {
    Screen: SecKills,
    route: 'SecKills',
    answers: {
      'GET user/seckill_times': { data: [{ id: 1, start_at: '10:00', end_at: '12:00' }] },
      'GET product/categories/hot_searching': { data: [{ id: 3, name: '热卖' }] },
      'POST seckills': [
        { id: 1, name: '食品', second: 100, products: [{ id: 5, name: '瓜子', images: 'x.png' }] },
      ],
    },
  },
  Search: {
    Screen: Search,
    route: 'Search',
    answers: { 'GET product/categories/hot_searching': { data: [{ id: 3, name: '热卖' }] } },
  },
  SearchList: {
    Screen: SearchList,
    route: 'SearchList',
    answers: { 'POST home/products': page([product(1), product(2), product(3)]) },
  },
  Shop: {
    Screen: Shop,
    route: 'Shop',
    params: { shop_id: 4 },
    answers: {
      'GET home/shop/4': {
        data: { id: 4, nickname: '店', logo: ['l.png'], advertisement_images: ['a.png'] },
      },
      'GET home/shop/4/categories': { data: [{ id: 1, name: '上衣' }] },
      'POST home/products': page([product(1)]),
    },
  },
  Video: {
    Screen: Video,
    route: 'Video',
    params: { random_video: VIDEO },
    answers: { 'GET home/videos?page=1': { data: [{ ...VIDEO, id: 11 }] } },
  },
  'ProductDetails by id': {
    Screen: ProductDetails,
    route: 'ProductDetails',
    params: { id: '7' },
    answers: { 'GET home/products/7': { data: PRODUCT }, 'GET home/products/7/skus': SKUS },
  },
  'ProductDetails of a flash sale': {
    Screen: ProductDetails,
    route: 'ProductDetails',
    params: { id: '7', type: 'seckill', seckill_time_id: 3 },
    answers: {
      'POST seckills/products/7': { data: PRODUCT },
      'GET seckills/products/7/skus': { data: SKUS },
    },
  },
  'ProductDetails by share code': {
    Screen: ProductDetails,
    route: 'ProductDetails',
    params: { code: 'AB12' },
    answers: {
      'GET home/products/share_show?share_code=AB12': { data: PRODUCT },
      'GET home/products/7/skus': SKUS,
    },
  },
  ProductEvaluate: {
    Screen: ProductEvaluate,
    route: 'ProductEvaluate',
    params: { product_id: 7 },
    answers: {
      'GET home/products/7/evaluates?page=1': page([
        { id: 1, nickname: '小王', score: 4, content: '好', images: ['x.png'] },
      ]),
    },
  },
  ShoppingCart: {
    Screen: ShoppingCart,
    route: 'ShoppingCart',
    answers: {
      'GET cart_items': {
        data: [
          {
            shop_logo: ['l.png'],
            shop_nickname: '店',
            products: [
              { id: 1, name: 'T恤', specs: ['颜色'], sku: [{ cart_item_id: 5, specs: ['红'] }] },
            ],
          },
        ],
      },
    },
  },
  'OrderShow of a direct order': {
    Screen: OrderShow,
    route: 'OrderShow',
    params: { type: 'buy', data: { product_id: 7 } },
    answers: { 'POST home/order/show': { data: ORDER }, 'POST coupons': { data: COUPONS } },
  },
  'OrderShow of a cart order': {
    Screen: OrderShow,
    route: 'OrderShow',
    params: { type: 'cart', cart_item_ids: [5] },
    answers: {
      'POST cart_items/settlements': {
        data: {
          fee_count: '20',
          address: ADDRESS,
          cart_items: [{ shop_id: 4, shop_logo: ['l.png'], products: [ORDER.products] }],
        },
      },
    },
  },
};

async function open(view: Case, answer: (request: string, right: Json) => StubAnswer) {
  // Each listed request gets a function, so `answer` runs with that request's own key and right
  // value.
  const sent = serve(
    Object.fromEntries(
      Object.entries(view.answers).map(([request, right]) => [
        request,
        () => answer(request, right),
      ]),
    ),
  );
  // A tab is drawn directly. Any other screen is opened over the main one, which leaves it
  // something to go back to when it closes itself.
  if (view.tab) renderScreen(view.Screen, { route: view.route, params: view.params });
  else {
    await openOver(view.route, view.Screen, view.params);
    await runTimers();
  }
  // Promises settle before the clock moves on, so answers reach the screen first and timers they
  // start fall within the 3000 ms that follow.
  await settlePromises();
  // Countdowns, carousels and prompts run on.
  await runTimers(3000);
  return sent;
}

/**
 * Leaves out the rest of the request and gives the same form as the keys of `answers`, so a result
 * can be looked up there with `in`.
 */
const asked = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.path}`);

/** Whether anything still turns: a pull spinner, the loading overlay, a loading picture. */
const turning = () => ({
  spinner: screen.UNSAFE_root.findAll((node) => node.props.refreshing === true).length > 0,
  overlay: screen.queryByTestId('loading-overlay') !== null,
  picture: screen.queryByTestId('loading-image') !== null,
});

beforeEach(() => {
  // Installed before a test mounts anything, so the timers a screen starts run on the fake clock
  // that `runTimers` moves.
  jest.useFakeTimers();
  // The home tab's city lookup goes past the client.
  axios.defaults.adapter = async (config) => ({
    data: 'var returnCitySN = {"cname": "深圳市"};',
    status: 200,
    statusText: '',
    headers: {},
    config,
  });
});
afterEach(() => {
  // The kit is reset while the fake clock is still in place; real timers come back last.
  resetKit();
  jest.useRealTimers();
});

describe('every screen of the storefront survives a bad answer', () => {
  // Pairs each screen with each fault, so a new entry in either table is tested against the whole
  // of the other.
  const cases = Object.entries(screens).flatMap(([name, view]) =>
    Object.keys(faults).map((fault) => [name, fault, view] as const),
  );

  // The first two values fill the test name; the third carries the case itself.
  it.each(cases)('%s, answered with %s', async (_name, fault, view) => {
    // All requests of the screen fail in the same way at once, rather than one at a time.
    const sent = await open(view, (_request, right) => faults[fault](right));
    // A screen that threw is unmounted: nothing of the app is drawn any more.
    expect(screen.toJSON()).not.toBeNull();
    // Looked at after the 3000 ms in `open`, so a loading sign that is still there was not cleared
    // by the failed answer.
    expect(turning()).toEqual({ spinner: false, overlay: false, picture: false });
    // Nothing read from a bad answer becomes a request of its own (a child without a parent id).
    expect(asked(sent).filter((request) => !(request in view.answers))).toEqual([]);
  });
});

// Ids from a link are text, so a missing one can arrive as the word 'null' or 'undefined'. An
// empty id or '..' would change which path is asked once placed in 'home/shop/4' instead of the 4.
describe('a link whose id is no id', () => {
  // %p prints the value with quotes, which keeps the empty id visible in the test name.
  it.each(['null', 'undefined', '', '..'])('opens a shop %p without asking for one', async (id) => {
    // Takes over the working shop case and replaces its parameters, so the bad id is the
    // difference under test.
    const sent = await open({ ...screens.Shop, params: { shop_id: id } }, () => ({ body: {} }));
    expect(asked(sent)).toEqual([]);
    expect(turning().overlay).toBe(false);
  });

  it.each([
    ['a product', { Screen: ProductDetails, route: 'ProductDetails', params: { id: 'null' } }],
    [
      'a flash-sale product',
      {
        Screen: ProductDetails,
        route: 'ProductDetails',
        params: { id: 'undefined', type: 'seckill' },
      },
    ],
    [
      'a cart order',
      { Screen: OrderShow, route: 'OrderShow', params: { type: 'cart', cart_item_ids: 'null' } },
    ],
  ] as const)('closes %s without a request', async (_name, view) => {
    // No request is listed as answered, because none may be sent.
    const sent = await open({ ...view, answers: {} }, () => ({ body: {} }));
    expect(asked(sent)).toEqual([]);
    // The screen was opened over the main one, so a lone 'Index' entry shows that it closed
    // itself.
    expect(stackEntries().map((entry) => entry.name)).toEqual(['Index']);
    expect(turning().overlay).toBe(false);
  });

  it('shows no reviews of product "null", asking for none', async () => {
    // Unlike the products above, this test does not look at the stack: it asks for silence on the
    // network and for no loading sign.
    const view = { ...screens.ProductEvaluate, params: { product_id: 'null' } };
    const sent = await open(view, () => ({ body: {} }));
    expect(asked(sent)).toEqual([]);
    expect(turning()).toEqual({ spinner: false, overlay: false, picture: false });
  });
});
