/*
 * Lays out a fixed-height row in which the label takes the free width, pushing the optional
 * right-hand node and the arrow to the end.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { colors, fontSize, space } from '../services/theme';

export type MenuCellProps = {
  leftIcon: ImageSourcePropType;
  label: string;
  /** Optional node before the arrow. */
  rightText?: ReactNode;
  /**
   * Without it the row looks the same, arrow included, but a tap does nothing.
   */
  onPress?: () => void;
  /**
   * Merged after the row's own style, so its values win.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An icon, label and arrow row of menus. */
export default function MenuCell({
  leftIcon,
  label,
  rightText,
  onPress,
  style,
  testID,
}: MenuCellProps) {
  // React Native allows bare text only inside `Text`, so a string or number is wrapped; a count of
  // 0 therefore still shows as "0". Other nodes are rendered as given and bring their own styling.
  return (
    <Pressable onPress={onPress} style={[styles.row, style]} testID={testID}>
      <Image source={leftIcon} style={styles.icon} />
      <Text style={styles.label}>{label}</Text>
      {typeof rightText === 'string' || typeof rightText === 'number' ? (
        <Text style={styles.rightText}>{rightText}</Text>
      ) : (
        (rightText ?? null)
      )}
      <Image source={require('../assets/images/UserRightArrow.png')} style={styles.arrow} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(88),
    paddingHorizontal: scaleSize(space._6xl),
    flexDirection: 'row',
    alignItems: 'center',
  },
  icon: { width: scaleSize(40), height: scaleSize(40), marginRight: scaleSize(space._3xl) },
  label: { flex: 1, fontSize: scaleSize(fontSize.md), color: colors.text },
  rightText: { fontSize: scaleSize(fontSize.md), color: colors.textFaint },
  arrow: { width: scaleSize(14), height: scaleSize(24), marginLeft: scaleSize(space.lg) },
});
