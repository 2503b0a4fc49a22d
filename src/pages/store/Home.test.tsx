/*
 * Checks the storefront's front page from its first requests to the screens it opens. Requests of
 * the app's client are answered and recorded by serve, while the city lookup goes through plain
 * axios and is caught by a default adapter set here. Most tests prepare storage, call open with
 * the answers they want changed, settle the promises, and then look at the texts, the sent
 * requests or the newest stack entry. Storage has to be prepared before open, because the page
 * reads it as it starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import axios, { type InternalAxiosRequestConfig } from 'axios';

import { Storage } from '../../services/Storage';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { serve, type Answer } from '../../test/transport';
import { settlePromises } from '../../test/time';
import Home from './Home';

/**
 * The extra fields are spread last, so they can add to the defaults or replace them.
 */
const product = (id: number, extra: object = {}) => ({
  id,
  name: `商品${id}`,
  image: `http://img.test/${id}.jpg`,
  min_price: '10.00',
  count_sales: 5,
  ...extra,
});

const cityAsked: InternalAxiosRequestConfig[] = [];
/**
 * A script assignment in text form, not JSON; the page has to pick the cname out of it. An Error
 * put here makes the lookup fail instead.
 */
let cityAnswer: unknown = 'var returnCitySN = {"cip": "1.1.1.1", "cname": "广东省深圳市"};';

beforeEach(() => {
  cityAsked.length = 0;
  // Set on the axios defaults, so it catches a request made with plain axios and keeps it apart
  // from the list that serve returns.
  axios.defaults.adapter = async (config) => {
    cityAsked.push(config);
    if (cityAnswer instanceof Error) throw cityAnswer;
    return { data: cityAnswer, status: 200, statusText: '', headers: {}, config };
  };
});
afterEach(() => resetKit());

/**
 * Answers for a quiet page: the central images are switched off and there are no won bids. Two
 * blocks post to home/products, and the page size of 50 tells the guess grid's request from the
 * other one. The passed answers are spread last and so replace a default with the same key.
 */
function open(answers: Record<string, Answer> = {}) {
  const sent = serve({
    'GET product/categories': { body: [{ id: 1, name: '服装', image: 'c1.png' }] },
    'POST configs': { body: [{ type: 'type_is_Show_new_product_recommendations', value: 0 }] },
    'GET home/videos/rand': { body: { data: { id: 9, cover_image: 'v.png', path: 'v.mp4' } } },
    'POST home/products': (req) =>
      (req.body as { guess?: number; page_size?: number }).page_size === 50
        ? {
            body: {
              data: [product(1), product(2, { seckill_time_id: 4, seckill_min_price: '8.00' })],
            },
          }
        : { body: { data: [product(7)] } },
    'GET home/banners': { body: { data: [] } },
    'GET home/announcements': { body: { data: [{ content: '春季上新' }] } },
    'GET product/categories/hot_searching': { body: { data: [{ id: 3, name: '热卖' }] } },
    'GET home/configs/info': { body: {} },
    'GET bid/buy_products': { body: { data: [] } },
    ...answers,
  });
  renderScreen(Home, { route: 'Index' });
  return sent;
}

/**
 * One line per request, with the body as JSON when there is one. The order of keys inside a body
 * therefore matters in a comparison.
 */
const lines = (sent: { method: string; path: string; body: unknown }[]) =>
  sent.map(
    (r) => `${r.method} ${r.path}${r.body === undefined ? '' : ` ${JSON.stringify(r.body)}`}`,
  );

