/*
 * Declares the routes that take a user from a cart to a paid order, plus those for saved payment
 * cards. Cart lines are collected first, `order/place-order` turns the cart into an order, and the
 * later steps set voucher, restaurant and payment on that order before it is completed. Handlers
 * check the input and rights that the route declaration cannot express, then leave the order and
 * card work to the data modules. Cart handlers change the shared tables directly. The checks rely
 * on `refuse` and `notFound` not returning, since the lines after them use the value just tested.
 */
import type { FastifyInstance } from 'fastify';

import { createCard, deleteCard, listCards, updateCard } from '../data/cardModel';
import {
  applyVoucher,
  assignCard,
  assignRestaurant,
  changePayment,
  completePayment,
  placeFromCart,
  removeVoucher,
  unfavouriteItems,
} from '../data/checkout';
import { now, removeWhere, wholeNumber } from '../data/commerceTables';
import { offerById } from '../data/offers';
import { cartLineView } from '../data/pricing';
import {
  addToCart,
  cartHeaderView,
  cartLinesOf,
  cartOf,
  findOrder,
  findOrderItem,
  orderView,
} from '../data/orderModel';
import type { DemoUser } from '../data/users';
import type { Db } from '../db';
import { page } from '../lib/validate';
import { paymentRight, requireRight } from '../lib/permissions';
import { notFound, refuse, route, type ServiceContext } from '../lib/route';

/** A line of the user's own cart. */
function ownLine(db: Db, user: DemoUser, id: unknown) {
  // The search covers only the caller's own cart, so the id of a line in another cart is answered
  // as not found. An id that is not a number becomes NaN, which equals no line id.
  const cart = cartOf(db, user);
  const line = cartLinesOf(db, cart).find((l) => l.id === Number(id));
  if (!line) notFound('Cart item');
  return { cart, line };
}

function checkItems(items: unknown): { id: number; quantity: number }[] {
  if (!Array.isArray(items) || items.length === 0) refuse('"items" must be a list of {id, quantity}');
  // The whole list is checked before the caller adds anything, so one bad entry leaves the cart as
  // it was. The index in a message counts from 0: an extra `note` on the second entry is reported
  // as `items[1].note`.
  return items.map((raw, n) => {
    // A null entry is read as an empty record, so that `Object.keys` does not throw on it.
    const item = (raw ?? {}) as Record<string, unknown>;
    const extra = Object.keys(item).find((k) => k !== 'id' && k !== 'quantity');
    if (extra) refuse(`"items[${n}].${extra}" is not allowed`);
    const offer = offerById(item.id);
    if (!offer) refuse(`"items[${n}].id" is not a known product`);
    if (offer.status === 'deleted' || !offer.inStock) refuse(`${offer.name} is not available`);
    return { id: offer.id, quantity: wholeNumber(item.quantity, `items[${n}].quantity`) };
  });
}

/** Completing draws on every payment type the order's sub-orders were set to. */
function requirePaymentRights(db: Db, user: DemoUser, orderId: unknown): void {
  // An order can mix payment types, so each sub-order is tested. With one by card and one by
  // another type, the user needs both rights.
  for (const sub of findOrder(db, user, orderId).subOrders)
    requireRight(user, paymentRight(sub.paymentMethod));
}

// Every step from the cart to a paid order needs the right to place orders.
function registerCheckoutRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'POST',
    path: 'order/place-order',
    right: 'placeOrder',
    body: { required: ['cartId'] },
    // Body values are untyped, so the id is turned into a number before the lookup.
    handler: ({ db, user, body }) => orderView(placeFromCart(db, user, Number(body.cartId))),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/verify-voucher',
    right: 'placeOrder',
    body: { required: ['voucher', 'orderId'] },
    handler: ({ db, user, body }) => applyVoucher(db, user, body),
  });
  route(app, ctx, {
    method: 'GET',
    path: 'order/remove-voucher/:id',
    right: 'placeOrder',
    handler: ({ db, user, params }) => removeVoucher(db, user, params.id),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/assign-order',
    right: 'placeOrder',
    body: { required: ['orderId', 'restaurantId'], optional: ['checkoutInstrumentId'] },
    handler: ({ db, user, body }) => assignRestaurant(db, user, body),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/assign-card',
    right: 'placeOrder',
    body: { required: ['orderId', 'restaurantId', 'checkoutInstrumentId'] },
    handler: ({ db, user, body }) => {
      // A second right on top of `placeOrder`, asked for before the card is touched.
      requireRight(user, 'payByCard');
      return assignCard(db, user, body);
    },
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/change-method',
    right: 'placeOrder',
    body: { required: ['subOrderId', 'orderId', 'type', 'restaurantId'], optional: ['verifying'] },
    handler: ({ db, user, body }) => {
      // The right depends on the type being chosen, so it can only be worked out here and not in
      // the route declaration.
      requireRight(user, paymentRight(String(body.type)));
      return changePayment(db, user, body);
    },
  });
  route(app, ctx, {
    method: 'POST',
    path: 'order/complete-payment',
    right: 'placeOrder',
    body: { required: ['orderId', 'restaurantId'], optional: ['deliveryInstruction'] },
    handler: ({ db, user, body }) => {
      // The body names no payment type; it is read from the stored order. This must run before
      // `completePayment`, or the order could be completed without the right.
      requirePaymentRights(db, user, body.orderId);
      return completePayment(db, user, body);
    },
  });
  route(app, ctx, {
    method: 'GET',
    path: 'order/unfavorite-items',
    query: { required: ['orderId'] },
    handler: ({ db, user, query }) => unfavouriteItems(db, user, query.orderId),
  });
}

