// Kitchen requests raised by kitchen users.
import type { CartOffer } from './cart';
import type { Id } from './common';

/** One kitchen request for one supplier offer. */
export interface RequestOrder {
  id: Id;
  createdAt: string;
  quantity: number;
  status?: string;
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
