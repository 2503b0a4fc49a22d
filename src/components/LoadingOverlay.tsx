import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { height, statusBarHeight, width } from '../services/AdapterUtil';
import { setLoadingHandle } from '../services/loading';
import { colors } from '../services/theme';

/** The one loading overlay above every screen; reached everywhere as `$loading`. */
export default function LoadingOverlay() {
  const [state, setState] = useState({ shown: false, message: '' });

  useEffect(() => {
    setLoadingHandle({
      open: (message = '努力加载中...') => setState({ shown: true, message }),
      close: () => setState((prev) => (prev.shown ? { ...prev, shown: false } : prev)),
    });
    return () => setLoadingHandle(null);
  }, []);

  if (!state.shown) return null;
  return (
    <View style={styles.layer} testID="loading-overlay">
      <View style={styles.box}>
        <ActivityIndicator size="large" color={colors.white} />
        {state.message !== '' && <Text style={styles.message}>{state.message}</Text>}
      </View>
    </View>
  );
}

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
    backgroundColor: colors.loadingBox,
    borderRadius: 3,
    paddingHorizontal: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { color: colors.white, fontSize: 15, marginLeft: 15 },
});
