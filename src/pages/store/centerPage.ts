/** A link brings the flag as text: every text but the empty one is on. */
export function isSeckillFlag(value: unknown): boolean {
  if (typeof value === 'string') return value !== '';
  if (typeof value === 'number') return value !== 0;
  return value === true;
}

/** The height the page reports: only a finite number of 0 or more counts. */
export function readHeight(message: unknown): number | undefined {
  const value =
    typeof message === 'number'
      ? message
      : typeof message === 'string' && message.trim() !== ''
        ? Number(message)
        : NaN;
  return Number.isFinite(value) && value >= 0 ? value : undefined;
}

function nonce(): string {
  return Math.random().toString(36).slice(2) + Date.now().toString(36);
}

/**
 * The content page around an HTML fragment. Only the page's own script runs (a per-page nonce):
 * scripts and handlers inside the fragment are refused, and links and forms go nowhere. The
 * script reports the height of the element "content", or of the body when there is none.
 */
export function centerPageHtml(contents: string, key: string = nonce()): string {
  const policy = [
    'default-src * data: blob:',
    `script-src 'nonce-${key}'`,
    "style-src * 'unsafe-inline'",
    "object-src 'none'",
    "frame-src 'none'",
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  const script = `(function(){
var send=window.ReactNativeWebView?function(m){window.ReactNativeWebView.postMessage(m)}:function(m){parent.postMessage(m,'*')};
document.addEventListener('click',function(e){var t=e.target;while(t&&t!==document){if(t.tagName==='A'){e.preventDefault();return}t=t.parentNode}},true);
document.addEventListener('submit',function(e){e.preventDefault()},true);
function report(){var el=document.getElementById('content')||document.body;if(el)send(String(el.clientHeight))}
report();setInterval(report,500);
})();`;
  return `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="UTF-8">
<meta http-equiv="Content-Security-Policy" content="${policy}">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>*{padding:0;margin:0}img{width:100%}</style>
</head>
<body>${contents}<script nonce="${key}">${script}</script></body>
</html>`;
}
