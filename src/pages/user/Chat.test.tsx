/*
 * Drives the chat screen as a buyer and as a shop, and checks its requests and what it shows. Each
 * test opens the screen through `open` with route params and canned answers keyed by path, lets
 * the timers run, acts, and then reads the recorded requests or the rows. Live messages do not
 * come over the fake transport: `live` emits them as device events. The tests follow a
 * conversation from finding its session through sending text, a product card and a picture, to
 * older records and incoming messages.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { DeviceEvents } from '../../services/events';
import { resetKit } from '../../test/kit';
import { renderScreen } from '../../test/renderScreen';
import type { SentRequest, StubAnswer } from '../../test/transport';
import { answerUploadsWith, serveBodies } from '../../test/forms';
import { storeWith } from '../../test/users';
import { runTimers } from '../../test/time';
import type { UserInfo } from '../../services/types';
import Chat from './Chat';

// The picker answers at once with one file, so no dialog is needed.
jest.mock('expo-document-picker', () => ({
  getDocumentAsync: jest.fn(() =>
    Promise.resolve({
      canceled: false,
      assets: [{ uri: 'file:///p.png', name: 'p.png', size: 512000 }],
    }),
  ),
}));
// Granted, so that a permission request does not hold up the picture flow.
jest.mock('../../platform/permissions', () => ({
  requestPermission: jest.fn(() => Promise.resolve('granted')),
}));

/**
 * Id 20 comes back below as the `'20'` of a live message, which has to count as the buyer's own.
 */
const BUYER = { id: 20, type: 'purchaser', avatar: 'http://x/me.png', nickname: '张三' };
/**
 * Has its name and logo under `shop_` keys; the echo of a shop's message is expected under that
 * name.
 */
const SHOP_USER = {
  id: 30,
  type: 'distributor',
  shop_logo: 'http://x/logo.png',
  shop_nickname: '好货批发',
};

/**
 * One record from each side, oldest first. `target_type` tells the sides apart, so the same two
 * records serve the buyer and the shop tests with the own side swapped. Id 101 is the oldest, and
 * paging back is expected to start from it.
 */
const RECORDS = [
  {
    id: 101,
    target_type: 'App\\Shop',
    avatar: '',
    nickname: '好货批发',
    created_at: '2027-01-01 09:00:00',
    message_type: 'text',
    content: '您好',
  },
  {
    id: 102,
    target_type: 'App\\User',
    avatar: '',
    nickname: '张三',
    created_at: '2027-01-01 09:01:00',
    message_type: 'text',
    content: '有货吗',
  },
];

/**
 * Either a fixed body, or a function when the answer depends on the request or on what happened
 * earlier.
 */
type Answer = unknown | ((req: SentRequest) => StubAnswer);

/**
 * The answers are in place before the screen renders, because it starts asking at once. The same
 * user goes into the store and the `user/info` answer, so the two cannot disagree. The returned
 * list keeps growing, so a test can read it after later actions.
 */
function open(
  params: Record<string, unknown>,
  answers: Record<string, Answer>,
  user: UserInfo = BUYER,
) {
  const sent = serveBodies({ 'user/info': user, ...answers });
  renderScreen(Chat, { route: 'Chat', params, store: storeWith(user) });
  return sent;
}

const calls = (sent: SentRequest[]) => sent.map((r) => `${r.method} ${r.path}`);
/**
 * Gives the message of each row without its heading. A row with the texts `好货批发 2027-01-01
 * 09:00:00` and `您好` loses the first through `slice(1)` and yields `您好`. Further texts in a row
 * would be joined with `|`.
 */
const contents = () =>
  screen.queryAllByTestId(/^chat-(own|other)$/).map((row) => {
    const texts = within(row).queryAllByText(/.*/);
    return texts
      .map((t) => t.props.children)
      .filter((c) => typeof c === 'string')
      .slice(1)
      .join('|');
  });

/**
 * Wrapped in `act`, so the screen has updated by the time the next line looks at it.
 */
function live(payload: object) {
  act(() => DeviceEvents.emit('ChatMsg', payload));
}

