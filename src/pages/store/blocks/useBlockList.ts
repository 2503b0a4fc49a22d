import { useCallback, useEffect, useRef, useState } from 'react';

import { listOf } from '../../../services/read';

/** What the home tab asks of a block on a pull-to-refresh: load again. */
export type BlockHandle = { getData: () => void };

/**
 * Loads a block's list each time `getData` is called; a failure keeps the last list. Every
 * answer counts, also of loads that overlapped (the hot block moves on once per answer).
 */
export function useBlockList<T extends object>(
  load: () => Promise<unknown>,
  onList?: (list: T[]) => void,
) {
  const [list, setList] = useState<T[]>([]);
  const latest = useRef({ load, onList });
  useEffect(() => {
    latest.current = { load, onList };
  });
  const getData = useCallback(() => {
    latest.current
      .load()
      .then((answer) => {
        const items = listOf<T>(answer);
        if (!items) return;
        setList(items);
        latest.current.onList?.(items);
      })
      .catch(() => {});
  }, []);
  return { list, getData };
}
