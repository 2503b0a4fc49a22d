/*
 * Draws a fixed 100 by 100 box with a large spinner centred in it, whose test id lets tests see
 * whether loading still shows.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { colors } from '../../../services/theme';

/** The animated loading picture of the category browser. */
export function LoadingImage() {
  return (
    <View style={styles.box} testID="loading-image">
      <ActivityIndicator size="large" color={colors.brand} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 100, height: 100, alignItems: 'center', justifyContent: 'center' },
});
