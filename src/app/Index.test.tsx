/*
 * Renders the main screen against canned server answers and checks its unread polling, its profile
 * redirects and its tab switching. Each test puts a token or user type in Storage where it needs
 * one, sets the answers with serveBodies, renders Index with a fresh AppStore and lets pending
 * promises settle before looking. Results are read from the requests sent, the navigation stack or
 * the tab bar's accessibility state. Fake timers drive the polling, so time passes only when a
 * test advances it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { DeviceEvents, EventBus } from '../services/events';
import { setLoadingHandle } from '../services/loading';
import { Storage } from '../services/Storage';
import { AppStore } from '../services/store';
import { renderScreen, stackEntries } from '../test/renderScreen';
import { settlePromises } from '../test/time';
import { serve } from '../test/transport';
import Index from './Index';

jest.mock('../platform/badge', () => ({ setBadgeCount: jest.fn() }));

// Home is reduced to one button that calls the changeTab prop with 'category', which is all the
// tab tests need from it.
jest.mock('../pages/store/Home', () => {
  const { Pressable, Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: ({ changeTab }: { changeTab: (key: string) => void }) => (
      <Pressable onPress={() => changeTab('category')}>
        <Text>更多</Text>
      </Pressable>
    ),
  };
});

/**
 * Jest lifts jest.mock calls above the imports and lets their factories use outside variables only
 * if the name starts with mock. The spy is read when Hall renders, by which time this line has
 * run.
 */
const mockGetList = jest.fn();
jest.mock('../pages/bid/BuyingHall', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: forwardRef(function Hall(_props: object, ref: unknown) {
      // Gives Index the same kind of handle as the real hall, so its getList calls land in the
      // spy.
      useImperativeHandle(ref, () => ({ getList: mockGetList }));
      return <Text>hall</Text>;
    }),
  };
});

// Jest runs no dynamic imports: the lazy tabs are their modules here.
jest.mock('./tabs', () => ({
  CategoryTab: jest.requireActual('../pages/store/CategoryTab').default,
  BuyingHall: jest.requireMock('../pages/bid/BuyingHall').default,
  SecKillsTab: jest.requireActual('../pages/store/SecKills').default,
  UserTab: jest.requireActual('../pages/user/User').default,
  Promoters: jest.requireActual('../pages/user/Promoters').default,
}));

type Answers = Record<string, unknown>;

/** Answers each path with its body; others get 404. */
function serveBodies(answers: Answers) {
  // Wraps each body in the form serve takes: { 'user/info': buyer } becomes { 'user/info': { body:
  // buyer } }. The returned list holds the requests sent, which tests filter by path.
  return serve(Object.fromEntries(Object.entries(answers).map(([path, body]) => [path, { body }])));
}

/**
 * A complete profile: is_shop is set and the nickname, avatar, id_card and name are filled, so
 * this user is not redirected. The table of redirect cases changes one or two fields at a time.
 */
const buyer = {
  id: 7,
  type: 'purchaser',
  is_shop: 1,
  nickname: 'n',
  avatar: 'a',
  id_card: 'i',
  name: 'x',
};

// Fake timers must be in place before a render starts the polling, or its 10 second wait would run
// on the real clock.
beforeEach(() => {
  jest.useFakeTimers();
  setLoadingHandle(null);
});
afterEach(() => {
  jest.useRealTimers();
});

