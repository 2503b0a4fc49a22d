/*
 * Exercises the video feed with the player, clipboard and WeChat sharing replaced by mocks, and
 * the server by a stubbed transport. Tests open the page with an optional handed video, answer the
 * feed's pages through one handler, and simulate scrolling by reporting which item is viewable.
 * They then check the visible text, the requests sent, the navigation stack and the calls that
 * reached the mocks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { FlatList } from 'react-native';

import { Actions } from '../../services/NavigationService';
import { shareToSession } from '../../services/WeChatShare';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import type { SentRequest, StubAnswer } from '../../test/transport';
import { serve } from '../../test/transport';
import { settlePromises } from '../../test/time';
import { openOver, pressAlertButton } from '../../test/screens';
import Video from './Video';
import { pressAndSettle } from '../../test/press';

// The native player has no place in a test run, so the view renders nothing and the player offers
// just the two methods `play` and `pause`.
jest.mock('expo-video', () => ({
  useVideoPlayer: () => ({ play: jest.fn(), pause: jest.fn() }),
  VideoView: () => null,
}));
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
jest.mock('../../services/WeChatShare', () => ({
  shareToSession: jest.fn(() => Promise.resolve()),
}));

/**
 * Ids are derived from one number so that they can't be confused: video 1 belongs to shop 41 and
 * sells product 71. `extra` replaces whole top-level fields, so a test passing `product` must
 * supply everything it needs from it.
 */
const video = (id: number, extra: object = {}) => ({
  id,
  path: `v${id}.mp4`,
  cover_image: `c${id}.png`,
  shop: { id: 40 + id, logo: ['l.png'], nickname: `店${id}`, favorites_count: 12 },
  product: {
    id: 70 + id,
    name: `货${id}`,
    min_price: '3.00',
    type: 'price_type_unit',
    skus: { min_price: '3.00' },
    minimum_quantity: 2,
    company: '件',
  },
  comments_count: 4,
  favorites_count: 10,
  is_favorites: 0,
  ...extra,
});

type Handler = (req: SentRequest) => StubAnswer | Promise<StubAnswer>;

/**
 * Pages 1 to 3 share one handler, which can tell them apart by the request's path. `more` adds the
 * endpoints a single test needs.
 */
async function open(
  params: Record<string, unknown>,
  pages: Handler,
  more: Record<string, Handler> = {},
) {
  const sent = serve({
    'GET home/videos?page=1': pages,
    'GET home/videos?page=2': pages,
    'GET home/videos?page=3': pages,
    ...more,
  });
  await openOver('Video', Video, params);
  return sent;
}

/**
 * Calls the list's viewability callback directly, since nothing really scrolls in the test
 * renderer. The promises are settled afterwards so that a page request started by the move can be
 * sent and answered.
 */
async function show(index: number) {
  await act(async () => {
    screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
      viewableItems: [{ index, item: {}, key: String(index), isViewable: true }],
      changed: [],
    });
  });
  await settlePromises();
}

afterEach(() => resetKit());

describe('the feed', () => {
  it('starts with the handed video, then page 1; the last page asks one more at a time', async () => {
    // The empty function is a placeholder until the page 2 request stores its resolver here.
    let release: (a: StubAnswer) => void = () => {};
    const sent = await open({ random_video: video(1) }, (req) =>
      req.path.endsWith('page=1')
        ? { body: { data: [video(2)] } }
        : new Promise((r) => (release = r)),
    );
    expect(screen.getByText('店1')).toBeTruthy();
    expect(screen.getByText('12人关注')).toBeTruthy();
    // The feed holds the handed video at 0 and page 1's video at 1, so index 1 is the last.
    // Reporting it twice while page 2 is pending must send one request.
    await show(1);
    await show(1);
    expect(sent.map((r) => r.path)).toEqual(['home/videos?page=1', 'home/videos?page=2']);
    await act(async () => release({ body: { data: [] } }));
    // Moving away and back reaches the last video again. Page 2 came back empty, yet page 3 is
    // still asked for: an empty page doesn't end the feed.
    await show(0);
    await show(1);
    expect(sent.map((r) => r.path)).toEqual([
      'home/videos?page=1',
      'home/videos?page=2',
      'home/videos?page=3',
    ]);
  });

  // A link can carry the parameter as plain text or leave it out. Neither may produce a page of
  // its own, so the feed holds just the video from page 1.
  it.each([
    ['a text', '{"id":1}'],
    ['nothing', undefined],
  ])('takes %s from a link as no video', async (_name, random_video) => {
    await open({ random_video }, () => ({ body: { data: [video(5)] } }));
    expect(screen.getByText('店5')).toBeTruthy();
    expect(screen.getAllByTestId(/^video-page-/)).toHaveLength(1);
  });

  it('likes and unlikes: count up by one and back, heart red then white', async () => {
    const sent = await open({ random_video: video(1) }, () => ({ body: { data: [] } }), {
      'GET home/favorite/videos/1': () => ({ body: {} }),
    });
    // The fixture starts at 10 likes and not liked, so the first press gives 11 and the second
    // returns to 10. Both presses call the same endpoint, which acts as a toggle.
    await pressAndSettle(screen.getByTestId('video-like'));
    expect(screen.getByTestId('heart-red')).toBeTruthy();
    expect(screen.getByText('11')).toBeTruthy();
    await pressAndSettle(screen.getByTestId('video-like'));
    expect(screen.getByTestId('heart-white')).toBeTruthy();
    expect(screen.getByText('10')).toBeTruthy();
    expect(sent.filter((r) => r.path === 'home/favorite/videos/1')).toHaveLength(2);
  });

  it('opens the shop and the product, pausing the feed', async () => {
    // `seckill_time_id` is what makes the product open as a `seckill` one; the fixture's default
    // product has none.
    await open(
      { random_video: video(1, { product: { id: 9, name: '货', seckill_time_id: 6 } }) },
      () => ({
        body: { data: [] },
      }),
    );
    await pressAndSettle(screen.getByTestId('video-shop'));
    expect(stackEntries().at(-1)).toEqual({ name: 'Shop', params: { shop_id: 41 } });
    // Back to the feed first, so that the product is pressed on the video page and not under the
    // shop.
    await act(async () => Actions.pop());
    await act(async () => fireEvent.press(screen.getByText('货')));
    expect(stackEntries().at(-1)).toEqual({
      name: 'ProductDetails',
      params: { id: 9, type: 'seckill', seckill_type: 'today', seckill_time_id: 6 },
    });
  });
});

