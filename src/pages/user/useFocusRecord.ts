import { useEffect } from 'react';

import { useRecord, type RecordState } from '../../components/useRecord';
import { $loading } from '../../services/loading';

/**
 * A record loaded when the screen opens and again each time it comes back to the top; only the
 * first load covers the screen with the loading overlay.
 */
export function useFocusRecord<T>(load: () => Promise<T | undefined>): RecordState<T> {
  useEffect(() => $loading.open(), []);
  return useRecord(load, [], { reloadOnFocus: true });
}
