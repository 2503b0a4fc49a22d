// The fault sweep: every route of the app opened by link as buyer and as seller, its own API
// answers replaced by one kind of bad answer at a time (or its link given hostile values), and
// what a user would see checked once the requests are over: no page error, a drawn screen, no
// spinner or sheet left turning, no pile of prompts, no request sent twice at once, and no path
// segment made of a value that is no id.
import type { BrowserContext, Page, Request, Route } from 'playwright-core';

import { BASE_URL, openApp } from './harness';

export const ROLES = {
  buyer: { token: 'seed-token-buyer', user_type: 'purchaser' },
  seller: { token: 'seed-token-seller', user_type: 'distributor' },
} as const;
export type Role = keyof typeof ROLES;

type Params = Record<string, string>;

/**
 * A route as a link opens it: `link` holds seeded values that make the screen load its data
 * (`seller` those that differ for the seller), `keys` the other parameters it reads, which a
 * link can only fill with texts (records and functions become texts or stay absent).
 */
type LinkRoute = { link?: Params; seller?: Params; keys?: string[] };

// Seeded data (devserver): shops 1–3, products 101–106 (101 and 105 in flash sales), the
// buyer's orders 3001–3004, the seller's 3005–3007, addresses 1–2, shop coupons 1–2, purchase
// requests 1–3 open and 5–7 dealt, help entries 1–3.
export const ROUTES: Record<string, LinkRoute> = {
  Welcome: {},
  Index: {},
  Message: { keys: ['type'] },
  WebView: { link: { webUrl: `${BASE_URL}search/help`, title: '帮助' } },
  UserData: {},
  UserDataEdit: { link: { self_type: 'renew' }, keys: ['type', 'phone', 'shop_nickname'] },
  UserRegister: { link: { type: 'purchaser' }, seller: { type: 'distributor' } },
  UserRetrievePassword: {},
  UserCreateBuyer: { link: { user_id: '1001' }, keys: ['phone', 'code', 'invitation_code'] },
  UserCreateDistributor: { link: { user_id: '1002' }, keys: ['phone', 'code'] },
  UserCreateDistributorPayment: { link: { user_id: '1002' }, keys: ['toTop'] },
  UserLogin: { keys: ['actionType', 'actionTo', 'back', 'refresh'] },
  Shop: { link: { shop_id: '1' } },
  ShopManagement: {},
  Payment: {
    link: { fee: '100.00', type: 'recharge' },
    keys: ['order_ids', 'user_id', 'shop_id', 'buy_product_id', 'pay_type', 'redirect'],
  },
  Search: { link: { type: 'home' } },
  SearchList: {
    link: { keywords: '数据线' },
    keys: [
      'category_id',
      'guess',
      'type',
      'seckill_type',
      'seckill_time_id',
      'is_recommend',
      'first_id',
    ],
  },
  UserHelp: {},
  UserHelpDetail: { link: { title: '如何下单采购？', content: '<p>选好商品后结算</p>' } },
  UserFollow: {},
  UserCollection: {},
  ShopDecoration: {},
  UserOrder: { link: { initialPage: '1' } },
  UserCoupon: {},
  UserBuyCoupon: { link: { type: 'system' } },
  UserWallet: {},
  UserRecommend: { link: { type: 'promoter' } },
  ShopData: { keys: ['refresh'] },
  ShopOrder: { link: { initialPage: '1' } },
  ShopAddProduct: { link: { product_id: '101', shop_id: '1' } },
  ShopProducts: {},
  ShopComments: {},
  ShopCoupons: {},
  ShopCouponsForm: { link: { id: '1' } },
  ShopFinancial: {},
  ShopWithdrawal: {},
  Video: { keys: ['random_video'] },
  ProductDetails: { link: { id: '102' }, keys: ['code', 'type', 'seckill_time_id'] },
  OrderShow: { link: { type: 'cart' }, keys: ['cart_item_ids', 'data', 'seckill_data'] },
  Chat: {
    link: { type: 'user', shop_id: '1', product_id: '102' },
    seller: { type: 'shop', user_id: '1001' },
    keys: ['id', 'chat_session_id', 'image', 'name', 'describe', 'price'],
  },
  UserOrderDetails: { link: { id: '3002' }, seller: { id: '3005' }, keys: ['type'] },
  ProductEvaluate: { link: { product_id: '101' } },
  UserAddress: { keys: ['callback'] },
  UserAddressEdit: { link: { id: '1' }, keys: ['callback'] },
  ShopBusinessType: {},
  UserOrderEvaluate: { link: { order_id: '3004', product_id: '103' } },
  ShopOrderDetails: { link: { id: '3005' }, keys: ['type'] },
  UserBindPhone: { link: { openid: 'sim-openid-1', nickname: '微信用户' } },
  CenterContent: {
    link: { title: '精选', contents: '<p>好货</p>', product_id: '102' },
    keys: ['is_seckill', 'seckill_time_id'],
  },
  ShopCategory: {},
  Promoters: {},
  CreditScore: {},
  User: {},
  Purchase: {},
  BidNow: { link: { id: '2', bid_price_avg: '8416.67' } },
  ApplyAfterSale: { link: { id: '6' } },
  BuyingHall: {},
  BidDetails: { link: { id: '1' } },
  MyPurchaseOrder: {},
  MyPurchaseOrderDetails: { link: { id: '1' } },
  MyPurchaseOrderBidShops: { link: { id: '1' } },
  MyPurchaseOrderBidShopDetails: { link: { id: '1', shop_id: '1', buy_product_id: '1' } },
  MyBid: {},
  MyBIdApplyAfterSale: { link: { id: '6' } },
  MyBidDetails: { link: { id: '1', selection_status: 'winning_bid' } },
  WantToBuy: {},
  AfterSaleDetails: { link: { id: '6', type: 'user' }, seller: { id: '6', type: 'shop' } },
  ShoppingCart: {},
  WithdrawalBindAlipay: {},
  WithdrawalBindBank: {},
  SecKills: {},
  Test: {},
};

