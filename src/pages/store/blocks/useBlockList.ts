import { useCallback, useEffect, useRef, useState } from 'react';

import { listOf } from '../../../services/read';

export type BlockHandle = { getData: () => void };

/** Loads a block's list and keeps it while it is mounted; a failure keeps the last list. */
export function useBlockList<T extends object>(
  load: () => Promise<unknown>,
  onList?: (list: T[]) => void,
) {
  const [list, setList] = useState<T[]>([]);
  const alive = useRef(true);
  const latest = useRef({ load, onList });
  useEffect(() => {
    latest.current = { load, onList };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  const getData = useCallback(() => {
    latest.current
      .load()
      .then((answer) => {
        const items = listOf<T>(answer);
        if (!alive.current || !items) return;
        setList(items);
        latest.current.onList?.(items);
      })
      .catch(() => {});
  }, []);
  return { list, getData };
}
