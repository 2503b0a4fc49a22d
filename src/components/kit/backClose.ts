import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

/**
 * While `isOpen`, the system back key calls `close` instead of leaving the screen.
 * BackHandler asks the newest listener first, so whatever opened last closes first.
 * On web BackHandler does nothing, which is what the browser build wants.
 */
export function useBackClose(isOpen: boolean, close: () => void) {
  const closeRef = useRef(close);
  useEffect(() => {
    closeRef.current = close;
  });
  useEffect(() => {
    if (!isOpen) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [isOpen]);
}

/** While `isActive`, the back key is swallowed (an alert is not cancelable, like Android's). */
export function useBackBlock(isActive: boolean, token?: unknown) {
  useEffect(() => {
    if (!isActive) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [isActive, token]);
}
