/*
 * Requests a supplier's profile and past orders, then shows them under a header with three tabs.
 * The answers are not returned to the screen: the effect dispatches two actions, the reducers
 * store the results and the selectors bring them back on a later render. Since that store is
 * shared between visits, the answer on screen may belong to another supplier for a while, and the
 * chat button checks for this. The selected tab is the only local state.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';
import { Image, Platform, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SupplierCatalogueEntry } from '../../api/types';
import { Text } from '../../components/Text';
import { mirrorWhenRightToLeft } from '../../platform/direction/mirror';
import { useGoToChat } from '../../hooks/useGoToChat';
import strings from '../../localization';
import type { ScreenParamMap } from '../../navigation/routes';
import { get_Past_OrderList } from '../../store/actions/OrderActions';
import { get_SupplierProfile } from '../../store/actions/SuppliersActions';
import { listOf, recordOf, rowsWithId } from '../../store/answers';
import { selectCurrency } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import Colors from '../../theme/Colors';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText, textOf } from '../../utils/fields';
import { amountText } from '../../utils/prices';
import { idParam } from '../catalogue/params';
import { CatalogueGrid, DetailsTab, PastOrdersTab } from './ProfileTabs';
import { TabBar } from './TabBar';

interface SupplierProfileProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: ScreenParamMap['SupplierProfile'] };
}

/**
 * Both selectors return the stored reference itself, so useSelector re-renders the screen just
 * when that part of the store is replaced. Any reshaping is done in the component, because
 * building a new object here would trigger a render on every store change.
 */
const selectProfileAnswer = (state: RootState) => state.SuppliersReducer.supplier_profile;
const selectPastOrders = (state: RootState) => state.OrderReducer.past_order_list;

