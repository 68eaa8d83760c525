/*
 * Holds the styles shared by the home bar and the title bar, sized partly in fixed units and
 * partly through the H and W helpers. Both bars take extra top padding on Android, where the frame
 * can draw them under a translucent status bar.
 */
import { Platform, StyleSheet } from 'react-native';

import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import { H, W } from '../../theme/metrics';
import { textStart } from '../../theme/textAlign';

/**
 * Read once when the module loads, as the platform cannot change while the app runs.
 */
const android = Platform.OS === 'android';

/**
 * In the title bar the widths add up to 10 + 80 + 20 = 110%. Only the middle may shrink, so it
 * ends at 70% of the row.
 */
export const headerStyles = StyleSheet.create({
  homeBar: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorSet.white,
    paddingTop: 10 + (android ? H(40) : 0),
    paddingBottom: 10,
  },
  drawerIcon: { marginTop: H(10), marginBottom: H(10), marginStart: W(10), marginEnd: W(10) },
  bell: { padding: 5, width: '10%' },
  titleBar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    backgroundColor: colorSet.white,
    paddingStart: W(20),
    paddingEnd: W(20),
    paddingBottom: H(20),
    paddingTop: android ? H(40) : H(20),
  },
  side: { padding: 5, width: '10%' },
  // The middle gives way so that the three parts always fit the row.
  middle: {
    width: '80%',
    flexShrink: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  middleBoxed: { paddingStart: W(10), paddingEnd: W(10) },
  titleImage: { marginEnd: W(15) },
  title: {
    fontFamily: fontSet.SemiBold,
    fontSize: 18,
    textAlign: textStart,
    color: colorSet.black,
    flexShrink: 1,
  },
  titleBoxed: { width: '80%' },
  right: { width: '20%' },
  rightBox: { padding: 5 },
  // The packaged icons are large bitmaps; they are drawn at a fixed small size.
  icon: { width: W(22), height: W(22) },
});
