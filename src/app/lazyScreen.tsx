import { lazy, Suspense, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../services/theme';

type Loader = () => Promise<{ default: ComponentType<any> }>;

/**
 * A screen whose module loads the first time its route opens, so the start-up bundle holds only
 * the main screen. The web build ships each such screen as a chunk of its own.
 */
export function lazyScreen(load: Loader): ComponentType<any> {
  const Screen = lazy(load);
  function LazyScreen(props: object) {
    return (
      <Suspense fallback={<View style={styles.blank} />}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return LazyScreen;
}

const styles = StyleSheet.create({
  blank: { flex: 1, backgroundColor: colors.white },
});
