/*
 * Draws one promotion as a tappable row: a discount tag, a picture, the texts and a quantity
 * stepper. A tap on the row opens `ProductDetails` through `navigation`, while the minus and plus
 * buttons take their own taps and change only the local count. That count is seeded from the item
 * and goes neither to the route nor back to a parent.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import strings from '../localization';
import { H, globalStyles, imageByName } from '../theme';
import Colors from '../theme/Colors';
import Images from '../theme/Images';
import { HeaderText } from './HeaderText';
import { Text } from './Text';
import type { NavigationLike } from '../utils/navigationLike';

export type PromotionSample = {
  image?: string;
  /**
   * Serves as the visible name, the row's accessibility label and the `category` sent to
   * `ProductDetails`, so changing its text also changes what that screen receives.
   */
  title?: string;
  unit?: string;
  amount?: string;
  /**
   * Drawn struck through beside `amount`. Both are shown as given, with no formatting or
   * arithmetic, and the tag's text comes from `strings`, not from here.
   */
  discount_amount?: string;
  qty?: number;
};

export interface PromotionItemProps {
  item: PromotionSample;
  navigation?: NavigationLike;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A sample promotion row with a quantity stepper of its own. */
export function PromotionItem({ item, navigation, style, testID = 'promotionItem' }: PromotionItemProps) {
  // A missing qty, 0 or NaN starts at 1, since `||` replaces falsy numbers; 3 starts at 3. The
  // seed is read at mount only, so a later `item.qty` leaves the count alone. Minus stops at 1 and
  // plus has no upper bound.
  const [count, setCount] = useState(Number(item.qty ?? 1) || 1);
  // When this is undefined the picture box stays empty but keeps its 25% width, so the texts do
  // not shift.
  const picture = imageByName(item.image);
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={() =>
        navigation?.navigate('ProductDetails', { category: item.title, fromScreen: 'Promotions' })
      }
      style={[styles.card, style]}
    >
      <View style={styles.tag}>
        <Text style={styles.tagText}>{strings.discountOFF}</Text>
      </View>
      <View style={[globalStyles.FlexRow, styles.row]}>
        <View style={styles.pictureBox}>
          {picture !== undefined && <Image source={picture} style={styles.picture} resizeMode="contain" />}
        </View>
        <View style={styles.texts}>
          <HeaderText style={styles.title}>{item.title}</HeaderText>
          <Text style={styles.small}>{item.unit}</Text>
          <View style={globalStyles.FlexRow}>
            <HeaderText style={styles.title}>{item.amount}</HeaderText>
            <Text style={[styles.small, styles.struck]}>{item.discount_amount}</Text>
          </View>
        </View>
        <View style={styles.stepperBox}>
          <View style={globalStyles.qtyContainer}>
            <Pressable
              testID={`${testID}.minus`}
              accessibilityRole="button"
              accessibilityLabel="Decrease quantity"
              onPress={() => setCount((c) => (c > 1 ? c - 1 : c))}
            >
              <Image source={Images.minus} style={styles.stepIcon} />
            </Pressable>
            <Text testID={`${testID}.count`} style={styles.count}>
              {count}
            </Text>
            <Pressable
              testID={`${testID}.plus`}
              accessibilityRole="button"
              accessibilityLabel="Increase quantity"
              onPress={() => setCount((c) => c + 1)}
            >
              <Image source={Images.plus} style={styles.stepIcon} />
            </Pressable>
          </View>
        </View>
      </View>
    </Pressable>
  );
}

export default PromotionItem;

/**
 * The three columns take 25%, 45% and 30% of the row, so widening one means narrowing another.
 */
const styles = StyleSheet.create({
  card: { paddingVertical: H(10) },
  tag: {
    alignSelf: 'flex-start',
    backgroundColor: Colors.blue,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
  },
  tagText: { color: Colors.white, fontSize: 12 },
  row: { alignItems: 'center', marginTop: H(8) },
  pictureBox: { width: '25%' },
  picture: { width: 60, height: 60 },
  texts: { width: '45%' },
  title: { fontSize: 14 },
  small: { fontSize: 12, color: Colors.bluishGrey },
  struck: { textDecorationLine: 'line-through', marginStart: 6, alignSelf: 'center' },
  stepperBox: { width: '30%', alignItems: 'flex-end' },
  stepIcon: { width: H(28), height: H(28) },
  count: { fontSize: 12, color: Colors.dark },
});
