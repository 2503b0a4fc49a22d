/*
 * Drives the start screen through its first and later runs against a stubbed server, a stored
 * "guide" flag and fake timers. Each case sets the server's answers, opens the screen with `open`,
 * moves the clock with `wait` and then reads the texts on screen or the names in the navigation
 * stack. The server has to be set up before `open`, because the screen sends its requests as soon
 * as the flag has been read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Actions } from '../services/NavigationService';
import { Storage } from '../services/Storage';
import { renderScreen, stackEntries } from '../test/renderScreen';
import { settlePromises, wait } from '../test/time';
import { serve, stubTransport, type Answer, type StubAnswer } from '../test/transport';
import Welcome from './Welcome';

/**
 * A part left out falls back to `GUIDES` or `PICTURE` in `serveStart`.
 */
type Server = { guides?: StubAnswer; startUp?: Answer };

/**
 * Two pages, so guide-0 is an inner page and guide-1 the last one.
 */
const GUIDES = { body: [{ image: 'http://x/g1.png' }, { image: 'http://x/g2.png' }] };
/**
 * 5 differs from the screen's default of 3, which lets a test tell which of the two a countdown
 * started from.
 */
const PICTURE = { start_up_image: 'http://x/start.png', stop_at: 5 };

/**
 * Returns the list of requests sent, which the tests read to check which calls were made and in
 * what order.
 */
function serveStart({ guides = GUIDES, startUp = { body: PICTURE } }: Server = {}) {
  return serve({ 'GET home/guides': guides, 'GET home/start_ups': startUp });
}

const stack = () => stackEntries().map((e) => e.name);

/**
 * With `seen` false nothing is written, so the flag must be absent beforehand for the case to
 * count as a first run.
 */
async function open({ seen }: { seen: boolean }) {
  if (seen) await Storage.setItem('guide', '1');
  renderScreen(Welcome, { route: 'Welcome' });
  await settlePromises();
}

// The countdown runs on `setInterval`; fake timers let `wait` pass whole seconds without real
// delay.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('first run', () => {
  it('shows the guides, then the picture with a countdown from 3, then Index', async () => {
    const sent = serveStart();
    await open({ seen: false });
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET home/guides',
      'GET home/start_ups',
    ]);
    // Only the last page has a press handler, so this press and the ten seconds after it must
    // change nothing.
    fireEvent.press(screen.getByTestId('guide-0'));
    await wait(10000);
    expect(stack()).toEqual(['Welcome']);
    expect(screen.queryByText(/跳过/)).toBeNull();

    fireEvent.press(screen.getByTestId('guide-1'));
    await settlePromises();
    expect(screen.queryByTestId('guide-0')).toBeNull();
    // `stop_at` is 5 here, yet a first run counts from 3. Each text stands for one second, and the
    // third tick reaches 0 and leaves.
    for (const text of ['跳过3s', '跳过2s', '跳过1s']) {
      expect(screen.getByText(text)).toBeTruthy();
      expect(stack()).toEqual(['Welcome']);
      await wait(1000);
    }
    // Welcome is gone from the stack, so it was replaced and going back cannot return to it.
    expect(stack()).toEqual(['Index']);
  });

  it('goes to Index at once when there is no start-up picture', async () => {
    serveStart({ startUp: { body: { start_up_image: '', stop_at: 3 } } });
    await open({ seen: false });
    // The guides were served too, but an answer without a picture does not wait for them.
    expect(stack()).toEqual(['Index']);
  });

  it('stays on the guides when the start-up request fails; the last page then leads to Index', async () => {
    serveStart({ startUp: { status: 500, body: {} } });
    await open({ seen: false });
    await wait(10000);
    expect(stack()).toEqual(['Welcome']);
    fireEvent.press(screen.getByTestId('guide-1'));
    await settlePromises();
    expect(stack()).toEqual(['Index']);
  });

  it.each([
    ['before the start-up picture', 0],
    ['after the start-up picture', 100],
  ])('shows the guide pages among entries that are not guides, %s', async (_n, delay) => {
    serveStart({
      guides: { body: [null, '五金', { image: 7 }, { image: 'http://x/g2.png' }] },
      // The answer arrives after 0 or 100 ms, and the 200 ms waited below cover both.
      startUp: () => new Promise((resolve) => setTimeout(() => resolve({ body: PICTURE }), delay)),
    });
    await open({ seen: false });
    await wait(200);
    expect(screen.getByTestId('guide-0')).toBeTruthy();
    // Two pages remain of the four entries, which makes guide-1 the last.
    fireEvent.press(screen.getByTestId('guide-1'));
    await settlePromises();
    expect(screen.getByText('跳过3s')).toBeTruthy();
  });

  it.each([
    ['fail', { status: 500, body: {} }],
    ['are empty', { body: [] }],
  ])('shows no pages when the guides %s', async (_n, guides) => {
    serveStart({ guides, startUp: { status: 500, body: {} } });
    await open({ seen: false });
    expect(screen.queryByTestId('guide-0')).toBeNull();
  });
});

