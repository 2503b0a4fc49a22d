import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../services/theme';
import type { SheetHandle } from './kit/BottomModal';
import { PopupPanel } from './kit/PopupPanel';

const closeIcon = require('../assets/images/close.png');

export type BottomSheetHandle = SheetHandle;

export interface BottomSheetProps {
  /** Shows the head row with the title and the close icon; default true. */
  showHead?: boolean;
  /** Title at the left end of the head; left out when empty. */
  title?: string;
  /** Style of the sheet (the white panel). */
  style?: StyleProp<ViewStyle>;
  /** The sheet's body, under the head. */
  children?: ReactNode;
  testID?: string;
}

/** A sheet sliding up from the bottom edge; its owner calls `open()` and `close()`. */
export const BottomSheet = forwardRef<BottomSheetHandle, BottomSheetProps>(function BottomSheet(
  { showHead = true, title, style, children, testID },
  ref,
) {
  const panel = useRef<SheetHandle>(null);
  useImperativeHandle(
    ref,
    () => ({ open: () => panel.current?.open(), close: () => panel.current?.close() }),
    [],
  );
  const hasTitle = !!title;
  return (
    <PopupPanel ref={panel} style={[styles.panel, style]} testID={testID}>
      <View testID={testID}>
        {showHead ? (
          <View
            testID={testID && `${testID}-head`}
            style={[styles.head, !hasTitle && styles.headIconOnly]}
          >
            {hasTitle ? <Text style={styles.title}>{title}</Text> : null}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              testID={testID && `${testID}-close`}
              hitSlop={8}
              onPress={() => panel.current?.close()}
            >
              <Image source={closeIcon} style={styles.close} />
            </Pressable>
          </View>
        ) : null}
        {children}
      </View>
    </PopupPanel>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: scaleSize(radius._3xl),
    borderTopRightRadius: scaleSize(radius._3xl),
    overflow: 'hidden',
  },
  head: {
    height: scaleSize(98),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  headIconOnly: { justifyContent: 'flex-start' },
  title: { fontSize: scaleSize(fontSize.base), color: colors.text },
  close: { width: scaleSize(42), height: scaleSize(42) },
});
