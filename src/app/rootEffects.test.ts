/*
 * Runs the root's effects against faked platform modules and a stubbed transport: the clipboard
 * check on returning to the foreground, incoming links, the update check and the mount as a whole.
 * The tests read the outcome from the mocked Dialog, navigation and openURL. The press helper
 * takes the first recorded alert, so the calls must be cleared before each test.
 */
import * as Clipboard from 'expo-clipboard';

import { Dialog } from '../components/kit/Dialog';
import { getAppVersion } from '../platform/appInfo';
import { openURL } from '../platform/linking';
import { setLoadingHandle } from '../services/loading';
import { Actions, LinkActions } from '../services/NavigationService';
import { stubTransport } from '../test/transport';
import { _handleAppStateChange, checkUpdate, linkingUrlParser } from './rootEffects';
import { settlePromises } from '../test/time';

// Jest's Babel transform hoists these jest.mock calls above the imports, so rootEffects receives
// the fakes although its import stands first.
jest.mock('../platform/im', () => ({
  im: {
    login: jest.fn(() => Promise.resolve()),
    logout: jest.fn(),
    init: jest.fn(),
    addReceiveMessageListener: jest.fn(),
    addClickMessageNotificationListener: jest.fn(),
  },
  push: { init: jest.fn() },
}));
jest.mock('expo-splash-screen', () => ({
  hideAsync: jest.fn(() => Promise.resolve()),
  preventAutoHideAsync: jest.fn(() => Promise.resolve()),
}));
jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn() }));
jest.mock('../platform/appState', () => ({
  addAppStateListener: jest.fn(() => ({ remove: jest.fn() })),
}));

jest.mock('../components/kit/Dialog', () => ({ Dialog: { alert: jest.fn() } }));
jest.mock('../services/NavigationService', () => ({
  Actions: { push: jest.fn() },
  LinkActions: { push: jest.fn() },
  NavigationService: { getCurrentPage: jest.fn() },
}));
jest.mock('expo-clipboard', () => ({ getStringAsync: jest.fn(), setStringAsync: jest.fn() }));
jest.mock('../platform/appInfo', () => ({ getAppVersion: jest.fn(() => '1.0.0') }));
jest.mock('../platform/linking', () => ({
  openURL: jest.fn(() => Promise.resolve()),
  getInitialURL: jest.fn(() => Promise.resolve(null)),
  addUrlListener: jest.fn(() => ({ remove: jest.fn() })),
}));

const alert = Dialog.alert as jest.Mock;
/**
 * Runs the handler of the button with this label in the first alert's button list. With no alert
 * recorded it throws; a missing button or handler does nothing, so the expectation after it has to
 * catch that.
 */
const press = (text: string) =>
  (alert.mock.calls[0][2] as { text: string; onPress?: () => void }[])
    .find((b) => b.text === text)
    ?.onPress?.();

beforeEach(() => {
  // Clears recorded calls but keeps implementations: a version set with mockReturnValue stays in
  // force for later tests, which is why the update tests each set their own.
  jest.clearAllMocks();
  setLoadingHandle(null);
});

describe('clipboard share code on coming to the foreground', () => {
  // The code runs from the first ₳ to the last, so '₳A₳B₳ ∮' gives 'A₳B'. A ∮ anywhere in the
  // text, before or after the code, adds the type 'seckill'.
  it.each([
    ['abc₳X1Y2₳def', { code: 'X1Y2' }],
    ['∮₳A₳', { code: 'A', type: 'seckill' }],
    ['₳A₳B₳ ∮', { code: 'A₳B', type: 'seckill' }],
  ])('%s empties the clipboard and offers the product', async (text, params) => {
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValue(text);
    await _handleAppStateChange('active');
    // Emptying the clipboard keeps the same code from being offered again the next time the app
    // becomes active.
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith('');
    expect(alert).toHaveBeenCalledWith('检测有推荐商品', '是否立即跳转', expect.any(Array), {
      isAppWide: true,
    });
    press('确定');
    expect(Actions.push).toHaveBeenCalledWith('ProductDetails', params);
  });

  // The first text has only a line break between its two signs, which gives no code. The last
  // holds a valid code, so only the state check can stop it.
  it.each([
    ['a text without a code', 'end₳\n₳start', 'active'],
    ['an empty clipboard', '', 'active'],
    ['a change to the background', '₳A₳', 'background'],
  ])('leaves %s alone', async (_name, text, state) => {
    (Clipboard.getStringAsync as jest.Mock).mockResolvedValue(text);
    await _handleAppStateChange(state);
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
  });
});

