/*
 * Turns two supplier lists into the sections of one scrolling list, or into a centred text when
 * both are known to be empty. Each row combines its offer, a count looked up by offer id, and the
 * callbacks shared by all rows. The component stores nothing itself: the lists, the counts and
 * refreshing belong to the screen above it.
 */
import { useCallback, useMemo } from 'react';
import { RefreshControl, SectionList, StyleSheet, View, type SectionListRenderItem } from 'react-native';

import type { ProductSupplierOffer } from '../../api/types';
import { HeaderText } from '../../components/HeaderText';
import { Text } from '../../components/Text';
import strings from '../../localization';
import globalStyles from '../../theme/globalStyles';
import { H, W } from '../../theme/metrics';
import { SupplierOfferRow, type SupplierOfferRowProps } from './SupplierOfferRow';

/** What every row gets from the screen, besides its offer and its count. */
export type RowCallbacks = Omit<SupplierOfferRowProps, 'item' | 'count'>;

interface OfferSection {
  /**
   * Also ends up in the testID of the section's heading.
   */
  key: 'mySuppliers' | 'suppliers';
  title: string;
  data: ProductSupplierOffer[];
}

interface OfferSectionsProps {
  /** null when the last answer for the list was a failure. */
  mySuppliers: ProductSupplierOffer[] | null;
  suppliers: ProductSupplierOffer[] | null;
  /**
   * Keyed by the offer id as text, so numeric 12 and '12' find the same entry; an offer without an
   * entry counts as 0.
   */
  counts: ReadonlyMap<string, number>;
  row: RowCallbacks;
  onRefresh: () => void;
  /** Shown when both lists hold an empty list; none when null. */
  emptyText: string | null;
  /** Room under the last row for the fixed button. */
  buttonRoom: boolean;
}

/** Both offer lists in one scrolling list: "My Suppliers", then "Other Suppliers". */
export function OfferSections({
  mySuppliers,
  suppliers,
  counts,
  row,
  onRefresh,
  emptyText,
  buttonRoom,
}: OfferSectionsProps) {
  // A null or empty list adds no section, so no heading stands over nothing.
  const sections = useMemo(() => {
    const all: OfferSection[] = [];
    if (mySuppliers && mySuppliers.length > 0)
      all.push({ key: 'mySuppliers', title: strings.My_Suppliers, data: mySuppliers });
    if (suppliers && suppliers.length > 0)
      all.push({ key: 'suppliers', title: strings.Other_Suppliers, data: suppliers });
    return all;
  }, [mySuppliers, suppliers]);

  // A changed count or callback set yields a new function, which lets the rows pick up the new
  // values.
  const renderItem: SectionListRenderItem<ProductSupplierOffer, OfferSection> = useCallback(
    ({ item }) => <SupplierOfferRow {...row} item={item} count={counts.get(String(item.id)) ?? 0} />,
    [row, counts],
  );

  // A failed list is null, and its length is undefined rather than 0. With null and [] the empty
  // text is therefore withheld, and the list is drawn without sections, still open to
  // pull-to-refresh.
  const bothEmpty = mySuppliers?.length === 0 && suppliers?.length === 0;
  if (bothEmpty && emptyText !== null)
    return (
      <View style={styles.empty}>
        <Text testID={`${row.screen}.empty`} style={globalStyles.lGreyRegular}>
          {emptyText}
        </Text>
      </View>
    );

  // The refresh control never shows as running here; the screen swaps the whole list for its
  // loader during a load. Handled taps let a control in a row react to the first touch while the
  // keyboard is open.
  return (
    <SectionList
      testID={`${row.screen}.list`}
      sections={sections}
      keyExtractor={(item) => String(item.id)}
      renderItem={renderItem}
      extraData={counts}
      renderSectionHeader={({ section }) => (
        <HeaderText testID={`${row.screen}.section.${section.key}`} style={styles.heading}>
          {section.title}
        </HeaderText>
      )}
      stickySectionHeadersEnabled={false}
      keyboardShouldPersistTaps="handled"
      refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
      ListFooterComponent={buttonRoom ? <View style={styles.room} /> : null}
    />
  );
}

/**
 * The footer's height keeps the last row clear of the button that floats over the bottom of the
 * list.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 16, marginTop: H(16), marginBottom: H(6), marginHorizontal: W(20) },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: W(20) },
  room: { height: H(95) },
});
