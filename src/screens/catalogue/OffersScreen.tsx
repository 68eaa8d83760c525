/*
 * Runs the supplier-offer screen for one product, with a variant object supplying whatever differs
 * between its two uses. Three hooks divide the work: one loads and searches the lists, one stages
 * quantities for the cart, and one changes market-list and supplier membership. The screen wires
 * them together: loaded offers are reported to staging, and membership answers trigger list
 * refreshes. Staging and membership share one working flag, which together with list loading
 * decides whether rows or a loader are drawn.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { Loader } from '../../components/Loader';
import { SearchInput } from '../../components/SearchInput';
import { useLoad } from '../../hooks/useLoad';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import strings from '../../localization';
import { readStoredStatus, readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { get_Restaurentlist } from '../../store/actions/MarketActions';
import { selectCurrency, selectRestaurantList } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import type { OfferPrice, UnitPrice } from '../../utils/prices';
import { Header, HeaderWithImage } from '../connected';
import { OfferSections, type RowCallbacks } from './OfferSections';
import { unreachable } from './unreachable';
import { MembershipOverlays } from './MembershipOverlays';
import { markingAnswer, useListMembership } from './useListMembership';
import { useOfferLists } from './useOfferLists';
import { useOfferStaging } from './useOfferStaging';

/** What the product offers screen and the price comparison do differently. */
export interface OffersVariant {
  /** The screen's name, first part of every testID. */
  screen: 'productDetails' | 'priceComparison';
  header: typeof Header;
  /**
   * Left out by the product offers variant, in which case the row receives undefined.
   */
  priceOf?: (offer: OfferPrice) => UnitPrice;
  /** Shown when both lists are empty; none on the price comparison. */
  emptyText: () => string | null;
  /**
   * The texts are functions so that they are read from the string table when needed, not fixed
   * when the module is first loaded.
   */
  nothingStagedText: () => string;
  unreachableTitle: () => string;
  /**
   * Handed unchanged to useListMembership; the two variants set it differently.
   */
  ownRemovalAsNull: boolean;
}

/** The screens open routes of any navigator above them (the cart, the restaurants). */
export type OffersNavigation = NativeStackNavigationProp<ParamListBase>;

interface OffersScreenProps {
  variant: OffersVariant;
  navigation: OffersNavigation;
  /** The catalogue product's id; null when the screen was opened without one. */
  productId: number | string | null;
  title: string;
  /**
   * Reaches the header as its title image; null when there is no picture.
   */
  picture: string | null;
}

