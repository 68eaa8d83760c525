/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { BASE_URL } from '../../../api/settings';
import { downloadFile } from '../../../platform/downloads';
import { lastRequest, resetService, service } from '../../../../test-support/service';
import { NO_FILE_MESSAGE_MS } from '../useOrderDetailsActions';
import { openDetails, renderOnStack, signedIn, OPENS } from './ordersHarness';
import { OrderDetails } from '../OrderDetails';

// Jest hoists this above the imports, so both the screen and this test get the fake. It resolves
// at once and no file is saved.
jest.mock('../../../platform/downloads', () => ({ downloadFile: jest.fn(async () => undefined) }));

beforeEach(() => {
  resetService();
  // Recorded calls would otherwise carry over, and the test that expects no download would see
  // those of the invoice test before it.
  jest.mocked(downloadFile).mockClear();
});

/** Raises a scale by `stars` and takes it, as the widget's accessibility actions do. */
function rateScale(key: string, stars: number) {
  // Hides the imported act inside this helper; here it fires one named accessibility action at the
  // scale.
  const act = (actionName: string) =>
    fireEvent(screen.getByTestId(`orderDetails.rate.${key}`), 'accessibilityAction', {
      nativeEvent: { actionName },
    });
  // The scale is looked up afresh for each event, and each increment adds 1 to the value last
  // rendered: two rounds from 0 go to 1 and then 2. StarScale stops at 5.
  for (let i = 0; i < stars; i += 1) act('increment');
  // StarScale changes its value on increment and decrement only, so the stars stay at what the
  // loop reached.
  act('activate');
}

