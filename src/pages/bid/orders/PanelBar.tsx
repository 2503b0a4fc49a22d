/*
 * Draws a row of two buttons, one to clear the filters and one to finish, and hands their presses
 * straight to the caller's callbacks. It neither closes a panel nor changes a filter itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../../services/theme';

export type PanelBarProps = { onClear: () => void; onDone: () => void };

/** "清除筛选" | "完成" at the foot of a filter panel. */
export default function PanelBar({ onClear, onDone }: PanelBarProps) {
  return (
    <View style={styles.bar}>
      <Pressable accessibilityRole="button" onPress={onClear} style={styles.button}>
        <Text style={styles.clearText}>清除筛选</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onDone} style={[styles.button, styles.done]}>
        <Text style={styles.doneText}>完成</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both buttons take `flex: 1`, so they share the width equally. `done` follows `button` in the
 * style array, so its red replaces the white background; swapping the two would lose it.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineLight,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  done: { backgroundColor: colors.red },
  clearText: { fontSize: 15, color: colors.text },
  doneText: { fontSize: 15, color: colors.white },
});
