// Placed orders: lists, details, invoices, amendments, ratings and acknowledgement (order/*).
import type { ApiClient } from '../ApiClient';
import type { Id, ServiceMessage } from '../records/common';
import type {
  AcceptRejectItemsBody,
  AmendItemBody,
  AmendStatusBody,
  CheckoutOrder,
  InvoiceFile,
  InvoiceType,
  OrderItemsGroup,
  OrderListQuery,
  OrderRating,
  SubOrder,
  SubOrderItemView,
} from '../records/orders';
import { at, get, post } from './entry';

export const orderEndpoints = {
  list: get<SubOrder[], OrderListQuery>('order/listing'),
  past: get<SubOrder[], { supplierId: Id }>('order/past-orders'),
  view: get<CheckoutOrder>('order/view/:id'),
  items: get<OrderItemsGroup[]>('order/order-items/:id'),
  details: get<SubOrder>('order/view-order/:id'),
  supplierDetails: get<SubOrderItemView>('order/sub-order-items/:id'),
  invoice: get<InvoiceFile, { type: InvoiceType }>('order/invoice/:id'),
  amendStatus: post<string, AmendStatusBody>('order/amend-status'),
  rate: post<ServiceMessage, OrderRating>('order/update-rating'),
  amendItem: post<string, AmendItemBody>('order/amend-items/:id'),
  answerItems: post<string, AcceptRejectItemsBody>('order/accept-reject-order-items/:id'),
  acknowledge: post<string>('order/update-acknowledge-status/:id'),
  removeAmendment: get<ServiceMessage>('order/remove-amend-items/:id'),
};

const E = orderEndpoints;

export const orderMethods = {
  Order_List(this: ApiClient, query: OrderListQuery) {
    return this.get(E.list, query);
  },

  Past_Order_List(this: ApiClient, query: { supplierId: Id }) {
    return this.get(E.past, query);
  },

  View_Order(this: ApiClient, id: Id) {
    return this.get(at(E.view, id));
  },

  Order_Items(this: ApiClient, id: Id) {
    return this.get(at(E.items, id));
  },

  Order_Details(this: ApiClient, id: Id) {
    return this.get(at(E.details, id));
  },

  Order_SupplierDetails(this: ApiClient, id: Id) {
    return this.get(at(E.supplierDetails, id));
  },

  Order_Invoice(this: ApiClient, id: Id, query: { type: InvoiceType }) {
    return this.get(at(E.invoice, id), query);
  },

  amend_Order_Status_Change(this: ApiClient, body: AmendStatusBody) {
    return this.post(E.amendStatus, body);
  },

  rate_Order(this: ApiClient, body: OrderRating) {
    return this.post(E.rate, body);
  },

  /** Body first, then the order line's id. */
  amend_items(this: ApiClient, body: AmendItemBody, id: Id) {
    return this.post(at(E.amendItem, id), body);
  },

  /** Body first, then the sub-order's id. */
  accept_reject_order_items(this: ApiClient, body: AcceptRejectItemsBody, id: Id) {
    return this.post(at(E.answerItems, id), body);
  },

  acknowledge_order(this: ApiClient, id: Id) {
    return this.post(at(E.acknowledge, id));
  },

  remove_amend_items(this: ApiClient, id: Id) {
    return this.get(at(E.removeAmendment, id));
  },
};
