// Checkout on the fake: turning a cart into an order, vouchers, restaurant, card and payment types.
import { newId, type Db } from '../db';
import { notFound, refuse } from '../lib/route';
import { now, removeWhere, restaurantFor, round2 } from './commerceTables';
import { offerById } from './offers';
import { cartLinesOf, cartOf, findOrder, orderView, subOrderTotal } from './orderModel';
import { orderLine, type DemoOrder } from './orders';
import { priceOrderLines } from './pricing';
import { offers, supplierById } from './suppliers';
import type { DemoUser } from './users';
import { payFromWallet, type WalletDebit } from './wallet';

const vouchers: Record<string, { id: number; rate: number }> = {
  CAVELLA10: { id: 91, rate: 0.1 },
  WELCOME5: { id: 92, rate: 0.05 },
};

/** Suppliers that give this company a credit line, and its limit. */
const creditLines: Record<number, number> = { 101: 5000, 103: 2000 };

const paymentTypes = ['cash', 'credit', 'card', 'wallet'];

function atCheckout(db: Db, user: DemoUser, id: unknown): DemoOrder {
  const order = findOrder(db, user, id);
  if (order.status !== 'pending') refuse('The order is already placed');
  return order;
}

/** One sub-order per supplier of the cart's lines; the lines stay in the cart until payment. */
export function placeFromCart(db: Db, user: DemoUser, cartId: number): DemoOrder {
  const cart = cartOf(db, user);
  if (cart.id !== cartId) notFound('Cart');
  const lines = cartLinesOf(db, cart);
  if (lines.length === 0) refuse('Your cart is empty');
  const id = newId(db);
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
    sub.orderItem.push(
      orderLine(id, sub.id, newId(db), offer.id, line.quantity, {
        cartItemId: line.id,
        isFoodics: line.isFoodics ?? 0,
      }),
    );
  }
  priceOrderLines(db, order);
  db.orders.push(order);
  return order;
}

type Fields = Record<string, unknown>;

export function applyVoucher(db: Db, user: DemoUser, body: Fields) {
  const order = atCheckout(db, user, body.orderId);
  const code = String(body.voucher).trim().toUpperCase();
  const voucher = vouchers[code];
  if (!voucher) refuse('Invalid voucher code');
  Object.assign(order, {
    promoCode: code,
    voucherId: voucher.id,
    discountType: 'percentage',
    discountRate: voucher.rate,
  });
  return orderView(order);
}

export function removeVoucher(db: Db, user: DemoUser, orderId: unknown) {
  const order = atCheckout(db, user, orderId);
  Object.assign(order, { promoCode: null, voucherId: null, discountType: null, discountRate: 0 });
  return orderView(order);
}

/** The ordering restaurant; answers its location for the delivery block. */
export function assignRestaurant(db: Db, user: DemoUser, body: Fields) {
  const order = atCheckout(db, user, body.orderId);
  const restaurant = restaurantFor(db, user, body.restaurantId);
  if (restaurant.status !== 'active') refuse('Selected Restaurant is not active');
  order.restaurantId = restaurant.id;
  priceOrderLines(db, order);
  const snapshot = { id: restaurant.id, name: restaurant.name, location: restaurant.location };
  for (const sub of order.subOrders) sub.restaurant = snapshot;
  return {
    ...orderView(order),
    location: restaurant.location,
    deliveryInstruction: restaurant.deliveryInstruction,
  };
}

export function assignCard(db: Db, user: DemoUser, body: Fields) {
  const order = atCheckout(db, user, body.orderId);
  const id = Number(body.checkoutInstrumentId);
  const card = db.cards.find((c) => c.id === id && c.companyId === user.companyId);
  if (!card) notFound('Card');
  order.checkoutInstrumentId = card.id;
  for (const sub of order.subOrders) {
    if (sub.paymentMethod === 'card') sub.checkoutInstrument = { scheme: card.scheme, last4: card.last4 };
  }
  return { message: 'Card assigned successfully' };
}

