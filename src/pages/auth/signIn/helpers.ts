import { StyleSheet } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';

export { callIfFunction, isFlagSet } from '../../../services/routeValues';
export { useSingleFlight } from '../../../services/useSingleFlight';

/** Layout pieces shared by the four screens of the sign-in family. */
export const signInStyles = StyleSheet.create({
  form: { paddingHorizontal: scaleSize(space._13xl), paddingTop: scaleSize(space._12xl) },
  rows: { marginTop: scaleSize(space._13xl) },
  submit: { marginTop: scaleSize(67) - scaleSize(space._5xl) },
  linkRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(space._6xl),
  },
  redLink: font(fontSize.base, colors.brand),
  grayLink: font(fontSize.base, colors.textMuted),
  centredLink: { alignSelf: 'center', paddingVertical: scaleSize(space.md) },
  bottomSpace: { height: 50 },
});
