/*
 * Draws a picture, a fixed message and a retry button, centred in a box half as tall as the
 * imported height. It keeps no state and starts no search itself: a press is simply handed to the
 * owner's callback.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { height, scaleSize } from '../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../services/theme';

/**
 * Without onPress the button is still drawn, but pressing it has no effect.
 */
export type EmptySearchResultProps = {
  /** The retry action of "重新搜索". */
  onPress?: () => void;
};

/** Empty state of a search or list, with a retry button. */
export default function EmptySearchResult({ onPress }: EmptySearchResultProps) {
  return (
    <View style={styles.box}>
      <Image source={require('../assets/images/NoData.png')} style={styles.picture} />
      <Text style={styles.text}>没有搜索到相关结果</Text>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
        <Text style={styles.buttonText}>重新搜索</Text>
      </Pressable>
    </View>
  );
}

/**
 * Evaluated once, when the module loads, so these sizes do not follow a later change of height.
 */
const styles = StyleSheet.create({
  box: { height: height / 2, alignItems: 'center', justifyContent: 'center' },
  picture: { width: scaleSize(222), height: scaleSize(222) },
  text: {
    marginTop: scaleSize(space._3xl),
    fontSize: scaleSize(fontSize._2xl),
    color: colors.textMuted,
  },
  button: {
    marginTop: scaleSize(space._6xl),
    width: scaleSize(164),
    height: scaleSize(48),
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { fontSize: scaleSize(fontSize.lg), color: colors.textInverse },
});
