/*
 * Puts a two-button bar under whatever choices the caller passes in. It keeps no state: a tap on
 * either button just calls the matching handler, so clearing the choices, applying them and hiding
 * the panel are all up to the caller.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

export type FilterPanelProps = {
  /** The panel's choices, above the bar. */
  children: ReactNode;
  onClear: () => void;
  onDone: () => void;
};

/** A panel of a list's dropdown filter, with "清除筛选" | "完成" at its foot. */
export default function FilterPanel({ children, onClear, onDone }: FilterPanelProps) {
  return (
    <View>
      {children}
      <View style={styles.bar}>
        <Pressable accessibilityRole="button" onPress={onClear} style={styles.button}>
          <Text style={styles.clearText}>清除筛选</Text>
        </Pressable>
        <Pressable accessibilityRole="button" onPress={onDone} style={[styles.button, styles.done]}>
          <Text style={styles.doneText}>完成</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Both buttons take flex: 1 from `button` and so split the bar evenly. `done` stands last in its
 * style array, because its brand background has to override the surface one.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    height: 44,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
  },
  done: { backgroundColor: colors.brand },
  clearText: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  doneText: { fontSize: scaleSize(fontSize.lg), color: colors.textInverse },
});
