/*
 * Exercises the product page end to end against canned replies: loading by id or share code,
 * choosing variants, the video, the flash-sale countdown, sharing, coupons and favourites. Most
 * tests start from one product record and its variants, override the replies they care about, and
 * open the page over another screen so that closing it can be seen on the stack. Native parts such
 * as the video player, WeChat and the clipboard are replaced by mocks that record their calls.
 * Time is faked: the countdown moves only as a test lets it, so the order of waits and assertions
 * matters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { UserInfo } from '../../services/types';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises, wait } from '../../test/time';
import { storeWith } from '../../test/users';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import ProductDetails from './ProductDetails';
import { press } from '../../test/press';
import { openOver } from '../../test/screens';

// The phone's player: each one made is kept with the orders it got.
const mockPlayers: { source: unknown; play: jest.Mock; pause: jest.Mock }[] = [];
// Jest lifts this call above the imports, so the factory fetches React and React Native itself. It
// may refer to outside variables only if their names start with mock, hence mockPlayers.
jest.mock('expo-video', () => {
  const { createElement, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // The state initialiser runs once per mounted component, so re-renders get the same player
    // back and its recorded calls are not lost.
    useVideoPlayer: (source: unknown) =>
      useState(() => {
        const player = { source, play: jest.fn(), pause: jest.fn() };
        mockPlayers.push(player);
        return player;
      })[0],
    VideoView: (props: object) => createElement(View, props),
  };
});
jest.mock('../../services/WeChatShare', () => ({
  shareToSession: jest.fn(() => Promise.resolve()),
  shareToTimeline: jest.fn(() => Promise.resolve()),
}));
const mockSetString = jest.fn(() => Promise.resolve(true));
jest.mock('../../platform/clipboard', () => ({
  // The outer variable is read when the clipboard is loaded, not when the mock is set up. By then
  // its const has been initialised.
  loadClipboard: () => Promise.resolve({ setStringAsync: mockSetString }),
}));
/**
 * Fetches the very functions the page calls, so the tests can inspect them.
 */
const share: { shareToSession: jest.Mock; shareToTimeline: jest.Mock } = jest.requireMock(
  '../../services/WeChatShare',
);

/**
 * A signed-in user with an approved shop, who passes the gate in front of buying. Tests of the
 * gate pass another user.
 */
const REVIEWED: UserInfo = { id: 3, shop_review_status: 'successful_review' };

/**
 * Two price tiers: 1 to 9 pieces cost 10.00 each, 10 to 99 cost 9.50. The id is a number here,
 * while most tests open the page with the string '7', which makes visible which of the two goes
 * into a request.
 */
const PRODUCT = {
  id: 7,
  type: 'price_type_quantity',
  name: '纯棉T恤',
  describe: '夏季新款',
  images: ['http://img/1.png'],
  company: '件',
  discounts: [
    { min_quantity: 1, max_quantity: 9, price: '10.00', seckill_price: '8.00' },
    { min_quantity: 10, max_quantity: 99, price: '9.50', seckill_price: '7.50' },
  ],
  freight_cn: '包邮',
  specifications_count: 2,
  shop: { id: 4, nickname: '棉品店', logo: ['http://img/logo.png'], score: 4.2, is_favorite: 0 },
  coupons: [],
  is_customer_service: 1,
  is_favorite: 0,
  product_evaluate_count: 12,
  seckill_product_id: 90,
};

const SKUS = {
  红色: [
    { id: 21, sku_spec: 'M', price: '', quantity: 100 },
    { id: 22, sku_spec: 'L', price: '', quantity: 50 },
  ],
};
/**
 * The same size M has id 821 here and 21 in the normal list, so an order that mixes up the two
 * lists is caught.
 */
const SECKILL_SKUS = { 红色: [{ id: 821, sku_spec: 'M', price: '', quantity: 10 }] };

/**
 * Replies in extra replace the defaults with the same key. The defaults wrap some bodies in data
 * and leave others bare, so both shapes get read.
 */
