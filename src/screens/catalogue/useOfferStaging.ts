/*
 * Holds the staged cart lines in one state value that the steppers, the stock clean-up and the
 * send all share. Steppers and reloaded offers change it through the copying helpers of staging,
 * and counts is derived from it for display. Sending posts the lines, and only a successful answer
 * empties the staging and reloads the cart list.
 */
import { useCallback, useMemo, useState } from 'react';
import { useDispatch } from 'react-redux';

import { apiManager } from '../../api/apiManager';
import { get_Cartlist } from '../../store/actions/CartActions';
import { errorMessage } from '../../store/actions/UtilsActions';
import { readResult } from '../../store/answers';
import type { AppDispatch } from '../../store/types';
import type { CartLine } from '../../utils/cartStaging';
import { logLine } from '../../utils/log';
import { toast } from '../../utils/toasts';
import { stageQuantity, stagedCounts, withoutOutOfStock } from './staging';

export const ADDED_TO_CART = 'Items added into cart.';
export const SOMETHING_WRONG = 'Something went wrong.';

/**
 * The staged quantities of an offers screen and `onAddtoCart`, which sends them all. Every
 * stepper shows its offer's staged quantity, so what the rows show is what will be sent.
 */
export function useOfferStaging(emptyText: string, setWorking: (working: boolean) => void) {
  const dispatch = useDispatch<AppDispatch>();
  const [cartItems, setCartItems] = useState<readonly CartLine[]>([]);

  // The updater form works on the newest lines, so quick successive taps build on each other and
  // the callback never needs to change.
  const onQtyChange = useCallback(
    (quantity: number, id: number | string) => setCartItems((lines) => stageQuantity(lines, quantity, id)),
    [],
  );
  // When nothing is dropped the helper returns the same array, so React sees no state change and
  // counts stays as it was.
  const dropOutOfStock = useCallback(
    (offers: readonly { id?: unknown; inStock?: unknown }[]) =>
      setCartItems((lines) => withoutOutOfStock(lines, offers)),
    [],
  );
  const counts = useMemo(() => stagedCounts(cartItems), [cartItems]);

  const onAddtoCart = useCallback(async () => {
    // Only id and quantity go into the request; other fields of a line are left behind.
    const items = cartItems.map(({ id, quantity }) => ({ id, quantity }));
    if (items.length === 0) return toast(emptyText);
    setWorking(true);
    try {
      const read = readResult(await apiManager.addProductToCart({ items }));
      if (read.ok) {
        dispatch(get_Cartlist({ length: 10, start: 0 }, false));
        setCartItems([]);
        toast(ADDED_TO_CART);
      } else {
        // The staged lines are kept on failure, here and in the catch, so the user can send them
        // again.
        toast(SOMETHING_WRONG);
        errorMessage(read.failure, dispatch);
      }
    } catch (e) {
      logLine('onAddtoCart:', e instanceof Error ? e.message : 'failed');
      toast(SOMETHING_WRONG);
    } finally {
      setWorking(false);
    }
  }, [cartItems, dispatch, emptyText, setWorking]);

  return { cartItems, counts, onQtyChange, dropOutOfStock, onAddtoCart };
}
