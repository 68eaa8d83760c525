/*
 * Joins the hooks and sections that make up the checkout page. The order hook supplies the placed
 * order, its totals and its id; the card, restaurant, payment and voucher hooks build on that id,
 * and the completion hook takes in their results to place the order. Shared feedback runs through
 * one message state, which the hooks write and CheckoutDialogs shows. A gate computed from the
 * sub-orders decides whether the voucher, card and place-order controls appear. If the order fails
 * to load, a retry card replaces the page.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import type { Id, Order } from '../../api/types';
import { Button } from '../../components/Button';
import { FailureCard } from '../../components/FailureCard';
import { Loader } from '../../components/Loader';
import { Text } from '../../components/Text';
import TextArea from '../../components/TextArea';
import { useLoad } from '../../hooks/useLoad';
import strings from '../../localization';
import type { CartStackParamList } from '../../navigation/routes';
import { readStoredUserOrNull } from '../../session/storedSession';
import { userTypeOfUser } from '../../session/user';
import { recordOf } from '../../store/answers';
import { selectBusy, selectCurrency, selectProfile } from '../../store/selectors';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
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
import * as rules from './checkoutRules';
import { useCardsAndWallet } from './useCardsAndWallet';
import { useCheckoutOrder } from './useCheckoutOrder';
import { useCompletion } from './useCompletion';
import { usePaymentTypes } from './usePaymentTypes';
import { useRestaurantChoice } from './useRestaurantChoice';
import { useVoucher } from './useVoucher';

type Props = NativeStackScreenProps<CartStackParamList, 'Checkout'>;
type Navigate = (name: string, params?: object) => void;

/** Pays for an order placed from the cart: restaurant, a payment type per sub-order, voucher, completion. */
export function Checkout({ navigation, route }: Props) {
  const currency = useSelector(selectCurrency);
  const profile = recordOf<{ location?: unknown }>(useSelector(selectProfile));
  const busy = useSelector(selectBusy);
  // The typed navigate accepts the routes of CartStackParamList. This cast lets plain names such
  // as 'Notifications' through, so the compiler no longer checks the route names used below.
  const navigate = navigation.navigate as unknown as Navigate;
  // The optional chaining gives undefined when the route carries no order details, and the order
  // hook receives that undefined as its requested id.
  const requestedId = recordOf<{ id?: Id }>(recordOf(route.params)?.OrderDetails)?.id;

  const { data: user } = useLoad(readStoredUserOrNull, null, { place: 'Checkout.user' });
  const userType = user ? userTypeOfUser(user) : null;
  // A null user counts as super here, so the restaurant section gets a null ownName and offers a
  // choice instead of showing a blank name. CheckoutItem tests differently: there a null user is
  // not super.
  const isSuper = user === null || userType === 'SUPER';
  // One text serves the payment, voucher and completion hooks as well as the items' alerts. Empty
  // means that no message dialog is open, and a later message replaces an earlier one.
  const [message, setMessage] = useState('');
  const [noRestaurant, setNoRestaurant] = useState(false);

  // The hook calls from here on depend on each other's results: orderId is needed by payWith,
  // payWith by choice, and restaurantId by payments and voucher. Moving one above its source would
  // break that chain.
  const order = useCheckoutOrder(navigation, requestedId, user);
  const { placed, orderTotal, orderId } = order;
  const payWith = useCardsAndWallet(user, userType, orderId);
  const choice = useRestaurantChoice(user, isSuper, orderId, payWith);
  // The status of the picked restaurant drives the notice further down: an empty status or
  // 'active' shows nothing, while any other text shows the under-approval line.
  const { restaurant, restaurantId } = choice;
  const payments = usePaymentTypes(placed, orderId, restaurantId, setMessage);
  const { subs } = payments;
  const voucher = useVoucher(orderId, restaurantId, orderTotal.promoCode, setMessage);
  // Comes last because it gathers the card, instruction, payment shares, wallet and totals from
  // the hooks above. It also owns the state of the market list sheet and of the order-placed
  // dialog.
  const completion = useCompletion({
    user,
    userType,
    orderId,
    restaurantId,
    cardId: payWith.card.id,
    instruction: choice.instruction,
    subs,
    shares: payments.shares,
    wallet: payWith.wallet,
    orderTotal,
    say: setMessage,
    navigate,
  });

  // One value controls four places: the restaurant drop-down, the voucher block, the card section
  // and the place-order button. Computing it once from subs keeps them in step within a render.
  const gate = rules.gateOpen(subs);
  // A call with show false leaves the current message as it is; closing goes through the dialog's
  // own button.
  const showCreditAlert = (text: string, show: boolean) => {
    if (show) setMessage(text);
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

  // This early return has to stay below the hook calls, since React needs the same hooks in the
  // same order on every render. The loader is drawn here too, so a retry still shows the busy
  // state.
  if (order.loadFailed) {
    return (
      <View testID="checkout" style={styles.screen}>
        {header}
        <FailureCard
          testID="checkout.loadFailed"
          desc={strings.Something_went_wrong_Please_try_again_later}
          onRetry={order.loadOrder}
        />
        <Loader isLoading={busy} />
      </View>
    );
  }

  // The card section is needed for wallet as well as card payments, so one sub-order marked with
  // either is enough, provided the gate is open too.
  const marksCard = rules.anyMarked(subs, 'card', 'wallet');
  // For ADMIN and USER the address comes from the stored profile; for other types, and while no
  // user is known, it comes from the restaurant choice.
  const ownLocation = userType === 'ADMIN' || userType === 'USER';
  return (
    <View testID="checkout" style={styles.screen}>
      {header}
      <ScrollView testID="checkout.page" contentContainerStyle={styles.page}>
        <RestaurantSection
          ownName={isSuper ? null : textOf(user?.restaurant?.name)}
          gateOpen={gate}
          options={order.options}
          selectedName={restaurant.name}
          onPick={choice.pickRestaurant}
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
            changePayment={payments.changePayment}
            validateCavella={payments.validateCavella}
            showCreditAlert={showCreditAlert}
          />
        ))}
        {gate ? (
          <VoucherBlock
            code={voucher.voucher}
            promoCode={textOf(orderTotal.promoCode)}
            onChange={voucher.setVoucher}
            onPress={voucher.voucherPress}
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
          value={choice.instruction}
          onChangeText={choice.setInstruction}
        />
        <Text style={styles.heading}>{strings.delivery_address_payment_method}</Text>
        {restaurant.status !== '' && restaurant.status !== 'active' ? (
          <Text testID="checkout.underApproval" style={styles.notice}>
            {strings.Selected_Restaurant_is_under_approval}
          </Text>
        ) : null}
        {gate && marksCard ? (
          <CardSection
            options={payWith.cards}
            chosenLabel={payWith.card.label}
            onPick={(option) => payWith.pickCard(option, restaurantId)}
            onAddCard={() => navigate('CardDetail')}
          />
        ) : null}
        <LocationRow text={ownLocation ? textOf(profile?.location) : choice.location} />
        {gate ? (
          <Button
            testID="checkout.placeOrder"
            title={strings.PlaceOrder}
            onPress={completion.placeOrder}
            style={styles.place}
          />
        ) : null}
      </ScrollView>
      <Loader isLoading={busy} />
      <CheckoutDialogs
        message={message}
        onCloseMessage={() => setMessage('')}
        voucherApplied={voucher.voucherApplied}
        onCloseVoucher={voucher.closeVoucherApplied}
        noRestaurant={noRestaurant}
        onNoRestaurantContinue={() => {
          // The flag is cleared before leaving because it belongs to this screen: if the screen
          // stays mounted underneath, the dialog would still be open on return.
          setNoRestaurant(false);
          navigate('RestaurantStack');
        }}
        onNoRestaurantCancel={() => setNoRestaurant(false)}
        orderPlaced={completion.orderPlaced}
        onOrderPlacedContinue={completion.orderPlacedContinue}
      />
      <CartItemsForMarketlist
        isOpen={completion.sheetOpen}
        unfavourite_list={completion.unfavourite}
        toggleFilter={completion.answerSheet}
        closeFilter={completion.closeSheet}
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
