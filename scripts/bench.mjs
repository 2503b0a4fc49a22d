// Start-up benchmark: the shipped web build (`build:web`) against a bare app built the stock way
// (Expo, React Navigation's stack, mobx, axios: scripts/bench-bare), in one headless Chromium at
// 390x844 with the CPU throttled 4x and the cache off, over interleaved cold-load pairs.
// - The tab bar: from navigation to the frame after the five tab labels are in the page and
//   drawn, every request off the served origin failing at once; the ratio is the median of the
//   pair-by-pair ratios. Also the JavaScript loaded and the requests started before the frame
//   that draws it.
// - With the stand-in server answering: the home tab's first product card against the bare app's
//   first frame after its one answer, the requests before the tab bar and the home tab's
//   requests by path.
// - The product grid keeps at most 200 cells mounted over 1000 results, and 50 pushes and pops of
//   a product page leave no more timers, listeners or heap than 10 did; either failing exits 1.
// BENCH_PAIRS sets the number of pairs (10), BENCH_SKIP_BUILD reuses the last builds,
// BENCH_ROUND_TRIPS the leak check's readings (10,50).
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS ?? 10) || 10);
const CPU_RATE = 4;
const MAX_GRID_CELLS = 200;
// Readings of the leak check after these counts of round trips (BENCH_ROUND_TRIPS, e.g. 10,50,90).
const ROUND_TRIPS = (process.env.BENCH_ROUND_TRIPS ?? '10,50').split(',').map(Number);
const TABS = ['首页', '分类', '求购大厅', '秒杀专区', '个人中心'];
// The first text each app draws from its data: a product card's sales, the bare app's answer.
const APP_MARK = '总销量';
const BARE_MARK = '数据已到';
// The address the shipped build and the bare app send their requests to.
const API_ORIGIN = 'http://127.0.0.1:8088/';
const appDir = 'dist-bench';
const bareDir = 'dist-bench-bare';
const startedAt = Date.now();
const log = (line) =>
  process.stderr.write(`[bench ${Math.round((Date.now() - startedAt) / 1000)}s] ${line}\n`);

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'], ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.BENCH_SKIP_BUILD) {
  log('building the app (build:web) and the bare app (expo export)');
  run('node', ['scripts/build-web.mjs', appDir]);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', `../../${bareDir}`],
    {
      cwd: 'scripts/bench-bare',
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_UNSTABLE_HEADLESS: '1',
        CI: '1',
      },
    },
  );
}

const types = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.png': 'image/png',
  '.json': 'application/json',
  '.ttf': 'font/ttf',
};

