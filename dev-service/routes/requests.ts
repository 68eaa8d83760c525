/*
 * Lets a user list, open, accept, reject and change the requests of the restaurants within their
 * reach. The listing and every change start from `pendingFor`, and the changes go through
 * `chosen`, which turns an optional id into the requests to act on. Handlers write to the request
 * objects held in `db.requests`, so an assignment is the save, and a new status takes the request
 * out of the pending list for later calls.
 */
import type { FastifyInstance } from 'fastify';

import { idList, visibleRestaurantIds, wholeNumber } from '../data/commerceTables';
import { addToCart, requestView } from '../data/orderModel';
import type { DemoRequest } from '../data/requests';
import type { DemoUser } from '../data/users';
import type { Db } from '../db';
import { page } from '../lib/validate';
import { notFound, refuse, route, type ServiceContext } from '../lib/route';

/**
 * Reach is worked out again on each call, so the result follows the user's current restaurants.
 * The filter builds a new array, which lets callers change a status while looping over it.
 */
function pendingFor(db: Db, user: DemoUser): DemoRequest[] {
  const reach = visibleRestaurantIds(db, user);
  return db.requests.filter((r) => r.status === 'pending' && reach.has(r.restaurantId));
}

/**
 * The pending request named by `orderId`, or every pending one when none is named. A request
 * already accepted or rejected is refused: it can be answered only once.
 */
function chosen(db: Db, user: DemoUser, orderId: unknown): DemoRequest[] {
  const pending = pendingFor(db, user);
  if (orderId === undefined || orderId === null || orderId === '') return pending;
  // The id may come as text or number; one that is not numeric becomes NaN, matches nothing and
  // ends as not found.
  const one = pending.find((r) => r.id === Number(orderId));
  if (one) return [one];
  // Only a request within reach is reported as already answered; one of another restaurant gets
  // the same answer as an id that does not exist.
  const reach = visibleRestaurantIds(db, user);
  const handled = db.requests.find((r) => r.id === Number(orderId) && reach.has(r.restaurantId));
  if (handled) refuse(`This request has already been ${handled.status}`);
  notFound('Request');
}

/** A request's offer or product name holds the search text. */
function matches(view: ReturnType<typeof requestView>, search: string): boolean {
  // The caller must pass `search` in lower case, since only the names are lowered here. A missing
  // offer or name counts as no match.
  const offer = view.supplierInventory;
  return [offer?.name, offer?.product.displayName].some((name) => name?.toLowerCase().includes(search));
}

export function registerRequestRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'GET',
    path: 'request-order/orders',
    query: { optional: ['start', 'limit', 'length', 'restaurants', 'search'] },
    handler: ({ db, user, query }) => {
      let rows = pendingFor(db, user);
      // This narrows the rows already within reach, so naming a restaurant outside it adds
      // nothing.
      if (query.restaurants !== undefined && query.restaurants !== '') {
        const wanted = new Set(idList(query.restaurants));
        rows = rows.filter((r) => wanted.has(r.restaurantId));
      }
      // Views are built before the search because the names it looks at exist on the view, not on
      // the request row.
      const views = rows.map((r) => requestView(db, r));
      const search = String(query.search ?? '').toLowerCase();
      const found = search ? views.filter((v) => matches(v, search)) : views;
      // The page size goes by `limit` when the query has it, otherwise by `length`.
      return page(found, query, query.limit !== undefined ? 'limit' : 'length');
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'request-order/item',
    query: { required: ['id'] },
    handler: ({ db, user, query }) => {
      const reach = visibleRestaurantIds(db, user);
      // Status is not checked here, so a request stays readable after it was accepted or rejected.
      const request = db.requests.find((r) => r.id === Number(query.id) && reach.has(r.restaurantId));
      if (!request) notFound('Request');
      return requestView(db, request);
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'request-order/accept',
    right: 'answerRequests',
    body: { optional: ['orderId'] },
    handler: ({ db, user, body }) => {
      const requests = chosen(db, user, body.orderId);
      for (const request of requests) {
        request.status = 'accepted';
        // An approved request goes into the approver's cart.
        addToCart(db, user, request.supplierInventoryId, request.quantity);
      }
      // A named request gives exactly one entry; without an id the count can be zero, which takes
      // the plural text.
      return requests.length === 1
        ? 'Request accepted and added to cart'
        : `${requests.length} requests accepted and added to cart`;
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'request-order/reject',
    right: 'answerRequests',
    body: { optional: ['orderId', 'reason'] },
    handler: ({ db, user, body }) => {
      const requests = chosen(db, user, body.orderId);
      for (const request of requests) {
        request.status = 'rejected';
        // One reason is stored on every request rejected by the call, as an empty text when none
        // was sent.
        request.reason = String(body.reason ?? '');
      }
      return requests.length === 1 ? 'Request rejected' : `${requests.length} requests rejected`;
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'request-order/update-quantity',
    right: 'answerRequests',
    body: { required: ['quantity', 'id'] },
    handler: ({ db, user, body }) => {
      // `chosen` refuses an answered request, so a quantity can change only while pending;
      // accepting later puts this quantity into the cart.
      const [request] = chosen(db, user, body.id);
      request.quantity = wholeNumber(body.quantity, 'quantity', 1);
      return 'Quantity updated successfully';
    },
  });
}
