/*
 * Covers the help centre, the credit score history and the wallet. `serve` answers by exact path,
 * query included, so the keys also fix the page numbers and sizes the screens ask for. Paging is
 * driven by calling the list's end handler, and the length or order of the request log then shows
 * where paging stops. The web view is replaced by a mock whose recorded props stand for what would
 * be displayed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { AppStore } from '../../services/store';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve } from '../../test/transport';
import CreditScore, { scoreChange } from './CreditScore';
import UserHelp from './UserHelp';
import UserHelpDetail from './UserHelpDetail';
import UserWallet from './UserWallet';

// Jest lifts this call above the imports, so the `NativeWebView` imported above is already the
// mock. It renders null: article content never appears in the tree and has to be read from the
// props.
jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));

/**
 * Calls the handler directly, since the test renderer does no layout and so has no real scrolling.
 * The list is looked up at each call to get the current handler; the lookup throws unless exactly
 * one FlatList is rendered.
 */
const endOfList = () => act(() => screen.UNSAFE_getByType(FlatList).props.onEndReached());

describe('help centre', () => {
  it('lists the first 100 articles and opens one with its title and content', async () => {
    // The second article has no content, so the list must cope with a bare title.
    const sent = serve({
      'GET user/helps?page_size=100': {
        body: { data: [{ title: '如何下单', content: '<p>先选规格</p>' }, { title: '退款' }] },
      },
    });
    renderScreen(UserHelp, { route: 'UserHelp' });
    await settlePromises();
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET user/helps?page_size=100']);
    expect(screen.getByText('帮助中心')).toBeTruthy();
    fireEvent.press(screen.getByText('如何下单'));
    await settlePromises();
    // Title and content travel in the route params, which is all the detail screen gets in the
    // cases further down.
    expect(stackEntries().at(-1)).toEqual({
      name: 'UserHelpDetail',
      params: { title: '如何下单', content: '<p>先选规格</p>' },
    });
  });

  // After a 500 the title must still be there, with no rows under it.
  it('keeps an empty list under its title when the load fails', async () => {
    serve({ 'GET user/helps?page_size=100': { status: 500, body: { message: '服务繁忙' } } });
    renderScreen(UserHelp, { route: 'UserHelp' });
    await settlePromises();
    expect(screen.getByText('帮助中心')).toBeTruthy();
    expect(screen.queryByText('如何下单')).toBeNull();
  });

  // The page as the web view gets it: device-wide, no zoom, no margins, pictures page-wide.
  const page = (body: string) =>
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    '<base target="_blank">' +
    '<style>*{margin:0;padding:0}img{width:100%;height:auto}body{padding:10px}</style>' +
    `</head><body>${body}</body></html>`;

  // The script case pins that the article goes in unchanged and that scripts are switched off by
  // the web view's setting instead. The last case has no content and must give an empty body, not
  // the word "undefined".
  it.each([
    ['an article', { title: '退款', content: '<p>七天无理由</p><img src="a.png">' }],
    ['a script of an article, in place', { title: '退款', content: '<script>alert(1)</script>' }],
    ['nothing for no content', { title: '退款' }],
  ] as [string, { title: string; content?: string }][])(
    'shows %s under its title in a web view that runs no script',
    (_name, params) => {
      renderScreen(UserHelpDetail, { route: 'UserHelpDetail', params });
      expect(screen.getByText('退款')).toBeTruthy();
      // The last call is taken because the mock may hold calls from earlier renders; its first
      // argument is the props.
      const props = (NativeWebView as unknown as jest.Mock).mock.calls.at(-1)[0];
      // Compares the whole document with the copy spelled out above, so a change to the page's
      // head has to be made in both places.
      expect(props.source.html).toBe(page(params.content ?? ''));
      expect(props.javaScriptEnabled).toBe(false);
    },
  );
});

