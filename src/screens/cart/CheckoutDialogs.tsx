/*
 * Renders the checkout's four modals and keeps no state of its own. Checkout owns the flags and
 * the message, so a button press just calls back, and a modal goes away once the caller changes
 * the matching prop.
 */
import strings from '../../localization';
import { CustomModal } from '../connected';

export interface CheckoutDialogsProps {
  /**
   * Doubles as text and switch: a non-empty message opens the dialog, so onCloseMessage has to
   * empty it.
   */
  message: string;
  onCloseMessage: () => void;
  voucherApplied: boolean;
  onCloseVoucher: () => void;
  /**
   * This dialog offers a way out as well as a way on, so it takes two callbacks; the other three
   * hide the secondary button and need one.
   */
  noRestaurant: boolean;
  onNoRestaurantContinue: () => void;
  onNoRestaurantCancel: () => void;
  orderPlaced: boolean;
  onOrderPlacedContinue: () => void;
}

/** The checkout's dialogs; each closes only through its own buttons. */
export function CheckoutDialogs(props: CheckoutDialogsProps) {
  return (
    <>
      <CustomModal
        testID="checkout.message"
        showModal={props.message !== ''}
        modalText={props.message}
        primaryBtnText={strings.Continue}
        showSecondaryBtn={false}
        onPressPrimary={props.onCloseMessage}
      />
      <CustomModal
        testID="checkout.voucherApplied"
        showModal={props.voucherApplied}
        modalText={strings.Voucher_has_been_applied_to_the_whole_amount}
        primaryBtnText={strings.Continue}
        showSecondaryBtn={false}
        onPressPrimary={props.onCloseVoucher}
      />
      <CustomModal
        testID="checkout.noRestaurant"
        showModal={props.noRestaurant}
        modalText={strings.please_add_restaurant_first}
        primaryBtnText={strings.Continue}
        onPressPrimary={props.onNoRestaurantContinue}
        secondaryBtnText={strings.Cancel}
        onPressSecondary={props.onNoRestaurantCancel}
      />
      <CustomModal
        testID="checkout.orderPlaced"
        showModal={props.orderPlaced}
        modalText={strings.Order_is_placed}
        showSecondaryText
        secondaryText={strings.successfully}
        primaryBtnText={strings.Continue}
        showSecondaryBtn={false}
        onPressPrimary={props.onOrderPlacedContinue}
      />
    </>
  );
}
