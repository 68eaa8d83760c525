/*
 * Renders one offer of the promotion list as a swipeable row. The staged quantity comes in as
 * `count` and changes go out through the callbacks, so the row keeps no state of its own. The raw
 * offer record is turned into display values first, then `useOfferRowParts` ties the callbacks to
 * this offer and supplies the swipe buttons. Stock decides between the stepper and the pill, while
 * the price, the details link and the swipe buttons are there in both cases.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { SupplierProductOffer } from '../../../api/types';
import { QuantityStepper } from '../../../components/QuantityStepper';
import { SwipeRow } from '../../../components/SwipeRow';
import { Text } from '../../../components/Text';
import strings from '../../../localization';
import { selectCurrency } from '../../../store/selectors';
import Colors from '../../../theme/Colors';
import globalStyles from '../../../theme/globalStyles';
import Images from '../../../theme/Images';
import { H, W } from '../../../theme/metrics';
import { textOf } from '../../../utils/fields';
import type { NavigationLike } from '../../../utils/navigationLike';
import { discountPercentage, isDiscount, unitPriceWithoutSpecial } from '../../../utils/prices';
import { OutOfStockPill, PriceAndDetails, useOfferRowParts, type OfferRowCallbacks } from '../offerRowParts';
import { isInStock } from '../offerFields';
import { idParam } from '../params';

/**
 * The callbacks are separate props rather than one object, so the shallow comparison of `memo`
 * looks at each of them.
 */
export interface PromotionProductRowProps extends OfferRowCallbacks {
  item: SupplierProductOffer;
  /** The staged quantity of this offer (0 when none). */
  count: number;
  /**
   * Used only to open the details of this offer.
   */
  navigation: NavigationLike;
}

const TEST_ID = 'promotionProducts';

/** One discounted product of the promotion's supplier: picture, texts, price with discount, stepper. */
function PromotionProductRowView({ item, count, navigation, ...calls }: PromotionProductRowProps) {
  // Read from the store by each row, so a change of currency renders the row again even when its
  // props stay the same.
  const currency = useSelector(selectCurrency);
  const { id } = item;
  // The membership calls name the supplier of the row's own record.
  const supplierId = idParam(item.supplier?.id) ?? idParam(item.supplierId) ?? '';
  // Only true, 1 and '1' count as in stock. An offer with the flag missing is faded and gets the
  // pill, so no quantity can be staged from its row.
  const inStock = isInStock(item.inStock);
  const price = unitPriceWithoutSpecial(item);
  // Used twice below: it shows the discount label and moves the body down. The label is positioned
  // absolutely and takes no room, so without the extra margin it would lie over the picture.
  const percent = discountPercentage(item.price, item.discountedPrice, 'awayFromZero');
  // An empty origin hides the quantity and packaging line as well, as both sit in the same block.
  const origin = textOf(item.origin);
  // Puts the offer id last to keep testIDs apart between rows: for id 12, `part('price')` gives
  // `promotionProducts.price.12`.
  const part = (name: string) => `${TEST_ID}.${name}.${id}`;
  // The type check matters because an `image` that is not a text must not reach `uri`; such a
  // value and '' both give the placeholder.
  const picture =
    typeof item.image === 'string' && item.image !== '' ? { uri: item.image } : Images.placeholder_category;
  // Marks go in as sent, since the hook cleans them. The supplier id is the nested record's, else
  // the offer's own field, else '': with `supplier.id` null and `supplierId` 8 the calls name 8.
  const { onQty, onSwipeStart, actions } = useOfferRowParts(
    {
      id,
      supplierId,
      isMyFavourite: item.isMyFavourite,
      isMySupplier: item.isMySupplier,
      marketTestID: part('market'),
      supplierTestID: part('supplier'),
    },
    calls,
  );

  // The dividing line lies outside `SwipeRow`, so it stays in place while the content slides.
  return (
    <View>
      <SwipeRow testID={part('row')} renderActions={actions} onSwipeStart={onSwipeStart}>
        <View testID={part('content')} style={[styles.row, !inStock && styles.faded]}>
          {isDiscount(percent) && (
            <Text testID={part('discount')} style={styles.discount}>
              {`${strings.discount} ${percent} % Off`}
            </Text>
          )}
          <View style={[styles.body, isDiscount(percent) && styles.bodyBelowLabel]}>
            <Image source={picture} style={styles.picture} />
            <View style={styles.texts}>
              <Text numberOfLines={2} style={[globalStyles.mBlackSemiBold, styles.name]}>
                {textOf(item.displayName)}
              </Text>
              {origin !== '' && (
                <>
                  <Text testID={part('origin')} style={globalStyles.sGreyRegular}>
                    {origin}
                  </Text>
                  <Text testID={part('quantity')} style={globalStyles.sGreyRegular}>
                    {`${textOrNumber(item.quantity)} /  ${textOf(item.packagingName)}`}
                  </Text>
                </>
              )}
              <PriceAndDetails
                currency={currency}
                price={price}
                priceTestID={part('price')}
                struckTestID={part('struck')}
                detailsTestID={part('details')}
                onDetails={() => navigation.navigate('Details', { productId: id })}
              />
            </View>
            {inStock ? (
              <QuantityStepper testID={part('qty')} value={count} onChange={onQty} style={styles.stepper} />
            ) : (
              <OutOfStockPill testID={part('outOfStock')} style={styles.outCell} />
            )}
          </View>
        </View>
      </SwipeRow>
      <View style={styles.line} />
    </View>
  );
}

/**
 * A finite number is printed as it is, 5 as '5'; everything else, NaN included, is left to
 * `textOf`. Being a `const` below the component is fine, as it is first used at render time, after
 * the module has run.
 */
const textOrNumber = (value: unknown) =>
  typeof value === 'number' && Number.isFinite(value) ? String(value) : textOf(value);

/**
 * The memo pays off only while the list passes the same callbacks; an inline function from the
 * parent would make each row render on each parent render.
 */
export const PromotionProductRow = memo(PromotionProductRowView);
export default PromotionProductRow;

/**
 * Stepper and pill share the width of 100, so the text column is equally wide whether or not the
 * offer is in stock.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: H(12), paddingHorizontal: W(12), backgroundColor: Colors.white },
  faded: { opacity: 0.5 },
  discount: {
    position: 'absolute',
    top: H(6),
    start: W(12),
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 4,
    overflow: 'hidden',
    fontSize: 12,
    color: Colors.white,
    backgroundColor: Colors.blue,
  },
  body: { flexDirection: 'row', alignItems: 'center' },
  bodyBelowLabel: { marginTop: H(18) },
  picture: { width: W(64), height: W(64), borderRadius: 8, backgroundColor: Colors.lightGray },
  texts: { flex: 1, paddingHorizontal: W(10) },
  name: { textTransform: 'capitalize' },
  stepper: { width: W(100) },
  outCell: { width: W(100) },
  line: { height: 1, backgroundColor: Colors.btnGrey },
});
