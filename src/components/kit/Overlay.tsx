import { type ReactNode, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { createListStore, useListStore } from './store';

interface OverlayEntry {
  id: number;
  element: ReactNode;
}

const entries = createListStore<OverlayEntry>();
let nextId = 1;

/** The top-level layer: any screen adds an element above the app and removes it by its id. */
export const Overlay = {
  /** Shows `element` above the app; answers the id that removes it. */
  add(element: ReactNode): number {
    const id = nextId++;
    entries.set([...entries.get(), { id, element }]);
    return id;
  },
  /** Removes the element added under `id`; an unknown id is ignored. */
  remove(id: number) {
    const list = entries.get();
    if (!list.some((entry) => entry.id === id)) return;
    entries.set(list.filter((entry) => entry.id !== id));
  },
  /** Replaces the element shown under `id` (used by `OverlayPortal` to follow its owner's renders). */
  update(id: number, element: ReactNode) {
    const list = entries.get();
    const current = list.find((entry) => entry.id === id);
    if (!current || current.element === element) return;
    entries.set(list.map((entry) => (entry.id === id ? { id, element } : entry)));
  },
};

export interface OverlayPortalProps {
  /** What to show in the overlay layer while this component is mounted. */
  children?: ReactNode;
}

/**
 * Renders its children in the overlay layer while mounted, following every render of its owner.
 * NOTE: the children live under OverlayHost, so React contexts of the owner's screen don't reach them.
 */
export function OverlayPortal({ children }: OverlayPortalProps) {
  const idRef = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (idRef.current === null) idRef.current = Overlay.add(children);
    else Overlay.update(idRef.current, children);
  });
  useLayoutEffect(
    () => () => {
      if (idRef.current !== null) Overlay.remove(idRef.current);
      idRef.current = null;
    },
    [],
  );
  return null;
}

/** Renders the overlay elements over the whole window, newest on top; mounted once by KitProvider. */
export function OverlayHost() {
  const list = useListStore(entries);
  if (list.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {list.map((entry) => (
        <View key={entry.id} pointerEvents="box-none" style={StyleSheet.absoluteFill}>
          {entry.element}
        </View>
      ))}
    </View>
  );
}

/** Drops every element; for tests that share the module between cases. */
export function resetOverlay() {
  entries.set([]);
}

const styles = StyleSheet.create({
  // Below the loading overlay (9999) and the dialogs (10000).
  layer: { ...StyleSheet.absoluteFill, zIndex: 9000, elevation: 9000 },
});