async function serve(dir) {
  const server = createServer((req, res) => {
    const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
      /^(\.\.[/\\])+/,
      '',
    );
    let file = join(dir, path);
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
    res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise((r) => server.listen(0, '127.0.0.1', r));
  return { server, dir, url: `http://127.0.0.1:${server.address().port}/` };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
}

/**
 * In the page, before its scripts: resolves `__bench.tabBar` with the time of the frame after
 * the five tab labels are in the page, drawn side by side in the window, and `__bench.data`
 * likewise for the first text that starts with `mark`. The frame: a MutationObserver sees the
 * texts, the next animation frame checks they are laid out and visible, and the frame after that
 * (which follows their paint) gives the time.
 */
function probe({ labels, mark }) {
  const done = {};
  const settle = {};
  const promise = (key) => new Promise((resolve) => (settle[key] = resolve));
  window.__bench = {
    tabBar: promise('tabBar'),
    data: mark ? promise('data') : undefined,
    // The time the observer itself took, to show it is small beside what it measures.
    cost: 0,
    drawnAt: {},
  };
  const candidates = new Map(labels.map((label) => [label, []]));
  const marks = [];
  const shown = (node) => {
    const element = node.parentElement;
    if (!node.isConnected || !element) return undefined;
    const box = element.getBoundingClientRect();
    if (!box.width || !box.height) return undefined;
    if (element.checkVisibility && !element.checkVisibility({ opacityProperty: true })) return;
    return box;
  };
  // The tab bar: for each label its lowest drawn copy inside the window, the five on one row.
  const barDrawn = () => {
    const centres = [];
    for (const nodes of candidates.values()) {
      const boxes = nodes
        .map(shown)
        .filter((box) => box && box.top >= 0 && box.bottom <= innerHeight + 1);
      if (!boxes.length) return false;
      centres.push(Math.max(...boxes.map((box) => (box.top + box.bottom) / 2)));
    }
    return Math.max(...centres) - Math.min(...centres) < 60;
  };
  const markDrawn = () => marks.some((node) => shown(node));
  const checks = { tabBar: barDrawn, data: markDrawn };
  const pending = new Set();
  const check = (key) => {
    if (done[key] || pending.has(key)) return;
    pending.add(key);
    requestAnimationFrame(() => {
      pending.delete(key);
      if (done[key] || !checks[key]()) return;
      done[key] = true;
      // The frame they are drawn in starts now: what started before, started before them.
      window.__bench.drawnAt[key] = performance.now();
      requestAnimationFrame(() => settle[key](performance.now()));
    });
  };
  const seen = (node) => {
    const value = node.data.trim();
    if (!done.tabBar && candidates.has(value)) candidates.get(value).push(node);
    if (mark && !done.data && value.startsWith(mark)) marks.push(node);
  };
  const observer = new MutationObserver((records) => {
    const start = performance.now();
    for (const record of records) {
      if (record.type === 'characterData') seen(record.target);
      for (const node of record.addedNodes) {
        if (node.nodeType === Node.TEXT_NODE) seen(node);
        else if (node.nodeType === Node.ELEMENT_NODE) {
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          while (walker.nextNode()) seen(walker.currentNode);
        }
      }
    }
    if ([...candidates.values()].every((nodes) => nodes.length)) check('tabBar');
    if (marks.length) check('data');
    if (done.tabBar && (!mark || done.data)) observer.disconnect();
    window.__bench.cost += performance.now() - start;
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * In the page, before its scripts: counts live timers (a timeout until it runs or is cleared,
 * an interval until cleared) and the event listeners of live targets. `__live()` reads them:
 * listeners of nodes in the page, of nodes out of it, and of other targets (window, media
 * queries, requests…).
 */
function liveCounts() {
  const timers = new Set();
  const {
    setTimeout: setT,
    setInterval: setI,
    clearTimeout: clearT,
    clearInterval: clearI,
  } = window;
  window.setTimeout = function (handler, ...rest) {
    const id = setT.call(
      window,
      typeof handler === 'function'
        ? (...args) => {
            timers.delete(id);
            return handler(...args);
          }
        : handler,
      ...rest,
    );
    timers.add(id);
    return id;
  };
  window.setInterval = function (...args) {
    const id = setI.apply(window, args);
    timers.add(id);
    return id;
  };
  window.clearTimeout = function (id) {
    timers.delete(id);
    return clearT.call(window, id);
  };
  window.clearInterval = function (id) {
    timers.delete(id);
    return clearI.call(window, id);
  };
  // target → Map of "type capture" → Map of listener → what the browser holds.
  const registry = new WeakMap();
  const targets = new Set();
  const { addEventListener: add, removeEventListener: remove } = EventTarget.prototype;
  const keyOf = (type, options) =>
    `${type} ${typeof options === 'boolean' ? options : !!options?.capture}`;
  const forget = (target, key, listener) => {
    const byKey = registry.get(target);
    byKey?.get(key)?.delete(listener);
    if (byKey?.get(key)?.size === 0) byKey.delete(key);
  };
  EventTarget.prototype.addEventListener = function (type, listener, options) {
    if (!listener) return add.call(this, type, listener, options);
    const key = keyOf(type, options);
    let byKey = registry.get(this);
    if (!byKey) {
      byKey = new Map();
      registry.set(this, byKey);
      targets.add(new WeakRef(this));
    }
    if (!byKey.has(key)) byKey.set(key, new Map());
    const listeners = byKey.get(key);
    if (listeners.has(listener)) return undefined;
    let held = listener;
    if (typeof options === 'object' && options?.once) {
      const target = this;
      held = function (...args) {
        forget(target, key, listener);
        return typeof listener === 'function'
          ? listener.apply(this, args)
          : listener.handleEvent(...args);
      };
    }
    listeners.set(listener, held);
    if (typeof options === 'object' && options?.signal) {
      options.signal.addEventListener('abort', () => forget(this, key, listener), { once: true });
    }
    return add.call(this, type, held, options);
  };
  EventTarget.prototype.removeEventListener = function (type, listener, options) {
    const key = keyOf(type, options);
    const held = registry.get(this)?.get(key)?.get(listener) ?? listener;
    forget(this, key, listener);
    return remove.call(this, type, held, options);
  };
  window.__live = () => {
    const counts = {
      timers: timers.size,
      listeners: 0,
      detachedListeners: 0,
      otherListeners: 0,
      byType: {},
    };
    for (const ref of targets) {
      const target = ref.deref();
      const byKey = target && registry.get(target);
      if (!target || !byKey) {
        targets.delete(ref);
        continue;
      }
      let n = 0;
      for (const [key, listeners] of byKey) {
        n += listeners.size;
        const type = key.split(' ')[0];
        counts.byType[type] = (counts.byType[type] ?? 0) + listeners.size;
      }
      if (!(target instanceof Node)) counts.otherListeners += n;
      else if (target.isConnected) counts.listeners += n;
      else counts.detachedListeners += n;
    }
    return counts;
  };
}

const browser = await chromium.launch({
  executablePath: chromiumPath(),
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});

/** A fresh context and page (its own cache and storage), CPU throttled, the cache off. */
async function openPage({ site, answering, mark, rate = CPU_RATE, init = [] }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // A user who agreed to the terms on an earlier start.
  await context.addInitScript(() => localStorage.setItem('is_first1', '1'));
  await context.addInitScript(probe, { labels: TABS, mark });
  for (const script of init) await context.addInitScript(script);
  // Off the served origin: the stand-in's address goes to the stand-in when it answers, every
  // other request fails at once.
  await context.route(
    (url) => !url.href.startsWith(site.url),
    (route) => {
      const url = route.request().url();
      if (answering && url.startsWith(API_ORIGIN)) {
        return route.continue({ url: url.replace(API_ORIGIN, answering) });
      }
      return route.abort('connectionrefused');
    },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const requests = [];
  cdp.on('Network.requestWillBeSent', (event) => {
    if (event.redirectResponse || event.type === 'Preflight') return;
    if (!/^https?:/.test(event.request.url)) return;
    requests.push({
      url: event.request.url,
      method: event.request.method,
      body: event.request.postData,
      wallTime: event.wallTime * 1000,
    });
  });
  return { context, page, cdp, requests };
}

const inPage = (page, what, timeout = 90000) =>
  Promise.race([
    page.evaluate((key) => window.__bench[key], what),
    new Promise((_, reject) =>
      setTimeout(() => reject(new Error(`${what} not drawn in ${timeout} ms`)), timeout),
    ),
  ]);

/** One cold load: the time to the tab bar (and to the data text), and the requests before it. */
async function coldLoad(site, { answering, mark, after } = {}) {
  const { context, page, cdp, requests } = await openPage({ site, answering, mark });
  await page.goto(site.url, { waitUntil: 'commit' });
  const tabBar = await inPage(page, 'tabBar');
  const data = mark ? await inPage(page, 'data') : undefined;
  const [origin, cost, drawnAt] = await page.evaluate(() => [
    performance.timeOrigin,
    window.__bench.cost,
    window.__bench.drawnAt.tabBar,
  ]);
  const before = requests.filter((r) => r.wallTime - origin <= drawnAt);
  const extra = after ? await after(page, cdp, requests) : undefined;
  await context.close();
  return { tabBar, data, before, cost, extra };
}

/** The JavaScript a list of requests loaded from the served folder: bytes raw and gzipped. */
function scriptBytes(site, requests) {
  let raw = 0;
  let gzip = 0;
  for (const { url } of requests) {
    if (!url.startsWith(site.url) || !new URL(url).pathname.endsWith('.js')) continue;
    const body = readFileSync(join(site.dir, decodeURIComponent(new URL(url).pathname)));
    raw += body.length;
    gzip += gzipSync(body, { level: 9 }).length;
  }
  return { raw, gzip };
}

// From the press on the user tab to the sign-in screen's phone field in the page, measured in
// the page without CPU throttling; the main screen has had a moment to settle (and to preload)
// first.
async function firstSignInPush(page, cdp) {
  await page.waitForTimeout(3000);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await page.evaluate(() => {
    const watch = () => {
      window.__pressedAt = performance.now();
      window.removeEventListener('pointerdown', watch, true);
    };
    window.addEventListener('pointerdown', watch, true);
  });
  await page.getByText('个人中心', { exact: true }).last().click();
  const handle = await page.waitForFunction(
    () =>
      document.querySelector('input[placeholder="请输入手机号"]') &&
      performance.now() - window.__pressedAt,
    undefined,
    { polling: 'raf', timeout: 60000 },
  );
  return Math.round(await handle.jsonValue());
}

const requestKey = (r) => `${r.method} ${new URL(r.url).pathname}`;
const shortBody = (body) => (body && body.length > 80 ? `${body.slice(0, 77)}...` : body);

/** After the first card: the requests until none has started for 1.5 s, by method and path. */
async function homeRequests(page, cdp, requests) {
  // Only time can tell that the home tab asks nothing more.
  let seen = -1;
  for (let waited = 0; waited < 20000 && seen !== requests.length; waited += 1500) {
    seen = requests.length;
    await page.waitForTimeout(1500);
  }
  const byPath = new Map();
  for (const r of requests) {
    if (!r.url.startsWith(API_ORIGIN)) continue;
    const key = requestKey(r);
    if (!byPath.has(key)) byPath.set(key, []);
    byPath.get(key).push(r.body);
  }
  return byPath;
}

const app = await serve(appDir);
const bare = await serve(bareDir);
const standInPort = String(40000 + Math.floor(Math.random() * 20000));
const standIn = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: 'ignore',
  env: { ...process.env, PORT: standInPort, DIST_DIR: appDir },
});
const standInUrl = `http://127.0.0.1:${standInPort}/`;
for (let i = 0; i < 150; i++) {
  try {
    if ((await fetch(`${standInUrl}api/user/editions`)).ok) break;
  } catch {
    // not up yet
  }
  await new Promise((r) => setTimeout(r, 200));
}

const results = { offline: { app: [], bare: [] }, answering: { app: [], bare: [] } };
let signInPushes = [];
let homeByPath;
// Pairs alternate which app loads first.
for (let i = 0; i < PAIRS; i++) {
  const order = i % 2 ? ['app', 'bare'] : ['bare', 'app'];
  for (const name of order) {
    const site = name === 'app' ? app : bare;
    const after = name === 'app' && i < 3 ? firstSignInPush : undefined;
    const load = await coldLoad(site, { after });
    if (load.extra !== undefined) signInPushes.push(load.extra);
    results.offline[name].push(load);
  }
  log(
    `tab bar pair ${i + 1}/${PAIRS}: app ${Math.round(results.offline.app[i].tabBar)} ms, ` +
      `bare ${Math.round(results.offline.bare[i].tabBar)} ms`,
  );
}
for (let i = 0; i < PAIRS; i++) {
  const order = i % 2 ? ['app', 'bare'] : ['bare', 'app'];
  for (const name of order) {
    const isApp = name === 'app';
    const load = await coldLoad(isApp ? app : bare, {
      answering: standInUrl,
      mark: isApp ? APP_MARK : BARE_MARK,
      after: isApp && i === 0 ? homeRequests : undefined,
    });
    if (isApp && i === 0) homeByPath = load.extra;
    results.answering[name].push(load);
  }
  log(
    `data pair ${i + 1}/${PAIRS}: app ${Math.round(results.answering.app[i].data)} ms, ` +
      `bare ${Math.round(results.answering.bare[i].data)} ms`,
  );
}

// The cells a 1000-product result keeps mounted after scrolling far down.
async function gridCheck() {
  const { context, page, cdp } = await openPage({ site: app, answering: standInUrl, rate: 1 });
  await page.goto(app.url, { waitUntil: 'commit' });
  await page
    .getByText(/^总销量/)
    .first()
    .waitFor({ state: 'visible', timeout: 60000 });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  // 1000 products, 20 a page, from the stand-in's own goods.
  const goods = await (
    await fetch(`${standInUrl}api/home/products`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ page: 1, page_size: 100 }),
    })
  ).json();
  let loaded = 0;
  await context.route('**/api/home/products', async (route) => {
    const body = JSON.parse(route.request().postData() ?? '{}');
    if (body.page_size !== 20) return route.fallback();
    loaded = Math.max(loaded, body.page);
    const from = (body.page - 1) * 20;
    const data = Array.from({ length: from >= 1000 ? 0 : 20 }, (_, k) => ({
      ...goods.data[(from + k) % goods.data.length],
      id: from + k + 1,
    }));
    await route.fulfill({
      contentType: 'application/json',
      headers: { 'Access-Control-Allow-Origin': '*' },
      body: JSON.stringify({ data }),
    });
  });
  await page.getByText('更多商品', { exact: true }).last().scrollIntoViewIfNeeded();
  await page.getByText('更多商品', { exact: true }).last().click();
  await page.getByText('筛选', { exact: true }).waitFor();
  await page
    .getByTestId('product-grid')
    .getByText(/^总销量/)
    .first()
    .waitFor();
  // Let the card finish sliding in before scrolling.
  await page.waitForTimeout(1500);
  await page.mouse.move(195, 500);
  for (let k = 0; k < 400 && loaded < 50; k++) {
    await page.mouse.wheel(0, 3000);
    // Scroll events and page loads need a moment between wheel turns.
    await page.waitForTimeout(40);
  }
  for (let k = 0; k < 20; k++) {
    await page.mouse.wheel(0, 3000);
    await page.waitForTimeout(40);
  }
  await page.waitForTimeout(1000);
  const mounted = await page
    .getByTestId('product-grid')
    .getByText(/^总销量/)
    .count();
  await context.close();
  return { mounted, loaded };
}

