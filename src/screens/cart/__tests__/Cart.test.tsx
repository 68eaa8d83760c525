/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { KeyValueStore } from '../../../platform/storage';
import { answersTaken } from '../../../../test-support/exchanges';
import { lastRequest, requestLog, resetService, service } from '../../../../test-support/service';
import { Cart } from '../Cart';
import { renderScreen, signInAs } from './cartHarness';

/**
 * Prefix of the key under which a canned answer is stored for a path.
 */
const API = '/api/v1/';

// The tests add lines, change quantities and set canned answers on one shared service, so it must
// be put back before each of them.
beforeEach(() => resetService());

/** The cart screen of the super administrator with its demo cart drawn. */
async function openCart(email = 'super@cavella.test') {
  // Session and status are stored before rendering, so the screen finds them on its first read.
  // The status matters: a later test shows that an unapproved account is stopped at checkout.
  await signInAs(email);
  await KeyValueStore.setItem('status', 'active');
  const view = renderScreen('Cart', Cart as never);
  // With the first listing drawn, the tests can use the immediate getBy and queryBy lookups.
  await screen.findByTestId('cart.line.401');
  return view;
}

describe('Cart', () => {
  test('lines, prices, the point-of-sale tag only for isFoodics 1, and the totals', async () => {
    // Two bags of red onion: a discount and no special price.
    service().ctx.db.cartLines.push({ id: 406, cartId: 491, supplierInventoryId: 304, quantity: 2 });
    await openCart();
    // 401 isFoodics 0, 403 isFoodics 1, 405 sent without the field.
    expect(screen.queryByTestId('cart.line.401.pos')).toBeNull();
    expect(screen.getByTestId('cart.line.403.pos')).toBeTruthy();
    expect(screen.queryByTestId('cart.line.405.pos')).toBeNull();
    // Hammour: the Marina's special price 60, nothing struck, though the offer has a discount of 62.
    expect(screen.getByTestId('cart.line.402.price')).toHaveTextContent('AED 60');
    expect(screen.queryByTestId('cart.line.402.struck')).toBeNull();
    // Red onion: discount 10.5 with the plain 12 struck through.
    expect(screen.getByTestId('cart.line.406.price')).toHaveTextContent('AED 10.5');
    expect(screen.getByTestId('cart.line.406.struck')).toHaveTextContent('AED 12');
    expect(screen.getByTestId('cart.line.403.status')).toHaveTextContent('Out of Stock');
    // The line without stock is dimmed but remains in the list.
    expect(screen.getByTestId('cart.line.403')).toHaveStyle({ opacity: 0.5 });
    // 230 + 300 + 143 + 21 (the out-of-stock line counts on the service too) = 694 + 48.
    expect(screen.getByTestId('cart.totals.subTotal')).toHaveTextContent('AED 742.00');
    // 5% of 742.00 is 37.10, and the total below is 742.00 + 37.10 = 779.10.
    expect(screen.getByTestId('cart.totals.vat')).toHaveTextContent('AED 37.10');
    expect(screen.getByTestId('cart.totals.total')).toHaveTextContent('AED 779.10');
  });

  // The currency alone picks the rate named in the label. The amount is the same in both rows:
  // 36.05 is 5% of 721, which is 742 less the 21 for the two bags of red onion that are not added
  // here.
  test.each([
    ['AED', 'VAT (5%)'],
    ['SR', 'VAT (15%)'],
  ])('with the currency %s the VAT row reads %s', async (currency, label) => {
    const { store } = await openCart();
    // The dispatch comes from outside any event, so act is needed to have the redraw done before
    // the label is looked up.
    act(() => {
      store.dispatch({ type: 'SET_CURRENCY', currency });
    });
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByTestId('cart.totals.vat')).toHaveTextContent(`${currency} 36.05`);
  });

  // Each step waits for its own request before the next event, so the lengths 20, 30, 10 and 20
  // are seen in turn. The query values are texts because they are read from the URL.
  test('the window grows by 10 at the list end and starts again at 10 after a refresh', async () => {
    await openCart();
    const list = screen.getByTestId('cart.list');
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(lastRequest('cart/listing')?.query).toEqual({ length: '20', start: '0' }));
    fireEvent(list, 'onEndReached');
    await waitFor(() => expect(lastRequest('cart/listing')?.query).toEqual({ length: '30', start: '0' }));
    // The refresh handler is taken from the list's refreshControl and called directly in place of
    // a pull gesture.
    const { refreshControl } = screen.getByTestId('cart.list').props;
    act(() => refreshControl.props.onRefresh());
    await waitFor(() => expect(lastRequest('cart/listing')?.query).toEqual({ length: '10', start: '0' }));
    // Asking for 20 here, and not 40, proves that the refresh also reset the page count.
    fireEvent(screen.getByTestId('cart.list'), 'onEndReached');
    await waitFor(() => expect(lastRequest('cart/listing')?.query).toEqual({ length: '20', start: '0' }));
  });

  test('plus updates the line; minus at 1 removes it without asking; an unavailable line does nothing', async () => {
    // Hammour at 1.
    service().ctx.db.cartLines.find((line) => line.id === 402)!.quantity = 1;
    // The quantity was set to 1 beforehand, so a single press on minus reaches the removal case.
    await openCart();
    fireEvent.press(screen.getByTestId('cart.line.401.stepper.plus'));
    await waitFor(() => expect(lastRequest('cart/update/401')?.body).toEqual({ quantity: 41 }));
    await waitFor(() => expect(screen.getByTestId('cart.line.401.stepper.count')).toHaveTextContent('41'));
    // Requests that follow the update must be finished before the log is measured, or they would
    // be counted against the unavailable line.
    await answersTaken();

    const before = requestLog().length;
    fireEvent.press(screen.getByTestId('cart.line.403.stepper.minus'));
    fireEvent.press(screen.getByTestId('cart.line.403.stepper.plus'));
    fireEvent.press(screen.getByTestId('cart.line.403.stepper.minus'));
    await answersTaken();
    expect(requestLog().slice(before)).toEqual([]);
    // Its own button removes it.
    fireEvent.press(screen.getByTestId('cart.line.403.remove'));
    await waitFor(() => expect(screen.queryByTestId('cart.line.403')).toBeNull());
    expect(lastRequest('cart/delete-item/403')?.status).toBe(200);

    fireEvent.press(screen.getByTestId('cart.line.402.stepper.minus'));
    await waitFor(() => expect(screen.queryByTestId('cart.line.402')).toBeNull());
    expect(lastRequest('cart/delete-item/402')?.status).toBe(200);
    // Going below 1 must send a deletion, not an update to quantity 0; the missing "Yes, Remove"
    // text shows that no question came up.
    expect(lastRequest('cart/update/402')).toBeUndefined();
    expect(screen.queryByText('Yes, Remove')).toBeNull();
  });

  test('an unavailable line blocks checkout; once removed the order is placed and Checkout opens', async () => {
    // Replaced so that the call can be inspected and no native dialog is needed; restored at the
    // end of the test.
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    await openCart();
    fireEvent.press(screen.getByTestId('cart.proceed'));
    expect(alert).toHaveBeenCalledWith(expect.stringContaining('out of stock or not available'));
    // The block happens on the device: the alert is raised without any place-order request.
    expect(lastRequest('order/place-order')).toBeUndefined();

    fireEvent.press(screen.getByTestId('cart.line.403.remove'));
    await waitFor(() => expect(lastRequest('cart/delete-item/403')).toBeDefined());
    // Checkout may be pressed again once the line has left the screen, not merely once the request
    // is logged.
    await waitFor(() => expect(screen.queryByTestId('cart.line.403')).toBeNull());
    fireEvent.press(screen.getByTestId('cart.proceed'));
    const opened = await screen.findByTestId('standIn.Checkout');
    expect(lastRequest('order/place-order')?.body).toEqual({ cartId: 491 });
    expect(JSON.parse(String(opened.props.children)).OrderDetails.id).toEqual(expect.any(Number));
    alert.mockRestore();
  });

  // Both rows get the same canned refusal. The second expects a different text, so its notice must
  // come from the stored status and not from the service's answer.
  test.each([
    ['a refused place-order shows its text', 'active', 'Your cart is empty'],
    ['an unapproved account gets the access notice', 'unapproved', "You don't have access to this feature."],
  ])('%s', async (_name, status, text) => {
    await signInAs('admin@cavella.test');
    await KeyValueStore.setItem('status', status);
    service().ctx.canned.set(API + 'order/place-order', {
      status: 400,
      body: { error: { error_params: [{ msg: 'Your cart is empty' }], errors: 'Your cart is empty' } },
    });
    renderScreen('Cart', Cart as never);
    // This account has a cart of its own, so another line id marks the listing as drawn.
    await screen.findByTestId('cart.line.404');
    fireEvent.press(screen.getByTestId('cart.proceed'));
    await waitFor(() => expect(screen.getByText(text, { exact: false })).toBeTruthy());
    // Neither a refusal nor a missing approval may open Checkout.
    expect(screen.queryByTestId('standIn.Checkout')).toBeNull();
  });

  test('emptying the cart after the confirmation shows the empty face', async () => {
    await openCart();
    // Unlike removing a single line, emptying the whole cart asks first, and the deletion follows
    // the confirming press.
    fireEvent.press(screen.getByTestId('cart.header.right'));
    fireEvent.press(await screen.findByText('Yes, Remove'));
    await screen.findByTestId('cart.empty');
    expect(lastRequest('cart/delete/491')?.status).toBe(200);
    expect(screen.getByText('Your cart is empty')).toBeTruthy();
  });
});
