import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef } from 'react';

import { addBackListener } from './index';
import type { BackListener, Subscription } from './types';

/**
 * A screen's own back-key rule: while the screen is on top (and `isActive`), the back key (the
 * browser's back on web) calls `handler` once the open sheets and dialogs had their turn.
 * `handler` answers true when it took the key, false to let the screen close as usual.
 */
export function useBackKey(handler: BackListener, isActive = true) {
  const handlerRef = useRef(handler);
  useEffect(() => {
    handlerRef.current = handler;
  });
  // Outside a navigator (a component rendered alone) the screen counts as on top.
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (!isActive) return;
    let subscription: Subscription | undefined;
    const listen = () => {
      subscription ??= addBackListener(() => handlerRef.current());
    };
    const stop = () => {
      subscription?.remove();
      subscription = undefined;
    };
    if (!navigation || navigation.isFocused()) listen();
    const offFocus = navigation?.addListener('focus', listen);
    const offBlur = navigation?.addListener('blur', stop);
    return () => {
      offFocus?.();
      offBlur?.();
      stop();
    };
  }, [isActive, navigation]);
}
