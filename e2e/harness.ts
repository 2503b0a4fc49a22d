// Shared pieces of the browser tests: one Chromium, a phone-sized page per test, and the
// stand-in server's test endpoints.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import {
  chromium,
  type Browser,
  type BrowserContext,
  type ElementHandle,
  type Locator,
  type Page,
  type Request,
} from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099/';

/** How long a wait may take before it counts as a fault: generous, for a loaded machine. */
export const LIMIT = 20_000;

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) return configured;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const path = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (path && existsSync(path)) return path;
    } catch {
      // not on PATH
    }
  }
  throw new Error('Chromium not found: install it or set CHROMIUM_PATH');
}

// One launch however many pages ask at once: a second launch would outlive closeBrowser.
let browser: Promise<Browser> | undefined;

export function getBrowser(): Promise<Browser> {
  browser ??= chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  return browser;
}

export async function closeBrowser() {
  const launched = browser;
  browser = undefined;
  await (await launched)?.close();
}

export type PageOptions = {
  /** localStorage entries set before the app loads (token, user_type, sim...). */
  storage?: Record<string, string>;
  /** Path and query of the address the app is opened at. */
  path?: string;
  /**
   * Called with the page before the app loads, e.g. to watch its requests; the load waits for
   * what it returns (routes and init scripts set up asynchronously).
   */
  beforeLoad?: (page: Page) => unknown;
  /**
   * A first start: the home tab shows its agreement card over every screen. Without it the
   * agreement counts as given, so that the card does not cover the screen a test drives.
   */
  firstStart?: boolean;
  /**
   * The page's timers run on a clock the test can move on (`page.clock.runFor`), for what only
   * time can tell (a periodic request that must stay away); until then time flows as usual.
   */
  clock?: boolean;
};

