import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { usePagedList, type PageResult, type PagedListState } from '../../components/PagedList';

/** Forgets the rows at once and loads page 1, so the empty view shows until the answer. */
export function useReloadEmpty<T>({ reload, setItems }: PagedListState<T>): () => void {
  return useCallback(() => {
    setItems([]);
    void reload();
  }, [reload, setItems]);
}

export type FocusedListState<T> = PagedListState<T> & { reloadEmpty: () => void };

/**
 * A list that starts again from an empty page 1 each time its screen comes to the top, its
 * first showing included; `fetchPage` reads the screen's filters of that moment.
 */
export function useFocusedList<T>(
  fetchPage: (page: number) => Promise<PageResult<T>>,
): FocusedListState<T> {
  const list = usePagedList<T>(fetchPage, [], { auto: false });
  const reloadEmpty = useReloadEmpty(list);
  useFocusEffect(reloadEmpty);
  return { ...list, reloadEmpty };
}
