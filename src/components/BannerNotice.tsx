/*
 * Draws a rounded strip whose background picture holds one pressable row: a logo, two lines of
 * text and an arrow. Texts and pictures come from the string table and the theme, so a caller can
 * change only the tap handler, the outer style and the test id.
 */
import {
  Image,
  ImageBackground,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import strings from '../localization';
import Colors from '../theme/Colors';
import Images from '../theme/Images';
import { H, W } from '../theme/metrics';
import { Text } from './Text';

export interface BannerNoticeProps {
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sample restaurant banner; a tap calls `onPress` when given. */
export function BannerNotice({ onPress, style, testID = 'bannerNotice' }: BannerNoticeProps) {
  // The arrow function drops the press event, so the handler runs without arguments, and a tap
  // with no handler does nothing.
  return (
    <View testID={testID} style={[styles.box, style]}>
      <ImageBackground source={Images.banner_2} resizeMode="cover" style={styles.picture}>
        <Pressable
          testID={`${testID}.row`}
          accessibilityRole="button"
          accessibilityLabel={strings.restaurant_name}
          onPress={() => onPress?.()}
          style={styles.row}
        >
          <Image source={Images.Restaurent} resizeMode="contain" style={styles.logo} />
          <View style={styles.texts}>
            <Text style={styles.white}>{strings.restaurant_name}</Text>
            <Text style={styles.white}>{strings.Street}</Text>
          </View>
          <Image source={Images.arrowLeft} resizeMode="contain" style={styles.arrow} />
        </Pressable>
      </ImageBackground>
    </View>
  );
}

/**
 * The box clips its content, which is what rounds the picture's corners. Both share one minimum
 * height, so short texts still leave the strip filled, and flexShrink makes long texts give way to
 * the logo and arrow.
 */
const styles = StyleSheet.create({
  box: { minHeight: H(99), borderRadius: 20, overflow: 'hidden' },
  picture: { width: '100%', minHeight: H(99) },
  row: {
    width: '100%',
    padding: 20,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  logo: { width: W(50), height: W(50) },
  texts: { justifyContent: 'center', flexShrink: 1 },
  white: { color: Colors.white },
  arrow: { width: W(20), height: W(20), tintColor: Colors.white },
});

export default BannerNotice;
