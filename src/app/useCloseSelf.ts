import { StackActions, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

/**
 * Closes the calling screen by its own stack key, once, even when other screens were pushed on
 * top of it meanwhile; a plain pop would close whatever is on top by then.
 */
export function useCloseSelf(): () => void {
  const navigation = useNavigation();
  const { key } = useRoute();
  const closed = useRef(false);
  return useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    const target = navigation.getState()?.key;
    navigation.dispatch({ ...StackActions.pop(), source: key, target });
  }, [navigation, key]);
}
