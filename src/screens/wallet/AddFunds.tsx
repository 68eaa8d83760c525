/*
 * Takes a wallet top-up from a typed amount to a payment with a saved card, or hands it on to the
 * new-card screen. Mounting starts loading the cards and, when the profile names no restaurant,
 * the company's restaurants. Next checks the amount and the restaurant before it opens the sheet;
 * a card tapped there waits in `confirming` until the modal is confirmed, and only then does
 * `payWith` send it. The sheet's loader shows one `busy` flag, shared by the card load and the
 * payment.
 */
import { useEffect, useRef, useState } from 'react';
import { Keyboard, StyleSheet, TextInput, TouchableWithoutFeedback, View } from 'react-native';

import type { Id } from '../../api/records/common';
import {
  getRestaurantsForCompany,
  topUp,
  type CompanyRestaurant,
  type WalletCard,
} from '../../api/walletClient';
import DropDown from '../../components/DropDown';
import { useLoad } from '../../hooks/useLoad';
import { useProfileRecord } from '../../hooks/useProfileRecord';
import { readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { listOf } from '../../store/answers';
import { H, W, WINDOW_HEIGHT, colorSet, fontSet } from '../../theme';
import { GENERIC_FAILURE } from '../../api/ApiClient';
import { idText, textOf } from '../../utils/fields';
import { readAmount, walletCurrencyText } from '../../utils/wallet';
import { CustomModal } from '../connected';
import { AddFundsSheet } from './AddFundsSheet';
import { LongButton } from './LongButton';
import { fetchWalletCards, isSuperAdmin } from './walletCards';
import { WalletHeader } from './WalletHeader';
import { goTo, type WalletNavigation } from './walletNavigation';
import {
  SOMETHING_WRONG,
  SOMETHING_WRONG_CAVELLA,
  failureDescription,
  walletAlert,
  walletToast,
} from './walletNotices';
import { PlainText as Text } from '../../components/PlainText';
import { startOnWeb } from '../../theme/textAlign';

/**
 * Zero counts as a value here, which a plain truthiness test would reject; only undefined, null
 * and the empty string do not.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A top-up: the amount, the restaurant (for a company user) and a saved or new card. */
export function AddFunds({ navigation }: { navigation: WalletNavigation }) {
  const profile = useProfileRecord();
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'AddFunds' }).data;
  // Null means the user has to choose: a profile `restaurantId` of 12 gives 12 and hides the
  // dropdown, while an empty string gives null and shows it.
  const ownRestaurant = hasValue(profile?.restaurantId) ? (profile!.restaurantId as Id) : null;
  const [restaurants, setRestaurants] = useState<CompanyRestaurant[]>([]);
  const [picked, setPicked] = useState<Id | null>(null);
  const [amount, setAmount] = useState('');
  const [sheetOpen, setSheetOpen] = useState(false);
  // The card awaiting confirmation; any non-null value keeps the confirm modal open.
  const [confirming, setConfirming] = useState<WalletCard | null>(null);
  // The company's cards load under the sheet's busy flag.
  const [busy, setBusy] = useState(() => isSuperAdmin(profile));
  const [cards, setCards] = useState<WalletCard[]>([]);
  // Checked by the restaurant callbacks, and handed to the card load, so that an answer arriving
  // after unmount does not touch this screen.
  const alive = useRef(true);
  const currency = walletCurrencyText(profile?.region);
  // The profile's own restaurant wins over a picked one; null is left only when there is neither.
  const restaurantId = ownRestaurant ?? picked;

  useEffect(() => {
    // Set again on every run because the ref outlives the cleanup: when React's Strict Mode runs
    // the effect twice in development, it would otherwise stay false.
    alive.current = true;
    fetchWalletCards(profile, { alive, setCards, setBusy, announce: isSuperAdmin(profile) });
    // The same condition shows the dropdown below, so the list is requested only where it can be
    // picked from.
    if (ownRestaurant === null) {
      getRestaurantsForCompany(profile?.companyId ?? undefined).then(
        (list) => alive.current && setRestaurants(listOf<CompanyRestaurant>(list) ?? []),
        () => alive.current && walletToast(SOMETHING_WRONG_CAVELLA),
      );
    }
    return () => {
      alive.current = false;
    };
    // Loads once at mount; nothing reloads on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The amount is checked before the restaurant, so with both missing only the amount's message
  // appears. The parsed number is not kept; `payWith` parses the text again.
  const next = () => {
    const read = readAmount(amount);
    if (!read.ok) return walletAlert(read.message);
    if (restaurantId === null) return walletAlert('Please Select a Resturant');
    Keyboard.dismiss();
    setSheetOpen(true);
  };

  // Pays with a saved card, identified by its `instrumentId`. Parsing the amount again gives the
  // request a number, while the state keeps the text as typed.
  const payWith = (card: WalletCard) => {
    const read = readAmount(amount);
    if (!read.ok) return walletAlert(read.message);
    // Both outcomes below must clear this flag, or the sheet's loader would keep running.
    setBusy(true);
    topUp({
      restaurantId: restaurantId ?? '',
      userId: user?.id,
      tokenId: '',
      cardsourceId: textOf(card.instrumentId),
      amount: read.amount,
    }).then(
      () => {
        // The success screen receives the typed text, not the parsed number that was sent.
        goTo(navigation, 'PaymentSuccessful', { Amount: amount });
        setSheetOpen(false);
        setBusy(false);
      },
      (e: unknown) => {
        // The sheet is left open after a failure, so another card can be tapped without entering
        // the amount again.
        setBusy(false);
        // The two generic texts add nothing for the user and shrink to the bare message; a
        // specific reason is appended, so "Card declined" reads "Transaction failed: Card
        // declined".
        const why = failureDescription(e);
        walletAlert(
          why === SOMETHING_WRONG || why === GENERIC_FAILURE
            ? 'Transaction failed'
            : `Transaction failed: ${why}`,
        );
      },
    );
  };

  const options = restaurants.map((r) => ({ id: r.restaurantId, label: textOf(r.name) }));
  // Both ids pass through `idText` before they are compared. With no match the name is empty and
  // the dropdown shows its prompt instead.
  const pickedName = options.find((o) => idText(o.id) === idText(picked))?.label ?? '';

  return (
    <View testID="addFunds" style={styles.screen}>
      <WalletHeader
        testID="addFunds.header"
        title="Add Funds"
        backIcon={() => goTo(navigation, 'CavellaPay')}
      />
      {ownRestaurant === null ? (
        <DropDown
          testID="addFunds.restaurant"
          OPTIONS={options}
          selectedName={pickedName || 'Select a Resturant for Topup'}
          innerTitle="Select a Resturant for Topup"
          selectedItems={(entry) => setPicked(entry.id)}
          style={styles.restaurant}
        />
      ) : null}
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <View style={styles.amountArea}>
          <Text testID="addFunds.currency" style={styles.currency}>
            {currency}
          </Text>
          <TextInput
            testID="addFunds.amount"
            style={styles.amount}
            value={amount}
            onChangeText={setAmount}
            keyboardType="decimal-pad"
            autoFocus
            accessibilityLabel="Amount"
          />
        </View>
      </TouchableWithoutFeedback>
      <LongButton testID="addFunds.next" title="Next" onPress={next} />
      <AddFundsSheet
        isOpen={sheetOpen}
        busy={busy}
        currency={currency}
        amount={amount}
        cards={cards}
        onPickCard={setConfirming}
        onAddNewCard={() => {
          // The sheet is closed before leaving, so it is not still open over this screen on
          // return. The amount travels as typed text and is parsed by the next screen.
          setSheetOpen(false);
          goTo(navigation, 'AddNewCards', { amount, restId: restaurantId ?? '' });
        }}
        onClose={() => setSheetOpen(false)}
      />
      <CustomModal
        testID="addFunds.confirm"
        showModal={confirming !== null}
        modalText="Confirm Top Up"
        primaryBtnText="Confirm"
        onPressPrimary={() => {
          // The card is held in a local, so clearing the state closes the modal first and the
          // payment still knows which card to charge.
          const card = confirming;
          setConfirming(null);
          if (card) payWith(card);
        }}
        showSecondaryBtn
        secondaryBtnText="Cancel"
        onPressSecondary={() => setConfirming(null)}
      />
    </View>
  );
}

/**
 * The amount area takes 40% of the window height: 320 on a window 800 high.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  restaurant: { alignSelf: 'center', width: '80%' },
  amountArea: { height: WINDOW_HEIGHT * 0.4, justifyContent: 'center', paddingHorizontal: W(20) },
  currency: { alignSelf: 'flex-start', fontSize: W(20), fontFamily: fontSet.Bold, color: colorSet.black },
  amount: { fontSize: 100, fontFamily: fontSet.Bold, color: colorSet.black, marginTop: H(8), ...startOnWeb },
});
