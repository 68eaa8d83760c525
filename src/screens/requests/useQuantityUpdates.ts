import { useCallback, useRef, useState } from 'react';

import { apiManager } from '../../api/apiManager';
import { useAlive } from '../../hooks/useAlive';
import { readResult } from '../../store/answers';
import { logLine } from '../../utils/log';

type Id = number | string;

/**
 * The stepper's quantity of one request, sent to the service one change at a time: while an
 * update is on its way, presses only move the shown quantity; when it answers, the latest
 * pressed quantity goes next if it differs (the ones in between are skipped). The request is
 * reloaded after the last answer only, and a reloaded quantity replaces the shown one only
 * while nothing is pending, so the count never falls back to an older press.
 */
export function useQuantityUpdates(id: Id | null, loaded: number | null, refresh: () => void) {
  const [shown, setShown] = useState<number | null>(loaded);
  const [seenLoaded, setSeenLoaded] = useState(loaded);
  const inFlight = useRef(false);
  const wanted = useRef<number | null>(null);
  const alive = useAlive();

  const [settled, setSettled] = useState(true);
  if (seenLoaded !== loaded) {
    setSeenLoaded(loaded);
    if (settled) setShown(loaded);
  }

  const send = useCallback(
    async (first: number) => {
      if (id === null) return;
      inFlight.current = true;
      setSettled(false);
      let quantity = first;
      let answered = false;
      for (;;) {
        answered = false;
        try {
          answered = readResult(await apiManager.update_Request_order({ quantity, id })).ok;
        } catch (e) {
          logLine('onUpdateRequestOrder:', e instanceof Error ? e.message : 'failed');
        }
        if (!alive.current) return;
        const next = wanted.current;
        if (next === null || next === quantity) break;
        quantity = next;
      }
      inFlight.current = false;
      wanted.current = null;
      setSettled(true);
      if (answered) refresh();
    },
    [alive, id, refresh],
  );

  const onUpdateRequestOrder = useCallback(
    (quantity: number) => {
      setShown(quantity);
      if (inFlight.current) {
        wanted.current = quantity;
        return;
      }
      wanted.current = quantity;
      void send(quantity);
    },
    [send],
  );

  return { quantity: shown, onUpdateRequestOrder };
}
