/*
 * Drives the messaging service through its three entry points: a received message, a tapped
 * notification and the sign-in. Prompt, navigation and the messaging platform are mocks, and the
 * user record and log requests go to a stubbed transport, so each test sees just which outward
 * calls follow. The service keeps state between calls, which has to be reset before each test. The
 * sign-in tests also run on fake timers, because retries are spaced by a delay.
 */
import { $prompt } from './prompt';
import { im, push } from '../platform/im';
import { settlePromises } from '../test/time';
import { stubTransport } from '../test/transport';
import { DeviceEvents } from './events';
import {
  JGLogin,
  messageNotificationListener,
  receiveMessageListener,
  resetMessagingState,
} from './JMessageService';
import { setLoadingHandle } from './loading';
import { Actions, NavigationService } from './NavigationService';

jest.mock('./prompt', () => ({
  $prompt: { alert: jest.fn() },
}));
jest.mock('./NavigationService', () => ({
  Actions: { push: jest.fn() },
  NavigationService: { getCurrentPage: jest.fn() },
}));
jest.mock('../platform/im', () => ({
  im: { login: jest.fn(), logout: jest.fn(), init: jest.fn() },
  push: { init: jest.fn() },
}));

const alert = $prompt.alert as jest.Mock;
const currentPage = NavigationService.getCurrentPage as jest.Mock;

/**
 * `info` travels as JSON text inside `extras`, not as an object. The given fields are spread last,
 * so they override the defaults, and a test names only what it is about.
 */
const info = (fields: object) =>
  JSON.stringify({
    user_id: 5,
    shop_id: 9,
    chat_session_id: 33,
    avatar: 'a.png',
    nickname: '店',
    created_at: '10:00',
    ...fields,
  });

beforeEach(() => {
  // This clears recorded calls but keeps return values set with `mockReturnValue` or
  // `mockRejectedValue`, so a test that depends on the current page or a login outcome sets its
  // own.
  jest.clearAllMocks();
  setLoadingHandle(null);
  resetMessagingState();
});

