import { StyleSheet } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { colors } from '../services/theme';

/** The app's shared style table; also published as the global `gs` at start-up. */
export const AtomicStyles = StyleSheet.create({
  fs_26: { fontSize: scaleSize(26) },
  fs_24: { fontSize: scaleSize(24) },
  c_gray: { color: colors.text },
  c_gray_a: { color: colors.gray },
  c_red: { color: colors.red },
  c_666: { color: colors.gray6 },
  lh_64: { lineHeight: scaleSize(64) },
  h_88: { height: scaleSize(88) },
  border: { borderWidth: 1, borderColor: colors.text, borderRadius: scaleSize(5) },
  p_30: { padding: scaleSize(30) },
  pt_30: { paddingTop: scaleSize(30) },
  radiusBtn: {
    height: scaleSize(88),
    borderRadius: scaleSize(44),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.red,
  },
  radiusBtnText: { color: colors.white, fontSize: scaleSize(26) },
});

export type AtomicStyleName = keyof typeof AtomicStyles;

export default AtomicStyles;
