// Orders from checkout to delivery. Amounts are in the region's currency.
import type { Id } from './common';
import { fieldsOf } from './fields';

export type DeliveryStatus = 'pending' | 'confirmed' | 'dispatched' | 'delivered' | 'completed' | 'rejected';

export type AcknowledgeStatus = 'inprogress' | 'confirmed';

export type AmendOrderStatus = 'pending' | 'confirmed' | 'rejected';

/** The order-list tabs. */
export type OrderListStatus = 'confirmed' | 'delivered' | 'acknowledged' | 'past';

export type PaymentType = 'cash' | 'credit' | 'card' | 'wallet' | 'none';

export type InvoiceType = 'final' | 'current';

/** The parent order created from the cart at checkout. */
export interface Order {
  id: Id;
  subTotal: number;
  tax: number;
  /** Without VAT. */
  total: number;
  cash: number | null;
  credit: number | null;
  card?: number | null;
  wallet: number | null;
  discountedPrice: number | null;
  promoCode: string | null;
  discountType: string | null;
  voucherId: Id | null;
  status: string;
  restaurantId: Id | null;
  companyId: Id;
  cartId: Id;
  [key: string]: unknown;
}

/** One amendment of an order line: the restaurant's side and the supplier's side. */
export interface OrderAmendItem {
  id: Id;
  restaurantUnitType: string | null;
  restaurantQuantity: number | string | null;
  restaurantMessage: string | null;
  unitType: string | null;
  units: string | null;
  quantity: number | string | null;
  supplierMessage: string | null;
  total: number;
  status: string;
  /** Empty until the amendment is accepted. */
  confirmedAt: string;
  [key: string]: unknown;
}

export interface OrderItem {
  id: Id;
  orderId: Id;
  subOrderId: Id;
  cartItemId: Id | null;
  name: string;
  image: string;
  origin: string;
  /** The pack amount, shown before the unit. */
  unitType: string;
  units: string;
  packaging: string;
  quantity: number;
  price: number;
  discountedPrice: number;
  total: number;
  isFOC: number;
  isAmended: number | boolean;
  isFoodics: number;
  /** "confirmed" once the restaurant accepted it. */
  status: string;
  orderAmendItems: OrderAmendItem[];
  [key: string]: unknown;
}

/** One supplier's part of an order; everything after checkout works on these. */
export interface SubOrder {
  id: Id;
  uniqueId: string;
  orderId: Id;
  supplier: { id: Id; name: string; logo: string; minOrder: number; [key: string]: unknown };
  restaurant: { id?: Id; name: string; location: string; [key: string]: unknown };
  createdAt: string;
  confirmedAt: string;
  dispatchedAt: string;
  deliveredAt: string;
  acknowledgeAt: string;
  subTotal: number;
  total: number;
  totalPrice: number;
  /** The number of lines. */
  items: number;
  deliveryStatus: DeliveryStatus;
  status: string;
  reason: string;
  deliveryInstruction: string;
  acknowledgeStatus: AcknowledgeStatus;
  isAmended: boolean;
  amendOrderStatus: AmendOrderStatus | null;
  amendReason: string;
  paymentMethod: PaymentType;
  checkoutInstrument: { scheme: string; last4: string } | null;
  rating: { avgRating: number; [key: string]: unknown } | null;
  orderItem: OrderItem[];
  /** Set by the app on a list row that draws no rule under it; never sent by the service. */
  nonBorder?: boolean;
  [key: string]: unknown;
}

/** A sub-order's lines by supplier (`order/sub-order-items/{id}`); it names no sub-order id itself. */
export interface SubOrderItemView {
  supplier: { logo: string; name: string; minOrder: number | string };
  uniqueId: string;
  /** The number of lines. */
  items: number;
  orderItem: OrderItem[];
}

/** The order at checkout: the parent order and one sub-order per supplier. */
export interface CheckoutOrder {
  order: Order;
  orderItems: SubOrder[];
}