/** One supplier: header with logo, rating and minimum order; catalogue, past orders and details. */
export function SupplierProfile({ navigation, route }: SupplierProfileProps) {
  const dispatch = useDispatch<AppDispatch>();
  // Null when the route carries no usable id; the effect then requests nothing and chat stays
  // inactive.
  const supplierId = idParam(route.params?.supplierId);
  const answer = useSelector(selectProfileAnswer);
  const pastOrders = useSelector(selectPastOrders);
  const currency = useSelector(selectCurrency);
  // Index into the labels given to TabBar: 0 catalogue, 1 past orders, 2 details. The order of the
  // labels and the checks in the body must match.
  const [tab, setTab] = useState(0);
  const goToChat = useGoToChat(navigation);

  // Runs at mount and again if the route brings a different supplierId, loading both parts
  // together so that switching tabs needs no request from this screen.
  useEffect(() => {
    if (supplierId === null) return;
    dispatch(get_SupplierProfile(supplierId, true));
    dispatch(get_Past_OrderList({ supplierId }, true));
  }, [dispatch, supplierId]);

  // The answer is narrowed step by step, and each step falls back to an empty object or list.
  // Before the first answer the screen therefore renders with a blank name, a placeholder logo and
  // no rows instead of failing on a missing field.
  const profile = recordOf<Record<string, unknown>>(answer) ?? {};
  const supplier = recordOf<Record<string, unknown>>(profile.supplier) ?? {};
  const catalogue = listOf<SupplierCatalogueEntry>(profile.catalogue) ?? [];
  // The element type is borrowed from the selector's list, so the rows stay typed like the store's
  // past orders.
  const orders = rowsWithId<(typeof pastOrders)[number]>(pastOrders) ?? [];
  const logo = textOf(supplier.logo);
  // The store keeps the last supplier shown until the new answer arrives.
  const current = supplierId !== null && idText(supplier.id) === String(supplierId);

  // Uses the id from the loaded profile and not the route's, so the supplier always belongs to the
  // same answer as the tapped catalogue entry, even while an earlier one is still shown. The
  // callback changes only with that id or navigation.
  const openCategory = useCallback(
    (entry: SupplierCatalogueEntry) =>
      navigation.navigate('SupplierCategoryList', {
        supplierId: supplier.id,
        category: entry.categoryName,
        objCategory: { id: entry.categoryId, image: entry.categoryImage, name: entry.categoryName },
      }),
    [navigation, supplier.id],
  );

  // Does nothing until the profile on screen is the requested supplier's. Otherwise the chat would
  // open with the new id but the previous supplier's name and logo.
  const chat = () => {
    if (!current || supplierId === null) return;
    goToChat({ id: supplierId, name: textOf(supplier.name), logo });
  };

  // Only the selected tab is mounted, so leaving a tab drops whatever local state it had, such as
  // its scroll position. The logo is cropped to fill its circle, while the placeholder is fitted
  // whole. A missing rating or minimum order leaves a blank after its star or label.
  return (
    <View testID="supplierProfile" style={styles.screen}>
      <View style={styles.header}>
        <Pressable
          testID="supplierProfile.back"
          accessibilityRole="button"
          accessibilityLabel="back"
          style={styles.side}
          onPress={() => navigation.goBack()}
        >
          <Image
            source={Images.backArrow}
            style={[styles.icon, mirrorWhenRightToLeft()]}
            resizeMode="contain"
          />
        </Pressable>
        <View style={styles.middle}>
          <View style={styles.nameRow}>
            <Image
              source={logo !== '' ? { uri: logo } : Images.placeholder_category}
              style={styles.logo}
              resizeMode={logo !== '' ? 'cover' : 'contain'}
            />
            <Text testID="supplierProfile.name" numberOfLines={2} style={styles.name}>
              {textOf(supplier.name)}
            </Text>
          </View>
          <View style={styles.ratingRow}>
            <Image source={Images.Star} style={styles.star} resizeMode="contain" />
            <Text testID="supplierProfile.rating" style={styles.rating}>
              {amountText(supplier.avgRating) ?? ''}
            </Text>
            <Text testID="supplierProfile.minOrder" style={styles.tag}>
              {`${strings.Min_Order} ${currency} ${amountText(supplier.minOrder) ?? ''}`}
            </Text>
          </View>
        </View>
        <Pressable
          testID="supplierProfile.chat"
          accessibilityRole="button"
          accessibilityLabel="chat"
          style={styles.side}
          onPress={chat}
        >
          <Image source={Images.chatIcon} style={[styles.icon, styles.black]} resizeMode="contain" />
        </Pressable>
      </View>
      <TabBar
        testID="supplierProfile.tab"
        labels={[strings.Catalog, strings.PastOrder, strings.Supplier_details]}
        selected={tab}
        onPress={setTab}
        twoLines
      />
      <View style={styles.body}>
        {tab === 0 && <CatalogueGrid catalogue={catalogue} onOpen={openCategory} />}
        {tab === 1 && <PastOrdersTab orders={orders} navigation={navigation} />}
        {tab === 2 && <DetailsTab supplier={supplier} />}
      </View>
    </View>
  );
}

/**
 * The two side cells have equal widths (15 + 70 + 15 = 100), which keeps the middle block centred;
 * changing one side alone would shift it. The larger top padding on iOS moves the header further
 * down than on other platforms.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingTop: Platform.OS === 'ios' ? 50 : 20,
    paddingBottom: 10,
  },
  side: { width: '15%', alignItems: 'center' },
  icon: { width: W(40), height: H(40) },
  black: { tintColor: Colors.darkBlack },
  middle: { width: '70%', alignItems: 'center' },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  logo: { width: W(30), height: W(30), borderRadius: W(15), marginEnd: W(8) },
  name: { flexShrink: 1, fontSize: 16, fontFamily: fontSet.SemiBold, textTransform: 'capitalize' },
  ratingRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  star: { width: 12, height: 12, marginEnd: 4 },
  rating: { fontSize: 12, fontFamily: fontSet.Regular, marginEnd: 8 },
  tag: {
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 10,
    overflow: 'hidden',
    color: Colors.blue,
    backgroundColor: Colors.ceruleanLabel,
  },
  body: { flex: 1 },
});

export default SupplierProfile;
