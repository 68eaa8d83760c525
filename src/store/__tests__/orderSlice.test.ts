/** @jest-environment ./jest/serviceEnvironment.js */
import type { RootState } from '..';
import type { SubOrder, SubOrderItemView } from '../../api/types';
import {
  get_OrderDetails,
  get_OrderList,
  get_OrderSupplierDetails,
  get_PlaceOrderList,
  update_orderTotal,
} from '../actions/OrderActions';
import { emptyCheckoutOrder, emptyOrder, emptySubOrder } from '../reducers/OrderReducer';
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

const orders = (s: RootState) => s.OrderReducer;
/**
 * Compared with === in a wait, so it must match the store's message character for character; a
 * changed text shows up as a wait that never succeeds.
 */
const SOMETHING_WRONG = 'Something went wrong. Please try again later';

// The three outcomes run in this order because the rejection needs a filled list to keep, and the
// answer without result destroys it.
test('the order list of one tab; kept on rejection; emptied without result', async () => {
  const store = await signedInStore('super@cavella.test');
  const calls = watch('Order_List');
  const query = { limit: 10, start: 0, deliveryStatus: 'confirmed', search: '' } as const;
  store.dispatch(get_OrderList(query, true));
  const list = await until(
    store,
    (s) => orders(s).order_list,
    (l) => l.length > 0,
  );

  rejectNextRequest();
  store.dispatch(get_OrderList(query));
  // A rejection leaves the list as it was, so there is no state change to wait for. Waiting for
  // the call to settle keeps the next check from running too early.
  await calls.settled();
  // toBe compares the reference: the very same array must remain, not an equal one.
  expect(orders(store.getState()).order_list).toBe(list);

  answerWithoutResult(API + 'order/listing');
  store.dispatch(get_OrderList(query));
  await until(
    store,
    (s) => orders(s).order_list,
    (l) => l.length === 0,
  );
});

test('checkout: orderTotal follows the order; a later total change leaves the order; a failed reload empties both', async () => {
  const store = await signedInStore('super@cavella.test');
  store.dispatch(get_PlaceOrderList(505, true));
  const placed = await until(
    store,
    (s) => orders(s).place_order_list,
    (p) => p.order.id === 505,
  );
  // orderTotal starts as the same object as place_order_list.order, not a copy, so any code that
  // mutated one would change the other.
  expect(orders(store.getState()).orderTotal).toBe(placed.order);
  expect(placed.orderItems.length).toBeGreaterThan(0);

  // A spread copy leaves placed.order untouched, so the two checks below can tell the objects
  // apart: orderTotal becomes the copy with total 1, while the placed order stays the loaded
  // object.
  const discounted = { ...placed.order, total: 1, discountedPrice: 5 } as typeof placed.order;
  store.dispatch(update_orderTotal(discounted as Parameters<typeof update_orderTotal>[0]));
  expect(orders(store.getState()).orderTotal).toBe(discounted);
  expect(orders(store.getState()).place_order_list.order).toBe(placed.order);

  answerWithoutResult(API + 'order/view/505');
  store.dispatch(get_PlaceOrderList(505));
  // The wait is on identity with the shared emptyCheckoutOrder constant. orderTotal must then be
  // emptyOrder, which shows that the discounted total from before does not outlive a failed
  // reload.
  await until(
    store,
    (s) => orders(s).place_order_list,
    (p) => p === emptyCheckoutOrder,
  );
  expect(orders(store.getState()).orderTotal).toBe(emptyOrder);
});

describe('sub-order details', () => {
  test('a second sub-order shows the empty sub-order until its answer', async () => {
    const store = await signedInStore('super@cavella.test');
    store.dispatch(get_OrderDetails(601, true));
    await until(
      store,
      (s) => orders(s).order_details,
      (d) => d.id === 601,
    );
    // Holding the answer for 602 keeps the in-between state open. The check after the dispatch has
    // no await, so the details of 601 must be cleared synchronously, before any answer.
    const held = holdNextRequest();
    store.dispatch(get_OrderDetails(602, true));
    expect(orders(store.getState()).order_details).toBe(emptySubOrder);
    held.release();
    const second = await until(
      store,
      (s) => orders(s).order_details,
      (d) => d.id === 602,
    );
    expect((second as SubOrder).supplier.id).toBe(103);
  });

  // Each row gives a name, a function that sets up the failure and the loader to run. The failures
  // are passed as functions so that they take effect inside the test, not while this table is
  // built.
  test.each([
    ['details without result', () => answerWithoutResult(API + 'order/view-order/601'), get_OrderDetails],
    ['details rejected', rejectNextRequest, get_OrderDetails],
    [
      'supplier items without result',
      () => answerWithoutResult(API + 'order/sub-order-items/601'),
      get_OrderSupplierDetails,
    ],
    ['supplier items rejected', rejectNextRequest, get_OrderSupplierDetails],
  ])('%s: the error message, details left empty', async (_name, fail, load) => {
    const store = await signedInStore('super@cavella.test');
    // Set up after sign-in, so that the request that fails is the load under test.
    fail();
    store.dispatch(load(601, true));
    // The message marks the end of the failed load; only then does it mean something that both
    // detail fields are still empty, whichever loader ran.
    await until(
      store,
      (s) => s.UtilsReducer.error_message,
      (m) => m === SOMETHING_WRONG,
    );
    expect(orders(store.getState()).order_details).toBe(emptySubOrder);
    expect(orders(store.getState()).order_supplier_details).toEqual([]);
  });

  test('supplier items: the lines by supplier, kept with the sub-order id they were asked for', async () => {
    const store = await signedInStore('super@cavella.test');
    store.dispatch(get_OrderSupplierDetails(602));
    // The field is an empty array until an answer arrives and a single object afterwards, so "not
    // an array" is the sign that the view is there.
    const view = await until(
      store,
      (s) => orders(s).order_supplier_details as SubOrderItemView,
      (d) => !Array.isArray(d),
    );
    // The answer names no sub-order; the store remembers which one it is.
    expect(view).not.toHaveProperty('id');
    expect(view).toEqual(
      expect.objectContaining({ supplier: expect.objectContaining({ name: 'Al Noor Dairy' }), items: 2 }),
    );
    // This id comes from the argument of the load, 602, since the answer cannot supply it.
    expect(orders(store.getState()).order_supplier_details_of).toBe(602);
  });
});
