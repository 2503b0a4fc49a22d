import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Guards a control that opens another screen: a second press before this screen is back on
 * top is ignored, so a double tap pushes one screen (one payment, one form).
 */
export function useOpenOnce(): (open: () => void) => void {
  const isOpening = useRef(false);
  useFocusEffect(
    useCallback(() => {
      isOpening.current = false;
    }, []),
  );
  return useCallback((open: () => void) => {
    if (isOpening.current) return;
    isOpening.current = true;
    open();
  }, []);
}
