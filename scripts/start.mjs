// Builds the web app and serves it with the stand-in marketplace server; the address to open is
// the last line printed, after a few lines of build progress.
import { spawn, spawnSync } from 'node:child_process';
import { createServer } from 'node:net';

const port = process.env.PORT ?? '8088';
const base = `http://127.0.0.1:${port}/`;
const env = {
  ...process.env,
  EXPO_PUBLIC_REQUEST_BASE_URL: process.env.EXPO_PUBLIC_REQUEST_BASE_URL ?? `${base}api/`,
  EXPO_PUBLIC_WEBVIEW_URL_PREFIX: process.env.EXPO_PUBLIC_WEBVIEW_URL_PREFIX ?? `${base}search/`,
  EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL ?? base,
  EXPO_PUBLIC_CITY_LOOKUP_URL: process.env.EXPO_PUBLIC_CITY_LOOKUP_URL ?? `${base}cityjson`,
};

// The build bakes the address in, so a busy port must stop us before the build, not after it.
const free = await new Promise((resolve) => {
  const probe = createServer();
  probe.once('error', () => resolve(false));
  probe.listen(Number(port), '127.0.0.1', () => probe.close(() => resolve(true)));
});
if (!free) {
  console.error(`Port ${port} is in use; start on another one with e.g. PORT=8090 npm start`);
  process.exit(1);
}

const build = spawnSync('node', ['scripts/build-web.mjs', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

// The server's own lines (its banner, one line per request) stay out of the way: the address is
// printed once, last; its errors still show.
const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: ['inherit', 'pipe', 'inherit'],
  env: { ...env, PORT: port, DIST_DIR: 'dist' },
});
let ready = false;
server.stdout.setEncoding('utf8');
server.stdout.on('data', (chunk) => {
  if (!ready && chunk.includes('Stand-in marketplace server')) {
    ready = true;
    console.log(`\nThe app is at ${base} (Ctrl+C stops the server)`);
  }
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
