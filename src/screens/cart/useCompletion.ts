/*
 * Takes a checkout from the button press to the order list. placeOrder runs the checks and starts
 * completePayment, which opens the order-placed dialog on success; closing that dialog leads
 * either straight to the list or first to a sheet offering the unfavourite items. Each answer to
 * the sheet ends at the order list. The order, sub-orders, shares and wallet come from the caller,
 * while this hook owns only the dialog, the sheet and its items.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { Id, Order, UnfavouriteItem } from '../../api/types';
import type { WalletSummary } from '../../api/walletClient';
import strings from '../../localization';
import { canPlaceOrder, type CurrentUser } from '../../session/user';
import { errorMessage, loadingend, loadingstart } from '../../store/actions/UtilsActions';
import { listOf, readResult, recordOf } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import { idText } from '../../utils/fields';
import { LongToast } from '../../utils/toasts';
import { failureMessage } from './failureMessage';
import * as rules from './checkoutRules';
import type { CheckoutSubOrder } from './checkoutRules';

/**
 * Milliseconds between closing the order-placed dialog and opening the sheet.
 */
const SHEET_DELAY_MS = 1000;

interface CompletionInput {
  user: CurrentUser | null;
  userType: string | null;
  orderId: Id;
  restaurantId: Id;
  cardId: Id;
  instruction: string;
  subs: readonly CheckoutSubOrder[];
  shares: Readonly<Record<string, unknown>>;
  wallet: WalletSummary | undefined;
  orderTotal: Partial<Order>;
  say: (text: string) => void;
  navigate: (name: string, params?: object) => void;
}

/**
 * Placing the order: the checks in their order, the completion and what its answer means, the
 * order-placed dialog and, after it, the offer to add the order's new items to the market list.
 */
export function useCompletion(input: CompletionInput) {
  const { user, userType, orderId, restaurantId, cardId, instruction, subs, shares, wallet } = input;
  const { orderTotal, say, navigate } = input;
  const dispatch = useDispatch<AppDispatch>();
  const [orderPlaced, setOrderPlaced] = useState(false);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [unfavourite, setUnfavourite] = useState<UnfavouriteItem[]>([]);

  const toOrderList = () => navigate('OrderList', { showBack: true, OrderConfirmed: true });

  const completePayment = async () => {
    // Checked before the loading state starts, so this early return has nothing to end.
    if (rules.walletShort(subs, shares, wallet?.availableCredit, orderTotal)) return say(rules.WALLET_SHORT);
    loadingstart(dispatch);
    const body = { orderId, deliveryInstruction: instruction, restaurantId };
    const read = readResult(await apiManager.complete_Payment(body));
    // From loadingstart on, each return has to be preceded by loadingend, or the loading state
    // would stay on.
    if (!read.ok) {
      errorMessage(read.failure, dispatch);
      loadingend(dispatch);
      return say(failureMessage(read.failure));
    }
    // A successful request is not yet a completed order: completionOf sorts the result. 'done'
    // goes on, 'failed' shows a general message and stays here, and another kind shows its own
    // text as a toast and leaves for Home.
    const outcome = rules.completionOf(read.result);
    if (outcome.kind !== 'done') {
      loadingend(dispatch);
      if (outcome.kind === 'failed') return say(strings.Something_went_wrong_Please_try_again_later);
      LongToast(outcome.text, true);
      return navigate('Home');
    }
    // Asked for only after the order is complete. A failure here does not hold back the dialog;
    // the items simply are not set, and an empty list later means no sheet.
    const items = readResult(await apiManager.getUnfavouriteItems({ orderId }));
    if (items.ok)
      setUnfavourite(listOf<UnfavouriteItem>(recordOf<{ items?: unknown }>(items.result)?.items) ?? []);
    loadingend(dispatch);
    setOrderPlaced(true);
  };

  // The first check that fails speaks alone, so the user sees one message at a time. An unmarked
  // sub-order is reported before a missing card, and a card is demanded only when some sub-order
  // is marked 'card'.
  const placeOrder = () => {
    if (!canPlaceOrder(user)) return say(strings.UnableToAccessThisFeature);
    if (rules.anyMarked(subs, 'none')) return say(strings.Please_select_payments_first);
    if (rules.anyMarked(subs, 'card') && idText(cardId) === '') return say(strings.Please_select_card_first);
    if (userType === 'SUPER' && restaurantId === '') return say(strings.please_select_restaurant_first);
    void completePayment();
  };

  // With two items the dialog closes and the sheet opens 1000 ms later; with none the order list
  // opens at once.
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
    // Navigation does not depend on the answer: the order is already placed, so a refused
    // favourite request only adds a message.
    toOrderList();
    if (!read.ok) errorMessage(read.failure, dispatch);
  };

  const closeSheet = () => {
    setSheetOpen(false);
    toOrderList();
  };

  return { placeOrder, orderPlaced, orderPlacedContinue, sheetOpen, unfavourite, answerSheet, closeSheet };
}
