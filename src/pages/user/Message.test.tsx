/*
 * Tests the message centre against served answers, under fake timers. Each test sets up answers
 * for the two session lists, opens the screen over another one, and then checks the rows, the
 * navigation stack or the number of requests per list. The counts matter because opening and
 * refocusing both cause loads.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setLoadingHandle } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { stackEntries } from '../../test/renderScreen';
import { settlePromises, wait } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import { openOver } from '../../test/screens';
import Message from './Message';

jest.mock('../../platform/badge', () => ({ setBadgeCount: jest.fn() }));

/**
 * The ids are spread apart so that a mix-up shows: session(1) has user_id 101 and shop_id 201.
 * Since extra is spread last, it can replace any field.
 */
const session = (id: number, extra: object = {}) => ({
  id,
  user_id: 100 + id,
  shop_id: 200 + id,
  logo: 'http://127.0.0.1/s.png',
  nickname: `会话${id}`,
  chat_record_content: '你好，在吗',
  new_message_at: '12-31 10:00',
  ...extra,
});

/**
 * Takes one answer per side, shop first, and returns the log of sent requests that the tests count
 * from. The unread total is served too, because Message asks for it on each refresh.
 */
function serveSessions(shop: Answer, user: Answer) {
  return serve({
    'GET user/shop/chat_sessions': shop,
    'GET home/user/chat_sessions': user,
    'GET user/unread_information': { body: { unread_information: 3 } },
  });
}

/**
 * The short wait moves the fake clock on by 10 ms so that answers without a delay are in before a
 * test looks.
 */
async function openCentre(params?: Record<string, unknown>) {
  await openOver('Message', Message, params);
  await wait(10);
}

/**
 * Counts exact path matches, so the unread request never adds to a list's count.
 */
const paths = (sent: { path: string }[], path: string) =>
  sent.filter((r) => r.path === path).length;

beforeEach(() => {
  jest.useFakeTimers();
  setLoadingHandle(null);
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('message centre', () => {
  // The value 'anything' shows that the type param has no say in which tab is selected at the
  // start.
  it.each(['user', 'shop', 'anything'])(
    'opened with type %j starts on the shop side and loads both lists twice',
    async (type) => {
      const sent = serveSessions(
        { body: { data: [session(1)], meta: {} } },
        { body: { data: [session(2)] } },
      );
      await openCentre({ type });
      expect(screen.getByText('经销商消息')).toBeTruthy();
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('经销商消息');
      expect(paths(sent, 'user/shop/chat_sessions')).toBe(2);
      expect(paths(sent, 'home/user/chat_sessions')).toBe(2);
    },
  );

  it('asks again only once the first answer is in: never two requests for one list at once', async () => {
    // out holds the requests now in flight for each path, most the highest number reached at the
    // same time.
    const out = new Map<string, number>();
    const most = new Map<string, number>();
    // Each answer comes 300 ms after its request.
    const slow = (body: unknown) => async (req: SentRequest) => {
      out.set(req.path, (out.get(req.path) ?? 0) + 1);
      // The peak is taken right after the count goes up. Two overlapping requests for one path
      // would raise out to 2, and most would keep that 2 even after both had finished.
      most.set(req.path, Math.max(most.get(req.path) ?? 0, out.get(req.path)!));
      await new Promise((resolve) => setTimeout(resolve, 300));
      out.set(req.path, out.get(req.path)! - 1);
      return { body };
    };
    const sent = serveSessions(slow({ data: [session(1)] }), slow({ data: [session(2)] }));
    await openCentre();
    // Two loads of 300 ms, one after the other, take about 600 ms, so a second is enough for both
    // to finish.
    await wait(1000);
    expect(paths(sent, 'user/shop/chat_sessions')).toBe(2);
    expect(paths(sent, 'home/user/chat_sessions')).toBe(2);
    // Two requests with a peak of 1 mean that the second one started after the first was answered.
    expect(Object.fromEntries(most)).toEqual({
      'user/shop/chat_sessions': 1,
      'home/user/chat_sessions': 1,
    });
  });

  // A count of 0 and a missing count both have to leave the row without a badge.
  it.each([
    [0, null],
    [undefined, null],
    [128, '128'],
  ])('unread %j shows badge %j', async (unread_information, badge) => {
    serveSessions({ body: { data: [session(1, { unread_information })] } }, { body: { data: [] } });
    await openCentre();
    const row = screen.getByTestId('session-1');
    // The pattern matches only text made wholly of digits, so the time '12-31 10:00' and the name
    // '会话1' don't count, while a badge reading "0" would fail the test.
    if (badge) expect(within(row).getByText(badge)).toBeTruthy();
    else expect(within(row).queryByText(/^\d+$/)).toBeNull();
  });

  it('an empty side says so', async () => {
    serveSessions({ body: { data: [session(1)] } }, { body: { data: [] } });
    await openCentre();
    // The empty list is on the user side, which isn't the selected tab, so the query has to
    // include hidden elements.
    expect(screen.getByText('暂无数据', { includeHiddenElements: true })).toBeTruthy();
  });

  it('a row opens the chat on its own side; coming back reloads both lists', async () => {
    const sent = serveSessions({ body: { data: [session(1)] } }, { body: { data: [session(2)] } });
    await openCentre();
    await act(async () => fireEvent.press(screen.getByTestId('session-1')));
    expect(stackEntries().at(-1)).toEqual({
      name: 'Chat',
      params: { id: 1, user_id: 101, shop_id: 201, type: 'shop' },
    });
    // Popping the chat gives the centre focus again, which refreshes both lists: the two loads
    // from opening plus one make three.
    await act(async () => Actions.pop());
    await settlePromises();
    expect(paths(sent, 'user/shop/chat_sessions')).toBe(3);
    expect(paths(sent, 'home/user/chat_sessions')).toBe(3);
  });

  it('both sides failing closes only the message centre', async () => {
    const failure = { status: 500, body: { message: '服务器错误' } };
    serveSessions(failure, failure);
    await openCentre();
    // Both lists report their failure, yet only one screen may go. A second close acting on the
    // top of the stack would hit Index.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });
});
