/*
 * Lists restaurants as tick rows under an "All" row, without holding the selection itself. Ticks
 * are worked out from the `selection` and `data` props, and a tap sends an updater through
 * `setSelection`, so the new choice comes back as a prop and redraws the rows. With no
 * restaurants, a message and a link replace the list.
 */
import { useCallback, type Dispatch, type SetStateAction } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import strings from '../localization';
import { H, W, colorSet, fontSet, globalStyles } from '../theme';
import CheckBoxRow from './CheckBoxRow';
import {
  checkIsSelected,
  isAllSelected,
  isSelected,
  type SelectableRestaurant,
} from '../utils/checkIsSelected';
import { keyOf } from '../utils/fields';
import { PlainText as Text } from './PlainText';

const rowKey = (r: SelectableRestaurant, index: number) => keyOf(r.id, index);

export interface RestaurantCheckListProps<T extends SelectableRestaurant> {
  data: readonly T[];
  selection: readonly T[];
  /**
   * Must accept an updater function, as a state setter does: each tap builds on the latest
   * selection, so two quick taps do not overwrite each other.
   */
  setSelection: Dispatch<SetStateAction<T[]>>;
  /** The link shown when there is no restaurant to offer. */
  onAddRestaurant: () => void;
  /** Parts are `<testID>.all`, `.row.<id>` and `.addRestaurant`. */
  testID: string;
}

/** An "All" row and one tick row per restaurant; without restaurants, the way to add one. */
export function RestaurantCheckList<T extends SelectableRestaurant>({
  data,
  selection,
  setSelection,
  onAddRestaurant,
  testID,
}: RestaurantCheckListProps<T>) {
  // While this is true each row is drawn ticked, whatever `isSelected` says of it.
  const all = isAllSelected(selection, data);
  // Stable callbacks, so a tap re-renders only the rows whose tick changed.
  const tap = useCallback(
    (item: T | undefined) => setSelection((current) => checkIsSelected(current, data, item)),
    [data, setSelection],
  );
  // The "All" row has no item, so undefined stands for it in `checkIsSelected`. The wrapper also
  // keeps whatever the row passes to `onPress` from being taken for a restaurant.
  const tapAll = useCallback(() => tap(undefined), [tap]);
  // Rebuilt when the selection changes, since it reads `selection` and `all`; leaving either out
  // of the dependencies would keep old ticks on screen. The rows still get the same `tap`.
  const renderRow = useCallback(
    ({ item }: { item: T }) => (
      <CheckBoxRow
        testID={`${testID}.row.${item.id}`}
        title={String(item.name ?? '')}
        item={item}
        ischecked={all || isSelected(selection, item)}
        onPress={tap}
        TextStyle={styles.rowText}
      />
    ),
    [testID, all, selection, tap],
  );

  // Stands after the hooks because `data` may go from empty to filled between renders, and the
  // hook order must not change with it.
  if (data.length === 0) {
    return (
      <View style={styles.empty}>
        <Text style={globalStyles.lGreyRegular}>No Active restaurants available.</Text>
        <Text
          testID={`${testID}.addRestaurant`}
          accessibilityRole="link"
          onPress={onAddRestaurant}
          style={[globalStyles.mPrimarySemiBold, styles.link]}
        >
          Add Restaurant
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      style={styles.list}
      data={data}
      extraData={selection}
      keyExtractor={rowKey}
      ListHeaderComponent={
        <CheckBoxRow
          testID={`${testID}.all`}
          title={strings.All}
          ischecked={all}
          onPress={tapAll}
          TextStyle={styles.rowText}
        />
      }
      renderItem={renderRow}
    />
  );
}

export default RestaurantCheckList;

const styles = StyleSheet.create({
  list: { flex: 1, paddingHorizontal: W(20) },
  rowText: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { textDecorationLine: 'underline', marginTop: H(10) },
});