// Pushes and pops of a product page from the home tab: live timers, listeners and the heap
// after a forced collection, after each count of round trips.
async function leakCheck() {
  const { context, page, cdp } = await openPage({
    site: app,
    answering: standInUrl,
    rate: 1,
    init: [liveCounts],
  });
  await page.goto(app.url, { waitUntil: 'commit' });
  const card = page.getByText(/^总销量/).first();
  await card.waitFor({ state: 'visible', timeout: 60000 });
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: false });
  await cdp.send('HeapProfiler.enable');
  const productPage = page.getByTestId('service-row');
  const readings = [];
  let trips = 0;
  for (const target of ROUND_TRIPS) {
    for (; trips < target; trips++) {
      await card.scrollIntoViewIfNeeded();
      await card.click();
      await productPage.waitFor({ timeout: 30000 });
      await page.evaluate(() => history.back());
      await productPage.waitFor({ state: 'detached', timeout: 30000 });
      await card.waitFor({ state: 'visible', timeout: 30000 });
    }
    // Let the popped card's slide and the requests it started end.
    await page.waitForTimeout(1500);
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    readings.push({ trips, heap: usedSize, ...(await page.evaluate(() => window.__live())) });
    log(`leak check: ${trips} round trips`);
  }
  await context.close();
  return readings;
}

