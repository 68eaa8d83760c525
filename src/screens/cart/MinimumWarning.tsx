/*
 * Draws a fixed band with an icon and a localized sentence; the caller decides when it appears and
 * supplies the testID.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import strings from '../../localization';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';

/** The light-red band shown while a supplier's minimum order is not reached. */
export function MinimumWarning({ testID }: { testID: string }) {
  return (
    <View testID={testID} style={styles.band}>
      <Image source={Images.notMinOrder} style={styles.icon} resizeMode="contain" />
      <Text style={styles.text}>{strings.You_have_not_reached_the_supplier_minimum_order_requirement}</Text>
    </View>
  );
}

/**
 * The text takes the width left beside the icon, so a long translation wraps inside the band.
 * marginEnd keeps the gap on the correct side in right-to-left layouts.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: W(10),
    marginTop: H(6),
    borderRadius: 6,
    backgroundColor: colorSet.failedBg,
  },
  icon: { width: W(18), height: W(18), marginEnd: W(8) },
  text: { flex: 1, fontSize: W(12), fontFamily: fontSet.SemiBold, color: colorSet.red },
});