/**
 * All four routes ask for the `cards` right and pass the user on to the card model. The update
 * takes only the expiry and the assignment, so the number and name of a saved card are not among
 * its fields.
 */
function registerCardRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  route(app, ctx, {
    method: 'GET',
    path: 'checkout-payment-card/listing',
    right: 'cards',
    query: { optional: ['assignToId', 'length', 'start'] },
    handler: ({ db, user, query }) => listCards(db, user, query),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'checkout-payment-card/create',
    right: 'cards',
    body: {
      required: ['number', 'name', 'expiry_month', 'expiry_year', 'mobileNumber', 'mobileCode', 'assignToId'],
      optional: ['cvv'],
    },
    handler: ({ db, user, body }) => createCard(db, user, body),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'checkout-payment-card/update/:id',
    right: 'cards',
    body: { required: ['expiry_month', 'expiry_year', 'assignToId'] },
    handler: ({ db, user, body, params }) => updateCard(db, user, params.id, body),
  });
  route(app, ctx, {
    method: 'POST',
    path: 'checkout-payment-card/delete/:id',
    right: 'cards',
    handler: ({ db, user, params }) => deleteCard(db, user, params.id),
  });
}

/** The cart, checkout of the order built from it, and saved payment cards. */
export function registerCartRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  registerCheckoutRoutes(app, ctx);
  registerCardRoutes(app, ctx);

  route(app, ctx, {
    method: 'POST',
    path: 'cart/create',
    right: 'placeOrder',
    body: { required: ['items'] },
    handler: ({ db, user, body }) => {
      // Entries with quantity 0 are dropped: quantities 0 and 2 add only the second item. The
      // request is refused only when nothing remains.
      const items = checkItems(body.items).filter((i) => i.quantity > 0);
      if (items.length === 0) refuse('Please add quantity');
      // Starts from the current cart and keeps what each `addToCart` call returns, so the answer
      // carries the id of the cart last written to.
      let cart = cartOf(db, user);
      for (const item of items) cart = addToCart(db, user, item.id, item.quantity);
      return { message: 'Items added into cart', cartId: cart.id };
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'cart/listing',
    query: { optional: ['length', 'start'] },
    handler: ({ db, user, query }) => {
      const cart = cartOf(db, user);
      // Lines are turned into views first and paged afterwards. The header is built from the cart,
      // not from the page, and without `length` the page holds 10 lines.
      const cartItems = cartLinesOf(db, cart).map((line) => cartLineView(db, user, line));
      return { cart: cartHeaderView(db, cart), cartItems: page(cartItems, query) };
    },
  });

  route(app, ctx, {
    method: 'GET',
    path: 'cart/count',
    query: {},
    // Counts lines, not pieces: two lines with quantities 3 and 4 give 2.
    handler: ({ db, user }) => ({
      count: cartLinesOf(db, cartOf(db, user)).length,
    }),
  });

  route(app, ctx, {
    method: 'POST',
    path: 'cart/update/:id',
    body: { required: ['quantity'], optional: ['orderId', 'subOrderId', 'orderItemId'] },
    handler: ({ db, user, body, params }) => {
      // The checks for line, product, quantity and order all come before the first write, so a
      // refused update leaves both the cart line and the order line unchanged.
      const { cart, line } = ownLine(db, user, params.id);
      const offer = offerById(line.supplierInventoryId);
      if (!offer || offer.status === 'deleted' || !offer.inStock) refuse('Product Not Available');
      const quantity = wholeNumber(body.quantity, 'quantity');
      // From the checkout panel the order line follows the cart line.
      if (body.orderItemId !== undefined && body.orderItemId !== null && body.orderItemId !== '') {
        const { order, item } = findOrderItem(db, user, body.orderItemId);
        // Only a pending order may still follow the cart; after that its quantities stay fixed.
        if (order.status !== 'pending') refuse('The order is already placed');
        item.quantity = quantity;
      }
      const t = db;
      // Zero removes the cart line, whereas a linked order item stays in its order with quantity
      // 0. Matching by identity needs `cartLinesOf` to hand out the stored objects, as does the
      // quantity write in the other branch.
      if (quantity === 0) removeWhere(t.cartLines, (l) => l === line);
      else line.quantity = quantity;
      cart.updatedAt = now();
      return { message: 'Cart updated successfully' };
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'cart/delete/:id',
    handler: ({ db, user, params }) => {
      const cart = cartOf(db, user);
      // The id must be that of the caller's own cart. Another cart's id is answered as not found,
      // not as forbidden.
      if (cart.id !== Number(params.id)) notFound('Cart');
      const t = db;
      // Only the lines go; the cart record stays and keeps its id.
      removeWhere(t.cartLines, (l) => l.cartId === cart.id);
      cart.updatedAt = now();
      return 'Cart cleared successfully';
    },
  });

  route(app, ctx, {
    method: 'POST',
    path: 'cart/delete-item/:id',
    handler: ({ db, user, params }) => {
      const { cart, line } = ownLine(db, user, params.id);
      const t = db;
      // Does not look at the offer, so a line whose product has since become unavailable can still
      // be removed here, while `cart/update` refuses it.
      removeWhere(t.cartLines, (l) => l === line);
      cart.updatedAt = now();
      return 'Item removed from cart';
    },
  });
}
