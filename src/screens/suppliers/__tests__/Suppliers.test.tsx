/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { resetService } from '../../../../test-support/service';
import { watchBackHandlers } from '../../catalogue/__tests__/catalogueListHarness';
import { Suppliers } from '../Suppliers';
import {
  bodiesTo,
  isOpen,
  logSize,
  paramsOf,
  queriesTo,
  renderScreen,
  settle,
  signInWithStatus,
  swipeOpen,
  useFakeClock,
} from './suppliersHarness';

/**
 * The path by which the helpers pick the directory's list requests out of the log.
 */
const LIST = 'my-supplier/list';
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
/**
 * Calls the handler on the list's props directly, so the next page is asked for without a scroll
 * event or any layout.
 */
const endOf = (testID: string) => act(() => screen.getByTestId(testID).props.onEndReached());
const refresh = (testID: string) =>
  act(() => screen.getByTestId(testID).props.refreshControl.props.onRefresh());

/**
 * Signs in before mounting, so the first loads already run as that user, then settles so that a
 * test starts with the answers on screen. A `status` of null stands for an account with no stored
 * status.
 */
async function open(email: string, status: string | null = 'active') {
  await signInWithStatus(email, status);
  const view = renderScreen('Suppliers', Suppliers);
  await settle();
  return view;
}

// The load test counts every list request in the log, which works only if each test begins without
// the requests of the one before.
beforeEach(() => resetService());

