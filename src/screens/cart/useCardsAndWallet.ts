/*
 * Keeps the means of payment for one order: card options, the picked card and the wallet summary.
 * A user other than SUPER gets the cards of their own restaurant through an effect; otherwise the
 * hook's user calls getCards and loadWallet, as useRestaurantChoice does on an active pick and
 * calls clear on an inactive one. Picking a card also tells the server, which needs the order and
 * restaurant ids.
 */
import { useCallback, useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { Id, PaymentCard } from '../../api/types';
import { getRecentTransactions, type WalletSummary } from '../../api/walletClient';
import type { CurrentUser } from '../../session/user';
import { errorMessage } from '../../store/actions/UtilsActions';
import { readResult, recordOf, rowsWithId } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import type { DropDownOption } from '../../utils/DropDownOption';
import { LongToast } from '../../utils/toasts';
import { cardOptions } from './checkoutRules';

const NO_CARD = { label: '', id: '' as Id };

/**
 * The saved cards of the chosen restaurant (of the user's own one, for all but a super
 * administrator), the card picked for the order, and the restaurant's wallet balance.
 */
export function useCardsAndWallet(user: CurrentUser | null, userType: string | null, orderId: Id) {
  const dispatch = useDispatch<AppDispatch>();
  const [cards, setCards] = useState<DropDownOption[]>([]);
  const [card, setCard] = useState(NO_CARD);
  const [wallet, setWallet] = useState<WalletSummary | undefined>(undefined);

  // A failed read, or a result from which no rows can be taken, leaves the current options alone.
  // The empty dependency list keeps one function across renders, so the effect below does not run
  // again because of it.
  const getCards = useCallback((restaurantId: Id) => {
    void apiManager.getPaymentCards({ assignToId: restaurantId }).then((answer) => {
      const read = readResult(answer);
      const list = read.ok ? rowsWithId<PaymentCard>(read.result) : null;
      if (list) setCards(cardOptions(list));
    });
  }, []);

  useEffect(() => {
    if (!user) return;
    if (userType !== 'SUPER' && user.restaurantId !== undefined && user.restaurantId !== null) {
      getCards(user.restaurantId);
    }
  }, [user, userType, getCards]);

  const loadWallet = (restaurantId: Id) => {
    // An answer that is not a record sets the wallet to undefined rather than storing a value of
    // the wrong shape.
    getRecentTransactions(restaurantId)
      .then((summary) => setWallet(recordOf<WalletSummary>(summary) ?? undefined))
      .catch(() => LongToast('Something Went Wrong', true));
  };

  /** Nothing of an earlier restaurant stays to pay with. */
  const clear = () => {
    setCards([]);
    setCard(NO_CARD);
    setWallet(undefined);
  };

  const pickCard = async (option: DropDownOption, restaurantId: Id) => {
    // Set before the request, so the picker shows the choice without waiting for the server.
    setCard({ label: option.label, id: option.id });
    const body = { orderId, restaurantId, checkoutInstrumentId: option.id };
    const read = readResult(await apiManager.assignPaymentCard(body));
    if (!read.ok) errorMessage(read.failure, dispatch);
  };

  return { cards, card, wallet, getCards, loadWallet, clear, pickCard };
}