beforeEach(() => {
  jest.useFakeTimers();
  resetKit();
});
afterEach(() => jest.useRealTimers());

describe('opening', () => {
  it('the buyer side finds the session and shows its records oldest first', async () => {
    // The route carries session 99 while the look-up answers 11; the records are expected from 11,
    // so the look-up decides.
    const sent = open(
      { type: 'user', shop_id: 3, chat_session_id: 99 },
      {
        'home/user/is_chat_sessions/shops/3': { chat_session_id: 11 },
        'home/user/chat_sessions/11/chat_records': { data: RECORDS },
      },
    );
    await runTimers();
    // Sorted, because the order in which the requests leave is not what is tested.
    expect(calls(sent).sort()).toEqual([
      'GET home/user/is_chat_sessions/shops/3',
      'GET user/info',
      'POST home/user/chat_sessions/11/chat_records',
    ]);
    // The first page is asked for without a `last_id`.
    expect(sent.find((r) => r.path.endsWith('chat_records'))?.body).toEqual({});
    expect(screen.getByText('好货批发 2027-01-01 09:00:00')).toBeTruthy();
    expect(contents()).toEqual(['您好', '有货吗']);
    expect(screen.getAllByTestId('chat-own')).toHaveLength(1);
  });

  it('the shop side uses its own operations', async () => {
    const sent = open(
      { type: 'shop', user_id: 20 },
      {
        'user/shop/is_chat_sessions/20': { chat_session_id: 11 },
        'user/shop/chat_sessions/11/chat_records': { data: RECORDS },
      },
      SHOP_USER,
    );
    await runTimers();
    expect(calls(sent)).toContain('POST user/shop/chat_sessions/11/chat_records');
    // Here the shop's message is the own one.
    expect(within(screen.getAllByTestId('chat-own')[0]).getByText('您好')).toBeTruthy();
  });

  it('another type loads nothing and sends nothing', async () => {
    const sent = open({ type: 'x', shop_id: 3 }, {});
    await runTimers();
    fireEvent.changeText(screen.getByTestId('chat-input'), '你好');
    fireEvent.press(screen.getByText('发送'));
    await runTimers();
    // Empty means that not even `user/info` was asked for.
    expect(sent).toEqual([]);
  });
});

