import { useCallback, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import type { Restaurant } from '../../api/types';
import { get_OrderList } from '../../store/actions/OrderActions';
import type { AppDispatch } from '../../store/types';
import { FIRST_PAGE, furtherWindow, listQuery, type ListStatus } from './listRules';

/**
 * The order list's view, search and restaurant filter, and the window it asks. The page
 * counter grows with every further page; only a pull-to-refresh sets it back.
 */
export function useOrderListQuery() {
  const dispatch = useDispatch<AppDispatch>();
  const [status, setStatus] = useState<ListStatus>('confirmed');
  const [search, setSearch] = useState('');
  const [restaurants, setRestaurants] = useState<Restaurant[]>([]);
  const counter = useRef(0);
  // The values of the latest query, for callbacks that run before the next render; every
  // change goes through `ask`, which keeps them in step with the state above.
  const current = useRef({ status, search, restaurants });

  const ask = useCallback(
    (limit: number, showLoader: boolean, change: Partial<typeof current.current> = {}) => {
      const next = { ...current.current, ...change };
      current.current = next;
      dispatch(get_OrderList(listQuery(limit, next.status, next.search, next.restaurants), showLoader));
    },
    [dispatch],
  );

  /** The first page of a view, with the busy indicator. */
  const loadOrders = useCallback(
    (change: { status?: ListStatus; restaurants?: Restaurant[] } = {}) => {
      if (change.status) setStatus(change.status);
      if (change.restaurants) setRestaurants(change.restaurants);
      ask(FIRST_PAGE, true, change);
    },
    [ask],
  );

  const onSearch = useCallback(
    (text: string) => {
      setSearch(text);
      ask(FIRST_PAGE, false, { search: text });
    },
    [ask],
  );

  const onEndReached = useCallback(() => {
    counter.current += 1;
    ask(furtherWindow(counter.current), false);
  }, [ask]);

  const onRefresh = useCallback(() => {
    counter.current = 0;
    ask(FIRST_PAGE, false);
  }, [ask]);

  return { status, search, restaurants, loadOrders, onSearch, onEndReached, onRefresh };
}
