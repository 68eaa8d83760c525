/*
 * Loads the order to be paid and the restaurants it can go to, and reads both back from the store.
 * The order load runs through a wrapped dispatch, so the hook sees the answer as it passes to the
 * store and can set loadFailed. Restaurant rows are turned into picker options during render,
 * whenever the store holds a new list.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch, useSelector, useStore } from 'react-redux';

import type { CheckoutOrder, Id, Order, Restaurant } from '../../api/types';
import type { CurrentUser } from '../../session/user';
import { get_CheckoutRestaurentlist } from '../../store/actions/MarketActions';
import { GET_PLACE_ORDER_LIST, get_PlaceOrderList } from '../../store/actions/OrderActions';
import { listOf, recordOf } from '../../store/answers';
import { selectCheckoutRestaurants, selectOrderTotal, selectPlaceOrderList } from '../../store/selectors';
import type { AppDispatch, RootState } from '../../store/types';
import { idText } from '../../utils/fields';
import { restaurantOptions, type RestaurantOption } from './checkoutRules';

/**
 * The order being paid and the company's restaurants to assign it to, both loaded again on
 * every focus. `loadFailed` is set when the order's answer brings no order (or none was asked for).
 */
export function useCheckoutOrder(
  navigation: { addListener: (event: 'focus', listener: () => void) => () => void },
  requestedId: Id | undefined,
  user: CurrentUser | null,
) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const placed = useSelector(selectPlaceOrderList) as Partial<CheckoutOrder>;
  const orderTotal = useSelector(selectOrderTotal) as Partial<Order>;
  const restaurants = useSelector(selectCheckoutRestaurants);
  const [loadFailed, setLoadFailed] = useState(false);
  const [options, setOptions] = useState<RestaurantOption[]>([]);
  const [seenRestaurants, setSeenRestaurants] = useState<unknown>(null);
  // A ref, so the focus listener reads the latest company without being subscribed again. It stays
  // undefined until a user is known, and focus then skips the restaurant request.
  const companyId = useRef<unknown>(undefined);

  // The order load, watched for an answer that brings no order.
  const loadOrder = useCallback(() => {
    // Without a requested id no request is sent, so the failure has to be set here.
    if (requestedId === undefined) {
      setLoadFailed(true);
      return;
    }
    // Stands in for dispatch: it looks at each action and then hands it on unchanged. An order
    // whose id gives an empty text counts as not loaded, and a later good answer clears the flag.
    const watching = ((action: unknown) => {
      const a = recordOf<{ type?: unknown; place_order_list?: unknown }>(action);
      if (a?.type === GET_PLACE_ORDER_LIST) {
        setLoadFailed(idText(recordOf<Order>(recordOf<CheckoutOrder>(a.place_order_list)?.order)?.id) === '');
      }
      // Without this hand-over the store would not receive the order.
      return dispatch(action as never);
    }) as AppDispatch;
    // The thunk is called directly with the wrapper as its dispatch; sent through the store, it
    // would get the store's own dispatch and the answer would go unwatched.
    get_PlaceOrderList(requestedId, true)(watching, store.getState, undefined);
  }, [dispatch, requestedId, store]);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      loadOrder();
      if (companyId.current !== undefined)
        dispatch(get_CheckoutRestaurentlist({ companyId: companyId.current as Id }));
    });
    // The unsubscriber is the effect's cleanup, so a changed loadOrder replaces the old listener
    // instead of adding a second.
    return offFocus;
  }, [navigation, dispatch, loadOrder]);

  useEffect(() => {
    if (!user) return;
    companyId.current = user.companyId;
    dispatch(get_CheckoutRestaurentlist({ companyId: user.companyId as Id }));
  }, [user, dispatch]);

  // A new restaurant list gives the options; an empty one leaves them.
  if (restaurants !== seenRestaurants) {
    // Recorded first, while rendering: the next pass finds both equal and stops, where otherwise
    // each render would set state again.
    setSeenRestaurants(restaurants);
    const list = listOf<Restaurant>(restaurants) ?? [];
    if (list.length > 0) setOptions(restaurantOptions(list));
  }

  // An empty id stands for an order that has not arrived.
  const orderId: Id = recordOf<Order>(placed.order)?.id ?? '';
  return { placed, orderTotal, orderId, options, loadFailed, loadOrder };
}
