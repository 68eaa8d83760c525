// How the fake's orders, carts, requests and cards look in its answers.
import { newId, type Db } from '../db';
import { notFound, refuse } from '../lib/route';
import { page } from '../lib/validate';
import type { DemoCard } from './cards';
import { idList, round2, taxRate, visibleRestaurantIds } from './commerceTables';
import { offerById } from './offers';
import type { DemoCart, DemoOrder, DemoOrderItem, DemoSubOrder } from './orders';
import { cartLinesTotal } from './pricing';
import type { DemoRequest } from './requests';
import { supplierById, supplierRef } from './suppliers';
import type { DemoUser } from './users';

export function lineTotal(item: DemoOrderItem): number {
  if (item.isFOC) return 0;
  return round2((item.discountedPrice || item.price) * item.quantity);
}

export function subOrderTotal(sub: DemoSubOrder): number {
  return round2(sub.orderItem.reduce((sum, item) => sum + lineTotal(item), 0));
}

function supplierView(id: number) {
  const s = supplierById(id);
  return s ? supplierRef(s) : { id, name: `Supplier ${id}`, logo: '', minOrder: 0, avgRating: 0 };
}

/** An order line as the service answers it (the offer it came from stays on the service). */
export function orderItemView(item: DemoOrderItem) {
  const { supplierInventoryId: _offer, ...line } = item;
  return { ...line, total: lineTotal(item), orderAmendItems: item.orderAmendItems.map((a) => ({ ...a })) };
}

/** A sub-order as its lists and its details answer it. */
export function subOrderView(sub: DemoSubOrder) {
  const total = subOrderTotal(sub);
  const { supplierId: _supplier, restaurant, rating, ...rest } = sub;
  const { id: _id, name, logo, minOrder } = supplierView(sub.supplierId);
  return {
    ...rest,
    restaurant: { name: restaurant?.name ?? '', location: restaurant?.location ?? '' },
    rating: rating ? { avgRating: rating.avgRating } : null,
    supplier: { id: sub.supplierId, name, logo, minOrder },
    subTotal: total,
    total,
    totalPrice: total,
    items: sub.orderItem.length,
    orderItem: sub.orderItem.map(orderItemView),
  };
}

/** A sub-order's lines by supplier: the supplier, the number and the lines; no sub-order id. */
export function subOrderItemsView(sub: DemoSubOrder) {
  const { name, logo, minOrder } = supplierView(sub.supplierId);
  return {
    supplier: { logo, name, minOrder },
    uniqueId: sub.uniqueId,
    items: sub.orderItem.length,
    orderItem: sub.orderItem.map(orderItemView),
  };
}

export function orderView(order: DemoOrder) {
  const byType = { cash: 0, credit: 0, card: 0, wallet: 0 };
  let subTotal = 0;
  for (const sub of order.subOrders) {
    const t = subOrderTotal(sub);
    subTotal += t;
    if (sub.paymentMethod in byType) byType[sub.paymentMethod as keyof typeof byType] += t;
  }
  subTotal = round2(subTotal);
  const discount = order.promoCode ? round2(subTotal * order.discountRate) : null;
  const total = round2(subTotal - (discount ?? 0));
  return {
    id: order.id,
    subTotal,
    tax: round2(total * taxRate(order.region)),
    total,
    cash: round2(byType.cash),
    credit: round2(byType.credit),
    card: round2(byType.card),
    wallet: round2(byType.wallet),
    discountedPrice: discount,
    promoCode: order.promoCode,
    discountType: order.discountType,
    voucherId: order.voucherId,
    status: order.status,
    restaurantId: order.restaurantId,
    companyId: order.companyId,
    cartId: order.cartId,
  };
}

export function checkoutView(order: DemoOrder) {
  return { order: orderView(order), orderItems: order.subOrders.map(subOrderView) };
}

/** Orders of the user's company that the user may see. */
function ordersFor(db: Db, user: DemoUser): DemoOrder[] {
  const reach = visibleRestaurantIds(db, user);
  return db.orders.filter(
    (o) =>
      o.companyId === user.companyId &&
      (user.role === 'RESTAURANT_SUPER_ADMIN' ||
        o.createdById === user.id ||
        (o.restaurantId !== null && reach.has(o.restaurantId))),
  );
}

export function findOrder(db: Db, user: DemoUser, id: unknown): DemoOrder {
  const order = ordersFor(db, user).find((o) => o.id === Number(id));
  if (!order) notFound('Order');
  return order;
}

export function findSubOrder(db: Db, user: DemoUser, id: unknown): { order: DemoOrder; sub: DemoSubOrder } {
  for (const order of ordersFor(db, user)) {
    const sub = order.subOrders.find((s) => s.id === Number(id));
    if (sub) return { order, sub };
  }
  notFound('Order');
}

export function findOrderItem(db: Db, user: DemoUser, id: unknown) {
  for (const order of ordersFor(db, user)) {
    for (const sub of order.subOrders) {
      const item = sub.orderItem.find((i) => i.id === Number(id));
      if (item) return { order, sub, item };
    }
  }
  notFound('Order item');
}

