/*
 * Lists the saved payment cards and lets the user refresh, extend and delete them. Every load goes
 * through loadWindow, which asks for one window from the start of the list and replaces the cards
 * with the answer. Focus, refresh, reaching the list end and a successful deletion all lead there,
 * so a shared ticket decides which answer counts. The profile and the stored user together decide
 * whether the add button works.
 */
import { useFocusEffect, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { apiManager } from '../../api/apiManager';
import type { PaymentCard } from '../../api/records/cart';
import type { Id } from '../../api/records/common';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import { useLoad } from '../../hooks/useLoad';
import { useProfileRecord } from '../../hooks/useProfileRecord';
import { useSingleOpenSwipeRow } from '../../hooks/useSingleOpenSwipeRow';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { readResult, rowsWithId } from '../../store/answers';
import { colorSet } from '../../theme';
import Images from '../../theme/Images';
import { keyOf } from '../../utils/fields';
import { Header } from '../connected';
import { CardItem } from './CardItem';
import { mayAddCard } from './cardRights';

/**
 * The window grows by this step and starts at 0 each time: 10, then 20, then 30 cards.
 */
const PAGE_SIZE = 10;

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

const cardKey = (card: PaymentCard, index: number) => keyOf(card.id, index);

/** The company's saved payment cards; a swipe reveals edit and delete. */
export function Payment({ navigation }: Props) {
  const profile = useProfileRecord();
  // Null until the stored user has been read, so the rights check and the rows must accept a null
  // user.
  const user = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'Payment' }).data;
  const [cards, setCards] = useState<PaymentCard[]>([]);
  const [busy, setBusy] = useState(false);
  // A ref, because the count is not drawn and the callbacks must read its current value without
  // being rebuilt.
  const page = useRef(1);
  const latest = useRef(0);
  const { onselectedSwipe } = useSingleOpenSwipeRow();

  // Only the newest window's answer is taken.
  const loadWindow = useCallback(async (length: number, showBusy: boolean) => {
    // If a window of 10 holds ticket 1 and a window of 20 then takes ticket 2, the answer to
    // ticket 1 is dropped even when it arrives last.
    const ticket = ++latest.current;
    if (showBusy) setBusy(true);
    // A rejected call becomes null, so the lines below still run and the loader is cleared.
    const answer = await apiManager.getPaymentCards({ length, start: 0 }).catch(() => null);
    // Leaves before setBusy as well: the newer load is still running and clears the loader itself.
    if (ticket !== latest.current) return;
    const read = answer ? readResult(answer) : null;
    const list = read?.ok ? rowsWithId<PaymentCard>(read.result) : null;
    // A failed load keeps the cards already drawn. An empty array is truthy, so it does replace
    // them and brings up the empty face.
    if (list) setCards(list);
    setBusy(false);
  }, []);

  // Runs on each focus, so cards are loaded again on coming back from another screen. The inner
  // useCallback is needed: a new function on every render would start the effect again each time.
  useFocusEffect(
    useCallback(() => {
      void loadWindow(PAGE_SIZE, true);
    }, [loadWindow]),
  );

  const refresh = useCallback(() => {
    page.current = 1;
    void loadWindow(PAGE_SIZE, false);
  }, [loadWindow]);

  const more = useCallback(() => {
    // With page.current at 1 this asks for 20; after a refresh the count starts from 1 again.
    const length = PAGE_SIZE * (page.current + 1);
    page.current += 1;
    void loadWindow(length, false);
  }, [loadWindow]);

  const onDelete = useCallback(
    async (id: Id) => {
      // The loader stays up through the deletion and the reload after it. On success loadWindow
      // clears it; on failure there is no reload, so it is cleared here.
      setBusy(true);
      const answer = await apiManager.deletePaymentCard(id).catch(() => null);
      if (answer && readResult(answer).ok) refresh();
      else setBusy(false);
    },
    [refresh],
  );

  const renderItem = useCallback(
    ({ item }: { item: PaymentCard }) => (
      <CardItem
        card={item}
        user={user}
        navigation={navigation}
        onDelete={(id) => void onDelete(id)}
        onselectedSwipe={onselectedSwipe}
      />
    ),
    [navigation, onDelete, onselectedSwipe, user],
  );

  const canAdd = mayAddCard(profile, user);

  return (
    <View testID="payment" style={styles.screen}>
      <Header
        testID="payment.header"
        type="back-text-right"
        navigation={navigation}
        headerText={strings.payments}
        rightIcon={Images.Add}
        disableRightButton={!canAdd}
        onRightIconPress={() => navigation.navigate('CardDetail')}
      />
      {busy ? (
        <Loader testID="payment.loader" isLoading />
      ) : cards.length > 0 ? (
        <FlatList
          testID="payment.list"
          data={cards}
          keyExtractor={cardKey}
          renderItem={renderItem}
          onEndReached={more}
          onEndReachedThreshold={0.01}
          refreshing={busy}
          onRefresh={refresh}
        />
      ) : (
        <NoData testID="payment.empty" title={strings.No_Cards_available} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
});
