/*
 * Maps the order endpoints onto the order model and delivery functions and leaves the rules for
 * stored data to them. Each handler passes on `db` and the current user, so lookups run for that
 * user rather than on a bare id. The reading routes fetch orders or sub-orders and shape them with
 * view functions, while the changing ones hand the path id or body to one delivery function and
 * return its result. What is decided here is small: which past orders belong to a supplier,
 * whether an id means an order or a sub-order, and how invoices are named.
 */
import type { FastifyInstance } from 'fastify';

import {
  acceptOrRejectItems,
  acknowledge,
  amendItem,
  answerAmendment,
  rateSubOrder,
  removeAmendment,
} from '../data/delivery';
import { NO_INVOICE_YET } from '../data/orderBacklog';
import {
  checkoutView,
  findOrder,
  findSubOrder,
  orderListing,
  placedSubOrders,
  subOrderItemsView,
  subOrderView,
  tabs,
} from '../data/orderModel';
import { refuse, route, type ServiceContext } from '../lib/route';

/** Placed orders: lists, details, invoices, amendments, ratings and acknowledgement. */
export function registerOrderRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'GET',
    path: 'order/listing',
    query: { optional: ['limit', 'start', 'deliveryStatus', 'search', 'restaurants', 'restaurants[]'] },
    handler: ({ db, user, query }) => orderListing(db, user, query),
  });
  route(app, ctx, {
    method: 'GET',
    path: 'order/past-orders',
    query: { required: ['supplierId'] },
    // Query values arrive as text, so the supplier id becomes a number before the strict
    // comparison: "7" matches supplier 7, while text that is no number turns into NaN and gives an
    // empty list.
    handler: ({ db, user, query }) =>
      placedSubOrders(db, user)
        .filter((s) => s.supplierId === Number(query.supplierId) && tabs.past(s))
        .map(subOrderView),
  });
  route(app, ctx, {
    method: 'GET',
    path: 'order/view/:id',
    handler: ({ db, user, params }) => checkoutView(findOrder(db, user, params.id)),
  });
  // Asked with a sub-order id; an order id answers every supplier's lines.
  route(app, ctx, {
    method: 'GET',
    path: 'order/order-items/:id',
    handler: ({ db, user, params }) => {
      const id = Number(params.id);
      // The test runs over all users' orders, and an id found there is then looked up for this
      // user by `findOrder`. An order id therefore wins over an equal sub-order id and is not
      // retried as one.
      const isOrder = db.orders.some((o) => o.id === id);
      const subs = isOrder ? findOrder(db, user, id).subOrders : [findSubOrder(db, user, id).sub];
      return subs.map((s) => {
        const view = subOrderView(s);
        return { supplier: { name: view.supplier.name }, items: view.items, orderItem: view.orderItem };
      });
    },
  });
  route(app, ctx, {
    method: 'GET',
    path: 'order/view-order/:id',
    handler: ({ db, user, params }) => subOrderView(findSubOrder(db, user, params.id).sub),
  });
  route(app, ctx, {
    method: 'GET',
    path: 'order/sub-order-items/:id',
    handler: ({ db, user, params }) => subOrderItemsView(findSubOrder(db, user, params.id).sub),
  });
  route(app, ctx, {
    method: 'GET',
    path: 'order/invoice/:id',
    query: { required: ['type'] },
    handler: ({ db, user, params, query }) => {
      const { sub } = findSubOrder(db, user, params.id);
      // The type becomes part of the file name and the invoice id below, so it is held to these
      // two words first.
      if (query.type !== 'final' && query.type !== 'current') refuse('Invalid invoice type');
      // The demo files route serves a small PDF under every such name.
      const name = `invoice-${sub.uniqueId.toLowerCase()}-${query.type}`;
      // For unique id AB12 and type final this gives files/invoice-ab12-final.pdf and
      // INV-AB12-final. A sub-order in `NO_INVOICE_YET` gets an empty path but still an invoice
      // id.
      return {
        filepath: NO_INVOICE_YET.has(sub.id) ? '' : `files/${name}.pdf`,
        invoiceId: `INV-${sub.uniqueId}-${query.type}`,
      };
    },
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/amend-status',
    body: { required: ['id', 'amendOrderStatus'] },
    handler: ({ db, user, body }) => answerAmendment(db, user, body),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/update-rating',
    body: { required: ['suborderId', 'quality', 'responsiveness', 'deliveryTime'] },
    handler: ({ db, user, body }) => rateSubOrder(db, user, body),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/amend-items/:id',
    body: { required: ['quantity', 'unitType'], optional: ['restaurantMessage'] },
    handler: ({ db, user, body, params }) => amendItem(db, user, params.id, body),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/accept-reject-order-items/:id',
    body: { required: ['status'], optional: ['action', 'orderAmendItemId', 'restaurantMessage'] },
    handler: ({ db, user, body, params }) => acceptOrRejectItems(db, user, params.id, body),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/update-acknowledge-status/:id',
    body: {},
    handler: ({ db, user, params }) => acknowledge(db, user, params.id),
  });
  route(app, ctx, {
    method: 'GET',
    path: 'order/remove-amend-items/:id',
    handler: ({ db, user, params }) => removeAmendment(db, user, params.id),
  });
}
