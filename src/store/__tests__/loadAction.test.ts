/*
 * Checks loadAction against a real store: when the busy indicator goes off, which callback an
 * answer reaches, and what the returned promise resolves to. The requests are small local
 * functions that answer at once, after a set delay or with a rejection, so no service is involved.
 * Time is faked, and nothing that waits on a timer happens until a test moves the clock. Tests
 * that only look at the indicator's timing advance it synchronously; those that depend on an
 * answer use the async variant or await the promise, because promise callbacks must run as well.
 * The last group covers the message actions and the order of the slices.
 */
import type { ApiResult } from '../../api/types';
import { createAppStore } from '..';
import { loadAction } from '../loadAction';
import { resetNetConnection, set_error_message } from '../actions/UtilsActions';

/**
 * The delay starts when loadAction calls the returned function, not when the test builds it, so
 * one function can serve several loads.
 */
function answerAfter(ms: number, answer: ApiResult): () => Promise<ApiResult> {
  return () => new Promise((resolve) => setTimeout(() => resolve(answer), ms));
}

beforeEach(() => jest.useFakeTimers());
// Real timers come back after each test, so the faked clock does not carry over.
afterEach(() => jest.useRealTimers());

describe('busy indicator', () => {
  // Load a starts at 0 and load b at 1,000. The indicator is on at 1,000, off at 2,000 through the
  // end belonging to a, and still off at 3,000.
  test('a load without loader ends a showing indicator 2,000 ms after its own start', () => {
    const store = createAppStore();
    const loading = () => store.getState().UtilsReducer.loading;
    store.dispatch(
      loadAction({
        place: 'a',
        showLoader: true,
        request: answerAfter(100, [{ result: 1 }, null]),
        onResult: () => {},
      }),
    );
    jest.advanceTimersByTime(1000);
    store.dispatch(
      loadAction({
        place: 'b',
        showLoader: false,
        request: answerAfter(100, [{ result: 1 }, null]),
        onResult: () => {},
      }),
    );
    // A load without loader does not switch off an indicator that another load has switched on.
    expect(loading()).toBe(true);
    jest.advanceTimersByTime(1000);
    expect(loading()).toBe(false); // the first end
    jest.advanceTimersByTime(1000);
    expect(loading()).toBe(false);
  });

  // The loads start at 0 and 1,500. The end set by the first switches the indicator off at 2,000,
  // although the second has run for only 500 ms, and at 3,500 it is still off.
  test('two loads 1,500 ms apart: off 2,000 ms after the first start and stays off', async () => {
    const store = createAppStore();
    const loading = () => store.getState().UtilsReducer.loading;
    // The answer would take 10,000 ms and the test stops at 3,500, so the indicator's end cannot
    // depend on it.
    const slow = answerAfter(10_000, [{ result: 1 }, null]);
    store.dispatch(loadAction({ place: 'a', showLoader: true, request: slow, onResult: () => {} }));
    jest.advanceTimersByTime(1500);
    store.dispatch(loadAction({ place: 'b', showLoader: true, request: slow, onResult: () => {} }));
    expect(loading()).toBe(true);
    jest.advanceTimersByTime(500);
    expect(loading()).toBe(false);
    jest.advanceTimersByTime(1500);
    expect(loading()).toBe(false);
  });

  // The answer comes at 3,000, which puts the end at 5,000. The checks at 4,500 and 5,100 lie on
  // either side of it.
  test('an answer after the answer-bound end keeps the indicator until 2,000 ms after the answer', async () => {
    const store = createAppStore();
    store.dispatch(
      loadAction({
        place: 's',
        showLoader: true,
        endLoaderAfterAnswer: true,
        request: answerAfter(3000, [{ result: 1 }, null]),
        onResult: () => {},
      }),
    );
    // The end is counted from the answer, so the promise callbacks have to run while the clock
    // moves; the synchronous variant would not let them.
    await jest.advanceTimersByTimeAsync(4500);
    expect(store.getState().UtilsReducer.loading).toBe(true);
    await jest.advanceTimersByTimeAsync(600);
    expect(store.getState().UtilsReducer.loading).toBe(false);
  });
});

