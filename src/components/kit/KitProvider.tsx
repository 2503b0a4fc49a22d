import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DialogHost } from './Dialog';
import { OverlayHost } from './Overlay';
import { ToastHost } from './Toast';

export interface KitProviderProps {
  /** The app (or the screen under test). */
  children?: ReactNode;
}

/**
 * Wraps the root: the app first, then the overlay layer, then the alerts, then a toast on top.
 * The back key reaches open alerts, sheets and modals first through their own listeners.
 */
export function KitProvider({ children }: KitProviderProps) {
  return (
    <View style={styles.root}>
      {children}
      <OverlayHost />
      <DialogHost />
      <ToastHost />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
