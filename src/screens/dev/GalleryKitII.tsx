/*
 * Shows a set of shared components with fixed sample records, so that their states can be looked
 * at and tested without the service. Gallery holds the state of the fields and sheets. Buttons
 * open the sheets, and each choice is written to one report line that a test can read.
 * GalleryKitII wraps it all in a gesture root and makes sure a Redux store is present, because
 * PastOrderItem reads the currency from it.
 */
import { useContext, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { Provider, ReactReduxContext } from 'react-redux';

import ActionSheet from '../../components/ActionSheet';
import BottomPopup from '../../components/BottomPopup';
import { Button } from '../../components/Button';
import CheckBoxRow from '../../components/CheckBoxRow';
import { CustomSwitch } from '../../components/CustomSwitch';
import DropDown from '../../components/DropDown';
import type { DropDownOption } from '../../utils/DropDownOption';
import NoData from '../../components/NoData';
import OptionSheet from '../../components/OptionSheet';
import { PastOrderItem } from '../connected';
import { PhoneTextbox } from '../../components/PhoneTextbox';
import { PromotionItem } from '../../components/PromotionItem';
import { PromotionsSection } from '../../components/PromotionsSection';
import RestaurantFilterSheet from '../../components/RestaurantFilterSheet';
import { RoundedItem } from '../../components/RoundedItem';
import { SquareSearchBar } from '../../components/SquareSearchBar';
import { SupplierSwipeItem } from '../../components/SupplierSwipeItem';
import TextArea from '../../components/TextArea';
import { createAppStore } from '../../store';
import { H, W, colorSet, fontSet } from '../../theme';
import Images from '../../theme/Images';
import { PlainText as Text } from '../../components/PlainText';

// Sample records for the kit gallery, shaped like the service's.

const sampleCategories = [
  { id: 11, name: 'Vegetables', image: '' },
  { id: 12, name: 'Fruits and seasonal produce from the region', image: '' },
  { id: 13, name: 'Meat', image: '' },
  { id: 14, name: 'Grocery', image: '' },
];

/**
 * One row has a delivery time and the other has null, and one total has a fraction while the other
 * is whole, so the row is drawn in both cases.
 */
const sampleSubOrders = [
  { id: 601, uniqueId: 'SO-601', deliveredAt: '2024-01-07T11:05:00.000Z', totalPrice: 12.5 },
  { id: 602, uniqueId: 'SO-602', deliveredAt: null, totalPrice: 240 },
];

/**
 * The amounts are finished strings with their currency, unlike the numeric totalPrice above, which
 * is drawn in the store's currency.
 */
const samplePromotion = {
  image: 'Tomato',
  title: 'Tomato',
  unit: '1 kg',
  amount: 'AED 8.00',
  discount_amount: 'AED 10.00',
  qty: 1,
};

const sampleSupplier = {
  name: 'Green Tree',
  label: 'Vegetables',
  image: 'GreenTree',
  garden: 'Garden',
};

const sampleBanners = [
  { id: 1, image: '', supplierId: 101 },
  { id: 2, image: '', supplierId: 102 },
  { id: 3, image: '', supplierId: 103 },
];

/**
 * Shared by the city drop-down and the option sheet. Ids start at 0, so 0 is a real choice and
 * must not be read as "nothing selected".
 */
const sampleCities: DropDownOption[] = [
  { id: 0, label: 'Dubai', value: 'Dubai' },
  { id: 1, label: 'Abu Dhabi', value: 'Abu Dhabi' },
  { id: 2, label: 'Sharjah', value: 'Sharjah' },
];

/**
 * The ids come back through onOptionSelect and show up in the report, so changing one changes the
 * text a test reads.
 */
const sampleActions = [
  { id: 1, label: 'Capture Image' },
  { id: 2, label: 'Open Photos' },
  { id: 3, label: 'Remove' },
];

/**
 * The filter sheet hands back whole records from this list, and the report prints their ids.
 */
const sampleRestaurants = [
  { id: 1, name: 'Olive' },
  { id: 2, name: 'Geleto' },
  { id: 3, name: 'Burger Hub' },
];

/**
 * Stands in for a navigator: a row that calls navigate gets a function that does nothing, and the
 * gallery stays where it is.
 */
const noNavigation = { navigate: () => {} };

/**
 * The title and spacing shared by the gallery's groups. The sheets are drawn outside these
 * sections, as direct children of the root view.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** The second half of the kit in its main states, for eyes and browser tests. */
function Gallery() {
  // The search, phone, code and switch start filled, so their filled states show without any
  // input.
  const [search, setSearch] = useState('tomato');
  // Holds the chosen label, not an id, because DropDown takes its selection as selectedName.
  const [city, setCity] = useState('');
  const [phone, setPhone] = useState('501234567');
  // Digits without a plus sign. On a country change the first calling code is taken, or an empty
  // string if the country has none.
  const [code, setCode] = useState('971');
  const [switchOn, setSwitchOn] = useState(true);
  const [optionsOpen, setOptionsOpen] = useState(false);
  // Starts on id 2, Sharjah in sampleCities, so the option sheet has a selection the first time it
  // opens. It is separate from city, so a choice in the sheet does not change the drop-down.
  const [picked, setPicked] = useState<string | number>(2);
  const [actionsOpen, setActionsOpen] = useState(false);
  const [filterOpen, setFilterOpen] = useState(false);
  // The submitted restaurants as whole records. They go back in as selectedItems, and closing the
  // sheet without submitting leaves them as they were.
  const [chosen, setChosen] = useState<typeof sampleRestaurants>([]);
  // The latest result from any of the three sheets, drawn in gallery.lastReport. Cancelling or
  // closing does not touch it.
  const [lastReport, setLastReport] = useState('none');

  return (
    <View testID="gallery.kit2" style={styles.root}>
      <Section title="Search bars">
        <SquareSearchBar
          testID="gallery.search"
          value={search}
          onChangeText={setSearch}
          onClear={() => setSearch('')}
          placeholder="Search"
        />
        <SquareSearchBar testID="gallery.searchButton" isButton value="Carrots" containerStyle={styles.gap} />
      </Section>

      <Section title="Rows">
        <View style={styles.grid}>
          {sampleCategories.map((c) => (
            <RoundedItem key={c.id} testID={`gallery.category.${c.id}`} item={c} />
          ))}
        </View>
        {sampleSubOrders.map((o) => (
          <PastOrderItem key={o.id} testID={`gallery.pastOrder.${o.id}`} item={o} />
        ))}
        <PromotionItem testID="gallery.promotion" item={samplePromotion} navigation={noNavigation} />
        <SupplierSwipeItem
          testID="gallery.supplier"
          item={sampleSupplier}
          isSuperAdmin
          navigation={noNavigation}
        />
      </Section>

      <Section title="Promotions">
        <PromotionsSection testID="gallery.promotions" data={sampleBanners} />
      </Section>

      <Section title="Fields">
        <PhoneTextbox
          testID="gallery.phone"
          Label="Mobile Number"
          isRequired
          Value={phone}
          OnChange={setPhone}
          countryCode={code}
          OnCountryChange={(c) => setCode(c.callingCode[0] ?? '')}
          maxLength={15}
        />
        <View style={styles.gap}>
          <DropDown
            testID="gallery.city"
            Label="City"
            OPTIONS={sampleCities}
            selectedName={city}
            selectedItems={(_entry, label) => setCity(label)}
          />
        </View>
        <View style={styles.row}>
          <DropDown testID="gallery.month" Label="Month" isHalfWidth selectedName="05" isDisabled />
        </View>
        <TextArea
          testID="gallery.textArea"
          Label="Reason"
          maxLength={120}
          placeholder="Write the reason"
          containerStyle={styles.shortArea}
        />
        <CustomSwitch
          testID="gallery.switch"
          title="Place orders"
          isOn={switchOn}
          onStateChange={() => setSwitchOn((on) => !on)}
          paddingHorizontal={0}
        />
        <CustomSwitch
          testID="gallery.switchOff"
          title="Reports (read only)"
          isOn={false}
          isDisabled
          paddingHorizontal={0}
        />
        <CheckBoxRow testID="gallery.checkBox" title="Checked row" ischecked />
      </Section>

      <Section title="Sheets">
        <Button
          testID="gallery.openOptionSheet"
          title="Open option sheet"
          onPress={() => setOptionsOpen(true)}
        />
        <Button
          testID="gallery.openActionSheet"
          title="Open action sheet"
          onPress={() => setActionsOpen(true)}
          style={styles.gap}
        />
        <Button
          testID="gallery.openRestaurantFilter"
          title="Select restaurants"
          onPress={() => setFilterOpen(true)}
          style={styles.gap}
        />
        <Text testID="gallery.lastReport" style={styles.report}>
          {`Last report: ${lastReport}`}
        </Text>
      </Section>

      <Section title="Empty list">
        <View style={styles.empty}>
          <NoData testID="gallery.noData" title="No Products available." image={Images.emptyMarketList} />
        </View>
      </Section>

      <OptionSheet
        testID="gallery.optionSheet"
        visible={optionsOpen}
        title="Select city"
        data={sampleCities}
        selected={picked}
        onOptionPress={(entry) => {
          // The id is stored for the selection mark, while the report takes the label: choosing
          // Dubai stores 0 and reports "option Dubai".
          setPicked(entry.id);
          setLastReport(`option ${entry.label}`);
          // The sheet's visibility is owned here, so the handler has to close it after a choice.
          setOptionsOpen(false);
        }}
        onCancelPress={() => setOptionsOpen(false)}
      />
      <ActionSheet
        testID="gallery.actionSheet"
        isOpen={actionsOpen}
        hasTitle
        title="Select Option"
        actionItems={sampleActions}
        redRemoveBtn
        onOptionSelect={(id) => {
          // Only the id arrives here, so choosing Open Photos reports "action 2".
          setLastReport(`action ${id}`);
          setActionsOpen(false);
        }}
      />
      <RestaurantFilterSheet
        testID="gallery.restaurantFilter"
        isOpen={filterOpen}
        data={sampleRestaurants}
        selectedItems={chosen}
        buttonTitle="Submit"
        toggleFilter={(list) => {
          setChosen(list);
          // Olive and Burger Hub give "restaurants 1,3". An empty list joins to an empty string,
          // which is falsy, so the report says "restaurants none".
          setLastReport(`restaurants ${list.map((r) => r.id).join(',') || 'none'}`);
          setFilterOpen(false);
        }}
        closeFilter={() => setFilterOpen(false)}
        onAddRestaurant={() => setFilterOpen(false)}
      />
      <BottomPopup isModalVisible={false} />
    </View>
  );
}

/** Draws on the page's store when there is one, else on a store of its own. */
export function GalleryKitII() {
  // Reading the context directly gives null when there is no Provider, where a hook such as
  // useSelector would throw.
  const context = useContext(ReactReduxContext);
  // Decided once, on the first render. The gallery's own store then lasts as long as the
  // component, so redraws do not reset it.
  const [ownStore] = useState(() => (context ? null : createAppStore()));
  const body = (
    <GestureHandlerRootView style={styles.flex}>
      <Gallery />
    </GestureHandlerRootView>
  );
  // With a store on the page the body is drawn as it is and shares that store's values, such as
  // the currency.
  return ownStore ? <Provider store={ownStore}>{body}</Provider> : body;
}

/**
 * The same component under both export forms, so named and default imports get one gallery.
 */
export default GalleryKitII;

/**
 * Declared below the components that use it. This works because they read it while drawing, after
 * the module has finished loading.
 */
const styles = StyleSheet.create({
  flex: { flexGrow: 1 },
  root: { backgroundColor: colorSet.white, paddingBottom: H(40) },
  section: { paddingHorizontal: W(16), paddingTop: H(20) },
  sectionTitle: { fontFamily: fontSet.Bold, fontSize: W(16), color: colorSet.black, marginBottom: H(10) },
  gap: { marginTop: H(12) },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  row: { flexDirection: 'row' },
  shortArea: { height: H(110), marginTop: H(12) },
  report: { marginTop: H(10), fontFamily: fontSet.Regular, color: colorSet.bluishGrey },
  empty: { height: H(320) },
});
