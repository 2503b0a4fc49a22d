import { parseHttpUrl } from '../httpUrl';

/** True when `uri` is an http(s) address on one of `allowedHosts` (host with port, as `URL.host`). */
export function isAllowedUri(uri: string, allowedHosts: string[]): boolean {
  const host = parseHttpUrl(uri)?.host;
  return !!host && allowedHosts.some((allowed) => allowed.toLowerCase() === host);
}
