/** The parameter record of a link's query; nothing for a link without "?". */
export function handleUrl(url: string): Record<string, string> | undefined {
  const first = url.indexOf('?');
  if (first < 0) return undefined;
  const rest = url.slice(first + 1);
  const second = rest.indexOf('?');
  const query = second < 0 ? rest : rest.slice(0, second);
  const record: Record<string, string> = {};
  for (const piece of query.split('&')) {
    const eq = piece.indexOf('=');
    // Values stay exactly as written: no decoding, and a later pair wins.
    if (eq < 0) record[''] = piece;
    else record[piece.slice(0, eq)] = piece.slice(eq + 1);
  }
  return record;
}

/** The share code in a clipboard text: between the first and last "₳" of the first line holding two. */
export function findShareCode(text: string): string | undefined {
  for (const line of text.split(/\r\n|\r|\n/)) {
    const first = line.indexOf('₳');
    const last = line.lastIndexOf('₳');
    if (first >= 0 && last - first > 1) return line.slice(first + 1, last);
  }
  return undefined;
}

// A part reads as the integer of its leading digits (white space and a sign allowed), like parseInt.
function leadingInt(part: string): number {
  return parseInt(part, 10);
}

/** 1 when `a` is newer, -1 when `b` is newer, 0 when equal. */
export function versionCompare(a: string, b: string): number {
  const pa = String(a).split('.');
  const pb = String(b).split('.');
  while (pa.length < pb.length) pa.push('0');
  while (pb.length < pa.length) pb.push('0');
  for (let i = 0; i < pa.length; i++) {
    const x = leadingInt(pa[i]);
    const y = leadingInt(pb[i]);
    // A part without leading digits decides nothing.
    if (x > y) return 1;
    if (x < y) return -1;
  }
  return 0;
}
