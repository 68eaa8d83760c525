// Kitchen requests: listed and answered by managers, quantities changed (request-order/*).
import type { ApiClient } from '../ApiClient';
import type { Id } from '../records/common';
import type {
  RequestAcceptBody,
  RequestListQuery,
  RequestOrder,
  RequestQuantityBody,
  RequestRejectBody,
} from '../records/requests';
import { get, post } from './entry';

/**
 * Pairs each request-order address with its verb, answer type and query or body type, then exposes
 * one client method per entry. A method passes its entry and the caller's record to the client's
 * `get` or `post` and returns the result as it comes, so nothing is kept here between calls.
 */
export const requestEndpoints = {
  list: get<RequestOrder[], RequestListQuery>('request-order/orders?'),
  item: get<RequestOrder, { id: Id }>('request-order/item'),
  accept: post<string, RequestAcceptBody>('request-order/accept'),
  reject: post<string, RequestRejectBody>('request-order/reject'),
  quantity: post<string, RequestQuantityBody>('request-order/update-quantity'),
};

const E = requestEndpoints;

export const requestMethods = {
  getRequestOrdersList(this: ApiClient, query?: RequestListQuery) {
    return this.get(E.list, query);
  },

  getRequestOrderDetails(this: ApiClient, query: { id: Id }) {
    return this.get(E.item, query);
  },

  /** An empty record approves every pending request. */
  acceptRequestOrder(this: ApiClient, body: RequestAcceptBody = {}) {
    // The default stands in only for an omitted or undefined argument, so a caller that means one
    // request must be sure its record is set before calling.
    return this.post(E.accept, body);
  },

  /** An empty record rejects every pending request. */
  rejectRequestOrder(this: ApiClient, body: RequestRejectBody = {}) {
    return this.post(E.reject, body);
  },

  update_Request_order(this: ApiClient, body: RequestQuantityBody) {
    return this.post(E.quantity, body);
  },
};
