/*
 * Drives the back layer with a fake session history and a counter that stands for the screen
 * stack. A move in the fake history calls the layer's popstate listener at once, the layer asks
 * its listeners and then `goBack`, and `goBack` lowers the counter and reports the new depth to
 * the layer. Because all of this is synchronous, the tests can check the depth, the entries and
 * whether the page was left right after each move.
 */
import { createBrowserBack, type BrowserWindow } from './browserBack';

/** A browser's session history for one page: entries, the current one, back and forward. */
function fakeBrowser(launchState: unknown = null) {
  const entries: { state: unknown; url?: string }[] = [{ state: launchState }];
  let index = 0;
  let left = false;
  let listener: ((event: { state: unknown }) => void) | undefined;
  const win: BrowserWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      pushState(state: unknown, _title: string, url?: string | URL | null) {
        // Pushing drops the entries above the current one, as a browser does: with four entries
        // and index 1, entries 2 and 3 go and the new one becomes entry 2.
        entries.splice(index + 1, entries.length, { state, url: url?.toString() });
        index += 1;
      },
      replaceState(state: unknown, _title: string, url?: string | URL | null) {
        entries[index] = { state, url: url?.toString() };
      },
    },
    addEventListener(_type, fn) {
      listener = fn;
    },
  };
  const go = (delta: number) => {
    const to = index + delta;
    // Going below the first entry is what leaving the page means here; going past the last one
    // does nothing.
    if (to < 0) left = true;
    if (to < 0 || to >= entries.length) return;
    // Moved before the listener runs, since the listener may push a guard entry and that has to
    // land above the new position.
    index = to;
    listener?.({ state: entries[index].state });
  };
  return {
    win,
    back: () => go(-1),
    forward: () => go(1),
    go,
    get length() {
      return entries.length;
    },
    get index() {
      return index;
    },
    get left() {
      return left;
    },
    get urls() {
      return entries.map((entry) => entry.url);
    },
  };
}

/** The layer over a fake browser and a stack of `depth` screens that `goBack` pops. */
function setUp(launchState?: unknown) {
  const browser = fakeBrowser(launchState);
  const back = createBrowserBack(browser.win);
  let depth = 1;
  const goBack = jest.fn(() => {
    // The only screen cannot be popped; the press is refused and the depth stays 1.
    if (depth === 1) return false;
    depth -= 1;
    back.setStackDepth(depth);
    return true;
  });
  back.attachStack(goBack);
  const push = () => {
    depth += 1;
    back.setStackDepth(depth);
  };
  return { browser, back, goBack, push, depth: () => depth };
}

describe('browser back as the back key', () => {
  it('closes pushed screens one by one, then keeps the only screen and the page', () => {
    const { browser, goBack, push, depth } = setUp();
    push();
    push();
    // The launch entry, the guard pushed by `attachStack` and one entry for each of the two
    // screens.
    expect(browser.length).toBe(4);
    browser.back();
    expect(depth()).toBe(2);
    browser.back();
    expect(depth()).toBe(1);
    // Each of these lands on entry 0, presses once and gets a new guard above it, so with the two
    // earlier backs `goBack` is called five times.
    for (let i = 0; i < 3; i++) browser.back();
    expect(depth()).toBe(1);
    expect(goBack).toHaveBeenCalledTimes(5);
    expect(browser.left).toBe(false);
    // Every entry keeps the page's address, so a launch link is read as it came.
    expect(browser.urls.every((url) => url === undefined)).toBe(true);
  });

  it('asks open sheets first, newest first, before the stack', () => {
    const { browser, back, goBack, push, depth } = setUp();
    push();
    const older = jest.fn(() => true);
    const newer = jest.fn(() => true);
    const olderSheet = back.addBackListener(older);
    const newerSheet = back.addBackListener(newer);
    browser.back();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(older).not.toHaveBeenCalled();
    newerSheet.remove();
    browser.back();
    expect(older).toHaveBeenCalledTimes(1);
    olderSheet.remove();
    expect(goBack).not.toHaveBeenCalled();
    expect(depth()).toBe(2);
    // The sheets took two presses without closing a screen, so the history ran down to entry 0
    // with two screens still open; the guard put back there gives this press an entry to come
    // from.
    browser.back();
    expect(depth()).toBe(1);
    expect(browser.left).toBe(false);
  });

  it('lets a rule that declines pass the key on to the stack', () => {
    const { browser, back, push, depth } = setUp();
    push();
    const rule = jest.fn(() => false);
    back.addBackListener(rule);
    browser.back();
    expect(rule).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(1);
  });

  it('does nothing on forward; the next back still closes one screen', () => {
    const { browser, goBack, push, depth } = setUp();
    push();
    push();
    browser.back();
    browser.forward();
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(depth()).toBe(2);
    // Forward moved the layer's position from 2 up to 3 without a press, so this step back to 2
    // counts as exactly one.
    browser.back();
    expect(depth()).toBe(1);
  });

  it('presses once per entry when the history menu jumps back several', () => {
    const { browser, push, depth } = setUp();
    push();
    push();
    // From entry 3 to entry 1 is two presses, which takes the depth from 3 to 1.
    browser.go(-2);
    expect(depth()).toBe(1);
    expect(browser.left).toBe(false);
  });

  it('after a reload keeps the entries below as its own and still never leaves the page', () => {
    const before = setUp();
    before.push();
    before.push();
    // A second layer on the same window finds entry number 3 in the history state and continues
    // from there, adding no entries. The fake keeps one listener, so the first layer hears nothing
    // from then on.
    const reloaded = createBrowserBack(before.browser.win);
    const goBack = jest.fn(() => false);
    reloaded.attachStack(goBack);
    expect(before.browser.length).toBe(4);
    for (let i = 0; i < 4; i++) before.browser.back();
    expect(goBack).toHaveBeenCalledTimes(4);
    expect(before.browser.left).toBe(false);
  });
});
