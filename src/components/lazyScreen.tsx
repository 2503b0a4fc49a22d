import { lazy, Suspense, useState, type ComponentType, type FunctionComponent } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../services/theme';

type Loader<P extends object> = () => Promise<{ default: ComponentType<P> }>;

/** A lazy screen with the props `P` of its module's component; `preload` fetches the module. */
export type LazyScreen<P extends object = object> = FunctionComponent<P> & {
  preload(): Promise<unknown>;
};

/**
 * A screen whose module loads the first time its route opens (or `preload` runs), so the
 * start-up bundle holds only the main screen. The web build ships each such screen as a chunk
 * of its own.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let loading: ReturnType<Loader<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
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
  function LazyScreen(props: P) {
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
