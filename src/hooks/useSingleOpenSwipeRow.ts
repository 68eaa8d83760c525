import { useCallback, useRef } from 'react';

import type { SwipeRowHandle } from '../components/SwipeRow';

type RowId = number | string;

/**
 * Keeps at most one swipe row open across every list of a screen (`singleOpenSwipeRow`). A row
 * reports the start of its swipe with its id and handle; the row open before it is closed
 * through its own handle, so no other row is drawn again. Swiping the open row again closes nothing.
 */
export function useSingleOpenSwipeRow() {
  const open = useRef<{ selectedSwipe: RowId; handle: SwipeRowHandle } | null>(null);

  const onselectedSwipe = useCallback((selectedSwipe: RowId, handle: SwipeRowHandle) => {
    const before = open.current;
    if (before && before.handle !== handle) before.handle.close();
    open.current = { selectedSwipe, handle };
  }, []);

  /** The id of the row whose swipe began last. */
  const selectedSwipe = useCallback(() => open.current?.selectedSwipe, []);

  return { onselectedSwipe, selectedSwipe };
}
