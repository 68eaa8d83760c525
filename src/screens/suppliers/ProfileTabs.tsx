/*
 * Provides the contents of the supplier profile's tabs: categories, past orders and details. The
 * data comes in as props, and nothing is loaded or kept here. A pressed category goes back to the
 * parent as the whole entry, while a pressed order opens its details screen directly. The details
 * are turned into rows by generalRows and contactRows before they are drawn.
 */
import { memo, useCallback } from 'react';
import { FlatList, Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import type { SubOrder, SupplierCatalogueEntry } from '../../api/types';
import NoData from '../../components/NoData';
import { Text } from '../../components/Text';
import Colors from '../../theme/Colors';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H } from '../../theme/metrics';
import { idText, keyOf, textOf } from '../../utils/fields';
import type { NavigationLike } from '../../utils/navigationLike';
import { PastOrderItem } from '../connected';
import { LabelValueRow } from './LabelValueRow';
import { contactRows, generalRows, type DetailsRow } from './supplierDetailsRows';

type Id = number | string;

/**
 * Memoised on entry and onOpen, so a parent that passes a stable onOpen spares the cells from
 * redrawing. Without an image the placeholder is used, and without a name the text is left out
 * while the cell keeps its height.
 */
const CatalogueCell = memo(function CatalogueCell({
  entry,
  onOpen,
}: {
  entry: SupplierCatalogueEntry;
  onOpen: (entry: SupplierCatalogueEntry) => void;
}) {
  const image = textOf(entry.categoryImage);
  const name = textOf(entry.categoryName);
  return (
    <Pressable
      testID={`supplierProfile.category.${idText(entry.id ?? entry.categoryId)}`}
      accessibilityRole="button"
      style={styles.cell}
      onPress={() => onOpen(entry)}
    >
      <View style={styles.circle}>
        <Image
          source={image !== '' ? { uri: image } : Images.placeholder_category}
          style={styles.picture}
          resizeMode="contain"
        />
      </View>
      {name !== '' && (
        <Text numberOfLines={2} style={styles.cellName}>
          {name}
        </Text>
      )}
    </Pressable>
  );
});

/** The supplier's categories, four to a row, in a fixed area that does not scroll. */
export function CatalogueGrid({
  catalogue,
  onOpen,
}: {
  catalogue: readonly SupplierCatalogueEntry[];
  onOpen: (entry: SupplierCatalogueEntry) => void;
}) {
  // The cells are mapped directly and not through a FlatList, so all of them are mounted at once.
  // Their keys use the entry's id, or categoryId when the id is null or undefined.
  return (
    <View testID="supplierProfile.catalogue" style={styles.grid}>
      {catalogue.map((entry, index) => (
        <CatalogueCell key={keyOf(entry.id ?? entry.categoryId, index)} entry={entry} onOpen={onOpen} />
      ))}
    </View>
  );
}

/** The user's past orders with this supplier. */
export function PastOrdersTab({
  orders,
  navigation,
}: {
  orders: readonly SubOrder[];
  navigation: NavigationLike;
}) {
  // Takes the id as an argument, so one handler serves every row and renderItem changes only with
  // navigation.
  const open = useCallback((id: Id) => navigation.navigate('OrderDetails', { OrderNo: id }), [navigation]);
  const renderItem = useCallback(
    ({ item }: { item: SubOrder }) => (
      <PastOrderItem testID={`supplierProfile.pastOrder.${idText(item.id)}`} item={item} onPress={open} />
    ),
    [open],
  );
  // Placed after the hooks, so that they run in the same order whether or not there are orders.
  if (orders.length === 0) return <NoData testID="supplierProfile.noOrders" title="No data available." />;
  return (
    <FlatList
      testID="supplierProfile.pastOrders"
      style={styles.orders}
      data={orders}
      keyExtractor={(item, index) => keyOf(item?.id, index)}
      renderItem={renderItem}
    />
  );
}

/**
 * A plain function called while rendering, not a component. row.key is both the React key and the
 * end of the test id, so it must be unique within one group of rows.
 */
const rowsOf = (rows: DetailsRow[]) =>
  rows.map((row) => (
    <LabelValueRow
      key={row.key}
      testID={`supplierProfile.detail.${row.key}`}
      title={row.title}
      value={row.value}
      noCamelCase={row.noCamelCase}
    />
  ));

/** Contact details and working hours of the supplier. */
export function DetailsTab({ supplier }: { supplier: Record<string, unknown> }) {
  return (
    <ScrollView testID="supplierProfile.details">
      <Text style={[styles.heading, styles.first]}>GENERAL INFORMATION</Text>
      {rowsOf(generalRows(supplier))}
      <Text style={[styles.heading, styles.contact]}>CONTACT PERSON</Text>
      {rowsOf(contactRows(supplier))}
    </ScrollView>
  );
}

/**
 * Cells of 25 % put four on a row, so ten categories take rows of 4, 4 and 2. The circle's radius,
 * H(25), is half its side of H(50), which makes it round.
 */
const styles = StyleSheet.create({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    marginTop: 40,
    marginHorizontal: 20,
    overflow: 'hidden',
    flex: 1,
  },
  cell: { width: '25%', height: H(100), alignItems: 'center', marginBottom: 15 },
  circle: {
    width: H(50),
    height: H(50),
    borderRadius: H(25),
    backgroundColor: Colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: Colors.btnGrey,
  },
  picture: { width: H(40), height: H(40) },
  cellName: {
    marginVertical: 10,
    fontSize: 13,
    color: Colors.bluishGrey,
    textAlign: 'center',
    fontFamily: fontSet.Regular,
  },
  orders: { marginHorizontal: 20 },
  heading: { fontSize: 14, fontFamily: fontSet.SemiBold, color: Colors.gray, marginStart: 20 },
  first: { marginTop: 25 },
  contact: { marginTop: 25, marginBottom: 10 },
});
