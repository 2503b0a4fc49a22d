/*
 * Runs the development HTTP server: the API, the test and simulation endpoints, uploads, a few
 * generated pages and the web build. `handle` chooses by path: /api/ and the tool prefixes go
 * through `dispatch` to one of two routers, the rest to a page, an upload or a static file.
 * `dispatch` turns a thrown HttpError into its JSON answer and lets other errors rise to the
 * request callback, which answers 500. Requests share one Db, created only after listening starts
 * because it needs the origin with the actual port.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import * as http from 'node:http';
import type { AddressInfo } from 'node:net';
import * as nodePath from 'node:path';

import { Db } from './db';
import {
  agreementPage,
  cityScript,
  demoPicture,
  invitationLink,
  invitationPage,
  qrPicture,
} from './pages';
import { HttpError, parseBody, parseQuery, Router, type Ctx, type UploadedFile } from './router';
import * as auth from './routes/auth';
import * as buying from './routes/buying';
import * as buyerCentre from './routes/buyerCentre';
import * as buyingHall from './routes/buyingHall';
import * as chat from './routes/chat';
import * as bidOrders from './routes/bidOrders';
import * as browse from './routes/browse';
import * as payment from './routes/payment';
import * as userCentre from './routes/userCentre';
import * as sellerGoods from './routes/sellerGoods';
import * as shell from './routes/shell';
import * as shop from './routes/shop';
import * as shopMenu from './routes/shopMenu';
import * as userRecords from './routes/userRecords';
import * as store from './routes/store';
import * as testing from './routes/testing';
import type { LoggedRequest } from './routes/testing';
import * as upload from './routes/upload';

/** Every area of the API; a new area adds its module here. */
const AREAS = [
  shell,
  auth,
  store,
  buying,
  browse,
  payment,
  upload,
  shop,
  userRecords,
  sellerGoods,
  buyerCentre,
  buyingHall,
  chat,
  userCentre,
  bidOrders,
  // Last: it wraps the payment effects the areas before it registered.
  shopMenu,
];

export interface ServerOptions {
  port?: number;
  distDir?: string;
  host?: string;
  /** One line per request on stdout: method, path and status. */
  accessLog?: boolean;
}

/**
 * `db` is the live store the handlers work on, so a caller in the same process can inspect it.
 * `url` has no trailing slash.
 */
export interface DevServer {
  url: string;
  db: Db;
  close(): Promise<void>;
}

/**
 * A browser asks first before sending Authorization or a JSON content type across origins, and
 * goes on only if the header is listed here. It may reuse the answer for 600 seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, X-Requested-With, Cache-Control',
  'Access-Control-Max-Age': '600',
};

const STATIC_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.mp4': 'video/mp4',
};

/**
 * Resolves once the server accepts connections and rejects when it cannot listen, for example on a
 * port already in use.
 */
