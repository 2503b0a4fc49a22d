/*
 * Draws a pressable title with an optional arrow beside it. It holds no sort state: the owner
 * hears of a press through the callback, and the arrow turns only when the owner renders again
 * with another direction.
 */
import { Image, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { colors, fontSize, space } from '../services/theme';

export type FilterButtonProps = {
  title: string;
  /** Which arrow: up when true, down otherwise. */
  up?: boolean;
  /** False shows the title alone. */
  hasArrow?: boolean;
  onPress?: () => void;
  /**
   * Comes after the built-in style, so its entries win, for example a flex other than 1.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Names the pressable only; the arrow has its own fixed ids, which several headings on one
   * screen share.
   */
  testID?: string;
};

/** A sort or filter heading; takes an equal share of its row. */
export default function FilterButton({
  title,
  up = false,
  hasArrow = true,
  onPress,
  style,
  testID,
}: FilterButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.button, style]}
      testID={testID}
    >
      <Text style={styles.title}>{title}</Text>
      {hasArrow ? (
        <Image
          source={
            up
              ? require('../assets/images/arrow_up.png')
              : require('../assets/images/arrow_down.png')
          }
          style={styles.arrow}
          testID={up ? 'filter-arrow-up' : 'filter-arrow-down'}
        />
      ) : null}
    </Pressable>
  );
}

/**
 * The height is a plain 44, while the text and arrow sizes go through scaleSize.
 */
const styles = StyleSheet.create({
  button: {
    flex: 1,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: scaleSize(fontSize.md), color: colors.textMuted },
  arrow: { width: scaleSize(13), height: scaleSize(13), marginLeft: scaleSize(space.xs) },
});
