import { useCallback, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors } from '../../../services/theme';

/** A flag from route parameters, which may also arrive as a text from a link. */
export function isFlagSet(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** Return contracts travel in route parameters; only a function is called. */
export function callIfFunction(fn: unknown) {
  if (typeof fn === 'function') fn();
}

/**
 * A guard for one operation of a screen: while a run is pending further runs are ignored;
 * once it settles the next press runs again.
 */
export function useSingleFlight() {
  const running = useRef(false);
  return useCallback(async (operation: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    try {
      await operation();
    } finally {
      running.current = false;
    }
  }, []);
}

/** Layout pieces shared by the four screens of the sign-in family. */
export const signInStyles = StyleSheet.create({
  form: { paddingHorizontal: scaleSize(60), paddingTop: scaleSize(54) },
  rows: { marginTop: scaleSize(60) },
  submit: { marginTop: scaleSize(67) - scaleSize(27) },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(30),
  },
  redLink: font(26, colors.red),
  grayLink: font(26, colors.gray6),
  centredLink: { alignSelf: 'center', paddingVertical: scaleSize(10) },
  bottomSpace: { height: 50 },
});
