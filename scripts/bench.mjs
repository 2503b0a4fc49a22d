// Start-up benchmark (asserts nothing): builds the web export of the app and of a bare app
// (Expo, React Navigation, mobx, axios: scripts/bench-bare) and measures both in one run, over
// alternating cold loads in headless Chromium at 390x844 with the CPU throttled 4x: the
// JavaScript shipped before the first screen and the time from navigation to the tab bar drawn.
// For the app it also measures the first push of the sign-in screen from the user tab.
import { execFileSync, spawn, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const RUNS = 5;
const appDir = 'dist-bench';
const bareDir = 'dist-bench-bare';
const offline = {
  ...process.env,
  EXPO_OFFLINE: '1',
  EXPO_NO_TELEMETRY: '1',
  EXPO_UNSTABLE_HEADLESS: '1',
  CI: '1',
};

function run(command, args, options = {}) {
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

if (!process.env.BENCH_SKIP_BUILD) {
  run('node', ['scripts/build-web.mjs', appDir]);
  run(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', `../../${bareDir}`],
    { cwd: 'scripts/bench-bare', env: offline },
  );
}

const types = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.png': 'image/png',
  '.json': 'application/json',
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
  return { server, url: `http://127.0.0.1:${server.address().port}/` };
}

function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  return execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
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

/** One cold load: script bytes before the tab bar is drawn, the time to it, then `after(page)`. */
async function coldLoad(url, after) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const scripts = [];
  let drawn = false;
  page.on('response', (response) => {
    if (drawn || !response.url().endsWith('.js')) return;
    scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('个人中心', { exact: true }).last().waitFor({ timeout: 60000 });
  drawn = true;
  const time = Date.now() - start;
  const bodies = await Promise.all(scripts);
  const raw = bodies.reduce((n, b) => n + b.length, 0);
  const gzip = bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
  const extra = after ? await after(page, cdp) : undefined;
  await context.close();
  return { time, raw, gzip, extra };
}

// From the press on the user tab to the sign-in screen's phone field in the page, measured
// in the page without CPU throttling; the main screen has had a moment to settle (and to
// preload) first.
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

const app = await serve(appDir);
const bare = await serve(bareDir);
const results = { app: [], bare: [] };
for (let i = 0; i < RUNS; i++) {
  results.bare.push(await coldLoad(bare.url));
  results.app.push(await coldLoad(app.url, firstSignInPush));
}
// The storefront: the home tab's first product card with the stand-in answering, and the cells
// a 1000-product result keeps mounted after scrolling far down.
const standInPort = String(40000 + Math.floor(Math.random() * 20000));
const standIn = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: 'ignore',
  env: { ...process.env, PORT: standInPort, DIST_DIR: appDir },
});
const standInUrl = `http://127.0.0.1:${standInPort}/`;
for (let i = 0; i < 100; i++) {
  try {
    if ((await fetch(`${standInUrl}api/user/editions`)).ok) break;
  } catch {
    // not up yet
  }
  await new Promise((r) => setTimeout(r, 200));
}
const homeTimes = [];
let mounted = 0;
let loaded = 0;
for (let i = 0; i < 3; i++) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(() => localStorage.setItem('is_first1', '1'));
  // The build asks the default address; the stand-in of this run answers instead.
  await context.route('http://127.0.0.1:8088/**', (route) =>
    route.continue({ url: route.request().url().replace('http://127.0.0.1:8088/', standInUrl) }),
  );
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const start = Date.now();
  await page.goto(app.url, { waitUntil: 'commit' });
  await page
    .getByText(/^总销量/)
    .first()
    .waitFor({ state: 'visible', timeout: 60000 });
  homeTimes.push(Date.now() - start);
  if (i === 0) {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    // 1000 products, 20 a page, from the stand-in's own goods.
    const goods = await (
      await fetch(`${standInUrl}api/home/products`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ page: 1, page_size: 100 }),
      })
    ).json();
    await context.route('**/api/home/products', async (route) => {
      const body = JSON.parse(route.request().postData() ?? '{}');
      if (body.page_size !== 20) return route.continue();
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
      .getByText(/^总销量/)
      .first()
      .waitFor();
    // Let the card finish sliding in before scrolling.
    await page.waitForTimeout(1500);
    await page.mouse.move(195, 500);
    for (let k = 0; k < 400; k++) {
      await page.mouse.wheel(0, 3000);
      await page.waitForTimeout(40);
    }
    await page.waitForTimeout(1000);
    mounted = await page
      .getByTestId('product-grid')
      .getByText(/^总销量/)
      .count();
  }
  await context.close();
}
standIn.kill();
await browser.close();
app.server.close();
bare.server.close();

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const summary = (list) => ({
  raw: list[list.length - 1].raw,
  gzip: list[list.length - 1].gzip,
  times: list.map((r) => r.time).sort((a, b) => a - b),
});
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
const ratio = (a, b) => `${(a / b).toFixed(3)}x`;
const a = summary(results.app);
const b = summary(results.bare);
for (const [name, s] of [
  ['bare app', b],
  ['app', a],
]) {
  console.log(
    `${name}: JavaScript before the first screen ${kb(s.raw)} raw, ${kb(s.gzip)} gzip; ` +
      `navigation to tab bar drawn (${RUNS} cold loads, CPU 4x) min ${s.times[0]} ms, ` +
      `median ${median(s.times)} ms, max ${s.times[s.times.length - 1]} ms`,
  );
}
console.log(
  `app / bare app: first-screen JavaScript ${ratio(a.raw, b.raw)} raw, ${ratio(a.gzip, b.gzip)} gzip; ` +
    `start-up time ${ratio(median(a.times), median(b.times))} (medians)`,
);
const pushes = results.app.map((r) => r.extra).sort((x, y) => x - y);
console.log(
  `First push of the sign-in screen from the user tab, press to content (CPU 1x): ` +
    `min ${pushes[0]} ms, median ${median(pushes)} ms, max ${pushes[pushes.length - 1]} ms`,
);
homeTimes.sort((a, b) => a - b);
console.log(
  `Navigation to the home tab's first product card (3 cold loads, CPU 4x, stand-in answering): min ${homeTimes[0]} ms, median ${homeTimes[1]} ms, max ${homeTimes[2]} ms`,
);
console.log(
  `Product grid of 1000 results scrolled to its end: ${mounted} cells mounted (${loaded} pages loaded)`,
);
