/*
 * Takes an order from cart to payment and then through listing, amendment, rating and
 * acknowledgement. `placeFromCart` turns the user's cart into one pending order with a sub-order
 * per supplier; voucher, restaurant, card and payment method are then set on it until
 * complete-payment marks it placed. From there most routes work on a single sub-order, found for
 * the signed-in user. Handlers change the stored objects directly, so an edit is kept without a
 * separate save, and the checks come before the writes they guard.
 */
import type { FastifyInstance } from 'fastify';

import { commerce, idList, now, restaurantFor, visibleRestaurantIds, wholeNumber } from '../data/commerceTables';
import { offerById } from '../data/offers';
import {
  cartLinesOf,
  cartOf,
  checkoutView,
  findOrder,
  findOrderItem,
  findSubOrder,
  orderItemView,
  orderLine,
  orderView,
  placedSubOrders,
  subOrderTotal,
  subOrderView,
} from '../data/orderModel';
import type { DemoOrder, DemoSubOrder } from '../data/orders';
import { newId, type Db } from '../db';
import { page } from '../lib/validate';
import { notFound, refuse, route, type ServiceContext } from '../lib/route';
import { registerCardRoutes } from '../data/cardRoutes';

/**
 * Keys must be upper case, because verify-voucher upper-cases the code before looking it up. The
 * rate is a fraction: 0.1 takes ten percent.
 */
const vouchers: Record<string, { id: number; rate: number }> = {
  CAVELLA10: { id: 91, rate: 0.1 },
  WELCOME5: { id: 92, rate: 0.05 },
};

/** Suppliers that give this company a credit line, and its limit. */
const creditLines: Record<number, number> = { 101: 5000, 103: 2000 };

/**
 * "none", the value a new sub-order starts with, is left out, so change-method cannot put a
 * sub-order back to having no method.
 */
const paymentTypes = ['cash', 'credit', 'card', 'wallet'];

/** The sub-orders a list tab shows. */
const tabs: Record<string, (s: DemoSubOrder) => boolean> = {
  // The tabs read two separate fields, so they can overlap: a completed sub-order with a confirmed
  // acknowledgement shows under both `acknowledged` and `past`. A rejected one shows under `past`
  // alone.
  confirmed: (s) => ['pending', 'confirmed', 'dispatched'].includes(s.deliveryStatus),
  delivered: (s) => s.deliveryStatus === 'delivered' && s.acknowledgeStatus !== 'confirmed',
  acknowledged: (s) => s.acknowledgeStatus === 'confirmed' && s.deliveryStatus !== 'rejected',
  past: (s) => s.deliveryStatus === 'completed' || s.deliveryStatus === 'rejected',
};

/**
 * The gate for each change made before payment. Once complete-payment sets the status to "placed",
 * voucher, restaurant, card and method changes and a second payment are all refused here.
 */
function atCheckout(db: Db, user: Parameters<typeof findOrder>[1], id: unknown): DemoOrder {
  const order = findOrder(db, user, id);
  if (order.status !== 'pending') refuse('The order is already placed');
  return order;
}

/**
 * Splits the cart into sub-orders by supplier: lines from suppliers 101, 103 and 101 give two
 * sub-orders, the first with two items and the second with one. The cart itself is left as it is,
 * so its lines remain until complete-payment removes the ordered ones.
 */