/** The offers of every supplier for one product, staged per row and sent to the cart at once. */
export function OffersScreen({ variant, navigation, productId, title, picture }: OffersScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const currency = useSelector(selectCurrency);
  const restaurants = useSelector(selectRestaurantList);
  // Set by both the staging and the membership hook, so either one can bring up the loader.
  const [working, setWorking] = useState(false);
  const { screen } = variant;

  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'getData' }).data;
  // Not read at mount, because the focus effect below already covers the first display and a
  // second read would be redundant.
  const status = useLoad(readStoredStatus, '' as string | null, { place: 'getProfile', atMount: false });
  const { reload: getProfile } = status;

  // Has to come before the lists hook, since its dropOutOfStock is passed there as the handler for
  // loaded offers.
  const staging = useOfferStaging(variant.nothingStagedText(), setWorking);
  const { dropOutOfStock } = staging;
  // Memoised so that the lists hook sees the same object between renders; it changes only with the
  // staging callback or the variant.
  const events = useMemo(
    () => ({ onOffers: dropOutOfStock, onUnreachable: () => unreachable(variant.unreachableTitle()) }),
    [dropOutOfStock, variant],
  );
  const lists = useOfferLists(productId, events);
  const { onRefresh, refreshMySupplierList, refreshMarketList } = lists;

  // Gives the membership hook an answer handler built from the three refresh functions, so a
  // change made on a row is followed by fresh lists instead of local edits.
  const onAnswer = useMemo(
    () => markingAnswer(onRefresh, refreshMySupplierList, refreshMarketList),
    [onRefresh, refreshMySupplierList, refreshMarketList],
  );
  const membership = useListMembership({
    user,
    status: status.data,
    restaurants,
    openRestaurants: () => navigation.navigate('RestaurantStack'),
    ownRemovalAsNull: variant.ownRemovalAsNull,
    setWorking,
    onAnswer,
  });

  // Each focus (the first included, also when the screen arrives already focused) reads the
  // account status again and refreshes the restaurants of the sheet.
  useFocusEffect(
    useCallback(() => {
      // The account status may have changed while another screen was in front, and the membership
      // hook works with the value read here.
      getProfile();
      dispatch(get_Restaurentlist());
    }, [dispatch, getProfile]),
  );

  const { onselectedSwipe } = useSingleOpenSwipeRow();
  const { onQtyChange } = staging;
  const { onAddtoSuppliers, removeFromMySuppliers, onAddtoFovourite, removeFromMarketList } = membership;
  // One memoised object serves every row, so a render that changes none of these values leaves the
  // list's renderItem as it was. The market-list removal is passed under the row's own name for
  // it, removeFromFavourite.
  const row: RowCallbacks = useMemo(
    () => ({
      currency,
      navigation,
      screen,
      priceOf: variant.priceOf,
      onQtyChange,
      onAddtoSuppliers,
      removeFromMySuppliers,
      onAddtoFovourite,
      removeFromFavourite: removeFromMarketList,
      onselectedSwipe,
    }),
    [
      currency,
      navigation,
      screen,
      variant.priceOf,
      onQtyChange,
      onAddtoSuppliers,
      removeFromMySuppliers,
      onAddtoFovourite,
      removeFromMarketList,
      onselectedSwipe,
    ],
  );

  // While this is true the list is unmounted and so loses its scroll position. The staged counts
  // live in a hook of this screen and are not lost with it.
  const busy = lists.loading || working;
  // A list that failed to load is null and does not count as empty. With null and [] the cart
  // button can still show, whereas [] and [] hides it.
  const bothEmpty = lists.mySuppliers?.length === 0 && lists.suppliers?.length === 0;
  // Hidden for a user read from the device without the right to place orders.
  const showAddButton = !bothEmpty && (user === null || user.isPlace_order === true);
  // The capital letter matters: JSX takes a plain lowercase tag for a built-in element name, not
  // for a variable.
  const HeaderKind = variant.header;

  // The search field stands outside the switch between loader and list, so it stays mounted and
  // keeps its focus while results for the typed text are loading. The overlays are outside it too,
  // so an open sheet or dialog outlives a reload. The footer room and the cart button follow the
  // same flag and appear together.
  return (
    <View testID={screen} style={styles.screen}>
      <HeaderKind
        testID={`${screen}.header`}
        type="back-text-right"
        navigation={navigation}
        headerText={title}
        titleImage={picture}
        rightIcon={Images.Cart2}
        displayCartCount
        onRightIconPress={() => navigation.navigate('Cart', { showBack: true })}
      />
      <View style={styles.search}>
        <SearchInput
          testID={`${screen}.search`}
          icon={Images.search}
          placeholder={strings.search_Suppliers}
          value={lists.search}
          onChangeText={lists.searchKeyword}
          onClear={() => lists.searchKeyword('')}
        />
      </View>
      {busy ? (
        <Loader testID={`${screen}.loader`} isLoading />
      ) : (
        <OfferSections
          mySuppliers={lists.mySuppliers}
          suppliers={lists.suppliers}
          counts={staging.counts}
          row={row}
          onRefresh={onRefresh}
          emptyText={variant.emptyText()}
          buttonRoom={showAddButton}
        />
      )}
      <MembershipOverlays
        screen={screen}
        membership={membership}
        onAddToCart={showAddButton ? staging.onAddtoCart : undefined}
      />
    </View>
  );
}

/**
 * The variant for browsing a product's offers: it uses the picture header, sets no price function,
 * and takes all its texts from the string table.
 */
export const productOffers: OffersVariant = {
  screen: 'productDetails',
  header: HeaderWithImage,
  emptyText: () => strings.suppliersNotFound,
  nothingStagedText: () => strings.please_add_atleast_one_Item_into_cart,
  unreachableTitle: () => strings.Something_went_wrong_Please_try_again_later,
  ownRemovalAsNull: false,
};

/**
 * The screen fills its parent, which gives the bottom-anchored overlay button the full height to
 * position against.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  search: { paddingHorizontal: W(20), paddingTop: H(10) },
});
