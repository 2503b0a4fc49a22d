import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors } from '../../../services/theme';

/** The grey search pill that opens the search screen (a button, not a field). */
export function SearchEntry({
  onPress,
  style,
}: {
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable accessibilityRole="search" onPress={onPress} style={[styles.pill, style]}>
      <Text style={styles.mark}>⌕</Text>
      <Text style={styles.text}>搜索您想要的商品</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    flex: 1,
    height: scaleSize(60),
    borderRadius: scaleSize(30),
    backgroundColor: colors.bg,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(24),
  },
  mark: { ...font(32, colors.gray), marginRight: scaleSize(10) },
  text: font(26, colors.gray),
});
