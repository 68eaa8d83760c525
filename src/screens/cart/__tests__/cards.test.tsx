/** @jest-environment ./jest/serviceEnvironment.js */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import * as SecureStore from 'expo-secure-store';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { failureBody } from '../../../../dev-service/lib/envelope';
import { lastRequest, requestLog, resetService, service } from '../../../../test-support/service';
import { apiManager } from '../../../api/apiManager';
import { createAppStore, type AppStore } from '../../../store';
import { GET_USER_PROFILE } from '../../../store/actions/userActionTypes';
import { renderWallet, walletSession } from '../../wallet/__tests__/walletHarness';
import { CardDetail } from '../CardDetail';
import { Payment } from '../Payment';

/**
 * The navigator that renderCards fills with the form and the screen beneath it.
 */
const Stack = createNativeStackNavigator();
/**
 * With this role createBody takes assignToId from restaurantId, and addFault asks for no
 * restaurant choice, so the typed fields alone can make a valid card.
 */
const ADMIN_PROFILE = {
  role: 'RESTAURANT_ADMIN',
  restaurantId: 1,
  mobileNumber: '501234567',
  mobileCode: '+971',
};
/**
 * All three numbers satisfy the Luhn sum. VISA and MASTERCARD have sixteen digits, AMEX has
 * fifteen and goes with a four-digit CVV.
 */
const VISA = '4242424242424242';
const MASTERCARD = '5555555555554444';
const AMEX = '378282246310005';
// Only the Date is fixed; timers stay real for the service and the animations.
const NOW = new Date(2026, 5, 15, 10, 0);

// Service round trips on a busy machine take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// The tests read the request log by count and position and change saved cards, so none may start
// from what another left behind.
beforeEach(() => resetService());
// The fixed Date and the spies would otherwise carry over: a later test would get the mocked
// addPaymentCard instead of the service.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * It stands for both "Below" and "RestaurantStack", so finding its id shows that the form was
 * left, not by which route.
 */
function Below() {
  return <Text testID="standIn.below">below</Text>;
}