/**
 * Not a route: the app's own start, every request of it answered badly (the root and the main
 * screen both read the user and the unread count at start, so those come twice by design).
 */
export const LAUNCH = '(launch)';

/** The link of a route for a role, or with every parameter it reads set to `hostile`. */
export function linkOf(route: string, role: Role, hostile?: string): string {
  const { link = {}, seller = {}, keys = [] } = ROUTES[route];
  let params: Params = role === 'seller' ? { ...link, ...seller } : link;
  if (hostile !== undefined) {
    const names = [...new Set([...Object.keys(params), ...keys])];
    params = Object.fromEntries((names.length ? names : ['id']).map((k) => [k, hostile]));
  }
  // Written as it stands: the app reads link values without decoding them.
  const query = Object.entries(params).map(([k, v]) => `&${k}=${v}`);
  return `${BASE_URL}?page=${route}${query.join('')}`;
}

/** Routes that read parameters: the others get a hostile `id` they ignore. */
export const routesWithParams = Object.keys(ROUTES).filter((route) => {
  const { link = {}, keys = [] } = ROUTES[route];
  return Object.keys(link).length + keys.length > 0;
});

type Json = unknown;
const isRecord = (v: Json): v is Record<string, Json> =>
  v !== null && typeof v === 'object' && !Array.isArray(v);
const mapValues = (v: Record<string, Json>, f: (value: Json, key: string) => Json) =>
  Object.fromEntries(Object.entries(v).map(([k, x]) => [k, f(x, k)]));

/** Rewrites a JSON answer: `at` answers a value's replacement, or undefined to go on inside. */
function rewrite(value: Json, at: (v: Json, top: boolean) => Json | undefined, top = true): Json {
  const own = at(value, top);
  if (own !== undefined) return own;
  if (Array.isArray(value)) return value.map((v) => rewrite(v, at, false));
  if (isRecord(value)) return mapValues(value, (v) => rewrite(v, at, false));
  return value;
}

