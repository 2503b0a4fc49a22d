import { $loading } from '../loading';
import { pathSegment, request } from '../request';
import type { Params } from '../types';

// Thin typed wrappers over the one HTTP client: every operation names the answer it expects.
// A query or body is any record; the operation's own signature fixes its keys.

export const get = <T>(path: string, params?: object) =>
  request.get<T>(path, { params: params as Params | undefined });
export const post = <T>(path: string, body?: object) => request.post<T>(path, body);
export const put = <T>(path: string, body?: object) => request.put<T>(path, body);

export const seg = pathSegment;

/**
 * Building a path throws for an unusable id: the call fails before anything is sent, and like
 * any request that fails while being prepared it closes the loading overlay.
 */
export function withPath<T>(build: () => Promise<T>): Promise<T> {
  try {
    return build();
  } catch (error) {
    $loading.close();
    return Promise.reject(error);
  }
}