/** CardDetail above a stand-in, so a save that goes back shows the stand-in. */
function renderCards(store: AppStore, params?: object, first: ComponentType<object> = Below) {
  // The state lists two routes and the last one is shown, so CardDetail opens with a screen to go
  // back to. The params reach it through this state, and without them it is the form for a new
  // card.
  return render(
    <Provider store={store}>
      <NavigationContainer initialState={{ routes: [{ name: 'Below' }, { name: 'CardDetail', params }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Below" component={first} />
          <Stack.Screen name="CardDetail" component={CardDetail as ComponentType<object>} />
          <Stack.Screen name="RestaurantStack" component={Below} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

/**
 * Month and year are option labels, such as "07" and "2027"; an empty one means that nothing is
 * picked.
 */
interface Typed {
  name: string;
  number: string;
  month: string;
  year: string;
  cvv: string;
}

/**
 * Turns a label into the option id that MONTH_OPTIONS and yearOptions give it. "07" becomes 7;
 * "2027" with the clock in 2026 becomes 2027 - 2026 + 1 = 2. The clock must therefore be the one
 * the form sees.
 */
function pick(field: 'month' | 'year', label: string) {
  // An empty month would give id 0, which no option has.
  if (label === '') return;
  // Months have ids 1 to 12, years count from 1 at the current year.
  const id = field === 'month' ? Number(label) : Number(label) - new Date().getFullYear() + 1;
  fireEvent.press(screen.getByTestId(`cardDetail.${field}.box`));
  fireEvent.press(screen.getByTestId(`cardDetail.${field}.sheet.option.${id}`));
}

/**
 * Each text replaces the field's whole content, so a form can be filled a second time, as after
 * the refused create.
 */
function fill({ name, number, month, year, cvv }: Typed) {
  fireEvent.changeText(screen.getByTestId('cardDetail.name.input'), name);
  fireEvent.changeText(screen.getByTestId('cardDetail.number.input'), number);
  pick('month', month);
  pick('year', year);
  fireEvent.changeText(screen.getByTestId('cardDetail.cvv.input'), cvv);
}

/**
 * Reads the value the form hands back to its input, so it shows what was kept rather than what was
 * typed.
 */
const valueOf = (id: string) => screen.getByTestId(`cardDetail.${id}.input`).props.value;

describe('the card form', () => {
  // The year suits the fixed date of the first table. Tests on the real clock put next year in its
  // place, so that they don't expire.
  const good: Typed = { name: 'Lina Haddad', number: VISA, month: '07', year: '2027', cvv: '123' };

  // A null message means the card must be sent. Ending in 1 instead of 2 takes the Luhn sum from
  // 80 to 79. The fifteen digits starting with 4 sum to 60 and pass Luhn, so only a length check
  // can refuse them. The CVV rows use the same lengths on a Visa and an Amex, because the card
  // number decides which is right.
  test.each([
    [
      'nothing typed',
      { name: '', number: '', month: '', year: '', cvv: '' },
      'Please fill all the required fields.',
    ],
    ['a valid Visa', good, null],
    ['a valid Mastercard', { ...good, number: MASTERCARD }, null],
    ['a bad Luhn digit', { ...good, number: '4242424242424241' }, 'Please enter valid card number'],
    ['15 digits starting with 4', { ...good, number: '424242424242424' }, 'Please enter valid card number'],
    [
      'an earlier month of this year',
      { ...good, month: '05', year: '2026' },
      'Please enter a valid expiry date',
    ],
    ['no expiry year', { ...good, year: '' }, 'Please enter a valid expiry date'],
    ['a 4-digit CVV on a Visa', { ...good, cvv: '1234' }, 'Please enter a valid CVV'],
    ['a 3-digit CVV on an Amex', { ...good, number: AMEX, cvv: '123' }, 'Please enter a valid CVV'],
    ['a 4-digit CVV on an Amex', { ...good, number: AMEX, cvv: '1234' }, null],
  ])('%s', async (_case, typed, message) => {
    // Set before the form is rendered, since the year options, the expiry check and pick all
    // depend on the current date. Months count from 0 in the Date constructor, so NOW is in June:
    // "05" of 2026 has expired, and 2026 is the first year option.
    jest.useFakeTimers({
      now: NOW,
      doNotFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'setImmediate',
        'clearImmediate',
        'nextTick',
        'queueMicrotask',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
        'hrtime',
      ],
    });
    const store = createAppStore();
    // The profile is put into the store directly; no sign-in is needed, as the create call is
    // mocked below.
    store.dispatch({ type: GET_USER_PROFILE, profile_info: ADMIN_PROFILE } as never);
    // The mock answers with the manager's pair, the answer first, so this table tests the form's
    // checks without the service.
    const send = jest
      .spyOn(apiManager, 'addPaymentCard')
      .mockResolvedValue([{ result: { message: 'ok' } }, null] as never);
    renderCards(store);
    await screen.findByTestId('cardDetail.submit');
    fill(typed);
    fireEvent.press(screen.getByTestId('cardDetail.submit'));
    if (message === null) {
      await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
      return;
    }
    await waitFor(() => expect(screen.getByTestId('cardDetail.message.message')).toHaveTextContent(message));
    // Checked only once the message is there. Straight after the press it would hold even if a
    // request were about to go out.
    expect(send).not.toHaveBeenCalled();
    // Every field keeps what was typed.
    expect([valueOf('name'), valueOf('number'), valueOf('cvv')]).toEqual([
      typed.name,
      typed.number,
      typed.cvv,
    ]);
    // Month and year are drop-downs that show their choice as text, so valueOf can't read them.
    expect(screen.getByTestId('cardDetail.month.text')).toHaveTextContent(typed.month);
    expect(screen.getByTestId('cardDetail.year.text')).toHaveTextContent(typed.year);
  });

  // Non-digits must go before the cut to sixteen: the first sixteen characters of the
  // blank-grouped number hold only thirteen digits. The third case has eighteen digits and loses
  // the last two.
  test.each([
    ['grouped by blanks', '4242 4242 4242 4242', VISA],
    ['grouped by dashes', '4242-4242-4242-4242', VISA],
    ['with more digits than a card has', '4242 4242 4242 4242 99', VISA],
    ['letters only', 'four', ''],
  ])('a number typed or pasted %s keeps its digits, at most sixteen', async (_case, typed, kept) => {
    const store = await walletSession('admin@cavella.test');
    // A spy without an answer of its own lets the call through, so the service still decides
    // whether the form goes back.
    const send = jest.spyOn(apiManager, 'addPaymentCard');
    renderCards(store);
    fill({ ...good, number: typed, year: String(new Date().getFullYear() + 1) });
    expect(valueOf('number')).toBe(kept);
    fireEvent.press(screen.getByTestId('cardDetail.submit'));
    // The name is filled in, so this is not the case of an empty form: the missing number alone
    // must stop the card.
    if (kept === '') {
      await screen.findByTestId('cardDetail.message.message');
      expect(send).not.toHaveBeenCalled();
    } else {
      await screen.findByTestId('standIn.below');
      expect(send.mock.calls[0][0].number).toBe(kept);
    }
  });

  test('the create body as the service takes it, then a refused create empties only number and CVV', async () => {
    const store = await walletSession('admin@cavella.test');
    // Read from the signed-in session, because createBody takes the mobile number and code from
    // the profile and not from the form.
    const profile = store.getState().UserReducer.profile_info as Record<string, unknown>;
    const send = jest.spyOn(apiManager, 'addPaymentCard');
    renderCards(store);
    const year = String(new Date().getFullYear() + 1);
    fill({ ...good, year });
    // Has to be in place before the press, or the service would accept the card and the form would
    // go back.
    service().ctx.canned.set('/api/v1/checkout-payment-card/create', {
      status: 422,
      body: failureBody('Card refused'),
    });
    fireEvent.press(screen.getByTestId('cardDetail.submit'));
    await waitFor(() => expect(send).toHaveBeenCalledTimes(1));
    // The whole body is compared, so an additional field would fail too. The month keeps its
    // leading zero, and assignToId is the profile's restaurant id as text.
    expect(send.mock.calls[0][0]).toEqual({
      number: VISA,
      name: 'Lina Haddad',
      expiry_month: '07',
      expiry_year: year,
      cvv: '123',
      mobileNumber: profile.mobileNumber,
      mobileCode: profile.mobileCode,
      assignToId: '1',
    });
    // The emptied number is the sign that the refusal has arrived; the other fields are compared
    // only after it.
    await waitFor(() => expect(valueOf('number')).toBe(''));
    expect([valueOf('cvv'), valueOf('name')]).toEqual(['', 'Lina Haddad']);
    expect(screen.getByTestId('cardDetail.month.text')).toHaveTextContent('07');

    // Typed again, the service takes it and the form goes back.
    service().ctx.canned.clear();
    fill({ ...good, year });
    fireEvent.press(screen.getByTestId('cardDetail.submit'));
    await screen.findByTestId('standIn.below');
    // The latest create request is the second attempt; the first was answered with 422.
    expect(lastRequest('checkout-payment-card/create')!.status).toBe(200);
  });

  test('the card data and the gateway token reach no log, device store or app store', async () => {
    // The spies are set before the sign-in, so its output is searched as well. They record the
    // calls and print nothing.
    const printed = ['log', 'info', 'warn', 'error', 'debug'].map((m) =>
      jest.spyOn(console, m as 'log').mockImplementation(() => undefined),
    );
    // These two still write; only their arguments are recorded.
    const kept = [jest.spyOn(AsyncStorage, 'setItem'), jest.spyOn(SecureStore, 'setItemAsync')];
    const store = await walletSession('admin@cavella.test');
    renderCards(store);
    fill({ ...good, cvv: '737', year: String(new Date().getFullYear() + 1) });
    fireEvent.press(screen.getByTestId('cardDetail.submit'));
    await screen.findByTestId('standIn.below');

    // The wallet's new card: the stand-in gateway's token goes to the service only.
    screen.unmount();
    // The same store goes on to the wallet, so the search at the end covers what both forms left
    // in it.
    renderWallet(store, [
      { name: 'CavellaPay' },
      { name: 'AddNewCards', params: { amount: '10', restId: 1 } },
    ]);
    fireEvent.changeText(await screen.findByTestId('addNewCards.form.number'), MASTERCARD);
    fireEvent.changeText(screen.getByTestId('addNewCards.form.expiry'), '1230');
    fireEvent.changeText(screen.getByTestId('addNewCards.form.cvv'), '737');
    fireEvent.press(screen.getByTestId('addNewCards.form.submit'));
    await screen.findByTestId('paymentSuccessful');
    const token = String((lastRequest('payment-card/topUp')!.body as { tokenId: string }).tokenId);
    // Shows that a real token was read: a missing one would become the text "undefined", and the
    // search below would prove nothing. The 4444 is the end of MASTERCARD.
    expect(token).toMatch(/^tok_standin_4444_/);

    // Collected after both payments, as one text, so a value is found however deep it lies in a
    // call or in the state.
    const seen = JSON.stringify([
      printed.map((spy) => spy.mock.calls),
      kept.map((spy) => spy.mock.calls),
      store.getState(),
    ]);
    for (const secret of [VISA, MASTERCARD, token]) expect(seen).not.toContain(secret);
    // The session tokens are random hex, which may well hold the three digits of the CVV.
    expect(seen.replace(/\b[0-9a-f]{32,}\b/g, '<token>')).not.toContain('737');
    // The service's own log keeps the number and CVV as "***".
    expect(JSON.stringify(requestLog().map((r) => r.body))).not.toContain(VISA);
  });

  test('edit mode presets the card, checks only the expiry and sends the update body', async () => {
    const store = await walletSession('super@cavella.test');
    // Takes a card the service really holds, so the update has a valid id and the expected values
    // come from the listing.
    const [listed] = await apiManager.getPaymentCards({ length: 10, start: 0 });
    const card = (listed as { result: Record<string, unknown>[] }).result[0];
    renderCards(store, { card });
    expect(await screen.findByText('Edit Card Details')).toBeTruthy();
    // Twelve asterisks and the last four digits are no valid card number, and the CVV starts
    // empty. That the save below goes through shows that neither is checked in edit mode.
    expect(valueOf('number')).toBe(`************${card.last4}`);
    fireEvent.press(screen.getByTestId('cardDetail.submit'));
    await screen.findByTestId('standIn.below');
    // The untouched restaurants are sent back as ids joined by commas, so ids 1 and 2 would give
    // "1,2". Number, name and CVV must not be in the body.
    expect(lastRequest(`checkout-payment-card/update/${card.id}`)!.body).toEqual({
      expiry_month: String(card.expiry_month),
      expiry_year: String(card.expiry_year),
      assignToId: (card.checkoutInstrumentUser as { restaurant: { id: number } }[])
        .map((e) => e.restaurant.id)
        .join(','),
    });
  });

  test('without the right to add, the form is an access notice, also when opened from Checkout', async () => {
    const store = await walletSession('user@cavella.test');
    renderCards(store);
    // The notice is awaited first; before the screen is up, the submit button would be missing in
    // any case.
    await screen.findByTestId('cardDetail.noAccess');
    expect(screen.queryByTestId('cardDetail.submit')).toBeNull();
  });
});

describe('the saved card list', () => {
  test('grows its window by ten, refreshes to ten, and deletes only after the confirmation', async () => {
    const store = await walletSession('super@cavella.test');
    renderCards(store, undefined, Payment as ComponentType<object>);
    fireEvent.press(await screen.findByTestId('cardDetail.header.back'));
    const list = await screen.findByTestId('payment.list');
    // The window sizes asked for, oldest first. They are texts because they are read from the
    // query.
    const lengths = () =>
      requestLog()
        .filter((r) => r.path.endsWith('checkout-payment-card/listing'))
        .map((r) => (r.query as { length?: string }).length);
    await waitFor(() => expect(lengths().length).toBeGreaterThan(0));
    // Each end reached adds ten to the window: 10, then 20, then 30. Only the last two requests
    // are compared, so the number of first loads doesn't matter.
    fireEvent(list, 'onEndReached');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(lengths().slice(-2)).toEqual(['20', '30']));
    // The next end reached must ask for 20. A window that was not reset would go on from 30 to 40.
    fireEvent(list, 'refresh');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(lengths().slice(-2)).toEqual(['10', '20']));

    const row = screen.getAllByTestId(/^payment\.card\.\d+\.trash$/)[0];
    // The test id is "payment.card.<id>.trash", so the third part is the card's id.
    const id = row.props.testID.split('.')[2];
    fireEvent.press(row);
    // Pressing the trash icon must only open the confirmation.
    expect(lastRequest(`checkout-payment-card/delete/${id}`)).toBeUndefined();
    fireEvent.press(screen.getByTestId(`payment.card.${id}.confirm.primary`));
    await waitFor(() => expect(screen.queryByTestId(`payment.card.${id}`)).toBeNull());
    expect(lastRequest(`checkout-payment-card/delete/${id}`)!.status).toBe(200);
  });
});
