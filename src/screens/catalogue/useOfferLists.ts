import { useCallback, useEffect, useRef, useState } from 'react';

import { apiManager } from '../../api/apiManager';
import type { ProductSupplierOffer, RestaurantIdList } from '../../api/types';
import { listOf, readResult } from '../../store/answers';
import { logLine } from '../../utils/log';
import { sameId } from './offerFields';

type Offers = ProductSupplierOffer[] | null;
type Which = 0 | 1;

export interface OfferLists {
  /** null when the list's last answer was a failure. */
  mySuppliers: Offers;
  suppliers: Offers;
}

const isOffer = (o: ProductSupplierOffer) =>
  (typeof o.id === 'number' || typeof o.id === 'string') &&
  (typeof o.supplierId === 'number' || typeof o.supplierId === 'string');

/** The offers of an answer; entries that cannot be drawn or sent are left out. */
const offersOf = (result: unknown): Offers => listOf<ProductSupplierOffer>(result)?.filter(isOffer) ?? null;

interface ListEvents {
  /** A list arrived (to drop staged offers now out of stock). */
  onOffers: (offers: ProductSupplierOffer[]) => void;
  /** A list request could not be made at all. */
  onUnreachable: () => void;
}

/**
 * The two offer lists of one product. Each list request takes a number; only the answer to the
 * newest request of its list is applied. Loading ends with the first answer, applied or not.
 */
export function useOfferLists(productId: number | string | null, events: ListEvents) {
  // Both lists start empty: once the first answer ends the busy state, the other list counts
  // as empty until its own answer comes.
  const [lists, setLists] = useState<OfferLists>({ mySuppliers: [], suppliers: [] });
  const [loading, setLoading] = useState(productId !== null);
  const [search, setSearch] = useState('');
  const latest = useRef<Record<Which, number>>({ 0: 0, 1: 0 });
  const searchText = useRef('');
  const alive = useRef(true);
  const on = useRef(events);
  useEffect(() => {
    on.current = events;
  });

  const getSuppliers = useCallback(
    (mySupplier: Which, search?: string) => {
      if (productId === null) return;
      const ticket = ++latest.current[mySupplier];
      const query = {
        length: 10,
        start: 0,
        productId,
        mySupplier,
        ...(search === undefined ? {} : { search }),
      };
      const key = mySupplier === 1 ? 'mySuppliers' : 'suppliers';
      const newest = () => alive.current && ticket === latest.current[mySupplier];
      apiManager.getSupplierProducts(query).then(
        (answer) => {
          if (alive.current) setLoading(false);
          if (!newest()) return;
          const read = readResult(answer);
          const offers = read.ok ? offersOf(read.result) : null;
          setLists((now) => ({ ...now, [key]: offers }));
          if (offers) on.current.onOffers(offers);
        },
        (e: unknown) => {
          logLine('getSuppliers:', e instanceof Error ? e.message : 'failed');
          if (alive.current) setLoading(false);
          if (newest()) on.current.onUnreachable();
        },
      );
    },
    [productId],
  );

  useEffect(() => {
    alive.current = true;
    getSuppliers(1);
    getSuppliers(0);
    return () => {
      alive.current = false;
    };
  }, [getSuppliers]);

  const searchKeyword = useCallback(
    (text: string) => {
      searchText.current = text;
      setSearch(text);
      setLists((now) => ({ ...now, suppliers: productId === null ? null : [] }));
      getSuppliers(0, text);
      getSuppliers(1, text);
    },
    [getSuppliers, productId],
  );

  const onRefresh = useCallback(() => {
    getSuppliers(0, searchText.current);
    getSuppliers(1, searchText.current);
  }, [getSuppliers]);

  /** Marks the offers at once with an answer's restaurants, until the reload brings the service's view. */
  const mark = useCallback(
    (
      field: 'isMySupplier' | 'isMyFavourite',
      matches: (o: ProductSupplierOffer) => boolean,
      ids: RestaurantIdList,
    ) => {
      const marked = (offers: Offers) =>
        offers && offers.map((o) => (matches(o) ? { ...o, [field]: [...ids] } : o));
      setLists((now) => ({ mySuppliers: marked(now.mySuppliers), suppliers: marked(now.suppliers) }));
    },
    [],
  );
  const refreshMySupplierList = useCallback(
    (supplierId: unknown, ids: RestaurantIdList) =>
      mark('isMySupplier', (o) => sameId(o.supplierId, supplierId), ids),
    [mark],
  );
  const refreshMarketList = useCallback(
    (offerId: unknown, ids: RestaurantIdList) => mark('isMyFavourite', (o) => sameId(o.id, offerId), ids),
    [mark],
  );

  return { ...lists, loading, search, searchKeyword, onRefresh, refreshMySupplierList, refreshMarketList };
}
