/*
 * Brings together the supplier's paged products, the quantities staged per row and the changes to
 * the user's supplier and market lists. Three hooks own these parts, and the screen wires them:
 * staging and membership report their work through one `working` flag, and a membership answer
 * goes back to the listing, which marks rows or reloads. Rows get one stable set of callbacks, and
 * membership calls first pass the supplier to the listing. The chat button later asks the listing
 * for the supplier it holds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { RestaurantIdList, SupplierProductOffer } from '../../../api/types';
import { Loader } from '../../../components/Loader';
import NoData from '../../../components/NoData';
import { useGoToChat } from '../../../hooks/useGoToChat';
import { useLoad } from '../../../hooks/useLoad';
import { useSingleOpenSwipeRow } from '../../../hooks/useSingleOpenSwipeRow';
import strings from '../../../localization';
import type { ScreenParamMap } from '../../../navigation/routes';
import { readStoredStatus, readStoredUserOrNull } from '../../../session/storedSession';
import type { CurrentUser } from '../../../session/user';
import { recordOf } from '../../../store/answers';
import { get_Restaurentlist } from '../../../store/actions/MarketActions';
import { selectCurrency, selectRestaurantList } from '../../../store/selectors';
import type { AppDispatch } from '../../../store/types';
import Colors from '../../../theme/Colors';
import { H } from '../../../theme/metrics';
import { textOf } from '../../../utils/fields';
import type { OffersNavigation } from '../OffersScreen';
import { idParam } from '../params';
import { unreachable } from '../unreachable';
import { MembershipOverlays } from '../MembershipOverlays';
import { markingAnswer, useListMembership } from '../useListMembership';
import { useOfferStaging } from '../useOfferStaging';
import { PromotionHeader } from './PromotionHeader';
import { PromotionProductRow } from './PromotionProductRow';
import { usePromotionListing } from './usePromotionListing';

// Shown in every language.
export const NOTHING_STAGED = 'please add atleast one Item into cart.';
const UNREACHABLE = 'Something went wrong. Please try again later.';

type Id = number | string;

interface PromotionProductsProps {
  navigation: OffersNavigation;
  /**
   * The params may be missing altogether, so each read uses `?.` and ends in a null or empty
   * value.
   */
  route: { params?: ScreenParamMap['PromotionProducts'] };
}

/**
 * Ids are compared as text, and the count lookup below uses the same form, so 7 and '7' name the
 * same row in both places.
 */
const keyOf = (item: SupplierProductOffer) => String(item.id);

