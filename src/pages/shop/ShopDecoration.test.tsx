/*
 * Drives the decoration and shop data screens against scripted server answers and checks both what
 * is shown and what is sent. open supplies default answers, lets a test replace single ones,
 * pushes the screen over Home and returns the log of requests, which requests then filters by
 * path. The pickers and the permission request are mocked and timers are fake, so a test has to
 * settle promises or run timers before it looks at a result. Answers that are held back or never
 * resolve expose the states in between.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { launchImageLibraryAsync } from 'expo-image-picker';
import { Text } from 'react-native';

import { Actions } from '../../services/NavigationService';
import { resetKit } from '../../test/kit';
import { renderScreen, stackEntries } from '../../test/renderScreen';
import { runTimers, settlePromises } from '../../test/time';
import { serve, type Answer, type SentRequest } from '../../test/transport';
import ShopData from './ShopData';
import ShopDecoration from './ShopDecoration';
import { pressAndSettle } from '../../test/press';

// Jest hoists these mock calls above the imports, so the screens load the mocked modules. The
// pickers have no result of their own here; beforeEach gives them one.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// Permission is granted at once, so no test stops at that step.
jest.mock('../../platform/permissions', () => ({
  requestPermission: jest.fn(() => Promise.resolve('granted')),
}));

const pickDocument = getDocumentAsync as jest.Mock;
const pickPhoto = launchImageLibraryAsync as jest.Mock;
const picked = { canceled: false, assets: [{ uri: 'file:///pic.png', size: 1000 }] };

/**
 * The certificate fields cover the shapes the profile must handle: a list of two, an empty list
 * and single strings. The category is a number, expected on screen as '12'. Three logos make it
 * visible when more than the first is changed.
 */
const SHOP = {
  logo: ['http://img.test/logo-1.png', 'http://img.test/logo-2.png', 'http://img.test/logo-3.png'],
  nickname: '鲜果铺',
  area: '广东省深圳市南山区科技园',
  product_category_id: 12,
  id_card: ['http://img.test/id-1.png', 'http://img.test/id-2.png'],
  business_license: 'http://img.test/license.png',
  industry_license: [],
  site_certification: 'http://img.test/site.png',
  background_image: 'http://img.test/bg.png',
  advertisement_images: [
    'http://img.test/a1.png',
    'http://img.test/a2.png',
    'http://img.test/a3.png',
  ],
};

function Home() {
  return <Text>home</Text>;
}

/**
 * The caller's answers are spread last, so an entry with the same method and path replaces the
 * default while the others stay. By the time it returns the first load has been answered, unless a
 * test keeps that answer pending.
 */
async function open(
  route: 'ShopDecoration' | 'ShopData',
  answers: Record<string, Answer> = {},
  params?: Record<string, unknown>,
) {
  const sent = serve({
    'GET user/shop/info': { body: SHOP },
    'POST user/shop/renovation': { body: {} },
    'POST upload/images': { body: { path: 'uploads/new.png' } },
    'PUT user/shops/update/logos': { body: {} },
    ...answers,
  });
  renderScreen(Home, { route: 'Index', others: { ShopDecoration, ShopData } });
  // The cast lets a test pass parameters outside the route's type, such as a text where refresh
  // would be a function.
  await act(async () => Actions.push(route, params as never));
  await runTimers();
  return sent;
}

const requests = (sent: SentRequest[], path: string) => sent.filter((r) => r.path === path);

beforeEach(() => {
  jest.useFakeTimers();
  // mockReset drops a result set by an earlier test, such as a cancelled pick, before the default
  // is put back.
  pickDocument.mockReset().mockResolvedValue(picked);
  pickPhoto.mockReset().mockResolvedValue(picked);
});
afterEach(() => {
  resetKit();
  jest.useRealTimers();
});

