// Where the start goes: builds the web export with source maps (dist-profile), loads it cold in
// headless Chromium at 390x844 with the CPU throttled 4x and every request off the served origin
// failing at once, records a CPU profile from navigation until the five tab labels are in the
// page, and prints the self time by source file and by package, the longest tasks' top frames,
// and the script evaluation of each module. PROFILE_RUNS sets the number of loads (3) whose
// samples are summed; PROFILE_SKIP_BUILD reuses the last build; PROFILE_UNTIL=card profiles until
// the home tab's first product card, with the stand-in answering.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';

import { chromium } from 'playwright-core';
import sourceMap from 'source-map';

// PROFILE_BARE=1 profiles the bare app of the bench instead.
const bareRun = !!process.env.PROFILE_BARE;
const dir = bareRun ? 'dist-profile-bare' : 'dist-profile';
/**
 * An unset, empty, zero or non-numeric PROFILE_RUNS gives 3, and a negative one is raised to 1:
 * '0' becomes 3, '-2' becomes 1. The report divides its sums by this number.
 */
const RUNS = Math.max(1, Number(process.env.PROFILE_RUNS ?? 3) || 3);
const untilCard = process.env.PROFILE_UNTIL === 'card';
const TABS = ['首页', '分类', '求购大厅', '秒杀专区', '个人中心'];
const API_ORIGIN = 'http://127.0.0.1:8088/';

if (!process.env.PROFILE_SKIP_BUILD) {
  const built = bareRun
    ? spawnSync(
        'npx',
        [
          'expo',
          'export',
          '--platform',
          'web',
          '--clear',
          '--source-maps',
          '--output-dir',
          `../../${dir}`,
        ],
        {
          cwd: 'scripts/bench-bare',
          stdio: ['ignore', 'ignore', 'inherit'],
          env: {
            ...process.env,
            EXPO_OFFLINE: '1',
            EXPO_NO_TELEMETRY: '1',
            EXPO_UNSTABLE_HEADLESS: '1',
            CI: '1',
          },
        },
      )
    : spawnSync('node', ['scripts/build-web.mjs', dir, '--source-maps'], {
        stdio: ['ignore', 'ignore', 'inherit'],
      });
  // The status is null when the build was killed by a signal or could not start, so that case
  // exits with 1.
  if (built.status !== 0) process.exit(built.status ?? 1);
}

const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname));
  let file = join(dir, path);
  // A path without a file, or one naming a folder, gets index.html, so the root address and the
  // app's own routes load the page.
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(dir, 'index.html');
  const type = { '.html': 'text/html', '.js': 'application/javascript' }[extname(file)];
  res.writeHead(200, type ? { 'Content-Type': type } : {});
  createReadStream(file).pipe(res);
});
// Port 0 lets the system choose a free port, which address() can give only once the server is
// listening. The maps below are keyed by the resulting address.
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const site = `http://127.0.0.1:${server.address().port}/`;

