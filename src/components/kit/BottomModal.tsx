import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';
import { OverlayPortal } from './Overlay';
import { SlideUp, useSheetState } from './SlideUp';

/** What the owner of a sheet, picker or panel calls through its ref. */
export interface SheetHandle {
  open(): void;
  close(): void;
}

export interface BottomModalProps {
  /** Title in the middle of the top bar. */
  title?: string;
  /** "完成": the modal closes, then this is called. */
  onConfirm?: () => void;
  /** "取消", a tap outside or the back key: the modal closes, then this is called. */
  onCancel?: () => void;
  /** Whether a tap outside closes the modal; default true. */
  maskClosable?: boolean;
  /** Style of the body under the top bar. */
  bodyStyle?: StyleProp<ViewStyle>;
  /** Body of the modal. */
  children?: ReactNode;
  testID?: string;
}

/** A modal that slides up with the top bar "取消" / title / "完成"; driven by `open()` / `close()`. */
export const BottomModal = forwardRef<SheetHandle, BottomModalProps>(function BottomModal(
  { title, onConfirm, onCancel, maskClosable = true, bodyStyle, children, testID },
  ref,
) {
  const sheet = useSheetState();
  useImperativeHandle(ref, () => ({ open: sheet.open, close: sheet.close }), [
    sheet.open,
    sheet.close,
  ]);

  const cancel = () => {
    sheet.close();
    onCancel?.();
  };
  const confirm = () => {
    sheet.close();
    onConfirm?.();
  };

  if (!sheet.isMounted) return null;
  return (
    <OverlayPortal>
      <SlideUp
        visible={sheet.isVisible}
        onRequestClose={cancel}
        maskClosable={maskClosable}
        onExited={sheet.onExited}
        maskTestID={testID ? `${testID}-mask` : undefined}
      >
        <View testID={testID}>
          <View style={styles.bar}>
            <Pressable accessibilityRole="button" onPress={cancel} style={styles.barButton}>
              <Text style={styles.cancelText}>取消</Text>
            </Pressable>
            <Text style={styles.title} numberOfLines={1}>
              {title ?? ''}
            </Text>
            <Pressable accessibilityRole="button" onPress={confirm} style={styles.barButton}>
              <Text style={styles.confirmText}>完成</Text>
            </Pressable>
          </View>
          <View style={bodyStyle}>{children}</View>
        </View>
      </SlideUp>
    </OverlayPortal>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  barButton: {
    height: '100%',
    justifyContent: 'center',
    paddingHorizontal: scaleSize(space._6xl),
  },
  title: {
    flex: 1,
    textAlign: 'center',
    fontSize: scaleSize(fontSize.xl),
    color: colors.text,
  },
  cancelText: { fontSize: scaleSize(fontSize.lg), color: colors.textMuted },
  confirmText: { fontSize: scaleSize(fontSize.lg), color: colors.brand },
});
