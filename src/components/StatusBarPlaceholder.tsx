import type { ReactNode } from 'react';
import { View } from 'react-native';

import { statusBarHeight } from '../services/AdapterUtil';
import { colors } from '../services/theme';

export type StatusBarPlaceholderProps = {
  /** Fill of the spacer; white when absent or empty. */
  backgroundColor?: string;
  children?: ReactNode;
};

/** Keeps a screen's content below the translucent status bar. */
export default function StatusBarPlaceholder({
  backgroundColor,
  children,
}: StatusBarPlaceholderProps) {
  return (
    <View
      style={{
        width: '100%',
        height: statusBarHeight,
        backgroundColor: backgroundColor || colors.surface,
      }}
    >
      {children}
    </View>
  );
}
