/*
 * Joins several hooks into one offer list. useSupplierProducts loads and searches the offers,
 * useOfferStaging keeps the chosen quantities and sends them to the cart, and useListMembership
 * runs the changes to favourites and suppliers. They meet here: loaded offers are reported to
 * staging, and a membership answer refreshes and marks the offers. Staging and membership share
 * one working flag, which together with the loading state swaps the list for a loader.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { SupplierProductOffer } from '../../api/types';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { SearchInput } from '../../components/SearchInput';
import { useLoad } from '../../hooks/useLoad';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import strings from '../../localization';
import type { ScreenParamMap } from '../../navigation/routes';
import { readStoredStatus, readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { get_Restaurentlist } from '../../store/actions/MarketActions';
import { selectCurrency, selectRestaurantList } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { keyOf, textOf } from '../../utils/fields';
import { toast } from '../../utils/toasts';
import { isSupplierOperation } from '../catalogue/membership';
import { idParam } from '../catalogue/params';
import { MembershipOverlays } from '../catalogue/MembershipOverlays';
import { useListMembership, type MembershipAnswer } from '../catalogue/useListMembership';
import { unreachable } from '../catalogue/unreachable';
import { useOfferStaging } from '../catalogue/useOfferStaging';
import { Header } from '../connected';
import { SupplierProductRow } from './SupplierProductRow';
import { useSupplierProducts } from './useSupplierProducts';

interface SupplierProductListProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: { params?: ScreenParamMap['SupplierProductList'] };
}

/** One supplier's offers in one sub-category: search, stage, add to the cart and to the lists. */
export function SupplierProductList({ navigation, route }: SupplierProductListProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currency = useSelector(selectCurrency);
  const restaurants = useSelector(selectRestaurantList);
  // Set by both staging and membership through the same setter, so whichever reports last decides
  // the value.
  const [working, setWorking] = useState(false);
  // The supplier stays as first read; a new category takes effect for the title and later loads.
  const [supplierId] = useState(() => idParam(route.params?.supplierId));
  const category = textOf(route.params?.category);
  // Goes to useSupplierProducts together with the fixed supplierId.
  const categoryId = idParam(route.params?.CategoryId);

  // Null until the stored user has been read, and the code below has to cope with that.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'getData' }).data;
  // Not read at mount, because the focus effect below calls its reload, which covers the first
  // showing too. Until then the status is ''.
  const status = useLoad(readStoredStatus, '' as string | null, { place: 'getStatus', atMount: false });
  const { reload: readStatus } = status;

  const staging = useOfferStaging(strings.please_add_atleast_one_Item_into_cart, setWorking);
  const { dropOutOfStock, onQtyChange, counts } = staging;
  // Memoised so that the products hook gets the same object on each render as long as
  // dropOutOfStock is unchanged.
  const events = useMemo(
    () => ({
      onOffers: dropOutOfStock,
      onUnreachable: () => unreachable(strings.Something_went_wrong_Please_try_again_later),
    }),
    [dropOutOfStock],
  );
  const products = useSupplierProducts(supplierId, categoryId, events);
  const { onRefresh, mark } = products;

  // Runs when a membership request has been answered. The flag is marked only if the change was
  // applied, whereas the refresh happens either way.
  const onAnswer = useCallback(
    ({ pending, holders, applied, toastText }: MembershipAnswer) => {
      // Refresh is called before mark; keep this order, since both act on the same products state.
      onRefresh();
      // A supplier operation concerns the supplier and not one product, so mark gets null in place
      // of an offer id. The favourite branch below names the offer, falling back to null if the
      // pending request has none.
      if (applied && isSupplierOperation(pending.operation)) mark('isMySupplier', null, holders);
      else if (applied) mark('isMyFavourite', pending.supplierInventoryId ?? null, holders);
      if (toastText) toast(toastText);
    },
    [onRefresh, mark],
  );
  const membership = useListMembership({
    user,
    status: status.data,
    restaurants,
    openRestaurants: () => navigation.navigate('RestaurantStack'),
    ownRemovalAsNull: true,
    setWorking,
    onAnswer,
  });

  // Runs at each focus, so the status and the restaurant list are read again after coming back
  // from another screen. The useCallback is required: useFocusEffect runs again whenever its
  // callback changes, and an inline function would repeat both reads on every render.
  useFocusEffect(
    useCallback(() => {
      readStatus();
      dispatch(get_Restaurentlist());
    }, [dispatch, readStatus]),
  );

  const { onselectedSwipe } = useSingleOpenSwipeRow();
  const { onAddtoSuppliers, removeFromMySuppliers, onAddtoFovourite, removeFromMarketList } = membership;
  // Depends on counts, so a changed quantity gives FlatList a new renderItem and makes it redraw
  // its rows; without it they could show an old number. The counts are looked up by String(id), so
  // a numeric 12 and '12' find the same entry, and an offer not staged shows 0.
  const renderItem = useCallback(
    ({ item }: { item: SupplierProductOffer }) => (
      <SupplierProductRow
        item={item}
        count={counts.get(String(item.id)) ?? 0}
        currency={currency}
        navigation={navigation}
        onQtyChange={onQtyChange}
        onAddtoFovourite={onAddtoFovourite}
        removeFromFavourite={removeFromMarketList}
        onAddtoSuppliers={onAddtoSuppliers}
        removeFromMySuppliers={removeFromMySuppliers}
        onselectedSwipe={onselectedSwipe}
      />
    ),
    [
      counts,
      currency,
      navigation,
      onQtyChange,
      onAddtoFovourite,
      removeFromMarketList,
      onAddtoSuppliers,
      removeFromMySuppliers,
      onselectedSwipe,
    ],
  );

  // While this is true the list is unmounted and its scroll position goes with it; the staged
  // counts survive because they live in the hook.
  const busy = products.busy || working;
  // The button needs at least one offer. A user not yet loaded (null) does not hide it, but a
  // loaded user must have isPlace_order exactly true: with undefined or 1 it stays hidden.
  const showAdd = products.offers.length > 0 && (user === null || user.isPlace_order === true);

  // Pull-to-refresh passes refreshing={false} because progress is shown by the loader that
  // replaces the list. The extra bottom padding is added only along with the cart button, so the
  // last row can scroll clear of it.
  return (
    <View testID="supplierProductList" style={styles.screen}>
      <Header
        testID="supplierProductList.header"
        type="back-text-right"
        navigation={navigation}
        headerText={category}
        rightIcon={Images.Cart2}
        displayCartCount
        onRightIconPress={() => navigation.navigate('Cart', { showBack: true })}
      />
      <View style={styles.search}>
        <SearchInput
          testID="supplierProductList.search"
          icon={Images.search}
          placeholder={`${strings.search} ${category}`}
          value={products.search}
          onChangeText={products.searchKeyword}
          onClear={() => products.searchKeyword('')}
        />
      </View>
      {busy ? (
        <Loader testID="supplierProductList.loader" isLoading />
      ) : products.offers.length > 0 ? (
        <FlatList
          testID="supplierProductList.list"
          data={products.offers}
          keyExtractor={(item, index) => keyOf(item.id, index)}
          renderItem={renderItem}
          onEndReached={products.onEndReached}
          onEndReachedThreshold={0.4}
          refreshControl={<RefreshControl refreshing={false} onRefresh={onRefresh} />}
          contentContainerStyle={showAdd ? styles.buttonRoom : undefined}
        />
      ) : (
        <NoData testID="supplierProductList.empty" title="No products are available." />
      )}
      <MembershipOverlays
        screen="supplierProductList"
        membership={membership}
        onAddToCart={showAdd ? staging.onAddtoCart : undefined}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: W(20), paddingTop: H(10) },
  buttonRoom: { paddingBottom: H(90) },
});

export default SupplierProductList;
