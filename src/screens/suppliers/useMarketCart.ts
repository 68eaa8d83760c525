/*
 * Holds the quantities chosen on the market list until they are sent to the cart in one request.
 * Rows report changes through `addProductForCart` and read their quantity back from `counts`,
 * which is derived from the same lines. `onAddToCart` checks the account, sends the lines and
 * empties them once the service has accepted.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import strings from '../../localization';
import type { CurrentUser } from '../../session/user';
import { CartCount } from '../../store/actions/CartActions';
import { errorMessage, loadingend, loadingstart } from '../../store/actions/UtilsActions';
import { readResult } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import type { CartLine } from '../../utils/cartStaging';
import { logLine } from '../../utils/log';
import { stagedCounts } from '../catalogue/staging';
import { addProductForCart as stage, type StagedEntry } from './marketStaging';

/**
 * The market list's staged lines (one per offer, both tabs) and its "Add to Cart", which needs
 * the right to place orders and an account whose stored status is "active".
 */
export function useMarketCart(user: CurrentUser | null, status: unknown, openDialog: (text: string) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [lines, setLines] = useState<readonly CartLine[]>([]);
  const counts = useMemo(() => stagedCounts(lines), [lines]);

  // The updater form works on the newest lines, so quick changes in a row build on each other and
  // the callback keeps its identity.
  const addProductForCart = useCallback((entry: StagedEntry) => setLines((now) => stage(now, entry)), []);

  const onAddToCart = useCallback(async () => {
    if (lines.length === 0) return;
    // Strict comparison: a missing user, right or status refuses just like a wrong one, before any
    // request is sent.
    if (user?.isPlace_order !== true || status !== 'active')
      return openDialog(strings.UnableToAccessThisFeature);
    loadingstart(dispatch);
    try {
      const items = lines.map(({ id, quantity }) => ({ id, quantity }));
      const read = readResult(await apiManager.addProductToCart({ items }));
      if (read.ok) {
        // Emptied only on success; after a refusal or a failed request the lines stay and can be
        // sent again.
        setLines([]);
        CartCount(dispatch);
      } else errorMessage(read.failure, dispatch);
    } catch (e) {
      logLine('addProductToCart:', e instanceof Error ? e.message : 'failed');
    } finally {
      // Runs on each way out of the try, so the busy indicator started above does not stay on.
      loadingend(dispatch);
    }
  }, [dispatch, lines, openDialog, status, user]);

  return { counts, addProductForCart, onAddToCart };
}