describe('the supplier directory', () => {
  // Registers its own beforeEach and afterEach, so it belongs in the describe body and not inside
  // a test.
  useFakeClock();

  test('loads: mount, focus and the list; the window grows by 7 and a refresh starts again', async () => {
    await open('super@cavella.test');
    const first = queriesTo(LIST);
    // arrayContaining ignores order and repeats: it asks only that these three query forms occur.
    // The length check below then fixes the total at five, repeats included.
    expect(first).toEqual(
      expect.arrayContaining([
        { length: '10', start: '0', mySupplier: '0' },
        { length: '10', start: '0', mySupplier: '1' },
        { limit: '10', start: '0', mySupplier: '0' },
      ]),
    );
    expect(first).toHaveLength(5);

    // Marks the place in the log, so that the five mount requests stay out of the comparison.
    const from = logSize();
    // The page count goes 1, 2, 3, back to 1 on the refresh, then 2; times 7 this gives 7, 14, 21,
    // 7, 14.
    const steps: [string, () => unknown][] = [
      ['end', () => endOf('suppliers.all')],
      ['end', () => endOf('suppliers.all')],
      ['end', () => endOf('suppliers.all')],
      ['refresh', () => refresh('suppliers.all')],
      ['end', () => endOf('suppliers.all')],
    ];
    // Settling after each step lets its answer arrive before the next one, so the requests are
    // logged in step order.
    for (const [, step] of steps) {
      await step();
      await settle();
    }
    expect(queriesTo(LIST, from).map((q) => q.limit)).toEqual(['7', '14', '21', '7', '14']);
    expect(queriesTo(LIST, from).every((q) => q.mySupplier === '0' && q.restaurants === undefined)).toBe(
      true,
    );
  });

  test('the filter narrows both lists, an empty choice is sent as "", and the next focus drops it', async () => {
    await open('super@cavella.test');
    press('suppliers.tab.1');
    await settle();
    expect(queriesTo(LIST).at(-1)).toEqual({ limit: '10', start: '0', mySupplier: '1' });

    let from = logSize();
    press('suppliers.header.right');
    fireEvent.press(await screen.findByTestId('suppliers.sheet.submit'));
    await settle();
    // An empty choice is still a choice: `restaurants` is present as "" instead of being left out,
    // and both lists are asked with the screen's own `length` form.
    expect(queriesTo(LIST, from)).toEqual([
      { length: '10', start: '0', restaurants: '', mySupplier: '0' },
      { length: '10', start: '0', restaurants: '', mySupplier: '1' },
    ]);
    from = logSize();
    await endOf('suppliers.my');
    await settle();
    // The first end of this list raises its count from 0 to 1, hence 7, and the empty filter is
    // still sent along.
    expect(queriesTo(LIST, from)).toEqual([{ limit: '7', start: '0', restaurants: '', mySupplier: '1' }]);

    press('suppliers.my.61.open');
    // 61 is the id of the row, while the profile is opened with the supplier's id, 101.
    expect(paramsOf('SupplierProfile')).toEqual({ supplierId: 101 });
    press('standIn.SupplierProfile.back');
    await settle();
    from = logSize();
    await endOf('suppliers.my');
    await settle();
    // Coming back gives the screen focus again: the filter is gone, but the page count lives on,
    // so the second end asks 2 x 7 = 14.
    expect(queriesTo(LIST, from)).toEqual([{ limit: '14', start: '0', mySupplier: '1' }]);
  });

  // Refusal needs both conditions: the status is "unapproved" and the profile names no restaurant.
  // A missing status is not treated as unapproved.
  test.each([
    ['unapproved, no restaurant in the profile', 'unapproved', null, true],
    ['unapproved, a restaurant in the profile', 'unapproved', 1, false],
    ['active', 'active', null, false],
    ['no stored status', null, null, false],
  ])('tab gate: %s', async (_name, status, restaurantId, refused) => {
    const { store } = await open('admin@cavella.test', status);
    // The profile reaches the store after the screen has mounted, so the gate has to go by what
    // the store holds when the tab is pressed.
    if (restaurantId !== null)
      act(() => {
        store.dispatch({ type: 'GET_USER_PROFILE', profile_info: { restaurantId } });
      });
    press('suppliers.tab.1');
    await settle();
    // Checked from both sides: a refused press shows the message and no list, an accepted one
    // shows the list and no message.
    expect(screen.queryByTestId('suppliers.my') !== null).toBe(!refused);
    expect(
      screen.queryByText("You don't have access to this feature. Please contact your admin.") !== null,
    ).toBe(refused);
  });

  test.each([
    ['super@cavella.test', true, true],
    ['admin@cavella.test', true, false],
    ['user@cavella.test', false, false],
    ['kitchen@cavella.test', false, false],
  ])('buttons of %s: chat %s, filter on My Suppliers %s', async (email, chat, filter) => {
    await open(email);
    // On the first tab the filter button is absent for all four accounts; the `filter` column
    // applies only after the switch to My Suppliers.
    expect(screen.queryByTestId('suppliers.header.right')).toBeNull();
    expect(screen.queryByTestId('suppliers.chat') !== null).toBe(chat);
    press('suppliers.tab.1');
    await settle();
    expect(screen.queryByTestId('suppliers.header.right') !== null).toBe(filter);
    if (chat) {
      press('suppliers.chat');
      expect(screen.getByTestId('standIn.SupplierChatList')).toBeOnTheScreen();
    }
  });

  test('the hardware back button resets to App while the screen has focus', async () => {
    // Set up before the screen mounts, so that the handler registered on focus can be caught.
    const back = watchBackHandlers();
    await open('user@cavella.test');
    let consumed: unknown;
    act(() => {
      // The first call fetches the registered handler, the second runs it. Returning true tells
      // React Native that the press is dealt with, so its default action does not follow.
      consumed = back.first()();
    });
    expect(consumed).toBe(true);
    await settle(0);
    expect(screen.getByTestId('standIn.App')).toBeOnTheScreen();
  });

  test('one supplier at two restaurants: two rows, a swipe on one closes the other; removing one link', async () => {
    await open('super@cavella.test');
    press('suppliers.tab.1');
    await settle();
    expect(screen.getByTestId('suppliers.my.61.name')).toHaveTextContent('Fresh Fields Trading');
    expect(screen.getByTestId('suppliers.my.63.name')).toHaveTextContent('Fresh Fields Trading');
    // Compares the two restaurant texts with each other, so the test holds no restaurant name of
    // its own.
    expect(screen.getByTestId('suppliers.my.61.restaurant')).not.toHaveTextContent(
      String(screen.getByTestId('suppliers.my.63.restaurant').props.children),
    );

    swipeOpen('suppliers.my.61');
    swipeOpen('suppliers.my.63');
    // The order of the swipes matters: 61 is opened first and has to be closed by the swipe on 63.
    expect([isOpen('suppliers.my.61'), isOpen('suppliers.my.63')]).toEqual([false, true]);

    const from = logSize();
    press('suppliers.my.63.trash');
    await settle();
    // Only the link id is filled in; the null supplier and restaurants keep the removal to this
    // one row, and 61 remains.
    expect(bodiesTo('my-supplier/delete', from)).toEqual([
      { mySupplierId: 63, supplierId: null, restaurants: null, existingRestaurants: null },
    ]);
    // After the removal only My Suppliers is asked again, with the 7 rows of a refresh.
    expect(queriesTo(LIST, from)).toEqual([{ limit: '7', start: '0', mySupplier: '1' }]);
    await waitFor(() => expect(screen.queryByTestId('suppliers.my.63')).toBeNull());
    expect(screen.getByTestId('suppliers.my.61')).toBeOnTheScreen();
  });
});
