/*
 * Loads one supplier's offers and holds them, with the busy flag and the search text, for a screen
 * to show. The first load, searches, end of list and refresh all go through one load function,
 * which numbers its requests so that a late answer to an older one is dropped. Refs carry the
 * window size, search text, sub-category and callbacks, so a change in these does not rebuild load
 * or send a request by itself; a new supplierId does both.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { apiManager } from '../../api/apiManager';
import type { RestaurantIdList, SupplierProductOffer } from '../../api/types';
import { hasId, listOf, readResult } from '../../store/answers';
import { logLine } from '../../utils/log';
import { sameId } from '../catalogue/offerFields';

type Id = number | string;

const FIRST = 10;
const STEP = 10;

interface ProductListEvents {
  onOffers: (offers: SupplierProductOffer[]) => void;
  onUnreachable: () => void;
}

/**
 * One supplier's offers in one sub-category. The window starts at 10 and grows by 10 at each
 * end of list; a refresh asks 10 and keeps the window. Only the newest request's answer applies.
 */
export function useSupplierProducts(
  supplierId: Id | null,
  subCategoryId: Id | null,
  events: ProductListEvents,
) {
  const [offers, setOffers] = useState<SupplierProductOffer[]>([]);
  const [busy, setBusy] = useState(true);
  const [search, setSearch] = useState('');
  const windowSize = useRef(FIRST);
  const searchText = useRef('');
  const latest = useRef(0);
  const alive = useRef(true);
  const on = useRef(events);
  const category = useRef(subCategoryId);
  // Without a dependency list this runs after each render. It stands before the loading effect, so
  // the refs are current when that effect sends its request.
  useEffect(() => {
    on.current = events;
    category.current = subCategoryId;
  });

  const load = useCallback(
    (length: number, search?: string) => {
      // The first load takes ticket 1 and two quick searches take 2 and 3; when the answer to 2
      // arrives, latest is 3 and that answer is ignored.
      const ticket = ++latest.current;
      // The start stays 0, so a larger window reads the list again from the top and the answer
      // replaces the old rows instead of being appended.
      const query = {
        length,
        start: 0,
        supplierId: supplierId ?? '',
        subCategoryId: category.current ?? undefined,
        ...(search === undefined ? {} : { search }),
      };
      const newest = () => alive.current && ticket === latest.current;
      apiManager.getSupplierProducts(query).then(
        (answer) => {
          if (!newest()) return;
          const read = readResult(answer);
          // A refused answer, or one without a list, becomes an empty list, which still ends busy
          // and reaches onOffers.
          const list = read.ok ? (listOf<SupplierProductOffer>(read.result) ?? []).filter(hasId) : [];
          const own = list.map((o) =>
            o.supplierId == null && supplierId !== null ? { ...o, supplierId } : o,
          );
          setOffers(own);
          setBusy(false);
          on.current.onOffers(own);
        },
        (e: unknown) => {
          logLine('getSupplierProducts:', e instanceof Error ? e.message : 'failed');
          if (!newest()) return;
          setBusy(false);
          on.current.onUnreachable();
        },
      );
    },
    [supplierId],
  );

  useEffect(() => {
    // Set again here because the cleanup that runs when supplierId changes has just cleared it.
    alive.current = true;
    load(FIRST);
    return () => {
      alive.current = false;
    };
  }, [load]);

  const searchKeyword = useCallback(
    (text: string) => {
      searchText.current = text;
      setSearch(text);
      load(windowSize.current, text);
    },
    [load],
  );
  const onEndReached = useCallback(() => {
    windowSize.current += STEP;
    load(windowSize.current, searchText.current);
  }, [load]);
  const onRefresh = useCallback(() => load(FIRST, searchText.current), [load]);

  /** Marks rows at once with an answer's restaurants, until the reload brings the service's view. */
  const mark = useCallback(
    (field: 'isMySupplier' | 'isMyFavourite', offerId: Id | null, ids: RestaurantIdList) =>
      setOffers((now) =>
        now.map((o) => (offerId === null || sameId(o.id, offerId) ? { ...o, [field]: [...ids] } : o)),
      ),
    [],
  );

  return { offers, busy, search, searchKeyword, onEndReached, onRefresh, mark };
}
