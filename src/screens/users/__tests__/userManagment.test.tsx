/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { Platform } from 'react-native';

import { RestaurantUserDetails } from '../../../store/actions/RestaurantActions';
import { createAppStore } from '../../../store';
import { answersTaken } from '../../../../test-support/exchanges';
import { hold, lastRequest, requestLog, resetService } from '../../../../test-support/service';
import { refuseAt, renderAccount, signInAs } from '../../account/__tests__/accountHarness';
import { UserDetails } from '../UserDetails';
import { NO_USERS, UserManagment } from '../UserManagment';

beforeEach(() => resetService());

/**
 * Gives the query strings of the user-list requests in the order they were sent, '' for a request
 * without one. The path is cut at '?' before it is compared, so a filtered request such as
 * 'user-list?restaurants=1%2C2' is still found and yields 'restaurants=1%2C2'.
 */
const usersQueries = () =>
  requestLog()
    .filter((r) => r.url.split('?')[0].endsWith('restaurant/user-list'))
    .map((r) => r.url.split('?')[1] ?? '');

/**
 * Returns once the list is drawn, so the first user-list request is already in the log. The counts
 * in the tests include it: the first reload a test causes is number two.
 */
async function openList(email: string) {
  await signInAs(email);
  const view = renderAccount(
    { name: 'UserManagment', component: UserManagment },
    { opens: ['UserDetails', 'AddUser', 'RestaurantStack'] },
  );
  await screen.findByTestId('userManagment.list');
  return view;
}