const nullData = (value: Json): Json =>
  Array.isArray(value)
    ? value.map(nullData)
    : isRecord(value)
      ? mapValues(value, (v, k) => (k === 'data' ? null : nullData(v)))
      : value;

type Reshape = (answer: Json) => Json;
type StatusAnswer = { status: number; contentType: string; body: string };

/** A bad answer: a status or body in place of the server's, a reshaped JSON answer, or none. */
export type Fault = { answer: StatusAnswer } | { reshape: Reshape } | { hang: true };

const json = 'application/json';
export const FAULTS = {
  '500 message': {
    answer: { status: 500, contentType: json, body: '{"message":"服务器开小差了，请稍后再试"}' },
  },
  '502 html': {
    answer: {
      status: 502,
      contentType: 'text/html',
      body: '<html><head><title>502 Bad Gateway</title></head><body><h1>502 Bad Gateway</h1></body></html>',
    },
  },
  'empty body': { answer: { status: 200, contentType: json, body: '' } },
  'non-JSON': {
    answer: { status: 200, contentType: 'text/html', body: '<!DOCTYPE html><p>系统维护中</p>' },
  },
  // `data` is null wherever it stands; an answer without one is nothing but `{"data": null}`.
  'data null': {
    reshape: (answer) => (isRecord(answer) && 'data' in answer ? nullData(answer) : { data: null }),
  },
  'null entries': {
    reshape: (answer) => rewrite(answer, (v) => (Array.isArray(v) ? v.map(() => null) : undefined)),
  },
  'texts for records': {
    reshape: (answer) => rewrite(answer, (v, top) => (!top && isRecord(v) ? '五金' : undefined)),
  },
  'records for texts': {
    reshape: (answer) => rewrite(answer, (v) => (typeof v === 'string' ? { a: 1 } : undefined)),
  },
  'numbers as texts': {
    reshape: (answer) => rewrite(answer, (v) => (typeof v === 'number' ? String(v) : undefined)),
  },
  'lists for records': {
    reshape: (answer) => rewrite(answer, (v, top) => (!top && isRecord(v) ? [] : undefined)),
  },
  'records for lists': {
    reshape: (answer) => rewrite(answer, (v) => (Array.isArray(v) ? { a: 1 } : undefined)),
  },
  '401': { answer: { status: 401, contentType: json, body: '{"message":"Unauthenticated."}' } },
  'no answer': { hang: true },
} satisfies Record<string, Fault>;
export type FaultName = keyof typeof FAULTS;
export const faultNames = Object.keys(FAULTS) as FaultName[];

export const HOSTILE = [
  'null',
  'undefined',
  '',
  '../../x',
  '%00',
  '<img src=x onerror=alert(1)>',
  '99999999999999999999',
  '[object Object]',
  '{"id":[1]}',
  '__proto__',
];

export type Case = { route: string; role: Role; fault?: FaultName; hostile?: string };
export type Failure = Case & { what: string; detail: string };

/** What a case does to its screen: a kind of bad answer, a hostile link, or nothing. */
const faultOf = (c: Case) =>
  c.fault ?? (c.hostile !== undefined ? `link ${JSON.stringify(c.hostile)}` : 'as is');

export const caseName = (c: Case) => `${c.route} ${c.role} ${faultOf(c)}`;

