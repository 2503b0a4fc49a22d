import { useCallback, useEffect, useRef } from 'react';
import type { FlatList } from 'react-native';

const SCROLL_DELAY_MS = 100;

/**
 * Scrolls the list to its newest row a moment after a change, once however many changes come
 * in that moment; `afterKeyboard` waits the same moment from the field's focus.
 */
export function useScrollToEnd<T>() {
  const scroller = useRef<FlatList<T>>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const focusTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const scrollToEnd = useCallback(() => {
    if (scrollTimer.current) clearTimeout(scrollTimer.current);
    scrollTimer.current = setTimeout(() => {
      scrollTimer.current = null;
      scroller.current?.scrollToEnd({ animated: false });
    }, SCROLL_DELAY_MS);
  }, []);

  const afterKeyboard = useCallback(() => {
    if (focusTimer.current) clearTimeout(focusTimer.current);
    focusTimer.current = setTimeout(scrollToEnd, SCROLL_DELAY_MS);
  }, [scrollToEnd]);

  useEffect(
    () => () => {
      if (scrollTimer.current) clearTimeout(scrollTimer.current);
      if (focusTimer.current) clearTimeout(focusTimer.current);
    },
    [],
  );

  return { scroller, scrollToEnd, afterKeyboard };
}
