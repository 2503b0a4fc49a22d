import { Storage } from '../../../services/Storage';

export const HISTORY_KEY = 'keywords_history';

/** The text with every lone surrogate (it cannot be written as UTF-8) made U+FFFD. */
function wellFormed(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i += 1) {
    const code = text.charCodeAt(i);
    if (code >= 0xd800 && code <= 0xdbff) {
      const next = text.charCodeAt(i + 1);
      if (next >= 0xdc00 && next <= 0xdfff) {
        out += text[i] + text[i + 1];
        i += 1;
      } else out += '\uFFFD';
    } else if (code >= 0xdc00 && code <= 0xdfff) out += '\uFFFD';
    else out += text[i];
  }
  return out;
}

/** The keyword encoded the way a whole web address is: reserved marks stay, the rest is UTF-8 %XX. */
export function encodeKeyword(keyword: string): string {
  return encodeURI(wellFormed(keyword));
}

/** A `keywords` parameter decoded; a text that is not valid percent-encoding stays as it is. */
export function decodeKeyword(value: unknown): string {
  if (value === undefined || value === null) return '';
  const text = String(value);
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The stored history: undefined when nothing is stored, an empty list when it is unreadable. */
export async function readHistory(): Promise<string[] | undefined> {
  const stored: unknown = await Storage.getItem(HISTORY_KEY);
  if (stored === undefined || stored === null) return undefined;
  if (!Array.isArray(stored)) return [];
  return stored.filter((entry): entry is string => typeof entry === 'string');
}

/** The history after searching `keyword`: a new, non-empty keyword goes to the front. */
export function addKeyword(history: readonly string[], keyword: string): string[] | undefined {
  if (keyword === '' || history.includes(keyword)) return undefined;
  return [keyword, ...history];
}

export function writeHistory(history: readonly string[]): Promise<void> {
  return Storage.setItem(HISTORY_KEY, [...history]);
}