describe('answers', () => {
  // Having a result field is not enough: a result of 0 counts as a failure, just like a body
  // without the field or a lone failure text.
  test.each([
    ['result 0', [{ result: 0 }, null], false],
    ['empty result text', [{ result: '' }, null], false],
    ['no result', [{ message: 'x' }, null], false],
    ['failure value', ['Some error occured, Please try again.'], false],
    ['a record', [{ result: { id: 1 } }, null], true],
  ] as [string, ApiResult, boolean][])('%s', async (_name, answer, succeeds) => {
    const store = createAppStore();
    const onResult = jest.fn();
    const onFailure = jest.fn();
    store.dispatch(loadAction({ place: 't', request: async () => answer, onResult, onFailure }));
    // Moving the clock by 0 ms lets the pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(0);
    // Together with the next check this shows that an answer reaches exactly one of the two
    // callbacks, once.
    expect(onResult).toHaveBeenCalledTimes(succeeds ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(succeeds ? 0 : 1);
  });

  test('a rejected request is logged, never thrown into the store', async () => {
    const store = createAppStore();
    const onResult = jest.fn();
    // No onFailure is passed, so a rejection must also be handled when the caller gives none.
    store.dispatch(loadAction({ place: 'r', request: () => Promise.reject(new Error('boom')), onResult }));
    await jest.advanceTimersByTimeAsync(2000);
    expect(onResult).not.toHaveBeenCalled();
    expect(store.getState().UtilsReducer.loading).toBe(false);
  });
});

describe('newest answer', () => {
  // The second load answers at 100 ms and the first at 300. With newestOnly the late first answer
  // is dropped; by default it is applied last and so overwrites the newer one.
  test.each([
    ['newestOnly', true, ['second']],
    ['by default', false, ['second', 'first']],
  ])('%s: an older answer arriving last reaches the slice: %p', async (_name, newestOnly, seen) => {
    const store = createAppStore();
    const applied: string[] = [];
    const load = (name: string, ms: number) =>
      store.dispatch(
        loadAction({
          place: `newest-${String(newestOnly)}`,
          newestOnly,
          request: answerAfter(ms, [{ result: name }, null]),
          onResult: (result) => applied.push(result as string),
          onFailure: () => applied.push('failure'),
        }),
      );
    const first = load('first', 300);
    load('second', 100);
    await jest.advanceTimersByTimeAsync(300);
    // 'failure' would also show up in this list, so a dropped answer must not be reported through
    // onFailure either.
    expect(applied).toEqual(seen);
    // The older caller still learns how its own request ended.
    await expect(first).resolves.toEqual({ ok: true, result: 'first' });
  });
});

describe('outcome', () => {
  // The entries of an error list are joined by line breaks, whether they are texts or records with
  // a msg. A failure body that carries the same text in two places gives it once.
  test.each([
    ['a result', [{ result: { id: 1 } }, null], { ok: true, result: { id: 1 } }],
    ['a failure text', ['Request not found'], { ok: false, failure: 'Request not found' }],
    ['an error list', [['First', { msg: 'Second' }]], { ok: false, failure: 'First\nSecond' }],
    [
      'a failure body',
      [{ error: { error_params: [{ msg: 'Refused' }], errors: 'Refused' } }, null],
      { ok: false, failure: 'Refused' },
    ],
    [
      'a body without result',
      [{ result: 0 }, null],
      { ok: false, failure: 'Some error occured, Please try again.' },
    ],
  ] as [string, ApiResult, unknown][])('%s', async (_name, answer, outcome) => {
    const store = createAppStore();
    // Dispatching returns the action's promise, which resolves for failures too, so callers check
    // ok instead of catching.
    const pending = store.dispatch(
      loadAction({ place: 'o', request: async () => answer, onResult: () => {} }),
    );
    await expect(pending).resolves.toEqual(outcome);
  });

  // The order matters to callers that read the store after awaiting a load: by then onResult has
  // already run.
  test('settles after the slice update; a rejection gives the generic text', async () => {
    const store = createAppStore();
    const order: string[] = [];
    const done = store
      .dispatch(
        loadAction({
          place: 'o',
          request: async () => [{ result: 1 }, null],
          onResult: () => order.push('slice'),
        }),
      )
      .then(() => order.push('caller'));
    await done;
    expect(order).toEqual(['slice', 'caller']);
    const rejected = store.dispatch(
      loadAction({ place: 'r', request: () => Promise.reject(new Error('boom')), onResult: () => {} }),
    );
    // The text is the same as for a body without result; only the rejected mark tells the two
    // apart.
    await expect(rejected).resolves.toEqual({
      ok: false,
      failure: 'Some error occured, Please try again.',
      rejected: true,
    });
  });
});

describe('shared slice', () => {
  test('messages are set and cleared; reset_net_connection changes no slice', () => {
    const store = createAppStore();
    store.dispatch(set_error_message('Bad'));
    expect(store.getState().UtilsReducer.error_message).toBe('Bad');
    const before = store.getState();
    store.dispatch(resetNetConnection(false));
    // Identity of the whole state is compared, so even an equal copy of one slice would fail here.
    expect(store.getState()).toBe(before);
    store.dispatch(set_error_message(null));
    expect(store.getState().UtilsReducer.error_message).toBeNull();
  });

  test('the ten slices in their order', () => {
    // Object.keys keeps insertion order, so adding, renaming or moving a slice means changing this
    // list as well.
    expect(Object.keys(createAppStore().getState())).toEqual([
      'PromotionReducer',
      'UtilsReducer',
      'SuppliersReducer',
      'MarketReducer',
      'UserReducer',
      'RestaurantReducer',
      'ProductReducer',
      'CartReducer',
      'OrderReducer',
      'RequestReducer',
    ]);
  });
});
