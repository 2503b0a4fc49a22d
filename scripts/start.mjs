// Builds the web app and serves it with the stand-in marketplace server.
import { spawn, spawnSync } from 'node:child_process';

const port = process.env.PORT ?? '8088';
const base = `http://127.0.0.1:${port}/`;
const env = {
  ...process.env,
  EXPO_PUBLIC_REQUEST_BASE_URL: process.env.EXPO_PUBLIC_REQUEST_BASE_URL ?? `${base}api/`,
  EXPO_PUBLIC_WEBVIEW_URL_PREFIX: process.env.EXPO_PUBLIC_WEBVIEW_URL_PREFIX ?? `${base}search/`,
  EXPO_PUBLIC_WEB_SITE_URL: process.env.EXPO_PUBLIC_WEB_SITE_URL ?? base,
  EXPO_PUBLIC_CITY_LOOKUP_URL: process.env.EXPO_PUBLIC_CITY_LOOKUP_URL ?? `${base}cityjson`,
};

const build = spawnSync('node', ['scripts/build-web.mjs', 'dist'], { stdio: 'inherit', env });
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
  stdio: 'inherit',
  env: { ...env, PORT: port, DIST_DIR: 'dist' },
});
server.on('exit', (code) => process.exit(code ?? 0));
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => server.kill(signal));
