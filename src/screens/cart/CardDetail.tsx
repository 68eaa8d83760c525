/*
 * Draws the form for a payment card, in an add mode or an edit mode chosen by whether the route
 * carries a card. One fields object feeds the inputs, the checks and the request body, and a
 * submit moves from check to request to answer. The restaurant sheet writes its choice back into
 * the same object. Adding also depends on the user's rights, which are looked at only when the
 * stored user has been read.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { Image, KeyboardAvoidingView, Platform, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { PaymentCard } from '../../api/records/cart';
import { Button } from '../../components/Button';
import DropDown from '../../components/DropDown';
import { Loader } from '../../components/Loader';
import NoData from '../../components/NoData';
import RestaurantFilterSheet from '../../components/RestaurantFilterSheet';
import { TextInput } from '../../components/TextInput';
import { useLoad } from '../../hooks/useLoad';
import { useProfileRecord } from '../../hooks/useProfileRecord';
import strings from '../../localization';
import { readStoredUserOrNull } from '../../session/storedSession';
import type { CurrentUser } from '../../session/user';
import { readResult, recordOf } from '../../store/answers';
import { selectRestaurantList } from '../../store/selectors';
import { H, W, colorSet, fontSet } from '../../theme';
import Images from '../../theme/Images';
import { idText } from '../../utils/fields';
import { CustomModal, Header } from '../connected';
import {
  EMPTY_FIELDS,
  MONTH_OPTIONS,
  addFault,
  cardNumberOf,
  createBody,
  editFault,
  fieldsOfCard,
  isRestaurantAdmin,
  updateBody,
  yearOptions,
  type CardFields,
} from './cardForm';
import { mayAddCard } from './cardRights';
import { PlainText as Text } from '../../components/PlainText';

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase, string>;
}

type Picked = { id: number | string; name?: string };

/** The card number and CVV: digits, no autofill or suggestions. */
const CARD_DIGITS = {
  keyboardType: 'number-pad',
  returnKeyType: 'done',
  autoComplete: 'off',
  importantForAutofill: 'no',
} as const;

