/*
 * Renders screens of the user pages against malformed answers and checks that whatever is
 * well-formed still shows. One table drives one test: a row gives a screen, its route and
 * parameters, the answer bodies and the texts expected. For each row the test stubs the transport,
 * renders the screen, lets the loading promises settle and only then looks the texts up. Timers
 * are faked before a case and restored after it, once the kit has been reset.
 */
import { screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { RouteName } from '../../services/routes';
import { setLoadingHandle } from '../../services/loading';
import { resetKit } from '../../test/kit';
import { renderScreen } from '../../test/renderScreen';
import { settlePromises } from '../../test/time';
import { stubTransport } from '../../test/transport';
import Message from './Message';
import Promoters from './Promoters';
import UserAddress from './UserAddress';
import UserBuyCoupon from './UserBuyCoupon';
import UserCollection from './UserCollection';
import UserFollow from './UserFollow';
import UserHelp from './UserHelp';
import UserOrder from './UserOrder';
import UserOrderDetails from './UserOrderDetails';
import UserOrderEvaluate from './UserOrderEvaluate';
import UserRecommend from './UserRecommend';

// Jest hoists this call above the imports, so the screens imported above already get the stub and
// setting a badge count reaches no platform code.
jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));

beforeEach(() => {
  jest.useFakeTimers();
  setLoadingHandle(null);
});
afterEach(() => {
  // Runs while the fake clock is still installed; with the two lines swapped, timers the reset
  // deals with would belong to the wrong clock.
  resetKit();
  jest.useRealTimers();
});

/**
 * One row of the table. Keys of `answers` are tried in the order they are written and the first
 * that fits wins, so a longer path has to stand before a shorter one it begins with.
 */
type Case = {
  screen: ComponentType<any>;
  route: RouteName;
  params?: Record<string, unknown>;
  /** Answer bodies by the start of the request path; other requests get an empty record. */
  answers: Record<string, unknown>;
  /** Texts of the well-formed entries, which still show. */
  shown: string[];
};

/**
 * Well-formed except for `logo`, which holds a record; the nickname must show all the same.
 */
const session = { id: 1, user_id: 5, shop_id: 9, nickname: '华强电子', logo: { a: 1 } };
/**
 * The first sku is null, so the price has to come from the second: '3.50' is expected as '￥3.50'
 * in both the order details and the order list.
 */
const item = { product_name: 'Type-C 数据线', sku: [null, { price: '3.50', shu_specs: [null] }] };

