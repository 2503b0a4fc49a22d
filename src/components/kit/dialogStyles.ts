import { StyleSheet } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, lineHeight, radius, space } from '../../services/theme';

/** The look shared by the confirmation dialog and the text prompt. */
export const dialogStyles = StyleSheet.create({
  card: {
    width: scaleSize(580),
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius._2xl),
    overflow: 'hidden',
  },
  body: {
    paddingTop: scaleSize(space._9xl),
    paddingBottom: scaleSize(space._8xl),
    paddingHorizontal: scaleSize(space._8xl),
    alignItems: 'center',
  },
  title: {
    fontSize: scaleSize(fontSize._2xl),
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: scaleSize(space._3xl),
    textAlign: 'center',
  },
  message: {
    fontSize: scaleSize(fontSize.lg),
    lineHeight: scaleSize(lineHeight.lg),
    color: colors.textMuted,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  button: { flex: 1, height: scaleSize(92), alignItems: 'center', justifyContent: 'center' },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.border,
  },
  cancelText: { fontSize: scaleSize(fontSize.xl), color: colors.textMuted },
  confirmText: { fontSize: scaleSize(fontSize.xl), color: colors.brand },
});
