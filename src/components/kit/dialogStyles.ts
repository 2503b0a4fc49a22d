import { StyleSheet } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors } from '../../services/theme';

/** The look shared by the confirmation dialog and the text prompt. */
export const dialogStyles = StyleSheet.create({
  card: {
    width: scaleSize(580),
    backgroundColor: colors.white,
    borderRadius: scaleSize(16),
    overflow: 'hidden',
  },
  body: {
    paddingTop: scaleSize(44),
    paddingBottom: scaleSize(40),
    paddingHorizontal: scaleSize(40),
    alignItems: 'center',
  },
  title: {
    fontSize: scaleSize(32),
    fontWeight: 'bold',
    color: colors.text,
    marginBottom: scaleSize(20),
    textAlign: 'center',
  },
  message: {
    fontSize: scaleSize(28),
    lineHeight: scaleSize(42),
    color: colors.gray6,
    textAlign: 'center',
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineLight,
  },
  button: { flex: 1, height: scaleSize(92), alignItems: 'center', justifyContent: 'center' },
  buttonDivider: {
    borderLeftWidth: StyleSheet.hairlineWidth,
    borderLeftColor: colors.lineLight,
  },
  cancelText: { fontSize: scaleSize(30), color: colors.gray6 },
  confirmText: { fontSize: scaleSize(30), color: colors.red },
});
