import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import { http } from '../services/request';

export type SentRequest = {
  method: string;
  url: string;
  /** Path relative to the base address, with the query text when there is one. */
  path: string;
  headers: Record<string, string>;
  body: unknown;
};

export type StubAnswer = { status?: number; body?: unknown } | 'network-error' | 'timeout';
type Handler = (req: SentRequest) => StubAnswer | Promise<StubAnswer>;

function describe(config: InternalAxiosRequestConfig): SentRequest {
  const url = http.getUri(config);
  const base = config.baseURL ?? '';
  let body: unknown = config.data;
  // An empty text is no body at all on the wire.
  if (body === '') body = undefined;
  if (typeof body === 'string') {
    try {
      body = JSON.parse(body);
    } catch {
      // leave as sent
    }
  }
  return {
    method: (config.method ?? 'get').toUpperCase(),
    url,
    path: url.startsWith(base) ? url.slice(base.length) : url,
    headers: Object.fromEntries(
      Object.entries(config.headers?.toJSON?.() ?? {}).map(([k, v]) => [k, String(v)]),
    ),
    body,
  };
}

/**
 * Replaces the HTTP client's transport: the real interceptors still run, but answers come
 * from `handler`. Returns the list of requests sent.
 */
export function stubTransport(handler: Handler = () => ({ body: {} })) {
  const sent: SentRequest[] = [];
  const adapter: AxiosAdapter = async (config) => {
    const req = describe(config);
    sent.push(req);
    const answer = await handler(req);
    if (answer === 'network-error' || answer === 'timeout') {
      const error = Object.assign(new Error(answer), {
        isAxiosError: true,
        config,
        code: answer === 'timeout' ? 'ECONNABORTED' : 'ERR_NETWORK',
      });
      throw error;
    }
    const status = answer.status ?? 200;
    const response = {
      data: answer.body,
      status,
      statusText: '',
      headers: {},
      config,
      request: {},
    };
    if (status >= 200 && status < 300) return response;
    throw Object.assign(new Error(`status ${status}`), { isAxiosError: true, config, response });
  };
  http.defaults.adapter = adapter;
  return sent;
}

/** A stand-in answer: given as it is, or computed from the request. */
export type Answer = StubAnswer | ((req: SentRequest) => StubAnswer | Promise<StubAnswer>);

/**
 * Answers each request from `answers`, looked up by "METHOD path" first and by the path alone
 * (both with the query text); a request found under neither gets `missing` (404 by default).
 * Returns the list of requests sent.
 */
export function serve(
  answers: Record<string, Answer>,
  missing: (req: SentRequest) => StubAnswer = () => ({ status: 404, body: {} }),
) {
  return stubTransport((req) => {
    const answer = answers[`${req.method} ${req.path}`] ?? answers[req.path];
    if (answer === undefined) return missing(req);
    return typeof answer === 'function' ? answer(req) : answer;
  });
}

/** The bodies sent to `path`, in order. */
export const bodies = (sent: SentRequest[], path: string) =>
  sent.filter((req) => req.path === path).map((req) => req.body);

/** The requests sent to `path`, in order. */
export const requestsTo = (sent: SentRequest[], path: string) =>
  sent.filter((req) => req.path === path);
