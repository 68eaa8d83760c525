/** @jest-environment ./jest/serviceEnvironment.js */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { get_RestaurentDetails } from '../../../store/actions/RestaurantActions';
import { resetService, service } from '../../../../test-support/service';
import { Restaurent } from '../Restaurent';
import {
  endBusy,
  openings,
  queryOf,
  refuseAt,
  renderRestaurantScreen,
  requestsTo,
  signInAs,
  waitForRequests,
} from './restaurantHarness';

// The tests below compare absolute request counts, which hold only if each starts with a fresh
// log.
beforeEach(() => resetService());

/**
 * Returns once the first page is loaded, the busy indicator is ended and row 101 is on screen, so
 * tests can press rows at once.
 */
async function openList() {
  await signInAs('chain@cavella.test');
  const view = renderRestaurantScreen('Restaurent', Restaurent, {
    opens: ['RestaurentProfile', 'EditRestaurent', 'AddRestaurent'],
  });
  await waitForRequests('restaurant/listing', 1);
  // A logged request does not yet mean its rows have arrived, so the store is awaited as well.
  await waitFor(() => expect(view.store.getState().RestaurantReducer.Restaurent_list).toHaveLength(10));
  endBusy(view.store);
  await screen.findByTestId('restaurants.row.101');
  return view;
}

/**
 * The row count each listing request asked for, oldest first, which makes the paging readable as
 * one array.
 */
const windows = () => requestsTo('restaurant/listing').map((r) => Number(queryOf(r, 'length')));

/**
 * Sends the start of the drag and the opening in the order a real swipe reports them, since the
 * test renderer has no gestures.
 */
function swipeOpen(id: number) {
  const control = screen.getByTestId(`restaurants.row.${id}.swipe`);
  act(() => {
    fireEvent(control, 'swipeableOpenStartDrag', 'left');
    fireEvent(control, 'swipeableWillOpen', 'left');
  });
}
const isOpen = (id: number) => screen.getByTestId(`restaurants.row.${id}`).props['aria-expanded'];

describe('Restaurent paging', () => {
  test('opens with 10 rows, then grows by 7; a refresh asks for 7 and the next end for 14', async () => {
    await openList();
    const list = () => screen.getByTestId('restaurants.list');
    // Reaching the end twice without waiting must still grow the window twice, to 7 and then 14,
    // and not repeat the first request.
    fireEvent(list(), 'onEndReached');
    fireEvent(list(), 'onEndReached');
    await waitForRequests('restaurant/listing', 3);
    expect(windows()).toEqual([10, 7, 14]);

    // Calls the refresh handler from the element's props, as there is no pull gesture to fire. The
    // refresh starts over at 7, so the next end asks for 14 and not 21.
    act(() => list().props.refreshControl.props.onRefresh());
    fireEvent(list(), 'onEndReached');
    await waitForRequests('restaurant/listing', 5);
    expect(windows()).toEqual([10, 7, 14, 7, 14]);
    // A start of 0 throughout means each request fetches the whole window from the top; a longer
    // answer replaces the list and nothing is appended.
    expect(requestsTo('restaurant/listing').every((r) => queryOf(r, 'start') === '0')).toBe(true);
  });
});

