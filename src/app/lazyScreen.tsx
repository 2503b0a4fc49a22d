import { lazy, Suspense, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../services/theme';

type Loader = () => Promise<{ default: ComponentType<any> }>;

/** A lazy screen; `preload` fetches its module ahead of the first push. */
export type LazyScreen = ComponentType<any> & { preload(): Promise<unknown> };

/**
 * A screen whose module loads the first time its route opens (or `preload` runs), so the
 * start-up bundle holds only the main screen. The web build ships each such screen as a chunk
 * of its own.
 */
export function lazyScreen(load: Loader): LazyScreen {
  let loading: ReturnType<Loader> | undefined;
  let loaded: ComponentType<any> | undefined;
  const loadOnce = () => {
    loading ??= load().then(
      (module) => {
        loaded = module.default;
        return module;
      },
      (error: unknown) => {
        // A failed load (the network was away) is tried again on the next push.
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const Screen = lazy(loadOnce);
  function LazyScreen(props: object) {
    // Once loaded, the screen renders at once: through Suspense even a loaded module waits for
    // React's fallback throttle (about 300 ms). Each instance keeps the way it started.
    const [Loaded] = useState(() => loaded);
    if (Loaded) return <Loaded {...props} />;
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  LazyScreen.preload = () => loadOnce().catch(() => undefined);
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.surface },
});
