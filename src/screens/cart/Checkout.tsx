import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector, useStore } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type {
  CheckoutOrder,
  Id,
  Order,
  PaymentCard,
  PaymentChangeResult,
  Restaurant,
  SubOrder,
  UnfavouriteItem,
} from '../../api/types';
import { getRecentTransactions, type WalletSummary } from '../../api/walletClient';
import { Button } from '../../components/Button';
import { FailureCard } from '../../components/FailureCard';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import TextArea from '../../components/TextArea';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import type { CartStackParamList } from '../../navigation/routes';
import { readStoredUserOrNull } from '../../session/storedSession';
import { canPlaceOrder, userTypeOfUser } from '../../session/user';
import { get_CheckoutRestaurentlist } from '../../store/actions/MarketActions';
import {
  GET_PLACE_ORDER_LIST,
  get_PlaceOrderList,
  update_orderTotal,
} from '../../store/actions/OrderActions';
import { errorMessage, loadingend, loadingstart } from '../../store/actions/UtilsActions';
import { listOf, readResult, recordOf, rowsWithId } from '../../store/answers';
import {
  selectBusy,
  selectCheckoutRestaurants,
  selectCurrency,
  selectOrderTotal,
  selectPlaceOrderList,
  selectProfile,
} from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { LongToast } from '../../utils/toasts';
import type { DropDownOption } from '../../utils/DropDownOption';
import { idText, keyOf, textOf } from '../../utils/fields';
import { Header } from '../connected';
import { CartItemsForMarketlist } from './CartItemsForMarketlist';
import { CheckoutDialogs } from './CheckoutDialogs';
import { CheckoutItem } from './CheckoutItem';
import {
  CardSection,
  CheckoutTotals,
  LocationRow,
  RestaurantSection,
  VoucherBlock,
} from './CheckoutSections';
import { failureMessage } from './failureMessage';
import * as rules from './checkoutRules';
import type { CheckoutSubOrder, RestaurantOption, SetType } from './checkoutRules';

type Props = NativeStackScreenProps<CartStackParamList, 'Checkout'>;
type Navigate = (name: string, params?: object) => void;

export const SHEET_DELAY_MS = 1000;
export const CREDIT_MESSAGE_DELAY_MS = 500;
const ALREADY_CREDIT = 'Payment mode is already in  credit mode';
const NO_CARD = { label: '', id: '' as Id };
const NO_RESTAURANT = { id: '' as Id, name: '', status: '' };

