import { readPage, usePagedList } from '../../components/usePagedList';
import { readId } from '../../services/routeValues';
import type { Id } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';

/**
 * A list of favourites loaded once; removing one sends its toggle and then reloads the list, so
 * the screen shows what the server holds even when the toggle added the entry back.
 */
export function useFavourites<T extends { id?: unknown }>(
  load: () => Promise<unknown>,
  toggle: (id: Id) => Promise<unknown>,
) {
  const list = usePagedList<T>(async () => readPage<T>(await load()), [], { singlePage: true });
  const guard = useSingleFlight();

  const remove = (entry: T) =>
    guard(async () => {
      // An entry without a usable id has nothing to toggle.
      const id = readId(entry.id);
      if (id === undefined) return;
      try {
        await toggle(id);
      } catch {
        // The HTTP client has shown the message; the entry stays.
        return;
      }
      await list.reload();
    });

  return { items: list.items, remove };
}
