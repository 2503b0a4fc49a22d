// Browser tests: builds the web app against a stand-in server on its own port, serves it,
// and runs the e2e suites in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';

// A port of its own for each run, so that runs side by side do not meet.
async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return String(port);
}

const port = process.env.E2E_PORT ?? (await freePort());
const base = `http://127.0.0.1:${port}/`;
const outDir = `dist-e2e/${port}`;
const env = {
  ...process.env,
  EXPO_PUBLIC_REQUEST_BASE_URL: `${base}api/`,
  EXPO_PUBLIC_WEBVIEW_URL_PREFIX: `${base}search/`,
  EXPO_PUBLIC_WEB_SITE_URL: base,
  EXPO_PUBLIC_CITY_LOOKUP_URL: `${base}cityjson`,
};

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync(process.execPath, ['scripts/build-web.mjs', outDir], {
    stdio: 'inherit',
    env,
  });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

mkdirSync('e2e/artifacts', { recursive: true });
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...env, PORT: port, DIST_DIR: outDir },
});
const stop = () => server.kill();
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(1);
  });
}

async function waitForServer() {
  for (let i = 0; i < 100; i++) {
    try {
      const res = await fetch(`${base}api/user/editions`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error('stand-in server did not start');
}

let status = 1;
try {
  await waitForServer();
  const only = process.argv.slice(2);
  const files = only.length
    ? only
    : readdirSync('e2e')
        .filter((f) => f.endsWith('.test.ts'))
        .map((f) => `e2e/${f}`);
  const run = spawnSync(
    'node',
    ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...files],
    { stdio: 'inherit', env: { ...env, E2E_BASE_URL: base } },
  );
  status = run.status ?? 1;
} finally {
  stop();
  if (!process.env.E2E_SKIP_BUILD) rmSync(outDir, { recursive: true, force: true });
}
process.exit(status);
