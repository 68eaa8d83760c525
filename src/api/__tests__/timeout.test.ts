/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager } from '../apiManager';
import { GENERIC_FAILURE } from '../ApiClient';
import { DEFAULT_REQUEST_TIMEOUT_MS } from '../settings';
import { get_Suppliers } from '../../store/actions/SuppliersActions';
import { requested, signedInStore, watch, withLoaderTimers } from '../../store/__tests__/sliceKit';
import { service } from '../../../test-support/service';
import { photo } from './helpers/accountSession';

// Only setTimeout is faked: the service runs for real and the stalled route never answers.
withLoaderTimers();

/**
 * The key is the full path including /api/v1/, so callers pass only the part after it, without a
 * query.
 */
const stall = (path: string) => service().ctx.canned.set(`/api/v1/${path}`, { stall: true });

describe('a service that never answers', () => {
  test.each<[string, string, () => Promise<unknown>]>([
    ['get', 'user/profile', () => apiManager.getUserProfile()],
    ['post', 'notification/delete', () => apiManager.removeNotification({ notificationId: 1 })],
    ['postFormData', 'shared/upload', () => apiManager.uploadImageToServer(photo())],
  ])('%s resolves as "no answer" once the time-out passes', async (_method, path, call) => {
    await signedInStore();
    // Set after signing in, so the stalled route can't hold up the sign-in itself.
    stall(path);
    let done = false;
    const pending = call().finally(() => (done = true));
    // The clock may move only once the request is under way; advancing earlier could miss its
    // timer.
    await requested(path);
    jest.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS - 1);
    // setImmediate is still real, so this lets pending promise callbacks run. Without it, a call
    // that settled one millisecond too early would go unnoticed by the next check.
    await new Promise((resolve) => setImmediate(resolve));
    expect(done).toBe(false);
    jest.advanceTimersByTime(1);
    await expect(pending).resolves.toEqual([GENERIC_FAILURE]);
  });

  // Unlike the three methods above, this one gives its caller a rejection and not a failure body.
  test('postWithoutData rejects, as it does when no answer arrives', async () => {
    await signedInStore();
    stall('restaurant/delete/5');
    const pending = apiManager.deleteRestaurant(5);
    await requested('restaurant/delete/5');
    jest.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS);
    await expect(pending).rejects.toThrow(/no answer/);
  });

  test("the supplier list's loader ends 2,000 ms after the time-out", async () => {
    const store = await signedInStore();
    const calls = watch('getSuppliers');
    stall('my-supplier/list');
    store.dispatch(get_Suppliers({ length: 10, start: 0, mySupplier: 0 }, true));
    await requested('my-supplier/list');
    jest.advanceTimersByTime(DEFAULT_REQUEST_TIMEOUT_MS + 1999);
    expect(store.getState().UtilsReducer.loading).toBe(true);
    // Advancing the fake clock is synchronous, so promise callbacks released by the time-out run
    // only while this is awaited. A delay they start counts from here, which is why the clock
    // moves another 2,000 ms afterwards.
    await calls.settled();
    jest.advanceTimersByTime(2000);
    expect(store.getState().UtilsReducer.loading).toBe(false);
  });
});
