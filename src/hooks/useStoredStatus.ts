import { useCallback, useEffect, useRef, useState } from 'react';

import { readStoredStatus } from '../session/storedSession';
import { logLine } from '../utils/log';

/** While no status is stored, it is read again after this pause ... */
export const STATUS_READ_PAUSE_MS = 1000;
/** ... at most this many times in a row; a new profile or another read starts the count again. */
export const STATUS_READ_LIMIT = 30;

/**
 * The stored account status: '' until the first read, null while the key is absent. Absent
 * means the profile has not been stored yet, so the key is read again at a pause, a bounded
 * number of times, and again whenever a new profile arrives.
 */
export function useStoredStatus(profile: unknown) {
  const [status, setStatus] = useState<string | null>('');
  const latest = useRef<string | null>('');
  const retry = useRef<{ timer: ReturnType<typeof setTimeout> | null; tries: number }>({
    timer: null,
    tries: 0,
  });
  const alive = useRef(true);

  const read = useCallback(async function readStatus(): Promise<void> {
    let value: string | null;
    try {
      value = await readStoredStatus();
    } catch (e) {
      logLine('getProfile:', e instanceof Error ? e.message : 'failed');
      return;
    }
    if (!alive.current) return;
    latest.current = value;
    setStatus(value);
    const pending = retry.current;
    if (pending.timer) clearTimeout(pending.timer);
    pending.timer = null;
    if (value !== null) {
      pending.tries = 0;
      return;
    }
    if (pending.tries >= STATUS_READ_LIMIT) return;
    pending.tries += 1;
    pending.timer = setTimeout(() => {
      pending.timer = null;
      void readStatus();
    }, STATUS_READ_PAUSE_MS);
  }, []);

  /** Reads `status` now; a read asked for from outside starts the retry count afresh. */
  const getProfile = useCallback(() => {
    retry.current.tries = 0;
    return read();
  }, [read]);

  // A profile answer stores the status: look again while none was found.
  const firstProfile = useRef(profile);
  useEffect(() => {
    if (profile === firstProfile.current) return;
    firstProfile.current = profile;
    if (latest.current === null) void getProfile();
  }, [profile, getProfile]);

  useEffect(() => {
    alive.current = true;
    const pending = retry.current;
    return () => {
      alive.current = false;
      if (pending.timer) clearTimeout(pending.timer);
    };
  }, []);

  return { status, getProfile };
}
