import { useCallback, useEffect, useRef } from 'react';

import { useLoad } from '../../../hooks/useLoad';

export interface QueryList<Q, T> {
  rows: T[];
  /** True from a request until the answer to the newest request. */
  busy: boolean;
  /** Sends `query`; only the answer to the newest query is applied. */
  ask: (query: Q) => void;
}

/**
 * A list that a screen asks for with changing queries. `step` sends one query and returns the
 * rows to show (it may read the rows shown when its answer comes); it throws to keep them.
 */
export function useQueryList<Q, T>(
  place: string,
  step: (query: Q, shown: () => T[]) => Promise<T[]>,
): QueryList<Q, T> {
  const pending = useRef<Q | null>(null);
  const shown = useRef<T[]>([]);
  const loaded = useLoad<T[]>(
    () =>
      pending.current === null ? Promise.resolve(shown.current) : step(pending.current, () => shown.current),
    [],
    { place, atMount: false },
  );
  useEffect(() => {
    shown.current = loaded.data;
  });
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
