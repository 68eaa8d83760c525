/** @jest-environment ./jest/serviceEnvironment.js */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { apiManager } from '../../../api/apiManager';
import { memoryChat } from '../../../platform/chat/memory';
import type { RequestOrder } from '../../../api/types';
import { answersTaken } from '../../../../test-support/exchanges';
import { hold, requestLog, resetService } from '../../../../test-support/service';
import { refuse } from '../../../store/__tests__/sliceKit';
import { renderOnStack } from '../../support/__tests__/supportHarness';
import { RequestDetails } from '../RequestDetails';
import { OPENED, bodiesTo, listQueries, signInFor } from './requestsHarness';

/**
 * `hold` and `refuse` are given the full path, while the log helpers match the end of a path and
 * do without this prefix.
 */
const API = '/api/v1/';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/** Each quantity update in the log with the number of reloads of the request that follow it. */
function updatesAndReloads(): [unknown, number][] {
  // A reload counts towards the latest update before it, and reloads before the first update, such
  // as the one made by `listed`, are left out. A log of item, update 2, update 4, item gives [[2,
  // 0], [4, 1]], with the bodies shortened to their quantities.
  const steps: [unknown, number][] = [];
  for (const r of requestLog()) {
    if (r.path.endsWith('request-order/update-quantity')) steps.push([r.body, 0]);
    else if (r.path.endsWith('request-order/item') && steps.length > 0) steps[steps.length - 1][1] += 1;
  }
  return steps;
}
/**
 * Reads the raw child, which is a string, so the tests compare with '1' and not 1.
 */
const shownQuantity = () => screen.getByTestId('requestDetails.quantity.count').props.children;

/** The request as the list hands it over. */
async function listed(id: number): Promise<RequestOrder> {
  // The call resolves to a list whose first entry is the response body; the request itself is
  // under `result`.
  const [body] = await apiManager.getRequestOrderDetails({ id });
  return (body as { result: RequestOrder }).result;
}

async function openDetails(email: string, id: number) {
  await signInFor(email);
  const item = await listed(id);
  const opens = OPENED.filter((route) => route !== 'RequestDetails');
  const view = renderOnStack('RequestDetails', RequestDetails, { fromScreen: 'request', item }, opens);
  await screen.findByTestId('requestDetails.item');
  return { ...view, item };
}

beforeEach(() => resetService());

describe('quantity', () => {
  test('minus at 1 sends nothing; plus sends 2 with the request id and reloads it', async () => {
    await openDetails('jumeirah@cavella.test', 721);
    // The count must be at its lower bound before minus is pressed, or the press would prove
    // nothing.
    await waitFor(() => expect(shownQuantity()).toBe('1'));
    press('requestDetails.quantity.minus');
    press('requestDetails.quantity.plus');
    // Comparing the whole list also shows that minus sent nothing, since a second update would add
    // an entry.
    await waitFor(() => expect(updatesAndReloads()).toEqual([[{ quantity: 2, id: 721 }, 1]]));
    expect(shownQuantity()).toBe('2');
    // Asks the service itself for the stored quantity. This is an item request too, so it has to
    // follow the reload count above.
    expect((await listed(721)).quantity).toBe(2);
  });

  test('presses to 2, 3 and 4 while the first is held send 2 then 4, one at a time, and end at 4', async () => {
    await openDetails('jumeirah@cavella.test', 721);
    // Held before the first press, so the update to 2 stays unanswered while the next presses
    // arrive.
    const release = hold(API + 'request-order/update-quantity');
    press('requestDetails.quantity.plus');
    await waitFor(() => expect(bodiesTo('request-order/update-quantity')).toHaveLength(1));
    press('requestDetails.quantity.plus');
    press('requestDetails.quantity.plus');
    // The shown number runs ahead of the service: it is 4 while only the update to 2 has gone out.
    expect(shownQuantity()).toBe('4');
    await answersTaken();
    expect(bodiesTo('request-order/update-quantity')).toHaveLength(1);
    // The answer lets the latest quantity go out. The 3 in between is never sent, because 4 had
    // replaced it by then.
    release();
    // No reload between the two updates: only the last answer is followed by one.
    await waitFor(() =>
      expect(updatesAndReloads()).toEqual([
        [{ quantity: 2, id: 721 }, 0],
        [{ quantity: 4, id: 721 }, 1],
      ]),
    );
    expect((await listed(721)).quantity).toBe(4);
    // The reload after the last answer agrees; nothing falls back to 2.
    await answersTaken();
    expect(shownQuantity()).toBe('4');
  });
});