function placeFromCart(db: Db, user: Parameters<typeof findOrder>[1], cartId: number): DemoOrder {
  const cart = cartOf(db, user);
  // The cart comes from the user, not from the request; the id sent only confirms that the client
  // means that same cart.
  if (cart.id !== cartId) notFound('Cart');
  const lines = cartLinesOf(db, cart);
  if (lines.length === 0) refuse('Your cart is empty');
  const id = newId(db);
  // A super admin's order starts with no restaurant and gets one from assign-order or
  // complete-payment; other roles start with their own.
  const order: DemoOrder = {
    id,
    companyId: user.companyId,
    createdById: user.id,
    region: cart.region,
    restaurantId: user.role === 'RESTAURANT_SUPER_ADMIN' ? null : user.restaurantId,
    cartId: cart.id,
    status: 'pending',
    promoCode: null,
    voucherId: null,
    discountType: null,
    discountRate: 0,
    checkoutInstrumentId: null,
    subOrders: [],
  };
  for (const line of lines) {
    const offer = offerById(line.supplierInventoryId);
    // A line whose offer is not found is left out of the order. Its id then never reaches the
    // ordered set in complete-payment, so it stays in the cart.
    if (!offer) continue;
    let sub = order.subOrders.find((s) => s.supplierId === offer.supplierId);
    if (!sub) {
      const subId = newId(db);
      sub = {
        id: subId,
        uniqueId: `CV-${subId}`,
        orderId: id,
        supplierId: offer.supplierId,
        restaurant: null,
        createdAt: now(),
        confirmedAt: '',
        dispatchedAt: '',
        deliveredAt: '',
        acknowledgeAt: '',
        deliveryStatus: 'pending',
        status: 'active',
        reason: '',
        deliveryInstruction: '',
        acknowledgeStatus: 'inprogress',
        isAmended: false,
        amendOrderStatus: null,
        amendReason: '',
        paymentMethod: 'none',
        checkoutInstrument: null,
        rating: null,
        orderItem: [],
      };
      order.subOrders.push(sub);
    }
    // `cartItemId` ties the item to its cart line; complete-payment needs it to know which lines
    // to remove.
    sub.orderItem.push(orderLine(id, sub.id, newId(db), offer.id, line.quantity, { cartItemId: line.id, isFoodics: line.isFoodics }));
  }
  commerce(db).orders.push(order);
  return order;
}

