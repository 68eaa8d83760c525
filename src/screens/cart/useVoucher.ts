/*
 * Serves one button with two jobs, chosen by whether the order already carries a code. Both jobs
 * share the loading state, the failure message and the update of the order total in the store;
 * only applying needs a restaurant and a typed code, and only applying raises voucherApplied.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { Id, Order } from '../../api/types';
import strings from '../../localization';
import { update_orderTotal } from '../../store/actions/OrderActions';
import { loadingend, loadingstart } from '../../store/actions/UtilsActions';
import { readResult, recordOf } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import { textOf } from '../../utils/fields';
import { failureMessage } from './failureMessage';

/**
 * The voucher field and its one button: it applies the typed code, or removes the code the
 * order carries (`promoCode`). `say` shows a message.
 */
export function useVoucher(orderId: Id, restaurantId: Id, promoCode: unknown, say: (text: string) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [voucher, setVoucher] = useState('');
  const [voucherApplied, setVoucherApplied] = useState(false);

  const voucherPress = async () => {
    // Decided by the order's code, not by the typed text: with a code on the order the press
    // removes it, whatever the field holds.
    const removing = textOf(promoCode) !== '';
    // Both checks return before loadingstart, so no loading state is left open.
    if (!removing && restaurantId === '') return say(strings.please_select_restaurant_first);
    if (!removing && voucher === '') return say(strings.please_enter_coupon_first);
    loadingstart(dispatch);
    const answer = removing
      ? await apiManager.remove_Coupon(orderId)
      : await apiManager.apply_Coupon({ voucher, orderId });
    const read = readResult(answer);
    // Ended before the answer is judged, so success and failure share this one call.
    loadingend(dispatch);
    if (!read.ok) return say(failureMessage(read.failure));
    // A success without a record leaves the stored total alone, yet still counts as applied below.
    if (recordOf(read.result)) dispatch(update_orderTotal(read.result as Order));
    if (!removing) setVoucherApplied(true);
  };

  return {
    voucher,
    setVoucher,
    voucherPress,
    voucherApplied,
    // Lowers only the flag; the typed code stays in the field.
    closeVoucherApplied: () => setVoucherApplied(false),
  };
}
