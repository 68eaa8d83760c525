/** @jest-environment ./jest/serviceEnvironment.js */
import type { RootState } from '..';
import { apiManager } from '../../api/apiManager';
import type { Restaurant } from '../../api/types';
import { requestLog, service } from '../../../test-support/service';
import {
  change_Restaurent,
  change_Restaurent_user_status,
  find_Address,
  get_RestaurentDetails,
  get_Restaurentlist,
  getRestaurantUsers,
} from '../actions/RestaurantActions';
import { emptyRestaurant } from '../reducers/RestaurantReducer';
import {
  API,
  answerWithoutResult,
  holdNextRequest,
  rejectNextRequest,
  signedInStore,
  until,
  withLoaderTimers,
  watch,
} from './sliceKit';

withLoaderTimers();

const restaurants = (s: RootState) => s.RestaurantReducer;
const details = (s: RootState) => s.RestaurantReducer.restaurent_details;
const SOMETHING_WRONG = 'Something went wrong. Please try again later';
/**
 * Counts the listing requests logged so far, cutting off the query string first because the
 * listing can be asked for with parameters. It is a function so that each call reads the current
 * log.
 */
const listings = () => requestLog().filter((r) => r.url.split('?')[0].endsWith('restaurant/listing')).length;

test("the company's restaurants; an answer without result empties the list", async () => {
  const store = await signedInStore('super@cavella.test');
  store.dispatch(get_Restaurentlist({ length: 10, start: 0 }, true));
  const list = await until(
    store,
    (s) => restaurants(s).Restaurent_list,
    (l) => l.length > 0,
  );
  expect(list.map((r) => r.id)).toEqual([1, 2]);

  // The list holds restaurants 1 and 2 at this point, so the wait for length 0 cannot pass before
  // the second answer.
  answerWithoutResult(API + 'restaurant/listing');
  store.dispatch(get_Restaurentlist());
  await until(
    store,
    (s) => restaurants(s).Restaurent_list,
    (l) => l.length === 0,
  );
});

describe('restaurant details', () => {
  test('a second restaurant shows the empty restaurant until its answer', async () => {
    const store = await signedInStore('super@cavella.test');
    store.dispatch(get_RestaurentDetails(1, true));
    await until(store, details, (d) => (d as Restaurant).id === 1);

    // The answer for restaurant 2 is held back, so the state between request and answer can be
    // checked. Without the reset at dispatch, restaurant 1 would still be shown under the new id.
    const held = holdNextRequest();
    store.dispatch(get_RestaurentDetails(2, true));
    expect(details(store.getState())).toBe(emptyRestaurant);
    held.release();
    const second = await until(store, details, (d) => (d as Restaurant).id === 2);
    expect(second.name).toBe('Olive Grove Jumeirah');
  });

  test('no id loads the own restaurant; an empty id sends nothing and shows the empty restaurant', async () => {
    const store = await signedInStore('admin@cavella.test');
    // Counts detail requests whatever their query string, while the check below looks at the full
    // remainder of the URL.
    const views = () => requestLog().filter((r) => r.url.split('?')[0].endsWith('restaurant/view'));
    store.dispatch(get_RestaurentDetails(null, true));
    const own = await until(store, details, (d) => (d as Restaurant).id === 1);
    expect(own.name).toBe('Olive Grove Marina');
    // Nothing follows 'view', so a null id is sent as no parameter at all and the service picks
    // the restaurant of the signed-in user.
    expect(views().map((r) => r.url.split('restaurant/')[1])).toEqual(['view']);

    // An empty string is not treated like null: it counts as a bad id, so the error message is
    // set, the details are reset and the number of requests stays at 1.
    store.dispatch(get_RestaurentDetails(''));
    await until(
      store,
      (s) => s.UtilsReducer.error_message,
      (m) => m === SOMETHING_WRONG,
    );
    expect(details(store.getState())).toBe(emptyRestaurant);
    expect(views()).toHaveLength(1);
  });

  test.each([
    ['an answer without result', () => answerWithoutResult(API + 'restaurant/view')],
    ['a rejection', rejectNextRequest],
  ])('%s: the empty restaurant and the error message', async (_name, fail) => {
    // Restaurant 1 is loaded first, so the empty restaurant at the end shows that a failure
    // discards old details. The order and offer lists behave differently on rejection and keep
    // theirs.
    const store = await signedInStore('super@cavella.test');
    store.dispatch(get_RestaurentDetails(1));
    await until(store, details, (d) => (d as Restaurant).id === 1);
    fail();
    store.dispatch(get_RestaurentDetails());
    await until(
      store,
      (s) => s.UtilsReducer.error_message,
      (m) => m === SOMETHING_WRONG,
    );
    expect(details(store.getState())).toBe(emptyRestaurant);
  });
});