function serveProduct(extra: Record<string, Answer> = {}) {
  return serve({
    'GET home/products/7': { body: { data: PRODUCT } },
    'GET home/products/7/skus': { body: SKUS },
    'GET seckills/products/7/skus': { body: { data: SECKILL_SKUS } },
    'GET user/info': { body: REVIEWED },
    ...extra,
  });
}

const paths = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.path}`);

/** Opens the product page over another screen, as a product card does. */
const open = async (params: Record<string, unknown>, user: UserInfo = REVIEWED) => {
  // The store is filled with the user beforehand, so the page knows who is buying without a
  // request.
  await openOver('ProductDetails', ProductDetails, params, storeWith(user));
  await runTimers();
};

/**
 * Each press has its own act, so the stepper has re-rendered with the new quantity before the next
 * press adds to it.
 */
async function plus(variant: string, times = 1) {
  for (let i = 0; i < times; i++) {
    await act(async () => {
      fireEvent.press(screen.getByTestId(`stepper-${variant}-plus`));
    });
  }
  await settlePromises();
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
  // The mocks live as long as the module, so calls from an earlier test would otherwise still be
  // counted.
  share.shareToSession.mockClear();
  mockSetString.mockClear();
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('loading a product', () => {
  it('by id asks for the product, then its variants, and shows it when both are in', async () => {
    const sent = serveProduct();
    await open({ id: '7' });
    // The exact list also fixes the order, and shows that opening an ordinary product asks for
    // nothing else.
    expect(paths(sent)).toEqual(['GET home/products/7', 'GET home/products/7/skus']);
    expect(screen.getByText('纯棉T恤')).toBeTruthy();
    expect(screen.getByText('查看全部(12)')).toBeTruthy();
    expect(screen.getByText('加入进货单')).toBeTruthy();
    expect(screen.getByText('立即购买')).toBeTruthy();
  });

  it('by a flash-sale share code takes the id of the answer', async () => {
    // The page type seckill becomes type=today in the query. The product id is unknown at this
    // point, so the variants can be requested only after the answer brings id 8.
    const sent = serve({
      'GET home/products/seckill/share_show?share_code=AB12&type=today&seckill_time_id=5': {
        body: {
          ...PRODUCT,
          id: 8,
          product_status: 'processing',
          second: 100,
          invitation_code: 'INV',
        },
      },
      'GET seckills/products/8/skus': { body: SECKILL_SKUS },
    });
    await open({ code: 'AB12', type: 'seckill', seckill_time_id: '5' });
    expect(paths(sent)).toEqual([
      'GET home/products/seckill/share_show?share_code=AB12&type=today&seckill_time_id=5',
      'GET seckills/products/8/skus',
    ]);
    await press('立即秒杀');
    await plus('M');
    await press('确定');
    const order = stackEntries().at(-1);
    expect(order?.name).toBe('OrderShow');
    // The order page gets two records of the same choice: data names the variant product_sku_id,
    // seckill_data names it product_seckill_id and adds the sale's own id. The invitation code has
    // to be in both.
    expect(order?.params).toEqual({
      type: 'seckill',
      data: {
        product_id: 8,
        product_skus: [{ product_sku_id: 821, quantity: 1 }],
        invitation_code: 'INV',
      },
      seckill_data: {
        product_id: 8,
        product_skus: [{ product_seckill_id: 821, quantity: 1 }],
        seckill_product_id: 90,
        invitation_code: 'INV',
      },
    });
  });

  it('by an ordinary share code hands the invitation code on to the order', async () => {
    const sent = serve({
      'GET home/products/share_show?share_code=CD34': {
        body: { data: { ...PRODUCT, id: 9, invitation_code: 'K8B2Q1' } },
      },
      'GET home/products/9/skus': { body: SKUS },
    });
    await open({ code: 'CD34' });
    expect(paths(sent)).toEqual([
      'GET home/products/share_show?share_code=CD34',
      'GET home/products/9/skus',
    ]);
    await press('立即购买');
    await plus('M');
    await press('确定');
    // The route had no id, so product_id is the 9 from the answer, as a number.
    expect((stackEntries().at(-1)?.params as { data: object }).data).toEqual({
      product_id: 9,
      product_skus: [{ product_sku_id: 21, quantity: 1 }],
      invitation_code: 'K8B2Q1',
    });
  });

  it('closes when the product cannot be loaded', async () => {
    serve({ 'GET home/products/7': { status: 422, body: { message: '商品已下架' } } });
    await open({ id: '7' });
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
    expect(screen.getByText('商品已下架')).toBeTruthy();
  });
});

describe('the variant sheet', () => {
  it('shows the tier price of the total and sends the chosen variants to the purchase list', async () => {
    const sent = serveProduct({ 'POST home/products/cart_items': { body: {} } });
    // A product card hands its id on as a number; it goes out as one.
    await open({ id: 7 });
    await press('加入进货单');
    // 6 + 3 = 9 pieces, the last quantity of the first tier, so the price has to be still 10.00.
    await plus('M', 6);
    await plus('L', 3);
    // Two price blocks show every tier; the two rows add the price of the total.
    expect(screen.getAllByText('￥10.00')).toHaveLength(4);
    await plus('L');
    // 10 pieces across two variants reach the second tier.
    expect(screen.getAllByText('￥9.50')).toHaveLength(4);
    // Four before, two now: the rows have moved to 9.50, while the price blocks go on listing each
    // tier.
    expect(screen.getAllByText('￥10.00')).toHaveLength(2);
    expect(screen.getByTestId('variant-totals')).toHaveTextContent('共 10 件     ');
    await press('确定');
    const cart = sent.find((r) => r.path === 'home/products/cart_items');
    // One request carries both variants with their own quantities, although the price went by
    // their sum.
    expect(cart?.body).toEqual({
      product_id: 7,
      product_skus: [
        { product_sku_id: 21, quantity: 6 },
        { product_sku_id: 22, quantity: 4 },
      ],
    });
    expect(screen.getByText('添加成功')).toBeTruthy();
  });

  it('sends one cart request for a double press while the first is pending', async () => {
    let answer: (v: { body: object }) => void = () => {};
    const sent = serveProduct({
      'POST home/products/cart_items': () => new Promise((resolve) => (answer = resolve)),
    });
    await open({ id: '7' });
    await press('加入进货单');
    await plus('M');
    // Pressing twice inside one act gives the page no chance to redraw in between, so a button
    // disabled by state alone would let the second press through.
    await act(async () => {
      fireEvent.press(screen.getByText('确定'));
      fireEvent.press(screen.getByText('确定'));
    });
    await settlePromises();
    await act(async () => answer({ body: {} }));
    await runTimers();
    expect(sent.filter((r) => r.path === 'home/products/cart_items')).toHaveLength(1);
  });

  // For a shop under review the message is 店铺 followed by the status text from the user record,
  // here 审核中.
  it.each([
    ['signed out', {}, '请先登录'],
    [
      'under review',
      { id: 3, shop_review_status: 'under_review', shop_review_status_cn: '审核中' },
      '店铺审核中',
    ],
  ])('stops a %s buyer at the gate and keeps the choice', async (_name, user, message) => {
    const sent = serveProduct();
    await open({ id: '7' }, user);
    await press('立即购买');
    await plus('M', 2);
    await press('确定');
    expect(screen.getByText(message)).toBeTruthy();
    expect(sent.some((r) => r.path === 'home/products/cart_items')).toBe(false);
    expect(stackEntries().at(-1)?.name).toBe('ProductDetails');
    // The buyer is stopped, not reset: the sheet still holds the 2 pieces, so they need not be
    // chosen again.
    expect(screen.getByTestId('variant-totals')).toHaveTextContent('共 2 件');
  });

  it('opens the order confirmation with both records for a direct purchase', async () => {
    serveProduct();
    await open({ id: '7' });
    await press('立即购买');
    await plus('L');
    await press('确定');
    // A purchase outside a sale also passes both records, with variant id 22 in each; the type
    // normal tells the order page which one to send. The product id stays the string from the
    // route.
    expect(stackEntries().at(-1)).toEqual({
      name: 'OrderShow',
      params: {
        type: 'normal',
        data: { product_id: '7', product_skus: [{ product_sku_id: 22, quantity: 1 }] },
        seckill_data: {
          product_id: '7',
          product_skus: [{ product_seckill_id: 22, quantity: 1 }],
          seckill_product_id: 90,
        },
      },
    });
  });
});

describe('the product video', () => {
  const VIDEO = { id: 5, path: 'http://v/demo.webm', cover_image: 'http://img/poster.png' };
  // Lists the address of each image on screen. Bundled images have no uri and give undefined,
  // which the checks below tolerate.
  const shownUris = () =>
    screen.UNSAFE_getAllByType(Image).map((image) => (image.props.source as { uri?: string })?.uri);

  // Full-screen mode draws the carousel elsewhere, so the player in view is the newest one.
  const player = () => mockPlayers.at(-1)!;
  // One tap target serves for both play and pause; which of them happens depends on whether the
  // video is running.
  const tapVideo = () => act(async () => fireEvent.press(screen.getByTestId('carousel-video')));

  it('comes first, shows its poster until its first frame, and plays and pauses on taps', async () => {
    serveProduct({ 'GET home/products/7': { body: { data: { ...PRODUCT, video: VIDEO } } } });
    await open({ id: '7' });
    expect(player().source).toBe('http://v/demo.webm');
    expect(shownUris()).toEqual(
      expect.arrayContaining(['http://img/poster.png', 'http://img/1.png']),
    );
    // The player exists as soon as the page is shown, but nothing plays until the buyer taps.
    expect(player().play).not.toHaveBeenCalled();
    expect(screen.getByText('▶')).toBeTruthy();

    await tapVideo();
    expect(player().play).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('▶')).toBeNull();
    // Playing has started but no frame is drawn yet, so the poster must stay to cover the gap.
    expect(shownUris()).toContain('http://img/poster.png');
    // The mock draws nothing, so the test reports the first frame by calling the view's own
    // callback.
    await act(async () => screen.getByTestId('product-video').props.onFirstFrameRender());
    expect(shownUris()).not.toContain('http://img/poster.png');

    await tapVideo();
    expect(player().pause).toHaveBeenCalled();
    expect(screen.getByText('▶')).toBeTruthy();
  });

  it('pauses before another screen opens', async () => {
    serveProduct({ 'GET home/products/7': { body: { data: { ...PRODUCT, video: VIDEO } } } });
    await open({ id: '7' });
    await tapVideo();
    // Out of full-screen mode, still playing.
    await act(async () => fireEvent.press(screen.getByLabelText('全屏')));
    expect(player().play).toHaveBeenCalled();
    // Pauses from the change of mode are forgotten here, so the single call counted below belongs
    // to opening the shop.
    player().pause.mockClear();
    await press('店铺');
    expect(stackEntries().at(-1)?.name).toBe('Shop');
    expect(player().pause).toHaveBeenCalledTimes(1);
  });

  it('is left out when the record has none', async () => {
    serveProduct();
    await open({ id: '7' });
    expect(screen.queryByTestId('carousel-video')).toBeNull();
  });
});

describe('the flash-sale countdown', () => {
  // In flash-sale mode the product comes from its own POST address, and second is the time left
  // until the sale's next change: its start or its end, depending on the status.
  const seckillProduct = (status: string, second: number) => ({
    'POST seckills/products/7': { body: { ...PRODUCT, product_status: status, second } },
  });
  /** The three boxes of the strip, hours first. */
  const boxes = () => screen.getAllByTestId('seckill-box').map((box) => box.props.children ?? '');

  // The first tick takes one second off: 3661 becomes 3660, which is 1 hour, 1 minute, 0 seconds.
  // 90061 becomes 90060 and shows 25 hours, since hours are not carried over into days.
  it.each([
    [3, ['00', '00', '02']],
    [3661, ['01', '01', '00']],
    [90061, ['25', '01', '00']],
  ])(
    'with second %p shows nothing until the first tick, then second − 1',
    async (second, first) => {
      serveProduct(seckillProduct('processing', second));
      await open({ id: '7', type: 'seckill' });
      expect(screen.getByText(' 距离结束还有：')).toBeTruthy();
      // Opening took less than a second.
      expect(boxes()).toEqual(['', '', '']);
      await wait(1000);
      expect(boxes()).toEqual(first);
    },
  );

  it('at the end of a running sale switches to normal mode with the normal variants', async () => {
    const sent = serveProduct(seckillProduct('processing', 3));
    await open({ id: '7', type: 'seckill', seckill_time_id: '5' });
    const body = sent.find((r) => r.path === 'seckills/products/7')?.body;
    // The sale's time id from the route goes along unchanged.
    expect(body).toEqual({ type: 'today', seckill_time_id: '5' });
    expect(screen.getByText('立即秒杀')).toBeTruthy();
    await wait(1000);
    expect(boxes()).toEqual(['00', '00', '02']);
    await wait(1000);
    expect(boxes()).toEqual(['00', '00', '01']);
    // After two of the three seconds, 01 is showing and the sale still runs. The end comes with
    // the third tick, not before.
    expect(screen.queryByText('秒杀已经结束')).toBeNull();
    await wait(1000);
    expect(screen.getByText('秒杀已经结束')).toBeTruthy();
    expect(screen.queryByTestId('seckill-strip')).toBeNull();
    // The variants on the page were the flash-sale ones, so leaving sale mode requires the normal
    // list to be fetched.
    expect(paths(sent)).toContain('GET home/products/7/skus');
    // Closes the notice that the sale is over before the buyer goes on in normal mode.
    await press('确定');
    await press('立即购买');
    await plus('M');
    await press('确定');
    const order = stackEntries().at(-1)?.params as { type: string; data: object };
    expect(order.type).toBe('normal');
    // The normal variant id, never the flash-sale one.
    expect(order.data).toEqual({
      product_id: '7',
      product_skus: [{ product_sku_id: 21, quantity: 1 }],
    });
  });

  it('reloads the product when a sale that had not begun starts, and counts to its end', async () => {
    let status = 'not_yet_begun';
    // The reply is a function, so it reads status at the moment of each request. Changing the
    // variable between two ticks is what makes the sale begin on the server.
    const sent = serveProduct({
      'POST seckills/products/7': () => ({
        body: { ...PRODUCT, product_status: status, second: status === 'processing' ? 100 : 2 },
      }),
    });
    await open({ id: '7', type: 'seckill' });
    expect(screen.getByText(' 距离开始还有：')).toBeTruthy();
    expect(screen.getByText('即将开始')).toBeTruthy();
    await wait(1000);
    expect(boxes()).toEqual(['00', '00', '01']);
    status = 'processing';
    // Second tick of 2: the count reaches zero. Because the sale had not begun, this means a
    // start, so the product is requested again instead of the sale being called over.
    await wait(1000);
    expect(sent.filter((r) => r.path === 'seckills/products/7')).toHaveLength(2);
    expect(screen.queryByText('秒杀已经结束')).toBeNull();
    expect(screen.getByText(' 距离结束还有：')).toBeTruthy();
    expect(screen.getByText('立即秒杀')).toBeTruthy();
    // The new count shows from its own first tick; until then the last time stays.
    expect(boxes()).toEqual(['00', '00', '01']);
    await wait(1000);
    // 100 − 1 = 99 seconds, which is 1 minute 39.
    expect(boxes()).toEqual(['00', '01', '39']);
  });

  it('a sale not begun that comes with no time left is loaded again, not called over', async () => {
    // Zero seconds left with the status not yet begun: the server's clock has run out, but its
    // status has not moved on. The reload after one tick finds 60 seconds and a running sale.
    let second = 0;
    const sent = serveProduct({
      'POST seckills/products/7': () => ({
        body: { ...PRODUCT, product_status: second > 0 ? 'processing' : 'not_yet_begun', second },
      }),
    });
    await open({ id: '7', type: 'seckill' });
    expect(screen.getByText(' 距离开始还有：')).toBeTruthy();
    expect(boxes()).toEqual(['', '', '']);
    second = 60;
    // Even with nothing left to count, the reload waits for the first tick and does not happen on
    // opening.
    await wait(1000);
    expect(sent.filter((r) => r.path === 'seckills/products/7')).toHaveLength(2);
    expect(screen.queryByText('秒杀已经结束')).toBeNull();
    expect(screen.getByText('立即秒杀')).toBeTruthy();
    await wait(1000);
    // 60 − 1 = 59: the reloaded sale counts from its own start value.
    expect(boxes()).toEqual(['00', '00', '59']);
  });

  it('asks once only: a reload still not begun with no time left ends as a sale does', async () => {
    const sent = serveProduct(seckillProduct('not_yet_begun', 0));
    await open({ id: '7', type: 'seckill' });
    await wait(1000);
    // The first tick has used up the one reload, which brought the same zero and the same status.
    expect(screen.queryByText('秒杀已经结束')).toBeNull();
    await wait(1000);
    expect(screen.getByText('秒杀已经结束')).toBeTruthy();
    expect(screen.getByText('加入进货单')).toBeTruthy();
    // Several more seconds pass to show that no loop of reloads follows: the two requests are the
    // opening and the one reload.
    await wait(5000);
    expect(sent.filter((r) => r.path === 'seckills/products/7')).toHaveLength(2);
  });

  it('says nothing after the page was left while counting', async () => {
    serveProduct(seckillProduct('processing', 3));
    await open({ id: '7', type: 'seckill' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('page-header-back'));
    });
    await runTimers();
    // The sale had 3 seconds left, so 5 would carry it past its end if the timer still ran after
    // the page was closed.
    await wait(5000);
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
    expect(screen.queryByText('秒杀已经结束')).toBeNull();
  });

  it('a running sale already over on arrival ends one second later, showing no time', async () => {
    serveProduct(seckillProduct('processing', 0));
    await open({ id: '7', type: 'seckill' });
    expect(screen.getByText('秒杀结束')).toBeTruthy();
    // With 0 left there is no time to show, so the boxes stay empty instead of reading zeros.
    expect(boxes()).toEqual(['', '', '']);
    await wait(1000);
    expect(screen.getByText('秒杀已经结束')).toBeTruthy();
    expect(screen.getByText('加入进货单')).toBeTruthy();
  });
});

describe('sharing', () => {
  it('builds the link from the bare code and copies the share text exactly', async () => {
    // An ordinary product still sends seckill_time_id, left blank. The reply holds two forms of
    // the code: share_code is the full text to paste, and share_code_org is the bare code.
    const sent = serveProduct({
      'GET home/products/7/share?type=normal&seckill_time_id=': {
        body: { share_code: '₳XY9₳ 打开看看', share_code_org: 'XY9' },
      },
    });
    await open({ id: '7' });
    await press('分享');
    expect(paths(sent)).toContain('GET home/products/7/share?type=normal&seckill_time_id=');
    await press('微信');
    // The description is made from the first tier: its price, its range 1-9 and the unit 件. The
    // link takes XY9, the bare code, since the marks around it in the full text do not belong in a
    // query.
    expect(share.shareToSession).toHaveBeenCalledWith({
      title: '纯棉T恤',
      description: '￥10.00 1-9件',
      thumbImage: 'http://img/1.png',
      webpageUrl:
        'http://127.0.0.1:8088/?page=ProductDetails&code=XY9&seckill_time_id=&type=normal',
    });
    await press('复制口令');
    // The copied text is the server's full sentence, character for character.
    expect(mockSetString).toHaveBeenCalledWith('₳XY9₳ 打开看看');
    expect(screen.getByText('复制成功')).toBeTruthy();
  });

  it('shares no link for a code that would need escaping', async () => {
    // The & in this code would end the code parameter and start a second page parameter in the
    // link. The page shares nothing rather than building such an address.
    serveProduct({
      'GET home/products/7/share?type=normal&seckill_time_id=': {
        body: { share_code: '₳x₳', share_code_org: 'a&page=UserLogin' },
      },
    });
    await open({ id: '7' });
    await press('分享');
    await press('朋友圈');
    expect(share.shareToTimeline).not.toHaveBeenCalled();
  });
});

describe('shop coupons and toggles', () => {
  it('claims a coupon once and shows it as claimed', async () => {
    const sent = serveProduct({
      'GET home/products/7': {
        body: {
          ...PRODUCT,
          coupons: [{ id: 61, required_fee: 100, preferential_fee: 10, is_receive: 0 }],
        },
      },
      'GET home/receive/shop/4/coupons/61': { body: {} },
    });
    await open({ id: '7' });
    expect(screen.getByText('店铺普通商品优惠券')).toBeTruthy();
    expect(screen.getByText('满100减10')).toBeTruthy();
    // The first press asks for the coupon on the strip and the second confirms it; the request
    // belongs to the confirmation.
    await press('领取');
    await press('立即');
    expect(screen.getByText('领取成功')).toBeTruthy();
    await press('确定');
    expect(screen.getByText('已经')).toBeTruthy();
    // Presses the claimed coupon again by its test id, because its label has changed. The count of
    // one request below shows that this press sends nothing.
    await act(async () => {
      fireEvent.press(screen.getByTestId('claim-61'));
    });
    await runTimers();
    expect(sent.filter((r) => r.path === 'home/receive/shop/4/coupons/61')).toHaveLength(1);
  });

  it('turns the favourite over on success', async () => {
    serveProduct({ 'GET home/favorite/products/7': { body: {} } });
    await open({ id: '7' });
    // The product starts with is_favorite 0. Both the message and the new label are checked, so
    // the button has to change along with the reply.
    await press('收藏');
    expect(screen.getByText('收藏成功')).toBeTruthy();
    expect(screen.getByText('已收藏')).toBeTruthy();
  });

  it('follows the shop, reloads the product and opens the shop', async () => {
    const sent = serveProduct({ 'GET home/favorite/shops/4': { body: {} } });
    await open({ id: '7' });
    await press('关注店铺');
    expect(screen.getByText('操作成功')).toBeTruthy();
    // One request from opening and one after following, which brings in the new state of the shop.
    expect(sent.filter((r) => r.path === 'home/products/7')).toHaveLength(2);
    expect(stackEntries().at(-1)).toEqual({ name: 'Shop', params: { shop_id: 4 } });
  });

  it('starts the steppers and totals afresh after a reload', async () => {
    const sent = serveProduct({ 'GET home/favorite/shops/4': { body: {} } });
    await open({ id: '7' });
    await press('加入进货单');
    await plus('M', 3);
    expect(screen.getByTestId('variant-totals')).toHaveTextContent('共 3 件');
    await press('关注店铺');
    await press('确定');
    expect(sent.filter((r) => r.path === 'home/products/7')).toHaveLength(2);
    // No totals element is drawn while nothing is chosen, so its absence means the sum is back to
    // zero.
    expect(screen.queryByTestId('variant-totals')).toBeNull();
    // The field itself has to be reset too; a stepper that kept its own 3 would disagree with the
    // cleared totals.
    expect(screen.getByTestId('stepper-M-input').props.value).toBe('0');
  });

  it('hands the chat the product card with the first tier price', async () => {
    serveProduct();
    await open({ id: '7' });
    await press('客服');
    // The price comes from the first tier whatever quantity was picked, and product_id is the
    // string the page was opened with.
    expect(stackEntries().at(-1)).toEqual({
      name: 'Chat',
      params: {
        shop_id: 4,
        type: 'user',
        product_id: '7',
        image: 'http://img/1.png',
        name: '纯棉T恤',
        describe: '夏季新款',
        price: '10.00',
      },
    });
  });

  it('reloads the user when a sign-in elsewhere announces it', async () => {
    const sent = serveProduct();
    // Opened signed out, with an empty user, as when the buyer leaves for the sign-in screen and
    // comes back.
    await open({ id: '7' }, {});
    await act(async () => {
      // The event name is the contract between the sign-in and this page. Exactly one user request
      // follows, so opening the page did not send one by itself.
      jest.requireActual('react-native').DeviceEventEmitter.emit('ProductDetailsUpdate');
    });
    await settlePromises();
    expect(sent.filter((r) => r.path === 'user/info')).toHaveLength(1);
  });
});