describe('comments', () => {
  it('lists page 1, and a sent comment goes on top and raises the count of its own page', async () => {
    const sent = await open(
      { random_video: video(1) },
      () => ({ body: { data: [video(2), video(3)] } }),
      {
        'GET home/videos/1/comments?page=1': () => ({
          body: { data: [{ nickname: '小王', created_at: '2027-01-01', content: '好看' }] },
        }),
        'POST home/videos/1/comments': () => ({
          body: { data: { nickname: '我', created_at: '刚刚', content: '真不错' } },
        }),
      },
    );
    await pressAndSettle(screen.getByTestId('video-comments'));
    expect(screen.getByText('好看')).toBeTruthy();
    await act(async () =>
      fireEvent.changeText(screen.getByPlaceholderText('说点什么吧'), '真不错'),
    );
    await act(async () => fireEvent(screen.getByPlaceholderText('说点什么吧'), 'submitEditing'));
    await settlePromises();
    // The text is sent as `contents`, while the returned comment carries it as `content`.
    expect(sent.find((r) => r.method === 'POST')?.body).toEqual({ contents: '真不错' });
    expect(screen.getByText('回复成功')).toBeTruthy();
    await pressAlertButton('确定');
    const texts = screen.getAllByText(/^(真不错|好看)$/).map((t) => t.props.children);
    // The new comment stands above the one loaded from page 1.
    expect(texts).toEqual(['真不错', '好看']);
    // Every video starts at 4 comments. A single 5 shows that the count rose on the commented
    // video and not on its neighbours.
    expect(screen.getAllByText('5')).toHaveLength(1);
    expect(screen.getByPlaceholderText('说点什么吧').props.value).toBe('');
  });
});

describe('sharing', () => {
  // The answer holds two codes with different uses: `share_code_org` goes into the link, and
  // `share_code`, with its surrounding text, is copied unchanged.
  it('builds the link from the bare code and copies the share text exactly', async () => {
    const sent = await open({ random_video: video(1) }, () => ({ body: { data: [] } }), {
      'GET home/products/71/share': () => ({
        body: { data: { share_code: '₳ABC₳ 复制打开', share_code_org: 'ABC' } },
      }),
    });
    await pressAndSettle(screen.getByTestId('video-share'));
    expect(sent.filter((r) => r.path === 'home/products/71/share')).toHaveLength(1);
    await act(async () => fireEvent.press(screen.getByText('微信')));
    // The card mixes two records: the title, price and minimum quantity come from the product, the
    // thumbnail from the video's cover.
    expect(shareToSession).toHaveBeenCalledWith({
      title: '货1',
      description: '￥3.00 2件起拍',
      thumbImage: 'c1.png',
      webpageUrl: 'http://127.0.0.1:8088/?page=ProductDetails&code=ABC',
    });
    await act(async () => fireEvent.press(screen.getByText('复制口令')));
    await settlePromises();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('₳ABC₳ 复制打开');
    expect(screen.getByText('复制成功')).toBeTruthy();
    await pressAlertButton('确定');
    // Copying leaves the panel open; the return button is what closes it here.
    expect(screen.getByTestId('share-panel')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('返回')));
    expect(screen.queryByTestId('share-panel')).toBeNull();
  });
});
