import { StyleSheet } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors } from '../../../services/theme';

export { callIfFunction, isFlagSet } from '../../../services/routeValues';
export { useSingleFlight } from '../../../services/useSingleFlight';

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