describe('received messages', () => {
  it('asks about a won bid on any screen and opens MyBid', () => {
    currentPage.mockReturnValue('Index');
    receiveMessageListener({ type: 'text', text: 'x', extras: { info: info({ is_winning: 1 }) } });
    expect(alert).toHaveBeenCalledWith(
      '提示',
      '恭喜您有中标订单',
      [expect.objectContaining({ text: '取消' }), expect.objectContaining({ text: '立即查看' })],
      { isAppWide: true },
    );
    // The mocked alert shows nothing, so the test presses the button itself: argument 2 is the
    // button list and entry 1 in it is '立即查看'.
    alert.mock.calls[0][2][1].onPress();
    expect(Actions.push).toHaveBeenCalledWith('MyBid');
  });

  it('hands a chat text to the open chat as ChatMsg', () => {
    currentPage.mockReturnValue('Chat');
    const handler = jest.fn();
    DeviceEvents.on('ChatMsg', handler);
    receiveMessageListener({
      type: 'text',
      text: '你好',
      extras: { info: info({ recipient: 'shop', is_winning: 0 }) },
    });
    // The handler is removed before the expectations, so a failing one cannot leave it listening
    // during later tests.
    DeviceEvents.off('ChatMsg', handler);
    // `recipient` arrives as `type` and the message text as `content`; the ids, avatar, nickname
    // and time are passed on under their own names.
    expect(handler).toHaveBeenCalledWith({
      type: 'shop',
      user_id: 5,
      shop_id: 9,
      chat_session_id: 33,
      content: '你好',
      render_type: 'text',
      avatar: 'a.png',
      nickname: '店',
      created_at: '10:00',
    });
  });

  it.each([
    ['on the main screen', 'Index', { type: 'text', text: 'hi', extras: { info: info({}) } }],
    ['without text', 'Chat', { type: 'image', extras: { info: info({}) } }],
    ['without info', 'Chat', { type: 'text', text: 'hi', extras: {} }],
    [
      'with info that is not a record',
      'Chat',
      { type: 'text', text: 'hi', extras: { info: '[1]' } },
    ],
    ['with broken info', 'Chat', { type: 'text', text: 'hi', extras: { info: '{' } }],
  ])('does nothing for a message %s', (_name, page, message) => {
    // The first row has a valid chat text but the wrong screen; the others have the chat open and
    // a defective message. '[1]' parses as JSON yet is no record, whereas '{' does not parse at
    // all, and neither may throw out of the listener.
    currentPage.mockReturnValue(page);
    const handler = jest.fn();
    DeviceEvents.on('ChatMsg', handler);
    receiveMessageListener(message);
    DeviceEvents.off('ChatMsg', handler);
    expect(handler).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('tapped notifications', () => {
  it('opens the chat of the message', () => {
    messageNotificationListener({
      message: { type: 'text', text: 'hi', extras: { info: info({ recipient: 'user' }) } },
    });
    // Only the recipient type and the three ids go to the screen; the text, avatar and nickname of
    // the message are not passed along.
    expect(Actions.push).toHaveBeenCalledWith('Chat', {
      type: 'user',
      user_id: 5,
      shop_id: 9,
      chat_session_id: 33,
    });
  });

  // The flag is `true` here and 1 in the received-message test; a won bid has no chat to open.
  it.each([
    ['a won bid', { extras: { info: info({ is_winning: true }) } }],
    ['no info', { extras: {} }],
  ])('opens nothing for %s', (_name, message) => {
    messageNotificationListener({ message: { type: 'text', ...message } });
    expect(Actions.push).not.toHaveBeenCalled();
  });
});

describe('JGLogin', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('signs in with the record credentials, then starts push', async () => {
    stubTransport(() => ({ body: { j_g_name: 'u1', j_g_password: 'p1' } }));
    (im.login as jest.Mock).mockResolvedValue(undefined);
    JGLogin();
    // The record request and the login are chained promises, which need to settle before their
    // effects can be checked.
    await settlePromises();
    expect(im.login).toHaveBeenCalledWith({ username: 'u1', password: 'p1' });
    expect(push.init).toHaveBeenCalled();
  });

  it('reports the first failure once and stops at the limit', async () => {
    // The stub gives the same body to every request, the log report included, and `sent` collects
    // them all.
    const sent = stubTransport(() => ({ body: { j_g_name: 'u1', j_g_password: 'p1' } }));
    (im.login as jest.Mock).mockRejectedValue({ code: 801003, description: 'user not exist' });
    JGLogin();
    await settlePromises();
    expect(im.login).toHaveBeenCalledTimes(1);
    // Each retry comes 5 s after the failure before it.
    jest.advanceTimersByTime(4999);
    await settlePromises();
    expect(im.login).toHaveBeenCalledTimes(1);
    jest.advanceTimersByTime(1);
    await settlePromises();
    expect(im.login).toHaveBeenCalledTimes(2);
    // The second attempt came at 5 s. The first of these rounds brings the third at 10 s, and the
    // remaining three add none, which shows that retrying has stopped.
    for (let i = 0; i < 4; i++) {
      jest.advanceTimersByTime(5000);
      await settlePromises();
    }
    expect(im.login).toHaveBeenCalledTimes(3);
    // `sent` also holds the request for the user record, so the reports are picked out by path.
    // Three failed logins leave a single report.
    const reports = sent.filter((r) => r.path === 'fe/logs');
    expect(reports).toHaveLength(1);
    expect(reports[0]).toMatchObject({
      method: 'POST',
      body: { contents: { type: 'jg', code: 801003, description: 'user not exist' } },
    });
    expect(push.init).not.toHaveBeenCalled();
  });

  it('ends without retry when the user record fails', async () => {
    stubTransport(() => ({ status: 500, body: {} }));
    JGLogin();
    await settlePromises();
    // 25 s would cover five retry delays, so a retry planned after the failed record request would
    // show up as a login.
    jest.advanceTimersByTime(25000);
    await settlePromises();
    expect(im.login).not.toHaveBeenCalled();
  });
});
