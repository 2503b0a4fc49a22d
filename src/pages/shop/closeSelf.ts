import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

/** Closes this screen by its own entry, whatever has been pushed above it since. */
export function useCloseSelf(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    if (navigation.canGoBack()) navigation.goBack();
  }, [navigation]);
}