describe('credit score', () => {
  // Numbers and numeric strings must read alike. Above zero the label is "+ " and the value;
  // otherwise it is a space and the value, whose own minus sign shows. Zero has no plus but shares
  // the colour of a gain.
  it.each([
    [5, '+ 5', 'rgb(255, 55, 79)'],
    ['5', '+ 5', 'rgb(255, 55, 79)'],
    [0, ' 0', 'rgb(255, 55, 79)'],
    [-5, ' -5', 'rgb(18, 196, 0)'],
    ['-0.5', ' -0.5', 'rgb(18, 196, 0)'],
  ])('a change of %p reads %j in %s', (value, label, color) => {
    expect(scoreChange(value)).toEqual({ label, color });
  });

  it('pages the history by 20 until the last page and follows the store for the score', async () => {
    // A store of its own, so the test can replace the user while the screen is mounted.
    const store = new AppStore();
    store.user = { id: 1, credit_score: 96 };
    const sent = serve({
      'GET user/credit_score_records?page=1&page_size=20': {
        body: {
          data: [{ created_at: '2026-12-30 10:00', describe: '按时发货', credit_score: 2 }],
          meta: { current_page: 1, last_page: 2 },
        },
      },
      'GET user/credit_score_records?page=2&page_size=20': {
        body: {
          data: [{ created_at: '2026-12-31 09:00', describe: '超时未发货', credit_score: -5 }],
          meta: { current_page: 2, last_page: 2 },
        },
      },
    });
    renderScreen(CreditScore, { route: 'CreditScore', store });
    await settlePromises();
    expect(screen.getByText('96')).toBeTruthy();
    expect(screen.getByText('按时发货')).toBeTruthy();
    expect(screen.getByText('+ 2')).toBeTruthy();
    // Page 1 of 2 is loaded, so reaching the end asks for page 2.
    await endOfList();
    await settlePromises();
    expect(screen.getByText(' -5')).toBeTruthy();
    // `current_page` now equals `last_page`, so this must send nothing; the log stays at two
    // requests.
    await endOfList();
    await settlePromises();
    expect(sent).toHaveLength(2);
    // Replaces the whole user object. The score has to go from 96 to 91 without a request, and the
    // rows already loaded stay.
    act(() => {
      store.user = { id: 1, credit_score: 91 };
    });
    expect(screen.getByText('91')).toBeTruthy();
    expect(screen.getByText('按时发货')).toBeTruthy();
  });
});

describe('wallet', () => {
  // Fake timers are needed in this group only, where a test steps through a navigation.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // These answers carry no last page number, so an empty page is what ends the list.
  it('shows the balances of each page, asks a failed page again and stops at an empty page', async () => {
    // Read by the handler at each request, so the same path can first fail and later succeed.
    let page2Fails = true;
    const sent = serve({
      'GET user/red_envelope_records?page=1': {
        body: {
          data: [{ created_at: '2026-12-01', description: '邀请奖励', fee: '5.00' }],
          meta: {
            user_red_envelopes_balance: '12.50',
            user_available_red_envelopes_balance: '10.00',
          },
        },
      },
      'GET user/red_envelope_records?page=2': () =>
        page2Fails
          ? { status: 500, body: { message: '服务繁忙' } }
          : {
              body: {
                data: [],
                meta: {
                  user_red_envelopes_balance: '13.00',
                  user_available_red_envelopes_balance: '11.00',
                },
              },
            },
    });
    renderScreen(UserWallet, { route: 'UserWallet' });
    // Before the first answer the labels stand without an amount.
    expect(screen.getByText('红包余额  ￥')).toBeTruthy();
    expect(screen.getByText('可用红包余额 ￥')).toBeTruthy();
    await settlePromises();
    expect(screen.getByText('红包余额  ￥12.50')).toBeTruthy();
    expect(screen.getByText('可用红包余额 ￥10.00')).toBeTruthy();
    expect(screen.getByText('邀请奖励')).toBeTruthy();
    expect(screen.getByText('5.00')).toBeTruthy();

    // Page 2 answers 500 here; the page counter must not move on.
    await endOfList();
    await settlePromises();
    // A failed page is asked again, not skipped.
    page2Fails = false;
    await endOfList();
    await settlePromises();
    // The empty page still brings new balances: 12.50 becomes 13.00 although no row was added.
    expect(screen.getByText('红包余额  ￥13.00')).toBeTruthy();
    // The empty page 2 ended the list: no page 3 is asked for.
    await endOfList();
    await settlePromises();
    // Page 2 appears twice, once failed and once empty, and page 3 not at all.
    expect(sent.map((r) => r.path)).toEqual([
      'user/red_envelope_records?page=1',
      'user/red_envelope_records?page=2',
      'user/red_envelope_records?page=2',
    ]);
    // Neither the failure nor the empty page removed the rows of page 1.
    expect(screen.getByText('邀请奖励')).toBeTruthy();
  });

  it('leads to the invitations with "推荐好友"', async () => {
    serve({ 'GET user/red_envelope_records?page=1': { body: { data: [], meta: {} } } });
    renderScreen(UserWallet, { route: 'UserWallet' });
    await settlePromises();
    fireEvent.press(screen.getByText('推荐好友'));
    await runTimers();
    // The wallet stays beneath the invitations, so going back returns to it.
    expect(stackEntries().map((e) => e.name)).toEqual(['UserWallet', 'UserRecommend']);
  });
});
