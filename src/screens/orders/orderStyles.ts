import { StyleSheet } from 'react-native';

import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';

/** The parts the order screens share: round pictures, grey lines, chips, headings and bars. */
export const orderStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(10) },
  logo: { width: W(44), height: W(44), borderRadius: W(22), backgroundColor: colorSet.borderGrey },
  smallLogo: { width: W(28), height: W(28), borderRadius: W(14), backgroundColor: colorSet.borderGrey },
  body: { flex: 1, marginHorizontal: W(10) },
  title: { fontSize: 16 },
  name: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black },
  grey: { fontSize: W(12), color: colorSet.lightGrey },
  price: { fontSize: W(13), fontFamily: fontSet.Bold, color: colorSet.primary },
  rule: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colorSet.borderGrey },
  arrow: { width: W(14), height: W(14) },
  chip: {
    alignSelf: 'flex-start',
    marginTop: H(4),
    paddingHorizontal: W(8),
    paddingVertical: H(2),
    borderRadius: W(10),
    overflow: 'hidden',
    fontSize: W(11),
  },
  red: { backgroundColor: colorSet.failedBg, color: colorSet.red },
  green: { backgroundColor: '#e3f7e8', color: '#1e8e3e' },
  yellow: { backgroundColor: colorSet.bgYellow, color: '#b08900', paddingHorizontal: W(16) },
  amendChip: { backgroundColor: colorSet.bgYellow, color: '#b08900' },
  heading: { fontSize: W(16), fontFamily: fontSet.SemiBold, color: colorSet.black, marginTop: H(16) },
  supplierLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: H(8),
    gap: W(8),
  },
  separator: { height: 1, backgroundColor: colorSet.borderGrey },
  buttonRow: { flexDirection: 'row', gap: W(10), marginTop: H(12) },
  half: { flex: 1 },
  rejectButton: { backgroundColor: colorSet.red },
});
