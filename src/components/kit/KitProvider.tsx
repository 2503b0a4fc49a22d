import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setDateSheet } from '../../platform/dateDialog/sheet';
import { DialogHost } from './Dialog';
import { dateSheet } from './loadDateSheet';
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
  // Where the platform has no date dialog, it asks the kit for date wheels.
  useEffect(() => setDateSheet(dateSheet), []);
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
