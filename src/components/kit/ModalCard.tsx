import { forwardRef, type ReactNode, useImperativeHandle, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { SheetHandle } from './BottomModal';
import { CentreLayer } from './CentreLayer';
import { OverlayPortal } from './Overlay';

export interface ModalCardProps {
  /** Bold heading at the top of the card. */
  title?: string;
  /** Whether a tap beside the card closes it; default true. */
  maskClosable?: boolean;
  /** Called after a tap beside the card or the back key closed it. */
  onDismiss?: () => void;
  /** Style of the card. */
  style?: StyleProp<ViewStyle>;
  /** Content of the card. */
  children?: ReactNode;
  testID?: string;
}

/** A centred card over a mask; driven by `open()` / `close()`. */
export const ModalCard = forwardRef<SheetHandle, ModalCardProps>(function ModalCard(
  { title, maskClosable = true, onDismiss, style, children, testID },
  ref,
) {
  const [isOpen, setOpen] = useState(false);
  useImperativeHandle(
    ref,
    () => ({
      open: () => setOpen(true),
      close: () => setOpen(false),
    }),
    [],
  );
  if (!isOpen) return null;
  const dismiss = () => {
    setOpen(false);
    onDismiss?.();
  };
  return (
    <OverlayPortal>
      <CentreLayer
        onBack={dismiss}
        onMaskPress={maskClosable ? dismiss : undefined}
        maskTestID={testID ? `${testID}-mask` : undefined}
      >
        <View testID={testID} style={[styles.card, style]}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          {children}
        </View>
      </CentreLayer>
    </OverlayPortal>
  );
});

const styles = StyleSheet.create({
  card: {
    width: scaleSize(600),
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius._2xl),
    padding: scaleSize(space._6xl),
  },
  title: {
    fontSize: scaleSize(fontSize._2xl),
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
    marginBottom: scaleSize(space._4xl),
  },
});
