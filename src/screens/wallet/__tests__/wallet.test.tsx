/** @jest-environment ./jest/serviceEnvironment.js */
import { configure, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { lastRequest, requestLog, resetService } from '../../../../test-support/service';
import { DECLINED_CARD_NUMBER } from '../../../platform/cardGateway/standIn';
import { renderWallet, walletSession } from './walletHarness';

// Service round trips on a busy machine take longer than the default second.
configure({ asyncUtilTimeout: 5000 });

// The tests expect absolute values, such as a balance of 310.00, and the last one expects no
// transactions request in the log, so nothing may carry over from a test that topped up or deleted
// a card.
beforeEach(() => resetService());
// Takes the mock off `Alert.alert`, so calls recorded in one test cannot satisfy the next.
afterEach(() => jest.restoreAllMocks());

/**
 * Replaces the native dialog with a recorder. Call it before the step that alerts, since earlier
 * alerts are not recorded.
 */
const alerts = () => jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
/**
 * Returns the element's `children` untouched, so it equals a string only where the component
 * renders a single string, and spaces count, as in ' AED 310.00'.
 */
const text = (id: string) => screen.getByTestId(id).props.children;

/**
 * Fills in the card form and submits it without waiting: the form must already be mounted, and the
 * caller awaits the outcome.
 */
function enterCard(number: string) {
  fireEvent.changeText(screen.getByTestId('addNewCards.form.number'), number);
  // Month 12 and the last two digits of the year after next keep the expiry ahead of the day the
  // tests run: in 2030 this types '1232'.
  fireEvent.changeText(
    screen.getByTestId('addNewCards.form.expiry'),
    `12${(new Date().getFullYear() + 2) % 100}`,
  );
  fireEvent.changeText(screen.getByTestId('addNewCards.form.cvv'), '737');
  fireEvent.press(screen.getByTestId('addNewCards.form.submit'));
}

describe('the wallet screens', () => {
  test('the home shows the balance and every kind of movement, and reloads on return', async () => {
    const store = await walletSession('admin@cavella.test');
    renderWallet(store, [{ name: 'CavellaPay' }]);
    await waitFor(() => expect(text('cavellaPay.balance')).toBe(' AED 310.00'));
    expect(lastRequest('payment-card/getRecentTransactions')!.body).toEqual({ restaurantId: 1 });
    expect(text('wallet.movement.1.title')).toBe('Received');
    expect(screen.getByTestId('wallet.movement.3.logo')).toBeTruthy();
    expect(text('wallet.movement.3.title')).toBe('Ocean Catch Seafood');
    expect(text('wallet.movement.3.amount')).toBe('-62.50 ');
    // The named refund reads as a receipt.
    expect(screen.getByTestId('wallet.movement.4.received')).toBeTruthy();
    expect(text('wallet.movement.4.amount')).toBe('+30.00 ');

    fireEvent.press(screen.getByTestId('cavellaPay.recent'));
    await waitFor(() => expect(text('recentTransactions.spent')).toBe('AED 82.50'));
    const body = lastRequest('payment-card/getRecentTransactions')!.body as Record<string, string>;
    // The key names are compared in order, and the dates themselves are left out because they
    // depend on the day of the run. The home request above carried `restaurantId` alone.
    expect(Object.keys(body)).toEqual(['restaurantId', 'fromDate', 'toDate']);
    // The movement of eight months ago is outside the window.
    expect(screen.queryByTestId('wallet.movement.6.title')).toBeNull();
  });

  test('a top-up with a saved card: amount checks, confirmation, success and the new balance', async () => {
    const alert = alerts();
    const store = await walletSession('admin@cavella.test');
    renderWallet(store, [{ name: 'CavellaPay' }, { name: 'AddFunds' }]);
    await screen.findByTestId('addFunds');
    // One empty amount and one with three decimals: both must alert and neither may clear the
    // field.
    for (const [typed, message] of [
      ['', 'Enter a amount first'],
      ['1.234', 'Enter a valid amount (at most 2 decimals)'],
    ]) {
      fireEvent.changeText(screen.getByTestId('addFunds.amount'), typed);
      fireEvent.press(screen.getByTestId('addFunds.next'));
      expect(alert).toHaveBeenLastCalledWith(message);
      // The typed text stays.
      expect(screen.getByTestId('addFunds.amount').props.value).toBe(typed);
    }
    fireEvent.changeText(screen.getByTestId('addFunds.amount'), '25.50');
    fireEvent.press(screen.getByTestId('addFunds.next'));
    await waitFor(() => expect(text('addFunds.sheet.amount')).toBe('AED 25.50'));
    fireEvent.press(await screen.findByTestId('addFunds.sheet.card.1'));
    fireEvent.press(screen.getByTestId('addFunds.confirm.primary'));
    await screen.findByTestId('paymentSuccessful');
    // The typed '25.50' goes out as the number 25.5, while the headline below still shows the
    // text. The saved card is named by `cardsourceId`, and the token stays empty.
    expect(lastRequest('payment-card/topUp')!.body).toEqual({
      restaurantId: 1,
      userId: 2,
      tokenId: '',
      cardsourceId: 'src_demo_4242',
      amount: 25.5,
    });
    expect(text('paymentSuccessful.headline')).toBe('AED 25.50');
    fireEvent.press(screen.getByTestId('paymentSuccessful.done'));
    // 310.00 plus the 25.50 just paid, which shows that home did not keep its earlier balance.
    await waitFor(() => expect(text('cavellaPay.balance')).toBe(' AED 335.50'));
  });

  test('a new card: a declined card sends nothing, a refused token shows the message, a good one pays', async () => {
    const alert = alerts();
    const store = await walletSession('admin@cavella.test');
    // Opens directly on the card form, with amount and restaurant given as params, so the top-up
    // form need not be filled in.
    renderWallet(store, [
      { name: 'CavellaPay' },
      { name: 'AddFunds' },
      { name: 'AddNewCards', params: { amount: '25.50', restId: 1 } },
    ]);
    await screen.findByTestId('addNewCards');
    expect(screen.getByText('Pay Now')).toBeTruthy();
    // Marks the end of the log, so that the check after the alert looks at the requests made from
    // here on and not at earlier ones.
    const from = requestLog().length;
    enterCard(DECLINED_CARD_NUMBER);
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Something went wrong'));
    expect(
      requestLog()
        .slice(from)
        .some((r) => r.url.includes('topUp')),
    ).toBe(false);
    // Every submit empties the card fields.
    expect(screen.getByTestId('addNewCards.form.number').props.value).toBe('');

    enterCard('4000000000000069');
    await waitFor(() => expect(alert).toHaveBeenLastCalledWith('Your card was declined'));
    expect(screen.queryByTestId('paymentSuccessful')).toBeNull();

    enterCard('5555555555554444');
    await screen.findByTestId('paymentSuccessful');
    expect(lastRequest('payment-card/topUp')!.body).toMatchObject({ restaurantId: 1, amount: 25.5 });
    expect(text('paymentSuccessful.headline')).toBe('AED 25.50');
  });

  test('the super administrator picks a restaurant for the top-up and saves company cards', async () => {
    const alert = alerts();
    const store = await walletSession('super@cavella.test');
    renderWallet(store, [{ name: 'CavellaPay' }, { name: 'AddFunds' }]);
    fireEvent.changeText(await screen.findByTestId('addFunds.amount'), '25');
    fireEvent.press(screen.getByTestId('addFunds.next'));
    // The amount 25 is valid, so this alert comes from the missing restaurant.
    expect(alert).toHaveBeenLastCalledWith('Please Select a Resturant');
    fireEvent.press(await screen.findByTestId('addFunds.restaurant.box'));
    fireEvent.press(await screen.findByTestId('addFunds.restaurant.sheet.option.2'));
    fireEvent.press(screen.getByTestId('addFunds.next'));
    fireEvent.press(await screen.findByTestId('addFunds.sheet.addNew'));
    await screen.findByTestId('addNewCards');
    enterCard('4242424242424242');
    await screen.findByTestId('paymentSuccessful');
    // Option 2 in the sheet must come out as `restaurantId` 2 after passing through the card form,
    // while the saved cards are requested by company.
    expect(lastRequest('payment-card/topUp')!.body).toMatchObject({ restaurantId: 2, amount: 25 });
    expect(lastRequest('payment-card/getCompanyCreditCards')!.body).toEqual({ companyId: 1 });
  });

  test('managing cards: delete after the confirmation, save a new one with amount 0', async () => {
    const store = await walletSession('super@cavella.test');
    renderWallet(store, [{ name: 'CavellaPay' }, { name: 'ManageCards' }]);
    await screen.findByTestId('manageCards.card.2');
    // The delete button is mounted even while the row is closed, so the test presses it without a
    // swipe.
    fireEvent.press(screen.getByTestId('manageCards.card.2.delete'));
    fireEvent.press(screen.getByTestId('manageCards.confirm.primary'));
    // The optional chaining lets the wait retry while no such request is in the log yet.
    await waitFor(() => expect(lastRequest('payment-card/deleteCard')?.status).toBe(200));
    expect(lastRequest('payment-card/deleteCard')!.body).toEqual({ cardsourceId: 'src_demo_5454' });
    // The row goes after the list has been fetched again, hence a second wait.
    await waitFor(() => expect(screen.queryByTestId('manageCards.card.2')).toBeNull());

    fireEvent.press(screen.getByTestId('manageCards.addNew'));
    await screen.findByText('Add Card');
    enterCard('4242424242424242');
    await screen.findByTestId('paymentSuccessful');
    expect(text('paymentSuccessful.headline')).toBe('New Card');
    const body = lastRequest('payment-card/topUp')!.body as Record<string, unknown>;
    // Saving a card uses the top-up request with amount 0, and for the super administrator
    // `restaurantId` is empty.
    expect(body).toMatchObject({ restaurantId: '', userId: 1, amount: 0 });
    // Needed separately, because `toMatchObject` ignores extra fields.
    expect(body).not.toHaveProperty('cardsourceId');
  });

  test('a user without the wallet sees the access notice', async () => {
    const store = await walletSession('user@cavella.test');
    renderWallet(store, [{ name: 'CavellaPay' }]);
    await screen.findByTestId('wallet.noAccess');
    // Runs once the notice is up, so undefined means that this user had triggered no such request
    // by then.
    expect(lastRequest('payment-card/getRecentTransactions')).toBeUndefined();
  });
});