describe('creation', () => {
  // Each block loads once when created; a pull-to-refresh loads all of them again but the
  // banner, and the central images only behind the setting.
  const ONCE = [
    'GET home/announcements',
    'GET home/videos/rand',
    'GET product/categories',
    'GET product/categories/hot_searching',
    'POST configs {"types":["type_is_Show_new_product_recommendations"]}',
    'POST home/products {"is_recommend":1,"guess":1}',
    'POST home/products {"page_size":50,"page":1,"guess":1}',
  ];
  it('asks for each part once at creation, and again on a pull-to-refresh but the banner', async () => {
    const sent = open();
    await settlePromises();
    // Both sides are sorted because the blocks load by themselves and their order is not part of
    // the rule; a doubled request would still show as an extra line.
    expect(lines(sent).sort()).toEqual(
      [...ONCE, 'GET home/banners', 'GET home/configs/info'].sort(),
    );
    expect(screen.getByText('春季上新')).toBeTruthy();
    expect(screen.getByText('热卖')).toBeTruthy();
    expect(screen.getByText('服装')).toBeTruthy();
    expect(screen.getByText('￥10.00')).toBeTruthy();

    // Emptied in place, since serve goes on adding to this same array; what follows holds the
    // pull's requests alone.
    sent.length = 0;
    await act(async () => screen.getByTestId('home-list').props.refreshControl.props.onRefresh());
    await settlePromises();
    // The settings request is absent too: it belongs to the first-start prompt, which the page's
    // reload does not touch.
    expect(lines(sent).sort()).toEqual([...ONCE].sort());
  });

  it('looks the city up outside the client, without the token, and cuts it at "市"', async () => {
    // Stored before the page opens, so a lookup that took its headers from the app's client would
    // carry it and fail the check below.
    await Storage.setItem('token', 'secret-token');
    open();
    await settlePromises();
    expect(cityAsked).toHaveLength(1);
    expect(cityAsked[0].url).toBe('http://127.0.0.1:8088/cityjson');
    expect(cityAsked[0].params).toEqual({ ie: 'utf-8' });
    expect(JSON.stringify(cityAsked[0].headers)).not.toContain('secret-token');
    // The lookup gave "广东省深圳市"; the text ends before "市", leaving "广东省深圳".
    expect(screen.getByTestId('home-city').props.children).toBe('广东省深圳');
  });

  it('shows no city when the lookup fails', async () => {
    cityAnswer = new Error('offline');
    open();
    await settlePromises();
    expect(screen.getByTestId('home-city').props.children).toBe('');
    // Put back by hand, because the variable is shared by the whole file and beforeEach does not
    // reset it.
    cityAnswer = 'var returnCitySN = {"cname": "广东省深圳市"};';
  });
});

describe('the first-start agreement', () => {
  it('"暂不使用" removes it and stores nothing; "同意" stores is_first1', async () => {
    open();
    await settlePromises();
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('暂不使用')));
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    expect(await Storage.getItem('is_first1')).toBeUndefined();
    resetKit();

    // The refusal stored nothing, so this second start shows the agreement again and it can be
    // accepted.
    open();
    await settlePromises();
    await act(async () => fireEvent.press(screen.getByText('同意')));
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
    expect(await Storage.getItem('is_first1')).toBe('1');
  });

  it('opens the agreements in the web view and stays', async () => {
    open();
    await settlePromises();
    await act(async () => fireEvent.press(screen.getByText('《隐私政策》')));
    expect(stackEntries().at(-1)).toEqual({
      name: 'WebView',
      params: {
        title: '隐私政策',
        webUrl: 'http://127.0.0.1:8088/search/#/agreement?type=type_privacy_statement',
      },
    });
    // Reading the policy is not an answer, so the agreement is still there under the pushed web
    // view.
    expect(screen.getByText('服务协议和隐私政策')).toBeTruthy();
  });

  // The last column is the expected number of settings requests: a stored agreement makes the
  // request needless, and a failed one is sent once. It also picks the answers, as a nonzero value
  // makes the request fail with status 500.
  it.each([
    ['a stored agreement', async () => Storage.setItem('is_first1', '1'), 0],
    ['a failed settings request', async () => {}, 1],
  ])('shows no overlay after %s', async (_name, prepare, asked) => {
    await prepare();
    const sent = open(asked ? { 'GET home/configs/info': { status: 500, body: {} } } : {});
    await settlePromises();
    expect(sent.filter((r) => r.path === 'home/configs/info')).toHaveLength(asked);
    expect(screen.queryByText('服务协议和隐私政策')).toBeNull();
  });
});

describe('won bids', () => {
  it('asks once with a token and offers "立即查看", which opens MyBid', async () => {
    // The agreement counts as given here, so the bid prompt is tested without the first-start
    // overlay.
    await Storage.setItem('is_first1', '1');
    await Storage.setItem('token', 't');
    const sent = open({ 'GET bid/buy_products': { body: { data: [{ id: 1 }] } } });
    await settlePromises();
    expect(sent.filter((r) => r.path === 'bid/buy_products')).toHaveLength(1);
    expect(screen.getByText('恭喜您有中标订单')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('立即查看')));
    expect(stackEntries().at(-1)?.name).toBe('MyBid');
  });

  it('says nothing for an empty list', async () => {
    await Storage.setItem('is_first1', '1');
    await Storage.setItem('token', 't');
    open();
    await settlePromises();
    expect(screen.queryByText('恭喜您有中标订单')).toBeNull();
  });
});

