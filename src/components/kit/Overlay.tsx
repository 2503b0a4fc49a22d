import { NavigationRouteContext } from '@react-navigation/native';
import { type ReactNode, useContext, useLayoutEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  frontScreen,
  isOwnerShown,
  OverlayShownContext,
  useScreenStack,
  type OwnerKind,
} from './screens';
import { createListStore, useListStore } from './store';

interface OverlayEntry {
  id: number;
  element: ReactNode;
  /** Key of the screen that opened it; none for an app-wide element. */
  owner?: string;
  kind: OwnerKind;
}

export interface OverlayOptions {
  /** Drawn over every screen: it has no screen of its own (a status prompt of the HTTP client). */
  isAppWide?: boolean;
}

const entries = createListStore<OverlayEntry>();
let nextId = 1;

function addEntry(element: ReactNode, owner: string | undefined, kind: OwnerKind): number {
  const id = nextId++;
  entries.set([...entries.get(), { id, element, owner, kind }]);
  return id;
}

/** The top-level layer: any screen adds an element above the app and removes it by its id. */
export const Overlay = {
  /**
   * Shows `element` above the screen in front, or above the app when `isAppWide`; answers the
   * id that removes it. It is hidden while another screen is pushed over that screen.
   */
  add(element: ReactNode, { isAppWide = false }: OverlayOptions = {}): number {
    return addEntry(element, isAppWide ? undefined : frontScreen(), 'message');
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
    entries.set(list.map((entry) => (entry.id === id ? { ...entry, element } : entry)));
  },
};

export interface OverlayPortalProps {
  /** What to show in the overlay layer while this component is mounted. */
  children?: ReactNode;
}

/**
 * Renders its children in the overlay layer while mounted, following every render of its owner,
 * and only while the owner's screen is in front.
 * NOTE: the children live under OverlayHost, so React contexts of the owner's screen don't reach them.
 */
export function OverlayPortal({ children }: OverlayPortalProps) {
  const route = useContext(NavigationRouteContext);
  const idRef = useRef<number | null>(null);
  useLayoutEffect(() => {
    if (idRef.current === null)
      idRef.current = addEntry(children, route?.key ?? frontScreen(), 'held');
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
  const stack = useScreenStack();
  if (list.length === 0) return null;
  return (
    <View pointerEvents="box-none" style={styles.layer}>
      {list.map((entry) => {
        const isShown = isOwnerShown(entry.owner, entry.kind, stack);
        return (
          // Hidden, not unmounted: the screen finds its sheet as it left it when it comes back.
          <View
            key={entry.id}
            pointerEvents="box-none"
            style={[StyleSheet.absoluteFill, !isShown && styles.hidden]}
          >
            <OverlayShownContext.Provider value={isShown}>
              {entry.element}
            </OverlayShownContext.Provider>
          </View>
        );
      })}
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
  hidden: { display: 'none' },
});