export async function createServer({
  port = 8088,
  distDir = 'dist',
  host = '127.0.0.1',
  accessLog = true,
}: ServerOptions = {}): Promise<DevServer> {
  const api = new Router();
  for (const area of AREAS) area.register(api);
  // `dispatch` appends to this array and the testing routes get the same one, so it has to be
  // emptied in place, not replaced.
  const log: LoggedRequest[] = [];
  const tools = new Router();
  testing.register(tools, log);
  chat.registerTesting(tools);
  const distRoot = nodePath.resolve(distDir);
  let db: Db | undefined;
  let origin = '';

  const server = http.createServer((req, res) => {
    if (accessLog) {
      const pathname = (req.url ?? '/').split('?')[0];
      // Logged on finish because the status is not known earlier.
      res.on('finish', () => console.log(`${req.method} ${pathname} ${res.statusCode}`));
    }
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    // Covers the moment between the start of listening and the creation of the Db.
    if (!db) return sendJson(res, 503, { message: '服务启动中' });
    handle(req, res, db).catch((error: unknown) => {
      console.error(error);
      // Once headers are out the status can no longer change, so the response is only ended.
      if (!res.headersSent) sendJson(res, 500, { message: '服务器错误' });
      else res.end();
    });
  });

  async function handle(req: http.IncomingMessage, res: http.ServerResponse, db: Db) {
    const url = new URL(req.url ?? '/', origin);
    const method = req.method ?? 'GET';
    // Answered before routing, since a preflight carries no token and would fail the sign-in
    // checks.
    if (method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    const { pathname } = url;
    if (pathname.startsWith('/api/')) {
      return dispatch(api, pathname.slice('/api/'.length), req, res, db, url, log);
    }
    if (pathname.startsWith('/__test/') || pathname.startsWith('/__sim/')) {
      // Only the slash is cut, so these routes keep their prefix: /__test/reset becomes
      // __test/reset. Passing null keeps them out of the request log.
      return dispatch(tools, pathname.slice(1), req, res, db, url, null);
    }
    if (method !== 'GET' && method !== 'HEAD')
      return sendJson(res, 405, { message: '请求方式错误' });
    if (pathname.startsWith('/uploads/')) return sendUpload(res, db, pathname);
    if (pathname === '/videos/demo.webm') return sendDemoVideo(req, res);
    if (pathname === '/search' || pathname.startsWith('/search/')) {
      return sendText(res, 200, 'text/html; charset=utf-8', agreementPage());
    }
    if (pathname === '/cityjson') {
      return sendText(
        res,
        200,
        'text/javascript; charset=utf-8',
        cityScript(db.shell.settings.city),
      );
    }
    if (pathname === '/invitation.html') {
      const code = url.searchParams.get('code') ?? '';
      return sendText(res, 200, 'text/html; charset=utf-8', invitationPage(code));
    }
    if (pathname === '/invitation-qr.png') {
      const code = url.searchParams.get('code') ?? '';
      return sendText(res, 200, 'image/png', await qrPicture(invitationLink(db.origin, code)));
    }
    // Must stay last: its fallback would answer extension-less paths such as /search with
    // index.html.
    return sendStatic(req, res, distRoot, pathname);
  }

  async function dispatch(
    router: Router,
    path: string,
    req: http.IncomingMessage,
    res: http.ServerResponse,
    db: Db,
    url: URL,
    requests: LoggedRequest[] | null,
  ) {
    const method = req.method ?? 'GET';
    const query = parseQuery(url.searchParams);
    const authorization = req.headers.authorization ?? null;
    const entry: LoggedRequest = { method, path, query, body: null, authorization, status: 0 };
    // Added before the work starts, so the log follows arrival order. The status stays 0 while the
    // request runs, and also when an unexpected error ends it.
    requests?.push(entry);
    let status = 200;
    let answer: unknown;
    try {
      // Matching comes before the body is parsed, so an unknown path or a wrong method is refused
      // without reading it.
      const match = router.match(method, path);
      if (!match) throw new HttpError(404, { message: '接口不存在' });
      if (match === 'wrong-method') throw new HttpError(405, { message: '请求方式错误' });
      const { body, files } = await parseBody(req);
      // Files are logged by name, type and size, not with their bytes. A file replaces a plain
      // field of the same name in the log entry; the handler still gets both.
      entry.body = { ...body, ...describeFiles(files) };
      const ctx: Ctx = {
        method,
        path,
        params: match.params,
        query,
        body,
        files,
        authorization,
        db,
        origin,
        req,
      };
      // A handler that returns nothing still answers an empty object, so clients can parse every
      // success as JSON.
      answer = (await match.handler(ctx)) ?? {};
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      status = error.status;
      answer = error.body;
    }
    entry.status = status;
    sendJson(res, status, answer);
  }

  await new Promise<void>((resolve, reject) => {
    // A failed listen is reported as an event, not thrown, so without this listener the promise
    // would not reject.
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const address = server.address() as AddressInfo;
  const shownHost = host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host;
  origin = `http://${shownHost.includes(':') ? `[${shownHost}]` : shownHost}:${address.port}`;
  db = new Db(origin);

  return {
    url: origin,
    db,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((error) => (error ? reject(error) : resolve()));
        // `close` waits for open connections, and idle keep-alive ones could hold it up, so they
        // are ended here after new ones are no longer accepted.
        server.closeAllConnections();
      }),
  };
}

function describeFiles(files: UploadedFile[]) {
  return Object.fromEntries(
    files.map((f) => [
      f.field,
      { filename: f.filename, contentType: f.contentType, size: f.data.length },
    ]),
  );
}

function sendJson(res: http.ServerResponse, status: number, body: unknown) {
  sendText(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

function sendText(res: http.ServerResponse, status: number, type: string, body: string | Buffer) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-cache' });
  // HEAD gets the same status and headers as GET, but no body.
  res.end(res.req.method === 'HEAD' ? undefined : body);
}

/** The demo clip of the video feed, with ranges so that players can seek in it. */
async function sendDemoVideo(req: http.IncomingMessage, res: http.ServerResponse) {
  const file = nodePath.join(__dirname, 'assets', 'demo-video.webm');
  const { size } = await stat(file);
  // Both ends are inclusive. For a file of 1000 bytes, bytes=200- gives start 200 and end 999,
  // hence a length of 800 and status 206. An end beyond the file is cut to its last byte. A header
  // in another form, such as several ranges, is ignored and the whole file is sent with 200.
  const range = /^bytes=(\d*)-(\d*)$/.exec(req.headers.range ?? '');
  const start = range && range[1] ? Number(range[1]) : 0;
  const end = range && range[2] ? Math.min(Number(range[2]), size - 1) : size - 1;
  res.writeHead(range ? 206 : 200, {
    'Content-Type': 'video/webm',
    'Accept-Ranges': 'bytes',
    'Content-Length': end - start + 1,
    ...(range ? { 'Content-Range': `bytes ${start}-${end}/${size}` } : {}),
  });
  createReadStream(file, { start, end }).pipe(res);
}

function sendUpload(res: http.ServerResponse, db: Db, pathname: string) {
  // Uploads are keyed by their full path, /uploads/ included, and take precedence over a generated
  // demo picture.
  const stored = db.shell.uploads.get(pathname);
  if (stored) return sendText(res, 200, stored.contentType, stored.data);
  const demo = /^\/uploads\/demo\/([\w-]+)\.png$/.exec(pathname);
  if (demo) return sendText(res, 200, 'image/png', demoPicture(demo[1]));
  sendText(res, 404, 'text/plain; charset=utf-8', 'Not Found');
}

/** The web build, with unknown extension-less paths answered by index.html (client routes). */
async function sendStatic(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  root: string,
  pathname: string,
) {
  let relative: string;
  try {
    // Throws on a malformed escape such as a lone percent sign, which is answered with 400.
    relative = decodeURIComponent(pathname);
  } catch {
    return sendText(res, 400, 'text/plain; charset=utf-8', 'Bad Request');
  }
  // The leading dot makes the path relative; without it, resolve would take it as absolute and
  // drop the root.
  const file = nodePath.resolve(root, `.${relative}`);
  // Comparing with the separator appended keeps out a sibling directory whose name merely starts
  // like the root, such as dist-old beside dist.
  if (file !== root && !file.startsWith(root + nodePath.sep)) {
    return sendText(res, 404, 'text/plain; charset=utf-8', 'Not Found');
  }
  const found = await fileAt(file === root ? nodePath.join(root, 'index.html') : file);
  if (found) return streamFile(req, res, found);
  // A missing file with an extension falls through to 404, so a script request is not answered
  // with an HTML page.
  if (nodePath.extname(relative) === '') {
    const index = await fileAt(nodePath.join(root, 'index.html'));
    if (index) return streamFile(req, res, index);
    return sendText(
      res,
      404,
      'text/html; charset=utf-8',
      '<!doctype html><meta charset="utf-8"><p>还没有网页版构建：请先运行 npm run build:web</p>',
    );
  }
  sendText(res, 404, 'text/plain; charset=utf-8', 'Not Found');
}

/**
 * Returns null for a missing path or anything that is not a regular file. A directory is answered
 * by its own index.html, if it has one.
 */
async function fileAt(file: string): Promise<{ path: string; size: number } | null> {
  try {
    const info = await stat(file);
    if (info.isDirectory()) return fileAt(nodePath.join(file, 'index.html'));
    return info.isFile() ? { path: file, size: info.size } : null;
  } catch {
    return null;
  }
}

function streamFile(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  file: { path: string; size: number },
) {
  const type =
    STATIC_TYPES[nodePath.extname(file.path).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, {
    'Content-Type': type,
    'Content-Length': file.size,
    // The bundle's file names carry a content hash; the page itself must be fresh.
    'Cache-Control': file.path.endsWith('.html') ? 'no-cache' : 'public, max-age=3600',
  });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file.path).pipe(res);
}