describe('the decoration', () => {
  // Returns the body of every save request so far, so comparing with a list of one also proves
  // that only one was sent.
  const save = async (sent: SentRequest[]) => {
    await pressAndSettle(screen.getByText('保存'));
    return requests(sent, 'user/shop/renovation').map((r) => r.body);
  };

  it('loads under its own overlay text', async () => {
    // This answer never settles, which holds the screen in its loading state long enough to read
    // the text.
    await open('ShopDecoration', { 'GET user/shop/info': () => new Promise(() => {}) });
    expect(screen.getByText('获取设置中')).toBeTruthy();
  });

  it.each([
    [
      'removing the second of three closes the gap',
      async () => pressAndSettle(screen.getByTestId('decoration-ad-2-remove')),
      ['http://img.test/a1.png', 'http://img.test/a3.png'],
    ],
    [
      'removing every picture sends an empty list',
      async () => {
        // Pressing 1, 2, 3 in turn works only if tiles keep their numbers after a removal:
        // getByTestId throws when decoration-ad-3-remove is gone. The gap is thus closed in the
        // list that is sent, not on screen.
        for (const n of [1, 2, 3])
          await pressAndSettle(screen.getByTestId(`decoration-ad-${n}-remove`));
      },
      [],
    ],
    [
      'an upload into an empty fourth tile joins the list',
      async () => {
        for (const n of [1, 2, 3])
          await pressAndSettle(screen.getByTestId(`decoration-ad-${n}-remove`));
        // Tiles 1 to 3 are empty by now, yet the expected list holds just the upload, with no
        // blanks before it.
        await pressAndSettle(screen.getByTestId('decoration-ad-4'));
      },
      ['uploads/new.png'],
    ],
  ])('%s', async (_name, change, ads) => {
    const sent = await open('ShopDecoration');
    await change();
    expect(await save(sent)).toEqual([
      { background_image: 'http://img.test/bg.png', advertisement_images: ads },
    ]);
  });

  it('shows five tiles of a longer list and sends back every picture', async () => {
    const seven = Array.from({ length: 7 }, (_, i) => `http://img.test/a${i + 1}.png`);
    const sent = await open('ShopDecoration', {
      'GET user/shop/info': { body: { ...SHOP, advertisement_images: seven } },
    });
    // Six pictures are the five advertisement tiles plus the background. The save must still carry
    // all seven addresses, including the two that have no tile.
    expect(screen.getAllByTestId('tile-picture')).toHaveLength(6);
    expect(await save(sent)).toEqual([
      { background_image: 'http://img.test/bg.png', advertisement_images: seven },
    ]);
  });

  it('shows "添加图片" on every tile of a shop without pictures', async () => {
    // The answer has no advertisement_images at all, so the five tiles and the background make six
    // prompts.
    await open('ShopDecoration', {
      'GET user/shop/info': { body: { background_image: '' } },
    });
    expect(screen.getAllByText('添加图片')).toHaveLength(6);
    expect(screen.queryByTestId('decoration-ad-1-remove')).toBeNull();
  });

  it('takes a new background, saves once for several presses, and "返回" closes', async () => {
    let finish: (() => void) | undefined;
    const sent = await open('ShopDecoration', {
      'POST user/shop/renovation': () =>
        new Promise((resolve) => {
          finish = () => resolve({ body: {} });
        }),
    });
    await pressAndSettle(screen.getByTestId('decoration-background'));
    // Both presses come before anything settles, and the answer is held back until finish is
    // called, so the second press meets a save still in progress. One request is expected.
    fireEvent.press(screen.getByText('保存'));
    fireEvent.press(screen.getByText('保存'));
    await settlePromises();
    expect(requests(sent, 'user/shop/renovation').map((r) => r.body)).toEqual([
      {
        background_image: 'uploads/new.png',
        advertisement_images: SHOP.advertisement_images,
      },
    ]);
    // The save is still unanswered at this point, so this checks that no overlay is shown while it
    // runs.
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    finish!();
    await settlePromises();
    expect(screen.getByText('保存成功！')).toBeTruthy();
    // More than one "返回" can match, so the last one in the tree is pressed.
    await pressAndSettle(screen.getAllByText('返回').at(-1)!);
    await runTimers();
    expect(stackEntries().map((e) => e.name)).toEqual(['Index']);
  });

  it('"确定" only closes the alert', async () => {
    await open('ShopDecoration');
    await pressAndSettle(screen.getByText('保存'));
    await pressAndSettle(screen.getByText('确定'));
    // The decoration screen is still on the stack, whereas "返回" in the test before leaves only
    // Index.
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'ShopDecoration']);
  });
});

