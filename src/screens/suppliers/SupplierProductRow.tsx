/*
 * Draws one offer as a swipeable row with picture, names, price and either a stepper or an
 * out-of-stock pill. Prices and stock are derived afresh from the item on each render, and
 * useOfferRowParts turns the ids, membership flags and parent callbacks into the quantity handler
 * and the swipe actions. The row keeps no state of its own: the staged quantity comes in as count
 * and changes go back out through those callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { SupplierProductOffer } from '../../api/types';
import { QuantityStepper } from '../../components/QuantityStepper';
import { SwipeRow } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import type { NavigationLike } from '../../utils/navigationLike';
import { discountPercentage, effectiveUnitPrice, isDiscount } from '../../utils/prices';
import { isInStock } from '../catalogue/offerFields';
import {
  OutOfStockPill,
  PriceLine,
  useOfferRowParts,
  type OfferRowCallbacks,
} from '../catalogue/offerRowParts';

type Id = number | string;

/**
 * Lists the accepted forms of "no special price": 0, false and '0'. A missing flag (undefined or
 * null) does not count as cleared, so such an offer shows no badge even when it has a discount.
 */
const specialCleared = (flag: unknown) => flag === 0 || flag === false || flag === '0';

/** The badge's percentage (halves round upward), or 0 when the offer shows no discount. */
export const badgePercentage = (item: { price?: unknown; discountedPrice?: unknown }) =>
  discountPercentage(item.price, item.discountedPrice);

export interface SupplierProductRowProps extends OfferRowCallbacks {
  /**
   * The row is memoised on this object's identity, so a change to an offer, such as a new
   * favourite flag, has to come as a new object.
   */
  item: SupplierProductOffer;
  /** The offer's staged quantity, so a row drawn anew shows what will be sent. */
  count: number;
  currency: string;
  navigation: NavigationLike;
}

/** One offer of the supplier: picture, names, size, price and discount, stepper; swipe for the lists. */
function SupplierProductRowView(props: SupplierProductRowProps) {
  const { item, count, currency, navigation } = props;
  const { id } = item;
  // The screen fills in its own supplier for offers that do not name one.
  const supplierId: Id = item.supplierId ?? '';
  const testID = `supplierProductList.row.${idText(id)}`;
  const inStock = isInStock(item.inStock);
  // Compares the ordinary and the discounted price. The price line below uses effectiveUnitPrice
  // on the whole item instead, which is why the badge needs its own check that no special price
  // applies.
  const percentage = badgePercentage(item);
  const price = effectiveUnitPrice(item);
  // An empty origin hides its line, and the size line with it.
  const origin = textOf(item.origin);
  // The whole props object is handed over because the list and quantity callbacks of
  // OfferRowCallbacks are part of it. The two test ids name the buttons revealed by the swipe.
  const { onQty, onSwipeStart, actions } = useOfferRowParts(
    {
      id,
      supplierId,
      isMyFavourite: item.isMyFavourite,
      isMySupplier: item.isMySupplier,
      marketTestID: `${testID}.market`,
      supplierTestID: `${testID}.supplier`,
    },
    props,
  );

  // Out-of-stock rows are faded and get the pill in place of the stepper, so no quantity can be
  // set from them, but the swipe actions and the details link remain. The badge is positioned
  // absolutely and takes no space itself; badgeRoom supplies it.
  return (
    <View>
      <SwipeRow testID={testID} renderActions={actions} onSwipeStart={onSwipeStart}>
        <View style={[styles.content, isDiscount(percentage) && styles.badgeRoom, !inStock && styles.faded]}>
          {isDiscount(percentage) && specialCleared(item.isSpecialPrice) && (
            <Text testID={`${testID}.badge`} style={styles.badge}>
              {`${strings.discount} ${percentage} % Off`}
            </Text>
          )}
          <View style={styles.pictureCell}>
            <Image
              source={textOf(item.image) !== '' ? { uri: textOf(item.image) } : Images.placeholder_category}
              style={styles.picture}
            />
          </View>
          <View style={inStock ? styles.texts : styles.textsOut}>
            <Text numberOfLines={2} style={globalStyles.mBlackSemiBold}>
              {textOf(item.displayName)}
            </Text>
            {origin !== '' && <Text style={globalStyles.sGreyRegular}>{origin}</Text>}
            {origin !== '' && (
              <Text testID={`${testID}.size`} style={globalStyles.sGreyRegular}>
                {`${idText(item.quantity)} ${textOf(item.unitName)} / ${textOf(item.packagingName)}`}
              </Text>
            )}
            <PriceLine
              price={price}
              currency={currency}
              priceTestID={`${testID}.price`}
              struckTestID={`${testID}.struck`}
            />
            <Pressable
              testID={`${testID}.details`}
              accessibilityRole="link"
              onPress={() =>
                navigation.navigate('Details', {
                  category: item.name,
                  fromScreen: 'ProductDetails',
                  productId: id,
                  supplier: item.supplier,
                })
              }
            >
              <Text style={[globalStyles.sPrimaryRegular, styles.link]}>{strings.View_Details}</Text>
            </Pressable>
          </View>
          {inStock ? (
            <QuantityStepper testID={`${testID}.qty`} value={count} onChange={onQty} style={styles.stepper} />
          ) : (
            <OutOfStockPill testID={`${testID}.outOfStock`} style={styles.outCell} />
          )}
        </View>
      </SwipeRow>
      <View style={styles.line} />
    </View>
  );
}

/**
 * With stable callbacks from the list, a changed quantity redraws only the rows whose count
 * differs, even though the list calls renderItem again for all visible ones.
 */
export const SupplierProductRow = memo(SupplierProductRowView);
export default SupplierProductRow;

/**
 * The cell widths add up to the full row in both states: 20 + 50 + 30 with the stepper, 20 + 40 +
 * 40 with the wider pill, so the texts must give up what the last cell gains. badgeRoom's
 * paddingTop of 34 takes precedence over the paddingVertical of 12, pushing the content below the
 * badge that sits at top 6.
 */
const styles = StyleSheet.create({
  content: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: W(10),
    backgroundColor: Colors.white,
  },
  badgeRoom: { paddingTop: 34 },
  faded: { opacity: 0.5 },
  badge: {
    position: 'absolute',
    top: 6,
    start: W(10),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 11,
    color: Colors.white,
    backgroundColor: Colors.blue,
  },
  pictureCell: { width: '20%', alignItems: 'center' },
  picture: { width: W(50), height: W(50), borderRadius: W(25), backgroundColor: Colors.lightGray },
  texts: { width: '50%', paddingHorizontal: W(8) },
  textsOut: { width: '40%', paddingHorizontal: W(8) },
  link: { marginTop: 4, textDecorationLine: 'underline' },
  stepper: { width: '30%' },
  outCell: { width: '40%' },
  line: { height: 1, backgroundColor: Colors.btnGrey },
});
