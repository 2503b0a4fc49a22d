/** Only the web page needs a style of its own. */
export function applyPageStyle() {}
