/** @jest-environment ./jest/serviceEnvironment.js */
import type { RootState } from '..';
import { lastRequest } from '../../../test-support/service';
import { get_ProductDetails } from '../actions/ProductActions';
import { emptyOffer } from '../reducers/ProductReducer';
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

const details = (state: RootState) => state.ProductReducer.product_details;

// Three different ids are used in turn, so the offer that remains after each step shows which
// answer the store took.
test('offer details: the offer; kept on rejection; the empty offer without result', async () => {
  const store = await signedInStore();
  expect(details(store.getState())).toEqual(emptyOffer);
  const calls = watch('ProductDetails');
  store.dispatch(get_ProductDetails(301, { restaurantId: 1 }, true));
  const offer = await until(store, details, (d) => d.id === 301);
  // The number 1 arrives as the string '1', because query values travel as text.
  expect(lastRequest('product/view/301')?.query).toEqual({ restaurantId: '1' });

  rejectNextRequest();
  store.dispatch(get_ProductDetails(302, { restaurantId: 1 }));
  await calls.settled();
  // After the rejection for 302 the store still holds the same object loaded for 301, so the
  // details shown can belong to an earlier id.
  expect(details(store.getState())).toBe(offer);

  answerWithoutResult(API + 'product/view/303');
  store.dispatch(get_ProductDetails(303, { restaurantId: 1 }));
  await until(store, details, (d) => d === emptyOffer);
  // The empty offer counts as in stock and not a favourite, with a blank name.
  expect(details(store.getState())).toMatchObject({ inStock: true, isMyFavourite: false, name: '' });
});
