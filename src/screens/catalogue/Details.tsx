/*
 * Shows one supplier's offer and lets the user put it on a market list or send it to the cart. The
 * route's ids drive a dispatch that loads the offer into the store, and the record is copied into
 * local state once it proves to be the one asked for. Display is left to DetailsBody, which gets
 * plain values and callbacks. Market-list changes go through useListMembership, whose answers come
 * back through onAnswer and either set the holders or load the offer again. While no offer has
 * been accepted, both actions return without doing anything.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { SupplierInventory } from '../../api/types';
import RestaurantFilterSheet from '../../components/RestaurantFilterSheet';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import { readStoredStatus, readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { get_Marketlist, get_Restaurentlist } from '../../store/actions/MarketActions';
import { get_ProductDetails } from '../../store/actions/ProductActions';
import { errorMessage, set_success_message } from '../../store/actions/UtilsActions';
import { readResult } from '../../store/answers';
import {
  selectCurrency,
  selectProductDetails,
  selectRestaurantList,
  selectSuccessMessage,
} from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import Colors from '../../theme/Colors';
import Images from '../../theme/Images';
import { accountStatusGate, isActiveStatus } from '../../utils/accountStatus';
import { logLine } from '../../utils/log';
import { toast } from '../../utils/toasts';
import type { ScreenParamMap } from '../../navigation/routes';
import { CustomModal, Header } from '../connected';
import { DetailsBody } from './DetailsBody';
import { holdersOf, sameId } from './offerFields';
import type { OffersNavigation } from './OffersScreen';
import { idParam } from './params';
import { useListMembership, type MembershipAnswer } from './useListMembership';

interface DetailsProps {
  navigation: OffersNavigation;
  route: { params?: ScreenParamMap['Details'] };
}

/** One supplier's offer in full, with its market-list button and "Add to Cart". */
export function Details({ navigation, route }: DetailsProps) {
  const dispatch = useDispatch<AppDispatch>();
  const productId = idParam(route.params?.productId);
  const restaurantId = idParam(route.params?.restaurantId);
  const currency = useSelector(selectCurrency);
  const restaurants = useSelector(selectRestaurantList);
  const successMessage = useSelector(selectSuccessMessage);
  const stored = useSelector(selectProductDetails);

  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'getData' }).data;
  const status = useLoad(readStoredStatus, null as string | null, { place: 'getProfile' }).data;
  // Starts at one unit and is kept when the offer is loaded again, because loadOffer does not
  // reset it.
  const [quantity, setQuantity] = useState(1);
  // Ids that decide whether the offer counts as saved: an empty list means the button adds,
  // anything else means it removes.
  const [holders, setHolders] = useState<(number | string)[]>([]);
  // Covers refusals made by this component; the membership hook keeps a dialog flag of its own,
  // and the modal shows for either.
  const [showAlert, setShowAlert] = useState(false);

  // Only an offer this screen asked for is shown or sent; the store may still hold another
  // screen's offer, so what it held at mount never counts.
  const [storedAtMount] = useState(stored);
  const [offer, setOffer] = useState<SupplierInventory | null>(null);
  // The comparison with the mount value is by reference. If the store held an object for offer 7
  // at mount and the route asks for 7, that object is refused, while a different object with id 7
  // is accepted.
  const fresh = stored !== storedAtMount && productId !== null && sameId(stored?.id, productId);
  // State is set during render, so React renders again at once with the new offer. The test
  // against offer ends the loop: on the next pass both are the same object.
  if (fresh && stored !== offer) {
    setOffer(stored as SupplierInventory);
    // A record without an array here leaves the holders as they were instead of emptying them.
    if (Array.isArray(stored.isMyFavourite)) setHolders(holdersOf(stored.isMyFavourite));
  }

  // Without a product id nothing is requested, so offer stays null. A missing restaurant id drops
  // the filter argument altogether instead of sending a null.
  const loadOffer = useCallback(() => {
    if (productId === null) return;
    dispatch(get_ProductDetails(productId, restaurantId === null ? undefined : { restaurantId }, true));
  }, [dispatch, productId, restaurantId]);

  // Runs at mount and again when either id changes, since loadOffer gets a new identity then.
  useEffect(() => loadOffer(), [loadOffer]);
  // The void keeps the dispatch result from being returned, because useFocusEffect treats a
  // returned value as its cleanup function.
  useFocusEffect(useCallback(() => void dispatch(get_Restaurentlist()), [dispatch]));

  // Empties a pending success message as soon as it is seen. The test for the empty text stops the
  // effect from dispatching again after its own reset.
  useEffect(() => {
    if (typeof successMessage === 'string' && successMessage !== '') dispatch(set_success_message(''));
  }, [dispatch, successMessage]);

  const onAnswer = useCallback(
    ({ pending, holders: now, toastText }: MembershipAnswer) => {
      // For this operation the holders are not taken from the answer: the reloaded offer brings
      // them through the render step above. Other operations set them directly.
      if (pending.operation === 'Favourite') {
        dispatch(get_Marketlist(undefined, false));
        loadOffer();
        return;
      }
      setHolders(now);
      if (toastText) toast(toastText);
    },
    [dispatch, loadOffer, setHolders],
  );
  const membership = useListMembership({
    user,
    status,
    restaurants,
    openRestaurants: () => navigation.navigate('RestaurantStack'),
    mayAdd: user?.isPlace_order === true,
    ownRemovalAsNull: true,
    preselectAnswer: true,
    onAnswer,
  });

  const onMarketList = () => {
    if (offer === null) return;
    // The holders choose the direction: [4, 9] asks for a removal with both ids, [] asks for an
    // addition.
    if (holders.length > 0) void membership.removeFromMarketList(offer.id, holders, offer.supplierId);
    else void membership.onAddtoFovourite(offer.id, holders, offer.supplierId);
  };

  const onAddToCart = async () => {
    if (offer === null) return;
    // The status gate is consulted only for a user with the right to place orders; without that
    // right the dialog opens straight away.
    const admitted = user?.isPlace_order === true && (await accountStatusGate(status, readStoredStatus));
    if (!admitted) return setShowAlert(true);
    try {
      // The cart opens only after a result that reads as ok. A failed result goes to errorMessage,
      // while a thrown error is just logged and leaves the user on this screen.
      const read = readResult(await apiManager.addProductToCart({ items: [{ id: offer.id, quantity }] }));
      if (read.ok) navigation.navigate('Cart', { showBack: true });
      else errorMessage(read.failure, dispatch);
    } catch (e) {
      logLine('onAddToCart:', e instanceof Error ? e.message : 'failed');
    }
  };

  // The cart icon only opens the cart, as the tab does: refused only for a stored other status.
  const onCartPress = () => {
    if (typeof status === 'string' && status !== '' && !isActiveStatus(status)) return setShowAlert(true);
    navigation.navigate('Cart', { showBack: true });
  };

  const product = offer?.product;
  return (
    <View testID="details" style={styles.screen}>
      <Header
        testID="details.header"
        type="back-text-right"
        navigation={navigation}
        headerText={typeof product?.displayName === 'string' ? product.displayName : ''}
        rightIcon={Images.Cart2}
        displayCartCount
        onRightIconPress={onCartPress}
      />
      <View style={styles.line} />
      <DetailsBody
        offer={offer}
        currency={currency}
        quantity={quantity}
        onQuantity={setQuantity}
        saved={holders.length > 0}
        onMarketList={onMarketList}
        canOrder={user?.isPlace_order === true}
        onAddToCart={() => void onAddToCart()}
      />
      <RestaurantFilterSheet testID="details.sheet" {...membership.sheet} />
      <CustomModal
        testID="details.accessDialog"
        showModal={showAlert || membership.dialog.showModal}
        modalText={strings.UnableToAccessThisFeature}
        primaryBtnText={strings.Ok}
        onPressPrimary={() => {
          // Both flags have to be cleared, as the modal stays open while either one is true.
          setShowAlert(false);
          membership.dialog.closeAlert();
        }}
        showSecondaryBtn={false}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  line: { height: 1, backgroundColor: Colors.btnGrey },
});