describe('what the page opens', () => {
  // The arrow returns the promise, so Jest waits for the stored flag before a test opens the page.
  beforeEach(() => Storage.setItem('is_first1', '1'));

  // Texts are matched in full, so "更多商品" finds the grid's footer and not "更多商品>>". The footer
  // pushes no params, which the stack shows as an empty object.
  it.each([
    ['商品1', { name: 'ProductDetails', params: { id: 1, type: 'normal' } }],
    ['更多商品>>', { name: 'SearchList', params: { guess: 1 } }],
    ['更多商品', { name: 'SearchList', params: {} }],
    ['服装', { name: 'SearchList', params: { category_id: 1 } }],
    ['热卖', { name: 'SearchList', params: { category_id: 3 } }],
    ['搜索您想要的商品', { name: 'Search', params: {} }],
  ] as const)('%p opens %j', async (text, entry) => {
    open();
    await settlePromises();
    await act(async () => fireEvent.press(screen.getByText(text)));
    // toEqual ignores undefined fields, so the undefined seckill_time_id pushed for the plain
    // product 1 need not be listed.
    expect(stackEntries().at(-1)).toEqual(entry);
  });

  it('opens a flash-sale product in flash-sale mode, at its flash-sale price', async () => {
    open();
    await settlePromises();
    // Product 2 has a min_price of 10.00 as well; its seckill_min_price of 8.00 is the one to
    // show.
    expect(screen.getByText('¥8.00')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getByText('商品2')));
    expect(stackEntries().at(-1)).toEqual({
      name: 'ProductDetails',
      params: { id: 2, type: 'seckill', seckill_time_id: 4 },
    });
  });

  // The feed gets the whole record as random_video, not just its id.
  it('hands the video record to the feed', async () => {
    open();
    await settlePromises();
    await act(async () => fireEvent.press(screen.getByTestId('home-video')));
    expect(stackEntries().at(-1)).toEqual({
      name: 'Video',
      params: { random_video: { id: 9, cover_image: 'v.png', path: 'v.mp4' } },
    });
  });

  it('"更多" switches to the category tab', async () => {
    const changeTab = jest.fn();
    serve({});
    // Rendered directly because open passes no props. No answers are set up either: the press must
    // work without loaded data.
    renderScreen(() => <Home changeTab={changeTab} />, { route: 'Index' });
    await settlePromises();
    await act(async () => fireEvent.press(screen.getByText('更多')));
    expect(changeTab).toHaveBeenCalledWith('category');
  });
});

describe('central images', () => {
  beforeEach(() => Storage.setItem('is_first1', '1'));

  it('show the first three with a picture, and open their content page', async () => {
    // The text "1" switches the images on here, while the default answer in open, the number 0,
    // leaves them off.
    const sent = open({
      'POST configs': { body: [{ value: '1' }] },
      'GET home/central_images': {
        body: {
          data: [
            {
              name: '春装',
              image: 'a.png',
              contents: '<p>a</p>',
              product_id: 5,
              seckill_time_id: 2,
            },
            { name: '无图', contents: 'x' },
            { name: '夏装', image: 'b.png', contents: '<p>b</p>', product_id: 6 },
            { name: '第四', image: 'd.png' },
          ],
        },
      },
    });
    await settlePromises();
    expect(sent.filter((r) => r.path === 'home/central_images')).toHaveLength(1);
    expect(screen.getByText('新品推荐')).toBeTruthy();
    const row = screen.getByTestId('home-central');
    // The first three of the four entries are taken before those without a picture are dropped:
    // "春装", "无图" and "夏装" become two. Dropping first would let "第四" in and give three.
    expect(row.children).toHaveLength(2);
    await act(async () => fireEvent.press(row.children[0] as never));
    // The record has no is_seckill field; true follows from its seckill_time_id of 2, and its name
    // becomes the title.
    expect(stackEntries().at(-1)).toEqual({
      name: 'CenterContent',
      params: {
        title: '春装',
        contents: '<p>a</p>',
        product_id: 5,
        is_seckill: true,
        seckill_time_id: 2,
      },
    });
  });

  it('are not asked for while the setting is off', async () => {
    const sent = open();
    await settlePromises();
    expect(sent.filter((r) => r.path === 'home/central_images')).toHaveLength(0);
    expect(screen.queryByText('新品推荐')).toBeNull();
  });
});
