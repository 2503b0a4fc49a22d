import { useEffect, useRef } from 'react';

import { addBackListener } from '../../platform/history';
import { useIsInFront } from './screens';

/**
 * While `isOpen`, the back key (the browser's back on web) calls `close` instead of leaving the
 * screen. The newest listener is asked first, so whatever opened last closes first. A sheet whose
 * screen is covered by another one leaves the back key to that screen.
 */
export function useBackClose(isOpen: boolean, close: () => void) {
  const closeRef = useRef(close);
  const isInFront = useIsInFront();
  useEffect(() => {
    closeRef.current = close;
  });
  const isListening = isOpen && isInFront;
  useEffect(() => {
    if (!isListening) return;
    const subscription = addBackListener(() => {
      closeRef.current();
      return true;
    });
    return () => subscription.remove();
  }, [isListening]);
}

/** While `isActive`, the back key is swallowed (an alert is not cancelable, like Android's). */
export function useBackBlock(isActive: boolean, token?: unknown) {
  useEffect(() => {
    if (!isActive) return;
    const subscription = addBackListener(() => true);
    return () => subscription.remove();
  }, [isActive, token]);
}