/** The discounted products of a promotion's supplier, staged per row and sent to the cart at once. */
export function PromotionProducts({ navigation, route }: PromotionProductsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currency = useSelector(selectCurrency);
  const restaurants = useSelector(selectRestaurantList);
  const supplier = recordOf(route.params?.supplier_profile) ?? null;
  // Shared by staging and membership; while either has it set, the loader takes the place of the
  // list.
  const [working, setWorking] = useState(false);

  // Null until the device has been read, and null again counts as unknown: the chat button is then
  // hidden, but the add button is not.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'getData' }).data;
  // `atMount: false` leaves the first read to the focus effect below, which also runs when the
  // screen first opens; otherwise the status would be read twice.
  const status = useLoad(readStoredStatus, '' as string | null, { place: 'getProfile', atMount: false });
  const { reload: getProfile } = status;

  // The lazy initial state fixes the supplier at the first render, so later changes of the route
  // params are not followed. A missing, blank or non-finite id becomes null.
  const [initialSupplier] = useState(() => idParam(route.params?.supplierId));
  const listing = usePromotionListing(initialSupplier, () => unreachable(UNREACHABLE));
  const { onRefresh, markSupplier, markOffer, holdSupplier, heldSupplier } = listing;
  // Gives the per-offer `counts`, the stepper handler and the action that sends the staged offers.
  const staging = useOfferStaging(NOTHING_STAGED, setWorking);

  // One refresh query reloads the list; the mark goes to every row of the supplier, or to the one offer.
  const onAnswer = useMemo(
    () => markingAnswer(onRefresh, markSupplier, markOffer),
    [onRefresh, markSupplier, markOffer],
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

  // Each focus reads the account status again and refreshes the restaurants of the sheet; a
  // screen opened without a supplier has no rows to act on and asks for nothing.
  useFocusEffect(
    useCallback(() => {
      // The callback must stay memoized: `useFocusEffect` runs its effect again when it gets a new
      // function on a focused screen, so an inline one would repeat both requests on each render.
      if (initialSupplier === null) return;
      getProfile();
      dispatch(get_Restaurentlist());
    }, [dispatch, getProfile, initialSupplier]),
  );

  const { onselectedSwipe } = useSingleOpenSwipeRow();
  const { onQtyChange, counts } = staging;
  const { onAddtoSuppliers, removeFromMySuppliers, onAddtoFovourite, removeFromMarketList } = membership;
  // Wraps a supplier call so that the listing is given the row's supplier before the call starts.
  // The order matters to code that reads the held supplier while the call is under way.
  const supplierCall = useCallback(
    (call: (supplierId: Id, holders: RestaurantIdList) => void) =>
      (supplierId: Id, holders: RestaurantIdList) => {
        holdSupplier(supplierId);
        call(supplierId, holders);
      },
    [holdSupplier],
  );
  // The same for the market-list calls, which need their own wrapper because the supplier is their
  // third argument and not their first.
  const marketCall = useCallback(
    (call: (id: Id, holders: RestaurantIdList, supplierId?: Id) => void) =>
      (id: Id, holders: RestaurantIdList, supplierId: Id) => {
        holdSupplier(supplierId);
        call(id, holders, supplierId);
      },
    [holdSupplier],
  );
  // Built once and reused until a callback changes, so the memoized rows get equal props. The
  // `supplierCall` and `marketCall` wrappers return a new function each time they are called, and
  // would defeat the memo if used directly in `renderItem`.
  const rowCallbacks = useMemo(
    () => ({
      navigation,
      onQtyChange,
      onselectedSwipe,
      onAddtoSuppliers: supplierCall(onAddtoSuppliers),
      removeFromMySuppliers: supplierCall(removeFromMySuppliers),
      onAddtoFovourite: marketCall(onAddtoFovourite),
      removeFromFavourite: marketCall(removeFromMarketList),
    }),
    [
      navigation,
      onQtyChange,
      onselectedSwipe,
      supplierCall,
      marketCall,
      onAddtoSuppliers,
      removeFromMySuppliers,
      onAddtoFovourite,
      removeFromMarketList,
    ],
  );
  // A changed quantity makes a new `renderItem`, but only the row whose `count` differs has to
  // render again: taking offer 12 from 1 to 2 leaves the others with the same props. An offer not
  // in the map counts as 0.
  const renderItem: ListRenderItem<SupplierProductOffer> = useCallback(
    ({ item }) => (
      <PromotionProductRow item={item} count={counts.get(String(item.id)) ?? 0} {...rowCallbacks} />
    ),
    [counts, rowCallbacks],
  );

  const goToChat = useGoToChat(navigation);
  // A user of type `USER`, or one not read yet, gets no chat button.
  const mayChat = user?.userType === 'SUPER' || user?.userType === 'ADMIN';
  const onChat = () => {
    // Asked at the press and not at render, so the chat opens with the supplier held at that
    // moment; with none held the press does nothing.
    const id = heldSupplier();
    if (id === null) return;
    goToChat({ id, name: textOf(supplier?.name), logo: textOf(supplier?.logo) });
  };

  // Checked before `empty`, so the "no products" view cannot flash up while the first page is
  // still loading.
  const busy = listing.loading || working;
  const empty = listing.products.length === 0;
  // Hidden for a user read from the device without the right to place orders.
  const showAddButton = !empty && (user === null || user.isPlace_order === true);

  // The overlays stand outside the loader, empty and list choice, so they stay mounted when a
  // running call swaps the list for the loader. The next page is asked for when the end is within
  // 0.4 of the visible height: 240 away in a list 600 high. `refreshing` stays false because the
  // screen has its own loader.
  return (
    <View testID="promotionProducts" style={styles.screen}>
      <PromotionHeader
        supplier={supplier}
        currency={currency}
        onBack={() => navigation.goBack()}
        onChat={mayChat ? onChat : undefined}
      />
      <View style={styles.separator} />
      {busy ? (
        <Loader testID="promotionProducts.loader" isLoading />
      ) : empty ? (
        <NoData testID="promotionProducts.empty" title={strings.No_products_are_available} />
      ) : (
        <FlatList
          testID="promotionProducts.list"
          data={listing.products}
          keyExtractor={keyOf}
          renderItem={renderItem}
          onEndReached={listing.onEndReached}
          onEndReachedThreshold={0.4}
          refreshing={false}
          onRefresh={onRefresh}
          contentContainerStyle={showAddButton ? styles.buttonRoom : undefined}
        />
      )}
      <MembershipOverlays
        screen="promotionProducts"
        membership={membership}
        onAddToCart={showAddButton ? staging.onAddtoCart : undefined}
      />
    </View>
  );
}

export default PromotionProducts;

/**
 * `buttonRoom` is applied only together with the add button, so that the last row can be scrolled
 * clear of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  separator: { height: 1, backgroundColor: Colors.btnGrey },
  buttonRoom: { paddingBottom: H(90) },
});
