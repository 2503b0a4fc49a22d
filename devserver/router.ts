/*
 * Supplies what lies between a raw HTTP request and a handler: route matching, query and body
 * parsing, and the errors that carry a failure answer. The parsers and `Router.match` yield the
 * pieces a `Ctx` holds, and a handler receives them in that one object. Failures travel as a
 * thrown `HttpError`, whether from `fail`, from `invalid` or from collected `FieldErrors`, so code
 * after a failed check does not run. `text` and `paged` help handlers read loose input and shape
 * lists.
 */
import type { IncomingMessage } from 'node:http';

import type { Db } from './db';

/** A query record as PHP-style servers read it: `a[]=1` makes a list, `a[k]=v` a record. */
export type Query = Record<string, string | string[] | Record<string, string>>;

export interface UploadedFile {
  field: string;
  /**
   * The name as the client sent it; it may be empty or contain path separators.
   */
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface Ctx {
  method: string;
  /** Path below the mount point, without a leading "/" (e.g. "user/info"). */
  path: string;
  /**
   * Values of the `{name}` segments, already URL-decoded and not empty.
   */
  params: Record<string, string>;
  query: Query;
  /** Parsed JSON body, or the text fields of a multipart body. */
  body: Record<string, unknown>;
  files: UploadedFile[];
  /** The `Authorization` header exactly as sent, or null. */
  authorization: string | null;
  db: Db;
  origin: string;
  req: IncomingMessage;
}

export type Handler = (ctx: Ctx) => unknown;

/** A failure answer; thrown by handlers and guards, turned into a JSON reply by the server. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: Record<string, unknown>,
  ) {
    // Without a `message` in the body the status serves as the error text.
    super(String(body.message ?? status));
  }
}

/**
 * The `never` result lets the compiler narrow types after a check, as with `boundary` in
 * `parseBody`.
 */
export function fail(status: number, message: string): never {
  throw new HttpError(status, { message });
}

/** Collects field messages in rule order and answers 422 the way the real server does. */
export class FieldErrors {
  private readonly errors: Record<string, string[]> = {};

  add(field: string, message: string): this {
    // A field may gather several messages; they keep the order in which they were added.
    (this.errors[field] ??= []).push(message);
    return this;
  }

  check(ok: boolean, field: string, message: string): this {
    if (!ok) this.add(field, message);
    return this;
  }

  /**
   * Lets a caller skip a further rule on a field that has already failed.
   */
  has(field: string): boolean {
    return field in this.errors;
  }

  throwIfAny(): void {
    // Keys keep the order of their first message, so the headline is the first failure. After
    // failures on "name" and then "fee", `message` is that of "name" while `errors` holds both.
    const fields = Object.keys(this.errors);
    if (fields.length === 0) return;
    throw new HttpError(422, { message: this.errors[fields[0]][0], errors: this.errors });
  }
}

export function invalid(field: string, message: string): never {
  new FieldErrors().add(field, message).throwIfAny();
  // Not reached, since an error was just added; the compiler needs it because `throwIfAny` may
  // return.
  throw new Error('unreachable');
}

interface Route {
  method: string;
  segments: string[];
  handler: Handler;
}

/**
 * The last two tell a path known only under other methods from a path not known at all.
 */
export type Match = { handler: Handler; params: Record<string, string> } | 'wrong-method' | null;

export class Router {
  private readonly routes: Route[] = [];

  /**
   * Patterns have no leading "/" and are tried in the order added, so "user/info" must be added
   * before "user/{id}" to be reached under the same method.
   */
  add(method: string, pattern: string, handler: Handler): this {
    this.routes.push({ method, segments: pattern.split('/'), handler });
    return this;
  }

  get(pattern: string, handler: Handler) {
    return this.add('GET', pattern, handler);
  }

  post(pattern: string, handler: Handler) {
    return this.add('POST', pattern, handler);
  }

  put(pattern: string, handler: Handler) {
    return this.add('PUT', pattern, handler);
  }

  match(method: string, path: string): Match {
    const parts = path.split('/');
    let pathKnown = false;
    for (const route of this.routes) {
      const params = matchSegments(route.segments, parts);
      if (!params) continue;
      if (route.method === method) return { handler: route.handler, params };
      // The search goes on, because a later route may have the same path with the right method.
      pathKnown = true;
    }
    return pathKnown ? 'wrong-method' : null;
  }
}

function matchSegments(pattern: string[], parts: string[]): Record<string, string> | null {
  if (pattern.length !== parts.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i];
    if (want.startsWith('{') && want.endsWith('}')) {
      let value: string;
      try {
        value = decodeURIComponent(parts[i]);
      } catch {
        // A malformed escape such as "%zz" makes the route not match instead of raising an error.
        return null;
      }
      // "user/" splits into "user" and "", which must not match "user/{id}".
      if (value === '') return null;
      params[want.slice(1, -1)] = value;
    } else if (want !== parts[i]) {
      return null;
    }
  }
  return params;
}

/**
 * "a[]=1&a[]=2&b[k]=v&c=3&c=4" gives a: ["1", "2"], b: { k: "v" } and c: "4". When one name comes
 * in different forms, the later form replaces the earlier.
 */
export function parseQuery(search: URLSearchParams): Query {
  const query: Query = {};
  for (const [name, value] of search) {
    const list = /^(.+)\[\]$/.exec(name);
    const member = /^(.+)\[([^\]]+)\]$/.exec(name);
    if (list) {
      const current = query[list[1]];
      query[list[1]] = Array.isArray(current) ? [...current, value] : [value];
    } else if (member) {
      const current = query[member[1]];
      const record =
        current && typeof current === 'object' && !Array.isArray(current) ? current : {};
      record[member[2]] = value;
      query[member[1]] = record;
    } else {
      query[name] = value;
    }
  }
  return query;
}

