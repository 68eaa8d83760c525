// The in-memory tables of restaurants, kitchen requests, carts, orders and saved cards,
// rebuilt from the fixtures on every reset, and the look-ups over them.
import { notFound, refuse } from '../lib/envelope';
import { demoCards, type DemoCard } from './cards';
import {
  demoCartLines,
  demoCarts,
  demoOrders,
  type DemoCart,
  type DemoCartLine,
  type DemoOrder,
} from './orders';
import { backlogOrders } from './orderBacklog';
import { demoRequests, type DemoRequest } from './requests';
import type { DemoRestaurant, DemoRestaurantUser } from './restaurantRecords';
import { demoRestaurants, demoRestaurantUsers } from './restaurants';
import type { DemoUser } from './users';

export interface CommerceTables {
  restaurants: DemoRestaurant[];
  restaurantUsers: DemoRestaurantUser[];
  carts: DemoCart[];
  cartLines: DemoCartLine[];
  orders: DemoOrder[];
  requests: DemoRequest[];
  cards: DemoCard[];
}

export function demoCommerceTables(): CommerceTables {
  return {
    restaurants: structuredClone(demoRestaurants),
    restaurantUsers: demoRestaurantUsers(),
    carts: structuredClone(demoCarts),
    cartLines: structuredClone(demoCartLines),
    orders: [...demoOrders(), ...backlogOrders()],
    requests: structuredClone(demoRequests),
    cards: structuredClone(demoCards),
  };
}

/** Removes in place, so lists shared with other tables stay shared. */
export function removeWhere<T>(list: T[], drop: (row: T) => boolean): number {
  let removed = 0;
  for (let i = list.length - 1; i >= 0; i -= 1) {
    if (drop(list[i])) {
      list.splice(i, 1);
      removed += 1;
    }
  }
  return removed;
}

export const now = () => new Date().toISOString();

/** The restaurants a user acts for: the whole company for a super administrator, else the own one. */
export function visibleRestaurants(db: CommerceTables, user: DemoUser): DemoRestaurant[] {
  const all = db.restaurants.filter((r) => r.companyId === user.companyId);
  if (user.role === 'RESTAURANT_SUPER_ADMIN') return all;
  return all.filter((r) => r.id === user.restaurantId);
}

export function visibleRestaurantIds(db: CommerceTables, user: DemoUser): Set<number> {
  return new Set(visibleRestaurants(db, user).map((r) => r.id));
}

/** A restaurant of the user's reach; anything else is unknown to them. */
export function restaurantFor(db: CommerceTables, user: DemoUser, id: unknown): DemoRestaurant {
  const found = visibleRestaurants(db, user).find((r) => r.id === Number(id));
  if (!found) notFound('Restaurant');
  return found;
}

/** Ids joined by "," (or a list) as restaurant filters send them. */
export function idList(value: unknown): number[] {
  const parts = Array.isArray(value) ? value : String(value ?? '').split(',');
  return parts
    .map((p) => String(p).trim())
    .filter((p) => p !== '')
    .map(Number)
    .filter(Number.isFinite);
}

/** A whole number of at least `min`, or the failure envelope naming the field. */
export function wholeNumber(value: unknown, field: string, min = 0): number {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min)
    refuse(`"${field}" must be a whole number of at least ${min}`);
  return n;
}

export const taxRate = (region: string) => (region === 'SA' ? 0.15 : 0.05);

export const round2 = (n: number) => Math.round(n * 100) / 100;
