import { memo, useCallback } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { RestaurantIdList, SupplierProductOffer } from '../../api/types';
import { QuantityStepper } from '../../components/QuantityStepper';
import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import type { NavigationLike } from '../../utils/navigationLike';
import { discountPercentage, effectiveUnitPrice } from '../../utils/prices';
import { holdersOf, isInStock } from '../catalogue/offerFields';

type Id = number | string;

const specialCleared = (flag: unknown) => flag === 0 || flag === false || flag === '0';

/** The badge's percentage: halves round upward; null when the offer shows no discount. */
export const badgePercentage = (item: { price?: unknown; discountedPrice?: unknown }) =>
  discountPercentage(item.price, item.discountedPrice, 'up');

export interface SupplierProductRowProps {
  item: SupplierProductOffer;
  /** The offer's staged quantity, so a row drawn anew shows what will be sent. */
  count: number;
  currency: string;
  navigation: NavigationLike;
  onQtyChange: (quantity: number, id: Id) => void;
  onAddtoFovourite: (id: Id, holders: RestaurantIdList, supplierId: Id) => void;
  removeFromFavourite: (id: Id, holders: RestaurantIdList, supplierId: Id) => void;
  onAddtoSuppliers: (supplierId: Id, holders: RestaurantIdList) => void;
  removeFromMySuppliers: (supplierId: Id, holders: RestaurantIdList) => void;
  onselectedSwipe: (id: Id, handle: SwipeRowHandle) => void;
}

/** One offer of the supplier: picture, names, size, price and discount, stepper; swipe for the lists. */
function SupplierProductRowView(props: SupplierProductRowProps) {
  const { item, count, currency, navigation, onQtyChange, onselectedSwipe } = props;
  const { id } = item;
  // The screen fills in its own supplier for offers that do not name one.
  const supplierId: Id = item.supplierId ?? '';
  const testID = `supplierProductList.row.${idText(id)}`;
  const inStock = isInStock(item.inStock);
  const percentage = badgePercentage(item);
  const price = effectiveUnitPrice(item);
  const favourites = holdersOf(item.isMyFavourite);
  const suppliers = holdersOf(item.isMySupplier);
  const origin = textOf(item.origin);

  const onQty = useCallback((quantity: number) => onQtyChange(quantity, id), [onQtyChange, id]);
  const onSwipeStart = useCallback(
    (handle: SwipeRowHandle) => onselectedSwipe(id, handle),
    [onselectedSwipe, id],
  );

  const actions = (close: () => void) => (
    <View style={styles.actions}>
      <Pressable
        testID={`${testID}.market`}
        accessibilityRole="button"
        accessibilityLabel={favourites.length > 0 ? 'saved' : 'unsaved'}
        style={styles.action}
        onPress={() => {
          if (favourites.length === 0) return props.onAddtoFovourite(id, favourites, supplierId);
          close();
          props.removeFromFavourite(id, favourites, supplierId);
        }}
      >
        <Image source={favourites.length > 0 ? Images.saved : Images.unsaved} style={styles.actionIcon} />
      </Pressable>
      <Pressable
        testID={`${testID}.supplier`}
        accessibilityRole="button"
        accessibilityLabel={suppliers.length > 0 ? 'addUser_blue' : 'notSupplier'}
        style={styles.action}
        onPress={() => {
          if (suppliers.length === 0) return props.onAddtoSuppliers(supplierId, suppliers);
          close();
          props.removeFromMySuppliers(supplierId, suppliers);
        }}
      >
        <Image
          source={suppliers.length > 0 ? Images.addUser_blue : Images.notSupplier}
          style={styles.actionIcon}
        />
      </Pressable>
    </View>
  );

  return (
    <View>
      <SwipeRow testID={testID} renderActions={actions} onSwipeStart={onSwipeStart}>
        <View style={[styles.content, percentage !== null && styles.badgeRoom, !inStock && styles.faded]}>
          {percentage !== null && specialCleared(item.isSpecialPrice) && (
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
            {price.shown !== null && (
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
            )}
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
            <View style={styles.outCell}>
              <Text testID={`${testID}.outOfStock`} style={styles.outBadge}>
                {strings.Out_Of_Stock}
              </Text>
            </View>
          )}
        </View>
      </SwipeRow>
      <View style={styles.line} />
    </View>
  );
}

export const SupplierProductRow = memo(SupplierProductRowView);
export default SupplierProductRow;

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
    left: W(10),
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
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  struck: { marginLeft: W(6), textDecorationLine: 'line-through' },
  link: { marginTop: 4, textDecorationLine: 'underline' },
  stepper: { width: '30%' },
  outCell: { width: '40%', alignItems: 'center' },
  outBadge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontSize: 12,
    color: Colors.rejected_red,
    backgroundColor: Colors.lightRed,
  },
  actions: { width: 120, flexDirection: 'row' },
  action: { width: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGray },
  actionIcon: { width: 24, height: 24, resizeMode: 'contain' },
  line: { height: 1, backgroundColor: Colors.btnGrey },
});
