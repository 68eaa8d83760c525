/*
 * Loads the wallet's recent-transactions summary for a screen and turns the outcome into state.
 * The hook requests nothing by itself: the caller runs load, with or without a date window. A
 * result reaches the state only if its request is still the newest and the component is still
 * alive.
 */
import { useCallback, useRef, useState } from 'react';

import {
  getCompanyRecentTransactions,
  getRecentTransactions,
  type DateWindow,
  type WalletSummary,
} from '../../api/walletClient';
import { useAlive } from '../../hooks/useAlive';
import type { UserProfile } from '../../session/user';
import { recordOf } from '../../store/answers';
import { SOMETHING_WRONG, SOMETHING_WRONG_CAVELLA, walletToast } from './walletNotices';

/**
 * Zero counts as a value, so a restaurant id of 0 still selects the restaurant's summary.
 */
const hasValue = (v: unknown) => v !== undefined && v !== null && v !== '';

/**
 * The summary of the profile's restaurant, or of its company when it has none. Only the newest
 * answer is taken; the busy flag is on until the first answer or failure.
 */
export function useWalletSummary(profile: UserProfile | null, restaurantFailure: string) {
  const [summary, setSummary] = useState<WalletSummary | null>(null);
  const [answered, setAnswered] = useState(false);
  const [busy, setBusy] = useState(true);
  const latest = useRef(0);
  const alive = useAlive();

  const load = useCallback(
    (window?: DateWindow) => {
      // Two calls take tickets 1 and 2; if answer 1 arrives late, 1 differs from 2 and it is
      // dropped, even when request 2 has already failed.
      const ticket = ++latest.current;
      const own = hasValue(profile?.restaurantId);
      const call = own
        ? getRecentTransactions(profile!.restaurantId as number, window)
        : getCompanyRecentTransactions(profile?.companyId ?? undefined, window);
      call.then(
        (result) => {
          if (!alive.current || ticket !== latest.current) return;
          setSummary(recordOf<WalletSummary>(result));
          setAnswered(true);
          setBusy(false);
        },
        () => {
          if (!alive.current || ticket !== latest.current) return;
          // A summary from an earlier answer stays, and answered stays false if none has come,
          // which tells a failed first load from an answered one.
          setBusy(false);
          walletToast(own ? restaurantFailure : SOMETHING_WRONG_CAVELLA);
        },
      );
    },
    [alive, profile, restaurantFailure],
  );

  const shown = hasValue(profile?.restaurantId) || hasValue(profile?.companyId);
  return { summary, answered, busy, load, shown };
}

export { SOMETHING_WRONG, SOMETHING_WRONG_CAVELLA };
