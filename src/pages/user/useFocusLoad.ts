import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import { useRecord, type RecordState } from '../../components/useRecord';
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

/**
 * A record loaded when the screen opens and again each time it comes back to the top; only the
 * first load covers the screen with the loading overlay.
 */
export function useFocusRecord<T>(load: () => Promise<T | undefined>): RecordState<T> {
  useEffect(() => $loading.open(), []);
  return useRecord(load, [], { reloadOnFocus: true });
}
