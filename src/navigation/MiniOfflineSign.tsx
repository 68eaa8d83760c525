/*
 * Draws an opaque white layer with the logo, a picture and two texts over the rest of the app. It
 * keeps no state and does not watch the network: `OfflineNotice` mounts it while the connection is
 * not reported as true and removes it once it is.
 */
import { Image, StyleSheet, View } from 'react-native';

import strings from '../localization';
import colorSet from '../theme/colorSet';
import fontSet from '../theme/fontSet';
import globalStyles from '../theme/globalStyles';
import Images from '../theme/Images';
import { H, W, WINDOW_HEIGHT, WINDOW_WIDTH } from '../theme/metrics';
import { PlainText as Text } from '../components/PlainText';

/** The full-window notice while the network is down; it has no way to dismiss it. */
export function MiniOfflineSign() {
  return (
    <View testID="offline.notice" style={styles.root}>
      <Image source={Images.logo_blue} style={styles.logo} resizeMode="contain" />
      <Image source={Images.NoInternet} resizeMode="contain" />
      <Text style={[styles.title, globalStyles.marginTop50]}>{strings.Something_went_wrong}</Text>
      <Text style={styles.message}>{strings.InternetNotConnected}</Text>
    </View>
  );
}

/**
 * `zIndex` puts the layer above its siblings, and `elevation` does the same on Android. The sizes
 * are worked out once, when the module loads, and do not follow a later change of the window. The
 * logo is absolute as well, so it stays near the top, outside the centred group.
 */
const styles = StyleSheet.create({
  root: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: WINDOW_WIDTH,
    height: WINDOW_HEIGHT,
    zIndex: 1000,
    elevation: 1000,
    backgroundColor: colorSet.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { position: 'absolute', top: H(60), left: 0, width: WINDOW_WIDTH, height: H(30) },
  title: { color: colorSet.black, textAlign: 'center', fontSize: W(24), fontFamily: fontSet.SemiBold },
  message: {
    color: colorSet.bluishGrey,
    textAlign: 'center',
    marginHorizontal: W(30),
    marginTop: H(10),
    fontSize: W(16),
    fontFamily: fontSet.Regular,
  },
});
