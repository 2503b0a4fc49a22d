// HACK: on touch browsers the stack sets the body height from window.innerHeight when a screen
// is pushed, which phone emulation reports doubled; the page then scrolled and overlays sat off
// screen. The app never scrolls the page itself, so the body keeps the window's height.
export function applyPageStyle() {
  if (typeof document === 'undefined' || document.getElementById('app-page-style')) return;
  const style = document.createElement('style');
  style.id = 'app-page-style';
  style.textContent = 'html, body { height: 100% !important; overflow: hidden; }';
  document.head.appendChild(style);
}
