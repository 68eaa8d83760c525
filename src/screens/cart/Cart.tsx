/*
 * Shows the cart held in the Redux store and carries out the changes a user makes to it. Lines and
 * header are derived from the stored listing on render; quantity changes and removals go to the
 * API first, and a successful answer triggers a fresh read of the list instead of a local edit.
 * Each focus of the screen reads the list and the stored account status again. Checkout passes its
 * local checks, places the order, and hands the returned order record to the Checkout screen.
 */
import { CommonActions } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { CartHeader, CartItem } from '../../api/types';
import type { ProductCardItem } from '../../components/ProductCard';
import { Button } from '../../components/Button';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { Text } from '../../components/Text';
import { resultOf, useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import type { CartStackParamList } from '../../navigation/routes';
import { readStoredStatus, readStoredUserOrNull } from '../../session/storedSession';
import { get_Cartlist } from '../../store/actions/CartActions';
import { errorMessage, loadingend, loadingstart } from '../../store/actions/UtilsActions';
import { listOf, readResult, recordOf, rowsWithId } from '../../store/answers';
import { selectBusy, selectCartList, selectCurrency } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { keyOf } from '../../utils/fields';
import { moneyText, sumText } from '../../utils/money';
import { systemAlert } from '../auth/systemAlert';
import { CustomModal, Header, ProductCard } from '../connected';
import { CartItemRow } from './CartItemRow';
import { isUnavailable, mayPlaceOrder, UNAVAILABLE_ALERT, vatLabel } from './cartRules';
import { TotalsBlock } from './CartTotals';
import { failureMessage } from './failureMessage';

type Props = NativeStackScreenProps<CartStackParamList, 'Cart'>;
/**
 * A looser signature than the typed navigator, needed for route names used below such as 'App' and
 * 'Details'. The compiler therefore does not check these names or their params.
 */
type Navigate = (name: string, params?: object) => void;

/**
 * The first request asks for this many lines, and each later page raises the requested length by
 * the same amount.
 */
export const CART_PAGE = 10;
const FIRST_PAGE = { length: CART_PAGE, start: 0 };

/** The lines of a listing, each checked to be a record with an offer. */
function linesOf(listing: unknown): CartItem[] {
  // A listing that is missing or malformed yields an empty array. Lines without a
  // supplierInventory record are dropped here, which is why later code can read
  // line.supplierInventory.id without a guard.
  const items = rowsWithId<CartItem>(recordOf<{ cartItems?: unknown }>(listing)?.cartItems) ?? [];
  return items.filter((item) => recordOf(item.supplierInventory) !== null);
}

/** The signed-in user's cart as the service holds it, and the way into checkout. */
export function Cart({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const listing = useSelector(selectCartList);
  const currency = useSelector(selectCurrency);
  const busy = useSelector(selectBusy);
  const navigate = navigation.navigate as unknown as Navigate;
  // Only a literal true shows the back button; missing params or another value give the menu
  // header.
  const showBack = recordOf(route.params)?.showBack === true;

  // The filter builds a new array on each call, so the memo keeps the same one until the listing
  // changes.
  const lines = useMemo(() => linesOf(listing), [listing]);
  // With no cart record this is an empty object, so the totals can still be rendered, and an
  // undefined id is the sign that there is no cart to delete or order.
  const cart = (recordOf<CartHeader>(recordOf<{ cart?: unknown }>(listing)?.cart) ??
    {}) as Partial<CartHeader>;
  // Kept in a ref because paging affects only the next request and should not cause a render by
  // itself.
  const page = useRef(1);
  // Stays null until the stored status has been read, and returns to null if that read fails;
  // checkout passes it to mayPlaceOrder as it is.
  const [status, setStatus] = useState<string | null>(null);
  const [confirmEmpty, setConfirmEmpty] = useState(false);
  // The text doubles as the visibility flag: an empty string hides the message dialog.
  const [message, setMessage] = useState('');

  const user = useLoad(readStoredUserOrNull, null, { place: 'Cart.user' });
  const related = useLoad(
    async () => listOf<ProductCardItem>(await resultOf(apiManager.getSimilarProducts())) ?? [],
    [] as ProductCardItem[],
    { place: 'getSimilarProducts' },
  );

  // Shared by every path that needs the list again after a change. It requests the first ten lines
  // from the start and keeps one identity, so the callbacks built on it stay stable too.
  const reload = useCallback(() => dispatch(get_Cartlist(FIRST_PAGE, false)), [dispatch]);

  // A mount effect alone would not run again when the user comes back from another screen, hence
  // the focus listener. The status and the list are requested independently, so a failed status
  // read does not hold back the list. Returning offFocus removes the listener on unmount.
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      readStoredStatus()
        .then(setStatus)
        .catch(() => setStatus(null));
      dispatch(get_Cartlist(FIRST_PAGE, true));
    });
    return offFocus;
  }, [navigation, dispatch]);

  // Takes the new quantity itself, not a difference. On success the list is read again with the
  // loading state still on; the failure path has no such read, so it ends loading after reporting
  // the error.
  const onUpdateCart = useCallback(
    async (id: CartItem['id'], quantity: number) => {
      loadingstart(dispatch);
      const read = readResult(await apiManager.update_Cart(id, { quantity }));
      if (read.ok) reload();
      else {
        errorMessage(read.failure, dispatch);
        loadingend(dispatch);
      }
    },
    [dispatch, reload],
  );

  // Works like the quantity update, but a thrown request is also caught, because the loading state
  // would otherwise stay on.
  const onDeleteItemCart = useCallback(
    async (id: CartItem['id']) => {
      loadingstart(dispatch);
      try {
        const read = readResult(await apiManager.delete_Cart_Item(id));
        if (read.ok) reload();
        else {
          errorMessage(read.failure, dispatch);
          loadingend(dispatch);
        }
      } catch {
        loadingend(dispatch);
      }
    },
    [dispatch, reload],
  );

  // Opens the offer by its own id, which is not the id of the cart line.
  const onProductPress = useCallback(
    (item: CartItem) => navigate('Details', { productId: item.supplierInventory.id }),
    [navigate],
  );

  // Closes the question before the request starts, so the dialog does not wait for the answer.
  // Without a cart id there is nothing to delete and no request is made.
  const emptyCart = async () => {
    setConfirmEmpty(false);
    if (cart.id === undefined) return;
    try {
      const read = readResult(await apiManager.delete_Cart(cart.id));
      if (read.ok) reload();
      else errorMessage(read.failure, dispatch);
    } catch {
      // No answer: the cart stays as shown.
    }
  };

  // The checks run before loading starts, so an early return has no loading state to undo.
  // Availability comes first: with three lines and one unavailable, the alert appears and no order
  // is placed, whatever the user's rights.
  const proceedCheckout = async () => {
    if (lines.some((line) => isUnavailable(line.supplierInventory))) {
      systemAlert(UNAVAILABLE_ALERT);
      return;
    }
    // Uses the stored user and the status from the latest focus; both are null until they have
    // been read.
    if (!mayPlaceOrder(user.data, status)) {
      setMessage(strings.UnableToAccessThisFeature);
      return;
    }
    if (cart.id === undefined) return;
    loadingstart(dispatch);
    const read = readResult(await apiManager.place_Order({ cartId: cart.id }));
    loadingend(dispatch);
    // An accepted answer counts only if its result is a record. Otherwise order is null and the
    // user gets a message instead of a Checkout screen without its details.
    const order = read.ok ? recordOf(read.result) : null;
    if (order) {
      // The list is requested again before navigating, so the cart behind Checkout is refreshed
      // after the order.
      reload();
      navigate('Checkout', { OrderDetails: order });
    } else setMessage(failureMessage(read.ok ? undefined : read.failure));
  };

  // The stack is unwound only if there is something to go back to. The final reset leaves 'App' as
  // the single route, so the back button has no earlier route to return to there.
  const continueShopping = () => {
    if (navigation.canGoBack()) navigation.popToTop();
    navigate('App');
    navigation.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  };

  const refresh = () => {
    // Paging must start over with the list. After page 3, skipping this would make the next
    // end-of-list request ask for 40 lines instead of 20.
    page.current = 1;
    reload();
  };

  // Asks for a longer list from the start, not for the next slice: page 2 requests length 20 from
  // 0, page 3 length 30 from 0.
  const onEndReached = () => {
    page.current += 1;
    dispatch(get_Cartlist({ length: CART_PAGE * page.current, start: 0 }, false));
  };

  // Keeps its identity between renders so that the memoised rows can be skipped; opening a dialog,
  // for instance, changes none of these dependencies.
  const renderItem = useCallback(
    ({ item }: { item: CartItem }) => (
      <CartItemRow
        item={item}
        currency={currency}
        onUpdateCart={onUpdateCart}
        onDeleteItemCart={onDeleteItemCart}
        onProductPress={onProductPress}
      />
    ),
    [currency, onUpdateCart, onDeleteItemCart, onProductPress],
  );

  // Rendered as the list's footer so that it scrolls with the lines. The last total is summed from
  // the cart's total and tax, while the two rows above it each format a single field.
  const footer = (
    <View>
      <TotalsBlock
        testID="cart.totals"
        currency={currency}
        rows={[
          { id: 'subTotal', label: strings.Subtotal, amount: moneyText(cart.subTotal) },
          { id: 'vat', label: vatLabel(currency), amount: moneyText(cart.tax) },
          { id: 'total', label: strings.Total_incl_VAT, amount: sumText(cart.total, cart.tax), large: true },
        ]}
      />
      <View style={styles.relatedBand}>
        <Text style={styles.relatedTitle}>{strings.SimilerProduct}</Text>
        <FlatList
          testID="cart.related"
          horizontal
          data={related.data}
          keyExtractor={(item, index) => keyOf(item.id, index)}
          renderItem={({ item }) => (
            <ProductCard
              item={item}
              disableFavourite
              onPress={(product) => {
                // Ends the loading state before leaving for the product page.
                loadingend(dispatch);
                navigate('ProductDetails', { product });
              }}
            />
          )}
        />
      </View>
    </View>
  );

  // Built once because both the filled and the empty cart show it.
  const continueLink = (
    <TouchableOpacity testID="cart.continueShopping" onPress={continueShopping}>
      <Text style={styles.link}>{strings.Continue_Shopping}</Text>
    </TouchableOpacity>
  );

  // The number of usable lines decides both the layout and the delete icon, so an empty cart
  // offers no way to empty it. The empty state is a ScrollView so that pulling to refresh still
  // works there.
  return (
    <View testID="cart" style={styles.screen}>
      <Header
        navigation={navigation}
        type={showBack ? 'back-text-right' : 'menu-text-right'}
        headerText={strings.Cart}
        rightIcon={lines.length > 0 ? Images.delete : undefined}
        onRightIconPress={() => setConfirmEmpty(true)}
        testID="cart.header"
      />
      {lines.length > 0 ? (
        <>
          <FlatList
            testID="cart.list"
            data={lines}
            keyExtractor={(item, index) => keyOf(item.id, index)}
            renderItem={renderItem}
            onEndReached={onEndReached}
            onEndReachedThreshold={0.4}
            refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
            ListFooterComponent={footer}
            contentContainerStyle={styles.listEnd}
          />
          <View style={styles.bar}>
            {continueLink}
            <Button
              testID="cart.proceed"
              title={strings.proceedCheckout}
              onPress={proceedCheckout}
              style={styles.proceed}
            />
          </View>
        </>
      ) : (
        <ScrollView
          testID="cart.empty"
          contentContainerStyle={styles.empty}
          refreshControl={<RefreshControl refreshing={busy} onRefresh={refresh} />}
        >
          <NoData image={Images.emptyCart} title={strings.Your_cart_is_empty} noBgColor />
          {continueLink}
        </ScrollView>
      )}
      <Loader isLoading={busy} />
      <CustomModal
        testID="cart.confirmEmpty"
        showModal={confirmEmpty}
        modalText={strings.Are_you_sure_you_want_to_remove_all_product}
        primaryBtnText={strings.Yes_Remove}
        onPressPrimary={emptyCart}
        secondaryBtnText={strings.cancel}
        onPressSecondary={() => setConfirmEmpty(false)}
      />
      <CustomModal
        testID="cart.message"
        showModal={message !== ''}
        modalText={message}
        primaryBtnText={strings.Ok}
        showSecondaryBtn={false}
        onPressPrimary={() => setMessage('')}
      />
    </View>
  );
}

/**
 * The checkout bar is positioned absolutely over the list, so listEnd pads the bottom to let the
 * footer scroll clear of it. A taller bar needs more padding.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.textBoxBGColor },
  listEnd: { paddingBottom: H(130) },
  relatedBand: { marginTop: H(10), paddingVertical: H(12), backgroundColor: colorSet.borderGrey },
  relatedTitle: {
    marginHorizontal: W(16),
    marginBottom: H(8),
    fontSize: W(16),
    fontFamily: fontSet.SemiBold,
  },
  bar: {
    position: 'absolute',
    start: 0,
    end: 0,
    bottom: 0,
    paddingHorizontal: W(16),
    paddingVertical: H(10),
    alignItems: 'center',
    backgroundColor: colorSet.white,
  },
  proceed: { width: '100%', marginTop: H(8) },
  link: {
    fontSize: W(14),
    fontFamily: fontSet.SemiBold,
    color: colorSet.primary,
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  empty: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: H(40) },
});
