/*
 * Draws a fixed-size image that takes no props; its right margin is the gap to the title that
 * follows it in a row.
 */
import { Image, StyleSheet } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { space } from '../services/theme';

/** The small red marker in front of section titles. */
export default function RedBar() {
  return (
    <Image
      source={require('../assets/images/RedBar.png')}
      resizeMode="contain"
      style={styles.bar}
    />
  );
}

const styles = StyleSheet.create({
  bar: { width: scaleSize(5), height: scaleSize(24), marginRight: scaleSize(space.lg) },
});
