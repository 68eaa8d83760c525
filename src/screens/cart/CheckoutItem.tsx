/*
 * Shows one sub-order with its supplier panel and payment choices, and passes a press on to the
 * parent. The ticked choice is held as a number from tickOf, starting from the payment method in
 * the details. A press is checked for a missing restaurant and for a repeated choice before it
 * reaches changePayment. Wallet payments go through validateCavella first, which receives the
 * change as a callback to run.
 */
import { memo, useEffect } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Text } from '../../components/Text';
import { useFollowedState } from '../../hooks/useFollowedState';
import strings from '../../localization';
import type { CurrentUser } from '../../session/user';
import { canUseWallet, userTypeOfUser } from '../../session/user';
import colorSet from '../../theme/colorSet';
import fontSet from '../../theme/fontSet';
import Images from '../../theme/Images';
import { H, W } from '../../theme/metrics';
import { idText } from '../../utils/fields';
import { CheckoutSupplierPanel } from './CheckoutSupplierPanel';
import { subOrderBelowMinimum, tickOf, type CheckoutSubOrder, type SetType } from './checkoutRules';

type Id = CheckoutSubOrder['id'];

export interface CheckoutItemProps {
  details: CheckoutSubOrder;
  navigation: { goBack: () => void };
  user: CurrentUser | null;
  selectedRestaurantId: string;
  changePayment: (subOrderId: Id, type: SetType) => void;
  validateCavella: (subOrderId: Id, action: () => void) => void;
  showCreditAlert: (text: string, show: boolean) => void;
  /**
   * Optional callback told whether the sub-order is below its minimum; without it the check has no
   * effect on this row.
   */
  isMinOrder?: (below: boolean) => void;
}

/**
 * Labels are functions so that the localized strings are read at render time, not once when the
 * module loads. The order here is the order on screen.
 */
const CHOICES: { type: SetType; label: () => string; wallet?: boolean }[] = [
  { type: 'credit', label: () => strings.Credit },
  { type: 'cash', label: () => strings.Cash },
  { type: 'card', label: () => strings.Card },
  { type: 'wallet', label: () => 'Cavella Pay', wallet: true },
];

/** One sub-order: its supplier panel and its row of payment choices. */
function CheckoutItemView(props: CheckoutItemProps) {
  const { details, navigation, user, selectedRestaurantId, changePayment, validateCavella } = props;
  const { showCreditAlert, isMinOrder } = props;
  const [tick, setTick] = useFollowedState(tickOf(details.selectedPaymentmethod));
  const below = subOrderBelowMinimum(details);
  // Reports from an effect, not during render, because the parent may set state in response. It
  // runs after mount and again when the result or the callback changes.
  useEffect(() => isMinOrder?.(below), [below, isMinOrder]);

  const id = idText(details.id);
  const isSuper = user !== null && userTypeOfUser(user) === 'SUPER';
  // Entries without the wallet flag stay for everyone; the flagged one needs canUseWallet to
  // agree.
  const choices = CHOICES.filter((c) => !c.wallet || canUseWallet(user));

  const press = (type: SetType) => {
    const n = tickOf(type);
    // A super user must pick a restaurant before any payment type, so the press ends here with an
    // alert and no tick moves. Other users pass even with an empty id.
    if (selectedRestaurantId === '' && isSuper) {
      showCreditAlert(strings.please_select_restaurant_first, true);
      return;
    }
    // Pressing the ticked choice again does nothing, so it neither unticks the box nor repeats the
    // change.
    if (n === tick) return;
    // Credit does not move the tick here, unlike the other types; the request goes to
    // changePayment with the tick left as it was.
    if (type === 'credit') changePayment(details.id, 'credit');
    else if (type === 'wallet')
      validateCavella(details.id, () => {
        // Runs when validateCavella calls back, so until then the old choice stays ticked. The
        // number must match tickOf('wallet'), which the render below compares against.
        setTick(4);
        changePayment(details.id, 'wallet');
      });
    else {
      setTick(n);
      changePayment(details.id, type);
    }
  };

  return (
    <View testID={`checkout.subOrder.${id}`} style={styles.block}>
      <CheckoutSupplierPanel orderDetails={details} navigation={navigation} />
      <Text testID={`checkout.subOrder.${id}.paymentTitle`} style={styles.label}>
        {strings.Select_payment_type}
      </Text>
      <View style={styles.choices}>
        {choices.map((choice) => {
          // The choices share one tick number, so these checkboxes act like a radio group: moving
          // the number to a new choice clears the old one.
          const checked = tick === tickOf(choice.type);
          return (
            <Pressable
              key={choice.type}
              testID={`checkout.subOrder.${id}.${choice.type}`}
              accessibilityRole="checkbox"
              accessibilityState={{ checked }}
              aria-checked={checked}
              onPress={() => press(choice.type)}
              style={styles.choice}
            >
              <Image source={checked ? Images.checked2 : Images.unchecked2} style={styles.box} />
              <Text style={styles.choiceText}>{choice.label()}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

export const CheckoutItem = memo(CheckoutItemView);

const styles = StyleSheet.create({
  block: {
    paddingVertical: H(10),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colorSet.lightGrey,
  },
  label: { marginTop: H(8), fontSize: W(13), fontFamily: fontSet.SemiBold, color: colorSet.black },
  choices: { flexDirection: 'row', flexWrap: 'wrap', marginTop: H(6) },
  choice: { flexDirection: 'row', alignItems: 'center', marginEnd: W(14), marginBottom: H(4) },
  box: { width: W(18), height: W(18), marginEnd: W(6) },
  choiceText: { fontSize: W(13), fontFamily: fontSet.Regular, color: colorSet.black },
});
