/*
 * Checks what startUp sets going and in which order it asks for permissions, with messaging,
 * WeChat, permissions and the splash screen faked. Each test loads its own copy of the startup
 * module, runs it once and reads the recorded calls or the globals it set.
 */
import { AtomicStyles } from '../components/AtomicStyles';
import { im } from '../platform/im';
import { requestPermission } from '../platform/permissions';
import { wechat } from '../platform/wechat';
import { settlePromises } from '../test/time';

jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn() }));
jest.mock('../platform/wechat', () => ({
  wechat: { registerApp: jest.fn(() => Promise.resolve(true)) },
}));
jest.mock('../platform/im', () => ({
  im: {
    init: jest.fn(),
    addReceiveMessageListener: jest.fn(),
    addClickMessageNotificationListener: jest.fn(),
  },
  push: { init: jest.fn() },
}));
jest.mock('expo-splash-screen', () => ({ preventAutoHideAsync: jest.fn(() => Promise.resolve()) }));

const permission = requestPermission as jest.Mock;

function startFresh() {
  // startUp returns at once when its module-level started flag is set, so without a fresh module
  // registry only the first test would see any calls.
  jest.isolateModules(() => {
    (jest.requireActual('./startup') as typeof import('./startup')).startUp();
  });
}

beforeEach(() => jest.clearAllMocks());

it('prepares messaging, WeChat and the globals before the root is shown', () => {
  // A build without its own keys uses the defaults of the stand-in.
  delete process.env.EXPO_PUBLIC_IM_APP_KEY;
  delete process.env.EXPO_PUBLIC_WX_APPID;
  permission.mockResolvedValue('granted');
  startFresh();
  expect(im.init).toHaveBeenCalledWith({
    appkey: '0123456789abcdef01234567',
    isOpenMessageRoaming: false,
    isProduction: true,
  });
  expect(im.addReceiveMessageListener).toHaveBeenCalled();
  expect(im.addClickMessageNotificationListener).toHaveBeenCalled();
  expect(wechat.registerApp).toHaveBeenCalledWith('wx0123456789abcdef', 'universalLink');
  // Compared by value, because the isolated registry loads its own AtomicStyles, a different
  // object from the one imported here.
  expect(globalThis.gs).toEqual(AtomicStyles);
  expect(globalThis.$toast).toEqual(expect.any(Function));
  expect(Object.keys(globalThis.$loading)).toEqual(['open', 'close']);
});

// A denied camera still resolves, so storage is asked for either way; only a rejected request
// skips it.
it.each([
  ['granted', ['camera', 'storage']],
  ['denied', ['camera', 'storage']],
])('asks for storage after the camera answers %s', async (answer, asked) => {
  permission.mockResolvedValue(answer);
  startFresh();
  await settlePromises(10);
  expect(permission.mock.calls.map((c) => c[0])).toEqual(asked);
});

it('ends the permission chain quietly when the camera request fails', async () => {
  permission.mockRejectedValueOnce(new Error('no'));
  startFresh();
  await settlePromises(10);
  expect(permission.mock.calls.map((c) => c[0])).toEqual(['camera']);
});