describe('creation with a stored token', () => {
  // The first read comes at once. At 9999 ms the count is still 1, one more millisecond makes it
  // 2, and a further 10 seconds makes it 3. Promises are settled after each read because the next
  // wait starts only when the answer has arrived.
  it('polls the unread counts 10 seconds after each successful read', async () => {
    await Storage.setItem('token', 't');
    const sent = serveBodies({
      'user/info': buyer,
      'user/unread_information': { unread_information: 1 },
    });
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    const unread = () => sent.filter((r) => r.path === 'user/unread_information').length;
    expect(unread()).toBe(1);
    await act(async () => jest.advanceTimersByTime(9999));
    expect(unread()).toBe(1);
    await act(async () => jest.advanceTimersByTime(1));
    await settlePromises();
    expect(unread()).toBe(2);
    await act(async () => jest.advanceTimersByTime(10000));
    await settlePromises();
    expect(unread()).toBe(3);
  });

  // Thirty seconds signed out would have room for three reads, yet the count stays at 1. Signing
  // in again reads at once, giving 2, and the regular wait then gives 3. Storage is changed before
  // each event, so listeners find the token in its new state.
  it('stops the unread reads at a sign-out and reads again at the next sign-in', async () => {
    await Storage.setItem('token', 't');
    const sent = serveBodies({
      'user/info': buyer,
      'user/unread_information': { unread_information: 1 },
    });
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    const unread = () => sent.filter((r) => r.path === 'user/unread_information').length;
    expect(unread()).toBe(1);
    await act(async () => {
      await Storage.removeItem('token');
      DeviceEvents.emit('UserIndexLogout');
    });
    await act(async () => jest.advanceTimersByTime(30000));
    await settlePromises();
    expect(unread()).toBe(1);
    await act(async () => {
      await Storage.setItem('token', 't2');
      DeviceEvents.emit('UserIndexUpdate');
    });
    await settlePromises();
    expect(unread()).toBe(2);
    await act(async () => jest.advanceTimersByTime(10000));
    await settlePromises();
    expect(unread()).toBe(3);
  });

  // The unread path has no answer here, so it gets a 404. The one request is the immediate read;
  // thirty seconds later there is still no second.
  it('ends the chain when a read fails', async () => {
    await Storage.setItem('token', 't');
    const sent = serveBodies({ 'user/info': buyer });
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    await act(async () => jest.advanceTimersByTime(30000));
    await settlePromises();
    expect(sent.filter((r) => r.path === 'user/unread_information')).toHaveLength(1);
  });

  // The expected stacks show the two kinds of redirect. A missing shop resets the stack, so the
  // form stands alone and carries user_id; an incomplete profile pushes the form on top of Index,
  // without an id. A promoter gets neither, even without a shop.
  it.each([
    [
      'a buyer without a shop',
      { ...buyer, is_shop: 0 },
      [{ name: 'UserCreateBuyer', params: { user_id: 7 } }],
    ],
    [
      'a seller without a shop',
      { ...buyer, type: 'distributor', is_shop: 0 },
      [{ name: 'UserCreateDistributor', params: { user_id: 7 } }],
    ],
    [
      'a seller with an empty avatar',
      { ...buyer, type: 'distributor', avatar: '' },
      [
        { name: 'Index', params: {} },
        { name: 'UserCreateDistributor', params: {} },
      ],
    ],
    ['a complete buyer', buyer, [{ name: 'Index', params: {} }]],
    [
      'a promoter without a shop',
      { ...buyer, type: 'promoters', is_shop: 0 },
      [{ name: 'Index', params: {} }],
    ],
  ])('sends %s to its form', async (_name, user, stack) => {
    await Storage.setItem('token', 't');
    serveBodies({ 'user/info': user, 'user/unread_information': {} });
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    expect(stackEntries()).toEqual(stack);
  });

  // Polling that was never on is not resumed by the sign-in event, since that event only lifts a
  // pause. The stored token alone does not start it either, because Index reads Storage for it
  // when it mounts.
  it('requests nothing without a token, and a first sign-in starts no unread reads', async () => {
    const sent = serveBodies({ 'user/unread_information': { unread_information: 1 } });
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    expect(sent).toHaveLength(0);
    await act(async () => {
      await Storage.setItem('token', 't');
      DeviceEvents.emit('UserIndexUpdate');
    });
    await act(async () => jest.advanceTimersByTime(30000));
    await settlePromises();
    expect(sent.filter((r) => r.path === 'user/unread_information')).toHaveLength(0);
  });
});

describe('tabs', () => {
  // The first screen is unmounted before user_type is stored, because Index reads the stored type
  // on mount. The second render must then show the promoter's name and no tab bar.
  it('shows the five labels and the promoter screen alone for a promoter', async () => {
    serveBodies({});
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    for (const label of ['首页', '分类', '求购大厅', '秒杀专区', '个人中心']) {
      expect(screen.getAllByText(label).length).toBeGreaterThan(0);
    }
    screen.unmount();

    await Storage.setItem('user_type', 'promoters');
    serveBodies({ 'user/promoters/info': { nickname: '推广员小王' } });
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    expect(screen.queryByTestId('tab-home')).toBeNull();
    expect(screen.getByText('推广员小王 (邀请码)')).toBeTruthy();
  });

  it('opens the sign-in screen for "个人中心" without a token and keeps the tab', async () => {
    serveBodies({});
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    fireEvent.press(screen.getByTestId('tab-category'));
    await settlePromises();
    fireEvent.press(screen.getByTestId('tab-user'));
    await settlePromises();
    expect(stackEntries().map((e) => e.name)).toEqual(['Index', 'UserLogin']);
    // The sign-in screen now covers Index, so the query has to include hidden elements to reach
    // the tab bar underneath.
    expect(
      screen.getByTestId('tab-category', { includeHiddenElements: true }).props.accessibilityState,
    ).toEqual({ selected: true });
  });

  // The key of the buying hall is 'kill'. Its first tap mounts the hall and loads page 1; the
  // second leaves the tab unchanged but loads page 1 again. Going to the home tab adds no call.
  it('reloads the first page of the buying hall on each tap of its tab', async () => {
    serveBodies({});
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    expect(mockGetList).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('tab-kill'));
    await settlePromises();
    fireEvent.press(screen.getByTestId('tab-kill'));
    await settlePromises();
    expect(mockGetList.mock.calls).toEqual([[1], [1]]);
    fireEvent.press(screen.getByTestId('tab-home'));
    await settlePromises();
    expect(mockGetList).toHaveBeenCalledTimes(2);
  });

  // The button goes through Index's changeTab, which switches the page without telling the bar, so
  // tab-home stays selected. Home remains mounted but hidden, and the last query therefore does
  // not find its button.
  it('lets the home page switch to the category tab while the bar keeps its highlight', async () => {
    serveBodies({});
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    fireEvent.press(screen.getByText('更多'));
    await settlePromises();
    expect(screen.getByTestId('category-left')).toBeTruthy();
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
    expect(screen.queryByText('更多')).toBeNull();
  });

  // A token is stored first, as the user tab would otherwise lead to the sign-in screen.
  it('follows indexChangeTab like a tap', async () => {
    await Storage.setItem('token', 't');
    serveBodies({ 'user/info': buyer, 'user/unread_information': {} });
    renderScreen(Index, { route: 'Index', store: new AppStore() });
    await settlePromises();
    await act(async () => EventBus.emit('indexChangeTab', 'user'));
    await settlePromises();
    expect(screen.getByTestId('tab-user').props.accessibilityState).toEqual({ selected: true });
    await act(async () => EventBus.emit('indexChangeTab', 'home'));
    await settlePromises();
    expect(screen.getByTestId('tab-home').props.accessibilityState).toEqual({ selected: true });
  });
});
