// What a restaurant pays for an offer: its special price when it has one, else the discount,
// else the plain price. Offers, market lists, the cart and the order awaiting payment agree on it.
import type { Db } from '../db';
import { offerById } from './offers';
import type { DemoCartLine, DemoOrder } from './orders';
import { offerPrice, userRestaurantIds, type OfferPrice } from './scope';
import type { DemoUser } from './users';

/** The unit price a line is charged at. */
export function chargedPrice(p: OfferPrice): number {
  if (p.isSpecialPrice) return p.specialPrice;
  return p.discountedPrice ? p.discountedPrice : p.price;
}

function restaurantsOfUser(db: Db, userId: number): number[] {
  const user = db.users.find((u) => u.id === userId);
  return user ? userRestaurantIds(db, user) : [];
}

/** One cart line with the offer fields the cart shows, priced for the user's restaurants. */
export function cartLineView(db: Db, user: DemoUser, line: DemoCartLine) {
  const offer = offerById(line.supplierInventoryId);
  const supplierInventory = offer
    ? {
        id: offer.id,
        name: offer.name,
        ...offerPrice(db, offer, userRestaurantIds(db, user)),
        inStock: offer.inStock,
        status: offer.status,
        product: {
          image: offer.product.image,
          origin: offer.product.origin,
          quantity: offer.product.quantity,
          unit: offer.product.unit,
          packaging: offer.product.packaging,
        },
      }
    : null;
  return { id: line.id, quantity: line.quantity, isFoodics: line.isFoodics, supplierInventory };
}

/** The cart's lines at the prices its owner is charged. */
export function cartLinesTotal(db: Db, userId: number, lines: DemoCartLine[]): number {
  const restaurants = restaurantsOfUser(db, userId);
  return lines.reduce((sum, line) => {
    const offer = offerById(line.supplierInventoryId);
    return offer ? sum + chargedPrice(offerPrice(db, offer, restaurants)) * line.quantity : sum;
  }, 0);
}

/**
 * Prices the lines of an order awaiting payment for its restaurant (before one is chosen, for the
 * restaurants its creator buys for, as the cart did). A special price stands as the line's price
 * with no discount beside it.
 */
export function priceOrderLines(db: Db, order: DemoOrder): void {
  if (order.status !== 'pending') return;
  const restaurants =
    order.restaurantId !== null ? [order.restaurantId] : restaurantsOfUser(db, order.createdById);
  for (const sub of order.subOrders) {
    for (const item of sub.orderItem) {
      const offer = offerById(item.supplierInventoryId);
      if (!offer) continue;
      const p = offerPrice(db, offer, restaurants);
      item.price = p.isSpecialPrice ? p.specialPrice : p.price;
      item.discountedPrice = p.isSpecialPrice ? 0 : p.discountedPrice;
    }
  }
}
