import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { Id } from '../../api/types';
import { get_OrderDetails, get_OrderSupplierDetails } from '../../store/actions/OrderActions';
import { selectOrderDetails, selectOrderSupplierDetails } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { itemViewFor } from './orderFields';

/**
 * The sub-order `orderNo` and its item view as the store holds them, each only while it is
 * this sub-order's (null otherwise), loaded at mount. `failed` is set when a load this screen
 * started settled without leaving this sub-order's record in the store.
 */
export function useSubOrder(orderNo: Id) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const order = itemViewFor(useSelector(selectOrderDetails), orderNo);
  const view = itemViewFor(useSelector(selectOrderSupplierDetails), orderNo);
  const [failed, setFailed] = useState(false);
  const alive = useRef(true);

  const settle = useCallback(
    (load: unknown, select: (state: RootState) => unknown) => {
      void Promise.resolve(load).finally(() => {
        if (alive.current && itemViewFor(select(store.getState()), orderNo) === null) setFailed(true);
      });
    },
    [store, orderNo],
  );

  const start = useCallback(() => {
    settle(dispatch(get_OrderDetails(orderNo, true)), selectOrderDetails);
    settle(dispatch(get_OrderSupplierDetails(orderNo, true)), selectOrderSupplierDetails);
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
