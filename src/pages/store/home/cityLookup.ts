import axios from 'axios';

import { CITY_LOOKUP_URL } from '../../../services/config';

/** The record assigned to `returnCitySN` in the lookup's script text, read as JSON data. */
export function readCityRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  const name = text.indexOf('returnCitySN');
  if (name < 0) return undefined;
  const start = text.indexOf('{', name);
  if (start < 0) return undefined;
  // Find the closing brace of this record, skipping braces inside strings.
  let depth = 0;
  let inString = false;
  for (let i = start; i < text.length; i += 1) {
    const ch = text[i];
    if (inString) {
      if (ch === '\\') i += 1;
      else if (ch === '"') inString = false;
    } else if (ch === '"') inString = true;
    else if (ch === '{') depth += 1;
    else if (ch === '}') {
      depth -= 1;
      if (depth === 0) {
        try {
          const record: unknown = JSON.parse(text.slice(start, i + 1));
          return record !== null && typeof record === 'object' && !Array.isArray(record)
            ? (record as Record<string, unknown>)
            : undefined;
        } catch {
          return undefined;
        }
      }
    }
  }
  return undefined;
}

/** The city shown: `cname` up to its first "市". */
export function cityName(text: unknown): string | undefined {
  const cname = readCityRecord(text)?.cname;
  if (typeof cname !== 'string') return undefined;
  const cut = cname.indexOf('市');
  return cut < 0 ? cname : cname.slice(0, cut);
}

/** Asks the outside lookup directly: no base address, no token, no status handling. */
export async function lookupCity(): Promise<string | undefined> {
  const answer = await axios.get<string>(CITY_LOOKUP_URL, {
    params: { ie: 'utf-8' },
    responseType: 'text',
    transformResponse: (raw: unknown) => raw,
  });
  return cityName(answer.data);
}
