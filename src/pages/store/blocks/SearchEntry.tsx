/*
 * Draws a pill that looks like a search field but only reports presses; the caller decides where
 * they lead.
 */
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

/** The grey search pill that opens the search screen (a button, not a field). */
export function SearchEntry({
  onPress,
  style,
}: {
  onPress: () => void;
  /**
   * Applied after the pill's own style, so the caller's values win, for example a different
   * height.
   */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="search" onPress={onPress} style={[styles.pill, style]}>
      <Text style={styles.mark}>⌕</Text>
      <Text style={styles.text}>搜索您想要的商品</Text>
    </Pressable>
  );
}

/**
 * `flex: 1` makes the pill fill the width its neighbours leave when it stands in a row.
 */
const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: scaleSize(60),
    borderRadius: scaleSize(radius._6xl),
    backgroundColor: colors.background,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._4xl),
  },
  mark: { ...font(fontSize._2xl, colors.textFaint), marginRight: scaleSize(space.md) },
  text: font(fontSize.base, colors.textFaint),
});
