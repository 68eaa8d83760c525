/** @jest-environment ./jest/serviceEnvironment.js */
import { get_Promotion } from '../actions/PromotionActions';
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

test('promotions: the page as sent, emptied without result, kept on rejection', async () => {
  const store = await signedInStore();
  const calls = watch('getFeaturedbanners');
  // A page size of 5 is an upper limit, so the length check below accepts fewer banners; the wait
  // has already ruled out none.
  store.dispatch(get_Promotion({ length: 5, start: 0 }, true));
  const banners = await until(
    store,
    (s) => s.PromotionReducer.Promotion_list,
    (l) => l.length > 0,
  );
  expect(banners.length).toBeLessThanOrEqual(5);
  expect(banners[0]).toEqual(
    expect.objectContaining({ image: expect.any(String), supplierId: expect.anything() }),
  );

  rejectNextRequest();
  store.dispatch(get_Promotion({ length: 5, start: 0 }));
  // The list does not change on rejection, so the test waits for the call itself and then compares
  // by reference.
  await calls.settled();
  expect(store.getState().PromotionReducer.Promotion_list).toBe(banners);

  // Comes last, since it removes the list that the rejection step needs.
  answerWithoutResult(API + 'promotion/listing');
  store.dispatch(get_Promotion({ length: 5, start: 0 }));
  await until(
    store,
    (s) => s.PromotionReducer.Promotion_list,
    (l) => l.length === 0,
  );
});
