/*
 * Draws two pieces that market rows have in common: the price text and the trash button behind a
 * swipe. Both keep no state: the caller works out the price, and supplies the width and the
 * callbacks.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import type { UnitPrice } from '../../utils/prices';

/** The shown unit price and, beside it, the plain price struck through; nothing without an amount. */
export function PriceLine({
  price,
  currency,
  testID,
}: {
  /**
   * `shown` and `struck` may each be null. With 8 and 10 in AED the line reads "AED 8" and a
   * struck "AED 10".
   */
  price: UnitPrice;
  currency: string;
  /**
   * A prefix: the texts add `.price` and `.struck` to it.
   */
  testID: string;
}) {
  // Tests for null and not for a falsy value, so a price of 0 is still drawn.
  if (price.shown === null) return null;
  return (
    <View style={styles.priceLine}>
      <Text testID={`${testID}.price`} style={globalStyles.mPrimarySemiBold}>
        {`${currency} ${price.shown}`}
      </Text>
      {price.struck !== null && (
        <Text testID={`${testID}.struck`} style={[globalStyles.sGreyRegular, styles.struck]}>
          {`${currency} ${price.struck}`}
        </Text>
      )}
    </View>
  );
}

/** The trash button a swipe reveals; it closes the row before it acts. */
export function TrashAction({
  testID,
  width,
  close,
  onPress,
}: {
  testID: string;
  width: number;
  close: () => void;
  onPress: () => void;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="trash"
      style={[styles.trash, { width }]}
      onPress={() => {
        // Closing comes first, while the row is still mounted; `onPress` may lead to its removal.
        close();
        onPress();
      }}
    >
      <Image source={Images.trash} style={styles.trashIcon} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  struck: { marginLeft: W(6), textDecorationLine: 'line-through' },
  trash: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightRed },
  trashIcon: { width: 22, height: 22 },
});