describe('sending', () => {
  it('echoes the text, empties the input, sends it unchanged and looks the session up after', async () => {
    // Starts without a session; the send handler below fills it in, as if the first message had
    // created it.
    let session: object = {};
    const sent = open(
      { type: 'user', shop_id: 3 },
      {
        'home/user/is_chat_sessions/shops/3': () => ({ body: session }),
        'home/user/send_message': () => {
          session = { chat_session_id: 11 };
          return { body: {} };
        },
      },
    );
    await runTimers();
    // Two spaces count as text: they are sent as they are, neither trimmed nor refused.
    fireEvent.changeText(screen.getByTestId('chat-input'), '  ');
    fireEvent.press(screen.getByText('发送'));
    await runTimers();
    expect(sent.find((r) => r.path === 'home/user/send_message')?.body).toEqual({
      chat_content: '  ',
      shop_id: 3,
      user_id: '',
      type: 'text',
    });
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // The echo has no time yet, so its heading is the name followed by a bare space.
    expect(screen.getByText('张三 ')).toBeTruthy();
    // One look-up at opening and one after the send, the second of which finds session 11.
    expect(calls(sent).filter((c) => c.includes('is_chat_sessions'))).toHaveLength(2);
    // Now the session is known, so its live messages show.
    live({
      type: 'user',
      chat_session_id: '11',
      user_id: 5,
      content: '在的',
      render_type: 'text',
      nickname: '好货批发',
    });
    expect(screen.getByText('在的')).toBeTruthy();
  });

  it('an empty input sends nothing; a press while a send is pending sends its own message', async () => {
    let release: () => void = () => {};
    // Counts sends inside this test and hides the outer `calls` helper here.
    let calls = 0;
    const sent = open(
      { type: 'user', shop_id: 3 },
      {
        'home/user/is_chat_sessions/shops/3': { chat_session_id: 11 },
        'home/user/chat_sessions/11/chat_records': { data: [] },
        'home/user/send_message': () =>
          ++calls === 1
            ? (new Promise((r) => (release = () => r({ body: {} }))) as never)
            : { status: 500, body: { message: '发送太频繁' } },
      },
    );
    await runTimers();
    // Pressed with nothing typed; the list of sent texts below has no entry for it.
    fireEvent.press(screen.getByText('发送'));
    fireEvent.changeText(screen.getByTestId('chat-input'), '一');
    fireEvent.press(screen.getByText('发送'));
    fireEvent.changeText(screen.getByTestId('chat-input'), '二');
    fireEvent.press(screen.getByText('发送'));
    await runTimers();
    expect(
      sent
        .filter((r) => r.path === 'home/user/send_message')
        .map((r) => (r.body as { chat_content?: string }).chat_content),
    ).toEqual(['一', '二']);
    expect(screen.getByText('一')).toBeTruthy();
    expect(screen.getByText('二')).toBeTruthy();
    expect(screen.getByTestId('chat-input').props.value).toBe('');
    // Only the refused one is marked; the pending one is not.
    expect(screen.getAllByText('发送失败')).toHaveLength(1);
    // Lets the pending send succeed; the count stays at one, so the mark belongs to the refused
    // message alone.
    await act(async () => release());
    expect(screen.getAllByText('发送失败')).toHaveLength(1);
  });

  // The shop's send path ends in `send_messages`, the buyer's in `send_message`. The text remains
  // visible beside the mark after the refusal.
  it('marks a failed send as not sent', async () => {
    open(
      { type: 'shop', user_id: 20 },
      {
        'user/shop/is_chat_sessions/20': { chat_session_id: 11 },
        'user/shop/chat_sessions/11/chat_records': { data: [] },
        'user/shop/send_messages': () => ({ status: 500, body: { message: '发送太频繁' } }),
      },
      SHOP_USER,
    );
    await runTimers();
    fireEvent.changeText(screen.getByTestId('chat-input'), '到货了');
    fireEvent.press(screen.getByText('发送'));
    await runTimers();
    expect(screen.getByText('好货批发 ')).toBeTruthy();
    expect(screen.getByText('到货了')).toBeTruthy();
    expect(screen.getByText('发送失败')).toBeTruthy();
  });

  // The card is built from the route's params: `product_id` goes out as `id` and `price` as
  // `min_price`, inside a `chat_content` that is an object here instead of a text.
  it('sends the product card through the buyer operation; the strip goes on success', async () => {
    const sent = open(
      {
        type: 'user',
        shop_id: 3,
        product_id: 9,
        image: 'http://x/p.png',
        name: '螺纹钢',
        describe: '国标',
        price: '3.5',
      },
      {
        'home/user/is_chat_sessions/shops/3': { chat_session_id: 11 },
        'home/user/chat_sessions/11/chat_records': { data: [] },
        'home/user/send_message': {},
      },
    );
    await runTimers();
    expect(within(screen.getByTestId('chat-card-strip')).getByText('3.5')).toBeTruthy();
    fireEvent.press(screen.getByText('发给客服'));
    await runTimers();
    expect(sent.find((r) => r.path === 'home/user/send_message')?.body).toEqual({
      chat_content: {
        id: 9,
        image: 'http://x/p.png',
        name: '螺纹钢',
        describe: '国标',
        min_price: '3.5',
      },
      shop_id: 3,
      user_id: '',
      type: 'product_id',
    });
    // The strip has gone, and the price now shows in the conversation itself.
    expect(screen.queryByTestId('chat-card-strip')).toBeNull();
    expect(screen.getByText('价格: 3.5')).toBeTruthy();
  });
});

