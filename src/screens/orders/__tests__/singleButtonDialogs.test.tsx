/** @jest-environment ./jest/serviceEnvironment.js */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { KeyValueStore } from '../../../platform/storage';
import { resetService, service } from '../../../../test-support/service';
import { OrderList } from '../OrderList';
import { OrderProduct } from '../OrderProduct';
import { OPENS, openDetails, renderOnStack, signedIn } from './ordersHarness';

beforeEach(() => resetService());

/**
 * Registers a 422 answer under the full API path. It has to be in place before the press that
 * sends the request, so the openers call it first.
 */
const refuse = (path: string) =>
  service().ctx.canned.set(`/api/v1/${path}`, {
    status: 422,
    body: { error: { error_params: [{ msg: 'Refused here' }], errors: {} } },
  });

// Each dialog is opened as a user meets it; each has the one button "Ok" and nothing under it.
const dialogs: [name: string, testID: string, open: () => Promise<void>][] = [
  [
    'the order list: the access dialog',
    'orders.denied',
    async () => {
      // Overwrites the "active" status that `signedIn` stored just before, and must do so before
      // the list renders.
      await KeyValueStore.setItem('status', 'unapproved');
      renderOnStack('OrderList', OrderList as never, undefined, OPENS);
    },
  ],
  [
    'the order details: a refused amendment answer',
    'orderDetails.message',
    async () => {
      refuse('order/amend-status');
      openDetails(610);
      fireEvent.press(await screen.findByTestId('orderDetails.amendment.accept'));
    },
  ],
  [
    "the sub-order's lines: a refused accept of an amendment",
    'orderProduct.message',
    async () => {
      // This path ends in the sub-order's number, so it must match the `OrderNo` passed to the
      // screen, 604.
      refuse('order/accept-reject-order-items/604');
      renderOnStack('OrderProduct', OrderProduct as never, { OrderNo: 604 }, OPENS);
      fireEvent.press(await screen.findByTestId('orders.item.6041.accept'));
      // The first press only asks for confirmation; this second one goes ahead with the accept
      // that gets refused.
      fireEvent.press(screen.getByText('Yes, Continue'));
    },
  ],
];

describe('single-button dialogs', () => {
  test.each(dialogs)('%s shows "Ok" alone', async (_name, testID, open) => {
    await signedIn();
    await open();
    const dialog = await screen.findByTestId(testID);
    expect(within(dialog).getByTestId(`${testID}.primary`)).toHaveTextContent('Ok');
    // Checked after the dialog has been awaited; earlier, a missing button would prove nothing.
    expect(screen.queryByTestId(`${testID}.secondary`)).toBeNull();
  });
});
