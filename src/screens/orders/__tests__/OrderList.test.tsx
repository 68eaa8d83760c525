/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { KeyValueStore } from '../../../platform/storage';
import { requestLog, resetService } from '../../../../test-support/service';
import { OrderList } from '../OrderList';
import { OPENS, renderOnStack, signedIn } from './ordersHarness';

beforeEach(() => resetService());

/**
 * The query string is cut off before comparing, so listing requests with different limits or
 * searches all count.
 */
const listings = () => requestLog().filter((r) => r.url.split('?')[0].endsWith('order/listing'));
/**
 * Gives an empty object before the first request, so an expectation fails on the comparison, which
 * waitFor can retry.
 */
const lastListing = () => listings().at(-1)?.query ?? {};

/**
 * Signs in before rendering and returns once the list is in the tree, so the first listing request
 * is already on record. Without an email the choice of account is left to signedIn.
 */
async function openList(email?: string) {
  await signedIn(email);
  const view = renderOnStack('OrderList', OrderList as never, undefined, OPENS);
  await screen.findByTestId('orders.list');
  return view;
}

describe('OrderList', () => {
  // The window starts at 0 and only its limit grows, by 7 for each time the end is reached: 10 + 7
  // = 17, then 10 + 14 = 24. A tab change asks for 10 but leaves the counter at 2, so the next end
  // is the third step, 10 + 21 = 31. A refresh sets the counter back, and the end after it gives
  // 17 again.
  test('the window: 10 once at mount, then 17 and 24; a tab change asks 10, a refresh starts the step again', async () => {
    await openList();
    expect(listings()).toHaveLength(1);
    expect(lastListing()).toEqual({ limit: '10', start: '0', deliveryStatus: 'confirmed', search: '' });

    // Calls the list's handler directly, because nothing is laid out or scrolled in the test
    // renderer.
    const end = () => fireEvent(screen.getByTestId('orders.list'), 'onEndReached');
    // Two separate actions, because the item in the sheet can be found only after the press that
    // opens the sheet has been rendered.
    const tab = (id: number) => [
      () => fireEvent.press(screen.getByTestId('orders.header.right')),
      () => fireEvent.press(screen.getByTestId(`orders.statusSheet.item.${id}`)),
    ];
    // The refresh control is an element held in a prop of the list, so its handler is read from
    // there and called.
    const refresh = () => screen.getByTestId('orders.list').props.refreshControl.props.onRefresh();
    // Each step, the window it asks and the view; tab changes keep the counter growing.
    const steps: [(() => void)[], string, string][] = [
      [[end], '17', 'confirmed'],
      [[end], '24', 'confirmed'],
      [tab(4), '10', 'delivered'],
      [tab(1), '10', 'confirmed'],
      [[end], '31', 'confirmed'],
      [[refresh], '10', 'confirmed'],
      [[end], '17', 'confirmed'],
    ];
    for (const [actions, limit, status] of steps) {
      // Each step must add one request to this count. Waiting for it also keeps the check of the
      // limit from reading the request of the step before.
      const before = listings().length;
      for (const action of actions) await act(async () => action());
      await waitFor(() => expect(listings().length).toBe(before + 1));
      expect(lastListing()).toMatchObject({ limit, start: '0', deliveryStatus: status });
      // The next step reads the list again, so it has to be in the tree first.
      await screen.findByTestId('orders.list');
    }
  });

  test('rows: the number, the total with two decimals and the chip of the view; a tap opens the sub-order', async () => {
    await openList();
    // The first page holds the newest sub-orders of the backlog.
    expect(screen.getByTestId('orders.row.659.chip')).toHaveTextContent('Waiting for approval');
    expect(screen.getByTestId('orders.row.658.chip')).toHaveTextContent('Confirmed');
    // Only the form is checked: AED 12.50 would pass, AED 12.5 would not.
    expect(screen.getByTestId('orders.row.658.total')).toHaveTextContent(/^AED \d+\.\d\d$/);
    fireEvent.press(screen.getByTestId('orders.row.658'));
    expect(await screen.findByTestId('standIn.OrderDetails')).toHaveTextContent('{"OrderNo":658}');
  });

  test('each keystroke asks the first page with the text; Cancel in the status sheet only closes it', async () => {
    await openList();
    fireEvent.changeText(screen.getByTestId('orders.search.input'), 'CV-66');
    await waitFor(() => expect(lastListing()).toMatchObject({ limit: '10', search: 'CV-66' }));
    // Sub-order 660 lies beyond the first page of the unsearched list.
    expect(await screen.findByTestId('orders.row.660')).toBeTruthy();
    expect(screen.queryByTestId('orders.row.601')).toBeNull();

    // Counted after the search has been answered, so any further request could only come from
    // opening or cancelling the sheet.
    const before = listings().length;
    fireEvent.press(screen.getByTestId('orders.header.right'));
    fireEvent.press(screen.getByTestId('orders.statusSheet.cancel'));
    expect(listings()).toHaveLength(before);
  });

  test('the super administrator filters by restaurant and status; an empty filter sends no restaurants', async () => {
    await openList('super@cavella.test');
    fireEvent.press(screen.getByTestId('orders.header.right'));
    // The same header button opens the filter here, not the status sheet the other accounts get.
    expect(screen.queryByTestId('orders.statusSheet.item.1')).toBeNull();
    fireEvent.press(await screen.findByTestId('orders.filter.row.1'));
    fireEvent.press(screen.getByTestId('orders.filter.pill.3'));
    fireEvent.press(screen.getByTestId('orders.filter.submit'));
    // Pill 3 is sent as the status past, and the ticked restaurant goes under a key that ends in
    // brackets.
    await waitFor(() =>
      expect(lastListing()).toMatchObject({ limit: '10', deliveryStatus: 'past', 'restaurants[]': '1' }),
    );
    // Past orders of the Marina only: the completed one, not Jumeirah's rejected one.
    expect(await screen.findByTestId('orders.row.605')).toBeTruthy();
    expect(screen.queryByTestId('orders.row.606')).toBeNull();

    // Unticking the restaurant and applying again leaves the key out.
    fireEvent.press(screen.getByTestId('orders.header.right'));
    // The sheet keeps the earlier tick, so pressing the same row again removes it.
    fireEvent.press(await screen.findByTestId('orders.filter.row.1'));
    fireEvent.press(screen.getByTestId('orders.filter.submit'));
    // The key names are checked and not the values, because a key sent with an empty value would
    // be a different request from one without the key. The line below rules out the name without
    // brackets as well.
    await waitFor(() => expect(listings().at(-1)?.queryKeys).not.toContain('restaurants[]'));
    expect(listings().at(-1)?.queryKeys).not.toContain('restaurants');
  });

  test('the hardware back button leaves the filter sheet open; it still applies its choice', async () => {
    await openList('super@cavella.test');
    fireEvent.press(screen.getByTestId('orders.header.right'));
    fireEvent.press(await screen.findByTestId('orders.filter.row.1'));
    // What Android's back button does to an open modal.
    fireEvent(screen.getByTestId('orders.filter'), 'requestClose');
    // getByTestId throws if the pill is gone, so this press already shows that the sheet outlived
    // the back button.
    fireEvent.press(screen.getByTestId('orders.filter.pill.4'));
    fireEvent.press(screen.getByTestId('orders.filter.submit'));
    // The restaurant was chosen before the back button and the status after it; both must reach
    // the request.
    await waitFor(() =>
      expect(lastListing()).toMatchObject({ deliveryStatus: 'delivered', 'restaurants[]': '1' }),
    );
  });

  test('an account that is not active sees the access dialog over the list already asked for', async () => {
    await signedIn();
    // Written between signing in and rendering, so the list finds the status on its first look.
    // That order is why openList is not used here.
    await KeyValueStore.setItem('status', 'unapproved');
    renderOnStack('OrderList', OrderList as never, undefined, OPENS);
    expect(
      await screen.findByText("You don't have access to this feature. Please contact your admin."),
    ).toBeTruthy();
    // The dialog does not hold back the request: at least one listing has gone out although access
    // is refused.
    expect(listings().length).toBeGreaterThan(0);
  });
});
