/** @jest-environment ./jest/serviceEnvironment.js */
import type { RootState } from '..';
import { service } from '../../../test-support/service';
import { CartCount, get_Cartlist } from '../actions/CartActions';
import {
  API,
  answerWithoutResult,
  rejectNextRequest,
  signedInStore,
  until,
  withLoaderTimers,
  watch,
} from './sliceKit';

withLoaderTimers();

const cart = (s: RootState) => s.CartReducer;
/**
 * Fixes the count endpoint's answer, so a test can choose a number that cannot come from the cart
 * lines.
 */
const countIs = (n: number) =>
  service().ctx.canned.set(API + 'cart/count', { status: 200, body: { result: { count: n } } });

// With one line listed and a count of 7, a badge computed from the lines would show 1 and fail.
test('the cart; the badge takes the count endpoint, not the number of lines', async () => {
  const store = await signedInStore('super@cavella.test');
  countIs(7);
  store.dispatch(get_Cartlist({ length: 1, start: 0 }, true));
  const count = await until(
    store,
    (s) => cart(s).cartCount,
    (n) => n > 0,
  );
  expect(count).toBe(7);
  expect(cart(store.getState()).cart_list.cartItems).toHaveLength(1);
  expect(cart(store.getState()).cart_list.cart).toEqual(expect.objectContaining({ id: expect.anything() }));
});

test('an answer without result clears the cart and takes the count from the service', async () => {
  const store = await signedInStore('super@cavella.test');
  // The first load fills the cart, so that the clearing by the second one can be seen.
  store.dispatch(get_Cartlist({ length: 40, start: 0 }));
  await until(
    store,
    (s) => cart(s).cart_list.cartItems,
    (l) => l.length > 0,
  );
  answerWithoutResult(API + 'cart/listing');
  // A count of 2 beside an empty cart shows that the number was fetched, not reset to 0.
  countIs(2);
  store.dispatch(get_Cartlist({ length: 40, start: 0 }));
  // The lines and the count come from separate requests, so the wait covers both in one condition.
  await until(
    store,
    (s) => cart(s),
    (c) => c.cart_list.cartItems.length === 0 && c.cartCount === 2,
  );
  // The cleared header is an empty record, without zero totals.
  expect(cart(store.getState()).cart_list).toEqual({ cart: {}, cartItems: [] });
});

test('a rejected cart request clears the cart and sets the count to 0', async () => {
  const store = await signedInStore('super@cavella.test');
  const calls = watch('get_Cart');
  store.dispatch(get_Cartlist({ length: 40, start: 0 }));
  // A positive count means the first load's count request is done, so the rejection set up next
  // meets the second cart request.
  await until(
    store,
    (s) => cart(s).cartCount,
    (n) => n > 0,
  );
  rejectNextRequest();
  store.dispatch(get_Cartlist({ length: 40, start: 0 }));
  await calls.settled();
  expect(cart(store.getState())).toEqual({ cart_list: { cart: {}, cartItems: [] }, cartCount: 0 });
});

test('CartCount alone: 0 without result, and it never touches the indicator', async () => {
  const store = await signedInStore('super@cavella.test');
  const calls = watch('get_Cart_Count');
  // Starts the count at 4; otherwise the 0 expected below could simply be the initial value.
  store.dispatch({ type: 'GET_CART_COUNT', cart_count: 4 });
  answerWithoutResult(API + 'cart/count');
  // CartCount is handed the dispatch function directly, unlike get_Cartlist, which is itself
  // dispatched.
  CartCount(store.dispatch);
  await calls.settled();
  expect(cart(store.getState()).cartCount).toBe(0);
  // Ending the busy indicator takes a timer, so no pending timer means none was scheduled.
  expect(jest.getTimerCount()).toBe(0);
});