/** A row of the order-items answer: one supplier's lines. */
export interface OrderItemsGroup {
  supplier: { name: string; [key: string]: unknown };
  items: number;
  orderItem: OrderItem[];
  [key: string]: unknown;
}

/** The invoice of a sub-order: a path under the base address and the file's name. */
export interface InvoiceFile {
  filepath: string;
  invoiceId: string;
}

export type OrderListQuery = {
  limit?: number;
  start?: number;
  deliveryStatus?: OrderListStatus | (string & {});
  search?: string;
  /** A list of ids, not joined. */
  restaurants?: Id[];
};

export type AmendStatusBody = { id: Id; amendOrderStatus: 'confirmed' | 'rejected' };

/** The rating sheet: stars 0 to 5 on each scale. */
export type OrderRating = { suborderId: Id; quality: number; responsiveness: number; deliveryTime: number };

export type AmendItemBody = { quantity: number | string; unitType: string; restaurantMessage: string };

export type AcceptRejectItemsBody = {
  action: 'all' | null;
  status: 'confirmed' | 'rejected';
  orderAmendItemId: Id | null;
  restaurantMessage?: string;
};

// What the app reads of each record (the service's names).
export const orderFields = fieldsOf<Order>()({
  id: true,
  subTotal: true,
  tax: true,
  total: true,
  cash: true,
  credit: true,
  card: true,
  wallet: true,
  discountedPrice: true,
  promoCode: true,
  discountType: true,
  voucherId: true,
  status: true,
  restaurantId: true,
  companyId: true,
  cartId: true,
});

export const orderAmendItemFields = fieldsOf<OrderAmendItem>()({
  id: true,
  restaurantUnitType: true,
  restaurantQuantity: true,
  restaurantMessage: true,
  unitType: true,
  units: true,
  quantity: true,
  supplierMessage: true,
  total: true,
  status: true,
  confirmedAt: true,
});

export const orderItemFields = fieldsOf<OrderItem>()({
  id: true,
  orderId: true,
  subOrderId: true,
  cartItemId: true,
  name: true,
  image: true,
  origin: true,
  unitType: true,
  units: true,
  packaging: true,
  quantity: true,
  price: true,
  discountedPrice: true,
  total: true,
  isFOC: true,
  isAmended: true,
  isFoodics: true,
  status: true,
  orderAmendItems: orderAmendItemFields,
});

export const subOrderFields = fieldsOf<SubOrder>()({
  id: true,
  uniqueId: true,
  orderId: true,
  supplier: { id: true, name: true, logo: true, minOrder: true },
  restaurant: { name: true, location: true },
  createdAt: true,
  confirmedAt: true,
  dispatchedAt: true,
  deliveredAt: true,
  acknowledgeAt: true,
  subTotal: true,
  total: true,
  totalPrice: true,
  items: true,
  deliveryStatus: true,
  status: true,
  reason: true,
  deliveryInstruction: true,
  acknowledgeStatus: true,
  isAmended: true,
  amendOrderStatus: true,
  amendReason: true,
  paymentMethod: true,
  checkoutInstrument: { scheme: true, last4: true },
  rating: { avgRating: true },
  orderItem: orderItemFields,
  nonBorder: true,
});

export const subOrderItemViewFields = fieldsOf<SubOrderItemView>()({
  supplier: { logo: true, name: true, minOrder: true },
  uniqueId: true,
  items: true,
  orderItem: orderItemFields,
});

export const checkoutOrderFields = fieldsOf<CheckoutOrder>()({
  order: orderFields,
  orderItems: subOrderFields,
});

export const orderItemsGroupFields = fieldsOf<OrderItemsGroup>()({
  supplier: { name: true },
  items: true,
  orderItem: orderItemFields,
});

export const invoiceFileFields = fieldsOf<InvoiceFile>()({ filepath: true, invoiceId: true });