/** Placed sub-orders the user may see. */
export function placedSubOrders(db: Db, user: DemoUser): DemoSubOrder[] {
  return ordersFor(db, user)
    .filter((o) => o.status !== 'pending')
    .flatMap((o) => o.subOrders);
}

/** The user's cart, made on first use. */
export function cartOf(db: Db, user: DemoUser): DemoCart {
  const t = db;
  let cart = t.carts.find((c) => c.userId === user.id);
  if (!cart) {
    const stamp = new Date().toISOString();
    cart = {
      id: newId(db),
      userId: user.id,
      companyId: user.companyId,
      region: user.region,
      status: 'active',
      createdAt: stamp,
      updatedAt: stamp,
    };
    t.carts.push(cart);
  }
  return cart;
}

export function cartLinesOf(db: Db, cart: DemoCart) {
  return db.cartLines.filter((l) => l.cartId === cart.id);
}

/** Adds a quantity of one offer to the user's cart: a line of that offer grows, else a new line starts. */
export function addToCart(db: Db, user: DemoUser, offerId: number, quantity: number): DemoCart {
  const cart = cartOf(db, user);
  const line = cartLinesOf(db, cart).find((l) => l.supplierInventoryId === offerId);
  if (line) line.quantity += quantity;
  else
    db.cartLines.push({
      id: newId(db),
      cartId: cart.id,
      supplierInventoryId: offerId,
      quantity,
      isFoodics: 0,
    });
  cart.updatedAt = new Date().toISOString();
  return cart;
}

export function cartHeaderView(db: Db, cart: DemoCart) {
  const subTotal = round2(cartLinesTotal(db, cart.userId, cartLinesOf(db, cart)));
  return {
    id: cart.id,
    subTotal,
    tax: round2(subTotal * taxRate(cart.region)),
    total: subTotal,
    status: cart.status,
    createdAt: cart.createdAt,
    createdById: cart.userId,
    updatedAt: cart.updatedAt,
  };
}

/** A kitchen request with the offer it asks for. */
export function requestView(db: Db, request: DemoRequest) {
  const restaurant = db.restaurants.find((r) => r.id === request.restaurantId);
  const offer = offerById(request.supplierInventoryId);
  return {
    id: request.id,
    createdAt: request.createdAt,
    quantity: request.quantity,
    restaurant: { name: restaurant?.name ?? '' },
    supplierInventory: offer && {
      id: offer.id,
      type: offer.type,
      name: offer.name,
      image: offer.image,
      price: offer.price,
      discountedPrice: offer.discountedPrice,
      productId: offer.productId,
      supplierId: offer.supplierId,
      supplier: {
        name: offer.supplier.name,
        logo: offer.supplier.logo,
        avgRating: offer.supplier.avgRating,
        minOrder: offer.supplier.minOrder,
      },
      product: {
        displayName: offer.product.displayName,
        image: offer.product.image,
        quantity: offer.product.quantity,
        unit: offer.product.unit,
        packaging: offer.product.packaging,
      },
    },
  };
}

/** A saved payment card as the card list answers it, with the restaurants it is assigned to. */
export function cardView(db: Db, card: DemoCard) {
  const restaurants = db.restaurants;
  return {
    id: card.id,
    last4: card.last4,
    expiry_month: card.expiry_month,
    expiry_year: card.expiry_year,
    issuer: card.issuer,
    checkoutInstrumentUser: card.restaurantIds.map((id) => ({
      restaurant: { id, name: restaurants.find((r) => r.id === id)?.name ?? '' },
    })),
  };
}

/** The sub-orders a list tab shows. */
export const tabs: Record<string, (s: DemoSubOrder) => boolean> = {
  confirmed: (s) => ['pending', 'confirmed', 'dispatched'].includes(s.deliveryStatus),
  delivered: (s) => s.deliveryStatus === 'delivered' && s.acknowledgeStatus !== 'confirmed',
  acknowledged: (s) => s.acknowledgeStatus === 'confirmed' && s.deliveryStatus !== 'rejected',
  past: (s) => s.deliveryStatus === 'completed' || s.deliveryStatus === 'rejected',
};

/** One tab of the order list, narrowed to restaurants and a search text, in a window of `limit`. */
export function orderListing(db: Db, user: DemoUser, query: Record<string, unknown>) {
  let rows = placedSubOrders(db, user);
  const status = String(query.deliveryStatus ?? '');
  if (status) {
    const inTab = tabs[status];
    if (!inTab) refuse('Invalid delivery status');
    rows = rows.filter(inTab);
  }
  // A list of ids arrives as restaurants[]=1&restaurants[]=2.
  const chosen = query['restaurants[]'] ?? query.restaurants;
  if (chosen !== undefined) {
    const wanted = new Set(idList(chosen));
    rows = rows.filter((s) => s.restaurant !== null && wanted.has(s.restaurant.id));
  }
  const search = String(query.search ?? '').toLowerCase();
  // Newest first: the order just placed leads the list.
  rows = [...rows].sort((a, b) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id);
  const views = rows.map(subOrderView);
  const found = search
    ? views.filter((v) => `${v.uniqueId} ${v.supplier.name}`.toLowerCase().includes(search))
    : views;
  return page(found, query, 'limit');
}