// What the page shows, read in the page (a text, so that no bundler helper leaks into it).
// Screens under the top one and tab pages out of view are aria-hidden.
const LOOK = `(() => {
  const root = document.getElementById('root');
  const shown = (el) => !el.closest('[aria-hidden="true"]') &&
    el.checkVisibility({ opacityProperty: true, visibilityProperty: true }) &&
    el.getClientRects().length > 0;
  let text = '';
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
  while (text.length < 80 && walker.nextNode()) {
    const node = walker.currentNode;
    if (node.textContent.trim() && shown(node.parentElement)) text += node.textContent.trim() + ' ';
  }
  let pictures = 0;
  for (const el of root.querySelectorAll('img, video, canvas, div')) {
    if (el.tagName === 'DIV' && !(el.style.backgroundImage || '').startsWith('url')) continue;
    const box = el.getBoundingClientRect();
    if (box.width > 4 && box.height > 4 && shown(el)) pictures++;
  }
  const spinners = [];
  if ([...root.querySelectorAll('[data-testid="loading-overlay"]')].some(shown)) spinners.push('loading overlay');
  if ([...root.querySelectorAll('[data-testid="pull-to-refresh-spinner"]')].some(shown)) spinners.push('pull spinner');
  const wheels = [...root.querySelectorAll('[role="progressbar"]')]
    .filter((el) => shown(el) && !el.closest('[data-testid="loading-overlay"], [data-testid="pull-to-refresh-spinner"]'));
  if (wheels.length) spinners.push('activity indicator');
  let overlays = 0;
  for (const el of root.querySelectorAll('div')) {
    if (getComputedStyle(el).zIndex !== '9000') continue;
    if ([...el.querySelectorAll('*')].some((c) => { const b = c.getBoundingClientRect(); return b.width > 0 && b.height > 0 && shown(c); })) overlays++;
  }
  const prompts = [...root.querySelectorAll('[role="alert"]')].map((el) => el.innerText.replace(/\\s+/g, ' ').trim());
  return { text: text.trim(), pictures, spinners, overlays, prompts, gone: root.childElementCount === 0 };
})()`;

export type Look = {
  text: string;
  pictures: number;
  spinners: string[];
  overlays: number;
  prompts: string[];
  /** The root is empty: an error took the app down. */
  gone: boolean;
};
const look = (page: Page) => page.evaluate(LOOK) as Promise<Look>;

const entry = (page: Page) =>
  page.evaluate('(history.state && history.state.__kestoEntry) || 0') as Promise<number>;

// Requests that keep a screen busy; pictures, media and fonts do not.
const BUSY = new Set(['document', 'script', 'xhr', 'fetch']);
const isApi = (url: string) => url.startsWith(`${BASE_URL}api/`);

/** Traffic of one page: what is outstanding, and every API request from a given moment on. */
class Traffic {
  open = new Set<Request>();
  held = new Set<Request>();
  watching = false;
  sent: Request[] = [];
  duplicates: string[] = [];
  /** Requests started so far, pictures and all. */
  started = 0;
  private lastChange = Date.now();
  private inFlight = new Map<string, number>();

  constructor(page: Page) {
    page.on('request', (r) => this.start(r));
    page.on('requestfinished', (r) => this.end(r));
    page.on('requestfailed', (r) => this.end(r));
  }

  /** Starts a case: what it sends from now on is its own. */
  watch() {
    this.watching = true;
    this.sent = [];
    this.duplicates = [];
    this.inFlight.clear();
  }

  private key(r: Request) {
    return `${r.method()} ${r.url().slice(BASE_URL.length)} ${r.postData() ?? ''}`.trim();
  }

  private start(r: Request) {
    this.started++;
    if (BUSY.has(r.resourceType())) this.open.add(r);
    this.lastChange = Date.now();
    if (!this.watching || !['xhr', 'fetch'].includes(r.resourceType())) return;
    this.sent.push(r);
    if (!isApi(r.url())) return;
    const key = this.key(r);
    const count = this.inFlight.get(key) ?? 0;
    if (count > 0) this.duplicates.push(key);
    this.inFlight.set(key, count + 1);
  }

  private end(r: Request) {
    this.open.delete(r);
    this.held.delete(r);
    this.lastChange = Date.now();
    if (!this.sent.includes(r) || !isApi(r.url())) return;
    const key = this.key(r);
    this.inFlight.set(key, (this.inFlight.get(key) ?? 1) - 1);
  }

