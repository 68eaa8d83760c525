/*
 * Drives the list hook with requests that the test answers by hand, which puts the order of asks,
 * answers and redraws under its control. `pagedList` keeps one pending promise for each page; a
 * test calls `ask` and then resolves that page with rows, or with a function of the rows shown.
 * The rows are read after `act` has ended, when the hook has redrawn.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useQueryList, type QueryRows } from '../lists/useQueryList';

/** A request the test answers by hand. */
function deferred<T>() {
  // A promise runs its executor at once, so `resolve` is set before the function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** Lets answered promises run their handlers, with no redraw between them. */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

function pagedList() {
  const answers = new Map<number, ReturnType<typeof deferred<QueryRows<string>>>>();
  const hook = renderHook(() =>
    useQueryList<number, string>('test', (page) => {
      const answer = deferred<QueryRows<string>>();
      answers.set(page, answer);
      return answer.promise;
    }),
  );
  // A page has to be asked for before it is answered, since its promise is stored by the request
  // function.
  return { ...hook, answer: (page: number, rows: QueryRows<string>) => answers.get(page)!.resolve(rows) };
}

describe('useQueryList', () => {
  test('a page that appends keeps the page answered just before it, even before a redraw', async () => {
    const { result, answer } = pagedList();
    await act(async () => {
      result.current.ask(1);
      answer(1, ['a', 'b']);
      await settle();
      // The end of the list is reached before the first page was drawn.
      result.current.ask(2);
      // No redraw has happened since page 1 was answered. Rows remembered from the last draw would
      // be empty here and would give just ['c'].
      answer(2, (shown) => [...shown, 'c']);
      await settle();
    });
    expect(result.current).toMatchObject({ rows: ['a', 'b', 'c'], busy: false });
  });

  test('an answer to an older query is dropped; a new list replaces the rows', async () => {
    const { result, answer } = pagedList();
    await act(async () => {
      result.current.ask(1);
      result.current.ask(2);
      answer(2, ['x']);
      // Page 2 was asked for before this answer came, so it is out of date. If it were applied,
      // the rows would be ['x', 'stale'].
      answer(1, (shown) => [...shown, 'stale']);
      await settle();
    });
    expect(result.current.rows).toEqual(['x']);
    await act(async () => {
      result.current.ask(3);
      answer(3, ['y']);
      await settle();
    });
    expect(result.current.rows).toEqual(['y']);
  });
});
