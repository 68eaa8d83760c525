import { StyleSheet } from 'react-native';

import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';

// Sizes and colours the account screens share.
export const accountStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  content: { paddingHorizontal: W(20), paddingBottom: H(30) },
  separator: { height: 1, backgroundColor: Colors.gray },
  heading: { fontSize: W(24), fontFamily: fontSet.SemiBold, color: colorSet.black, marginVertical: H(12) },
  section: { fontSize: W(16), fontFamily: fontSet.SemiBold, color: colorSet.black, marginTop: H(20) },
  field: { marginTop: H(14) },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(14) },
  rowLine: { borderBottomWidth: 1, borderBottomColor: Colors.gray },
  icon: { width: W(22), height: W(22), marginEnd: W(14) },
  arrow: { width: W(12), height: W(12) },
  grow: { flex: 1 },
  title: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black },
  value: { fontSize: W(13), fontFamily: fontSet.Regular, color: colorSet.grey, marginTop: H(2) },
  bottom: { paddingHorizontal: W(20), paddingVertical: H(16) },
});
