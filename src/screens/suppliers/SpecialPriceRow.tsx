/*
 * Draws one special-price entry as a pressable row around MarketRowContent. The unit price is
 * worked out from the entry and its supplierInventory, a press opens 'Details', and a changed
 * quantity goes up through addProductForCart. The row holds no state, so the number shown is the
 * count its parent passes back down.
 */
import { memo, useCallback } from 'react';
import { Pressable } from 'react-native';

import type { SpecialPriceEntry } from '../../api/types';
import { idText, textOf } from '../../utils/fields';
import type { NavigationLike } from '../../utils/navigationLike';
import { effectiveUnitPrice, type UnitPrice } from '../../utils/prices';
import type { StagedEntry } from './marketStaging';
import { MarketRowContent } from './MarketRowContent';

/** The entry's own special price stands in for the offer's. */
export function specialEntryPrice(
  item: Pick<SpecialPriceEntry, 'isSpecialPrice' | 'specialPrice'> & {
    /**
     * With a null or absent supplierInventory, both ordinary prices reach effectiveUnitPrice as
     * undefined, beside the entry's own flag and special price.
     */
    supplierInventory?: { price?: unknown; discountedPrice?: unknown } | null;
  },
): UnitPrice {
  return effectiveUnitPrice({
    price: item.supplierInventory?.price,
    discountedPrice: item.supplierInventory?.discountedPrice,
    isSpecialPrice: item.isSpecialPrice,
    specialPrice: item.specialPrice,
  });
}

export interface SpecialPriceRowProps {
  item: SpecialPriceEntry;
  count: number;
  currency: string;
  navigation: NavigationLike;
  addProductForCart: (entry: SpecialPriceEntry & StagedEntry) => void;
}

/** One offer with a special price for a restaurant; always stages, whatever the permissions. */
function SpecialPriceRowView({ item, count, currency, navigation, addProductForCart }: SpecialPriceRowProps) {
  const testID = `marketlist.special.${idText(item.id)}`;
  const name = textOf(item.restaurant?.name);
  const restaurantId = item.restaurant?.id;
  // Here count is written after the spread, so it replaces any count on the entry: choosing 3
  // stages the entry with count 3.
  const onCount = useCallback(
    (quantity: number) => addProductForCart({ ...item, count: quantity }),
    [addProductForCart, item],
  );
  // The restaurantId key is left out when the id is undefined or null, while an id of 0 is still
  // passed.
  const open = () =>
    navigation.navigate('Details', {
      category: item.supplierInventory?.name,
      productId: item.supplierInventoryId,
      supplier: item.supplierInventoryId,
      ...(restaurantId === undefined || restaurantId === null ? {} : { restaurantId }),
    });
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={open}>
      <MarketRowContent
        inventory={item.supplierInventory}
        restaurantName={name !== '' ? name : null}
        price={specialEntryPrice(item)}
        currency={currency}
        count={count}
        onCount={onCount}
        showArrow
        testID={testID}
      />
    </Pressable>
  );
}

/**
 * Props are compared shallowly, so a changed entry must arrive as a new object to be redrawn.
 */
export const SpecialPriceRow = memo(SpecialPriceRowView);
export default SpecialPriceRow;
