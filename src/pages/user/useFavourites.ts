import { useCallback, useEffect, useRef, useState } from 'react';

import { useSingleFlight } from '../../services/useSingleFlight';

/**
 * A list of favourites loaded once; removing one sends its toggle and then reloads the list, so
 * the screen shows what the server holds even when the toggle added the entry back.
 */
export function useFavourites<T extends { id: unknown }>(
  load: () => Promise<{ data?: T[] } | undefined>,
  toggle: (id: T['id']) => Promise<unknown>,
) {
  const [items, setItems] = useState<T[]>([]);
  const alive = useRef(true);
  const guard = useSingleFlight();

  const reload = useCallback(async () => {
    let answer;
    try {
      answer = await load();
    } catch {
      return;
    }
    if (alive.current && Array.isArray(answer?.data)) setItems(answer.data);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the screen's one list
  }, []);

  useEffect(() => {
    alive.current = true;
    void reload();
    return () => {
      alive.current = false;
    };
  }, [reload]);

  const remove = (id: T['id']) =>
    guard(async () => {
      try {
        await toggle(id);
      } catch {
        // The HTTP client has shown the message; the entry stays.
        return;
      }
      await reload();
    });

  return { items, remove };
}
