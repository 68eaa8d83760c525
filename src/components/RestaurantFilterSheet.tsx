import { useCallback, useMemo, useState, type ReactNode } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import strings from '../localization';
import { H, W, colorSet, fontSet, globalStyles } from '../theme';
import CheckBoxRow from './CheckBoxRow';
import SlideUpModal from './SlideUpModal';
import {
  checkIsSelected,
  isAllSelected,
  isSelected,
  listedSelection,
  type SelectableRestaurant,
} from '../utils/checkIsSelected';
import { keyOf } from '../utils/fields';

const rowKey = (r: SelectableRestaurant, index: number) => keyOf(r.id, index);

type Props<T extends SelectableRestaurant> = {
  /** Opens the sheet when it turns on; turning it off does nothing. */
  isOpen?: boolean;
  data?: readonly T[];
  selectedItems?: readonly T[];
  buttonTitle?: string;
  toggleFilter?: (selection: T[]) => void;
  closeFilter?: () => void;
  onAddRestaurant?: () => void;
  /** Drawn under the list, above the submit bar. */
  extra?: ReactNode;
  /** Laid over the panel. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Multi-select of the caller's restaurants; it closes itself and hands the choice back. */
export default function RestaurantFilterSheet<T extends SelectableRestaurant>({
  isOpen = false,
  data,
  selectedItems,
  buttonTitle,
  toggleFilter,
  closeFilter,
  onAddRestaurant,
  extra,
  style,
  testID = 'restaurantFilter',
}: Props<T>) {
  const list = useMemo(() => (Array.isArray(data) ? data : []), [data]);
  const [visible, setVisible] = useState(isOpen);
  const [wasOpen, setWasOpen] = useState(isOpen);
  const [selection, setSelection] = useState<T[]>(() => [...(selectedItems ?? [])]);
  const [givenSelection, setGivenSelection] = useState(selectedItems);

  if (wasOpen !== isOpen) {
    setWasOpen(isOpen);
    if (isOpen) setVisible(true);
  }
  if (givenSelection !== selectedItems) {
    setGivenSelection(selectedItems);
    setSelection([...(selectedItems ?? [])]);
  }

  const all = isAllSelected(selection, list);

  const dismiss = () => {
    setVisible(false);
    closeFilter?.();
  };
  const submit = () => {
    setVisible(false);
    toggleFilter?.(listedSelection(selection, list));
  };
  const addRestaurant = () => {
    onAddRestaurant?.();
    setVisible(false);
  };
  // Stable callbacks, so a tap re-renders only the rows whose tick changed.
  const tap = useCallback(
    (item: T | undefined) => setSelection((current) => checkIsSelected(current, list, item)),
    [list],
  );
  const tapAll = useCallback(() => tap(undefined), [tap]);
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

  return (
    <SlideUpModal visible={visible} onBackPress={dismiss} onBackdropPress={dismiss} testID={testID}>
      <View style={styles.handle} />
      <View style={[styles.panel, style]}>
        <Text style={styles.title}>{strings.Select_Restaurant}</Text>
        {list.length === 0 ? (
          <View style={styles.empty}>
            <Text style={globalStyles.lGreyRegular}>No Active restaurants available.</Text>
            <Text
              testID={`${testID}.addRestaurant`}
              accessibilityRole="link"
              onPress={addRestaurant}
              style={[globalStyles.mPrimarySemiBold, styles.link]}
            >
              Add Restaurant
            </Text>
          </View>
        ) : (
          <FlatList
            style={styles.list}
            data={list}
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
        )}
        {extra}
        <Pressable
          testID={`${testID}.submit`}
          accessibilityRole="button"
          onPress={submit}
          style={styles.button}
        >
          <Text style={globalStyles.xlWhiteSemiBold}>{buttonTitle}</Text>
        </Pressable>
      </View>
    </SlideUpModal>
  );
}

const styles = StyleSheet.create({
  handle: {
    alignSelf: 'center',
    width: W(70),
    height: H(5),
    borderRadius: H(5),
    backgroundColor: colorSet.white,
    marginBottom: H(7),
  },
  panel: {
    height: H(340),
    backgroundColor: colorSet.white,
    borderRadius: W(20),
    overflow: 'hidden',
  },
  title: {
    fontSize: W(16),
    fontFamily: fontSet.Regular,
    color: colorSet.lightGrey,
    paddingHorizontal: W(20),
    paddingTop: H(15),
    paddingBottom: H(5),
  },
  list: { flex: 1, paddingHorizontal: W(20) },
  rowText: { fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.black },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  link: { textDecorationLine: 'underline', marginTop: H(10) },
  button: {
    height: H(60),
    backgroundColor: colorSet.primary,
    borderBottomLeftRadius: W(20),
    borderBottomRightRadius: W(20),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