export function registerOrderRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, 'POST', '/api/v1/order/place-order', { body: { required: ['cartId'] } }, ({ db, user, body }) =>
    orderView(placeFromCart(db, user, Number(body.cartId))),
  );

  route(app, ctx, 'POST', '/api/v1/order/verify-voucher', { body: { required: ['voucher', 'orderId'] } }, ({ db, user, body }) => {
    const order = atCheckout(db, user, body.orderId);
    const code = String(body.voucher).trim().toUpperCase();
    const voucher = vouchers[code];
    if (!voucher) refuse('Invalid voucher code');
    // All four discount fields are written together, so a second voucher replaces the first
    // instead of adding to it. remove-voucher resets the same four.
    Object.assign(order, { promoCode: code, voucherId: voucher.id, discountType: 'percentage', discountRate: voucher.rate });
    return orderView(order);
  });

  route(app, ctx, 'GET', '/api/v1/order/remove-voucher/:id', {}, ({ db, user, params }) => {
    const order = atCheckout(db, user, params.id);
    Object.assign(order, { promoCode: null, voucherId: null, discountType: null, discountRate: 0 });
    return orderView(order);
  });

  route(
    app,
    ctx,
    'POST',
    '/api/v1/order/assign-order',
    { body: { required: ['orderId', 'restaurantId'], optional: ['checkoutInstrumentId'] } },
    ({ db, user, body }) => {
      const order = atCheckout(db, user, body.orderId);
      const restaurant = restaurantFor(db, user, body.restaurantId);
      if (restaurant.status !== 'active') refuse('Selected Restaurant is not active');
      order.restaurantId = restaurant.id;
      // Every sub-order of the order gets this same object, not a copy each, so changing it
      // through one would show in all of them.
      const snapshot = { id: restaurant.id, name: restaurant.name, location: restaurant.location };
      for (const sub of order.subOrders) sub.restaurant = snapshot;
      return { ...orderView(order), location: restaurant.location, deliveryInstruction: restaurant.deliveryInstruction };
    },
  );

  route(
    app,
    ctx,
    'POST',
    '/api/v1/order/assign-card',
    { body: { required: ['orderId', 'restaurantId', 'checkoutInstrumentId'] } },
    ({ db, user, body }) => {
      const order = atCheckout(db, user, body.orderId);
      const card = commerce(db).cards.find((c) => c.id === Number(body.checkoutInstrumentId) && c.companyId === user.companyId);
      if (!card) notFound('Card');
      order.checkoutInstrumentId = card.id;
      for (const sub of order.subOrders) {
        // Only sub-orders already switched to card take the card's scheme and last digits; the
        // others are left as they are.
        if (sub.paymentMethod === 'card') sub.checkoutInstrument = { scheme: card.scheme, last4: card.last4 };
      }
      return { message: 'Card assigned successfully' };
    },
  );

  route(
    app,
    ctx,
    'POST',
    '/api/v1/order/change-method',
    { body: { required: ['subOrderId', 'orderId', 'type', 'restaurantId'], optional: ['verifying'] } },
    ({ db, user, body }) => {
      const order = atCheckout(db, user, body.orderId);
      const sub = order.subOrders.find((s) => s.id === Number(body.subOrderId));
      if (!sub) notFound('Sub-order');
      const type = String(body.type);
      if (!paymentTypes.includes(type)) refuse('Invalid payment type');
      const creditLimit = creditLines[sub.supplierId];
      const creditLineData = creditLimit === undefined ? null : { creditLimit, supplierId: sub.supplierId };
      // A verifying call answers before anything is written, so the client can ask without
      // changing the method. Only a real boolean true counts; the text "true" goes on to the
      // change.
      if (body.verifying === true) {
        return { subOrder: { id: sub.id, totalPrice: subOrderTotal(sub) }, order: orderView(order), verified: true, message: 'Wallet can be used' };
      }
      // Credit is only taken when the supplier's line covers the sub-order.
      if (type !== 'credit' || (creditLimit !== undefined && creditLimit >= subOrderTotal(sub))) sub.paymentMethod = type;
      // A credit request that is not covered is not an error: the method stays as it was, and the
      // client learns this from `paymentMethod`. With supplier 103's limit of 2000, a sub-order of
      // 2000 switches to credit and one of 2500 does not; a supplier without a line never does,
      // and `creditLineData` is then null.
      return {
        subOrder: { id: sub.id, totalPrice: subOrderTotal(sub), paymentMethod: sub.paymentMethod },
        order: orderView(order),
        creditLineData,
      };
    },
  );

  route(
    app,
    ctx,
    'POST',
    '/api/v1/order/complete-payment',
    { body: { required: ['orderId', 'restaurantId'], optional: ['deliveryInstruction'] } },
    ({ db, user, body }) => {
      const order = atCheckout(db, user, body.orderId);
      const restaurant = restaurantFor(db, user, body.restaurantId);
      // The last check before the writes, so a refused payment leaves both the order and the cart
      // unchanged.
      if (order.subOrders.some((s) => s.paymentMethod === 'none')) refuse('Please select payment type for every supplier');
      order.status = 'placed';
      order.restaurantId = restaurant.id;
      for (const sub of order.subOrders) {
        sub.restaurant = { id: restaurant.id, name: restaurant.name, location: restaurant.location };
        sub.deliveryInstruction = String(body.deliveryInstruction ?? '');
        // Restarts the creation time, so it tells when the order was paid for rather than when
        // checkout began.
        sub.createdAt = now();
      }
      // The ordered lines leave the cart.
      const ordered = new Set(order.subOrders.flatMap((s) => s.orderItem.map((i) => i.cartItemId)));
      const t = commerce(db);
      t.cartLines = t.cartLines.filter((l) => !(l.cartId === order.cartId && ordered.has(l.id)));
      return 'Order placed successfully';
    },
  );

  route(app, ctx, 'GET', '/api/v1/order/unfavorite-items', { query: { required: ['orderId'] } }, ({ db, user, query }) => {
    const order = findOrder(db, user, query.orderId);
    const items = order.subOrders.flatMap((s) =>
      s.orderItem.map((i) => ({ id: i.id, image: i.image, name: i.name, origin: i.origin, quantity: i.unitType, units: i.units, packaging: i.packaging, price: i.price })),
    );
    return { items };
  });

  route(
    app,
    ctx,
    'GET',
    '/api/v1/order/listing',
    { query: { optional: ['limit', 'start', 'deliveryStatus', 'search', 'restaurants', 'restaurants[]'] } },
    ({ db, user, query }) => {
      let rows = placedSubOrders(db, user);
      const status = String(query.deliveryStatus ?? '');
      if (status) {
        const inTab = tabs[status];
        if (!inTab) refuse('Invalid delivery status');
        rows = rows.filter(inTab);
      }
      // The list may arrive under either spelling of the name; the bracketed one wins when both
      // are sent.
      const chosen = query['restaurants[]'] ?? query.restaurants;
      if (chosen !== undefined) {
        const wanted = new Set(idList(chosen));
        // Sub-orders with no restaurant yet drop out as soon as a restaurant filter is given, and
        // are kept without one.
        rows = rows.filter((s) => s.restaurant !== null && wanted.has(s.restaurant.id));
      }
      const views = rows.map(subOrderView);
      const search = String(query.search ?? '').toLowerCase();
      // The search works on the views because it needs the supplier's name. Case is ignored, so
      // "cv-12" finds "CV-12" and also "CV-120". Paging comes after it, so the limit applies to
      // matches only.
      const found = search ? views.filter((v) => `${v.uniqueId} ${v.supplier.name}`.toLowerCase().includes(search)) : views;
      return page(found, query, 'limit');
    },
  );

  route(app, ctx, 'GET', '/api/v1/order/past-orders', { query: { required: ['supplierId'] } }, ({ db, user, query }) =>
    placedSubOrders(db, user)
      .filter((s) => s.supplierId === Number(query.supplierId) && tabs.past(s))
      .map(subOrderView),
  );

  route(app, ctx, 'GET', '/api/v1/order/view/:id', {}, ({ db, user, params }) => checkoutView(findOrder(db, user, params.id)));

  // Asked with a sub-order id; an order id answers every supplier's lines.
  route(app, ctx, 'GET', '/api/v1/order/order-items/:id', {}, ({ db, user, params }) => {
    const id = Number(params.id);
    const order = commerce(db).orders.find((o) => o.id === id);
    // The plain lookup above only tells which kind of id was sent. The order or sub-order is then
    // fetched again with the user, and that result is what gets answered.
    const subs = order ? findOrder(db, user, id).subOrders : [findSubOrder(db, user, id).sub];
    return subs.map((s) => {
      const view = subOrderView(s);
      return { id: s.id, supplier: view.supplier, items: view.items, orderItem: view.orderItem };
    });
  });

  route(app, ctx, 'GET', '/api/v1/order/view-order/:id', {}, ({ db, user, params }) => subOrderView(findSubOrder(db, user, params.id).sub));

  route(app, ctx, 'GET', '/api/v1/order/sub-order-items/:id', {}, ({ db, user, params }) =>
    subOrderView(findSubOrder(db, user, params.id).sub),
  );

  route(app, ctx, 'GET', '/api/v1/order/invoice/:id', { query: { required: ['type'] } }, ({ db, user, params, query }) => {
    const { sub } = findSubOrder(db, user, params.id);
    if (query.type !== 'final' && query.type !== 'current') refuse('Invalid invoice type');
    return { filepath: `invoices/${sub.uniqueId}-${query.type}.pdf`, invoiceId: `INV-${sub.uniqueId}-${query.type}` };
  });

  route(app, ctx, 'POST', '/api/v1/order/amend-status', { body: { required: ['id', 'amendOrderStatus'] } }, ({ db, user, body }) => {
    const { sub } = findSubOrder(db, user, body.id);
    if (body.amendOrderStatus !== 'confirmed' && body.amendOrderStatus !== 'rejected') refuse('Invalid amendment status');
    // Only a pending amendment can be answered, so a second answer is refused once the first has
    // set the status.
    if (!sub.isAmended || sub.amendOrderStatus !== 'pending') refuse('There is no amendment to answer');
    sub.amendOrderStatus = body.amendOrderStatus;
    return body.amendOrderStatus === 'confirmed' ? 'Amendment accepted' : 'Amendment rejected';
  });

  route(
    app,
    ctx,
    'POST',
    '/api/v1/order/update-rating',
    { body: { required: ['suborderId', 'quality', 'responsiveness', 'deliveryTime'] } },
    ({ db, user, body }) => {
      const { sub } = findSubOrder(db, user, body.suborderId);
      const [quality, responsiveness, deliveryTime] = (['quality', 'responsiveness', 'deliveryTime'] as const).map((f) => {
        const stars = wholeNumber(body[f], f);
        if (stars > 5) refuse(`"${f}" must be at most 5`);
        return stars;
      });
      // Rounds the mean to one decimal: 5, 4 and 4 give 4.33, times ten is 43.3, rounded to 43, so
      // 4.3 is stored.
      const avgRating = Math.round(((quality + responsiveness + deliveryTime) / 3) * 10) / 10;
      sub.rating = { avgRating, quality, responsiveness, deliveryTime };
      return { message: 'Thank you for rating', rating: sub.rating };
    },
  );

  route(
    app,
    ctx,
    'POST',
    '/api/v1/order/amend-items/:id',
    { body: { required: ['quantity', 'unitType'], optional: ['restaurantMessage'] } },
    ({ db, user, body, params }) => {
      const { sub, item } = findOrderItem(db, user, params.id);
      const quantity = wholeNumber(body.quantity, 'quantity');
      item.isAmended = 1;
      // The request is added beside the item, whose own quantity does not change yet. `unitType`,
      // `quantity` and `supplierMessage` start as null. The total uses the discounted price unless
      // that is zero: price 12, no discount and quantity 3 give 36. Quantity 0 means the item is
      // declined, so the amendment starts as rejected with a total of 0.
      item.orderAmendItems.push({
        id: newId(db),
        restaurantUnitType: String(body.unitType),
        restaurantQuantity: quantity,
        restaurantMessage: String(body.restaurantMessage ?? ''),
        unitType: null,
        units: item.units,
        quantity: null,
        supplierMessage: null,
        total: quantity === 0 ? 0 : (item.discountedPrice || item.price) * quantity,
        status: quantity === 0 ? 'rejected' : 'pending',
        confirmedAt: '',
      });
      if (quantity === 0) item.status = 'rejected';
      sub.isAmended = true;
      return quantity === 0 ? 'Item rejected' : 'Item amended successfully';
    },
  );

  route(
    app,
    ctx,
    'POST',
    '/api/v1/order/accept-reject-order-items/:id',
    { body: { required: ['status'], optional: ['action', 'orderAmendItemId', 'restaurantMessage'] } },
    ({ db, user, body, params }) => {
      const { sub } = findSubOrder(db, user, params.id);
      const status = String(body.status);
      if (status !== 'confirmed' && status !== 'rejected') refuse('Invalid status');
      // Answers for the whole sub-order and returns early, without reading an amendment id.
      // Rejecting everything also closes the sub-order, which moves it to the `past` tab;
      // accepting changes the items only.
      if (body.action === 'all') {
        for (const item of sub.orderItem) item.status = status;
        if (status === 'rejected') {
          sub.deliveryStatus = 'rejected';
          sub.status = 'rejected';
          sub.reason = String(body.restaurantMessage ?? '');
        }
        return status === 'confirmed' ? 'All items accepted' : 'Order rejected';
      }
      const amendId = Number(body.orderAmendItemId);
      // Searches this sub-order alone, so an amendment of another one is not found. A missing
      // `orderAmendItemId` becomes NaN, which equals no id, and ends the same way.
      const item = sub.orderItem.find((i) => i.orderAmendItems.some((a) => a.id === amendId));
      if (!item) notFound('Amendment');
      const amendment = item.orderAmendItems.find((a) => a.id === amendId)!;
      amendment.status = status;
      if (status === 'confirmed') {
        amendment.confirmedAt = now();
        // An amendment whose quantity is still null can be confirmed, but the item then keeps the
        // quantity it had.
        if (typeof amendment.quantity === 'number') item.quantity = amendment.quantity;
      }
      item.status = status;
      return status === 'confirmed' ? 'Item accepted' : 'Item rejected';
    },
  );

  route(app, ctx, 'POST', '/api/v1/order/update-acknowledge-status/:id', { body: {} }, ({ db, user, params }) => {
    const { sub } = findSubOrder(db, user, params.id);
    // Acknowledging is possible only from "delivered"; it takes the sub-order from the `delivered`
    // tab to `acknowledged`.
    if (sub.deliveryStatus !== 'delivered') refuse('The order is not delivered yet');
    sub.acknowledgeStatus = 'confirmed';
    sub.acknowledgeAt = now();
    return 'Order acknowledged';
  });

  route(app, ctx, 'GET', '/api/v1/order/remove-amend-items/:id', {}, ({ db, user, params }) => {
    const id = Number(params.id);
    const reach = visibleRestaurantIds(db, user);
    for (const sub of placedSubOrders(db, user)) {
      if (sub.restaurant && !reach.has(sub.restaurant.id)) continue;
      for (const item of sub.orderItem) {
        // The route gets only the amendment's id, so it tries each item in turn, and a shorter
        // list after filtering shows that this item held it. The first hit ends the search.
        const before = item.orderAmendItems.length;
        item.orderAmendItems = item.orderAmendItems.filter((a) => a.id !== id);
        if (item.orderAmendItems.length !== before) return { message: 'Amendment removed', item: orderItemView(item) };
      }
    }
    notFound('Amendment');
  });

  registerCardRoutes(app, ctx);
}
