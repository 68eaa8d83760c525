/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { answersTaken } from '../../../../test-support/exchanges';
import { fieldHints } from '../../../../test-support/hints';
import { lastRequest, requestLog, resetService, service } from '../../../../test-support/service';
import { PLACEHOLDER_COLOUR } from '../../../theme';
import { openCheckout, type SubIds } from './checkoutHarness';

const API = '/api/v1/';
// Suppliers of the demo order: fresh produce (credit line 5000), seafood (none), dairy (2000).
const PRODUCE = 101;
/**
 * These ids are the keys of SubIds, which gives the sub-order id used in the test ids.
 */
const SEAFOOD = 102;
const DAIRY = 103;

beforeEach(() => resetService());
// Runs even when a test fails halfway, so fake timers cannot leak into the next one.
afterEach(() => jest.useRealTimers());

/**
 * A function rather than a stored element, so each retry of waitFor reads the dialog as it is
 * then.
 */
const messageText = () => screen.getByTestId('checkout.message.message');

/**
 * Also closes the dialog and waits until its text is gone; otherwise the next expected message
 * could be matched against the previous one.
 */
async function expectMessage(text: string) {
  await waitFor(() => expect(messageText()).toHaveTextContent(text, { exact: false }));
  fireEvent.press(screen.getByTestId('checkout.message.primary'));
  // The dialog empties at once and goes when its closing animation ends.
  await waitFor(() => expect(screen.queryByText(text, { exact: false })).toBeNull());
}

async function pickRestaurant(id: number) {
  fireEvent.press(screen.getByTestId('checkout.restaurant.pick.box'));
  fireEvent.press(await screen.findByTestId(`checkout.restaurant.pick.sheet.option.${id}`));
}

/** Presses a choice and waits until the screen has taken the answer to the change it sends. */
async function choose(subs: SubIds, supplier: number, type: string) {
  // Only requests after this point count, so an earlier choice cannot satisfy the wait. Those
  // marked verifying are passed over, because the wait is for the change itself.
  const from = requestLog().length;
  fireEvent.press(screen.getByTestId(`checkout.subOrder.${subs[supplier]}.${type}`));
  await waitFor(() =>
    expect(
      requestLog()
        .slice(from)
        .some(
          (r) =>
            r.url.endsWith('order/change-method') &&
            !(r.body as { verifying?: boolean } | undefined)?.verifying,
        ),
    ).toBe(true),
  );
  await answersTaken();
}

/**
 * Reads the accessibility state, which is what a screen reader is told about the choice.
 */
const ticked = (subs: SubIds, supplier: number, type: string) =>
  screen.getByTestId(`checkout.subOrder.${subs[supplier]}.${type}`).props.accessibilityState.checked;

/**
 * The restaurant comes first because a payment choice without one is refused with a message and
 * sends nothing, which would leave choose waiting in vain.
 */
async function readyToPlace(subs: SubIds, types: [number, string][]) {
  await screen.findByTestId('checkout.restaurant.pick.box');
  await pickRestaurant(1);
  await waitFor(() => expect(lastRequest('order/assign-order')).toBeDefined());
  // The assignment, the cards and the wallet balance are in before any choice.
  await answersTaken();
  // One at a time: each choice has its answer before the next is pressed.
  for (const [supplier, type] of types) await choose(subs, supplier, type);
}

