import { useEffect, useRef, type DependencyList } from 'react';

/**
 * Runs `callback` once `delayMs` has passed after the screen opened, and again each time the
 * delay passes after `deps` last changed; a change restarts the wait, closing cancels it.
 */
export function useDebounce(callback: () => void, delayMs: number, deps: DependencyList): void {
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });
  useEffect(() => {
    const timer = setTimeout(() => latest.current(), delayMs);
    return () => clearTimeout(timer);
    // The caller's dependencies decide when the wait restarts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [delayMs, ...deps]);
}
