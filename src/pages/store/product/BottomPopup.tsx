import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { Modal, Pressable, StyleSheet, View } from 'react-native';

import { height as windowHeight, scaleSize } from '../../../services/AdapterUtil';
import { colors } from '../../../services/theme';
import { useBackClose } from '../../../components/kit';

export type BottomPopupHandle = { open(): void; close(): void };

/** A panel anchored to the bottom edge over a dimmed backdrop; a tap outside closes it. */
export const BottomPopup = forwardRef<BottomPopupHandle, { children?: ReactNode }>(
  function BottomPopup({ children }, ref) {
    const [visible, setVisible] = useState(false);
    useImperativeHandle(ref, () => ({
      open: () => setVisible(true),
      close: () => setVisible(false),
    }));
    useBackClose(visible, () => setVisible(false));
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

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'flex-end' },
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.5)' },
  panel: {
    backgroundColor: colors.white,
    borderTopLeftRadius: scaleSize(20),
    borderTopRightRadius: scaleSize(20),
    maxHeight: windowHeight * 0.8,
    overflow: 'hidden',
  },
});
