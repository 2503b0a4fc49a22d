import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';

/** The bar under the purchase list and the order: its summary on the left, its action right. */
export function CheckoutBar({ children }: { children: ReactNode }) {
  return <View style={styles.bar}>{children}</View>;
}

export type CheckoutButtonProps = {
  title: string;
  /** A small line above the title (the total). */
  note?: string;
  /** Width in design units. */
  width: number;
  /** Dims the button while its request is out. */
  isPending?: boolean;
  onPress: () => void;
};

/** The red button at the right end of the bar, as high as the bar. */
export function CheckoutButton({
  title,
  note,
  width,
  isPending = false,
  onPress,
}: CheckoutButtonProps) {
  return (
    <Pressable
      style={[styles.button, { width: scaleSize(width) }, isPending && styles.pending]}
      onPress={onPress}
      accessibilityRole="button"
    >
      {note !== undefined ? <Text style={styles.note}>{note}</Text> : null}
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(98),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    paddingLeft: scaleSize(space._6xl),
  },
  button: {
    alignSelf: 'stretch',
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pending: { opacity: 0.7 },
  note: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
  title: { color: colors.textInverse, fontSize: scaleSize(fontSize.xl) },
});
