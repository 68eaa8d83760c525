import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { RequestListQuery, RequestOrder, Restaurant } from '../../api/types';
import { CartCount } from '../../store/actions/CartActions';
import { getRequestOrdersList } from '../../store/actions/RequestActions';
import { get_Restaurentlist } from '../../store/actions/RestaurantActions';
import { failureMessage, readResult, rowsWithId } from '../../store/answers';
import type { LoadOutcome } from '../../store/loadAction';
import { selectManagedRestaurants, selectRequestOrders } from '../../store/selectors';
import type { AppDispatch } from '../../store/types';
import { logLine } from '../../utils/log';

type Id = number | string;

export const REQUEST_PAGE = 10;
/** From a focus to the refresh it starts. */
export const FOCUS_REFRESH_MS = 400;

/** What a single answer did: nothing to tell, or the text to show. */
export type AnswerNote = { ok: true } | { ok: false; text: string; raised: boolean };

/**
 * The request list's data: the rows (a copy of the store's list, kept when a load fails), the
 * company's restaurants for the sheet, the growing window, the search and every query it sends.
 */
export function useRequestList(addFocusListener: (listener: () => void) => () => void) {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectRequestOrders);
  const storedRestaurants = useSelector(selectManagedRestaurants);
  const [rows, setRows] = useState<RequestOrder[]>([]);
  const [restaurants, setRestaurants] = useState<Restaurant[]>([]);
  const [loading, setLoading] = useState(true);
  const [seen, setSeen] = useState({ list: stored, restaurants: storedRestaurants });
  const [search, setSearch] = useState('');
  const searchRef = useRef('');
  const limit = useRef(REQUEST_PAGE);

  // Any change of either list ends the first wait; only a list value replaces the rows.
  if (seen.list !== stored || seen.restaurants !== storedRestaurants) {
    setSeen({ list: stored, restaurants: storedRestaurants });
    setLoading(false);
    if (stored !== undefined) {
      setRows(rowsWithId<RequestOrder>(stored) ?? []);
      setRestaurants(storedRestaurants);
    }
  }

  const getRequestList = useCallback(
    (query: RequestListQuery | undefined, showLoader: boolean): Promise<LoadOutcome> => {
      const listed = dispatch(getRequestOrdersList(query, showLoader));
      dispatch(get_Restaurentlist(undefined, true));
      return listed;
    },
    [dispatch],
  );

  const onRefresh = useCallback(() => {
    void getRequestList({ start: 0, limit: limit.current, search: searchRef.current }, false);
  }, [getRequestList]);

  const loadMore = useCallback(() => {
    limit.current += REQUEST_PAGE;
    void getRequestList({ start: 0, limit: limit.current, search: searchRef.current }, false);
  }, [getRequestList]);

  // The window goes as `limit` like every other query here, and as `length` beside it.
  const searchKeyword = useCallback(
    (text: string) => {
      searchRef.current = text;
      setSearch(text);
      void getRequestList({ start: 0, limit: limit.current, length: limit.current, search: text }, false);
    },
    [getRequestList],
  );

  /** The chosen restaurants narrow this one load; none chosen asks without a query. */
  const filterBy = useCallback(
    (chosen: readonly Restaurant[]) => {
      const ids = chosen.map((r) => r.id).filter((id) => id !== undefined && id !== null);
      if (ids.length === 0) return void dispatch(getRequestOrdersList(undefined, true));
      void dispatch(
        getRequestOrdersList({ start: 0, limit: limit.current, restaurants: ids.join(',') }, true),
      );
    },
    [dispatch],
  );

  /** Reloads the list with the busy indicator after a bulk answer. */
  const reloadAll = useCallback(() => dispatch(getRequestOrdersList(undefined, true)), [dispatch]);

  useEffect(() => {
    let alive = true;
    // A first load that changes nothing in the store (a second failure) still ends the wait.
    void getRequestList({ start: 0, limit: REQUEST_PAGE, search: '' }, true).then(() => {
      if (alive) setLoading(false);
    });
    let timer: ReturnType<typeof setTimeout> | undefined;
    const unsubscribe = addFocusListener(() => {
      clearTimeout(timer);
      timer = setTimeout(onRefresh, FOCUS_REFRESH_MS);
    });
    return () => {
      alive = false;
      clearTimeout(timer);
      unsubscribe();
    };
    // The mount load and the focus subscription belong to the mount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  /** One request accepted or rejected by the service; a success refreshes the list (and the badge). */
  const answerOne = useCallback(
    async (kind: 'accept' | 'reject', id: Id): Promise<AnswerNote> => {
      try {
        const answer =
          kind === 'accept'
            ? await apiManager.acceptRequestOrder({ orderId: id })
            : await apiManager.rejectRequestOrder({ orderId: id, reason: '' });
        const read = readResult(answer);
        if (!read.ok) return { ok: false, text: failureMessage(read.failure), raised: false };
        onRefresh();
        if (kind === 'accept') CartCount(dispatch);
        return { ok: true };
      } catch (e) {
        logLine(`request ${kind}:`, e instanceof Error ? e.message : 'failed');
        return { ok: false, text: '', raised: true };
      }
    },
    [dispatch, onRefresh],
  );

  return {
    rows,
    restaurants,
    loading,
    search,
    onRefresh,
    loadMore,
    searchKeyword,
    filterBy,
    reloadAll,
    answerOne,
  };
}