// Lists with `null` among their entries, texts and records where the other belongs: the
// screen keeps its well-formed entries and shows nothing for the rest.
const CASES: [string, Case][] = [
  [
    'help articles',
    {
      screen: UserHelp,
      route: 'UserHelp',
      answers: { 'user/helps': { data: [null, { id: 1, title: '如何下单采购？' }, null] } },
      shown: ['帮助中心', '如何下单采购？'],
    },
  ],
  [
    'followed shops',
    {
      screen: UserFollow,
      route: 'UserFollow',
      answers: {
        'user/favorite/shops': { data: [null, { id: 1, nickname: '义乌小商品', logo: [null] }] },
      },
      shown: ['义乌小商品'],
    },
  ],
  [
    'collected products',
    {
      screen: UserCollection,
      route: 'UserCollection',
      answers: {
        'user/favorite/products': { data: [null, '五金', { id: 101, name: 'Type-C 数据线' }] },
      },
      shown: ['Type-C 数据线'],
    },
  ],
  [
    'coupons on sale',
    {
      screen: UserBuyCoupon,
      route: 'UserBuyCoupon',
      answers: {
        'user/system/coupons': {
          use_scenarios_currency: [null, { id: 7, price: '9.90' }],
          use_scenarios_seckill: '五金',
        },
      },
      shown: ['通用券', '¥9.90', '秒杀券'],
    },
  ],
  [
    'invitation records',
    {
      screen: UserRecommend,
      route: 'UserRecommend',
      answers: {
        'user/recommend_records': {
          data: [null, { phone: '138****0002', created_at: '2026-12-20 10:00' }],
          meta: { invitation_code: 'K8B2Q1' },
        },
        configs: [null, '五金'],
      },
      shown: ['K8B2Q1', '138****0002'],
    },
  ],
  [
    'chat sessions',
    {
      screen: Message,
      route: 'Message',
      answers: {
        'user/shop/chat_sessions': { data: [null, session] },
        'home/user/chat_sessions': { data: [null] },
      },
      shown: ['华强电子'],
    },
  ],
  [
    'addresses',
    {
      screen: UserAddress,
      route: 'UserAddress',
      answers: {
        'user/addresses': { data: [null, { id: 1, name: '张三', position: '文三路1号' }] },
      },
      shown: ['张三', '文三路1号'],
    },
  ],
  [
    'an order with broken lines',
    {
      screen: UserOrderDetails,
      route: 'UserOrderDetails',
      params: { id: '3002', type: 'pending' },
      answers: {
        'user/orders/3002': {
          data: {
            number: 'NO1',
            address: '五金',
            order_item: [null, item],
            ship_detail: [null, { ship_status: '已揽收' }],
          },
        },
      },
      shown: ['待发货', '订单编号：NO1', 'Type-C 数据线', '￥3.50', '已揽收'],
    },
  ],
  [
    'an order opened from a link naming no tab',
    {
      screen: UserOrderDetails,
      route: 'UserOrderDetails',
      params: { id: '3002', type: '__proto__' },
      answers: { 'user/orders/3002': { data: { number: 'NO1' } } },
      shown: ['订单编号：NO1'],
    },
  ],
  [
    'the order list',
    {
      screen: UserOrder,
      route: 'UserOrder',
      answers: {
        'user/orders': { data: [{ id: 1, number: 'NO1', order_item: [null, item] }] },
      },
      shown: ['Type-C 数据线', '￥3.50'],
    },
  ],
  [
    'the products to evaluate',
    {
      screen: UserOrderEvaluate,
      route: 'UserOrderEvaluate',
      params: { order_id: '3004' },
      answers: {
        'user/order/3004/evaluates': [
          null,
          { product_name: 'Type-C 数据线', evaluate: '五金' },
          {
            product_name: '快充头',
            evaluate: { content: '好用', images: [null], created_at: 'x' },
          },
        ],
      },
      shown: ['Type-C 数据线', '快充头', '好用'],
    },
  ],
  [
    'referred users',
    {
      screen: Promoters,
      route: 'Promoters',
      answers: {
        'user/promoters/info': { nickname: '推广员小李' },
        'user/recommend/shop': { data: [null, { phone: '139****0003' }], meta: '五金' },
      },
      shown: ['推广员小李 (邀请码)', '139****0003'],
    },
  ],
];

describe('answers of the wrong shape', () => {
  it.each(CASES)('%s: the well-formed entries still show', async (_name, c) => {
    stubTransport((req) => {
      // A prefix match, so whatever follows the key in a request path is ignored: 'user/orders'
      // would also answer a request for 'user/orders/3002', but not one for
      // 'user/order/3004/evaluates'.
      const path = Object.keys(c.answers).find((start) => req.path.startsWith(start));
      // Tests the key that was found rather than its body, so a row could also hand out null or an
      // empty text as an answer.
      return { body: path === undefined ? {} : c.answers[path] };
    });
    renderScreen(c.screen, { route: c.route, params: c.params });
    // The answers arrive through promises; without this wait the lookups would run against the
    // first render, before any list has loaded.
    await settlePromises();
    for (const text of c.shown) {
      // `getByText` throws unless exactly one element matches, and a string must equal the whole
      // text, so a duplicate fails the case as surely as a missing entry. The full-width '￥' of
      // the order rows and the '¥' of the coupon row are different characters and not
      // interchangeable here.
      expect(screen.getByText(text, { includeHiddenElements: true })).toBeTruthy();
    }
  });
});
