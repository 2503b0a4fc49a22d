import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Whether the calling screen is still in its stack. A screen that was closed stays mounted
 * while it slides out; an answer or a timer that arrives then must not act for it.
 */
export function useIsOpen(): () => boolean {
  const navigation = useNavigation();
  const { key } = useRoute();
  return useCallback(
    () => navigation.getState()?.routes.some((entry) => entry.key === key) ?? false,
    [navigation, key],
  );
}

/**
 * Closes the calling screen by its own stack key, once, even when other screens were pushed on
 * top of it meanwhile; a plain pop would close whatever is on top by then. A screen already gone
 * from the stack closes nothing.
 */
export function useCloseSelf(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const isOpen = useIsOpen();
  const closed = useRef(false);
  return useCallback(() => {
    const state = navigation.getState();
    if (closed.current || !state || !isOpen()) return;
    closed.current = true;
    navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  }, [navigation, key, isOpen]);
}
