// What a signed-in user sees of the demo catalogue: its restaurants, its region, and the records
// the catalogue, supplier and market-list endpoints answer with.
import type { FastifyRequest } from 'fastify';

import type { Db } from '../db';
import { regionOf } from '../lib/auth';
import { refuse } from '../lib/route';
import { categories, productById, type DemoProduct } from './catalogue';
import { offers, supplierById, supplierRef, suppliers, type DemoOffer, type DemoSupplier } from './suppliers';
import type { DemoUser } from './users';

export interface RestaurantLike {
  id: number;
  name: string;
  companyId?: number;
  status?: string;
  [key: string]: unknown;
}

/** The restaurants table (changed by the restaurant endpoints), else the fixtures it starts from. */
export function restaurantsOf(db: Db): RestaurantLike[] {
  return db.restaurants;
}

export function restaurantRef(db: Db, id: number): { id: number; name: string } {
  const found = restaurantsOf(db).find((r) => Number(r.id) === id);
  return { id, name: found?.name ?? `Restaurant ${id}` };
}

/** A super administrator acts for the company's restaurants, everyone else for their own. */
export function userRestaurantIds(db: Db, user: DemoUser): number[] {
  if (user.role === 'RESTAURANT_SUPER_ADMIN') {
    return restaurantsOf(db)
      .filter((r) => Number(r.companyId) === user.companyId)
      .map((r) => Number(r.id));
  }
  return user.restaurantId == null ? [] : [user.restaurantId];
}

/** The `region` header when it names a region, else the user's own. */
export function regionFor(req: FastifyRequest, user: DemoUser): string {
  const header = regionOf(req);
  return header === 'AE' || header === 'SA' ? header : user.region;
}

/** A positive whole number taken from a body, a query or a path. */
export function idOf(value: unknown, field: string): number {
  if (value === undefined || value === null || value === '') refuse(`"${field}" is required`);
  const id = Number(value);
  if (!Number.isInteger(id) || id <= 0) refuse(`"${field}" must be an id`);
  return id;
}

/** Restaurant ids sent as a list, as ids joined by ",", or absent (null). */
export function idsOf(value: unknown, field: string): number[] | null {
  if (value === undefined || value === null) return null;
  if (value === '') return [];
  const list = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value];
  return list.map((v) => idOf(typeof v === 'string' ? v.trim() : v, field));
}

/** The user's restaurants, narrowed to those the query's `restaurants` names when it names any. */
export function queriedRestaurantIds(db: Db, user: DemoUser, restaurants: unknown): number[] {
  const own = userRestaurantIds(db, user);
  const chosen = idsOf(restaurants, 'restaurants');
  return chosen && chosen.length ? own.filter((id) => chosen.includes(id)) : own;
}

export function regionSuppliers(region: string): DemoSupplier[] {
  return suppliers.filter((s) => s.regions.includes(region as 'AE' | 'SA'));
}

export function regionOffers(region: string): DemoOffer[] {
  const ids = new Set(regionSuppliers(region).map((s) => s.id));
  return offers.filter((o) => ids.has(o.supplierId) && o.status !== 'deleted');
}

/** The supplier as a link of "My Suppliers" carries it. */
export function supplierLink(s: DemoSupplier) {
  return { id: s.id, name: s.name, logo: s.logo, minOrder: s.minOrder };
}

/** The supplier in its profile: the summary, then its contact and service data. */
export function supplierRecord(s: DemoSupplier) {
  const { userId: _userId, regions: _regions, status: _status, ...rest } = s;
  return rest;
}

/** The catalogue product with its category and, for the region, its offer count and lowest price. */
export function productRecord(p: DemoProduct, region: string) {
  const own = regionOffers(region).filter((o) => o.productId === p.id);
  const prices = own.map((o) => o.discountedPrice || o.price);
  const category = categories.find((c) => c.id === p.categoryId)!;
  return {
    id: p.id,
    title: p.title,
    displayName: p.displayName,
    image: p.image,
    origin: p.origin,
    quantity: p.quantity,
    unit: { name: p.unit.name },
    packaging: { name: p.packaging.name },
    productType: p.productType.map((mark) => ({ image: mark.image })),
    brandName: p.brandName,
    category: { name: category.name },
    categoryId: p.categoryId,
    supplierCount: own.length,
    minInventoryPrice: prices.length ? Math.min(...prices) : null,
  };
}