let standIn;
let standInUrl;
if (untilCard) {
  // A port from 40000 to 59999. The app keeps calling API_ORIGIN, and the route handler below
  // sends those requests here.
  const port = String(40000 + Math.floor(Math.random() * 20000));
  standIn = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    stdio: 'ignore',
    env: { ...process.env, PORT: port, DIST_DIR: dir },
  });
  standInUrl = `http://127.0.0.1:${port}/`;
  // The fetch rejects while nothing listens yet, so failures count as tries: 150 of them, 200 ms
  // apart, give the server about 30 s to come up.
  for (let i = 0; i < 150; i++) {
    try {
      if ((await fetch(`${standInUrl}api/user/editions`)).ok) break;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
}

// The source maps of the served scripts, by script address.
const jsDir = join(dir, '_expo/static/js/web');
/**
 * The keys are full addresses because the profiler puts a script's full address in callFrame.url,
 * which sourceOf looks up unchanged.
 */
const maps = new Map();
for (const name of readdirSync(jsDir).filter((n) => n.endsWith('.js'))) {
  const map = join(jsDir, `${name}.map`);
  if (!existsSync(map)) continue;
  maps.set(
    `${site}_expo/static/js/web/${name}`,
    new sourceMap.SourceMapConsumer(JSON.parse(readFileSync(map, 'utf8'))),
  );
}
const sourceOf = (frame) => {
  const consumer = maps.get(frame.url);
  if (!consumer) return frame.url ? `(other) ${frame.url.replace(site, '/')}` : '(native)';
  const position = { line: frame.lineNumber + 1, column: frame.columnNumber };
  let at = consumer.originalPositionFor(position);
  // A module's wrapper has no mapping of its own: take the first mapped code after its start.
  if (!at.source) {
    at = consumer.originalPositionFor({
      ...position,
      bias: sourceMap.SourceMapConsumer.LEAST_UPPER_BOUND,
    });
  }
  // Cuts the path before its first node_modules or src folder: /a/node_modules/x/src/y.js becomes
  // node_modules/x/src/y.js, so a library's own src folder isn't taken for the app's.
  return at.source ? at.source.replace(/^.*?\/(node_modules|src)\//, '$1/') : '(unmapped)';
};
const packageOf = (source) => {
  const m = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(source);
  if (m) return m[1];
  const s = /^src\/([^/]+(?:\/[^/]+)?)/.exec(source);
  return s ? `src/${s[1]}` : source;
};

const browser = await chromium.launch({
  executablePath:
    process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim(),
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

/**
 * These maps hold milliseconds summed over all loads; the division by RUNS happens when they are
 * printed.
 */
const selfByFile = new Map();
const selfByPackage = new Map();
const selfByFunction = new Map();
// Time with callees, of the app's own functions (each counted once per sample).
const totalByOwn = new Map();
// Module evaluation by module (nested modules apart), and render time by component (with the
// hooks it calls, children apart).
const evalByModule = new Map();
const renderByComponent = new Map();
const ends = [];
for (let run = 0; run < RUNS; run++) {
  // A new context for each load starts with empty storage and cache, so no load warms up the next.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // Init scripts run before the page's own, so the app finds this value at its first read.
  await context.addInitScript(() => localStorage.setItem('is_first1', '1'));
  await context.route(
    (url) => !url.href.startsWith(site),
    (route) => {
      const url = route.request().url();
      if (standInUrl && url.startsWith(API_ORIGIN)) {
        return route.continue({ url: url.replace(API_ORIGIN, standInUrl) });
      }
      return route.abort('connectionrefused');
    },
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  await cdp.send('Profiler.enable');
  // In microseconds, so a sample every 0.2 ms. The interval has to be set before the profiler
  // starts.
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  // Returns as soon as the navigation is committed, so the wait below begins while the scripts are
  // still loading.
  await page.goto(site, { waitUntil: 'commit' });
  const end = await page.waitForFunction(
    ({ labels, card }) => {
      const texts = document.body?.innerText ?? '';
      const ok = card ? /总销量/.test(texts) : labels.every((l) => texts.includes(l));
      // The result is both the stop signal and the measurement: milliseconds since the navigation
      // began, read in the page at the animation frame that first meets the condition.
      return ok && performance.now();
    },
    { labels: TABS, card: untilCard },
    { polling: 'raf', timeout: 90000 },
  );
  ends.push(Math.round(await end.jsonValue()));
  const { profile } = await cdp.send('Profiler.stop');
  const byId = new Map(profile.nodes.map((n) => [n.id, n]));
  // The first load's samples by 100 ms window from the profile's start (just before navigation).
  if (run === 0 && process.env.PROFILE_WINDOWS) {
    const byWindow = new Map();
    let t = profile.startTime;
    const nodeOf = new Map(profile.nodes.map((n) => [n.id, n]));
    for (let i = 0; i < profile.samples.length; i++) {
      t += profile.timeDeltas[i] ?? 0;
      const frame = nodeOf.get(profile.samples[i]).callFrame;
      // Times are in microseconds, so 100000 is one 100 ms window: a sample 250000 after the start
      // falls in window 2, printed as 200 ms.
      const at = Math.floor((t - profile.startTime) / 100000);
      const what = ['(idle)', '(program)', '(garbage collector)'].includes(frame.functionName)
        ? frame.functionName
        : packageOf(sourceOf(frame));
      if (!byWindow.has(at)) byWindow.set(at, new Map());
      const w = byWindow.get(at);
      w.set(what, (w.get(what) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
    }
    for (const [at, w] of [...byWindow].sort((a, b) => a[0] - b[0])) {
      const parts = [...w].sort((a, b) => b[1] - a[1]).slice(0, 4);
      console.log(`${at * 100} ms: ${parts.map(([k, ms]) => `${k} ${ms.toFixed(0)}`).join(', ')}`);
    }
  }
  const dt = new Map();
  for (let i = 0; i < profile.samples.length; i++) {
    const id = profile.samples[i];
    // A delta is the time since the previous sample, so a sample lasts for the delta after its
    // own. With deltas 50, 200, 300, the first sample counts 200 µs, or 0.2 ms. The last one has
    // no successor and adds 0.
    dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  }
  const parent = new Map();
  // Profile nodes list their children, but the walks below go from a sample up to the root, so the
  // links are turned round.
  for (const n of profile.nodes) for (const c of n.children ?? []) parent.set(c, n.id);
  const ownKey = new Map();
  const keyOf = (id) => {
    // Tested with has() because undefined is a valid cached answer: it marks a frame outside src,
    // which the totals skip.
    if (!ownKey.has(id)) {
      const frame = byId.get(id).callFrame;
      const source = sourceOf(frame);
      const consumer = maps.get(frame.url);
      // The bundle's names are minified, so the name recorded in the source map comes first and
      // the profiler's own is the fallback.
      const name =
        (consumer &&
          consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber })
            .name) ||
        frame.functionName ||
        '(anonymous)';
      ownKey.set(id, source.startsWith('src/') ? `${name} ${source}` : undefined);
    }
    return ownKey.get(id);
  };
  const info = new Map();
  const infoOf = (id) => {
    if (!info.has(id)) {
      const frame = byId.get(id).callFrame;
      const consumer = maps.get(frame.url);
      const name =
        (consumer &&
          consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber })
            .name) ||
        frame.functionName;
      info.set(id, { source: sourceOf(frame), name });
    }
    return info.get(id);
  };
  for (const [id, ms] of dt) {
    let module;
    let component;
    // Walks from the sampled frame towards the root and keeps the first match, so the innermost
    // module and component get the time. If module A requires B, a sample inside B counts for B
    // alone.
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const up = parent.get(at);
      if (up === undefined) break;
      const me = infoOf(at);
      const caller = infoOf(up);
      // A frame called directly from Metro's require code, and not part of it, is taken as a
      // module's body being evaluated.
      if (
        !module &&
        caller.source.endsWith('metro-require/require.js') &&
        !me.source.endsWith('require.js')
      ) {
        module = me.source;
      }
      // React calls a component's function from renderWithHooks, so the frame just below it names
      // the component; hooks run deeper and count towards it.
      if (!component && caller.name === 'renderWithHooks' && me.name !== 'renderWithHooks') {
        component = `${me.name} ${me.source}`;
      }
    }
    if (module) evalByModule.set(module, (evalByModule.get(module) ?? 0) + ms);
    if (component) renderByComponent.set(component, (renderByComponent.get(component) ?? 0) + ms);
  }
  for (const [id, ms] of dt) {
    const seen = new Set();
    for (let at = id; at !== undefined; at = parent.get(at)) {
      const key = keyOf(at);
      // A recursive function appears several times in one stack: for f > g > f with 2 ms, f gets 2
      // and not 4.
      if (key && !seen.has(key)) {
        seen.add(key);
        totalByOwn.set(key, (totalByOwn.get(key) ?? 0) + ms);
      }
    }
  }
  for (const [id, ms] of dt) {
    const frame = byId.get(id).callFrame;
    // These entries stand for no script, so they appear in the package table and are left out of
    // the file and function tables.
    if (['(idle)', '(program)', '(garbage collector)'].includes(frame.functionName)) {
      const key = frame.functionName;
      selfByPackage.set(key, (selfByPackage.get(key) ?? 0) + ms);
      continue;
    }
    const source = sourceOf(frame);
    selfByFile.set(source, (selfByFile.get(source) ?? 0) + ms);
    const pkg = packageOf(source);
    selfByPackage.set(pkg, (selfByPackage.get(pkg) ?? 0) + ms);
    const consumer = maps.get(frame.url);
    const name =
      (consumer &&
        consumer.originalPositionFor({ line: frame.lineNumber + 1, column: frame.columnNumber })
          .name) ||
      frame.functionName ||
      '(anonymous)';
    const fn = `${name} ${source}`;
    selfByFunction.set(fn, (selfByFunction.get(fn) ?? 0) + ms);
  }
  await context.close();
}
await browser.close();
server.close();
// A running child process would keep this script from ending.
standIn?.kill();

/**
 * Prints the n largest entries as means per load: 900 ms summed over 3 loads shows as 300 ms.
 */
const top = (map, n) =>
  [...map]
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([k, ms]) => `  ${(ms / RUNS).toFixed(0).padStart(5)} ms  ${k}`)
    .join('\n');
console.log(
  `${RUNS} loads, CPU 4x, until ${untilCard ? 'the first product card' : 'the tab labels'}: ` +
    `${ends.join(', ')} ms`,
);
console.log(`\nSelf time by package or src folder (mean per load):\n${top(selfByPackage, 30)}`);
console.log(`\nSelf time by source file:\n${top(selfByFile, 40)}`);
console.log(`\nSelf time by function:\n${top(selfByFunction, 40)}`);
console.log(`\nTime with callees, the app's own functions:\n${top(totalByOwn, 40)}`);
/**
 * Covers the whole map, so a heading's total can exceed the sum of the rows that top() lets
 * through.
 */
const sum = (map) => [...map.values()].reduce((a, b) => a + b, 0) / RUNS;
const evalByPackage = new Map();
for (const [module, ms] of evalByModule) {
  const pkg = packageOf(module);
  evalByPackage.set(pkg, (evalByPackage.get(pkg) ?? 0) + ms);
}
console.log(
  `\nModule evaluation (${sum(evalByModule).toFixed(0)} ms), by package:\n${top(evalByPackage, 30)}`,
);
console.log(`\nModule evaluation, by module:\n${top(evalByModule, 80)}`);
console.log(
  `\nComponent render (${sum(renderByComponent).toFixed(0)} ms), by component:\n${top(renderByComponent, 40)}`,
);
