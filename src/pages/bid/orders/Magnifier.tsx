/*
 * Draws a magnifier icon from two plain views, a bordered circle and a short turned bar, so no
 * image file is needed.
 */
import { StyleSheet, View } from 'react-native';

import { colors, radius } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

/** A drawn magnifier glass for the search button. */
export default function Magnifier() {
  return (
    <View style={styles.box}>
      <View style={styles.glass} />
      <View style={styles.handle} />
    </View>
  );
}

/**
 * Both parts are placed absolutely in the 18 by 18 box. The bar's centre is at 11 + 6 / 2 = 14
 * across and 13 + 2 / 2 = 14 down, so turned by 45 degrees it runs down and right from the glass.
 */
const styles = StyleSheet.create({
  box: { width: 18, height: 18 },
  glass: {
    position: 'absolute',
    left: 1,
    top: 1,
    width: 12,
    height: 12,
    borderRadius: scaleSize(radius.xl),
    borderWidth: 2,
    borderColor: colors.fillStrong,
  },
  handle: {
    position: 'absolute',
    left: 11,
    top: 13,
    width: 6,
    height: 2,
    backgroundColor: colors.fillStrong,
    transform: [{ rotate: '45deg' }],
  },
});
