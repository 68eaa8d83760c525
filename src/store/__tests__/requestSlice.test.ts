/** @jest-environment ./jest/serviceEnvironment.js */
import type { RootState } from '..';
import { apiManager } from '../../api/apiManager';
import { requestLog } from '../../../test-support/service';
import {
  acceptRequestOrder,
  getRequestOrderDetails,
  getRequestOrdersList,
  rejectRequestOrder,
} from '../actions/RequestActions';
import {
  API,
  answerWithoutResult,
  refuse,
  rejectNextRequest,
  signedInStore,
  until,
  withLoaderTimers,
  watch,
} from './sliceKit';

withLoaderTimers();

const requests = (s: RootState) => s.RequestReducer;
/**
 * Matches on the end of the whole URL, so a request with a query string after the path would not
 * be counted.
 */
const sent = (path: string) => requestLog().filter((r) => r.url.endsWith(path));

// The field can be undefined, which is why the waits below read its length with a fallback to 0.
test('the pending requests; no value without result; a rejection keeps them', async () => {
  const store = await signedInStore('admin@cavella.test');
  const calls = watch('getRequestOrdersList');
  store.dispatch(getRequestOrdersList(undefined, true));
  const list = await until(
    store,
    (s) => requests(s).requestsOrdersList,
    (l) => (l?.length ?? 0) > 0,
  );
  expect(list!.map((r) => r.id)).toEqual([701, 702]);

  rejectNextRequest();
  store.dispatch(getRequestOrdersList({ start: 0, limit: 10, restaurants: '1' }, true));
  await calls.settled();
  // The rejected request had other filters than the first, yet the same array stays in place.
  expect(requests(store.getState()).requestsOrdersList).toBe(list);

  answerWithoutResult(API + 'request-order/orders');
  store.dispatch(getRequestOrdersList());
  // Without a result this field becomes undefined, not an empty array, so readers must handle
  // both.
  await until(
    store,
    (s) => requests(s).requestsOrdersList,
    (l) => l === undefined,
  );
});

test('one request in detail; no value without result', async () => {
  const store = await signedInStore('admin@cavella.test');
  store.dispatch(getRequestOrderDetails({ id: 702 }, true));
  const one = await until(
    store,
    (s) => requests(s).RequestOrderDetails,
    (d) => d?.id === 702,
  );
  expect(one).toEqual(expect.objectContaining({ quantity: 2, supplierInventory: expect.any(Object) }));

  answerWithoutResult(API + 'request-order/item');
  store.dispatch(getRequestOrderDetails({ id: 701 }));
  // The old detail, 702, is dropped as well; it does not stay visible when 701 brings no result.
  await until(
    store,
    (s) => requests(s).RequestOrderDetails,
    (d) => d === undefined,
  );
});

test('approve all sends {} once, and the badge takes the new count', async () => {
  const store = await signedInStore('admin@cavella.test');
  // Read straight from the service before anything is approved, so the later count can be compared
  // with a known start.
  const [before] = await apiManager.get_Cart_Count();
  const initial = (before as { result: { count: number } }).result.count;
  // -1 is a count the service would not give. It makes the wait for n >= 0 succeed only once a new
  // count has been stored, not on the value already there.
  store.dispatch({ type: 'GET_CART_COUNT', cart_count: -1 });
  store.dispatch(acceptRequestOrder(undefined, true));
  const count = await until(
    store,
    (s) => s.CartReducer.cartCount,
    (n) => n >= 0,
  );
  // One array element proves a single request, and {} shows that an undefined argument is sent as
  // an empty object, which approves all pending requests.
  expect(sent('request-order/accept').map((r) => r.body)).toEqual([{}]);
  expect(count).toBe(initial + 2); // both pending requests went into the cart

  store.dispatch(getRequestOrdersList());
  // Only a real empty list passes: undefined?.length is undefined, not 0.
  await until(
    store,
    (s) => requests(s).requestsOrdersList,
    (l) => l?.length === 0,
  );
});

test('a refused approval still refreshes the count', async () => {
  const store = await signedInStore('admin@cavella.test');
  refuse(API + 'request-order/accept', 'Request not found');
  // The same -1 marker as in the previous test: any value from 0 up proves that the count was
  // fetched although the approval was refused.
  store.dispatch({ type: 'GET_CART_COUNT', cart_count: -1 });
  store.dispatch(acceptRequestOrder({ orderId: 999 }));
  await until(
    store,
    (s) => s.CartReducer.cartCount,
    (n) => n >= 0,
  );
  // The refusal text has not been put into the error message by the time the new count arrives.
  expect(store.getState().UtilsReducer.error_message).toBeNull();
});

test('reject sends the reason and ends the indicator 2,000 ms after the call', async () => {
  const store = await signedInStore('admin@cavella.test');
  const calls = watch('rejectRequestOrder');
  store.dispatch(rejectRequestOrder({ orderId: 701, reason: 'Not needed' }, true));
  expect(store.getState().UtilsReducer.loading).toBe(true);
  await calls.settled();
  expect(sent('request-order/reject').map((r) => r.body)).toEqual([{ orderId: 701, reason: 'Not needed' }]);
  // Checks both sides of the limit: at 1,999 ms the indicator is still on, and one more
  // millisecond, 2,000 in total, ends it. The request has already settled, so the answer alone
  // does not end it.
  jest.advanceTimersByTime(1999);
  expect(store.getState().UtilsReducer.loading).toBe(true);
  jest.advanceTimersByTime(1);
  expect(store.getState().UtilsReducer.loading).toBe(false);
});