describe('incoming links', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the named route one second later with the whole record', () => {
    // The repeated shop_id keeps its last value, '15', still as text, and page stays in the record
    // passed on.
    linkingUrlParser({ url: 'kesto://x?page=Shop&shop_id=12&shop_id=15' });
    jest.advanceTimersByTime(999);
    expect(LinkActions.push).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(LinkActions.push).toHaveBeenCalledWith('Shop', { page: 'Shop', shop_id: '15' });
  });

  // 'Nowhere' is the case that passes the check for a page and is refused by isRouteName when the
  // timer fires.
  it.each([
    ['no event', undefined],
    ['no url', {}],
    ['no query', { url: 'kesto://x/page=Shop' }],
    ['no page', { url: 'kesto://x?a=1' }],
    ['a page after a second "?"', { url: 'kesto://x?a=1?page=Shop' }],
    ['a page that is no route', { url: 'kesto://x?page=Nowhere' }],
  ])('opens nothing for %s', (_name, event) => {
    linkingUrlParser(event as never);
    // Runs past the delay, since a check made sooner would pass even for a link that opens a
    // route.
    jest.advanceTimersByTime(2000);
    expect(LinkActions.push).not.toHaveBeenCalled();
  });
});

describe('update check', () => {
  // Only a version lower than the answer's prompts. 1.2.0 against 1.2 counts as equal, and 2.0.0
  // is newer than 1.9.9 although its later parts are smaller.
  it.each([
    [
      'an older app',
      '1.0.0',
      { version_number: '1.0.1', content: '修复问题', apk_url: 'https://x/app.apk' },
      true,
    ],
    ['an equal version', '1.2.0', { version_number: '1.2', content: 'c', apk_url: 'u' }, false],
    ['a newer app', '2.0.0', { version_number: '1.9.9', content: 'c', apk_url: 'u' }, false],
    ['an answer without version', '1.0.0', { content: 'c' }, false],
  ])('with %s', async (_name, version, answer, prompts) => {
    (getAppVersion as jest.Mock).mockReturnValue(version);
    stubTransport(() => ({ body: answer }));
    checkUpdate();
    await settlePromises(50);
    if (!prompts) {
      expect(alert).not.toHaveBeenCalled();
      return;
    }
    expect(alert).toHaveBeenCalledWith('检测到新版本，是否更新？', '修复问题', expect.any(Array), {
      isAppWide: true,
    });
    press('确定');
    expect(openURL).toHaveBeenCalledWith('https://x/app.apk');
  });

  // A record where text is expected is read as an empty text: the content shows as '' and the
  // address leaves nothing to open. The prompt still appears because the version is valid.
  it('asks with no text and opens nothing when the texts are records', async () => {
    (getAppVersion as jest.Mock).mockReturnValue('1.0.0');
    stubTransport(() => ({
      body: { version_number: '2.0', content: { zh: '修复' }, apk_url: {} },
    }));
    checkUpdate();
    await settlePromises(50);
    expect(alert).toHaveBeenCalledWith('检测到新版本，是否更新？', '', expect.any(Array), {
      isAppWide: true,
    });
    press('确定');
    expect(openURL).not.toHaveBeenCalled();
  });

  it('only closes when the package address is empty', async () => {
    (getAppVersion as jest.Mock).mockReturnValue('1.0.0');
    stubTransport(() => ({ body: { version_number: '2.0', content: 'c', apk_url: '' } }));
    checkUpdate();
    await settlePromises(50);
    press('确定');
    expect(openURL).not.toHaveBeenCalled();
  });
});

describe('mount of the root', () => {
  // Loaded late so that the mocks above apply to it.
  const load = () => {
    const splash = jest.requireMock('expo-splash-screen') as { hideAsync: jest.Mock };
    const { mountRoot } = jest.requireActual('./rootEffects') as typeof import('./rootEffects');
    const { Storage } = jest.requireActual(
      '../services/Storage',
    ) as typeof import('../services/Storage');
    return { splash, mountRoot, Storage };
  };

  it('asks only for the update without a stored token, and hides the splash screen', async () => {
    const { splash, mountRoot } = load();
    const sent = stubTransport(() => ({ body: {} }));
    const unmount = mountRoot();
    await settlePromises(50);
    expect(sent.map((r) => r.path)).toEqual(['user/editions']);
    expect(splash.hideAsync).toHaveBeenCalled();
    unmount();
  });

  it('restores a stored sign-in', async () => {
    const { mountRoot, Storage } = load();
    await Storage.setItem('token', 't');
    const sent = stubTransport(() => ({ body: {} }));
    const unmount = mountRoot();
    await settlePromises(50);
    // Sorted because the order of these requests does not matter here, while the count does:
    // user/info is expected twice.
    expect(sent.map((r) => r.path).sort()).toEqual([
      'user/editions',
      'user/info',
      'user/info',
      'user/unread_information',
    ]);
    unmount();
  });
});