describe('Checkout', () => {
  test('below a minimum nothing can be placed until the panel raises the line', async () => {
    const { subs } = await openCheckout('super@cavella.test', true);
    expect(screen.getByTestId(`checkout.panel.${subs[DAIRY]}.belowMinimum`)).toBeTruthy();
    // The button, the voucher and the restaurant picker are all absent while one sub-order is
    // under its minimum.
    expect(screen.queryByTestId('checkout.placeOrder')).toBeNull();
    expect(screen.queryByTestId('checkout.voucher')).toBeNull();
    expect(screen.queryByTestId('checkout.restaurant.pick')).toBeNull();

    fireEvent.press(screen.getByTestId(`checkout.panel.${subs[DAIRY]}.header`));
    const lines = await screen.findByTestId(`checkout.panel.${subs[DAIRY]}.lines`);
    // The line id is not known in advance, so the pattern accepts any number, and the search stays
    // inside this supplier's lines to find a single button.
    fireEvent.press(within(lines).getByTestId(/^checkout\.line\.\d+\.stepper\.plus$/));
    await waitFor(() => expect(lastRequest('cart/update/405')?.body).toMatchObject({ quantity: 14 }));
    // Appears after the raised quantity has come back with the reloaded order, which also removes
    // the warning.
    await screen.findByTestId('checkout.placeOrder');
    expect(screen.queryByTestId(`checkout.panel.${subs[DAIRY]}.belowMinimum`)).toBeNull();
  });

  test('the placing checks in order, and an inactive pick clears the restaurant', async () => {
    const { subs } = await openCheckout();
    // The voucher's hint does not look typed.
    expect(fieldHints()).toContainEqual(expect.objectContaining({ hint: 'CavellaPROMO123' }));
    for (const { hintColour } of fieldHints()) expect(hintColour).toBe(PLACEHOLDER_COLOUR);
    // No restaurant yet: a choice asks for one and sends nothing.
    fireEvent.press(screen.getByTestId(`checkout.subOrder.${subs[PRODUCE]}.cash`));
    await expectMessage('Please select the restaurant');
    expect(lastRequest('order/change-method')).toBeUndefined();

    // Restaurant and payments are both missing here, and the payments message comes up, so that
    // check runs first.
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await expectMessage('Please select payments first.');

    // Every supplier now has a payment type, but produce is on card with no card picked, which
    // leads to the next check.
    await readyToPlace(subs, [
      [PRODUCE, 'card'],
      [SEAFOOD, 'cash'],
      [DAIRY, 'cash'],
    ]);
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await expectMessage('Please select card first');

    // Picking the inactive restaurant drops the earlier one: placing asks for a restaurant.
    await choose(subs, PRODUCE, 'cash');
    await pickRestaurant(2);
    await screen.findByTestId('checkout.underApproval');
    // The earlier restaurant's name must be gone from the box, not just overruled by the approval
    // notice.
    expect(screen.getByTestId('checkout.restaurant.pick.text')).not.toHaveTextContent('Olive Grove Marina');
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await expectMessage('Please select the restaurant');
    // Covers the whole test: none of the refused attempts reached the service.
    expect(lastRequest('order/complete-payment')).toBeUndefined();
  });

  test('credit over the limit (or without a line) leaves the sub-order unmarked, with the message later', async () => {
    const { subs } = await openCheckout();
    // Cash is ticked first so that the refused credit has a mark to take away.
    await readyToPlace(subs, [[SEAFOOD, 'cash']]);
    expect(ticked(subs, SEAFOOD, 'cash')).toBe(true);
    await choose(subs, SEAFOOD, 'credit');
    // The earlier choice is not restored: after the refusal neither cash nor credit is ticked.
    await waitFor(() => expect(ticked(subs, SEAFOOD, 'cash')).toBe(false));
    expect(ticked(subs, SEAFOOD, 'credit')).toBe(false);
    await expectMessage('Credit limit has not been authorized by the supplier.');
    // The produce supplier's line covers its sub-order.
    await choose(subs, PRODUCE, 'credit');
    // The tick is independent per supplier. The 530.00 below is the seafood 300 (5 × 60) plus 230
    // for produce, so the credit total still includes the sub-order left unmarked.
    await waitFor(() => expect(ticked(subs, PRODUCE, 'credit')).toBe(true));
    // The service recorded credit on both; the totals show its split.
    await waitFor(() => expect(screen.getByTestId('checkout.totals.credit')).toHaveTextContent('AED 530.00'));
  });

  test('a wallet share above the balance is refused before anything is sent; an exact one passes', async () => {
    const { subs } = await openCheckout();
    // The Marina's wallet holds exactly the seafood sub-order with its VAT: 5 × 60 + 5%.
    service().ctx.db.walletBalances[1] = 315;
    // Seafood alone with VAT is 300 + 15 = 315, the whole balance, so any produce amount on top
    // goes over it.
    await readyToPlace(subs, [
      [PRODUCE, 'wallet'],
      [SEAFOOD, 'wallet'],
      [DAIRY, 'cash'],
    ]);
    expect(lastRequest('payment-card/getRecentTransactions')?.status).toBe(200);
    // With a card picked, the message about a missing card cannot come up in place of the one
    // about the balance.
    fireEvent.press(screen.getByTestId('checkout.card.pick.box'));
    fireEvent.press(await screen.findByTestId('checkout.card.pick.sheet.option.4001'));
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await expectMessage('Insufficient Balance');
    expect(lastRequest('order/complete-payment')).toBeUndefined();

    // Moving produce to cash leaves a wallet share of 315 against a balance of 315. Placing now
    // succeeds, so an equal share counts as covered.
    await choose(subs, PRODUCE, 'cash');
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    await screen.findByTestId('checkout.orderPlaced');
    expect(lastRequest('order/complete-payment')?.body).toMatchObject({ restaurantId: 1 });
  });

  // The last column is either one of the words placed, home and failed or the very message
  // expected. Both spellings of the balance text arrive with status 200, so the screen must
  // recognise the text itself rather than rely on the status.
  test.each([
    ['a text completes', { status: 200, body: { result: 'Order placed successfully' } }, 'placed'],
    ['"Insufficinet Balance" goes Home', { status: 200, body: { result: 'Insufficinet Balance' } }, 'home'],
    ['"Insufficient Balance" goes Home', { status: 200, body: { result: 'Insufficient balance' } }, 'home'],
    ['a result that is not a text fails', { status: 200, body: { result: { done: true } } }, 'failed'],
    [
      'no result shows the refusal',
      { status: 400, body: { error: { error_params: [{ msg: 'Order already paid' }], errors: 'x' } } },
      'Order already paid',
    ],
  ])('completion: %s', async (_name, canned, outcome) => {
    const { subs } = await openCheckout();
    await readyToPlace(subs, [
      [PRODUCE, 'cash'],
      [SEAFOOD, 'cash'],
      [DAIRY, 'cash'],
    ]);
    // Set after the choices are made, so just the completion step gets the canned answer.
    service().ctx.canned.set(API + 'order/complete-payment', canned);
    fireEvent.press(screen.getByTestId('checkout.placeOrder'));
    // Any outcome other than the three words falls through to the last branch and is looked up as
    // a message.
    if (outcome === 'placed') await screen.findByTestId('checkout.orderPlaced');
    else if (outcome === 'home') await screen.findByTestId('standIn.Home');
    else if (outcome === 'failed') await expectMessage('Something went wrong');
    else await expectMessage(outcome);
  });

  // Closing by the backdrop counts as a no: it ends on the order list as well, and adds nothing.
  test.each([
    ['yes', 'marketlistOffer.yes', true],
    ['no', 'marketlistOffer.no', false],
    ['the backdrop', 'marketlistOffer.backdrop', false],
  ])(
    'the market-list sheet opens 1,000 ms after the dialog; %s ends on the order list',
    async (_n, id, adds) => {
      const { subs, orderId } = await openCheckout();
      await readyToPlace(subs, [
        [PRODUCE, 'cash'],
        [SEAFOOD, 'cash'],
        [DAIRY, 'cash'],
      ]);
      fireEvent.press(screen.getByTestId('checkout.placeOrder'));
      await screen.findByTestId('checkout.orderPlaced');
      // Installed before the press that starts the delay, so that timer is under control. The
      // listed functions stay real so that promises and pending answers can still move on.
      jest.useFakeTimers({
        doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'Date', 'performance'],
      });
      fireEvent.press(screen.getByTestId('checkout.orderPlaced.primary'));
      // At 999 ms the sheet must be absent, and one more millisecond opens it, which pins the
      // delay at exactly 1,000 ms.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByTestId('marketlistOffer')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByTestId('marketlistOffer')).toBeTruthy();
      // Real timers return before the answer is pressed, since the search for the next screen
      // polls and the request needs to run normally.
      jest.useRealTimers();
      fireEvent.press(screen.getByTestId(id));
      const opened = await screen.findByTestId('standIn.OrderList');
      expect(JSON.parse(String(opened.props.children))).toEqual({ showBack: true, OrderConfirmed: true });
      // For no and the backdrop there is no logged request, so the optional chain gives undefined,
      // which is the expected value.
      expect(lastRequest('favourite-product/bulk-add')?.body).toEqual(adds ? { orderId } : undefined);
    },
  );
});
