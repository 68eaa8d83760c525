import { useCallback, useRef } from 'react';

import { Update, useLoad } from '../../../hooks/useLoad';

export interface QueryList<Q, T> {
  rows: T[];
  /** True from a request until the answer to the newest request. */
  busy: boolean;
  /** Sends `query`; only the answer to the newest query is applied. */
  ask: (query: Q) => void;
}

/** The rows a query's answer gives: a new list, or a change to the rows shown when it is applied. */
export type QueryRows<T> = T[] | ((shown: T[]) => T[]);

/**
 * A list that a screen asks for with changing queries. `step` sends one query and gives the rows
 * to show, or a change to the rows shown (applied to them as they stand when the answer comes,
 * so rows of an answer that has just arrived are never lost); it throws to keep them.
 */
export function useQueryList<Q, T>(
  place: string,
  step: (query: Q) => Promise<QueryRows<T>>,
): QueryList<Q, T> {
  const pending = useRef<Q | null>(null);
  const loaded = useLoad<T[]>(
    async () => {
      if (pending.current === null) return new Update<T[]>((shown) => shown);
      const rows = await step(pending.current);
      return typeof rows === 'function' ? new Update(rows) : rows;
    },
    [],
    { place, atMount: false },
  );
  const { reload } = loaded;
  const ask = useCallback(
    (query: Q) => {
      pending.current = query;
      reload();
    },
    [reload],
  );
  return { rows: loaded.data, busy: loaded.busy, ask };
}
