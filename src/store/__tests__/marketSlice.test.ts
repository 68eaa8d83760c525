/** @jest-environment ./jest/serviceEnvironment.js */
import { service } from '../../../test-support/service';
import { get_CheckoutRestaurentlist, get_Marketlist, get_Restaurentlist } from '../actions/MarketActions';
import {
  API,
  answerWithoutResult,
  rejectNextRequest,
  signedInStore,
  until,
  withLoaderTimers,
  watch,
} from './sliceKit';

// Called once at the top level, so it covers each test below; the picker test relies on the fake
// clock when it advances the timers by hand.
withLoaderTimers();

describe('market list', () => {
  test('filled from the service; an answer without result empties it', async () => {
    const store = await signedInStore();
    // The wait for a non-empty list matters for the check after it: every() is true on an empty
    // array, so without the wait the restaurant filter '1' would pass unproved.
    store.dispatch(get_Marketlist({ limit: 10, start: 0, search: '', restaurants: '1' }, true));
    const list = await until(
      store,
      (s) => s.MarketReducer.Market_list,
      (l) => l.length > 0,
    );
    expect(list.every((e) => e.restaurant.id === 1)).toBe(true);

    // The list still holds rows here, so a length of 0 can only come from this second answer.
    answerWithoutResult(API + 'favourite-product/list');
    store.dispatch(get_Marketlist());
    await until(
      store,
      (s) => s.MarketReducer.Market_list,
      (l) => l.length === 0,
    );
  });

  test('a rejected request empties it too', async () => {
    const store = await signedInStore();
    const calls = watch('getMarketList');
    store.dispatch(get_Marketlist());
    await until(
      store,
      (s) => s.MarketReducer.Market_list,
      (l) => l.length > 0,
    );
    // The first load succeeds so that the final empty list differs from what was there before. The
    // rejection is set up only afterwards, or it would hit that first load.
    rejectNextRequest();
    store.dispatch(get_Marketlist());
    await calls.settled();
    expect(store.getState().MarketReducer.Market_list).toEqual([]);
  });
});

describe('restaurant pickers', () => {
  // Ids are out of numeric order and the blocked row sits in the middle, so filtering and ordering
  // both show: the picker must give [3, 2], while a sorted list would give [2, 3].
  const three = [
    { id: 3, name: 'Marina', status: 'active' },
    { id: 1, name: 'Downtown', status: 'blocked' },
    { id: 2, name: 'Jumeirah', status: 'active' },
  ];

  test('the picker keeps active restaurants in the service order; checkout keeps all', async () => {
    const store = await signedInStore();
    service().ctx.canned.set(API + 'shared/restaurants', { status: 200, body: { result: three } });
    store.dispatch(get_Restaurentlist({ companyId: 1 }));
    // No flag passed, yet the indicator shows.
    expect(store.getState().UtilsReducer.loading).toBe(true);
    const active = await until(
      store,
      (s) => s.MarketReducer.Restaurent_list,
      (l) => l.length > 0,
    );
    expect(active.map((r) => r.id)).toEqual([3, 2]);

    // Checkout has its own field in the slice, so loading it does not replace the filtered picker
    // list. The blocked restaurant 1 stays in.
    store.dispatch(get_CheckoutRestaurentlist());
    const all = await until(
      store,
      (s) => s.MarketReducer.Checkout_Restaurent_list,
      (l) => l.length > 0,
    );
    expect(all).toEqual(three);
    // The indicator is switched off by a timer, not by the answer itself, so the clock has to move
    // before loading reads false.
    jest.advanceTimersByTime(2000);
    expect(store.getState().UtilsReducer.loading).toBe(false);
  });

  test('the real answer for the company; no result empties the picker', async () => {
    const store = await signedInStore('super@cavella.test');
    store.dispatch(get_Restaurentlist({ companyId: 1 }));
    const active = await until(
      store,
      (s) => s.MarketReducer.Restaurent_list,
      (l) => l.length > 0,
    );
    expect(active.every((r) => r.status === 'active')).toBe(true);

    // The picker was filled just above, so the empty list shows that an answer without result
    // replaces old rows.
    answerWithoutResult(API + 'shared/restaurants');
    store.dispatch(get_Restaurentlist());
    await until(
      store,
      (s) => s.MarketReducer.Restaurent_list,
      (l) => l.length === 0,
    );
  });
});
