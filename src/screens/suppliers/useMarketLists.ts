/*
 * Loads the two tabs of the market list and keeps what their queries depend on. Favourites go
 * through a store action, special prices are fetched here into `specials`. The handlers turn a
 * focus, tab change, search, scroll, refresh or filter into a query, which starts at row 0 and
 * grows by its limit instead of moving an offset. Counters, restaurant ids and the newest request
 * number sit in refs, so changing them draws nothing and the handlers read the current value.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import type { MarketQuery, SpecialPriceEntry } from '../../api/types';
import { useAlive } from '../../hooks/useAlive';
import { get_Marketlist } from '../../store/actions/MarketActions';
import { hasId, listOf, readResult } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import { logLine } from '../../utils/log';
import { systemAlert } from '../auth/systemAlert';

/** Both market-list tabs ask 10 rows per page. */
export const MARKET_PAGE = 10;
export const UNREACHABLE_TEXT = 'Something went wrong.Please try again later.';

/**
 * Doubles as the index into `searches` and `counters`: 0 is the favourites, 1 the special prices.
 */
export type MarketTab = 0 | 1;

/**
 * The favourites (in the store) and the special prices (kept here) with their page counters,
 * search texts and the restaurant ids of the filter.
 */
export function useMarketLists() {
  const dispatch = useDispatch<AppDispatch>();
  const [specials, setSpecials] = useState<SpecialPriceEntry[]>([]);
  const [searches, setSearches] = useState<[string, string]>(['', '']);
  // Starts at 1 because the first page is already loaded: the first end of a list makes it 2 and
  // asks 20 rows.
  const counters = useRef<[number, number]>([1, 1]);
  const ids = useRef('');
  const latestSpecial = useRef(0);
  const alive = useAlive();

  const loadFavourites = useCallback((query?: MarketQuery) => dispatch(get_Marketlist(query)), [dispatch]);
  const loadSpecials = useCallback(
    (query?: MarketQuery) => {
      // Numbers each request, so that an answer can tell whether a later one has been sent since.
      const ticket = ++latestSpecial.current;
      apiManager.getSpecialPriceList(query).then(
        (answer) => {
          // Drops an answer that comes after unmounting or has been overtaken. With requests 1 and
          // 2 under way, only the answer to 2 may fill the list, whichever comes first.
          if (!alive.current || ticket !== latestSpecial.current) return;
          const read = readResult(answer);
          // A refused answer leaves the rows as they are; an accepted one without a list empties
          // them. Entries without an id are filtered out.
          if (read.ok) setSpecials((listOf<SpecialPriceEntry>(read.result) ?? []).filter(hasId));
        },
        (e: unknown) => {
          logLine('getSpecialPriceList:', e instanceof Error ? e.message : 'failed');
          if (alive.current) systemAlert(UNREACHABLE_TEXT);
        },
      );
    },
    [alive],
  );

  const load = useCallback(
    (tab: MarketTab, query: MarketQuery) => (tab === 0 ? loadFavourites(query) : loadSpecials(query)),
    [loadFavourites, loadSpecials],
  );
  const query = useCallback(
    (limit: number, search: string): MarketQuery => ({ limit, start: 0, search, restaurants: ids.current }),
    [],
  );

  /** Each focus: both searches emptied, both lists asked twice, the filter dropped. */
  const onFocus = useCallback(
    (restaurantsLoad: () => void) => {
      setSearches(['', '']);
      // Blank filter values are written out here, because `ids` still holds the previous choice at
      // this point.
      const first = { limit: MARKET_PAGE, start: 0, search: '', restaurants: '' };
      loadFavourites(first);
      loadSpecials(first);
      loadFavourites();
      restaurantsLoad();
      ids.current = '';
      loadSpecials();
    },
    [loadFavourites, loadSpecials],
  );

  // A tab change clears both searches and reloads both lists, but keeps the restaurant filter,
  // which `query` reads from `ids`.
  const onTab = useCallback(() => {
    setSearches(['', '']);
    loadFavourites(query(MARKET_PAGE, ''));
    loadSpecials(query(MARKET_PAGE, ''));
  }, [loadFavourites, loadSpecials, query]);

  const onSearch = useCallback(
    (tab: MarketTab, text: string) => {
      setSearches((now) => (tab === 0 ? [text, now[1]] : [now[0], text]));
      // Passes `text` itself, since the new search state is not readable before the next render.
      load(tab, query(MARKET_PAGE, text));
    },
    [load, query],
  );

  // Mirrors the searches after each render, so the handlers below can read the latest text without
  // being rebuilt for each change.
  const searchOf = useRef(searches);
  useEffect(() => {
    searchOf.current = searches;
  });
  const onEndReached = useCallback(
    (tab: MarketTab) => {
      counters.current[tab] += 1;
      load(tab, query(MARKET_PAGE * counters.current[tab], searchOf.current[tab]));
    },
    [load, query],
  );
  const onRefresh = useCallback(
    (tab: MarketTab) => {
      // Back to one page, so the next end of the list asks 20 again however far it had grown.
      counters.current[tab] = 1;
      load(tab, query(MARKET_PAGE, searchOf.current[tab]));
    },
    [load, query],
  );
  const onFilter = useCallback(
    (tab: MarketTab, restaurants: string) => {
      // Must be set before the load, as `query` reads it. Only the given tab is asked at once; the
      // other picks up the filter with its next query.
      ids.current = restaurants;
      load(tab, query(MARKET_PAGE, searchOf.current[tab]));
    },
    [load, query],
  );

  return { specials, searches, loadFavourites, onFocus, onTab, onSearch, onEndReached, onRefresh, onFilter };
}
