/*
 * Holds the pieces an offer row is put together from: a hook that binds the screen's callbacks to
 * one row, and small views for the price, the details link and the out-of-stock state. The hook
 * reads the two membership lists of the row, and whether each list is empty decides the icon of
 * its button and whether a press adds or removes. Nothing here stores a change: a press is only
 * reported through the callbacks, and a button looks different once the row is rendered with new
 * lists.
 */
import { useCallback } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { IconButton } from '../../components/IconButton';
import { Text } from '../../components/Text';
import strings from '../../localization';
import globalStyles from '../../theme/globalStyles';
import { W } from '../../theme/metrics';
import type { UnitPrice } from '../../utils/prices';

import type { RestaurantIdList } from '../../api/types';
import type { SwipeRowHandle } from '../../components/SwipeRow';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import { holdersOf } from './offerFields';

type Id = number | string;

/** The callbacks an offer row reports its stepper, its swipe and its two list buttons through. */
export interface OfferRowCallbacks {
  /**
   * Quantity first, id second; the hook below adds the id, so the stepper itself only has to
   * report a number.
   */
  onQtyChange: (quantity: number, id: Id) => void;
  onselectedSwipe: (id: Id, handle: SwipeRowHandle) => void;
  /**
   * `holders` is the row's cleaned list at the time of the press. It is empty for an addition,
   * since a row with any holder offers the removal instead.
   */
  onAddtoFovourite: (id: Id, holders: RestaurantIdList, supplierId: Id) => void;
  removeFromFavourite: (id: Id, holders: RestaurantIdList, supplierId: Id) => void;
  /**
   * The two supplier calls carry no offer id, because they concern the supplier and not the single
   * offer.
   */
  onAddtoSuppliers: (supplierId: Id, holders: RestaurantIdList) => void;
  removeFromMySuppliers: (supplierId: Id, holders: RestaurantIdList) => void;
}

interface RowTarget {
  id: Id;
  supplierId: Id;
  /**
   * Both marks arrive unchecked and pass through `holdersOf`: `[3, null, '7']` becomes `[3, '7']`,
   * while `true` or an absent mark becomes an empty list and counts as not set.
   */
  isMyFavourite: unknown;
  isMySupplier: unknown;
  /** The ids of the market-list and supplier buttons. */
  marketTestID: string;
  supplierTestID: string;
}

/**
 * The stepper and swipe handlers of one offer row, and its two swipe buttons: the market-list
 * mark and the supplier's My Suppliers. A set mark closes the row before it is removed.
 */
export function useOfferRowParts(target: RowTarget, calls: OfferRowCallbacks) {
  const { id, supplierId } = target;
  const { onQtyChange, onselectedSwipe } = calls;
  const favourites = holdersOf(target.isMyFavourite);
  const suppliers = holdersOf(target.isMySupplier);
  // Binds the row's id; the function changes only with the id or the screen's callback, which
  // keeps the stepper's prop stable between renders.
  const onQty = useCallback((quantity: number) => onQtyChange(quantity, id), [onQtyChange, id]);
  const onSwipeStart = useCallback(
    (handle: SwipeRowHandle) => onselectedSwipe(id, handle),
    [onselectedSwipe, id],
  );
  // Builds a press handler. Closing comes before reporting, so the row has been told to close
  // before the screen starts to handle the removal; an addition leaves the row open.
  const press = (on: boolean, close: () => void, report: () => void) => () => {
    if (on) close();
    report();
  };

  // Rendered by the swipe row, which hands in its own `close`. The function is new on each render
  // because it captures the lists read in that render.
  const actions = (close: () => void) => {
    // One holder is enough to set a mark. With `[4]` the button shows the saved icon and a press
    // calls `removeFromFavourite`; with `[]` it shows the unsaved icon and calls
    // `onAddtoFovourite`.
    const kept = favourites.length > 0;
    const mine = suppliers.length > 0;
    return (
      <View style={styles.actions}>
        <IconButton
          testID={target.marketTestID}
          label={kept ? 'saved' : 'unsaved'}
          icon={kept ? Images.saved : Images.unsaved}
          style={styles.action}
          iconStyle={styles.actionIcon}
          onPress={press(kept, close, () =>
            (kept ? calls.removeFromFavourite : calls.onAddtoFovourite)(id, favourites, supplierId),
          )}
        />
        <IconButton
          testID={target.supplierTestID}
          label={mine ? 'addUser_blue' : 'notSupplier'}
          icon={mine ? Images.addUser_blue : Images.notSupplier}
          style={styles.action}
          iconStyle={styles.actionIcon}
          onPress={press(mine, close, () =>
            (mine ? calls.removeFromMySuppliers : calls.onAddtoSuppliers)(supplierId, suppliers),
          )}
        />
      </View>
    );
  };

  return { onQty, onSwipeStart, actions };
}

interface PriceAndDetailsProps {
  currency: string;
  price: UnitPrice;
  priceTestID: string;
  struckTestID: string;
  detailsTestID: string;
  onDetails: () => void;
}

interface PriceLineProps {
  currency: string;
  price: UnitPrice;
  priceTestID: string;
  struckTestID: string;
}

/** The amount shown and, beside it, the plain price struck through; nothing without an amount. */
export function PriceLine({ currency, price, priceTestID, struckTestID }: PriceLineProps) {
  // Only null hides the line; an amount of zero would still be printed.
  if (price.shown === null) return null;
  return (
    <View style={styles.priceLine}>
      <Text testID={priceTestID} style={globalStyles.mPrimarySemiBold}>
        {`${currency} ${price.shown}`}
      </Text>
      {price.struck !== null && (
        <Text testID={struckTestID} style={[globalStyles.sGreyRegular, styles.struck]}>
          {`${currency} ${price.struck}`}
        </Text>
      )}
    </View>
  );
}

interface PriceAndDetailsProps extends PriceLineProps {
  detailsTestID: string;
  onDetails: () => void;
}

/** The price line and the "View Details" link. */
export function PriceAndDetails({ onDetails, detailsTestID, ...line }: PriceAndDetailsProps) {
  // The link does not depend on the price, so it stays when `PriceLine` renders nothing.
  return (
    <>
      <PriceLine {...line} />
      <Pressable testID={detailsTestID} accessibilityRole="link" onPress={onDetails}>
        <Text style={[globalStyles.sPrimaryRegular, styles.link]}>{strings.View_Details}</Text>
      </Pressable>
    </>
  );
}

/** The pill an offer that is out of stock shows in place of its stepper. */
export function OutOfStockPill({ testID, style }: { testID: string; style: StyleProp<ViewStyle> }) {
  // The caller's style comes last and wins over `outCell`, which lets a row give the pill the
  // width of its stepper.
  return (
    <View style={[styles.outCell, style]}>
      <Text testID={testID} style={styles.outBadge}>
        {strings.Out_Of_Stock}
      </Text>
    </View>
  );
}

/**
 * The two buttons of 60 fill the actions width of 120 exactly, so a third button or another width
 * means changing both values. `overflow: 'hidden'` on the badge makes the text's background follow
 * the rounded corners.
 */
const styles = StyleSheet.create({
  // Not scaled to the window.
  actions: { width: 120, flexDirection: 'row' },
  action: { width: 60, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.lightGray },
  actionIcon: { width: 24, height: 24 },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginTop: 2 },
  struck: { marginStart: W(6), textDecorationLine: 'line-through' },
  link: { marginTop: 4, textDecorationLine: 'underline' },
  outCell: { alignItems: 'center' },
  outBadge: {
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    fontSize: 12,
    color: Colors.rejected_red,
    backgroundColor: Colors.lightRed,
  },
});