/** One sub-order's payment type; `verifying` only checks the wallet and changes nothing. */
export function changePayment(db: Db, user: DemoUser, body: Fields) {
  const order = atCheckout(db, user, body.orderId);
  const sub = order.subOrders.find((s) => s.id === Number(body.subOrderId));
  if (!sub) notFound('Sub-order');
  const type = String(body.type);
  if (!paymentTypes.includes(type)) refuse('Invalid payment type');
  const total = subOrderTotal(sub);
  if (body.verifying === true) {
    return {
      subOrder: { id: sub.id, totalPrice: total },
      order: orderView(order),
      message: 'Wallet can be used',
    };
  }
  const creditLimit = creditLines[sub.supplierId];
  // As the service does: credit is recorded even over the limit; the answer carries the limit.
  sub.paymentMethod = type;
  return {
    subOrder: { id: sub.id, totalPrice: total, paymentMethod: sub.paymentMethod },
    order: orderView(order),
    creditLineData: creditLimit === undefined ? null : { creditLimit, supplierId: sub.supplierId },
  };
}

/**
 * What the wallet pays: each sub-order on it takes its part of the order's total with VAT (after
 * any voucher), so an order paid wholly from the wallet takes what the checkout's "Total" shows.
 */
function walletDebits(order: DemoOrder): WalletDebit[] {
  const totals = orderView(order);
  if (totals.subTotal <= 0) return [];
  const payable = totals.total + totals.tax;
  return order.subOrders
    .filter((s) => s.paymentMethod === 'wallet')
    .map((s) => {
      const supplier = supplierById(s.supplierId);
      return {
        out: round2((subOrderTotal(s) * payable) / totals.subTotal),
        suborder: { id: s.id, supplier: { name: supplier?.name ?? '', logo: supplier?.logo ?? '' } },
      };
    })
    .filter((d) => d.out > 0);
}

/** Places the order for the restaurant; the ordered lines leave the cart. */
export function completePayment(db: Db, user: DemoUser, body: Fields): string {
  const order = atCheckout(db, user, body.orderId);
  const restaurant = restaurantFor(db, user, body.restaurantId);
  order.restaurantId = restaurant.id;
  priceOrderLines(db, order);
  const debits = walletDebits(order);
  // The service's own spelling of the refusal.
  if (debits.length > 0 && !payFromWallet(db, restaurant.id, debits)) return 'Insufficinet Balance';
  order.status = 'placed';
  for (const sub of order.subOrders) {
    sub.restaurant = { id: restaurant.id, name: restaurant.name, location: restaurant.location };
    sub.deliveryInstruction = String(body.deliveryInstruction ?? '');
    sub.createdAt = now();
  }
  const ordered = new Set(order.subOrders.flatMap((s) => s.orderItem.map((i) => i.cartItemId)));
  removeWhere(db.cartLines, (l) => l.cartId === order.cartId && ordered.has(l.id));
  return 'Order placed successfully';
}

/** The ordered products the order's restaurant does not hold in its market list yet. */
export function unfavouriteItems(db: Db, user: DemoUser, orderId: unknown) {
  const order = findOrder(db, user, orderId);
  const restaurantId = order.restaurantId ?? user.restaurantId;
  const held = new Set(
    db.favourites.filter((f) => f.restaurantId === restaurantId).map((f) => f.supplierInventoryId),
  );
  const listable = (offerId: number) =>
    !held.has(offerId) && offers.some((o) => o.id === offerId && o.status !== 'deleted');
  const items = order.subOrders.flatMap((s) =>
    s.orderItem
      .filter((i) => listable(i.supplierInventoryId))
      .map((i) => ({
        id: i.id,
        image: i.image,
        name: i.name,
        origin: i.origin,
        quantity: i.unitType,
        units: i.units,
        packaging: i.packaging,
        price: i.discountedPrice || i.price,
      })),
  );
  return { items };
}
