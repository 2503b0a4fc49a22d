/*
 * Draws a fixed picture with one line of text under it, centred; it takes no props and keeps no
 * state.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

/** The empty-list view of the purchase-request lists. */
export default function NoData() {
  return (
    <View style={styles.box} testID="no-data">
      <Image source={require('../../../assets/images/NoData.png')} style={styles.picture} />
      <Text style={styles.text}>暂无符合条件的商品</Text>
    </View>
  );
}

/**
 * The vertical padding keeps room around the picture even where the parent leaves no height for
 * flex: 1 to fill.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: scaleSize(77) },
  picture: { width: 110, height: 110 },
  text: {
    marginTop: scaleSize(space._3xl),
    fontSize: scaleSize(fontSize.base),
    color: colors.textFaint,
  },
});