export async function openApp(
  options: PageOptions = {},
): Promise<{ page: Page; context: BrowserContext }> {
  const context = await (
    await getBrowser()
  ).newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'zh-CN',
  });
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: BASE_URL });
  // tsx keeps function names by wrapping inner functions in `__name(...)`; code handed to the page
  // to run needs that helper there too.
  await context.addInitScript({ content: 'globalThis.__name = (target) => target;' });
  const storage = options.firstStart ? options.storage : { is_first1: '1', ...options.storage };
  if (storage) {
    await context.addInitScript((entries) => {
      // Only on the first load of the page: a reload keeps what the app stored.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  if (options.clock) await context.clock.install();
  const page = await context.newPage();
  trackRequests(page);
  await options.beforeLoad?.(page);
  await page.goto(new URL(options.path ?? '/', BASE_URL).toString());
  return { page, context };
}

export async function resetServer() {
  const res = await fetch(new URL('__test/reset', BASE_URL), { method: 'POST' });
  if (!res.ok) throw new Error(`reset failed: ${res.status}`);
}

export type LoggedRequest = {
  method: string;
  path: string;
  query: Record<string, unknown>;
  body: unknown;
  authorization?: string;
};

export async function serverRequests(): Promise<LoggedRequest[]> {
  const res = await fetch(new URL('__test/requests', BASE_URL));
  return (await res.json()) as LoggedRequest[];
}

/** Waits until the server has logged a request matching `test` (at index `after` or later of its
 * log, e.g. the log's length before an action), then returns the whole log. */
export async function waitForRequest(
  test: (r: LoggedRequest) => boolean,
  { after = 0, timeoutMs = LIMIT }: { after?: number; timeoutMs?: number } = {},
): Promise<LoggedRequest[]> {
  let log: LoggedRequest[] = [];
  await waitUntil(
    async () => {
      log = await serverRequests();
      return log.slice(after).some(test);
    },
    () => `no such request in ${JSON.stringify(log.slice(after))}`,
    timeoutMs,
  );
  return log;
}

/** Polls `check` until it holds; `what` says in the error what never came. */
export async function waitUntil(
  check: () => boolean | Promise<boolean>,
  what: string | (() => string),
  timeoutMs = LIMIT,
): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > end) throw new Error(typeof what === 'string' ? what : what());
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Waits until `target` is drawn inside the viewport and has kept its place, size and opacity for a
 * few frames: a card or sheet done sliding or fading in.
 */
export async function settled(target: Locator, timeoutMs = LIMIT): Promise<void> {
  await target.waitFor({ timeout: timeoutMs });
  const restless = await target.evaluate(
    (el, limit) =>
      new Promise<string>((resolve) => {
        const end = performance.now() + limit;
        let last = '';
        let same = 0;
        const look = () => {
          const box = el.getBoundingClientRect();
          let opacity = 1;
          for (let node: Element | null = el; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          // Below the fold of a list counts as in view when the list itself is.
          let frame: Element = el;
          for (let node = el.parentElement; node; node = node.parentElement) {
            if (/auto|scroll/.test(getComputedStyle(node).overflowY)) {
              frame = node;
              break;
            }
          }
          const seen = frame.getBoundingClientRect();
          const inside =
            box.width > 0 &&
            box.height > 0 &&
            box.left >= -1 &&
            box.right <= innerWidth + 1 &&
            seen.bottom > 0 &&
            seen.top < innerHeight;
          const now = [box.left, box.top, box.width, box.height, opacity].join(' ');
          same = inside && opacity > 0 && now === last ? same + 1 : 0;
          last = now;
          if (same >= 3) resolve('');
          else if (performance.now() > end)
            resolve(`last at ${now}, viewport ${innerWidth}x${innerHeight}`);
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    timeoutMs,
  );
  if (restless) throw new Error(`${target} did not come to rest in view: ${restless}`);
}

/** Waits until the element is gone: removed from the page, or slid out of the viewport. */
export async function gone(target: ElementHandle<Element>, timeoutMs = LIMIT): Promise<void> {
  const out = await target.evaluate(
    (el, limit) =>
      new Promise<boolean>((resolve) => {
        const end = performance.now() + limit;
        const look = () => {
          const box = el.getBoundingClientRect();
          const outside =
            box.width === 0 ||
            box.height === 0 ||
            box.right <= 0 ||
            box.left >= innerWidth ||
            box.bottom <= 0 ||
            box.top >= innerHeight;
          if (!el.isConnected || outside) resolve(true);
          else if (performance.now() > end) resolve(false);
          else requestAnimationFrame(look);
        };
        look();
      }),
    timeoutMs,
  );
  if (!out) throw new Error('the element stayed in view');
}

// The requests each page has sent that have no answer yet, and how many it has sent in all.
const traffic = new WeakMap<Page, { open: Set<Request>; sent: number }>();

function trackRequests(page: Page) {
  const state = { open: new Set<Request>(), sent: 0 };
  traffic.set(page, state);
  page.on('request', (request) => {
    const from = request.redirectedFrom();
    if (from) state.open.delete(from);
    // A video streams for as long as it plays.
    if (request.resourceType() === 'media') return;
    state.open.add(request);
    state.sent += 1;
  });
  const answered = (request: Request) => void state.open.delete(request);
  page.on('requestfinished', answered);
  page.on('requestfailed', answered);
}

/**
 * Waits until every request the page has sent is answered and the answers are drawn, and no
 * answer led to a further request: the moment after which an unwanted request or prompt would
 * already have shown.
 */
export async function waitForAnswers(page: Page, timeoutMs = LIMIT): Promise<void> {
  const state = traffic.get(page);
  if (!state) throw new Error('not a page of openApp');
  const end = Date.now() + timeoutMs;
  for (;;) {
    const sent = state.sent;
    await waitUntil(
      () => state.open.size === 0,
      () => `unanswered: ${[...state.open].map((r) => r.url()).join(', ')}`,
      Math.max(0, end - Date.now()),
    );
    // Two frames: the answers' handlers have run and React has drawn what they set.
    await page.evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );
    if (state.sent === sent && state.open.size === 0) return;
    if (Date.now() > end) throw new Error('the page kept sending requests');
  }
}

/** Presses "确定" of the newest alert card holding `message` and waits for the card to go. */
export async function confirmAlert(page: Page, message: string) {
  const card = page.getByRole('alert').filter({ hasText: message }).last();
  await card.waitFor({ timeout: LIMIT });
  await card.getByText('确定', { exact: true }).click();
  await card.waitFor({ state: 'detached', timeout: LIMIT });
}

/** Signs in through the API and returns the token, for tests that start signed in. */
export async function signIn(phone: string, password: string): Promise<string> {
  const res = await fetch(new URL('api/user/login', BASE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'X-Requested-With': 'XMLHttpRequest' },
    body: JSON.stringify({ phone, password }),
  });
  const body = (await res.json()) as { token?: string };
  if (!body.token) throw new Error(`sign-in failed for ${phone}`);
  return body.token;
}

export async function shot(page: Page, name: string) {
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
