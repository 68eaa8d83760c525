// Kitchen requests raised by kitchen users.
import type { CartOffer } from './cart';
import type { Id } from './common';
import { fieldsOf } from './fields';

/** One kitchen request for one supplier offer. */
export interface RequestOrder {
  id: Id;
  createdAt: string;
  quantity: number;
  restaurant: { id?: Id; name: string; [key: string]: unknown };
  supplierInventory: CartOffer;
  [key: string]: unknown;
}

export type RequestListQuery = {
  start?: number;
  limit?: number;
  length?: number;
  restaurants?: string;
  search?: string;
};

export type RequestAcceptBody = { orderId?: Id };

export type RequestRejectBody = { orderId?: Id; reason?: string };

export type RequestQuantityBody = { quantity: number; id: Id };

// What the app reads of a request (the service's names).
const named = { name: true } as const;

export const requestOrderFields = fieldsOf<RequestOrder>()({
  id: true,
  createdAt: true,
  quantity: true,
  restaurant: named,
  supplierInventory: {
    id: true,
    type: true,
    name: true,
    image: true,
    price: true,
    discountedPrice: true,
    productId: true,
    supplierId: true,
    supplier: { name: true, logo: true, avgRating: true, minOrder: true },
    product: { displayName: true, image: true, quantity: true, unit: named, packaging: named },
  },
});