describe('the shop data', () => {
  it('shows the profile lines as the platform holds them', async () => {
    const sent = await open('ShopData');
    expect(requests(sent, 'user/shop/info')).toHaveLength(1);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByTestId('shop-data-logo-image').props.source).toEqual({
      uri: 'http://img.test/logo-1.png',
    });
    for (const value of ['鲜果铺', '广东省深圳市南山区科技园', '12']) {
      expect(screen.getByText(value)).toBeTruthy();
    }
    // Two, none and one match the list of two, the empty list and the single string in SHOP.
    expect(screen.getByTestId('certificates-身份证').children).toHaveLength(2);
    expect(screen.getByTestId('certificates-行业许可证').children).toHaveLength(0);
    expect(screen.getByTestId('certificates-营业许可证').children).toHaveLength(1);
  });

  it('replaces only the first logo, then calls refresh and stays open', async () => {
    const refresh = jest.fn();
    let finishUpload: (() => void) | undefined;
    // The upload waits for finishUpload and the logo update never answers, so the test can look at
    // the moments during the upload and between the two requests.
    const sent = await open(
      'ShopData',
      {
        'POST upload/images': () =>
          new Promise((resolve) => {
            finishUpload = () => resolve({ body: { path: 'uploads/logo-new.png' } });
          }),
        'PUT user/shops/update/logos': () => new Promise(() => {}),
      },
      { refresh },
    );
    await pressAndSettle(screen.getByTestId('shop-data-logo'));
    expect(screen.getByText('选择图片')).toBeTruthy();
    await pressAndSettle(screen.getByText('图片库'));
    await settlePromises();
    expect(screen.getByText('上传中')).toBeTruthy();
    finishUpload!();
    await settlePromises();
    // The toast goes with the upload's answer, before the logo update answers.
    expect(screen.queryByText('上传中')).toBeNull();
    expect(requests(sent, 'user/shops/update/logos').map((r) => [r.method, r.body])).toEqual([
      [
        'PUT',
        {
          logo: [
            'uploads/logo-new.png',
            'http://img.test/logo-2.png',
            'http://img.test/logo-3.png',
          ],
        },
      ],
    ]);
    // The update is still unanswered, so refresh must not have run yet.
    expect(refresh).not.toHaveBeenCalled();
  });

  it.each([
    ['with refresh', true, undefined],
    ['without refresh (a link)', false, undefined],
    ['with a text for refresh (a link)', false, 'refresh'],
  ])('shows the saved logo %s', async (_name, withRefresh, linkText) => {
    const refresh = jest.fn();
    // Three cases: a function, nothing at all, or a text. In the last two the mock is never handed
    // over, and the point is that the new logo still appears without an error.
    const params = withRefresh ? { refresh } : linkText ? { refresh: linkText } : undefined;
    await open('ShopData', {}, params);
    await pressAndSettle(screen.getByTestId('shop-data-logo'));
    await pressAndSettle(screen.getByText('图片库'));
    await settlePromises();
    expect(screen.getByTestId('shop-data-logo-image').props.source).toEqual({
      uri: 'uploads/new.png',
    });
    expect(refresh).toHaveBeenCalledTimes(withRefresh ? 1 : 0);
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'ShopData']);
  });

  // Covers the empty branch of replaceFirstLogo, where the new path becomes the whole list.
  it('sends a list of one for a shop without a logo', async () => {
    const sent = await open('ShopData', {
      'GET user/shop/info': { body: { ...SHOP, logo: [] } },
    });
    await pressAndSettle(screen.getByTestId('shop-data-logo'));
    await pressAndSettle(screen.getByText('图片库'));
    await settlePromises();
    expect(requests(sent, 'user/shops/update/logos').map((r) => r.body)).toEqual([
      { logo: ['uploads/new.png'] },
    ]);
  });

  // Each row holds a name, a set-up step, replaced answers and the requests expected after the
  // first load. The set-up is a function so that it runs inside the test, after beforeEach has
  // reset the pickers.
  const failures: [string, () => void, Record<string, Answer>, string[]][] = [
    [
      'a cancelled dialog',
      () => pickPhoto.mockResolvedValue({ canceled: true, assets: null }),
      {},
      [],
    ],
    [
      'a failed upload',
      () => {},
      { 'POST upload/images': { status: 500, body: { message: '上传失败' } } },
      ['POST upload/images'],
    ],
    [
      'a refused logo update',
      () => {},
      { 'PUT user/shops/update/logos': { status: 422, body: { message: 'logo格式错误' } } },
      ['POST upload/images', 'PUT user/shops/update/logos'],
    ],
  ];
  it.each(failures)(
    'keeps the old logo after %s and calls nothing',
    async (_n, setUp, answers, after) => {
      setUp();
      const refresh = jest.fn();
      const sent = await open('ShopData', answers, { refresh });
      await pressAndSettle(screen.getByTestId('shop-data-logo'));
      await pressAndSettle(screen.getByText('图片库'));
      await settlePromises();
      // slice(1) drops the initial load. What remains shows how far the change got: nothing after
      // a cancelled pick, the upload alone when that fails, both requests when the update is
      // refused.
      expect(sent.slice(1).map((r) => `${r.method} ${r.path}`)).toEqual(after);
      // After the failed upload this depends on the overlay being closed in a finally block.
      expect(screen.queryByText('上传中')).toBeNull();
      expect(screen.getByTestId('shop-data-logo-image').props.source).toEqual({
        uri: 'http://img.test/logo-1.png',
      });
      expect(refresh).not.toHaveBeenCalled();
    },
  );
});
