import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Id } from '../../api/types';
import { get_OrderDetails, get_OrderSupplierDetails } from '../../store/actions/OrderActions';
import type { AppDispatch, RootState } from '../../store/types';
import { itemViewFor, subOrderFor } from './orderFields';

/**
 * The sub-order `orderNo` and its item view as the store holds them, each only while it is
 * this sub-order's (null otherwise), loaded at mount. `failed` is set when a load this screen
 * started settled without leaving this sub-order's record in the store.
 */
export function useSubOrder(orderNo: Id) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const order = useSelector((state: RootState) => subOrderFor(state, orderNo));
  const view = useSelector((state: RootState) => itemViewFor(state, orderNo));
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  const settle = useCallback(
    (load: unknown, held: (state: RootState) => unknown) => {
      void Promise.resolve(load).finally(() => {
        if (alive.current && held(store.getState()) === null) setFailed(true);
      });
    },
    [store],
  );

  const start = useCallback(() => {
    settle(dispatch(get_OrderDetails(orderNo, true)), (s) => subOrderFor(s, orderNo));
    settle(dispatch(get_OrderSupplierDetails(orderNo, true)), (s) => itemViewFor(s, orderNo));
  }, [dispatch, orderNo, settle]);

  const load = useCallback(() => {
    setFailed(false);
    start();
  }, [start]);

  useEffect(() => {
    alive.current = true;
    start();
    return () => {
      alive.current = false;
    };
  }, [start]);

  return { order, view, failed, load };
}