  /**
   * Resolves once no request but the held ones has been outstanding, and the page has drawn
   * nothing new, for `settle` ms, and the page then runs idle without starting anything. Only
   * time tells that a screen sends nothing more, so a short settle follows the last answer and
   * the last change of the page; the idle turn makes sure that a starved page has run what it
   * had queued (effects, timers) before its quiet counts.
   */
  async quiet(page: Page, limit = 30_000, settle = 300) {
    const from = Date.now();
    let drawn = -1;
    while (Date.now() < from + limit) {
      await new Promise((r) => setTimeout(r, 50));
      // While a request is out the page is busy anyway; only once none is does its drawing count.
      if ([...this.open].some((r) => !this.held.has(r))) continue;
      const now = (await page.evaluate('window.__drawn || 0').catch(() => 0)) as number;
      if (now !== drawn) this.lastChange = Date.now();
      drawn = now;
      if (Date.now() - Math.max(this.lastChange, from) < settle) continue;
      const started = this.started;
      const atIdle = await page.evaluate('window.__whenIdle()').catch(() => drawn);
      if (atIdle === drawn && this.started === started) return true;
      this.lastChange = Date.now();
    }
    return false;
  }
}

// Counts the page's changes (moving screens and sheets included), so that a screen still
// drawing does not count as settled, and waits for an idle turn of the page's own (the real
// one: the test's clock replaces the page's timers later).
const WATCH_PAGE = `if (!window.__drawn) {
  window.__drawn = 1;
  new MutationObserver(() => { window.__drawn++; }).observe(document, {
    subtree: true, childList: true, characterData: true, attributes: true,
    attributeFilter: ['style', 'class'],
  });
  const idle = window.requestIdleCallback.bind(window);
  window.__whenIdle = () => new Promise((done) => idle(() => done(window.__drawn), { timeout: 10000 }));
}`;

// Requests the app sends more than once at the same time by design: at start the root reads
// the user and the unread count, the messaging sign-in the user, and the main screen both again;
// the home's blocks load when created and again with the home's first load (the main screen
// shows the home, and so does Welcome once it moves on); the message centre's two lists load
// when created and again when it is first shown; the main screen below any screen polls the
// unread count.
const HOME_BLOCKS = [
  'GET api/home/announcements',
  'GET api/product/categories/hot_searching',
  'POST api/home/products {"is_recommend":1,"guess":1}',
];
const REPEATS: [string[], string, number][] = [
  [[LAUNCH], 'GET api/user/info', 3],
  [[LAUNCH, 'Index', 'Welcome'], 'GET api/user/unread_information', 2],
  ...HOME_BLOCKS.map((key): [string[], string, number] => [[LAUNCH, 'Index', 'Welcome'], key, 2]),
  [['Message'], 'GET api/user/shop/chat_sessions', 2],
  [['Message'], 'GET api/home/user/chat_sessions', 2],
];

function allowedAtOnce(route: string, key: string): number {
  const repeat = REPEATS.find(([routes, k]) => k === key && routes.includes(route));
  if (repeat) return repeat[2];
  return key === 'GET api/user/unread_information' ? 2 : 1;
}

