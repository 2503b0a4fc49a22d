import { NavigationContext } from '@react-navigation/native';
import { createContext, useContext, useEffect, useState, useSyncExternalStore } from 'react';

// The kit knows no navigator: the app root tells it which screens are on the stack, so that a
// sheet or dialog is drawn only while the screen that opened it is in front.

type Keys = readonly string[];

let keys: Keys = [];
let readKeys: (() => Keys | undefined) | undefined;
const listeners = new Set<() => void>();

function sameKeys(a: Keys, b: Keys) {
  return a.length === b.length && a.every((key, index) => key === b[index]);
}

export const ScreenStack = {
  /** Called by the root with a reader of the stack's screen keys, bottom first. */
  attach(read: () => Keys | undefined) {
    readKeys = read;
    ScreenStack.changed();
  },
  /** Called by the root after every change of the stack. */
  changed() {
    const next = readKeys?.() ?? [];
    if (sameKeys(next, keys)) return;
    keys = next;
    listeners.forEach((listener) => listener());
  },
  /** Forgets the stack; for tests that share the module. */
  reset() {
    readKeys = undefined;
    keys = [];
    listeners.forEach((listener) => listener());
  },
};

/** The key of the screen in front right now (read live: a push of this very tick counts). */
export function frontScreen(): string | undefined {
  const live = readKeys?.() ?? keys;
  return live[live.length - 1];
}

/**
 * How an overlay follows its screen: a `held` one is part of a mounted screen and is hidden
 * whenever that screen is not in front; a `message` (an alert, a prompt) outlives a screen that
 * closed under it and then shows over the screen below.
 */
export type OwnerKind = 'held' | 'message';

/** Whether an overlay of `owner` is drawn over the stack `stack`; no owner: app-wide. */
export function isOwnerShown(owner: string | undefined, kind: OwnerKind, stack: Keys): boolean {
  if (owner === undefined || stack.length === 0) return true;
  if (stack[stack.length - 1] === owner) return true;
  return kind === 'message' && !stack.includes(owner);
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const snapshot = () => keys;

/** The stack's screen keys, bottom first, re-rendering on every change. */
export function useScreenStack(): Keys {
  return useSyncExternalStore(subscribe, snapshot, snapshot);
}

/** False for an overlay entry that is hidden because its screen is not in front. */
export const OverlayShownContext = createContext(true);

/**
 * Whether the calling component is in front: its overlay entry is shown and, inside a screen,
 * that screen is the focused one. A back-key listener registers only then.
 */
export function useIsInFront(): boolean {
  const isShown = useContext(OverlayShownContext);
  const navigation = useContext(NavigationContext);
  const [isFocused, setFocused] = useState(() => navigation?.isFocused() ?? true);
  useEffect(() => {
    if (!navigation) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the screen may have changed focus before this listener came
    setFocused(navigation.isFocused());
    const offFocus = navigation.addListener('focus', () => setFocused(true));
    const offBlur = navigation.addListener('blur', () => setFocused(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return isShown && isFocused;
}
