/*
 * Shows a page of fixed sample products in two groups, promoted and other suppliers. The screen
 * reads its route params once and hands the resulting isSuperAmin flag to each row, where it
 * decides the swipe icon, the details link and whether a press navigates. Quantities live in the
 * rows themselves and are not passed up, so the header's cart icon and the bottom button just open
 * the cart.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Button } from '../../components/Button';
import { QuantityStepper } from '../../components/QuantityStepper';
import { SwipeRow } from '../../components/SwipeRow';
import { Text } from '../../components/Text';
import strings from '../../localization';
import Colors from '../../theme/Colors';
import globalStyles from '../../theme/globalStyles';
import Images from '../../theme/Images';
import { W } from '../../theme/metrics';
import { logLine } from '../../utils/log';
import { Header } from '../connected';

type Navigation = NativeStackNavigationProp<ParamListBase>;

interface SampleRow {
  /**
   * Must be unique across a list, because it is the React key and also part of the row's testID;
   * hence 'potato' and 'potato2' for two rows with the same title.
   */
  key: string;
  picture: ImageSourcePropType;
  title: string;
  /**
   * Shown above the title when present; the promoted samples leave it out.
   */
  supplier?: string;
  price: string;
  /**
   * An earlier price drawn with a line through it. Its presence alone decides that, independent of
   * the promoted flag.
   */
  struck?: string;
  /**
   * Initial quantity of the row's stepper.
   */
  start: number;
}

// Fixed sample content: the screen loads and sends nothing.
const PROMOTED: SampleRow[] = [
  { key: 'potato', picture: Images.Potato, title: 'Potato', price: 'AED 120', struck: 'AED 190', start: 5 },
  {
    key: 'cabbage',
    picture: Images.Cabbage,
    title: 'Cabbage',
    price: 'AED 120',
    struck: 'AED 150',
    start: 2,
  },
];
const OTHERS: SampleRow[] = [
  {
    key: 'chilli',
    picture: Images.RedChilly,
    title: 'Red Chilli',
    supplier: 'Oasis Farms',
    price: 'AED 24',
    start: 0,
  },
  {
    key: 'potato2',
    picture: Images.Potato,
    title: 'Potato',
    supplier: 'Oasis Farms',
    price: 'AED 24',
    start: 0,
  },
  {
    key: 'carrot',
    picture: Images.Carret,
    title: 'Carrot',
    supplier: 'Palm Grove Produce',
    price: 'AED 24',
    start: 0,
  },
];

interface RowProps {
  row: SampleRow;
  /**
   * Adds the discount tag above the row; the screen sets it for a whole group, not per sample.
   */
  promoted: boolean;
  isSuperAmin: boolean;
  navigation: Navigation;
}

/**
 * Memoised with props that stay the same between renders of the screen: the samples are module
 * constants and the flag is fixed at mount. Changing one quantity sets state in that row alone.
 */
const SampleProductRow = memo(function SampleProductRow({
  row,
  promoted,
  isSuperAmin,
  navigation,
}: RowProps) {
  // The start value is used on the first render only. Later changes stay in this row and are lost
  // when it unmounts, so reopening the screen begins again from the sample numbers.
  const [count, setCount] = useState(row.start);
  const testID = `supplierPastOrderDetails.row.${row.key}`;
  // Shared by the press on the whole row and by the "View Details" link. The link is drawn for
  // isSuperAmin alone, so in the plain variant a press on the row just writes a log line.
  const open = () => {
    const params = { category: row.title, fromScreen: 'SupplierPastOrderDetails' };
    // No screen answers to the plain variant's product details.
    if (isSuperAmin) navigation.navigate('Details', params);
    else logLine('SupplierPastOrderDetails:', 'no product details screen');
  };
  // The swiped-open icons are plain images without press handlers. The first one depends on the
  // variant.
  const actions = () => (
    <View style={styles.actions}>
      <Image source={isSuperAmin ? Images.saved : Images.favroites} style={styles.actionIcon} />
      <Image source={Images.addUser_blue} style={styles.actionIcon} />
    </View>
  );
  // The stepper's minimum follows the count: a row starting at 0 gets Math.min(1, 0) = 0, which is
  // a valid value for it, while a row at 5 gets Math.min(1, 5) = 1. Once a sample has been raised
  // to 1 its minimum is 1 as well, so 0 is then below the range. Typing is switched off with
  // editable={false}, which leaves setCount to the stepper's own changes.
  return (
    <View style={styles.rowBox}>
      <SwipeRow testID={testID} renderActions={actions}>
        <Pressable testID={`${testID}.open`} onPress={open} style={styles.rowInner}>
          {promoted && <Text style={styles.discountTag}>{strings.discountOFF}</Text>}
          <View style={styles.row}>
            <Image source={row.picture} style={styles.picture} resizeMode="contain" />
            <View style={styles.texts}>
              {row.supplier !== undefined && <Text style={globalStyles.xsGreyRegular}>{row.supplier}</Text>}
              <Text style={globalStyles.mBlackSemiBold}>{row.title}</Text>
              <Text style={globalStyles.sGreyRegular}>1 kg</Text>
              <View style={styles.priceLine}>
                <Text style={globalStyles.mPrimarySemiBold}>{row.price}</Text>
                {row.struck !== undefined && <Text style={styles.struck}>{row.struck}</Text>}
              </View>
              {isSuperAmin && (
                <Pressable testID={`${testID}.viewDetails`} accessibilityRole="link" onPress={open}>
                  <Text style={[globalStyles.sPrimaryRegular, styles.link]}>{strings.View_Details}</Text>
                </Pressable>
              )}
            </View>
            <QuantityStepper
              testID={`${testID}.qty`}
              value={count}
              min={Math.min(1, count)}
              editable={false}
              onChange={setCount}
              style={styles.stepper}
            />
          </View>
        </Pressable>
      </SwipeRow>
    </View>
  );
});