describe('OrderDetails', () => {
  test('a rated sub-order: the review shows, the sheet starts at its average and an untouched submit keeps it', async () => {
    await signedIn();
    openDetails(605);
    expect(await screen.findByTestId('orderDetails.review.average')).toHaveTextContent('4.0');
    fireEvent.press(screen.getByTestId('orderDetails.review.edit'));
    // With an average of 4.0 all three scales open at 4, which is why the untouched submit below
    // sends 4 three times.
    for (const scale of ['quality', 'responsiveness', 'deliveryTime'])
      expect(screen.getByTestId(`orderDetails.rate.${scale}.value`)).toHaveTextContent('4');
    fireEvent.press(screen.getByTestId('orderDetails.rate.submit'));
    await waitFor(() =>
      expect(lastRequest('order/update-rating')?.body).toEqual({
        suborderId: 605,
        quality: 4,
        responsiveness: 4,
        deliveryTime: 4,
      }),
    );
  });

  // Two scales are raised and responsiveness is left alone, to show that an untouched scale is
  // sent as 0 and not left out.
  test('an unrated delivered sub-order: rate it, then the review shows the new average', async () => {
    await signedIn();
    openDetails(611);
    fireEvent.press(await screen.findByTestId('orderDetails.rate'));
    rateScale('quality', 2);
    rateScale('deliveryTime', 1);
    expect(screen.getByTestId('orderDetails.rate.quality.value')).toHaveTextContent('2');
    fireEvent.press(screen.getByTestId('orderDetails.rate.submit'));
    await waitFor(() =>
      expect(lastRequest('order/update-rating')?.body).toEqual({
        suborderId: 611,
        quality: 2,
        responsiveness: 0,
        deliveryTime: 1,
      }),
    );
    // The 0 counts in the average: (2 + 0 + 1) / 3 = 1.0. Leaving it out would give 1.5.
    expect(await screen.findByTestId('orderDetails.review.average')).toHaveTextContent('1.0');
  });

  test('accept all, then acknowledge: both reload and step 5 is marked', async () => {
    await signedIn();
    openDetails(611);
    fireEvent.press(await screen.findByTestId('orderDetails.acceptAll'));
    expect(screen.getByText('Please ensure your order has been delivered before you continue')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes, Continue'));
    // The sub-order is named by the address alone. The body says that all of it is meant, and
    // orderAmendItemId is null because no single line is.
    await waitFor(() =>
      expect(lastRequest('order/accept-reject-order-items/611')?.body).toEqual({
        action: 'all',
        status: 'confirmed',
        orderAmendItemId: null,
      }),
    );
    // The reload after accepting runs asynchronously, so the button is waited for.
    fireEvent.press(await screen.findByTestId('orderDetails.acknowledge'));
    // The same words confirm both steps. getByText throws when it finds two matches, so the first
    // confirmation has to be gone by now.
    fireEvent.press(screen.getByText('Yes, Continue'));
    expect(await screen.findByTestId('orderDetails.step.acknowledged.done')).toBeTruthy();
    expect(screen.getByTestId('orderDetails.step.acknowledged.stamp')).toBeTruthy();
    // queryBy returns null for a missing element where getBy would throw, which makes it the one
    // to use for absence.
    expect(screen.queryByTestId('orderDetails.acceptAll')).toBeNull();
  });

  test('a refused accept all shows the refusal in the message dialog and still reloads', async () => {
    await signedIn();
    openDetails(611);
    await screen.findByTestId('orderDetails.acceptAll');
    // Set only after the screen has loaded, and keyed by the path of accept all, so the view-order
    // requests are still answered as usual. The msg inside error_params is the text expected in
    // the dialog.
    service().ctx.canned.set('/api/v1/order/accept-reject-order-items/611', {
      status: 422,
      body: { error: { error_params: [{ msg: 'The order is locked' }], errors: {} } },
    });
    // Counted once the first load is done, so that only the reload is measured: with 1 request
    // before, the check below waits for 2.
    const before = service().ctx.log.filter((r) => r.url.includes('view-order/611')).length;
    fireEvent.press(screen.getByTestId('orderDetails.acceptAll'));
    fireEvent.press(screen.getByText('Yes, Continue'));
    expect(await screen.findByText('The order is locked')).toBeTruthy();
    await waitFor(() =>
      expect(service().ctx.log.filter((r) => r.url.includes('view-order/611')).length).toBe(before + 1),
    );
  });

  test('an amendment answered with Accept Order goes to the loaded id and the answer row goes', async () => {
    await signedIn();
    openDetails(610);
    fireEvent.press(await screen.findByTestId('orderDetails.amendment.accept'));
    // Here the id travels in the body, unlike accept all, which has it in the address.
    await waitFor(() =>
      expect(lastRequest('order/amend-status')?.body).toEqual({ id: 610, amendOrderStatus: 'confirmed' }),
    );
    // The answer row goes away some time after the request, so its absence is polled for and not
    // checked once.
    await waitFor(() => expect(screen.queryByTestId('orderDetails.amendment.accept')).toBeNull());
  });

  test('both invoices: the address, the name and the token go to the downloads adapter', async () => {
    await signedIn();
    // Only the shape of the token is checked, as Bearer followed by lowercase hex digits, so the
    // test does not depend on its value.
    const bearer = { Authorization: expect.stringMatching(/^Bearer [0-9a-f]+$/) };
    openDetails(604);
    fireEvent.press(await screen.findByTestId('orderDetails.invoice'));
    fireEvent.press(screen.getByTestId('orderDetails.invoiceSheet.item.1'));
    await waitFor(() =>
      expect(downloadFile).toHaveBeenCalledWith(
        `${BASE_URL}files/invoice-cv-604-final.pdf`,
        'INV-CV-604-final',
        bearer,
      ),
    );
    // The sheet is not opened again between the two presses, so its second item has to be still
    // within reach after the first download.
    fireEvent.press(screen.getByTestId('orderDetails.invoiceSheet.item.2'));
    // The first call is still on record, so only the latest one is compared.
    await waitFor(() =>
      expect(downloadFile).toHaveBeenLastCalledWith(
        `${BASE_URL}files/invoice-cv-604-current.pdf`,
        'INV-CV-604-current',
        bearer,
      ),
    );
    // The demo file is there to fetch.
    const pdf = await fetch(`${BASE_URL}files/invoice-cv-604-final.pdf`);
    expect(pdf.headers.get('content-type')).toContain('application/pdf');
  });

  test('an invoice without a file shows "file is not available." only after 500 ms', async () => {
    await signedIn();
    openDetails(603);
    fireEvent.press(await screen.findByTestId('orderDetails.invoice'));
    // The clock is faked only after the screen has loaded in real time. The three functions left
    // real let promises and the request to the test service finish while timers stand still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('orderDetails.invoiceSheet.item.1'));
      // The answer has to be in before the clock is moved, because the message depends on its
      // having no file.
      await waitFor(() => expect(lastRequest('order/invoice/603')?.status).toBe(200));
      await act(async () => {
        // The message is due at 500 ms: this step brings the clock to 400, where nothing may show,
        // and the 200 below take it past the limit to 600.
        jest.advanceTimersByTime(NO_FILE_MESSAGE_MS - 100);
      });
      expect(screen.queryByText('file is not available.')).toBeNull();
      await act(async () => {
        jest.advanceTimersByTime(200);
      });
      expect(screen.getByText('file is not available.')).toBeTruthy();
      expect(downloadFile).not.toHaveBeenCalled();
    } finally {
      // Placed in finally so that a failed expectation does not leave the tests after it on the
      // fake clock.
      jest.useRealTimers();
    }
  });

  test("a second sub-order whose loads fail shows none of the first one's lines", async () => {
    await signedIn();
    // The store is kept for the second render: what the first sub-order left in it is exactly what
    // must not appear under the second one.
    const { store } = openDetails(604);
    // A press on the header unfolds the block, and the lines can be found after that.
    fireEvent.press(await screen.findByTestId('orders.block.header'));
    expect(await screen.findByTestId('orders.item.6041')).toBeTruthy();
    expect(screen.getByTestId('orderDetails.supplier')).toHaveTextContent('Fresh Fields Trading');

    // Both the sub-order and its items fail to load, so nothing fresh arrives to cover up old
    // data.
    for (const path of ['view-order/603', 'sub-order-items/603'])
      service().ctx.canned.set(`/api/v1/order/${path}`, { status: 500, body: { error: 'down' } });
    // Unmounting drops the component state, which leaves the store as the way for old lines to
    // come back.
    screen.unmount();
    renderOnStack(
      'OrderDetails',
      OrderDetails as never,
      { OrderNo: 603 },
      OPENS.filter((r) => r !== 'OrderDetails'),
      store,
    );
    expect(await screen.findByTestId('orderDetails.failed')).toBeTruthy();
    expect(screen.getByTestId('orderDetails.supplier')).not.toHaveTextContent('Fresh Fields Trading');
    // Unfolded again before looking, since in a folded block the line would be missing whatever
    // the store held.
    fireEvent.press(screen.getByTestId('orders.block.header'));
    expect(screen.queryByTestId('orders.item.6041')).toBeNull();
    expect(within(screen.getByTestId('orders.block')).queryByText('Fresh Fields Trading')).toBeNull();
  });
});
