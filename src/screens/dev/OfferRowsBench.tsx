/*
 * Renders a long list of generated offers and counts how often each row renders. A quantity change
 * goes from a row to onQtyChange, which updates the staged lines; counts are derived from those
 * lines and handed back to the rows. Each row asks for its price through countedPrice, which adds
 * to a tally that window.__bench exposes.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { ProductSupplierOffer } from '../../api/types';
import colorSet from '../../theme/colorSet';
import type { CartLine } from '../../utils/cartStaging';
import { effectiveUnitPrice, type OfferPrice } from '../../utils/prices';
import { SupplierOfferRow } from '../catalogue/SupplierOfferRow';
import { stageQuantity, stagedCounts } from '../catalogue/staging';

declare global {
  interface Window {
    /** Renders per offer row of the /__bench page, by offer id. */
    __bench?: { renders: () => Record<string, number> };
  }
}

const ROWS = 500;

/**
 * Built by formula, so every load gives the same rows. For i = 3: id 10004, supplier 104, minimum
 * order 250, price 8 and discounted price 7. For i = 4 the price is 9 and the discounted price 0,
 * because only every third row has a discount.
 */
const OFFERS: ProductSupplierOffer[] = Array.from({ length: ROWS }, (_, i) => ({
  id: 10001 + i,
  supplierId: 101 + (i % 6),
  name: `Supplier ${i + 1}`,
  logo: '',
  minOrder: 100 + (i % 5) * 50,
  title: 'Tomato',
  price: 5 + (i % 7),
  discountedPrice: i % 3 === 0 ? 4 + (i % 7) : 0,
  isSpecialPrice: 0,
  specialPrice: 0,
  inStock: true,
  isMySupplier: [],
  isMyFavourite: [],
}));

// The row asks its price once per render, so counting the asks counts the row's renders.
const renders: Record<string, number> = {};
/**
 * Adds one to the offer's tally, then returns the real price, so the row shows what it would show
 * without counting. The id is read through a cast because the parameter is typed by its price
 * fields.
 */
function countedPrice(offer: OfferPrice) {
  const id = String((offer as { id?: unknown }).id);
  renders[id] = (renders[id] ?? 0) + 1;
  return effectiveUnitPrice(offer);
}
// Hands out a copy, so a snapshot taken before a press does not change and can be compared with
// one taken after it. The tallies live at module level and add up until the page reloads.
if (typeof window !== 'undefined') window.__bench = { renders: () => ({ ...renders }) };

/**
 * Created once at module level, as are the two functions below, so these props keep the same
 * reference from render to render.
 */
const NAVIGATION = { navigate: () => {} };
const nothing = () => {};
const offerKey = (offer: ProductSupplierOffer) => String(offer.id);

/** 500 offer rows staged as the offers screen stages them, for counting what one press redraws. */
export function OfferRowsBench() {
  const [lines, setLines] = useState<readonly CartLine[]>([]);
  const counts = useMemo(() => stagedCounts(lines), [lines]);
  // The updater form reads the current lines, so the callback needs no dependencies and keeps one
  // identity while the lines change.
  const onQtyChange = useCallback(
    (quantity: number, id: number | string) => setLines((current) => stageQuantity(current, quantity, id)),
    [],
  );
  // Gets a new identity whenever counts change, which makes the list draw its cells again. A row
  // receives its own number instead of the whole map, so for rows that were not pressed the props
  // stay equal.
  const renderItem = useCallback<ListRenderItem<ProductSupplierOffer>>(
    ({ item }) => (
      <SupplierOfferRow
        item={item}
        count={counts.get(String(item.id)) ?? 0}
        currency="AED"
        navigation={NAVIGATION}
        screen="bench"
        priceOf={countedPrice}
        onQtyChange={onQtyChange}
        onAddtoSuppliers={nothing}
        removeFromMySuppliers={nothing}
        onAddtoFovourite={nothing}
        removeFromFavourite={nothing}
        onselectedSwipe={nothing}
      />
    ),
    [counts, onQtyChange],
  );
  return (
    <View testID="bench" style={styles.page}>
      <FlatList testID="bench.list" data={OFFERS} keyExtractor={offerKey} renderItem={renderItem} />
    </View>
  );
}

const styles = StyleSheet.create({ page: { flex: 1, backgroundColor: colorSet.white } });

export default OfferRowsBench;
