/*
 * Builds a table of small reusable styles from the theme's tokens, with font sizes, heights,
 * paddings and radii passed through scaleSize. The sizes are computed once, when the module is
 * loaded, so a later change of the scale would not reach them. The border width of 1 stays
 * unscaled.
 */
import { StyleSheet } from 'react-native';

import { scaleSize } from '../services/AdapterUtil';
import { colors, fontSize, lineHeight, radius, space } from '../services/theme';

/** The app's shared style table; also published as the global `gs` at start-up. */
export const AtomicStyles = StyleSheet.create({
  fs_26: { fontSize: scaleSize(fontSize.base) },
  fs_24: { fontSize: scaleSize(fontSize.md) },
  c_gray: { color: colors.text },
  c_gray_a: { color: colors.textFaint },
  c_red: { color: colors.brand },
  c_666: { color: colors.textMuted },
  lh_64: { lineHeight: scaleSize(lineHeight._3xl) },
  h_88: { height: scaleSize(88) },
  border: { borderWidth: 1, borderColor: colors.text, borderRadius: scaleSize(radius.xs) },
  p_30: { padding: scaleSize(space._6xl) },
  pt_30: { paddingTop: scaleSize(space._6xl) },
  radiusBtn: {
    height: scaleSize(88),
    borderRadius: scaleSize(radius._10xl),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.brand,
  },
  radiusBtnText: { color: colors.textInverse, fontSize: scaleSize(fontSize.base) },
});

/**
 * Follows the table's keys, so removing a style turns leftover uses of its name into type errors.
 */
export type AtomicStyleName = keyof typeof AtomicStyles;

export default AtomicStyles;
