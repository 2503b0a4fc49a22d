import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../services/theme';
import { createListStore, useListStore } from './store';

interface ShownToast {
  id: number;
  message: string;
}

const toasts = createListStore<ShownToast>();
let nextId = 1;

/** As long as Android's short toast. */
const SHOW_MS = 2000;

/** A transient message near the bottom of the window that goes by itself; it takes no touches. */
export const Toast = {
  show(message: string) {
    if (message === '') return;
    const id = nextId++;
    // One at a time: a newer message replaces the one still showing.
    toasts.set([{ id, message }]);
    setTimeout(() => toasts.set(toasts.get().filter((toast) => toast.id !== id)), SHOW_MS);
  },
};

/** Drops a toast still showing; for tests that share the module. */
export function resetToasts() {
  toasts.set([]);
}

/** Draws the toast above everything; mounted once by KitProvider. */
export function ToastHost() {
  const [toast] = useListStore(toasts);
  if (!toast) return null;
  return (
    <View pointerEvents="none" style={styles.layer}>
      <View style={styles.box} accessibilityRole="text" accessibilityLiveRegion="polite">
        <Text style={styles.text}>{toast.message}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Above the dialogs (10000): a toast shown as a dialog closes stays readable.
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 10001,
    elevation: 10001,
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingBottom: scaleSize(200),
  },
  box: {
    maxWidth: '80%',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._2xl),
    borderRadius: scaleSize(radius.xl),
    backgroundColor: colors.overlayStrong,
  },
  text: { fontSize: scaleSize(fontSize.lg), color: colors.textInverse, textAlign: 'center' },
});
