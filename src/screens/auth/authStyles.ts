import { StyleSheet } from 'react-native';

import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';

/** A bluish grey dark enough for small text on white (4.7:1; the palette's is 3.4:1). */
export const READABLE_GREY = '#687581';

/** Styles shared by the sign-in screens. */
export const authStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  scroll: { flexGrow: 1, paddingBottom: H(30) },
  form: { paddingStart: W(20), paddingEnd: W(20), paddingTop: H(10) },
  heading: { fontSize: 28, marginTop: H(30) },
  explanation: { color: Colors.bluishGrey, marginTop: H(10), lineHeight: W(20) },
  link: {
    fontFamily: fontSet.Regular,
    fontSize: W(14),
    color: colorSet.black,
    textDecorationLine: 'underline',
  },
  linkRow: { alignSelf: 'flex-end', paddingTop: H(8), paddingBottom: H(8) },
  button: { marginTop: H(25) },
  caption: { color: READABLE_GREY },
});
