import { StyleSheet } from 'react-native';

import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';

/** The parts the cart and checkout rows share: the round logo, names, grey lines and prices. */
export const rowStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: H(8) },
  logoBox: {
    width: W(44),
    height: W(44),
    borderRadius: W(22),
    overflow: 'hidden',
    backgroundColor: colorSet.borderGrey,
  },
  picture: { width: '100%', height: '100%' },
  body: { flex: 1, marginHorizontal: W(10) },
  name: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black },
  grey: { fontSize: W(12), color: colorSet.lightGrey },
  price: { fontSize: W(13), fontFamily: fontSet.Bold, color: colorSet.primary },
  struck: {
    marginStart: W(6),
    fontSize: W(11),
    color: colorSet.lightGrey,
    textDecorationLine: 'line-through',
  },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  stepper: { width: W(90) },
});