interface SupplierPastOrderDetailsProps {
  navigation: Navigation;
  /**
   * Params are typed unknown and checked when read: a category that is not a string becomes '',
   * and isSuperAmin counts only as the boolean true, so 'true' or 1 gives the plain variant.
   */
  route: { params?: { category?: unknown; isSuperAmin?: unknown } };
}

/** A sample page of promoted and other suppliers' products; "Add to Cart" only opens the cart. */
export function SupplierPastOrderDetails({ navigation, route }: SupplierPastOrderDetailsProps) {
  // Both params are read once, when the screen mounts.
  const [{ category, isSuperAmin }] = useState(() => ({
    category: typeof route.params?.category === 'string' ? route.params.category : '',
    isSuperAmin: route.params?.isSuperAmin === true,
  }));
  // One handler for the cart icon and the "Add to Cart" button; neither passes on the chosen
  // quantities.
  const openCart = () => navigation.navigate('Cart', { showBack: true });
  // Builds the rows of one group. Both groups go through here, so the variant flag and navigation
  // reach them alike.
  const rows = (list: SampleRow[], promoted: boolean) =>
    list.map((row) => (
      <SampleProductRow
        key={row.key}
        row={row}
        promoted={promoted}
        isSuperAmin={isSuperAmin}
        navigation={navigation}
      />
    ));
  // The isSuperAmin variant has a fixed title and ignores the category param; the plain variant
  // shows the category, or an empty title when none was given.
  return (
    <View testID="supplierPastOrderDetails" style={styles.screen}>
      <Header
        testID="supplierPastOrderDetails.header"
        type="back-text-right"
        navigation={navigation}
        headerText={isSuperAmin ? strings.Vegetables : category}
        rightIcon={Images.cartWithCount}
        onRightIconPress={openCart}
      />
      <View style={styles.band} />
      <ScrollView contentContainerStyle={styles.page}>
        <Text testID="supplierPastOrderDetails.promotedHeading" style={styles.heading}>
          {strings.Promotions}
        </Text>
        {rows(PROMOTED, true)}
        <Text testID="supplierPastOrderDetails.othersHeading" style={styles.heading}>
          {strings.Other_Suppliers}
        </Text>
        {rows(OTHERS, false)}
        <Button
          testID="supplierPastOrderDetails.addToCart"
          title={strings.Add_to_Cart}
          onPress={openCart}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

/**
 * The three cells of a row share its full width: picture 25%, texts 40% and stepper 35%. Widening
 * one means narrowing another.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  band: { height: 8, backgroundColor: Colors.lightGray },
  page: { paddingHorizontal: 20, paddingBottom: 20 },
  heading: { fontSize: 14, color: Colors.bluishGrey, marginTop: 16, marginBottom: 8 },
  rowBox: { borderBottomWidth: 1, borderBottomColor: Colors.btnGrey },
  rowInner: { backgroundColor: Colors.white, paddingVertical: 10 },
  discountTag: {
    alignSelf: 'flex-start',
    color: Colors.white,
    backgroundColor: Colors.blue,
    paddingHorizontal: 8,
    paddingVertical: 2,
    fontSize: 11,
    marginBottom: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: '25%', height: W(60) },
  texts: { width: '40%', paddingHorizontal: W(8) },
  priceLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  struck: { marginStart: 6, fontSize: 12, color: Colors.gray, textDecorationLine: 'line-through' },
  link: { marginTop: 4, textDecorationLine: 'underline' },
  stepper: { width: '35%' },
  actions: { width: 120, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-around' },
  actionIcon: { width: 24, height: 24, resizeMode: 'contain' },
  button: { marginTop: 24 },
});

export default SupplierPastOrderDetails;