/** Pays for an order placed from the cart: restaurant, a payment type per sub-order, voucher, completion. */
export function Checkout({ navigation, route }: Props) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const placed = useSelector(selectPlaceOrderList) as Partial<CheckoutOrder>;
  const orderTotal = useSelector(selectOrderTotal) as Partial<Order>;
  const restaurants = useSelector(selectCheckoutRestaurants);
  const currency = useSelector(selectCurrency);
  const profile = recordOf<{ location?: unknown }>(useSelector(selectProfile));
  const busy = useSelector(selectBusy);
  const navigate = navigation.navigate as unknown as Navigate;
  const requestedId = recordOf<{ id?: Id }>(recordOf(route.params)?.OrderDetails)?.id;

  const { data: user } = useLoad(readStoredUserOrNull, null, { place: 'Checkout.user' });
  const userType = user ? userTypeOfUser(user) : null;
  const isSuper = user === null || userType === 'SUPER';
  const orderId = recordOf<Order>(placed.order)?.id ?? '';

  const [subs, setSubs] = useState<CheckoutSubOrder[]>([]);
  const [shares, setShares] = useState<Record<string, unknown>>({});
  const [seen, setSeen] = useState<{ restaurants: unknown; placed: unknown }>({
    restaurants: null,
    placed: null,
  });
  const [restaurant, setRestaurant] = useState(NO_RESTAURANT);
  const [options, setOptions] = useState<RestaurantOption[]>([]);
  const [instruction, setInstruction] = useState('');
  const [voucher, setVoucher] = useState('');
  const [location, setLocation] = useState('');
  const [message, setMessage] = useState('');
  const [voucherApplied, setVoucherApplied] = useState(false);
  const [noRestaurant, setNoRestaurant] = useState(false);
  const [orderPlaced, setOrderPlaced] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [unfavourite, setUnfavourite] = useState<UnfavouriteItem[]>([]);
  const [cards, setCards] = useState<DropDownOption[]>([]);
  const [card, setCard] = useState(NO_CARD);
  const [wallet, setWallet] = useState<WalletSummary | undefined>(undefined);
  const [loadFailed, setLoadFailed] = useState(false);
  const companyId = useRef<unknown>(undefined);

  // The order load, watched for an answer that brings no order.
  const loadOrder = useCallback(() => {
    if (requestedId === undefined) {
      setLoadFailed(true);
      return;
    }
    const watching = ((action: unknown) => {
      const a = recordOf<{ type?: unknown; place_order_list?: unknown }>(action);
      if (a?.type === GET_PLACE_ORDER_LIST) {
        setLoadFailed(idText(recordOf<Order>(recordOf<CheckoutOrder>(a.place_order_list)?.order)?.id) === '');
      }
      return dispatch(action as never);
    }) as AppDispatch;
    get_PlaceOrderList(requestedId, true)(watching, store.getState, undefined);
  }, [dispatch, requestedId, store]);

  const getCards = useCallback((restaurantId: Id) => {
    void apiManager.getPaymentCards({ assignToId: restaurantId }).then((answer) => {
      const read = readResult(answer);
      const list = read.ok ? rowsWithId<PaymentCard>(read.result) : null;
      if (list) setCards(rules.cardOptions(list));
    });
  }, []);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      loadOrder();
      if (companyId.current !== undefined)
        dispatch(get_CheckoutRestaurentlist({ companyId: companyId.current as Id }));
    });
    return offFocus;
  }, [navigation, dispatch, loadOrder]);

  useEffect(() => {
    if (!user) return;
    companyId.current = user.companyId;
    dispatch(get_CheckoutRestaurentlist({ companyId: user.companyId as Id }));
    if (userType !== 'SUPER' && user.restaurantId !== undefined && user.restaurantId !== null) {
      getCards(user.restaurantId);
    }
  }, [user, userType, dispatch, getCards]);

  // A new restaurant list gives the options (an empty one leaves them); a new order load
  // rebuilds the sub-orders with no payment type marked.
  if (restaurants !== seen.restaurants || placed !== seen.placed) {
    setSeen({ restaurants, placed });
    const list = listOf<Restaurant>(restaurants) ?? [];
    if (restaurants !== seen.restaurants && list.length > 0) {
      setOptions(rules.restaurantOptions(list.filter((r) => recordOf(r) !== null)));
    }
    const orderItems = listOf<SubOrder>(placed.orderItems);
    if (placed !== seen.placed && orderItems) {
      setShares({});
      setSubs(
        orderItems.filter((o) => recordOf(o) !== null).map((o) => ({ ...o, selectedPaymentmethod: 'none' })),
      );
    }
  }

  const gate = rules.gateOpen(subs);
  const toOrderList = () => navigate('OrderList', { showBack: true, OrderConfirmed: true });
  const restaurantId: Id = isSuper ? restaurant.id : (user?.restaurantId ?? '');

  const assignOrder = async (id: Id) => {
    const body = { orderId, restaurantId: id, checkoutInstrumentId: card.id };
    const read = readResult(await apiManager.assign_Order(body));
    if (read.ok) setLocation(textOf(recordOf<{ location?: unknown }>(read.result)?.location));
    else errorMessage(read.failure, dispatch);
  };

  const pickRestaurant = (option: RestaurantOption) => {
    if (option.status !== 'active') {
      // An inactive pick leaves nothing of the earlier one to complete for.
      setRestaurant({ ...NO_RESTAURANT, status: option.status });
      setCards([]);
      setCard(NO_CARD);
      setWallet(undefined);
      return;
    }
    setRestaurant({ id: option.id, name: option.label, status: option.status });
    void assignOrder(option.id);
    getCards(option.id);
    setInstruction(option.deliveryInstruction);
    getRecentTransactions(option.id)
      .then((summary) => setWallet(recordOf<WalletSummary>(summary) ?? undefined))
      .catch(() => LongToast('Something Went Wrong', true));
  };

  const mark = (subId: Id, value: rules.Mark) =>
    setSubs((list) =>
      list.map((s) => (idText(s.id) === idText(subId) ? { ...s, selectedPaymentmethod: value } : s)),
    );

  const changePayment = async (subOrderId: Id, type: SetType) => {
    loadingstart(dispatch);
    const read = readResult(await apiManager.change_Payment({ subOrderId, orderId, type, restaurantId }));
    loadingend(dispatch);
    if (!read.ok) {
      if (failureMessage(read.failure) === ALREADY_CREDIT) {
        setTimeout(() => setMessage(strings.Sorry_Credit_limit_is_not_sufficient), CREDIT_MESSAGE_DELAY_MS);
      }
      errorMessage(read.failure, dispatch);
      return;
    }
    const answer = recordOf<PaymentChangeResult>(read.result);
    const changed = recordOf<PaymentChangeResult['subOrder']>(answer?.subOrder);
    if (changed && subs.some((s) => idText(s.id) === idText(changed.id))) {
      setShares((all) => ({ ...all, [idText(changed.id)]: changed.totalPrice }));
      const covered =
        type !== 'credit' || rules.creditCovers(answer?.creditLineData?.creditLimit, changed.totalPrice);
      mark(changed.id, covered ? type : 'none');
      if (!covered)
        setTimeout(() => setMessage(strings.Sorry_Credit_limit_is_not_sufficient), CREDIT_MESSAGE_DELAY_MS);
    }
    if (recordOf(answer?.order)) dispatch(update_orderTotal(answer!.order));
  };

  const validateCavella = async (subOrderId: Id, action: () => void) => {
    const body = { subOrderId, orderId, type: 'wallet' as const, restaurantId, verifying: true };
    const read = readResult(await apiManager.change_Payment(body));
    const text = read.ok ? JSON.stringify(read.result) : failureMessage(read.failure);
    const check = rules.walletCheckOf(text);
    if (!check.ok) setMessage(check.message);
    else if (!read.ok) setMessage(text);
    else action();
  };

  const showCreditAlert = (text: string, show: boolean) => {
    if (show) setMessage(text);
  };

  const pickCard = async (option: DropDownOption) => {
    setCard({ label: option.label, id: option.id });
    const body = { orderId, restaurantId, checkoutInstrumentId: option.id };
    const read = readResult(await apiManager.assignPaymentCard(body));
    if (!read.ok) errorMessage(read.failure, dispatch);
  };

  const voucherPress = async () => {
    const removing = textOf(orderTotal.promoCode) !== '';
    if (!removing && restaurantId === '') return setMessage(strings.please_select_restaurant_first);
    if (!removing && voucher === '') return setMessage(strings.please_enter_coupon_first);
    loadingstart(dispatch);
    const answer = removing
      ? await apiManager.remove_Coupon(orderId)
      : await apiManager.apply_Coupon({ voucher, orderId });
    const read = readResult(answer);
    loadingend(dispatch);
    if (!read.ok) return setMessage(failureMessage(read.failure));
    if (recordOf(read.result)) dispatch(update_orderTotal(read.result as Order));
    if (!removing) setVoucherApplied(true);
  };

  const completePayment = async () => {
    if (rules.walletShort(subs, shares, wallet?.availableCredit, orderTotal))
      return setMessage(rules.WALLET_SHORT);
    loadingstart(dispatch);
    const body = { orderId, deliveryInstruction: instruction, restaurantId };
    const read = readResult(await apiManager.complete_Payment(body));
    if (!read.ok) {
      errorMessage(read.failure, dispatch);
      loadingend(dispatch);
      return setMessage(failureMessage(read.failure));
    }
    const outcome = rules.completionOf(read.result);
    if (outcome.kind !== 'done') {
      loadingend(dispatch);
      if (outcome.kind === 'failed') return setMessage(strings.Something_went_wrong_Please_try_again_later);
      LongToast(outcome.text, true);
      return navigate('Home');
    }
    const items = readResult(await apiManager.getUnfavouriteItems({ orderId }));
    if (items.ok)
      setUnfavourite(listOf<UnfavouriteItem>(recordOf<{ items?: unknown }>(items.result)?.items) ?? []);
    loadingend(dispatch);
    setOrderPlaced(true);
  };

  const placeOrder = () => {
    if (!canPlaceOrder(user)) return setMessage(strings.UnableToAccessThisFeature);
    if (rules.anyMarked(subs, 'none')) return setMessage(strings.Please_select_payments_first);
    if (rules.anyMarked(subs, 'card') && idText(card.id) === '')
      return setMessage(strings.Please_select_card_first);
    if (userType === 'SUPER' && restaurantId === '')
      return setMessage(strings.please_select_restaurant_first);
    void completePayment();
  };

  const orderPlacedContinue = () => {
    setOrderPlaced(false);
    if (unfavourite.length > 0) setTimeout(() => setSheetOpen(true), SHEET_DELAY_MS);
    else toOrderList();
  };

  const answerSheet = async (yes: boolean) => {
    setSheetOpen(false);
    if (!yes) return toOrderList();
    loadingstart(dispatch);
    const read = readResult(await apiManager.multipleFavouriteItems({ orderId }));
    loadingend(dispatch);
    toOrderList();
    if (!read.ok) errorMessage(read.failure, dispatch);
  };

  const header = (
    <Header
      navigation={navigation}
      type="back-text-right"
      headerText={strings.Checkout}
      rightIcon={Images.notification}
      onRightIconPress={() => navigate('Notifications')}
      testID="checkout.header"
    />
  );

  if (loadFailed) {
    return (
      <View testID="checkout" style={styles.screen}>
        {header}
        <FailureCard
          testID="checkout.loadFailed"
          desc={strings.Something_went_wrong_Please_try_again_later}
          onRetry={loadOrder}
        />
        <Loader isLoading={busy} />
      </View>
    );
  }

  const marksCard = rules.anyMarked(subs, 'card', 'wallet');
  const ownLocation = userType === 'ADMIN' || userType === 'USER';
  return (
    <View testID="checkout" style={styles.screen}>
      {header}
      <ScrollView testID="checkout.page" contentContainerStyle={styles.page}>
        <RestaurantSection
          ownName={isSuper ? null : textOf(user?.restaurant?.name)}
          gateOpen={gate}
          options={options}
          selectedName={restaurant.name}
          onPick={pickRestaurant}
          onNoRestaurant={() => setNoRestaurant(true)}
        />
        <Text style={styles.heading}>{strings.suppliers}</Text>
        {subs.map((sub, index) => (
          <CheckoutItem
            key={keyOf(sub.id, index)}
            details={sub}
            navigation={navigation}
            user={user}
            selectedRestaurantId={idText(restaurantId)}
            changePayment={changePayment}
            validateCavella={validateCavella}
            showCreditAlert={showCreditAlert}
          />
        ))}
        {gate ? (
          <VoucherBlock
            code={voucher}
            promoCode={textOf(orderTotal.promoCode)}
            onChange={setVoucher}
            onPress={voucherPress}
          />
        ) : null}
        <CheckoutTotals
          orderTotal={orderTotal}
          loadedSubTotal={recordOf<Order>(placed.order)?.subTotal}
          currency={currency}
        />
        <TextArea
          testID="checkout.instructions"
          Label={strings.Delivery_Instructions}
          placeholder={strings.Enter_Intstructions_here}
          maxLength={120}
          value={instruction}
          onChangeText={setInstruction}
        />
        <Text style={styles.heading}>{strings.delivery_address_payment_method}</Text>
        {restaurant.status !== '' && restaurant.status !== 'active' ? (
          <Text testID="checkout.underApproval" style={styles.notice}>
            {strings.Selected_Restaurant_is_under_approval}
          </Text>
        ) : null}
        {gate && marksCard ? (
          <CardSection
            options={cards}
            chosenLabel={card.label}
            onPick={pickCard}
            onAddCard={() => navigate('CardDetail')}
          />
        ) : null}
        <LocationRow text={ownLocation ? textOf(profile?.location) : location} />
        {gate ? (
          <Button
            testID="checkout.placeOrder"
            title={strings.PlaceOrder}
            onPress={placeOrder}
            style={styles.place}
          />
        ) : null}
      </ScrollView>
      <Loader isLoading={busy} />
      <CheckoutDialogs
        message={message}
        onCloseMessage={() => setMessage('')}
        voucherApplied={voucherApplied}
        onCloseVoucher={() => setVoucherApplied(false)}
        noRestaurant={noRestaurant}
        onNoRestaurantContinue={() => {
          setNoRestaurant(false);
          navigate('RestaurantStack');
        }}
        onNoRestaurantCancel={() => setNoRestaurant(false)}
        orderPlaced={orderPlaced}
        onOrderPlacedContinue={orderPlacedContinue}
      />
      <CartItemsForMarketlist
        isOpen={sheetOpen}
        unfavourite_list={unfavourite}
        toggleFilter={answerSheet}
        closeFilter={() => {
          setSheetOpen(false);
          toOrderList();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  page: { paddingHorizontal: W(16), paddingBottom: H(40) },
  heading: { marginTop: H(16), fontSize: W(16), fontFamily: fontSet.SemiBold, color: colorSet.black },
  notice: { marginTop: H(6), color: colorSet.red, fontFamily: fontSet.SemiBold },
  place: { marginTop: H(20) },
});
