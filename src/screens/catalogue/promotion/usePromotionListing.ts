import { useCallback, useEffect, useRef, useState } from 'react';

import { apiManager } from '../../../api/apiManager';
import type { RestaurantIdList, SupplierProductOffer } from '../../../api/types';
import { readResult } from '../../../store/answers';
import { logLine } from '../../../utils/log';
import { sameId } from '../offerFields';

type Id = number | string;

export const PAGE = 10;

const isOffer = (o: unknown): o is SupplierProductOffer =>
  typeof o === 'object' &&
  o !== null &&
  (typeof (o as { id?: unknown }).id === 'number' || typeof (o as { id?: unknown }).id === 'string');

const supplierOf = (o: SupplierProductOffer) => o.supplier?.id ?? o.supplierId;

/**
 * The discounted products of one supplier, in a window that grows by 10 at each end of the list.
 * Every request takes a number and only the answer to the newest is applied. No end-of-list load
 * starts while the newest request is unanswered, nor after an answer shorter than its window.
 */
export function usePromotionListing(initialSupplierId: Id | null, onUnreachable: () => void) {
  const [products, setProducts] = useState<SupplierProductOffer[]>([]);
  const [loading, setLoading] = useState(initialSupplierId !== null);
  const supplierId = useRef(initialSupplierId);
  const windowSize = useRef(PAGE);
  const sent = useRef(0);
  const answered = useRef(0);
  const allShown = useRef(false);
  const alive = useRef(true);
  const on = useRef(onUnreachable);
  useEffect(() => {
    on.current = onUnreachable;
  });

  const ask = useCallback((length: number, search?: string) => {
    const supplier = supplierId.current;
    if (supplier === null) return;
    const ticket = ++sent.current;
    const query = {
      length,
      start: 0,
      supplierId: supplier,
      isDiscounted: true,
      ...(search === undefined ? {} : { search }),
    };
    const newest = () => alive.current && ticket === sent.current;
    apiManager.getSupplierProducts(query).then(
      (answer) => {
        if (alive.current) setLoading(false);
        if (!newest()) return;
        answered.current = ticket;
        const read = readResult(answer);
        const rows: unknown[] = read.ok && Array.isArray(read.result) ? read.result : [];
        allShown.current = rows.length < length;
        setProducts(rows.filter(isOffer));
      },
      (e: unknown) => {
        logLine('getSupplierProducts:', e instanceof Error ? e.message : 'failed');
        if (alive.current) setLoading(false);
        if (!newest()) return;
        answered.current = ticket;
        on.current();
      },
    );
  }, []);

  useEffect(() => {
    alive.current = true;
    ask(windowSize.current);
    return () => {
      alive.current = false;
    };
  }, [ask]);

  const onRefresh = useCallback(() => ask(PAGE, ''), [ask]);

  const onEndReached = useCallback(() => {
    if (answered.current !== sent.current || allShown.current) return;
    windowSize.current += PAGE;
    ask(windowSize.current, '');
  }, [ask]);

  /** A row's supplier id becomes the one every later query and the chat use. */
  const holdSupplier = useCallback((id: Id) => {
    supplierId.current = id;
  }, []);
  const heldSupplier = useCallback(() => supplierId.current, []);

  const mark = useCallback(
    (
      field: 'isMySupplier' | 'isMyFavourite',
      matches: (o: SupplierProductOffer) => boolean,
      ids: RestaurantIdList,
    ) => setProducts((rows) => rows.map((o) => (matches(o) ? { ...o, [field]: [...ids] } : o))),
    [],
  );
  /** Marks the rows at once with an answer's restaurants, until the reload brings the service's view. */
  const markSupplier = useCallback(
    (id: unknown, ids: RestaurantIdList) => mark('isMySupplier', (o) => sameId(supplierOf(o), id), ids),
    [mark],
  );
  const markOffer = useCallback(
    (id: unknown, ids: RestaurantIdList) => mark('isMyFavourite', (o) => sameId(o.id, id), ids),
    [mark],
  );

  return { products, loading, onRefresh, onEndReached, holdSupplier, heldSupplier, markSupplier, markOffer };
}
