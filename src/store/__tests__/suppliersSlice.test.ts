/** @jest-environment ./jest/serviceEnvironment.js */
import { service } from '../../../test-support/service';
import { get_My_Suppliers, get_SupplierProfile, get_Suppliers } from '../actions/SuppliersActions';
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

// Registers the beforeEach and afterEach hooks, so it must run at the top level and not inside a
// test. The afterEach also restores the spies that the helpers install.
withLoaderTimers();

const loading = (store: Awaited<ReturnType<typeof signedInStore>>) => store.getState().UtilsReducer.loading;

describe('supplier pages', () => {
  test('all suppliers: the page; kept on rejection; emptied without result', async () => {
    const store = await signedInStore();
    // The spy must be in place before the dispatch whose call it is to track.
    const calls = watch('getSuppliers');
    store.dispatch(get_Suppliers({ length: 10, start: 0, mySupplier: 0 }));
    const page = await until(
      store,
      (s) => s.SuppliersReducer.suppliers_list,
      (l) => l.length > 0,
    );
    expect(page[0]).toEqual(expect.objectContaining({ id: expect.anything(), name: expect.any(String) }));

    // The failure happens while the token is read and applies to one read only, so the later loads
    // work normally.
    rejectNextRequest();
    store.dispatch(get_Suppliers({ length: 10, start: 0, mySupplier: 0 }));
    // A kept list gives no change to poll for, so the test waits for the call itself. The toBe
    // that follows proves that the very same array is still in the state.
    await calls.settled();
    expect(store.getState().SuppliersReducer.suppliers_list).toBe(page);

    answerWithoutResult(API + 'my-supplier/list');
    store.dispatch(get_Suppliers({ length: 10, start: 0, mySupplier: 0 }));
    await until(
      store,
      (s) => s.SuppliersReducer.suppliers_list,
      (l) => l.length === 0,
    );
  });

  test('the indicator of the supplier page lasts until 2,000 ms after its answer', async () => {
    const store = await signedInStore();
    const held = holdNextRequest();
    store.dispatch(get_Suppliers({ length: 10, start: 0, mySupplier: 0 }, true));
    // The 1,500 ms pass while the request is held. Polling does not move the fake clock, so the
    // answer arrives at 1,500 and the end falls at 1,500 + 2,000 = 3,500 ms. An end counted from
    // the call would come at 2,000 and fail the check at 3,499.
    jest.advanceTimersByTime(1500);
    held.release();
    await until(
      store,
      (s) => s.SuppliersReducer.suppliers_list,
      (l) => l.length > 0,
    );
    jest.advanceTimersByTime(1999); // 3,499 ms after the call
    expect(loading(store)).toBe(true);
    jest.advanceTimersByTime(1);
    expect(loading(store)).toBe(false);
  });

  test('own suppliers: the links of the chosen restaurant', async () => {
    const store = await signedInStore('super@cavella.test');
    store.dispatch(get_My_Suppliers({ limit: 10, start: 0, mySupplier: 1, restaurants: '2' }, true));
    const links = await until(
      store,
      (s) => s.SuppliersReducer.my_suppliers_list,
      (l) => l.length > 0,
    );
    const held = (
      service().ctx.db as unknown as { mySuppliers: { supplierId: number; restaurantId: number }[] }
    ).mySuppliers
      .filter((l) => l.restaurantId === 2)
      .map((l) => l.supplierId);
    // Order counts here: the slice must keep the links in the order in which the service holds
    // them.
    expect(links.map((l) => l.supplierId)).toEqual(held);
    // An ordinary load ends the indicator 2,000 ms after the call.
    jest.advanceTimersByTime(2000);
    expect(loading(store)).toBe(false);
  });
});

test('a supplier profile; without result it is an empty record', async () => {
  const store = await signedInStore();
  store.dispatch(get_SupplierProfile(101, true));
  const profile = await until(
    store,
    (s) => s.SuppliersReducer.supplier_profile,
    (p) => 'supplier' in p,
  );
  expect(profile).toEqual(expect.objectContaining({ supplier: expect.objectContaining({ id: 101 }) }));

  answerWithoutResult(API + 'my-supplier/details/102');
  // The slice still holds supplier 101 at this point, so an empty record shows that the answer
  // replaced it.
  store.dispatch(get_SupplierProfile(102));
  await until(
    store,
    (s) => s.SuppliersReducer.supplier_profile,
    (p) => Object.keys(p).length === 0,
  );
});
