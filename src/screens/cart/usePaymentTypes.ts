/*
 * Keeps the checkout's own copy of the sub-orders, each with its payment mark, beside a table of
 * amounts keyed by sub-order id. A change goes to the server first, and the mark, the amount and
 * the order total follow from its answer. validateCavella sends the same kind of request with
 * verifying set and runs the caller's action only if nothing is refused; it changes no state
 * itself.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { CheckoutOrder, Id, PaymentChangeResult, SubOrder } from '../../api/types';
import strings from '../../localization';
import { update_orderTotal } from '../../store/actions/OrderActions';
import { errorMessage, loadingend, loadingstart } from '../../store/actions/UtilsActions';
import { listOf, readResult, recordOf } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import { idText } from '../../utils/fields';
import { failureMessage } from './failureMessage';
import * as rules from './checkoutRules';
import type { CheckoutSubOrder, SetType } from './checkoutRules';

/**
 * Milliseconds to wait before the credit message is shown.
 */
const CREDIT_MESSAGE_DELAY_MS = 500;
const ALREADY_CREDIT = 'Payment mode is already in  credit mode';

/**
 * The sub-orders with the payment type each is marked with, and the amount each change answer
 * gave; a new order load rebuilds them with nothing marked. `say` shows a message.
 */
export function usePaymentTypes(
  placed: Partial<CheckoutOrder>,
  orderId: Id,
  restaurantId: Id,
  say: (text: string) => void,
) {
  const dispatch = useDispatch<AppDispatch>();
  const [subs, setSubs] = useState<CheckoutSubOrder[]>([]);
  const [shares, setShares] = useState<Record<string, unknown>>({});
  const [seenPlaced, setSeenPlaced] = useState<unknown>(null);

  // Compares by reference while rendering, so each new order object resets the marks before the
  // screen shows them. seenPlaced is set even when the order has no item list; the check would
  // otherwise succeed on every render.
  if (placed !== seenPlaced) {
    setSeenPlaced(placed);
    const orderItems = listOf<SubOrder>(placed.orderItems);
    if (orderItems) {
      setShares({});
      setSubs(orderItems.map((o) => ({ ...o, selectedPaymentmethod: 'none' })));
    }
  }

  // Ids are compared as text, so 12 and '12' can name the same sub-order. The updater form works
  // on the newest list, and the other rows keep their objects.
  const mark = (subId: Id, value: rules.Mark) =>
    setSubs((list) =>
      list.map((s) => (idText(s.id) === idText(subId) ? { ...s, selectedPaymentmethod: value } : s)),
    );

  const changePayment = async (subOrderId: Id, type: SetType) => {
    loadingstart(dispatch);
    const read = readResult(await apiManager.change_Payment({ subOrderId, orderId, type, restaurantId }));
    loadingend(dispatch);
    if (!read.ok) {
      // This one refusal is recognised by its exact wording, so a changed server text would no
      // longer bring the credit message.
      if (failureMessage(read.failure) === ALREADY_CREDIT) {
        setTimeout(() => say(strings.Sorry_Credit_limit_is_not_sufficient), CREDIT_MESSAGE_DELAY_MS);
      }
      errorMessage(read.failure, dispatch);
      return;
    }
    const answer = recordOf<PaymentChangeResult>(read.result);
    const changed = recordOf<PaymentChangeResult['subOrder']>(answer?.subOrder);
    // An answer about a sub-order that is not in the list changes no mark and no amount.
    if (changed && subs.some((s) => idText(s.id) === idText(changed.id))) {
      setShares((all) => ({ ...all, [idText(changed.id)]: changed.totalPrice }));
      // Only credit is measured against a limit; for another type this is true without calling
      // creditCovers.
      const covered =
        type !== 'credit' || rules.creditCovers(answer?.creditLineData?.creditLimit, changed.totalPrice);
      // Credit that does not cover the amount puts the mark back to 'none', which placeOrder in
      // useCompletion refuses. The amount is stored all the same.
      mark(changed.id, covered ? type : 'none');
      if (!covered)
        setTimeout(() => say(strings.Sorry_Credit_limit_is_not_sufficient), CREDIT_MESSAGE_DELAY_MS);
    }
    // Stands apart from the sub-order branch, so a new order total is taken over whatever became
    // of the mark. The assertion holds because a record in answer.order means answer exists.
    if (recordOf(answer?.order)) dispatch(update_orderTotal(answer!.order));
  };

  /** The wallet may be chosen only when the verifying change raises neither refusal. */
  const validateCavella = async (subOrderId: Id, action: () => void) => {
    const body = { subOrderId, orderId, type: 'wallet' as const, restaurantId, verifying: true };
    const read = readResult(await apiManager.change_Payment(body));
    // walletCheckOf judges a text, so a successful result is serialised for it and a failure gives
    // its message.
    const text = read.ok ? JSON.stringify(read.result) : failureMessage(read.failure);
    const check = rules.walletCheckOf(text);
    // A refusal found in the text comes first, even in a successful answer; other failures show
    // their own text.
    if (!check.ok) say(check.message);
    else if (!read.ok) say(text);
    else action();
  };

  return { subs, shares, changePayment, validateCavella };
}