/** Adds a saved card, or changes a saved card's expiry and restaurants. */
export function CardDetail({ navigation, route }: Props) {
  // The params are treated as unknown, and no usable card record means null, which puts the whole
  // screen into add mode.
  const card = recordOf<PaymentCard>((route.params as { card?: unknown } | undefined)?.card);
  const editing = card !== null;
  const profile = useProfileRecord();
  const restaurants = useSelector(selectRestaurantList);
  const stored = useLoad(readStoredUserOrNull, null as CurrentUser | null, { place: 'CardDetail' });
  // Card data stays in this state only: never in the store, a route or a log.
  const [fields, setFields] = useState<CardFields>(() => (card ? fieldsOfCard(card) : EMPTY_FIELDS));
  // Runs once, on mount, to tick the card's present restaurants in the sheet. A list that is not
  // an array counts as empty, and entries without a restaurant are dropped: three entries, one of
  // them lacking it, give two.
  const [preselected, setPreselected] = useState<Picked[]>(() =>
    card
      ? (Array.isArray(card.checkoutInstrumentUser) ? card.checkoutInstrumentUser : [])
          .map((e): Picked | undefined => e?.restaurant)
          .filter((r): r is Picked => !!r)
      : [],
  );
  const [sheetOpen, setSheetOpen] = useState(false);
  const [busy, setBusy] = useState(false);
  // Serves both the form's own faults and texts from the service; null keeps the dialog closed.
  const [message, setMessage] = useState<string | null>(null);
  // Worked out once per mount, so the drop-down receives the same list on every render.
  const years = useMemo(() => yearOptions(), []);
  // Merges into the latest state, not the one this render saw, so two patches made in a row both
  // survive.
  const set = (patch: Partial<CardFields>) => setFields((f) => ({ ...f, ...patch }));
  // A restaurant admin gets no restaurant picker; the profile is also passed to the checks and
  // bodies below.
  const showRestaurants = !isRestaurantAdmin(profile);

  // Checks the fields, sends one request and acts on the answer. It reads the fields of the render
  // it was created in, so clearing the state during the call does not change the body already
  // built.
  const submit = async () => {
    // Edit and add have separate checks, as an edit leaves name, number and CVV locked. A fault is
    // a text to show, and nothing is sent.
    const fault = editing ? editFault(fields) : addFault(fields, profile);
    if (fault) return setMessage(fault);
    setBusy(true);
    const send = editing
      ? apiManager.updatePaymentCard(card.id, updateBody(fields, profile))
      : apiManager.addPaymentCard(createBody(fields, profile));
    // Sent: the number and CVV are forgotten whatever the answer.
    if (!editing) set({ number: '', cvv: '' });
    // A rejected request becomes null here, so the next line still runs and the loader cannot stay
    // up after a failure.
    const answer = await send.catch(() => null);
    setBusy(false);
    const read = answer ? readResult(answer) : null;
    if (!read?.ok) return;
    // A plain text result is shown and the form stays open. An object whose message is a text
    // closes the screen, and any other result leaves it as it is.
    if (typeof read.result === 'string') setMessage(read.result);
    else if (typeof recordOf<{ message?: unknown }>(read.result)?.message === 'string') navigation.goBack();
  };

  // The refusal waits until the stored user has been read; before that the form is drawn, so a
  // user with the right does not see the refusal flash up. Editing skips this test. The return has
  // to stay below all the hooks, because React needs the same hooks in the same order on every
  // render.
  if (!editing && !stored.busy && !mayAddCard(profile, stored.data)) {
    return (
      <View testID="cardDetail" style={styles.screen}>
        <Header
          testID="cardDetail.header"
          type="back-text-right"
          navigation={navigation}
          headerText={strings.addCardDetails}
          disableRightButton
        />
        <NoData testID="cardDetail.noAccess" title={strings.UnableToAccessThisFeature} />
      </View>
    );
  }

  // Used together with pointerEvents 'none' on the two blocks holding name, number and CVV, so
  // that they look and act locked during an edit. Expiry and restaurants lie outside those blocks
  // and stay usable.
  const dimmed = editing ? styles.dimmed : undefined;
  // Taps marked as handled reach a button or drop-down while the keyboard is up, instead of only
  // closing it. The card picture follows the first digit: a number starting with 4 gets one brand,
  // any other value the other.
  return (
    <View testID="cardDetail" style={styles.screen}>
      <Header
        testID="cardDetail.header"
        type="back-text-right"
        navigation={navigation}
        headerText={editing ? strings.editCardDetails : strings.addCardDetails}
        disableRightButton
      />
      <KeyboardAvoidingView style={styles.grow} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
        <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
          {showRestaurants ? (
            <Pressable
              testID="cardDetail.restaurants"
              accessibilityRole="button"
              onPress={() => setSheetOpen(true)}
            >
              <Text style={styles.label}>
                {strings.Select_Restaurant}
                <Text style={styles.required}>{' *'}</Text>
              </Text>
              <Text testID="cardDetail.restaurants.names" style={styles.names}>
                {fields.restaurantNames}
              </Text>
            </Pressable>
          ) : null}
          <View style={dimmed} pointerEvents={editing ? 'none' : 'auto'}>
            <TextInput
              testID="cardDetail.name"
              label={strings.CardHolderName}
              value={fields.name}
              onChangeText={(name) => set({ name })}
            />
            <View>
              <TextInput
                testID="cardDetail.number"
                label={strings.CardNumber}
                value={fields.number}
                // No length limit on the input itself: it would count blanks and dashes of a
                // pasted number; the digits are kept and limited here.
                onChangeText={(number) => set({ number: cardNumberOf(number) })}
                {...CARD_DIGITS}
              />
              <Image
                testID={fields.number.startsWith('4') ? 'cardDetail.number.visa' : 'cardDetail.number.master'}
                source={fields.number.startsWith('4') ? Images.VisaCard : Images.MasterCardWithText}
                style={styles.brand}
                resizeMode="contain"
              />
            </View>
          </View>
          <View style={styles.pair}>
            <DropDown
              testID="cardDetail.month"
              Label={strings.EndDate}
              innerTitle={strings.Card_Month}
              OPTIONS={MONTH_OPTIONS}
              selectedName={fields.month}
              selectedItems={(_, label) => set({ month: label })}
              isHalfWidth
            />
            <DropDown
              testID="cardDetail.year"
              Label={strings.EndYear}
              innerTitle={strings.Card_Year}
              OPTIONS={years}
              selectedName={fields.year}
              selectedItems={(_, label) => set({ year: label })}
              isHalfWidth
            />
          </View>
          <View style={dimmed} pointerEvents={editing ? 'none' : 'auto'}>
            <TextInput
              testID="cardDetail.cvv"
              label={strings.Card_CVV}
              value={fields.cvv}
              onChangeText={(cvv) => set({ cvv })}
              maxLength={4}
              secureTextEntry
              {...CARD_DIGITS}
            />
          </View>
          <Button
            testID="cardDetail.submit"
            title={editing ? strings.update : strings.addCard}
            onPress={() => void submit()}
            style={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      <RestaurantFilterSheet
        testID="cardDetail.sheet"
        isOpen={sheetOpen}
        data={restaurants}
        selectedItems={preselected}
        buttonTitle={strings.submit}
        toggleFilter={(picked) => {
          // The choice is kept twice: as records, so the sheet opens with the same ticks next
          // time, and as joined text in the fields. The names 'Olive' and 'Fig' become
          // 'Olive,Fig'; a record without a name adds an empty piece, which keeps names and ids in
          // step.
          setPreselected(picked);
          set({
            restaurantIds: picked.map((r) => idText(r.id)).join(','),
            restaurantNames: picked.map((r) => r.name ?? '').join(','),
          });
          // The sheet's visibility is held by this screen, so accepting a choice has to close it
          // here.
          setSheetOpen(false);
        }}
        closeFilter={() => setSheetOpen(false)}
        onAddRestaurant={() => {
          // Closed before leaving, so the sheet is not still open when the user comes back to this
          // form.
          setSheetOpen(false);
          navigation.navigate('RestaurantStack');
        }}
      />
      <Loader testID="cardDetail.loader" isLoading={busy} />
      <CustomModal
        testID="cardDetail.message"
        showModal={message !== null}
        modalText={message ?? ''}
        primaryBtnText={strings.Ok_Continue}
        onPressPrimary={() => setMessage(null)}
        showSecondaryBtn={false}
      />
    </View>
  );
}

/**
 * The brand picture is placed by end rather than right, so it changes sides in a right-to-left
 * layout. Its absolute position is measured from the View wrapped around the number input; without
 * that wrapper it would be placed against the larger block.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colorSet.white },
  grow: { flex: 1 },
  form: { paddingHorizontal: W(20), paddingBottom: H(40) },
  label: { marginTop: H(12), fontSize: W(14), fontFamily: fontSet.SemiBold, color: colorSet.bluishGrey },
  required: { color: colorSet.red },
  names: { marginTop: H(6), minHeight: H(24), fontSize: W(14), color: colorSet.black },
  dimmed: { opacity: 0.4 },
  brand: { position: 'absolute', end: 0, bottom: H(18), width: W(36), height: W(24) },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { marginTop: H(24) },
});
