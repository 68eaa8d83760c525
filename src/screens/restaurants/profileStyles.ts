/*
 * Lays out the restaurant profile as a full-width banner with a rounded white card pulled up over
 * its lower edge. Sizes pass through H, W and statusbarHeight once, when the module loads, so the
 * styles hold fixed numbers afterwards.
 */
import { StyleSheet } from 'react-native';

import Colors from '../../theme/Colors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W, statusbarHeight } from '../../theme/metrics';

/**
 * The ring's radius and negative top margin are both half its 90 width, which makes it a circle
 * centred on the card's top edge; change the three together. Its height uses W as well, to stay
 * square. The start and end offsets swap sides in right-to-left layouts.
 */
export const profileStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  banner: { width: '100%', height: H(216), backgroundColor: Colors.gray },
  bannerImage: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0 },
  back: { position: 'absolute', top: statusbarHeight + H(10), start: W(16), padding: W(6) },
  more: { position: 'absolute', top: statusbarHeight + H(10), end: W(16), padding: W(6) },
  whiteIcon: { width: W(22), height: W(22), tintColor: colorSet.white },
  card: {
    marginTop: -H(20),
    paddingHorizontal: W(20),
    paddingBottom: H(30),
    borderTopLeftRadius: W(24),
    borderTopRightRadius: W(24),
    backgroundColor: colorSet.white,
  },
  logoRing: {
    width: W(90),
    height: W(90),
    borderRadius: W(45),
    marginTop: -W(45),
    alignSelf: 'center',
    overflow: 'hidden',
    borderWidth: 3,
    borderColor: colorSet.white,
    backgroundColor: Colors.gray,
  },
  logo: { width: '100%', height: '100%' },
  name: { fontSize: W(26), textAlign: 'center', marginTop: H(10) },
  emailLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: H(4) },
  email: { fontSize: W(14), color: colorSet.bluishGrey },
  tick: { width: W(14), height: W(14), marginStart: W(6) },
  section: { fontSize: W(16), fontFamily: fontSet.SemiBold, color: colorSet.black, marginTop: H(20) },
  caption: { fontSize: W(12), fontFamily: fontSet.Regular, color: colorSet.grey, marginTop: H(20) },
  bottom: { marginTop: H(24) },
});