describe('UserManagment', () => {
  test('SUPER: rows under their restaurant, the filter, and every reload drops it', async () => {
    await openList('super@cavella.test');
    // Restaurant titles are matched by test id prefix and compared without regard to order or
    // extra entries.
    expect(screen.getAllByTestId(/^userManagment\.restaurant\./).map((t) => t.props.children)).toEqual(
      expect.arrayContaining(['Olive Grove Marina', 'Olive Grove Jumeirah']),
    );
    expect(screen.getByTestId('userManagment.addUser')).toBeTruthy();

    fireEvent.press(screen.getByTestId('userManagment.header.right'));
    fireEvent.press(await screen.findByTestId('userManagment.filter.all'));
    fireEvent.press(screen.getByTestId('userManagment.filter.submit'));
    // "All" ticked both restaurants, ids 1 and 2; %2C is the encoded comma between them.
    await waitFor(() => expect(usersQueries().at(-1)).toBe('restaurants=1%2C2'));

    fireEvent.press(screen.getByTestId('userManagment.header.right'));
    // The sheet reopens with every restaurant still ticked; one tap on "All" clears them.
    fireEvent.press(await screen.findByTestId('userManagment.filter.all'));
    fireEvent.press(screen.getByTestId('userManagment.filter.submit'));
    // Three requests by now: the first load, the filtered one and this one. Submitting with
    // nothing ticked sends no query at all, not an empty restaurants value.
    await waitFor(() => expect(usersQueries()).toHaveLength(3));
    expect(usersQueries().at(-1)).toBe('');

    const list = screen.getByTestId('userManagment.list');
    // The pull gesture is replaced by calling the refresh control's handler directly; the async
    // act lets the resulting updates settle before the log is read.
    await act(async () => list.props.refreshControl.props.onRefresh());
    await waitFor(() => expect(usersQueries()).toHaveLength(4));
    expect(usersQueries().at(-1)).toBe('');

    fireEvent.press(await screen.findByTestId('userManagment.delete.52'));
    await waitFor(() => expect(usersQueries()).toHaveLength(5));
    // A SUPER user's delete names the restaurant of the row as well, here 2, whereas the ADMIN
    // test below expects userId alone.
    expect(lastRequest('restaurant/user-delete')?.body).toEqual({ userId: 52, restaurantId: 2 });
    expect(usersQueries().at(-1)).toBe('');
    // The request count rises when the reload is sent, but the row goes only when its answer is
    // drawn, hence the separate wait.
    await waitFor(() => expect(screen.queryByTestId('userManagment.row.52')).toBeNull());
  });

  test('ADMIN: plain rows, the header adds a user, a delete sends userId alone', async () => {
    await openList('admin@cavella.test');
    expect(screen.queryByTestId(/^userManagment\.restaurant\./)).toBeNull();
    expect(screen.queryByTestId('userManagment.addUser')).toBeNull();
    fireEvent.press(screen.getByTestId('userManagment.delete.4'));
    await waitFor(() => expect(lastRequest('restaurant/user-delete')?.body).toEqual({ userId: 4 }));
    // The same header button opens the filter for SUPER and the add form for ADMIN, which is why
    // ADMIN has no separate add button in the screen.
    fireEvent.press(screen.getByTestId('userManagment.header.right'));
    expect(await screen.findByTestId('standIn.AddUser')).toBeTruthy();
  });

  test('a row hides its chevron after a swipe is let go, shows it after the next; a close by code changes nothing', async () => {
    await openList('admin@cavella.test');
    // The ids are read off the first two rows drawn, 'userManagment.row.4' giving '4', so the test
    // does not depend on which users come first. It needs at least two rows.
    const [first, second] = screen
      .getAllByTestId(/^userManagment\.row\./)
      .map((row) => String(row.props.testID).split('.').at(-1));
    const control = (id?: string) => screen.getByTestId(`userManagment.swipe.${id}.swipe`);
    const chevron = (id?: string) => screen.queryByTestId(`userManagment.chevron.${id}`) !== null;
    // A swipe by hand is two events: the start of the drag, then the notice that the row will open
    // or close. A close by code sends just the second, and that difference is what this test
    // relies on.
    const swipe = (id: string | undefined, opening: boolean) =>
      act(() => {
        fireEvent(control(id), opening ? 'swipeableOpenStartDrag' : 'swipeableCloseStartDrag', 'left');
        fireEvent(control(id), opening ? 'swipeableWillOpen' : 'swipeableWillClose', 'left');
      });
    expect([chevron(first), chevron(second)]).toEqual([true, true]);
    swipe(first, true);
    expect(chevron(first)).toBe(false);
    // The other row's swipe closes this one by code: its chevron stays as it was.
    swipe(second, true);
    // No drag start comes before this event, so it must not count as a swipe of the first row.
    act(() => fireEvent(control(first), 'swipeableWillClose', 'left'));
    expect([chevron(first), chevron(second)]).toEqual([false, false]);
    // This is again an opening swipe, yet the chevron comes back: it flips with each swipe by hand
    // and does not follow whether the row is open. The closing swipe on the second row flips that
    // one in the same way.
    swipe(first, true);
    expect(chevron(first)).toBe(true);
    swipe(second, false);
    expect(chevron(second)).toBe(true);
  });

  test('a store change that is not its answers neither ends the loading nor redraws the list', async () => {
    await signInAs('admin@cavella.test');
    // Both answers are held back so that the screen stays in its loading state for as long as the
    // test needs. They must be held before rendering, because the screen sends its requests when
    // it mounts.
    const releaseUsers = hold('/api/v1/restaurant/user-list');
    const releaseRestaurants = hold('/api/v1/restaurant/listing');
    // Profiler calls onRender when something inside it commits, so this number rises with a redraw
    // of the screen or of any part of it.
    let commits = 0;
    const Counted = (props: object) => (
      <Profiler id="users" onRender={() => (commits += 1)}>
        <UserManagment {...(props as Parameters<typeof UserManagment>[0])} />
      </Profiler>
    );
    const { store } = renderAccount({ name: 'UserManagment', component: Counted });
    await waitFor(() => expect(lastRequest('restaurant/user-list')).toBeDefined());
    // The loads' own busy flag is such a change.
    expect(store.getState().UtilsReducer.loading).toBe(true);
    act(() => {
      store.dispatch({ type: 'SET_SUCCESS_MESSAGE', success_message: 'Saved' });
    });
    // Neither answer has arrived, so the loader must stay, and the empty text would claim a result
    // that is not known yet.
    expect(screen.getByTestId('userManagment.loader')).toBeTruthy();
    expect(screen.queryByText(NO_USERS)).toBeNull();

    releaseUsers();
    releaseRestaurants();
    await screen.findByTestId('userManagment.row.4');
    // The end of the loads can itself bring late commits, so the counter is read after the busy
    // flag has dropped.
    await waitFor(() => expect(store.getState().UtilsReducer.loading).toBe(false));
    const drawn = commits;
    // The busy flag goes up and down again and the message changes from 'Saved' to null, so the
    // store really does differ afterwards; the count must stay equal even so.
    act(() => {
      store.dispatch({ type: 'LOADING_START' });
      store.dispatch({ type: 'SET_SUCCESS_MESSAGE', success_message: null });
      store.dispatch({ type: 'LOADING_END' });
    });
    expect(commits).toBe(drawn);
  });

  test('a failed users load shows the empty text', async () => {
    await signInAs('admin@cavella.test');
    refuseAt('restaurant/user-list', 'Down');
    renderAccount({ name: 'UserManagment', component: UserManagment });
    // The wording is written out instead of using NO_USERS, so a change to the constant's text
    // shows up here.
    expect(await screen.findByText('No users available.')).toBeTruthy();
  });
});