function specialPriceFor(db: Db, offerId: number, restaurantIds: number[]) {
  return db.specialPrices.find(
    (s) => s.supplierInventoryId === offerId && restaurantIds.includes(s.restaurantId),
  );
}

export interface OfferPrice {
  price: number;
  discountedPrice: number;
  isSpecialPrice: 0 | 1;
  specialPrice: number;
}

/** The offer's prices for some restaurants, as the offer screens answer them. */
export function offerPrice(
  db: Db,
  offer: { id: number; price: number; discountedPrice: number },
  restaurantIds: number[],
): OfferPrice {
  const special = specialPriceFor(db, offer.id, restaurantIds);
  return {
    price: offer.price,
    discountedPrice: offer.discountedPrice,
    isSpecialPrice: special ? 1 : 0,
    specialPrice: special ? special.specialPrice : 0,
  };
}

/** One supplier's offer as carts, market lists and the detail view carry it. */
export function inventoryRecord(db: Db, offer: DemoOffer, restaurantIds: number[], region: string) {
  const product = productById(offer.productId)!;
  const supplier = supplierById(offer.supplierId)!;
  return {
    id: offer.id,
    name: product.displayName,
    sku: `SKU-${offer.supplierId}-${offer.productId}`,
    description: product.description,
    productId: offer.productId,
    supplierId: offer.supplierId,
    type: 'product',
    image: product.image,
    ...offerPrice(db, offer, restaurantIds),
    inStock: offer.inStock,
    status: offer.status,
    units: product.unit.name,
    unitType: `${product.quantity} ${product.unit.name}`,
    origin: product.origin,
    categoryId: product.categoryId,
    product: productRecord(product, region),
    supplier: supplierRef(supplier),
  };
}

/** An offer as the special-price rows show it: names, prices, supplier and product. */
export function specialPriceOffer(offer: DemoOffer, region: string) {
  const product = productRecord(productById(offer.productId)!, region);
  return {
    id: offer.id,
    name: product.displayName,
    price: offer.price,
    discountedPrice: offer.discountedPrice,
    supplier: { name: supplierById(offer.supplierId)!.name },
    product: {
      image: product.image,
      displayName: product.displayName,
      quantity: product.quantity,
      unit: product.unit,
      packaging: product.packaging,
    },
  };
}

/** The offer of a market-list entry: its row's fields and the special price for the entry's restaurant. */
export function marketListOffer(db: Db, offer: DemoOffer, restaurantIds: number[], region: string) {
  const { id, name, supplier, product } = specialPriceOffer(offer, region);
  return { id, name, ...offerPrice(db, offer, restaurantIds), supplier, product };
}

/** The user's restaurants that hold the supplier among their own suppliers. */
export function supplierHolders(db: Db, supplierId: number, restaurantIds: number[]): number[] {
  const held = db.mySuppliers.filter((l) => l.supplierId === supplierId).map((l) => l.restaurantId);
  return restaurantIds.filter((id) => held.includes(id));
}

/** The user's restaurants whose market list holds the offer. */
export function favouriteHolders(db: Db, offerId: number, restaurantIds: number[]): number[] {
  const held = db.favourites.filter((f) => f.supplierInventoryId === offerId).map((f) => f.restaurantId);
  return restaurantIds.filter((id) => held.includes(id));
}

/** Restaurants a write names must be the user's own. */
export function ownRestaurants(ids: number[], own: number[]): number[] {
  for (const id of ids) if (!own.includes(id)) refuse(`Restaurant ${id} is not one of yours`, 403);
  return ids;
}

export function matches(text: string, search: unknown): boolean {
  return typeof search !== 'string' || search === '' || text.toLowerCase().includes(search.toLowerCase());
}
