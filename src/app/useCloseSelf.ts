import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Closes the calling screen by its own stack key, once, even when other screens were pushed on
 * top of it meanwhile; a plain pop would close whatever is on top by then. A screen already gone
 * from the stack closes nothing.
 */
export function useCloseSelf(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const closed = useRef(false);
  return useCallback(() => {
    const state = navigation.getState();
    if (closed.current || !state?.routes.some((entry) => entry.key === key)) return;
    closed.current = true;
    navigation.dispatch({ ...StackActions.pop(), source: key, target: state.key });
  }, [navigation, key]);
}
