import { useCallback, useEffect, useState } from 'react';

/** Seconds before a new code may be asked for. */
export const RESEND_SECONDS = 30;

/** Counts down once a second from mount until unmount, resting at 0; `restart` sets it back. */
export function useCountdown(seconds = RESEND_SECONDS) {
  const [left, setLeft] = useState(seconds);

  useEffect(() => {
    const timer = setInterval(() => setLeft((s) => (s > 0 ? s - 1 : 0)), 1000);
    return () => clearInterval(timer);
  }, []);

  const restart = useCallback(() => setLeft(seconds), [seconds]);
  return { left, restart };
}