export const MAX_JSON_BYTES = 1024 * 1024;
export const MAX_UPLOAD_BYTES = 32 * 1024 * 1024;

export async function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    size += (chunk as Buffer).length;
    // Checked before the chunk is kept, so an oversized body is refused without being collected
    // whole. A body of exactly `limit` bytes passes.
    if (size > limit) fail(413, '请求内容过大');
    chunks.push(chunk as Buffer);
  }
  return Buffer.concat(chunks);
}

/** Reads the body by its content type: JSON, url-encoded form or multipart upload. */
export async function parseBody(
  req: IncomingMessage,
): Promise<{ body: Record<string, unknown>; files: UploadedFile[] }> {
  const type = String(req.headers['content-type'] ?? '').toLowerCase();
  if (type.startsWith('multipart/form-data')) {
    // Read from the header as sent, not from the lower-cased `type`, because the boundary is
    // case-sensitive.
    const declared = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(String(req.headers['content-type']));
    const raw = await readBody(req, MAX_UPLOAD_BYTES);
    // A client that declares the type without its boundary still starts the body with it.
    const boundary =
      declared?.[1] ??
      declared?.[2]?.trim() ??
      /^--([^\r\n]+)\r\n/.exec(raw.toString('latin1', 0, 200))?.[1];
    if (!boundary) fail(400, '上传格式错误');
    return parseMultipart(raw, boundary);
  }
  const raw = await readBody(req, MAX_JSON_BYTES);
  const text = raw.toString('utf8');
  // An empty body counts as one without fields, so a POST without data still reaches its handler.
  if (text.trim() === '') return { body: {}, files: [] };
  if (type.startsWith('application/x-www-form-urlencoded')) {
    return { body: parseQuery(new URLSearchParams(text)), files: [] };
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    fail(400, '请求数据格式错误');
  }
  // Handlers read fields by name, so lists and bare values are refused; `null` needs its own test
  // because its `typeof` is "object".
  if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) {
    fail(400, '请求数据格式错误');
  }
  return { body: parsed as Record<string, unknown>, files: [] };
}

/** A small multipart/form-data reader: text parts become fields, parts with a file name files. */
export function parseMultipart(
  raw: Buffer,
  boundary: string,
): { body: Record<string, unknown>; files: UploadedFile[] } {
  const body: Record<string, unknown> = {};
  const files: UploadedFile[] = [];
  const delimiter = Buffer.from(`--${boundary}`);
  // Anything before the first delimiter is skipped.
  let start = raw.indexOf(delimiter);
  if (start < 0) fail(400, '上传格式错误');
  // Each pass begins on a delimiter and ends on the next, which starts the following pass.
  while (true) {
    start += delimiter.length;
    // "--" after a delimiter closes the body.
    if (raw[start] === 0x2d && raw[start + 1] === 0x2d) break;
    const next = raw.indexOf(delimiter, start);
    if (next < 0) fail(400, '上传格式错误');
    // The line break before a delimiter belongs to the delimiter. Only one is cut, so a file that
    // ends with its own line break keeps it.
    const part = raw.subarray(skipLineBreak(raw, start), trimLineBreak(raw, next));
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) fail(400, '上传格式错误');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const data = part.subarray(headerEnd + 4);
    const disposition = /content-disposition:([^\r\n]*)/i.exec(headers)?.[1] ?? '';
    // `\b` keeps this from matching inside `filename="..."`.
    const name = /\bname="([^"]*)"/i.exec(disposition)?.[1];
    const filename = /\bfilename="([^"]*)"/i.exec(disposition)?.[1];
    const contentType = /content-type:\s*([^\r\n;]*)/i.exec(headers)?.[1]?.trim() ?? '';
    if (name !== undefined) {
      // An empty file name still makes the part a file. Repeated files are all kept, while a
      // repeated text field keeps its last value.
      if (filename !== undefined) {
        // Copied, because `data` is a view that would keep the whole upload in memory.
        files.push({ field: name, filename, contentType, data: Buffer.from(data) });
      } else {
        body[name] = data.toString('utf8');
      }
    }
    start = next;
  }
  return { body, files };
}

function skipLineBreak(raw: Buffer, at: number): number {
  return raw[at] === 0x0d && raw[at + 1] === 0x0a ? at + 2 : at;
}

function trimLineBreak(raw: Buffer, at: number): number {
  return raw[at - 2] === 0x0d && raw[at - 1] === 0x0a ? at - 2 : at;
}

/** A text value of a body or query field; numbers count, anything else is empty. */
export function text(value: unknown): string {
  if (typeof value === 'string') return value.trim();
  // NaN and the infinities fall through to the empty text.
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** One page of `rows` as paged answers carry it: `data` beside `meta` with the page numbers. */
export function paged<T>(rows: T[], pageValue: unknown, size: number, meta: object = {}) {
  // "2.7" gives page 2; 0, negative numbers and non-numbers give page 1. A page past the end is
  // kept and has no rows.
  const page = Math.max(1, Math.floor(Number(pageValue)) || 1);
  // 13 rows at size 10 make 2 pages, and an empty list still has 1.
  const lastPage = Math.max(1, Math.ceil(rows.length / size));
  return {
    data: rows.slice((page - 1) * size, page * size),
    meta: { current_page: page, last_page: lastPage, per_page: size, total: rows.length, ...meta },
  };
}
