/*
 * Renders one pressable product row and hands the whole item back on a press, so a parent can
 * serve a list of rows with one callback. It holds no state and knows no route; where a press
 * leads is the parent's choice.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../../components/Text';
import { mirrorWhenRightToLeft } from '../../../platform/direction/mirror';
import Colors from '../../../theme/Colors';
import globalStyles from '../../../theme/globalStyles';
import Images, { imageByName } from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import type { FrequentSample } from './sampleData';

/** A frequently ordered product: picture, name, caption and an arrow, with a thin line below. */
function FrequentProductRowView({
  item,
  onPress,
}: {
  item: FrequentSample;
  onPress: (item: FrequentSample) => void;
}) {
  // The row's testID is built from the id and its spoken label from the name. The arrow is
  // mirrored for right-to-left layouts, the product picture is not.
  return (
    <Pressable
      testID={`marketPlace.product.${item.id}`}
      accessibilityRole="button"
      accessibilityLabel={item.name}
      style={styles.row}
      onPress={() => onPress(item)}
    >
      <Image source={imageByName(item.image)} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={globalStyles.mBlackSemiBold}>{item.name}</Text>
        <Text style={globalStyles.sGreyRegular}>{item.timeStamp}</Text>
      </View>
      <Image source={Images.right} style={[styles.arrow, mirrorWhenRightToLeft()]} />
    </Pressable>
  );
}

/**
 * `memo` compares props shallowly, so it skips a row only while the parent passes the same item
 * object and the same `onPress` function. An inline handler in the parent would redraw the rows
 * each time.
 */
export const FrequentProductRow = memo(FrequentProductRowView);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: H(10),
    borderBottomWidth: 1,
    borderBottomColor: Colors.btnGrey,
  },
  picture: { width: W(44), height: W(44), resizeMode: 'contain' },
  texts: { flex: 1, marginHorizontal: W(12) },
  arrow: { width: W(16), height: W(16), resizeMode: 'contain' },
});
