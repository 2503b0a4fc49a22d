/*
 * Provides a bottom sheet that its owner opens and closes through a ref instead of a prop.
 * Visibility lives inside the component, and the handle, the backdrop tap and the back action all
 * change that same state.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { height as windowHeight, scaleSize } from '../../../services/AdapterUtil';
import { colors, radius } from '../../../services/theme';
import { useBackClose } from '../../../components/kit';

export type BottomPopupHandle = { open(): void; close(): void };

/** A panel anchored to the bottom edge over a dimmed backdrop; a tap outside closes it. */
export const BottomPopup = forwardRef<BottomPopupHandle, { children?: ReactNode }>(
  function BottomPopup({ children }, ref) {
    const [visible, setVisible] = useState(false);
    // The handle is rebuilt on each render, but both functions just call the stable state setter,
    // so repeated calls to `open` or `close` are harmless.
    useImperativeHandle(ref, () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
    }));
    // Hooks must run on every render, so this stays above the early return.
    useBackClose(visible, () => setVisible(false));
    // Closing unmounts the children, so state kept inside them is lost and starts afresh at the
    // next opening.
    if (!visible) return null;
    return (
      <Modal transparent animationType="none" visible onRequestClose={() => setVisible(false)}>
        <View style={styles.fill}>
          <Pressable
            style={styles.backdrop}
            accessibilityLabel="关闭"
            onPress={() => setVisible(false)}
            testID="bottom-popup-backdrop"
          />
          <View style={styles.panel}>{children}</View>
        </View>
      </Modal>
    );
  },
);

/**
 * `panel` follows the absolute backdrop in the tree and so is drawn above it; taps on the panel do
 * not reach the backdrop. Its height is capped at 80% of the window, and taller content is clipped
 * unless it scrolls itself.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: scaleSize(radius._3xl),
    borderTopRightRadius: scaleSize(radius._3xl),
    maxHeight: windowHeight * 0.8,
    overflow: 'hidden',
  },
});
