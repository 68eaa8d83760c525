/*
 * Two stateless pieces for catalogue screens: a line of supplier facts and a back arrow. Both
 * receive finished texts and handlers through props and compute nothing themselves. SupplierFacts
 * derives two test ids from one prefix, so "x" gives "x.rating" and "x.minOrder".
 */
import { Image, Pressable, StyleSheet, View, type ImageStyle, type StyleProp } from 'react-native';

import { Text } from '../../components/Text';
import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';

/** A supplier's star with its rating, then a pill with the minimum order text. */
export function SupplierFacts(props: { rating: string; minOrder: string; testID: string }) {
  return (
    <View style={styles.facts}>
      <Image source={Images.Star} style={styles.star} />
      <Text testID={`${props.testID}.rating`} style={globalStyles.sGreyRegular}>
        {props.rating}
      </Text>
      <Text testID={`${props.testID}.minOrder`} style={styles.pill}>
        {props.minOrder}
      </Text>
    </View>
  );
}

/** The back arrow of a screen's own title bar, turned round right to left. */
export function BackButton(props: {
  testID: string;
  onPress: () => void;
  /**
   * Applied after the base size and before the mirror style, so a caller can override the size,
   * but anything the mirror style also sets, it wins.
   */
  iconStyle?: StyleProp<ImageStyle>;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={8}
      onPress={props.onPress}
    >
      <Image source={Images.backArrow} style={[styles.back, props.iconStyle, mirrorWhenRightToLeft()]} />
    </Pressable>
  );
}

/**
 * The facts row wraps, so a long minimum order text can move to a second line. Start and end
 * margins follow the layout direction.
 */
const styles = StyleSheet.create({
  facts: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 4 },
  star: { width: 14, height: 14, marginEnd: 4, resizeMode: 'contain' },
  pill: {
    marginStart: W(10),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    fontSize: 12,
    color: Colors.blue,
    backgroundColor: Colors.lightGray,
  },
  back: { width: W(22), height: W(22), resizeMode: 'contain' },
});
