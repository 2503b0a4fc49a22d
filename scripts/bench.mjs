// Start-up benchmark (asserts nothing): builds the web export and measures, over cold loads in
// headless Chromium at 390x844 with the CPU throttled 4x, the JavaScript shipped before the
// first screen and the time from navigation to the tab bar drawn.
import { execFileSync, spawnSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

const RUNS = 5;
const outDir = 'dist-bench';

if (!process.env.BENCH_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs', outDir], { stdio: 'inherit' });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

const types = {
  '.html': 'text/html',
  '.js': 'application/javascript',
  '.png': 'image/png',
  '.json': 'application/json',
};
const server = createServer((req, res) => {
  const path = normalize(decodeURIComponent(new URL(req.url, 'http://x').pathname)).replace(
    /^(\.\.[/\\])+/,
    '',
  );
  let file = join(outDir, path);
  if (!existsSync(file) || statSync(file).isDirectory()) file = join(outDir, 'index.html');
  res.writeHead(200, { 'Content-Type': types[extname(file)] ?? 'application/octet-stream' });
  createReadStream(file).pipe(res);
});
await new Promise((r) => server.listen(0, '127.0.0.1', r));
const url = `http://127.0.0.1:${server.address().port}/`;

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

const times = [];
let raw = 0;
let gzip = 0;
for (let i = 0; i < RUNS; i++) {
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
  page.on('response', async (response) => {
    if (drawn || !response.url().endsWith('.js')) return;
    scripts.push(response.body().catch(() => Buffer.alloc(0)));
  });
  const start = Date.now();
  await page.goto(url, { waitUntil: 'commit' });
  await page.getByText('个人中心', { exact: true }).waitFor({ state: 'visible', timeout: 60000 });
  drawn = true;
  times.push(Date.now() - start);
  const bodies = await Promise.all(scripts);
  raw = bodies.reduce((n, b) => n + b.length, 0);
  gzip = bodies.reduce((n, b) => n + gzipSync(b, { level: 9 }).length, 0);
  await context.close();
}
await browser.close();
server.close();

times.sort((a, b) => a - b);
const kb = (n) => `${(n / 1024).toFixed(1)} KiB`;
console.log(`JavaScript before the first screen: ${kb(raw)} raw, ${kb(gzip)} gzip`);
console.log(
  `Navigation to tab bar drawn (${RUNS} cold loads, CPU 4x): min ${times[0]} ms, median ${times[Math.floor(RUNS / 2)]} ms, max ${times[RUNS - 1]} ms`,
);