/** Bad path segments of a request: "null", "undefined", empty, or a value not encoded. */
export function badSegments(url: string, hostile?: string): string[] {
  if (!isApi(url)) {
    const escaped = hostile === '../../x' && url.startsWith(BASE_URL) && /\/x([/?]|$)/.test(url);
    return escaped ? [`left the API: ${url.slice(BASE_URL.length - 1)}`] : [];
  }
  const path = url.slice(`${BASE_URL}api/`.length).split(/[?#]/)[0];
  const bad: string[] = [];
  for (const segment of path.split('/')) {
    let text: string;
    try {
      text = decodeURIComponent(segment);
    } catch {
      bad.push(`${path} (undecodable "${segment}")`);
      continue;
    }
    if (text === 'null' || text === 'undefined') bad.push(`${path} ("${text}")`);
    else if (segment === '') bad.push(`${path} (empty segment)`);
    else if (encodeURIComponent(text) !== segment) bad.push(`${path} (not encoded "${segment}")`);
    else if (/[\u0000-\u001f]/.test(text)) bad.push(`${path} (control character)`);
    else if (text === '[object Object]' && hostile !== text) bad.push(`${path} (a record as id)`);
    else if (hostile === '../../x' && text === 'x') bad.push(`${path} ("../../x" resolved)`);
    else if (
      hostile &&
      /^\d{16,}$/.test(hostile) &&
      text !== hostile &&
      /^\d{16,}$|e\+\d+$/.test(text)
    )
      bad.push(`${path} (${hostile} read as ${text})`);
  }
  return bad;
}

/**
 * Answers API requests as the fault says; a hang holds them. The answer is a function that ends
 * the hang as the client's 60 s timeout would: held requests fail as timed out, and so do later
 * ones.
 */
async function applyFault(page: Page, traffic: Traffic, fault: Fault) {
  const held: Route[] = [];
  let timedOut = false;
  await page.route(`${BASE_URL}api/**`, async (route) => {
    if ('hang' in fault) {
      if (timedOut) return route.abort('timedout').catch(() => {});
      traffic.held.add(route.request());
      held.push(route);
      return;
    }
    if ('answer' in fault) {
      const { status, contentType, body } = fault.answer;
      return route.fulfill({ status, contentType, body }).catch(() => {});
    }
    let response;
    try {
      response = await route.fetch();
    } catch {
      return route.abort().catch(() => {});
    }
    let answer: Json;
    try {
      answer = await response.json();
    } catch {
      return route.fulfill({ response }).catch(() => {});
    }
    return route.fulfill({ response, body: JSON.stringify(fault.reshape(answer)) }).catch(() => {});
  });
  return async () => {
    timedOut = true;
    await Promise.all(held.splice(0).map((route) => route.abort('timedout').catch(() => {})));
  };
}

/** A started app of one role: its page, what it sends and the errors it reports. */
type Session = {
  role: Role;
  page: Page;
  context: BrowserContext;
  traffic: Traffic;
  errors: string[];
};

// Console errors of the browser, not of the app: a failed answer; a script that the sandbox of
// an inline page refuses (the clock's and the harness's own); an event handler inside server
// HTML that the inline page's policy refuses to run (its safe form at work).
const BROWSER_NOTES = [
  'Failed to load resource',
  "Blocked script execution in 'about:srcdoc'",
  'Executing inline event handler violates the following Content Security Policy',
];

function listen(page: Page, errors: string[]) {
  page.on('console', (m) => {
    if (m.type() === 'error' && !BROWSER_NOTES.some((note) => m.text().startsWith(note))) {
      errors.push(m.text());
    }
  });
  page.on('pageerror', (e) => {
    // NOTE: the harness's storage script also runs in the sandboxed frame of inline pages,
    // which may not read sessionStorage; that error is the harness's, not the app's.
    if (!e.message.includes("'sessionStorage' property from 'Window': The document is sandboxed"))
      errors.push(e.message);
  });
}

/** Starts the app signed in as `role` and waits until its main screen has loaded. */
async function start(role: Role): Promise<Session> {
  const errors: string[] = [];
  let traffic!: Traffic;
  const { page, context } = await openApp({
    storage: ROLES[role],
    beforeLoad: (p) => {
      traffic = new Traffic(p);
      listen(p, errors);
    },
  });
  try {
    await page.waitForFunction('history.state && history.state.__kestoEntry >= 1', null, {
      timeout: 30_000,
    });
    await page.addInitScript(WATCH_PAGE);
    await page.evaluate(WATCH_PAGE);
    // A clock of our own skips the link's one-second wait and lets a hang last a minute.
    await page.clock.install();
    await traffic.quiet(page);
  } catch (error) {
    await context.close().catch(() => {});
    throw error;
  }
  return { role, page, context, traffic, errors };
}

// Once the page is quiet, spinners and sheets have this long to go; a screen still empty then
// has drawn all it draws well before the second limit.
const SETTLE_LIMIT = 10_000;
const BLANK_LIMIT = 3_000;

/** Opens the case's screen over the main screen of a started app and lists what failed. */
async function check(s: Session, c: Case): Promise<Failure[]> {
  const { page, traffic, errors } = s;
  const failures: Failure[] = [];
  const fail = (what: string, detail: string) => failures.push({ ...c, what, detail });
  const fault: Fault | undefined = c.fault && FAULTS[c.fault];
  errors.length = 0;
  traffic.watch();
  const timeOut = fault ? await applyFault(page, traffic, fault) : async () => {};
  try {
    if (c.route === LAUNCH) {
      // The app starts again with every request answered badly from the first.
      await page.reload();
      await page
        .waitForFunction('document.getElementById("root").innerText.trim() !== ""', null, {
          timeout: 30_000,
        })
        .catch(() => {});
    } else {
      const before = await entry(page);
      await page.evaluate((url) => window.__sim!.link(url), linkOf(c.route, c.role, c.hostile));
      await page.clock.runFor(1000);
      // Pushed, or the app is gone already.
      await page
        .waitForFunction(
          `(history.state && history.state.__kestoEntry > ${before}) || document.getElementById('root').innerText.trim() === ''`,
          null,
          { timeout: 15_000 },
        )
        .catch(() => {});
    }
    await traffic.quiet(page);
    if (fault && 'hang' in fault) {
      // No answer for a minute: the screen's timers run meanwhile (refreshes, countdowns).
      for (let second = 0; second < 61; second++) await page.clock.runFor(1000);
      await timeOut();
      await traffic.quiet(page);
    }
    // Once the requests are over the screen has a moment to draw and its spinners and sheets
    // to go; an app taken down by an error has nothing left to wait for.
    const from = Date.now();
    const settled = (l: Look) =>
      l.gone ||
      (!l.spinners.length &&
        !l.overlays &&
        (l.text || l.pictures || Date.now() > from + BLANK_LIMIT));
    let seen = await look(page);
    while (!settled(seen) && Date.now() < from + SETTLE_LIMIT) {
      await new Promise((r) => setTimeout(r, 200));
      seen = await look(page);
    }
    if (process.env.FAULT_DEBUG) {
      for (const r of traffic.sent) {
        const res = await r.response().catch(() => null);
        const status = res?.status() ?? r.failure()?.errorText ?? '-';
        console.log(`  ${caseName(c)}: ${r.method()} ${r.url().slice(BASE_URL.length)} ${status}`);
      }
      console.log(`  ${caseName(c)} shows: ${JSON.stringify(seen)}`);
    }
    if (process.env.FAULT_SHOTS) {
      const name = caseName(c).replace(/[^\w\u4e00-\u9fff-]+/g, '_');
      await page.screenshot({ path: `${process.env.FAULT_SHOTS}/${name}.png` });
    }
    for (const error of new Set(errors)) {
      fail('page error', seen.gone ? `${error} (the app went white)` : error);
    }
    if (!errors.length && !seen.text && !seen.pictures) {
      // A screen left empty is fine as long as the back key leaves it.
      await page.goBack().catch(() => {});
      const back = await page
        .waitForFunction(`document.getElementById('root').innerText.trim() !== ''`, null, {
          timeout: 5_000,
        })
        .then(() => look(page))
        .catch(() => undefined);
      if (!back || (!back.text && !back.pictures)) {
        fail('blank', 'nothing drawn, and the back key does not leave');
      }
    }
    if (seen.spinners.length) fail('spinner', `${seen.spinners.join(', ')} still turning`);
    if (seen.overlays) fail('overlay', `${seen.overlays} sheet(s) of the overlay layer left open`);
    const counts = new Map<string, number>();
    for (const p of seen.prompts) counts.set(p, (counts.get(p) ?? 0) + 1);
    for (const [p, n] of counts) if (n > 1) fail('prompts', `${n}× "${p}"`);
    for (const key of new Set(traffic.duplicates)) {
      const sent = traffic.duplicates.filter((k) => k === key).length + 1;
      if (sent > allowedAtOnce(c.route, key)) fail('duplicate request', `${sent}× ${key} at once`);
    }
    const bad = new Set(traffic.sent.flatMap((r) => badSegments(r.url(), c.hostile)));
    for (const b of bad) fail('bad path segment', b);
  } finally {
    await timeOut();
    await page.unrouteAll({ behavior: 'ignoreErrors' });
    traffic.watching = false;
  }
  return failures;
}

/** Opens one case in an app of its own and lists what failed. */
export async function runCase(c: Case): Promise<Failure[]> {
  const s = await start(c.role);
  try {
    return await check(s, c);
  } finally {
    await s.context.close().catch(() => {});
  }
}

/**
 * Brings a used app back to its main screen with nothing open (the back key closes the newest
 * prompt or sheet, then the top screen); false when it does not get there.
 */
async function tidy(s: Session): Promise<boolean> {
  for (let press = 0; press < 12; press++) {
    const seen = await look(s.page);
    if (seen.gone) return false;
    if ((await entry(s.page)) <= 1 && !seen.prompts.length && !seen.overlays) {
      return s.errors.length === 0;
    }
    await s.page.goBack().catch(() => {});
    await s.traffic.quiet(s.page);
  }
  return false;
}

export type SweepOptions = {
  /** Pages open at once. */
  pages?: number;
  /**
   * Runs a case over the main screen of an app that ran the case before, once that app is back
   * on its main screen with nothing open; every failure found so is looked at again in an app
   * of its own, and only what that shows counts.
   */
  reuse?: boolean;
  /** The kinds of failure that count (`what` of a failure); all when absent. */
  only?: string[];
  onDone?: (done: number) => void;
};

/** Runs the cases a few pages at a time and answers every failure, in the order of the cases. */
export async function sweep(
  cases: Case[],
  { pages = 6, reuse = false, only, onDone }: SweepOptions = {},
) {
  // One role after the other, so that a used app serves many cases.
  const order = cases.map((c, i) => i).sort((a, b) => cases[a].role.localeCompare(cases[b].role));
  const results: Failure[][] = [];
  let next = 0;
  let done = 0;
  const caught = (c: Case) => (e: Error) => [
    { ...c, what: 'sweep error', detail: e.message.split('\n')[0] },
  ];
  const counted = (found: Failure[]) =>
    found.filter((f) => !only || only.includes(f.what) || f.what === 'sweep error');
  const worker = async () => {
    let used: Session | undefined;
    const drop = async () => {
      await used?.context.close().catch(() => {});
      used = undefined;
    };
    try {
      while (next < order.length) {
        const i = order[next++];
        const c = cases[i];
        // A restart, a sign-out or a hang leave the app in no state to go on with.
        const alone = !reuse || c.route === LAUNCH || c.fault === '401' || c.fault === 'no answer';
        let found: Failure[];
        if (alone) {
          found = counted(await runCase(c).catch(caught(c)));
        } else {
          try {
            if (used?.role !== c.role) {
              await drop();
              used = await start(c.role);
            }
            found = counted(await check(used, c));
            if (found.length || !(await tidy(used))) await drop();
          } catch (error) {
            await drop();
            found = caught(c)(error as Error);
          }
          if (found.length) found = counted(await runCase(c).catch(caught(c)));
        }
        results[i] = found;
        onDone?.(++done);
      }
    } finally {
      await drop();
    }
  };
  await Promise.all(Array.from({ length: pages }, worker));
  return results.flat();
}

/** The failures as a Markdown table. */
export function table(failures: Failure[]): string {
  const cell = (s: string) => s.replace(/\|/g, '\\|').replace(/\s+/g, ' ').slice(0, 240);
  const rows = failures.map(
    (f) => `| ${f.route} | ${f.role} | ${cell(faultOf(f))} | ${f.what} | ${cell(f.detail)} |`,
  );
  return ['| route | role | fault | what failed | detail |', '|---|---|---|---|---|', ...rows].join(
    '\n',
  );
}
