/*
 * Shows a spinner box on top of the app, driven by calls rather than props. On mount the component
 * registers an `open` and `close` pair with the loading service; both only change its local state,
 * and the render follows from that. Opens are not counted, so one `close` hides the overlay
 * however many `open` calls came before.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { height, scaleSize, statusBarHeight, width } from '../services/AdapterUtil';
import { setLoadingHandle } from '../services/loading';
import { colors, fontSize, radius, space } from '../services/theme';

/** The one loading overlay above every screen; reached everywhere as `$loading`. */
export default function LoadingOverlay() {
  const [state, setState] = useState({ shown: false, message: '' });

  useEffect(() => {
    setLoadingHandle({
      open: (message = '努力加载中...') => setState({ shown: true, message }),
      // Returning the same object when already hidden lets React skip the render.
      close: () => setState((prev) => (prev.shown ? { ...prev, shown: false } : prev)),
    });
    return () => setLoadingHandle(null);
  }, []);

  if (!state.shown) return null;
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.textInverse} />
        {state.message !== '' && <Text style={styles.message}>{state.message}</Text>}
      </View>
    </View>
  );
}

/**
 * The layer is transparent but still covers the window plus status bar, so touches do not reach
 * the screen beneath.
 */
const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width,
    height: height + statusBarHeight,
    zIndex: 9999,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  box: {
    width: 200,
    height: 66,
    backgroundColor: colors.overlayStrong,
    borderRadius: scaleSize(radius.sm),
    paddingHorizontal: scaleSize(space._5xl),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: {
    color: colors.textInverse,
    fontSize: scaleSize(fontSize.lg),
    marginLeft: scaleSize(space._5xl),
  },
});
