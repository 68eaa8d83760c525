/*
 * Wraps a `FlatList` as a grid of product cards. Other list props, such as refresh or paging
 * handlers, go straight through to the list. Card testIDs and list keys both take their id from
 * `productIdOf`, so a row that wraps its product goes by the wrapped product's id.
 */
import { useCallback, type ComponentProps } from 'react';
import { FlatList, StyleSheet, type ListRenderItem } from 'react-native';

import type { ProductListEntry } from '../../../api/types';
import { H, W } from '../../../theme/metrics';
import { ProductCard } from '../../connected';
import { productIdOf, productKey } from './listFields';

/**
 * The three omitted props are the ones the grid fills itself, so a caller cannot pass them by
 * type.
 */
type ListProps<T> = Omit<ComponentProps<typeof FlatList<T>>, 'data' | 'renderItem' | 'keyExtractor'>;

interface ProductGridProps<T extends ProductListEntry> extends ListProps<T> {
  /** First part of every testID: the screen's name. */
  screen: string;
  rows: readonly T[];
  onPress: (product: T) => void;
}

/** Two columns of product cards (saved-toggle hidden), keyed by product id, room of 70 below. */
export function ProductGrid<T extends ProductListEntry>({
  screen,
  rows,
  onPress,
  ...list
}: ProductGridProps<T>) {
  // Stays the same function while `screen` and `onPress` do; a caller that passes a new `onPress`
  // on each render also gives the list a new `renderItem` each time.
  const renderProduct = useCallback<ListRenderItem<T>>(
    ({ item }) => (
      <ProductCard
        testID={`${screen}.product.${productIdOf(item)}`}
        item={item}
        onPress={onPress}
        disableFavourite
      />
    ),
    [screen, onPress],
  );
  // `list` is spread last, so a caller's `contentContainerStyle` replaces the paddings here
  // instead of adding to them.
  return (
    <FlatList
      testID={`${screen}.list`}
      data={rows}
      keyExtractor={productKey}
      renderItem={renderProduct}
      numColumns={2}
      contentContainerStyle={styles.content}
      {...list}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingStart: W(10), paddingEnd: W(10), paddingBottom: H(70) },
});
