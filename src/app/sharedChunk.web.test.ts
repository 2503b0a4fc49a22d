/** @jest-environment jsdom */
import { loadSharedChunkWithLazyOnes } from './sharedChunk.web';

/**
 * No global prefix is set here, so the loader sits under the plain key. It is optional so the
 * cleanup may delete it.
 */
const scope = globalThis as unknown as { __loadBundleAsync?: (path: string) => Promise<void> };

describe('the shared chunk of lazy screens', () => {
  // The tag and the loader live on globals that outlast a test; the last test needs a page without
  // the tag.
  afterEach(() => {
    document.head.innerHTML = '';
    delete scope.__loadBundleAsync;
  });

  it('loads beside every lazy chunk when the page names it', async () => {
    document.head.innerHTML =
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-1.js">';
    const loaded: string[] = [];
    scope.__loadBundleAsync = async (path) => void loaded.push(path);
    loadSharedChunkWithLazyOnes();
    await scope.__loadBundleAsync('/_expo/static/js/web/UserLogin-2.js');
    expect(loaded).toEqual([
      '/_expo/static/js/web/__common-1.js',
      '/_expo/static/js/web/UserLogin-2.js',
    ]);
  });

  it('fails the lazy load when the shared chunk does not arrive', async () => {
    document.head.innerHTML =
      '<meta name="shared-chunk" content="/_expo/static/js/web/__common-1.js">';
    // Only the shared chunk fails, yet the whole load must reject, since a screen cannot run
    // without the modules it shares.
    scope.__loadBundleAsync = async (path) => {
      if (path.includes('__common')) throw new Error('offline');
    };
    loadSharedChunkWithLazyOnes();
    await expect(scope.__loadBundleAsync('/_expo/static/js/web/UserLogin-2.js')).rejects.toThrow(
      'offline',
    );
  });

  it('leaves the loader alone on a page without one', () => {
    const loader = jest.fn(async () => {});
    scope.__loadBundleAsync = loader;
    loadSharedChunkWithLazyOnes();
    // The same function, not a wrapper that behaves alike.
    expect(scope.__loadBundleAsync).toBe(loader);
  });
});
