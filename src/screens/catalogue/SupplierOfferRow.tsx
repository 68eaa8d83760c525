/*
 * Draws one supplier's offer as a swipeable row and turns taps into navigation or callbacks that
 * carry the offer's ids. The row holds no quantity of its own: the count comes in as a prop, and a
 * change goes out through the handlers that useOfferRowParts builds from the screen's callbacks.
 * Stock decides the layout, and the price rule passed in decides which price is shown.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { ProductSupplierOffer } from '../../api/types';
import type { NavigationLike } from '../../utils/navigationLike';
import { QuantityStepper } from '../../components/QuantityStepper';
import { SwipeRow } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import { amountText, effectiveUnitPrice, type OfferPrice, type UnitPrice } from '../../utils/prices';
import { OutOfStockPill, PriceAndDetails, useOfferRowParts, type OfferRowCallbacks } from './offerRowParts';
import { isInStock } from './offerFields';

/**
 * The inherited callbacks are gathered by the rest parameter below and reach useOfferRowParts as
 * one object, so a prop added here must also be destructured by name or it ends up among them.
 */
export interface SupplierOfferRowProps extends OfferRowCallbacks {
  item: ProductSupplierOffer;
  /** The staged quantity of this offer (0 when none). */
  count: number;
  currency: string;
  navigation: NavigationLike;
  /** First part of every testID: the screen's name. */
  screen: string;
  /** The price rule; the price comparison passes the one without special prices. */
  priceOf?: (offer: OfferPrice) => UnitPrice;
}

/** One supplier's offer: logo, name, minimum order, price, details link, stepper; swipe for the lists. */
function SupplierOfferRowView({
  item,
  count,
  currency,
  navigation,
  screen,
  priceOf = effectiveUnitPrice,
  ...calls
}: SupplierOfferRowProps) {
  const { id, supplierId } = item;
  // The service's flag may be a boolean or a number such as 0. The result fades the row, picks the
  // column widths and swaps the stepper for the badge.
  const inStock = isInStock(item.inStock);
  // With price 10, discounted price 9 and an active special price of 8, the default rule gives 8;
  // unitPriceWithoutSpecial gives 9 with 10 struck through.
  const price = priceOf(item);
  // Null for an amount that can't be read, such as 'abc'; the minimum order line is then left out.
  const minOrder = amountText(item.minOrder);
  // Puts the offer id last, as in productDetails.offerQty.301, so ids stay distinct between rows
  // of one screen.
  const part = (name: string) => `${screen}.${name}.${id}`;
  const { onQty, onSwipeStart, actions } = useOfferRowParts(
    {
      id,
      supplierId,
      isMyFavourite: item.isMyFavourite,
      isMySupplier: item.isMySupplier,
      marketTestID: part('offerMarket'),
      supplierTestID: part('offerSupplier'),
    },
    calls,
  );

  // The separator line sits outside SwipeRow, so it isn't part of the content being swiped.
  return (
    <View>
      <SwipeRow testID={part('offer')} renderActions={actions} onSwipeStart={onSwipeStart}>
        <View style={[styles.row, !inStock && styles.faded]}>
          <Pressable
            testID={part('offerLogo')}
            accessibilityRole="imagebutton"
            accessibilityLabel={item.name}
            style={styles.logoCell}
            onPress={() => navigation.navigate('SupplierProfile', { supplierId })}
          >
            <Image
              source={typeof item.logo === 'string' && item.logo !== '' ? { uri: item.logo } : Images.logo}
              style={styles.logo}
            />
          </Pressable>
          <View style={inStock ? styles.middle : styles.middleOut}>
            <Text numberOfLines={1} style={[globalStyles.mBlackSemiBold, styles.name]}>
              {typeof item.name === 'string' ? item.name : ''}
            </Text>
            {minOrder !== null && (
              <Text numberOfLines={1} style={globalStyles.sGreyRegular}>
                {`${strings.Min_Order} ${currency} ${minOrder}`}
              </Text>
            )}
            <PriceAndDetails
              currency={currency}
              price={price}
              priceTestID={part('offerPrice')}
              struckTestID={part('offerStruck')}
              detailsTestID={part('offerDetails')}
              onDetails={() => navigation.navigate('Details', { productId: id })}
            />
          </View>
          {inStock ? (
            <QuantityStepper
              testID={part('offerQty')}
              value={count}
              onChange={onQty}
              style={styles.stepper}
            />
          ) : (
            <OutOfStockPill testID={part('outOfStock')} style={styles.outCell} />
          )}
        </View>
      </SwipeRow>
      <View style={styles.line} />
    </View>
  );
}

/**
 * The memo compares props shallowly: it spares a row when the screen passes the same item,
 * navigation and callbacks again. An inline callback in the parent would redraw each row on every
 * staged quantity.
 */
export const SupplierOfferRow = memo(SupplierOfferRowView);
export default SupplierOfferRow;

/**
 * Widths must add up to the full row in both states: 20 + 50 + 30 percent in stock, 20 + 40 + 40
 * out of stock, where the badge needs more room than the stepper.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 12,
    paddingHorizontal: W(10),
    backgroundColor: Colors.white,
  },
  faded: { opacity: 0.5 },
  logoCell: { width: '20%', alignItems: 'center' },
  logo: { width: W(50), height: W(50), borderRadius: W(25), backgroundColor: Colors.lightGray },
  middle: { width: '50%', paddingHorizontal: W(8) },
  middleOut: { width: '40%', paddingHorizontal: W(8) },
  name: { textTransform: 'capitalize' },
  stepper: { width: '30%' },
  outCell: { width: '40%' },
  line: { height: 1, backgroundColor: Colors.btnGrey },
});
