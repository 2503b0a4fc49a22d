import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { colors, fontSize } from '../services/theme';
import { scaleSize } from '../services/AdapterUtil';

const closeIcon = require('../assets/images/close.png');

export interface SheetPanelProps {
  /** Title centred in the head. */
  title: string;
  /** Called by the close icon. */
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  /** Fills the panel under the head. */
  children?: ReactNode;
  testID?: string;
}

/** A titled panel with a close icon, for a screen's own bottom modal; it fills its container. */
export function SheetPanel({ title, onClose, style, children, testID }: SheetPanelProps) {
  return (
    <View testID={testID} style={[styles.panel, style]}>
      <View style={styles.head}>
        <Text style={styles.title} numberOfLines={1}>
          {title}
        </Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="关闭"
          testID={testID && `${testID}-close`}
          hitSlop={8}
          style={styles.close}
          onPress={() => onClose?.()}
        >
          <Image source={closeIcon} style={styles.closeIcon} />
        </Pressable>
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

// Lengths here are layout units, not design units.
const styles = StyleSheet.create({
  panel: { flex: 1 },
  head: {
    height: 44,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: {
    textAlign: 'center',
    fontSize: scaleSize(fontSize.xl),
    color: colors.text,
    marginHorizontal: scaleSize(85),
  },
  close: { position: 'absolute', right: 15, top: 12 },
  closeIcon: { width: 20, height: 20 },
  body: { flex: 1 },
});
