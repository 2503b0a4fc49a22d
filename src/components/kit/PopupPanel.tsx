import { forwardRef, type ReactNode, useImperativeHandle } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { SheetHandle } from './BottomModal';
import { OverlayPortal } from './Overlay';
import { SlideUp, useSheetState } from './SlideUp';

export interface PopupPanelProps {
  /** Whether a tap outside closes the panel; default true. */
  maskClosable?: boolean;
  /** Called after the panel was closed by a tap outside or the back key. */
  onDismiss?: () => void;
  /** Style of the panel (height, corners, background). */
  style?: StyleProp<ViewStyle>;
  /** Content of the panel. */
  children?: ReactNode;
  testID?: string;
}

/** A bare panel that slides up from the bottom edge; driven by `open()` / `close()`. */
export const PopupPanel = forwardRef<SheetHandle, PopupPanelProps>(function PopupPanel(
  { maskClosable = true, onDismiss, style, children, testID },
  ref,
) {
  const sheet = useSheetState();
  useImperativeHandle(ref, () => ({ open: sheet.open, close: sheet.close }), [
    sheet.open,
    sheet.close,
  ]);
  if (!sheet.isMounted) return null;
  return (
    <OverlayPortal>
      <SlideUp
        visible={sheet.isVisible}
        onRequestClose={() => {
          sheet.close();
          onDismiss?.();
        }}
        maskClosable={maskClosable}
        onExited={sheet.onExited}
        panelStyle={style}
        maskTestID={testID ? `${testID}-mask` : undefined}
      >
        {children}
      </SlideUp>
    </OverlayPortal>
  );
});
