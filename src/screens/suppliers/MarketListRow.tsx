/*
 * Draws one favourite in one of two forms. A user without the edit permission gets a plain
 * pressable row that opens the product; one with it gets a swipeable row with a stepper and a
 * trash button. Quantities and deletions are not stored here: they go up through addProductForCart
 * and onDelete, and the staged count comes back as a prop. A swipe start is reported both to the
 * tap hook and to the parent.
 */
import { memo, useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import type { MarketListEntry } from '../../api/types';
import { SwipeRow, type SwipeRowHandle } from '../../components/SwipeRow';
import { idText, textOf } from '../../utils/fields';
import type { NavigationLike } from '../../utils/navigationLike';
import { amountText, effectiveUnitPrice, type UnitPrice } from '../../utils/prices';
import type { StagedEntry } from './marketStaging';
import { MarketRowContent } from './MarketRowContent';
import { TrashAction } from './TrashAction';
import { useTapAfterSwipe } from './swipeTap';

type Id = number | string;

/**
 * Accepts three spellings of a set flag: 1, true and "1". Anything else, including the text
 * "true", null or a missing field, counts as not set.
 */
const isSet = (flag: unknown) => flag === 1 || flag === true || flag === '1';

/** The read-only form's price: the special price when set, else the plain price; nothing struck. */
export function readOnlyPrice(inventory: MarketListEntry['supplierInventory'] | undefined): UnitPrice {
  // With isSpecialPrice "1", price 10 and specialPrice 8 the text is made from 8; with the flag at
  // 0 it is made from 10.
  const shown = isSet(inventory?.isSpecialPrice)
    ? amountText(inventory?.specialPrice)
    : amountText(inventory?.price);
  return { shown, struck: null };
}

export interface MarketListRowProps {
  item: MarketListEntry;
  /** Whether the user may change the market list (`isMarket_list`); false while no user is read. */
  editable: boolean;
  /** The offer's staged quantity. */
  count: number;
  currency: string;
  navigation: NavigationLike;
  addProductForCart: (entry: MarketListEntry & StagedEntry) => void;
  onDelete: (entry: MarketListEntry) => void;
  onselectedSwipe: (id: Id, handle: SwipeRowHandle) => void;
}

/** One favourite of the market list; with the permission it stages and a swipe reveals the trash. */
function MarketListRowView({
  item,
  editable,
  count,
  currency,
  navigation,
  addProductForCart,
  onDelete,
  onselectedSwipe,
}: MarketListRowProps) {
  const [isSwiping, setSwiping] = useState(false);
  const testID = `marketlist.favourite.${idText(item.id)}`;
  const inventory = item.supplierInventory;
  const name = textOf(item.restaurant?.name);
  const open = () =>
    navigation.navigate('Details', {
      category: inventory?.name,
      productId: item.supplierInventoryId,
      supplier: item.supplierInventoryId,
    });
  // The stepper reports only a number, so the whole entry goes along with it: choosing 3 sends
  // this item with count 3, replacing any count field it already had.
  const onCount = useCallback(
    (quantity: number) => addProductForCart({ ...item, count: quantity }),
    [addProductForCart, item],
  );
  const { markSwipe, tap } = useTapAfterSwipe(open);
  const onSwipeStart = useCallback(
    (handle: SwipeRowHandle) => {
      markSwipe();
      setSwiping((now) => !now);
      onselectedSwipe(item.id, handle);
    },
    [markSwipe, onselectedSwipe, item.id],
  );

  // Returned only after every hook above has run, so the hook order stays the same when editable
  // turns true once the user is read.
  if (!editable)
    return (
      <Pressable testID={testID} accessibilityRole="button" onPress={open}>
        <MarketRowContent
          inventory={inventory}
          restaurantName={name}
          price={readOnlyPrice(inventory)}
          currency={currency}
          count={null}
          onCount={onCount}
          showArrow
          testID={testID}
        />
      </Pressable>
    );

  const actions = (close: () => void) => (
    <TrashAction testID={`${testID}.trash`} width={100} close={close} onPress={() => onDelete(item)} />
  );
  return (
    <SwipeRow testID={testID} renderActions={actions} onSwipeStart={onSwipeStart}>
      <Pressable testID={`${testID}.open`} accessibilityRole="button" onPress={tap}>
        <MarketRowContent
          inventory={inventory}
          restaurantName={name !== '' ? name : null}
          price={effectiveUnitPrice(inventory ?? {})}
          currency={currency}
          count={count}
          onCount={onCount}
          showArrow={!isSwiping}
          testID={testID}
        />
      </Pressable>
    </SwipeRow>
  );
}

export const MarketListRow = memo(MarketListRowView);
export default MarketListRow;
