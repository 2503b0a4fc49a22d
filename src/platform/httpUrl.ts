// Own parser: React Native's URL is a loose regex stand-in, and the host check must not depend on it.
const HTTP_URL = /^(https?):\/\/([^/?#\\]*)/i;

/** Scheme and host (with port) of an http(s) address; null for anything else or a user-info part. */
export function parseHttpUrl(url: string): { origin: string; host: string } | null {
  const match = HTTP_URL.exec(url);
  if (!match) return null;
  const [, scheme, authority] = match;
  // "http://own.host@other.host/" goes to other.host: refuse user info outright.
  if (authority === '' || authority.includes('@')) return null;
  const host = authority.toLowerCase();
  return { origin: `${scheme.toLowerCase()}://${host}`, host };
}
