import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import strings from '../../localization';
import { acceptRequestOrder, rejectRequestOrder } from '../../store/actions/RequestActions';
import type { LoadOutcome } from '../../store/loadAction';
import type { AppDispatch } from '../../store/types';

/** From "Accept All" or "Reject All" on an empty list to its dialog. */
export const EMPTY_LIST_DIALOG_MS = 500;

/**
 * "Accept All" and "Reject All": each waits for the service's answer, then reloads the list
 * and tells what the service answered (its failure text when it refused).
 */
export function useBulkAnswers(options: {
  rowCount: number;
  reloadAll: () => Promise<LoadOutcome>;
  showDialog: (text: string) => void;
}) {
  const { rowCount, reloadAll, showDialog } = options;
  const dispatch = useDispatch<AppDispatch>();
  const alive = useRef(true);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  useEffect(
    () => () => {
      alive.current = false;
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const run = useCallback(
    async (kind: 'accept' | 'reject') => {
      if (rowCount === 0) {
        const text =
          kind === 'accept' ? strings.There_is_no_order_to_accept : strings.There_is_no_order_to_reject;
        timers.current.push(setTimeout(() => alive.current && showDialog(text), EMPTY_LIST_DIALOG_MS));
        return;
      }
      // The accept action reloads the cart badge once its answer has come.
      const outcome = await dispatch(
        kind === 'accept' ? acceptRequestOrder({}, true) : rejectRequestOrder({}, true),
      );
      if (!alive.current) return;
      void reloadAll();
      if (!outcome.ok) return showDialog(outcome.failure);
      showDialog(kind === 'accept' ? strings.All_orders_accepted : strings.All_orders_rejected);
    },
    [dispatch, reloadAll, rowCount, showDialog],
  );

  const acceptAll = useCallback(() => void run('accept'), [run]);
  const rejectAll = useCallback(() => void run('reject'), [run]);
  return { acceptAll, rejectAll };
}
