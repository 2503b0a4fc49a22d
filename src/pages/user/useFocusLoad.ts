import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { $loading } from '../../services/loading';

/**
 * Runs `load` each time the screen comes to the top, its first showing included; only the first
 * showing covers the screen with the loading overlay.
 */
export function useFocusLoad(load: () => Promise<unknown>): void {
  const shown = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (!shown.current) {
        shown.current = true;
        $loading.open();
      }
      void load();
    }, [load]),
  );
}
