/**
 * The page an article's HTML is shown in: one device-wide viewport without zoom, no margins,
 * pictures as wide as the page and 10 px around the body. The article goes in unchanged; the
 * web view shows it without scripts and without navigation.
 */
export function helpPage(content: string): string {
  return (
    '<!DOCTYPE html><html><head><meta charset="utf-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">' +
    // Links open nowhere: a new window is what the sandbox refuses.
    '<base target="_blank">' +
    '<style>*{margin:0;padding:0}img{width:100%;height:auto}body{padding:10px}</style>' +
    `</head><body>${content}</body></html>`
  );
}