/** Opens the details of a row as the list hands it over. */
async function openDetails(email: string, user: Record<string, unknown>) {
  await signInAs(email);
  const store = createAppStore();
  const view = renderAccount(
    { name: 'UserDetails', component: UserDetails, params: { user } },
    { below: ['UserManagment'], opens: ['AddUser'], store },
  );
  return { ...view, store };
}

/**
 * A row as the SUPER list passes it on, with its restaurant. The ADMIN case below passes the id
 * and nothing about a restaurant.
 */
const asSuper = (id: number, role: string) => ({
  id,
  role,
  restaurant: 'Olive Grove Marina',
  restaurantId: 1,
});
/**
 * The order matters: the switch values in the table are matched to these names by position, so
 * [false, false, false, true, true] means that place_order and market_list are on.
 */
const FIVE = ['report', 'payment', 'request', 'place_order', 'market_list'];

describe('UserDetails', () => {
  // After the case name and the login come the row handed over, whether the restaurant line shows,
  // the title of the phone line and the switch values. Null for the switches means that none are
  // drawn, which is different from five that are off.
  test.each<[string, string, Record<string, unknown>, boolean, string, boolean[] | null]>([
    [
      'SUPER, a restaurant user',
      'super@cavella.test',
      asSuper(3, 'RESTAURANT_USER'),
      true,
      'Phone Number',
      [false, false, false, true, true],
    ],
    [
      'SUPER, every grant',
      'super@cavella.test',
      asSuper(53, 'RESTAURANT_USER'),
      true,
      'Phone Number',
      [true, true, true, true, true],
    ],
    [
      'SUPER, a kitchen user',
      'super@cavella.test',
      asSuper(4, 'RESTAURANT_KITCHEN_USER'),
      true,
      'Phone Number',
      null,
    ],
    ['ADMIN', 'admin@cavella.test', { id: 3 }, false, 'Mobile', null],
  ])('%s', async (_case, email, entry, restaurantRow, phoneTitle, switches) => {
    await openDetails(email, entry);
    // The e-mail is blank until the details have arrived; checking the switches earlier would read
    // the screen before its record.
    await waitFor(() => expect(screen.getByTestId('userDetails.email.desc').props.children).not.toBe(''));
    expect(screen.queryByTestId('userDetails.restaurant') !== null).toBe(restaurantRow);
    expect(screen.getByTestId('userDetails.phone.name').props.children).toBe(phoneTitle);
    const shown = FIVE.map((g) => screen.queryByTestId(`userDetails.switch.${g}.switch`));
    if (switches === null) expect(shown.every((s) => s === null)).toBe(true);
    else {
      // The state may sit under value or under on, depending on the native switch that is
      // rendered. The ?? operator keeps a false value, where || would skip it and go on to the
      // other prop.
      expect(shown.map((s) => s?.props.value ?? s?.props.on)).toEqual(switches);
      for (const s of shown) expect(s).toBeDisabled();
    }
  });

  test('a stored record of another user is not shown, and its options are inert', async () => {
    // Holding the answer for user 3 keeps open the time in which the store has just the other
    // user's record.
    const release = hold('/api/v1/restaurant/user/3');
    await signInAs('super@cavella.test');
    const store = createAppStore();
    // Puts user 4 into the store as if its details had been opened before, while the screen is
    // asked to show user 3.
    RestaurantUserDetails(
      { id: 4, firstName: 'Karim', lastName: 'Nasser', email: 'kitchen@cavella.test' } as never,
      store.dispatch,
    );
    renderAccount(
      { name: 'UserDetails', component: UserDetails, params: { user: asSuper(3, 'RESTAURANT_USER') } },
      { opens: ['AddUser'], store },
    );
    await waitFor(() => expect(lastRequest('restaurant/user/3')).toBeDefined());
    expect(screen.queryByText('Karim Nasser')).toBeNull();
    fireEvent.press(screen.getByTestId('userDetails.header.right'));
    // The edit form fills itself from the stored record, so opening it now would edit user 4 in
    // place of user 3.
    fireEvent.press(screen.getByTestId('userDetails.options.item.1'));
    expect(screen.queryByTestId('standIn.AddUser')).toBeNull();
    release();
    expect(await screen.findByText('Lina Farah')).toBeTruthy();
  });

  test('a refused removal stays with its text; the list reloads', async () => {
    await openDetails('super@cavella.test', asSuper(3, 'RESTAURANT_USER'));
    await screen.findByText('Lina Farah');
    // Set after the details have loaded, so the refusal meets the removal and the screen itself is
    // complete.
    refuseAt('restaurant/user-delete', 'This user has open orders');
    fireEvent.press(screen.getByTestId('userDetails.header.right'));
    fireEvent.press(screen.getByTestId('userDetails.options.item.3'));
    fireEvent.press(await screen.findByTestId('userDetails.confirm.primary'));
    expect(await screen.findByText('This user has open orders')).toBeTruthy();
    // The reload is sent after a refusal too, so the list is brought up to date whichever way the
    // removal ends.
    await waitFor(() => expect(lastRequest('restaurant/user-list')).toBeDefined());
    expect(screen.getByTestId('userDetails')).toBeTruthy();
    expect(screen.queryByTestId('standIn.UserManagment')).toBeNull();
  });

  test('a block goes through and leaves no success message behind', async () => {
    const { store } = await openDetails('super@cavella.test', asSuper(3, 'RESTAURANT_USER'));
    await screen.findByText('Lina Farah');
    fireEvent.press(screen.getByTestId('userDetails.header.right'));
    fireEvent.press(screen.getByTestId('userDetails.options.item.2'));
    fireEvent.press(await screen.findByTestId('userDetails.confirm.primary'));
    await waitFor(() => expect(lastRequest('restaurant/change-user-status/3')?.status).toBe(200));
    await waitFor(() => expect(lastRequest('restaurant/user-list')).toBeDefined());
    // The message would be set while the answers are handled, which is later than the request
    // being logged. Without this wait the check could pass too early.
    await answersTaken();
    expect(store.getState().UtilsReducer.success_message).toBeFalsy();
    expect(screen.queryByTestId('userDetails.failure.message')).toBeNull();
  });

  test('on iOS a confirmation opens 1,000 ms after the sheet closed', async () => {
    const { store } = await openDetails('super@cavella.test', asSuper(3, 'RESTAURANT_USER'));
    await screen.findByText('Lina Farah');
    // An iOS dialog asked for while the busy indicator shows waits for it: let it end first.
    await waitFor(() => expect(store.getState().UtilsReducer.loading).toBe(false));
    const os = jest.replaceProperty(Platform, 'OS', 'ios');
    // The clock is faked before the presses, because a timer started on the real clock would not
    // move with advanceTimersByTime. The three exceptions stay real so that promises and React's
    // own work can still finish.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      fireEvent.press(screen.getByTestId('userDetails.header.right'));
      fireEvent.press(screen.getByTestId('userDetails.options.item.2'));
      // Stepping 999 ms and then 1 ms pins the delay from both sides: not there at 999, there at
      // 1,000.
      act(() => jest.advanceTimersByTime(999));
      expect(screen.queryByText('Are you sure you want to block this account?')).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.getByText('Are you sure you want to block this account?')).toBeTruthy();
    } finally {
      // Restored in finally, so that a failed expectation does not leave later tests with a
      // stopped clock or the wrong platform.
      jest.useRealTimers();
      os.restore();
    }
  });
});
