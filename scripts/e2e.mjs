// Browser tests: builds the web app once, serves a copy of it with a stand-in server of its own
// for each worker, and runs the e2e suites in Chromium, the files spread over the workers.
// `node scripts/e2e.mjs e2e/a.test.ts ...` runs only those files; E2E_WORKERS sets the count.
import { spawn, spawnSync } from 'node:child_process';
import {
  cpSync,
  mkdirSync,
  readdirSync,
  readFileSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { createServer } from 'node:net';
import { availableParallelism } from 'node:os';
import { extname, join } from 'node:path';

// A port of its own for each server, so that runs side by side do not meet.
async function freePort() {
  const server = createServer();
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  await new Promise((resolve) => server.close(resolve));
  return String(port);
}

const only = process.argv.slice(2);
const files = only.length
  ? only
  : readdirSync('e2e')
      .filter((f) => f.endsWith('.test.ts'))
      .map((f) => `e2e/${f}`);
// Each worker drives a Chromium and a server: half the cores keeps a loaded machine responsive.
const workers = Math.max(
  1,
  Math.min(files.length, Number(process.env.E2E_WORKERS) || Math.floor(availableParallelism() / 2)),
);

const ports = [];
while (ports.length < workers) {
  const port = await freePort();
  if (!ports.includes(port)) ports.push(port);
}
const hostOf = (port) => `127.0.0.1:${port}`;
const settingsFor = (port) => {
  const base = `http://${hostOf(port)}/`;
  return {
    base,
    env: {
      ...process.env,
      EXPO_PUBLIC_REQUEST_BASE_URL: `${base}api/`,
      EXPO_PUBLIC_WEBVIEW_URL_PREFIX: `${base}search/`,
      EXPO_PUBLIC_WEB_SITE_URL: base,
      EXPO_PUBLIC_CITY_LOOKUP_URL: `${base}cityjson`,
    },
  };
};

const runDir = `dist-e2e/${ports[0]}`;
const outDirs = ports.map((port) => join(runDir, port));

const build = spawnSync(process.execPath, ['scripts/build-web.mjs', outDirs[0]], {
  stdio: 'inherit',
  env: settingsFor(ports[0]).env,
});
if (build.status !== 0) process.exit(build.status ?? 1);

// The other workers serve the same build with their own server's address in it.
function retarget(dir, from, to) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) retarget(path, from, to);
    else if (['.js', '.html', '.json'].includes(extname(name))) {
      const text = readFileSync(path, 'utf8');
      if (text.includes(from)) writeFileSync(path, text.split(from).join(to));
    }
  }
}
for (let i = 1; i < workers; i++) {
  cpSync(outDirs[0], outDirs[i], { recursive: true });
  retarget(outDirs[i], hostOf(ports[0]), hostOf(ports[i]));
}

mkdirSync('e2e/artifacts', { recursive: true });
const servers = ports.map((port, i) =>
  spawn(process.execPath, ['--import', 'tsx', 'devserver/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...settingsFor(port).env, PORT: port, DIST_DIR: outDirs[i] },
  }),
);
const stop = () => servers.forEach((server) => server.kill());
process.on('exit', stop);
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    stop();
    process.exit(1);
  });
}

async function waitForServer(base) {
  for (let i = 0; i < 150; i++) {
    try {
      const res = await fetch(`${base}api/user/editions`);
      if (res.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`stand-in server at ${base} did not start`);
}

// Largest files first, each to the worker with the least so far.
function spread() {
  const groups = ports.map(() => ({ files: [], weight: 0 }));
  const sized = files.map((file) => ({ file, size: statSync(file).size }));
  for (const { file, size } of sized.sort((a, b) => b.size - a.size)) {
    const group = groups.reduce((a, b) => (b.weight < a.weight ? b : a));
    group.files.push(file);
    group.weight += size;
  }
  return groups.map((group) => group.files);
}

function runGroup(groupFiles, port) {
  const { base, env } = settingsFor(port);
  return new Promise((resolve) => {
    const child = spawn(
      'node',
      ['--import', 'tsx', '--test', '--test-concurrency=1', '--test-reporter=spec', ...groupFiles],
      { stdio: ['ignore', 'pipe', 'pipe'], env: { ...env, E2E_BASE_URL: base } },
    );
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('close', (code) => {
      // Each worker's report in one piece, as it ends.
      process.stdout.write(`\n── worker ${base} (${groupFiles.join(', ')})\n${output}`);
      resolve(code ?? 1);
    });
  });
}

let status = 1;
try {
  await Promise.all(ports.map((port) => waitForServer(settingsFor(port).base)));
  const codes = await Promise.all(
    spread().map((groupFiles, i) =>
      groupFiles.length ? runGroup(groupFiles, ports[i]) : Promise.resolve(0),
    ),
  );
  status = codes.every((code) => code === 0) ? 0 : 1;
  console.log(
    status === 0 ? '\nAll browser test workers passed.' : '\nA browser test worker failed.',
  );
} finally {
  stop();
  rmSync(runDir, { recursive: true, force: true });
}
process.exit(status);
