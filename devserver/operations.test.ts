import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join, relative } from 'node:path';
import { after, before, describe, it } from 'node:test';

import { createServer, type DevServer } from './server';

// Every server operation the app's own code calls must exist on the stand-in: an operation it
// does not know answers 404 "接口不存在" (or 405 for a wrong method), and the screen breaks.

const SRC = join(__dirname, '..', 'src');

/** App code: everything under src/ but tests, test helpers and the call table itself. */
function appFiles(dir = SRC): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    const rel = relative(SRC, path).split('\\').join('/');
    if (entry.isDirectory()) {
      return rel === 'test' || rel === 'services/calls' ? [] : appFiles(path);
    }
    if (!/\.tsx?$/.test(entry.name) || /\.(test|typecheck)\.tsx?$/.test(entry.name)) return [];
    return rel === 'services/api.ts' ? [] : [path];
  });
}

/** Names of the call table's operations the app uses, and paths it requests directly. */
function scanApp() {
  const operations = new Map<string, string>();
  const direct = new Map<string, string>();
  for (const file of appFiles()) {
    const code = readFileSync(file, 'utf8');
    const where = relative(SRC, file);
    for (const [, name] of code.matchAll(/\bapi\.(\w+)\b/g)) operations.set(name, where);
    for (const [, name] of code.matchAll(/\bbidOrders\.(\w+)\b/g)) {
      operations.set(`bidOrders.${name}`, where);
    }
    const literal = /\brequest\.(get|post|put|delete|upload)\s*(?:<[^>]*>)?\(\s*(['`])([^'`$]+)\2/g;
    for (const [, method, , path] of code.matchAll(literal)) {
      direct.set(`${method === 'upload' ? 'POST' : method.toUpperCase()} ${path}`, where);
    }
  }
  return { operations, direct };
}

/**
 * Loads the call table with the HTTP client replaced by a recorder, and answers the method and
 * path every operation sends (ids given as 1). The table is loaded once per process.
 */
function recordOperations(): Map<string, string> {
  const load = createRequire(__filename);
  const clientFile = load.resolve('../src/services/request');
  let sent: string[] = [];
  const record = (method: string) => (path: string) => {
    sent.push(`${method} ${path}`);
    return Promise.resolve({});
  };
  const request = new Proxy(
    {},
    { get: (_, name) => record(name === 'upload' ? 'POST' : String(name).toUpperCase()) },
  );
  const pathSegment = (id: unknown) => encodeURIComponent(String(id));
  load.cache[clientFile] = {
    id: clientFile,
    filename: clientFile,
    loaded: true,
    exports: { request, default: request, pathSegment },
  } as NodeJS.Module;
  const { api } = load('../src/services/api') as { api: Record<string, unknown> };
  // Tables of paths outside the call table that screens call through `request`.
  const { bidOrders } = load('../src/services/calls/bidOrders') as {
    bidOrders: Record<string, unknown>;
  };
  const tables: Record<string, Record<string, unknown>> = { api, bidOrders };

  const sends = new Map<string, string>();
  for (const [table, operations] of Object.entries(tables)) {
    for (const [name, operation] of Object.entries(operations)) {
      recordOne(table === 'api' ? name : `${table}.${name}`, operation);
    }
  }
  return sends;

  function recordOne(name: string, operation: unknown) {
    if (typeof operation !== 'function') return;
    sent = [];
    void operation(...Array.from({ length: Math.max(operation.length, 2) }, () => 1));
    assert.equal(sent.length, 1, `${name} sends ${sent.length} requests`);
    sends.set(name, sent[0]);
  }
}

let server: DevServer;

before(async () => {
  server = await createServer({ port: 0, distDir: __dirname, accessLog: false });
});

after(() => server.close());

/** True when the stand-in has an operation for the method and path (whatever it answers). */
async function known(send: string): Promise<{ ok: boolean; answer: string }> {
  const [method, path] = send.split(' ');
  const res = await fetch(`${server.url}/api/${path}`, {
    method,
    headers: {
      Authorization: 'seed-token-buyer',
      ...(method === 'GET' ? {} : { 'Content-Type': 'application/json' }),
    },
    body: method === 'GET' ? undefined : '{}',
  });
  const body = (await res.json()) as { message?: string };
  await fetch(`${server.url}/__test/reset`, { method: 'POST' });
  const missing = (res.status === 404 && body.message === '接口不存在') || res.status === 405;
  return { ok: !missing, answer: `${res.status} ${body.message ?? ''}` };
}

describe('operations the app calls', () => {
  const { operations, direct } = scanApp();
  let recorded: Map<string, string> | undefined;
  const sendsOf = () => (recorded ??= recordOperations());

  it('finds the calls of the built screens', () => {
    // Sign-in and the user record are called by every build; an empty scan would pass anything.
    for (const name of ['userLogin', 'getUserInfo', 'weChatPay']) {
      assert.ok(operations.has(name), `api.${name} not found in src/`);
    }
  });

  it('are all operations of the call table', () => {
    const sends = sendsOf();
    const unknown = [...operations].filter(([name]) => !sends.has(name));
    assert.deepEqual(
      unknown.map(([name, where]) => `${name.includes('.') ? '' : 'api.'}${name} (${where})`),
      [],
      'used but not in the call table',
    );
  });

  it('all exist on the stand-in', async () => {
    const sends = sendsOf();
    const calls = [
      ...[...operations]
        .filter(([name]) => sends.has(name))
        .map(([name, where]) => [sends.get(name)!, `${name} (${where})`]),
      ...[...direct].map(([send, where]) => [send, `request (${where})`]),
    ];
    const missing: string[] = [];
    for (const [send, who] of calls) {
      const { ok, answer } = await known(send);
      if (!ok) missing.push(`${send} ← ${who}: ${answer}`);
    }
    assert.deepEqual(missing, [], 'the stand-in does not answer these operations');
  });
});
