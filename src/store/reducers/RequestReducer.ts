import type { RequestOrder } from '../../api/types';
import { fieldReducer, type WithError } from './fieldReducer';

export type RequestState = WithError<{
  /** No value after a failed load; the list screen then keeps what it shows. */
  requestsOrdersList: RequestOrder[] | undefined;
  RequestOrderDetails: RequestOrder | Record<string, never> | undefined;
}>;

export const requestInitialState: RequestState = { requestsOrdersList: [], RequestOrderDetails: {} };

export const RequestReducer = fieldReducer<RequestState>(requestInitialState, {
  GET_REQUEST_ORDERS: ['request_orders_list', 'requestsOrdersList'],
  REQUEST_ORDER_DETAILS: ['request_order_details', 'RequestOrderDetails'],
});