describe('Restaurent rows', () => {
  test('a second swipe closes the first row', async () => {
    await openList();
    swipeOpen(101);
    expect(isOpen(101)).toBe(true);
    swipeOpen(102);
    // Both rows are read together: opening 102 must also have closed 101.
    expect([isOpen(101), isOpen(102)]).toEqual([false, true]);
  });

  test('edit twice with a return between: two loads, two openings; the editor reload opens nothing', async () => {
    const { store } = await openList();
    fireEvent.press(screen.getByTestId('restaurants.row.103.edit'));
    await screen.findByTestId('standIn.EditRestaurent');
    expect(openings.filter((o) => o.name === 'EditRestaurent')).toHaveLength(1);
    const first = openings.find((o) => o.name === 'EditRestaurent')?.params as {
      Restaurent_details: { id: number; name: string };
    };
    expect(first.Restaurent_details).toMatchObject({ id: 103, name: 'Saffron House Barsha' });

    fireEvent.press(screen.getByTestId('standIn.EditRestaurent'));
    await screen.findByTestId('restaurants');
    // What the editor dispatches after its save.
    await act(async () => {
      // Loads the very restaurant that was edited last. The list must not take this answer for a
      // pending edit and open the editor again.
      await store.dispatch(get_RestaurentDetails(103, false));
    });
    expect(screen.queryByTestId('standIn.EditRestaurent')).toBeNull();
    endBusy(store);

    fireEvent.press(await screen.findByTestId('restaurants.row.103.edit'));
    await screen.findByTestId('standIn.EditRestaurent');
    // Three loads are the first edit, the editor's reload and the second edit; only the two edits
    // open the editor.
    expect(requestsTo('restaurant/view')).toHaveLength(3);
    expect(openings.filter((o) => o.name === 'EditRestaurent')).toHaveLength(2);
  });

  test('a failed edit load opens nothing, then or at a later load of that restaurant', async () => {
    const { store } = await openList();
    refuseAt('restaurant/view', 'Restaurant not found');
    fireEvent.press(screen.getByTestId('restaurants.row.103.edit'));
    await waitForRequests('restaurant/view', 1);
    await waitFor(() => expect(store.getState().UtilsReducer.error_message).not.toBeFalsy());
    // The list shows a general text for a failed edit load, not the 'Restaurant not found' that
    // the service gave.
    expect(await screen.findByTestId('restaurants.refused.message')).toHaveTextContent(
      'Something went wrong. Please try again later',
    );
    fireEvent.press(screen.getByTestId('restaurants.refused.primary'));
    // Lifts the refusal so the later load succeeds; a second failure could not show whether the
    // old press was still pending.
    service().ctx.canned.delete('/api/v1/restaurant/view');
    // What the restaurant's profile dispatches when it is opened later.
    await act(async () => {
      await store.dispatch(get_RestaurentDetails(103, true));
    });
    expect(store.getState().RestaurantReducer.restaurent_details).toMatchObject({ id: 103 });
    // The details did arrive in the store, yet nothing opened, so the failed press was forgotten
    // and did not wait for the next success.
    expect(openings.filter((o) => o.name === 'EditRestaurent')).toHaveLength(0);
    expect(screen.queryByTestId('standIn.EditRestaurent')).toBeNull();
  });

  test('a row opens the profile for the super administrator', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('restaurants.row.104.open'));
    await screen.findByTestId('standIn.RestaurentProfile');
    expect(openings.at(-1)?.params).toEqual({ isSuperAdmin: true, restaurant_id: 104 });
  });
});

describe('Restaurent delete', () => {
  test('"Cancel" sends nothing', async () => {
    await openList();
    fireEvent.press(screen.getByTestId('restaurants.row.105.delete'));
    fireEvent.press(await screen.findByTestId('restaurants.delete.secondary'));
    // Lets pending work finish first; otherwise a delete sent slightly late would escape the zero
    // count.
    await act(async () => undefined);
    expect(requestsTo('restaurant/delete/105')).toHaveLength(0);
  });

  test('a confirmed delete reloads the list and leaves no success text behind', async () => {
    const { store } = await openList();
    fireEvent.press(screen.getByTestId('restaurants.row.105.delete'));
    fireEvent.press(await screen.findByTestId('restaurants.delete.primary'));
    await waitForRequests('restaurant/delete/105', 1);
    // The row disappears from the store after the delete is answered, so waiting for the request
    // alone would be too early.
    await waitFor(() =>
      expect(store.getState().RestaurantReducer.Restaurent_list.some((r) => r.id === 105)).toBe(false),
    );
    await act(async () => undefined);
    // An empty string and undefined both count as no message here, so the check does not depend on
    // how the store clears it.
    expect(store.getState().UtilsReducer.success_message || null).toBeNull();
    expect(screen.queryByTestId('restaurants.refused')).toBeNull();
  });

  test('a refused delete shows its failure text; "Ok" keeps the list', async () => {
    const { store } = await openList();
    refuseAt('restaurant/delete/106', 'This restaurant has open orders');
    fireEvent.press(screen.getByTestId('restaurants.row.106.delete'));
    fireEvent.press(await screen.findByTestId('restaurants.delete.primary'));
    // Unlike the edit load, a refused delete shows the service's own text.
    expect(await screen.findByText('This restaurant has open orders')).toBeTruthy();
    fireEvent.press(screen.getByTestId('restaurants.refused.primary'));
    await waitFor(() => expect(screen.queryByText('This restaurant has open orders')).toBeNull());
    endBusy(store);
    expect(screen.getByTestId('restaurants')).toBeTruthy();
    // "Ok" has to clear the error in the store too, and not just hide the modal.
    expect(store.getState().UtilsReducer.error_message || null).toBeNull();
  });
});
