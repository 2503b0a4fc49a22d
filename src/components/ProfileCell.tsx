/*
 * Draws one row with a label at the left and, at the right, either the caller's children or the
 * value in a Text, followed by an optional arrow. It holds no state: a press goes straight to the
 * caller's handler. The caller's style comes after the row's own, so it can override the height,
 * padding or border.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { colors, fontSize, space } from '../services/theme';

export type ProfileCellProps = {
  label: string;
  /** Shown at the right unless `children` are given. */
  value?: ReactNode;
  /** Replace the value at the right. */
  children?: ReactNode;
  /**
   * Independent of `onPress`: a row can be pressable without an arrow, or show one without
   * reacting.
   */
  showArrow?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A label and value row of the profile and shop data screens. */
export default function ProfileCell({
  label,
  value,
  children,
  showArrow = false,
  onPress,
  style,
  testID,
}: ProfileCellProps) {
  // Only null or undefined children fall back to `value`; `false`, 0 or an empty string counts as
  // given and hides it.
  return (
    <Pressable onPress={onPress} style={[styles.row, style]} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.right}>
        {children ?? <Text style={styles.value}>{value}</Text>}
        {showArrow ? (
          <Image
            source={require('../assets/images/MyCellRightArrow.png')}
            style={styles.arrow}
            testID="profile-cell-arrow"
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: scaleSize(100),
    paddingHorizontal: scaleSize(space._6xl),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  label: { fontSize: scaleSize(fontSize.lg), color: colors.textMuted },
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    flexShrink: 1,
    marginLeft: scaleSize(space._3xl),
  },
  value: { fontSize: scaleSize(fontSize.base), color: colors.text },
  arrow: { width: scaleSize(18), height: scaleSize(30), marginLeft: scaleSize(space._2xl) },
});
