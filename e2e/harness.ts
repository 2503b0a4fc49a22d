// Shared pieces of the browser tests: one Chromium, a phone-sized page per test, and the
// stand-in server's test endpoints.
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8099/';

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
  /** Called with the page before the app loads, e.g. to watch its requests. */
  beforeLoad?: (page: Page) => void;
  /**
   * A first start: the home tab shows its agreement card over every screen. Without it the
   * agreement counts as given, so that the card does not cover the screen a test drives.
   */
  firstStart?: boolean;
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
  const storage = options.firstStart ? options.storage : { is_first1: '1', ...options.storage };
  if (storage) {
    await context.addInitScript((entries) => {
      // Only on the first load of the page: a reload keeps what the app stored.
      if (sessionStorage.getItem('__seeded')) return;
      sessionStorage.setItem('__seeded', '1');
      for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
    }, storage);
  }
  const page = await context.newPage();
  options.beforeLoad?.(page);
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

/** Waits until the server has logged a request matching `test`, then returns the log. */
export async function waitForRequest(
  test: (r: LoggedRequest) => boolean,
  timeoutMs = 5000,
): Promise<LoggedRequest[]> {
  const end = Date.now() + timeoutMs;
  for (;;) {
    const log = await serverRequests();
    if (log.some(test)) return log;
    if (Date.now() > end) throw new Error(`no such request in ${JSON.stringify(log)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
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
