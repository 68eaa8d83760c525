/*
 * Turns one catalogue row into a pressable card. It first settles which record to read, the nested
 * `productDetails` or the row itself, then derives the name, supplier count, pack line and type
 * icons from it with fallbacks for absent fields. A press on the card hands the original row back
 * to the owner, while the bookmark button only flips a flag held inside the card. The exported
 * component is the memoised form of the view.
 */
import { memo, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import strings from '../localization';
import { DEFAULT_CURRENCY } from '../utils/constants';
import Colors from '../theme/Colors';
import colorSet from '../theme/colorSet';
import globalStyles from '../theme/globalStyles';
import Images from '../theme/Images';
import { H, W, WINDOW_WIDTH } from '../theme/metrics';
import { Text } from './Text';

/** The fields of a catalogue product that the card shows. */
export interface ProductRecord {
  image?: string | null;
  displayName?: string | null;
  title?: string | null;
  origin?: string | null;
  quantity?: number | string | null;
  unit?: { name?: string | null } | null;
  packaging?: { name?: string | null } | null;
  /**
   * May be a list or plain text; only a list yields icons.
   */
  productType?: { image?: string | null }[] | string | null;
  supplierCount?: number | null;
  minInventoryPrice?: number | string | null;
}

/** A product, or a row that holds one under `productDetails`. */
export type ProductCardItem = ProductRecord & {
  /**
   * When present, it replaces the row as the source of the fields shown; the two are not merged.
   */
  productDetails?: ProductRecord | null;
  /**
   * Lets rows carry extra fields of their own, which come back untouched in `onPress`.
   */
  [key: string]: unknown;
};

export interface ProductCardProps<T extends ProductCardItem = ProductCardItem> {
  item: T;
  /** Called with `item` exactly as given. */
  onPress?: (item: T) => void;
  /**
   * Leaves the bookmark button out altogether rather than greying it.
   */
  disableFavourite?: boolean;
  /** Passed by callers; what the card shows does not depend on them. */
  isSuperAdmin?: boolean;
  id?: unknown;
  navigation?: unknown;
  /** The currency text after the price. */
  currency?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Turns null and undefined into an empty string and keeps everything else, so a quantity or price
 * of 0 is still shown as "0", which a plain `||` would drop.
 */
const shown = (value: unknown) => (value === null || value === undefined ? '' : String(value));

/** One catalogue product as a white card: picture, name, origin, pack, suppliers and lowest price. */
function ProductCardView<T extends ProductCardItem>(props: ProductCardProps<T>) {
  const { item, onPress, disableFavourite = false, style, testID = 'productCard' } = props;
  const currency = props.currency ?? DEFAULT_CURRENCY;
  // Belongs to this mounted card: it starts as false on each mount, and a list that unmounts the
  // row loses it.
  const [saved, setSaved] = useState(false);

  // The choice is made for the whole record. If `productDetails` is there but has no origin, the
  // origin stays blank even when the row has one; the supplier count below is the one field that
  // also looks at the row.
  const product: ProductRecord = item.productDetails ?? item;
  // Uses `||`, so an empty `displayName` gives way to `title` just as a missing one does.
  const name = product.displayName || product.title;
  // 0 counts as missing, like an absent count.
  const suppliers = product.supplierCount || item.supplierCount || 0;
  // Anything but an array becomes an empty list, since text has no `map` and would make the render
  // throw.
  const types = Array.isArray(product.productType) ? product.productType : [];
  // Quantity 12, unit "kg" and packaging "Box" give "12 kg /  Box". The slash and blanks are
  // fixed, so they remain when parts are missing.
  const pack = `${shown(product.quantity)} ${shown(product.unit?.name)} /  ${shown(product.packaging?.name)}`;

  // The owner receives `item`, not `product`, so it gets the outer row even when the card shows
  // nested details. The bookmark is a Pressable within this one and takes its own touches, so
  // tapping it does not open the product. The type icons lie over the card and ignore touches, so
  // a tap on them reaches the card. A type that is null or has no image is skipped, and the others
  // keep their original index in key and test id.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={shown(name)}
      onPress={() => onPress?.(item)}
      style={[styles.card, style]}
    >
      <View style={[styles.pictureBox, product.image ? styles.withPicture : styles.noPicture]}>
        {product.image ? (
          <Image
            testID={`${testID}.image`}
            source={{ uri: product.image }}
            resizeMode="contain"
            style={styles.picture}
          />
        ) : null}
      </View>
      <Text testID={`${testID}.name`} numberOfLines={2} style={[globalStyles.lBlackSemiBold, styles.name]}>
        {shown(name)}
      </Text>
      <Text testID={`${testID}.origin`} numberOfLines={2} style={globalStyles.mPrimarySemiBold}>
        {shown(product.origin)}
      </Text>
      <Text testID={`${testID}.pack`} style={[globalStyles.mGreySemiBold, styles.pack]}>
        {pack}
      </Text>
      <Text testID={`${testID}.suppliers`} style={globalStyles.sBlueGreyRegular}>
        {`${suppliers} ${strings.suppliers_vendors}`}
      </Text>
      <Text testID={`${testID}.price`} style={globalStyles.sBlueGreyRegular}>
        {`${strings.Starting_from} ${shown(product.minInventoryPrice)} ${currency}`}
      </Text>

      <View testID={`${testID}.types`} style={styles.types} pointerEvents="none">
        {types.map((type, index) =>
          type?.image ? (
            <Image
              key={index}
              testID={`${testID}.type.${index}`}
              source={{ uri: type.image }}
              resizeMode="contain"
              style={[globalStyles.Icon20, styles.typeIcon]}
            />
          ) : null,
        )}
      </View>
      {disableFavourite ? null : (
        <Pressable
          testID={`${testID}.bookmark`}
          accessibilityRole="button"
          accessibilityLabel="Bookmark"
          accessibilityState={{ selected: saved }}
          onPress={() => setSaved((on) => !on)}
          style={styles.bookmark}
        >
          <Image
            testID={saved ? `${testID}.saved` : `${testID}.unsaved`}
            source={saved ? Images.saved : Images.unsaved}
            resizeMode="contain"
            style={globalStyles.Icon20}
          />
        </Pressable>
      )}
    </Pressable>
  );
}

/** A list row: memoised, so a row redraws only when its own props change. */
export const ProductCard = memo(ProductCardView) as typeof ProductCardView;

/**
 * The card takes 40% of the window's width, fixed when the module loads: 160 for a window of 400,
 * plus a margin of 10 on each side. The type icons and the bookmark are placed absolutely in the
 * top corners, so they take no room in the column and their number does not change the card's
 * height. They use `start` and `end`, which swap sides in a right-to-left layout.
 */
const styles = StyleSheet.create({
  card: {
    width: WINDOW_WIDTH * 0.4,
    backgroundColor: Colors.white,
    borderRadius: 20,
    padding: W(19),
    margin: 10,
    shadowColor: Colors.black,
    shadowOffset: { width: 0, height: 15 },
    shadowOpacity: 0.1,
    shadowRadius: 5,
    elevation: 1,
  },
  // Never wider than the card's inner width (W(115) is more than 40% of the window less the padding).
  pictureBox: {
    width: W(115),
    maxWidth: '100%',
    height: H(108),
    alignItems: 'center',
    justifyContent: 'center',
  },
  withPicture: { backgroundColor: colorSet.white },
  noPicture: { backgroundColor: colorSet.grey },
  picture: { width: '100%', height: '100%' },
  name: { marginTop: H(10), marginBottom: W(5) },
  pack: { marginTop: H(5), marginBottom: H(5) },
  types: { position: 'absolute', top: H(15), start: W(5), width: W(20), height: H(100) },
  typeIcon: { marginBottom: W(5) },
  bookmark: { position: 'absolute', top: H(15), end: W(15), padding: H(5) },
});

export default ProductCard;
