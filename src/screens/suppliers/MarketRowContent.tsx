/*
 * Lays out a market-list offer as three cells: the picture, the texts with price and stepper, and
 * the arrow. It holds no state; the caller decides through null and boolean props which parts
 * appear, and a changed quantity goes straight back through onCount. The offer arrives as a
 * loosely typed record, so its nested values are read through small helpers instead of being
 * assumed to exist.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { QuantityStepper } from '../../components/QuantityStepper';
import { Text } from '../../components/Text';
import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import type { UnitPrice } from '../../utils/prices';
import { PriceLine } from '../catalogue/offerRowParts';

type Inventory = Record<string, unknown> | null | undefined;

/**
 * Turns null, arrays and primitives into an empty record, so a lookup on a missing product, unit
 * or packaging gives undefined instead of throwing. Arrays need their own check because typeof
 * calls them objects too.
 */
const recordOf = (value: unknown) =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

interface MarketRowContentProps {
  inventory: Inventory;
  /** null hides the restaurant line; "" keeps an empty one. */
  restaurantName: string | null;
  price: UnitPrice;
  currency: string;
  /** null: no stepper (the read-only form). */
  count: number | null;
  onCount: (count: number) => void;
  showArrow: boolean;
  testID: string;
}

/** Picture, names, size and price of a market-list offer, with its stepper and the arrow. */
export const MarketRowContent = memo(function MarketRowContent({
  inventory,
  restaurantName,
  price,
  currency,
  count,
  onCount,
  showArrow,
  testID,
}: MarketRowContentProps) {
  const product = recordOf(inventory?.product);
  // An image that reads as empty text gives a grey cell without an Image, so no empty uri is
  // passed on.
  const image = textOf(product.image);
  // Quantity 5, unit name kg and packaging name Box read "5 kg / Box". The spaces and the slash
  // are fixed, so they stay even when a part is empty.
  const size = `${idText(product.quantity)} ${textOf(recordOf(product.unit).name)} / ${textOf(recordOf(product.packaging).name)}`;
  return (
    <View style={styles.row}>
      <View style={[styles.pictureCell, image !== '' ? styles.white : styles.grey]}>
        {image !== '' && <Image source={{ uri: image }} style={styles.picture} resizeMode="contain" />}
      </View>
      <View style={styles.texts}>
        <Text numberOfLines={2} style={globalStyles.mBlackSemiBold}>
          {textOf(product.displayName)}
        </Text>
        <Text style={globalStyles.sGreyRegular}>{textOf(recordOf(inventory?.supplier).name)}</Text>
        {restaurantName !== null && (
          <Text testID={`${testID}.restaurant`} style={globalStyles.sGreyRegular}>
            {restaurantName}
          </Text>
        )}
        <Text style={globalStyles.sGreyRegular}>{size}</Text>
        <PriceLine
          price={price}
          currency={currency}
          priceTestID={`${testID}.price`}
          struckTestID={`${testID}.struck`}
        />
        {count !== null && (
          <QuantityStepper testID={`${testID}.qty`} value={count} onChange={onCount} style={styles.stepper} />
        )}
      </View>
      <View style={styles.arrowCell}>
        {showArrow && (
          <Image
            source={Images.arrowLeft}
            style={[styles.arrow, mirrorWhenRightToLeft()]}
            resizeMode="contain"
          />
        )}
      </View>
    </View>
  );
});

/**
 * The cells take 30 %, 60 % and 10 %, together the full row. The arrow cell keeps its share while
 * the arrow is hidden, so the texts do not shift.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    backgroundColor: Colors.white,
    borderBottomWidth: 1,
    borderBottomColor: Colors.btnGrey,
  },
  pictureCell: { width: '30%', height: W(80), alignItems: 'center', justifyContent: 'center' },
  white: { backgroundColor: Colors.white },
  grey: { backgroundColor: Colors.lightGray },
  picture: { width: '90%', height: '90%' },
  texts: { width: '60%', paddingHorizontal: W(10) },
  stepper: { width: W(120), marginTop: 6 },
  arrowCell: { width: '10%', alignItems: 'center' },
  arrow: { width: W(16), height: W(16) },
});