describe('pictures', () => {
  it('uploads the picked picture and sends its path once as an image', async () => {
    // Set before the press, since the message can be sent only with the path the upload answers.
    answerUploadsWith('http://x/uploads/p.png');
    const sent = open(
      { type: 'user', shop_id: 3 },
      {
        'home/user/is_chat_sessions/shops/3': { chat_session_id: 11 },
        'home/user/chat_sessions/11/chat_records': { data: [] },
        'home/user/send_message': {},
      },
    );
    await runTimers();
    // The async `act` lets the promises started by the press settle inside it.
    await act(async () => {
      fireEvent.press(screen.getByTestId('chat-picture'));
    });
    await runTimers();
    expect(sent.filter((r) => r.path === 'home/user/send_message').map((r) => r.body)).toEqual([
      { chat_content: 'http://x/uploads/p.png', shop_id: 3, user_id: '', type: 'image' },
    ]);
    expect(screen.getByTestId('chat-image').props.source).toEqual({
      uri: 'http://x/uploads/p.png',
    });
    // The picture went once: an empty input sends nothing more.
    fireEvent.press(screen.getByText('发送'));
    await runTimers();
    expect(sent.filter((r) => r.path === 'home/user/send_message')).toHaveLength(1);
  });
});

describe('older records and live messages', () => {
  // The answer for `last_id` 101 contains a new record 100 and record 101 again. `您好` is expected
  // once, so a record already shown must not be added a second time.
  it('pages back from the oldest record with an id', async () => {
    const sent = open(
      { type: 'user', shop_id: 3 },
      {
        'home/user/is_chat_sessions/shops/3': { chat_session_id: 11 },
        'home/user/chat_sessions/11/chat_records': (req: SentRequest) =>
          (req.body as { last_id?: number }).last_id === 101
            ? { body: { data: [{ ...RECORDS[0], id: 100, content: '早' }, RECORDS[0]] } }
            : { body: { data: RECORDS } },
      },
    );
    await runTimers();
    const list = screen.getByTestId('chat-list');
    await act(async () => {
      // Calls the refresh handler directly, in place of a pull on the list.
      list.props.refreshControl.props.onRefresh();
    });
    await runTimers();
    expect(sent.filter((r) => r.path.endsWith('chat_records')).map((r) => r.body)).toEqual([
      {},
      { last_id: 101 },
    ]);
    expect(contents()).toEqual(['早', '您好', '有货吗']);
  });

  it('without a session pulling asks for nothing, and live messages are ignored', async () => {
    const sent = open({ type: 'user', shop_id: 3 }, { 'home/user/is_chat_sessions/shops/3': {} });
    await runTimers();
    await act(async () => {
      screen.getByTestId('chat-list').props.refreshControl.props.onRefresh();
    });
    live({ type: 'user', chat_session_id: 11, user_id: 5, content: '在吗', render_type: 'text' });
    await runTimers();
    // Neither opening nor pulling asks for `chat_records`, as no session is known to ask them for.
    expect(calls(sent).sort()).toEqual(['GET home/user/is_chat_sessions/shops/3', 'GET user/info']);
    expect(screen.queryByText('在吗')).toBeNull();
  });

  it('shows a live message of the session, not one of another session or the own', async () => {
    open(
      { type: 'user', shop_id: 3 },
      {
        'home/user/is_chat_sessions/shops/3': { data: { chat_session_id: 11 } },
        'home/user/chat_sessions/11/chat_records': { data: [] },
      },
    );
    await runTimers();
    // Session 12 is not the open one, 11, so this message must not show.
    live({
      type: 'user',
      chat_session_id: 12,
      user_id: 5,
      content: '别的会话',
      render_type: 'text',
    });
    // Right session, but the sender `'20'` is the buyer with id 20: text and number have to
    // compare as equal, or the own message would show as a live one.
    live({
      type: 'user',
      chat_session_id: 11,
      user_id: '20',
      content: '自己的',
      render_type: 'text',
    });
    live({
      type: 'user',
      chat_session_id: 11,
      user_id: 5,
      content: '新消息',
      render_type: 'text',
      nickname: '好货批发',
      created_at: '10:00',
    });
    // Of the three messages only the last passes both the session and the sender check.
    expect(contents()).toEqual(['新消息']);
    expect(screen.getByText('好货批发 10:00')).toBeTruthy();
  });
});
