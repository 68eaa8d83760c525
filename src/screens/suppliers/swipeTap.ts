import { useCallback, useRef } from 'react';

// A browser sends the click of a drag when the mouse comes up; a tap this soon after a swipe began is that click.
const AFTER_SWIPE_MS = 800;

/** Wraps a row's tap so that the click ending a swipe does not also open the row. */
export function useTapAfterSwipe(onTap: () => void) {
  const swiped = useRef(0);
  const markSwipe = useCallback(() => {
    swiped.current = Date.now();
  }, []);
  const tap = () => {
    if (Date.now() - swiped.current >= AFTER_SWIPE_MS) onTap();
  };
  return { markSwipe, tap };
}