describe('later runs', () => {
  it('shows the picture with a countdown from stop_at without asking for guides', async () => {
    const sent = serveStart();
    await open({ seen: true });
    expect(sent.map((r) => r.path)).toEqual(['home/start_ups']);
    expect(screen.getByText('跳过5s')).toBeTruthy();
    await wait(4000);
    expect(screen.getByText('跳过1s')).toBeTruthy();
    expect(stack()).toEqual(['Welcome']);
    await wait(1000);
    expect(stack()).toEqual(['Index']);
  });

  // A numeric text is converted, so "2" starts the countdown at 2.
  it.each([
    ['absent', { start_up_image: 'p' }, '跳过3s'],
    ['a text', { start_up_image: 'p', stop_at: '2' }, '跳过2s'],
  ])('counts from 3 or the given value when stop_at is %s', async (_n, body, text) => {
    serveStart({ startUp: { body } });
    await open({ seen: true });
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('shows no skip text for stop_at 0 and leaves after one second', async () => {
    serveStart({ startUp: { body: { ...PICTURE, stop_at: 0 } } });
    await open({ seen: true });
    expect(screen.queryByText(/跳过/)).toBeNull();
    // Starting at 0, the first tick already falls below the limit, so leaving happens at 1000 ms
    // and not at 999.
    await wait(999);
    expect(stack()).toEqual(['Welcome']);
    await wait(1);
    expect(stack()).toEqual(['Index']);
  });

  it('leaves at once on the skip control', async () => {
    serveStart();
    await open({ seen: true });
    fireEvent.press(screen.getByText('跳过5s'));
    await settlePromises();
    expect(stack()).toEqual(['Index']);
    // Longer than the five seconds that were left, so a countdown still running would show up
    // here.
    await wait(10000);
    expect(stack()).toEqual(['Index']);
  });

  it('stays blank when the start-up request fails', async () => {
    serveStart({ startUp: 'network-error' });
    await open({ seen: true });
    await wait(10000);
    expect(stack()).toEqual(['Welcome']);
    expect(screen.queryByText(/跳过/)).toBeNull();
  });

  it('stops the countdown when the screen closes', async () => {
    await Storage.setItem('guide', '1');
    serveStart();
    // UserOrder lies between Index and Welcome so that a late replace would be visible: it would
    // turn the top entry, UserOrder, into Index.
    renderScreen(() => <Text>main</Text>, { route: 'Index', others: { Welcome } });
    await act(async () => {
      Actions.push('UserOrder');
      Actions.push('Welcome');
    });
    await settlePromises();
    await act(async () => Actions.pop());
    await wait(10000);
    expect(stack()).toEqual(['Index', 'UserOrder']);
  });
});

it.each([
  ['a first run', false],
  ['a later run', true],
])('stores guide "1" on %s, also when left before any answer', async (_n, seen) => {
  // These requests never settle, which shows that storing the flag does not depend on an answer.
  stubTransport(() => new Promise<StubAnswer>(() => {}));
  await open({ seen });
  screen.unmount();
  await settlePromises();
  expect(await Storage.getItem('guide')).toBe('1');
});
