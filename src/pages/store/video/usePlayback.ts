import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { addAppStateListener } from '../../../platform/appState';

/**
 * Whether the video in view plays: it stops while another screen is on top or the app is in the
 * background, and plays again when both come back.
 */
export function usePlayback() {
  const navigation = useNavigation();
  const [paused, setPaused] = useState(false);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setPaused(false));
    const offBlur = navigation.addListener('blur', () => setPaused(true));
    const subscription = addAppStateListener((state) => {
      if (state === 'active') {
        if (navigation.isFocused()) setPaused(false);
      } else if (state === 'background') setPaused(true);
    });
    return () => {
      offFocus();
      offBlur();
      subscription.remove();
    };
  }, [navigation]);

  return { paused, pause: () => setPaused(true) };
}
