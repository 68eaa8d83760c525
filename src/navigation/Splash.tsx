import { Image, StatusBar, StyleSheet, View } from 'react-native';

import Images from '../theme/Images';

/** The splash colour, also the launch screen's. */
export const SPLASH_COLOR = '#fee326';

/** The start-up stage: the animated logo on yellow, before any screen mounts. */
export function Splash() {
  return (
    <View testID="splash" style={styles.root}>
      <StatusBar backgroundColor={SPLASH_COLOR} barStyle="dark-content" />
      <Image source={Images.IconSplash} style={styles.logo} resizeMode="contain" />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: SPLASH_COLOR, alignItems: 'center', justifyContent: 'center' },
  // Own size, shrunk only to fit the screen.
  logo: { maxWidth: '100%', maxHeight: '100%' },
});
