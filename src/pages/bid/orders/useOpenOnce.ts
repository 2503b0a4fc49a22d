import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Opening another screen ignores further presses until this screen is back on top, so a double
 * tap never pushes two screens (two payments, two forms).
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
