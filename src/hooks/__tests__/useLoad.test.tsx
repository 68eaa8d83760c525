/*
 * Exercises the loading hook's busy, data and failure states. Some tests hold requests open with
 * hand-answered promises, which fixes the order of the answers and the moment of unmounting;
 * others use settled promises and wait for the state to follow. Mounting starts the first request
 * and reload the next.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { GENERIC_FAILURE } from '../../api/ApiClient';
import type { ApiResult } from '../../api/types';
import { LoadFailure, resultOf, useLoad } from '../useLoad';

/** A request the test answers by hand. */
function deferred<T>() {
  // The Promise constructor runs its executor synchronously, so both functions are set before the
  // return, which TypeScript cannot tell without the "!".
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

describe('useLoad', () => {
  it('applies only the newest answer when two come back in reverse order', async () => {
    const first = deferred<string>();
    const second = deferred<string>();
    const requests = [first, second];
    // Mounting takes first as ticket 1 and reload takes second as ticket 2, so the answer of first
    // no longer matches the latest ticket.
    const { result } = renderHook(() => useLoad(() => requests.shift()!.promise, 'none', { place: 't' }));
    expect(result.current.busy).toBe(true);
    act(() => result.current.reload());
    await act(async () => second.resolve('newer'));
    expect(result.current).toMatchObject({ data: 'newer', busy: false, failure: null });
    await act(async () => first.resolve('older'));
    expect(result.current.data).toBe('newer');
  });

  it('sets nothing once unmounted before the answer', async () => {
    const answer = deferred<string>();
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const { result, unmount } = renderHook(() => useLoad(() => answer.promise, 'none', { place: 't' }));
    // Unmounting clears the hook's alive flag, so the late answer is dropped before it reaches
    // setState.
    unmount();
    await act(async () => answer.resolve('late'));
    expect(result.current.data).toBe('none');
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });

  // Each load is a function, so a rejected promise comes into being only when the hook runs it and
  // attaches its handlers.
  it.each([
    ['a refused answer', () => resultOf([{ error: {} }]), GENERIC_FAILURE],
    ['a failure text', () => resultOf(['Email taken']), 'Email taken'],
    ['a rejected request', () => Promise.reject(new Error('offline')), GENERIC_FAILURE],
    ['a thrown failure', () => Promise.reject(new LoadFailure('No rows')), 'No rows'],
  ])('%s gives its failure text and ends the busy state', async (_name, load, text) => {
    const { result } = renderHook(() => useLoad(load, [] as unknown[], { place: 't' }));
    await waitFor(() => expect(result.current.busy).toBe(false));
    expect(result.current.failure).toBe(text);
    expect(result.current.data).toEqual([]);
  });

  it('gives the result of an answer and clears an earlier failure on reload', async () => {
    const answers = [Promise.resolve<ApiResult>(['x']), Promise.resolve<ApiResult>([{ result: [1] }, null])];
    const { result } = renderHook(() =>
      useLoad(() => resultOf(answers.shift()!), null as unknown, { place: 't' }),
    );
    await waitFor(() => expect(result.current.failure).toBe('x'));
    act(() => result.current.reload());
    // The second answer's handlers run in later microtasks, so this sees the state that reload
    // itself set.
    expect(result.current).toMatchObject({ busy: true, failure: null });
    await waitFor(() => expect(result.current.data).toEqual([1]));
  });
});
