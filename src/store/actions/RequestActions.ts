import { apiManager } from '../../api/apiManager';
import type { RequestOrder } from '../../api/types';
import { logLine } from '../../utils/log';
import { type ArgOf, listOf, recordOf } from '../answers';
import { loadAction, type LoadOutcome } from '../loadAction';
import type { AppDispatch, AppThunk } from '../types';
import { CartCount } from './CartActions';

export const GET_REQUEST_ORDERS = 'GET_REQUEST_ORDERS';
export const REQUEST_ORDER_DETAILS = 'REQUEST_ORDER_DETAILS';

/** `undefined` after a failed load: the list screen then keeps the rows it shows. */
export const RequestOrdersList = (value: RequestOrder[] | undefined, dispatch: AppDispatch) =>
  dispatch({ type: GET_REQUEST_ORDERS, request_orders_list: value });
export const RequestOrderDetails = (value: RequestOrder | undefined, dispatch: AppDispatch) =>
  dispatch({ type: REQUEST_ORDER_DETAILS, request_order_details: value });

/** Pending kitchen requests; an answer without a list sets no value. */
export const getRequestOrdersList = (
  params?: ArgOf<'getRequestOrdersList'>,
  showLoader?: boolean,
): AppThunk<Promise<LoadOutcome>> =>
  loadAction({
    place: 'getRequestOrdersList',
    showLoader,
    // Searched as the user types: an older answer must not replace a newer one.
    newestOnly: true,
    request: () => apiManager.getRequestOrdersList(params),
    onResult: (result, dispatch) => RequestOrdersList(listOf<RequestOrder>(result) ?? undefined, dispatch),
    onFailure: (_failure, dispatch) => RequestOrdersList(undefined, dispatch),
  });

export const getRequestOrderDetails = (
  params: ArgOf<'getRequestOrderDetails'>,
  showLoader?: boolean,
): AppThunk<Promise<LoadOutcome>> =>
  loadAction({
    place: 'getRequestOrderDetails',
    showLoader,
    request: () => apiManager.getRequestOrderDetails(params),
    onResult: (result, dispatch) =>
      RequestOrderDetails(recordOf<RequestOrder>(result) ?? undefined, dispatch),
    onFailure: (_failure, dispatch) => RequestOrderDetails(undefined, dispatch),
  });

/** Approves one request ({orderId}) or, with the empty record, all; the cart count follows either way. */
export const acceptRequestOrder = (
  body: ArgOf<'acceptRequestOrder'> = {},
  showLoader?: boolean,
): AppThunk<Promise<LoadOutcome>> =>
  loadAction({
    place: 'acceptRequestOrder',
    showLoader,
    request: () => apiManager.acceptRequestOrder(body),
    onResult: (_result, dispatch) => CartCount(dispatch),
    onFailure: (_failure, dispatch) => {
      logLine('acceptRequestOrder: refused');
      CartCount(dispatch);
    },
  });

/** Rejects one request ({orderId, reason}) or, with the empty record, all. */
export const rejectRequestOrder = (
  body: ArgOf<'rejectRequestOrder'> = {},
  showLoader?: boolean,
): AppThunk<Promise<LoadOutcome>> =>
  loadAction({
    place: 'rejectRequestOrder',
    showLoader,
    request: () => apiManager.rejectRequestOrder(body),
    onResult: () => logLine('rejectRequestOrder: done'),
    onFailure: () => logLine('rejectRequestOrder: refused'),
  });