describe('accept and reject', () => {
  test('an answered accept pops back and reloads the list', async () => {
    await openDetails('admin@cavella.test', 701);
    press('requestDetails.accept');
    expect(await screen.findByTestId('standIn.Before')).toBeOnTheScreen();
    expect(bodiesTo('request-order/accept')).toEqual([{ orderId: 701 }]);
    // The details were opened directly, without the list screen, so this single query can only
    // come from the accept.
    await waitFor(() => expect(listQueries()).toEqual([{}]));
  });

  test('a refused accept shows its text and keeps the screen', async () => {
    await openDetails('admin@cavella.test', 701);
    refuse(API + 'request-order/accept', 'This request has already been accepted');
    press('requestDetails.accept');
    expect(await screen.findByText('This request has already been accepted')).toBeOnTheScreen();
    expect(screen.getByTestId('requestDetails')).toBeOnTheScreen();
    // A refusal must not reload the list either.
    expect(listQueries()).toEqual([]);
  });

  test('reject asks for a reason; a refusal keeps it; the next submit sends it and pops', async () => {
    await openDetails('admin@cavella.test', 702);
    press('requestDetails.reject');
    // Pressing reject only opens the reason field; the post waits for submit.
    expect(bodiesTo('request-order/reject')).toEqual([]);
    fireEvent.changeText(await screen.findByTestId('requestDetails.reason.input'), 'Enough in stock');
    refuse(API + 'request-order/reject', 'Try again later');
    press('requestDetails.submit');
    expect(await screen.findByText('Try again later')).toBeOnTheScreen();
    expect(screen.getByTestId('requestDetails.reason.input').props.value).toBe('Enough in stock');
    press('requestDetails.dialog.primary');

    // The reset lifts the refusal while the screen stays mounted with its typed reason. Signing in
    // again gives the fresh service a session, and the expected bodies then hold just the second
    // submit.
    resetService();
    await signInFor('admin@cavella.test');
    press('requestDetails.submit');
    expect(await screen.findByTestId('standIn.Before')).toBeOnTheScreen();
    expect(bodiesTo('request-order/reject')).toEqual([{ orderId: 702, reason: 'Enough in stock' }]);
  });
});

test('price comparison takes the route item', async () => {
  const { item } = await openDetails('admin@cavella.test', 701);
  press('requestDetails.priceComparison');
  const params = JSON.parse(String((await screen.findByTestId('standIn.PriceComparison')).props.children));
  expect(params).toEqual({
    category: item.supplierInventory.name,
    fromScreen: 'RequestDetails',
    productId: item.supplierInventory.productId,
    product: item.supplierInventory.product,
  });
});

test("the chat opens the conversation with the loaded request's supplier", async () => {
  memoryChat.reset();
  await openDetails('admin@cavella.test', 701);
  // The chat is connected as user 2 before the button is pressed, and the supplier is awaited
  // because the receiver's name comes from the loaded request.
  await memoryChat.connect('2');
  await screen.findByTestId('requestDetails.supplier');
  press('requestDetails.chat');
  const params = JSON.parse(String((await screen.findByTestId('standIn.SupplierChat')).props.children));
  // The sender is the signed-in user read from the device, the receiver the loaded supplier.
  expect(JSON.parse(params.channel.data)).toEqual({
    sender: 'Omar Khalil',
    receiver: 'Fresh Fields Trading',
  });
});
