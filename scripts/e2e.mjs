// Browser tests: builds the web app against a stand-in server on its own port, serves it,
// and runs the e2e suites in Chromium.
import { spawn, spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync } from 'node:fs';

const port = process.env.E2E_PORT ?? '8099';
const base = `http://127.0.0.1:${port}/`;
const outDir = 'dist-e2e';
const env = {
  ...process.env,
  EXPO_PUBLIC_REQUEST_BASE_URL: `${base}api/`,
  EXPO_PUBLIC_WEBVIEW_URL_PREFIX: `${base}search/`,
  EXPO_PUBLIC_WEB_SITE_URL: base,
  EXPO_PUBLIC_CITY_LOOKUP_URL: `${base}cityjson`,
};

if (!process.env.E2E_SKIP_BUILD) {
  const build = spawnSync('node', ['scripts/build-web.mjs', outDir], { stdio: 'inherit', env });
  if (build.status !== 0) process.exit(build.status ?? 1);
}

mkdirSync('e2e/artifacts', { recursive: true });
const server = spawn('npx', ['tsx', 'devserver/main.ts'], {
  stdio: ['ignore', 'ignore', 'inherit'],
  env: { ...env, PORT: port, DIST_DIR: outDir },
});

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
  server.kill();
}
process.exit(status);