describe('management', () => {
  test('blocking reloads the list and announces the service text', async () => {
    const store = await signedInStore('super@cavella.test');
    store.dispatch(change_Restaurent(1, true));
    await until(
      store,
      (s) => s.UtilsReducer.success_message,
      (m) => m === 'Restaurant blocked successfully',
    );
    // Nothing in this test asked for the list before, so rows here can only come from the reload
    // that follows the block.
    const list = await until(
      store,
      (s) => restaurants(s).Restaurent_list,
      (l) => l.length > 0,
    );
    // A blocked restaurant stays in the listing; blocking does not remove it.
    expect(list.find((r) => r.id === 1)).toBeTruthy();
    // The listing names no status; the restaurant in detail shows it blocked.
    const [details] = await apiManager.RestaurantDetails({ restaurantId: 1 });
    expect((details as { result: { status: string } }).result.status).toBe('inactive');
  });

  test('a refusal reloads the list and reports its failure value', async () => {
    const store = await signedInStore('admin@cavella.test');
    // A success message is planted first so that the check for '' further down proves the refusal
    // cleared it, rather than that none was ever set.
    store.dispatch({ type: 'SET_SUCCESS_MESSAGE', success_message: 'earlier' });
    store.dispatch(change_Restaurent(1));
    // This user is not a super administrator, so the service refuses; its own text is what gets
    // reported, not the general error message.
    await until(
      store,
      (s) => s.UtilsReducer.error_message,
      (m) => m === 'Only the super administrator can do this',
    );
    expect(store.getState().UtilsReducer.success_message).toBe('');
    // The wait takes any value its selector returns, here the request count instead of a part of
    // the state. Exactly one listing request must follow the refusal.
    await until(
      store,
      () => listings(),
      (n) => n === 1,
    );
  });

  // Differs from a refusal: there the service answered, so the list is reloaded and the text
  // shown; here no answer came and neither happens.
  test('a transport failure neither reloads nor reports', async () => {
    const store = await signedInStore('super@cavella.test');
    const calls = watch('changeStatusRestaurant');
    rejectNextRequest();
    store.dispatch(change_Restaurent(1));
    // The test expects no change in the store, so only the settled call tells when it is time to
    // check.
    await calls.settled();
    expect(listings()).toBe(0);
    expect(store.getState().UtilsReducer.error_message).toBeNull();
  });
});

describe('restaurant users', () => {
  test('groups for a super administrator; an answer without result empties the list', async () => {
    const store = await signedInStore('super@cavella.test');
    store.dispatch(getRestaurantUsers());
    const groups = await until(
      store,
      (s) => restaurants(s).Restaurant_Users,
      (l) => l.length > 0,
    );
    // For this role each entry is a group, one restaurant with its users; the administrator's
    // answer in the next test has single users instead.
    expect(groups[0]).toEqual(expect.objectContaining({ restaurantId: 1, users: expect.any(Array) }));

    answerWithoutResult(API + 'restaurant/user-list');
    store.dispatch(getRestaurantUsers({ restaurants: '1' }));
    await until(
      store,
      (s) => restaurants(s).Restaurant_Users,
      (l) => l.length === 0,
    );
  });

  test("blocking a user reloads the users and announces the service's text", async () => {
    const store = await signedInStore('admin@cavella.test');
    store.dispatch(change_Restaurent_user_status(51, true));
    await until(
      store,
      (s) => s.UtilsReducer.success_message,
      (m) => m === 'User blocked successfully',
    );
    // The users were not loaded before, so a filled list shows the reload after the block.
    const users = await until(
      store,
      (s) => restaurants(s).Restaurant_Users,
      (l) => l.length > 0,
    );
    // Entries may be groups without an id, so 'id' in u has to come before the comparison, for the
    // type checker as well.
    expect(users.find((u) => 'id' in u && u.id === 51)).toBeTruthy();
    // The users answer carries no block state; the service holds it.
    expect(service().ctx.db.restaurantUsers.find((u) => u.id === 51)?.status).toBe('inactive');
  });
});

test('find_Address without a maps key asks nothing and changes no slice', async () => {
  const store = await signedInStore();
  const before = store.getState();
  // The spy starts after sign-in, so the requests made for signing in are not counted.
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  store.dispatch(find_Address(25.2, 55.27, true));
  // Lets pending promise callbacks run, so that a fetch started a little later would still be
  // caught. setImmediate has to be the real one here; a faked one would never fire without
  // advancing the clock.
  await new Promise((resolve) => setImmediate(resolve));
  expect(fetchSpy).not.toHaveBeenCalled();
  const after = store.getState();
  // The busy flag lives in UtilsReducer and may change, so that slice is swapped for its earlier
  // value and all the others must be equal.
  expect({ ...after, UtilsReducer: before.UtilsReducer }).toEqual(before);
  jest.advanceTimersByTime(2000);
  expect(store.getState().UtilsReducer.loading).toBe(false);
});
