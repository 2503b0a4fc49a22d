type BundleLoader = (path: string) => Promise<void>;

/**
 * HACK: Expo's web export moves every module that two lazy chunks share into one "__common"
 * chunk and loads it with the page, although the main screen uses none of it. The build turns
 * that script tag into `<meta name="shared-chunk">`; here every lazy chunk load also loads the
 * shared chunk (once, side by side), before any of its modules runs. A lazy import of a module
 * that sits in the shared chunk itself has no chunk to load and would fail: import a module of
 * its own instead.
 */
export function loadSharedChunkWithLazyOnes() {
  const path = document.querySelector('meta[name="shared-chunk"]')?.getAttribute('content');
  const scope = globalThis as unknown as Record<string, unknown>;
  const key = `${(scope.__METRO_GLOBAL_PREFIX__ as string | undefined) ?? ''}__loadBundleAsync`;
  const loadBundle = scope[key] as BundleLoader | undefined;
  if (!path || typeof loadBundle !== 'function') return;
  const wrapped: BundleLoader = (bundle) =>
    // The loader keeps what it loaded and forgets a failure, so a later push tries again.
    Promise.all([loadBundle(path), loadBundle(bundle)]).then(() => undefined);
  scope[key] = wrapped;
}
