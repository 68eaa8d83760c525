/*
 * Draws a restaurant form's two pictures as buttons and reports which one was pressed through
 * onPick, as 'bannerImg' or 'profileImg'. It holds no state: the addresses come in as props, and a
 * newly picked picture shows once the parent passes a new one.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import strings from '../../localization';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import type { PictureKind } from '../../utils/picking';
import { ServicePicture } from '../connected/ServicePicture';

interface Props {
  testID: string;
  banner: string;
  logo: string;
  /**
   * Has to keep its identity between renders, or memo can't skip a render when both pictures are
   * unchanged.
   */
  onPick: (kind: PictureKind) => void;
}

/** The banner across the top and the round logo over it; each opens the source sheet. */
export const FormPictures = memo(function FormPictures({ testID, banner, logo, onPick }: Props) {
  // The logo comes after the banner, so it is drawn over it and takes the taps where the two
  // overlap.
  return (
    <View>
      <Pressable testID={`${testID}.banner`} accessibilityRole="button" onPress={() => onPick('bannerImg')}>
        <ServicePicture
          uri={banner}
          fallback={Images.RestaurentBg}
          style={styles.banner}
          resizeMode="cover"
        />
      </Pressable>
      <Pressable
        testID={`${testID}.logo`}
        accessibilityRole="button"
        style={styles.logoBlock}
        onPress={() => onPick('profileImg')}
      >
        <ServicePicture uri={logo} fallback={Images.Profile} style={styles.logo} />
        <Text style={styles.caption}>{strings.update_profile}</Text>
      </Pressable>
    </View>
  );
});

/**
 * The negative margin uses 45, half of the logo's 90, so the logo's middle sits on the banner's
 * lower edge; the same 45 as radius makes it round.
 */
const styles = StyleSheet.create({
  banner: { width: '100%', height: H(160), backgroundColor: colorSet.textBoxBGColor },
  logoBlock: { alignItems: 'center', marginTop: -W(45) },
  logo: {
    width: W(90),
    height: W(90),
    borderRadius: W(45),
    borderWidth: 3,
    borderColor: colorSet.white,
    backgroundColor: colorSet.textBoxBGColor,
  },
  caption: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.primary, marginTop: H(6) },
});
