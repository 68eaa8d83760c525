/*
 * Loads the wallet's saved cards into local state and shows them in a list whose confirmed
 * deletions come back here through `remove`. A successful deletion fetches the whole list again
 * instead of dropping the row locally, so what is shown follows the service's answer. The `busy`
 * flag drives one loader for both kinds of request.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { deleteCard, type WalletCard } from '../../api/walletClient';
import { Loader } from '../../components/Loader';
import { useProfileRecord } from '../../hooks/useProfileRecord';
import { H, W, colorSet, fontSet } from '../../theme';
import Colors from '../../theme/Colors';
import { WalletCardList } from './WalletCardList';
import { fetchWalletCards, isSuperAdmin } from './walletCards';
import { WalletHeader } from './WalletHeader';
import { goTo, type WalletNavigation } from './walletNavigation';
import { SOMETHING_WRONG, failureDescription, walletAlert, walletToast } from './walletNotices';
import { PlainText as Text } from '../../components/PlainText';

/** The cards saved for the wallet: delete one, or add another. */
export function ManageCards({ navigation }: { navigation: WalletNavigation }) {
  const profile = useProfileRecord();
  const [cards, setCards] = useState<WalletCard[]>([]);
  // Starts true so that the loader is there from the first render, which is why the mount effect
  // calls `fetchCards` directly and `load` has to raise the flag itself.
  const [busy, setBusy] = useState(true);
  // Handed to `fetchWalletCards` as a ref, so that an answer arriving late can be checked against
  // the current value and not the one from when the request started.
  const alive = useRef(true);

  const fetchCards = useCallback(
    () => fetchWalletCards(profile, { alive, setCards, setBusy, announce: true }),
    [profile],
  );

  const load = useCallback(() => {
    setBusy(true);
    fetchCards();
  }, [fetchCards]);

  useEffect(() => {
    alive.current = true;
    fetchCards();
    return () => {
      alive.current = false;
    };
    // Loads at mount and after each deletion, not on focus.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const remove = useCallback(
    (instrumentId: string) => {
      setBusy(true);
      deleteCard(instrumentId).then(
        () => {
          setBusy(false);
          load();
        },
        (e: unknown) => {
          // A failed deletion leaves the list as it was: the dialog gives the description of this
          // failure, the toast the general message.
          setBusy(false);
          walletAlert(failureDescription(e));
          walletToast(SOMETHING_WRONG);
        },
      );
    },
    [load],
  );

  // For a super administrator `restId` goes out empty; others send their profile's `restaurantId`,
  // for instance 1, or an empty string while the profile has none.
  const addNew = () =>
    goTo(navigation, 'AddNewCards', {
      buttonText: 'Add Card',
      backPress: 'ManageCards',
      restId: isSuperAdmin(profile) ? '' : (profile?.restaurantId ?? ''),
    });

  return (
    <View testID="manageCards" style={styles.screen}>
      <WalletHeader
        testID="manageCards.header"
        title="Manage Cards"
        Text=""
        backIcon={() => goTo(navigation, 'CavellaPay')}
      />
      <Loader testID="manageCards.loader" isLoading={busy} />
      <View style={styles.list}>
        <WalletCardList item={cards} deleteItem={remove} />
      </View>
      <Pressable testID="manageCards.addNew" accessibilityRole="link" onPress={addNew}>
        <Text style={styles.link}>+Add New Card</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  list: { height: H(390) },
  link: { margin: W(16), fontSize: W(16), fontFamily: fontSet.Bold, color: Colors.blue },
});
