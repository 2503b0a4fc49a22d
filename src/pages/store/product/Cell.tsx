import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';

export type CellProps = {
  /** The grey caption on the left. */
  label: string;
  onPress: () => void;
  testID?: string;
  /** What the row says, between the caption and the arrow. */
  children: ReactNode;
};

/** A tappable row of the page: caption, content, and an arrow. */
export function Cell({ label, onPress, testID, children }: CellProps) {
  return (
    <Pressable style={styles.cell} onPress={onPress} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      {children}
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
  },
  label: { width: scaleSize(90), fontSize: scaleSize(fontSize.base), color: colors.textSubtle },
  arrow: { fontSize: scaleSize(fontSize._4xl), color: colors.textFaint },
});