let failed = false;
let grid;
let leaks;
try {
  grid = await gridCheck();
  leaks = await leakCheck();
} finally {
  standIn.kill();
  await browser.close();
  app.server.close();
  bare.server.close();
}

const sorted = (values) => [...values].sort((a, b) => a - b);
const median = (values) => {
  const s = sorted(values);
  const mid = Math.floor(s.length / 2);
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const spread = (values) => {
  const s = sorted(values);
  return `min ${Math.round(s[0])}, median ${Math.round(median(s))}, max ${Math.round(s.at(-1))} ms`;
};
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const pairRatios = (apps, bares) => apps.map((value, i) => value / bares[i]);
const ratioLine = (ratios) => {
  const s = sorted(ratios);
  return `${median(s).toFixed(2)}x (pairs ${s[0].toFixed(2)}-${s.at(-1).toFixed(2)}x)`;
};

const out = (line = '') => console.log(line);
out(`Cold loads: ${PAIRS} interleaved pairs a measure, CPU ${CPU_RATE}x, 390x844, cache off.`);
out();
out('Tab bar drawn (navigation to the frame after the five labels are drawn; off-origin fails):');
const offApp = results.offline.app.map((r) => r.tabBar);
const offBare = results.offline.bare.map((r) => r.tabBar);
out(`  bare app  ${spread(offBare)}`);
out(`  app       ${spread(offApp)}`);
out(`  app / bare app, median of pair ratios: ${ratioLine(pairRatios(offApp, offBare))}`);
out();
out('Home tab first product card / bare app first frame after its data (stand-in answering):');
const onApp = results.answering.app.map((r) => r.data);
const onBare = results.answering.bare.map((r) => r.data);
out(`  bare app  ${spread(onBare)}`);
out(`  app       ${spread(onApp)}`);
out(`  app / bare app, median of pair ratios: ${ratioLine(pairRatios(onApp, onBare))}`);
const onAppBar = results.answering.app.map((r) => r.tabBar);
const onBareBar = results.answering.bare.map((r) => r.tabBar);
out(
  `  (tab bar in these loads: app ${spread(onAppBar)}; bare ${spread(onBareBar)}; ` +
    `ratio ${ratioLine(pairRatios(onAppBar, onBareBar))})`,
);
out();
const jsApp = scriptBytes(app, results.offline.app[0].before);
const jsBare = scriptBytes(bare, results.offline.bare[0].before);
out('JavaScript loaded before the tab bar:');
out(`  bare app  ${kb(jsBare.raw)} raw, ${kb(jsBare.gzip)} gzip`);
out(`  app       ${kb(jsApp.raw)} raw, ${kb(jsApp.gzip)} gzip`);
out(
  `  app / bare app: ${(jsApp.raw / jsBare.raw).toFixed(2)}x raw, ` +
    `${(jsApp.gzip / jsBare.gzip).toFixed(2)}x gzip`,
);
out();
// CORS preflights (the stand-in is on another origin than the page) are counted apart.
const isPreflight = (r) => r.method === 'OPTIONS';
const counts = (loads) => {
  const sent = loads.map((r) => r.before.filter((q) => !isPreflight(q)).length);
  const preflights = loads.map((r) => r.before.filter(isPreflight).length);
  return `${median(sent)} (+${median(preflights)} preflights; medians)`;
};
out('Requests started before the tab bar is drawn (page, scripts, pictures, favicon, API):');
out(
  `  off-origin failing:  bare app ${counts(results.offline.bare)}, ` +
    `app ${counts(results.offline.app)}`,
);
out(
  `  stand-in answering:  bare app ${counts(results.answering.bare)}, ` +
    `app ${counts(results.answering.app)}`,
);
const standInOrigin = new URL(API_ORIGIN).origin;
const listed = (load) => {
  const byKey = new Map();
  for (const r of load.before.filter((q) => !isPreflight(q))) {
    const url = new URL(r.url);
    const key = `${r.method} ${url.origin === standInOrigin ? '(stand-in) ' : ''}${url.pathname}`;
    byKey.set(key, (byKey.get(key) ?? 0) + 1);
  }
  return [...byKey].map(([key, n]) => `    ${n}x ${key}`);
};
for (const [name, load] of [
  ['bare app', results.answering.bare[0]],
  ['app', results.answering.app[0]],
]) {
  out(`  ${name}, stand-in answering (first pair), in the order started:`);
  for (const line of listed(load)) out(line);
}
out();
const homeSent = [...homeByPath].filter(([key]) => !key.startsWith('OPTIONS '));
const homePreflights = [...homeByPath]
  .filter(([key]) => key.startsWith('OPTIONS '))
  .reduce((n, [, bodies]) => n + bodies.length, 0);
out(
  `Home tab's requests to the stand-in, from navigation until none for 1.5 s, by path ` +
    `(${homeSent.reduce((n, [, bodies]) => n + bodies.length, 0)} requests, ` +
    `+${homePreflights} preflights):`,
);
for (const [key, bodies] of homeSent.sort((a, b) => b[1].length - a[1].length)) {
  out(`  ${bodies.length}x ${key}`);
  if (bodies.length > 1 && bodies.some(Boolean)) {
    const byBody = new Map();
    for (const body of bodies) byBody.set(body, (byBody.get(body) ?? 0) + 1);
    for (const [body, n] of byBody) out(`      ${n}x ${shortBody(body) ?? '(no body)'}`);
  }
}
out();
out(
  `First push of the sign-in screen from the user tab, press to content (CPU 1x, ` +
    `${signInPushes.length} loads): ${spread(signInPushes)}`,
);
const costs = [...results.offline.app, ...results.answering.app].map((r) => r.cost);
out(`(The paint probe's own time in the app's loads: ${spread(costs)})`);
out();
const gridOk = grid.mounted <= MAX_GRID_CELLS && grid.loaded >= 50;
out(
  `Product grid of 1000 results scrolled to its end: ${grid.mounted} cells mounted ` +
    `(${grid.loaded} pages of 20 loaded; at most ${MAX_GRID_CELLS} cells) ` +
    `${gridOk ? 'ok' : 'FAILED'}`,
);
if (grid.loaded < 50) out('  FAILED: the grid did not reach its end');
if (!gridOk) failed = true;
out();
out('Product page pushed and popped from the home tab (CPU 1x, after a forced collection):');
const allListeners = (r) => r.listeners + r.detachedListeners + r.otherListeners;
for (const r of leaks) {
  out(
    `  after ${String(r.trips).padStart(2)} round trips: ${r.timers} live timers; ` +
      `${allListeners(r)} listeners (${r.listeners} on nodes in the page, ` +
      `${r.detachedListeners} on nodes out of it, ${r.otherListeners} on other targets); ` +
      `JS heap ${(r.heap / 1048576).toFixed(2)} MiB`,
  );
}
const [first, last] = [leaks[0], leaks.at(-1)];
const trips = last.trips - first.trips;
// Clear growth: a timer or listener left behind every five round trips or more often, or a
// heap that grows by more than a tenth (and more than 2 MiB) over them.
const growth = [
  ['live timers', last.timers - first.timers, trips / 5],
  ['listeners', allListeners(last) - allListeners(first), trips / 5],
  ['JS heap (bytes)', last.heap - first.heap, Math.max(2 * 1048576, first.heap / 10)],
];
for (const [what, grew, limit] of growth) {
  if (grew <= limit) continue;
  failed = true;
  out(`  FAILED: ${what} grew by ${grew} over ${trips} round trips (limit ${Math.round(limit)})`);
}
const grewTypes = Object.keys({ ...first.byType, ...last.byType })
  .filter((type) => (last.byType[type] ?? 0) !== (first.byType[type] ?? 0))
  .map((type) => `${type} ${first.byType[type] ?? 0} -> ${last.byType[type] ?? 0}`);
if (grewTypes.length) out(`  listeners that changed, by event: ${grewTypes.join(', ')}`);
if (growth.every(([, grew, limit]) => grew <= limit)) out('  ok: no clear growth');
out();
out(`Bench run time: ${Math.round((Date.now() - startedAt) / 1000)} s`);
process.exitCode = failed ? 1 : 0;
