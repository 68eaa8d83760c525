/**
 * @jest-environment ./jest/serviceEnvironment.js
 */
import { apiManager } from '../apiManager';
import { GENERIC_FAILURE } from '../ApiClient';
import { MAX_ANSWER_DEPTH } from '../answerText';
import { getRecentTransactions } from '../walletClient';
import { get_user_profile } from '../../store/actions/UserActions';
import { signedInStore, watch, withLoaderTimers } from '../../store/__tests__/sliceKit';
import { service } from '../../../test-support/service';

// A body nested deeper than any answer of the service is a malformed answer, refused before it
// is parsed: it never reaches a caller or the store.

/** A profile answer whose `locationPoint` holds `depth` arrays inside each other (the envelope adds 2). */
const profileNested = (depth: number) =>
  `{"result":{"firstName":"Omar","locationPoint":${'['.repeat(depth)}${']'.repeat(depth)}}}`;
const answerWith = (path: string, text: string) =>
  service().ctx.canned.set(`/api/v1/${path}`, { status: 200, body: text, text: true });

const DEEP = profileNested(5000);

// The busy flag's 2,000 ms timers stay faked; the service answers for real.
withLoaderTimers();

describe('an answer nested 5,000 deep', () => {
  test.each<[string, string, () => Promise<unknown>]>([
    ['get', 'user/profile', () => apiManager.getUserProfile()],
    ['post', 'notification/delete', () => apiManager.removeNotification({ notificationId: 1 })],
  ])('%s resolves as a malformed answer: the failure text', async (_via, path, call) => {
    await signedInStore();
    answerWith(path, DEEP);
    await expect(call()).resolves.toEqual([GENERIC_FAILURE]);
  });

  test('postWithoutData and the wallet reject it, as any answer that is not JSON', async () => {
    await signedInStore();
    answerWith('restaurant/delete/5', DEEP);
    await expect(apiManager.deleteRestaurant(5)).rejects.toThrow('not JSON');
    answerWith('payment-card/getRecentTransactions', DEEP);
    await expect(getRecentTransactions(1)).rejects.toMatchObject({ description: GENERIC_FAILURE });
  });

  test('never reaches the store, which stays whole and serialisable', async () => {
    const store = await signedInStore();
    answerWith('user/profile', DEEP);
    const calls = watch('getUserProfile');
    store.dispatch(get_user_profile(false));
    await calls.settled();
    expect(store.getState().UserReducer.profile_info).toEqual([]);
    expect(() => JSON.stringify(store.getState())).not.toThrow();
  });
});

test('nesting up to the limit is read; strings full of brackets are only text', async () => {
  await signedInStore();
  // The envelope and the profile record are two levels.
  answerWith('user/profile', profileNested(MAX_ANSWER_DEPTH - 2));
  const [body] = await apiManager.getUserProfile();
  expect((body as { result: { firstName: string } }).result.firstName).toBe('Omar');

  answerWith('user/profile', profileNested(MAX_ANSWER_DEPTH - 1));
  await expect(apiManager.getUserProfile()).resolves.toEqual([GENERIC_FAILURE]);

  const brackets = `${'[{'.repeat(100)}\\"`;
  answerWith('user/profile', JSON.stringify({ result: { firstName: brackets } }));
  const [again] = await apiManager.getUserProfile();
  expect((again as { result: { firstName: string } }).result.firstName).toBe(brackets);
});
