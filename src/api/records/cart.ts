// The cart held on the service, checkout, and the payment cards saved for restaurants.
import type { Id } from './common';
import { fieldsOf } from './fields';
import type { Order, PaymentType } from './orders';

/** A staged quantity of one supplier offer before it goes to the cart. */
export interface CartLine {
  /** The supplier offer's (SupplierInventory) id. */
  id: Id;
  quantity: number;
}

/** The supplier offer as cart lines, orders and kitchen requests carry it. */
export interface CartOffer {
  id: Id;
  name: string;
  productId?: Id;
  supplierId?: Id;
  type?: string;
  image?: string;
  price: number;
  discountedPrice: number | string | null;
  isSpecialPrice?: number;
  specialPrice?: number | null;
  /** 1 or 0; 0 blocks quantity changes. */
  inStock: number;
  /** "deleted" when the supplier withdrew the offer. */
  status: string;
  supplier?: {
    id?: Id;
    name: string;
    logo?: string;
    minOrder?: number;
    avgRating?: number;
    [key: string]: unknown;
  };
  product: {
    id?: Id;
    displayName?: string;
    image?: string;
    origin?: string;
    quantity?: number | string;
    unit?: { name: string };
    packaging?: { name: string };
    [key: string]: unknown;
  };
  [key: string]: unknown;
}

export interface CartHeader {
  id: Id;
  subTotal: number;
  tax: number;
  /** Without VAT. */
  total: number;
  status?: string;
  createdAt?: string;
  createdById?: Id;
  updatedAt?: string;
  [key: string]: unknown;
}

export interface CartItem {
  id: Id;
  quantity: number;
  /** Non-zero when the line came from the linked point of sale. */
  isFoodics: number;
  supplierInventory: CartOffer;
  [key: string]: unknown;
}

/** The answer of the cart listing. */
export interface CartListing {
  cart: CartHeader;
  cartItems: CartItem[];
}

/** The answer of the cart count. */
export interface CartCountAnswer {
  count: number;
}

export type CartQuery = { length?: number; start?: number };

/** Changing a cart line; the checkout panel also names the order line. */
export type CartUpdateBody = { quantity: number; orderId?: Id; subOrderId?: Id; orderItemId?: Id };

export type AssignOrderBody = { orderId: Id; restaurantId: Id; checkoutInstrumentId: Id | '' };

export type PaymentChangeBody = {
  subOrderId: Id;
  orderId: Id;
  type: Exclude<PaymentType, 'none'>;
  restaurantId: Id;
  verifying?: boolean;
};

export type CompletePaymentBody = { orderId: Id; deliveryInstruction: string; restaurantId: Id };

/** The answer of a payment-type change. */
export interface PaymentChangeResult {
  subOrder: { id: Id; totalPrice: number; [key: string]: unknown };
  order: Order;
  creditLineData?: { creditLimit: number; [key: string]: unknown } | null;
}

/** An ordered product the restaurant's market list does not hold yet. */
export interface UnfavouriteItem {
  id: Id;
  image: string;
  name: string;
  origin: string;
  quantity: number | string;
  units: string;
  packaging: string;
  price: number;
  [key: string]: unknown;
}

export interface PaymentCard {
  /** Sent as `checkoutInstrumentId`. */
  id: Id;
  last4: string;
  expiry_month: string | number;
  expiry_year: string | number;
  /** The holder's name as saved. */
  issuer: string;
  /** The restaurants the card is assigned to. */
  checkoutInstrumentUser: { restaurant: { id: Id; name: string } }[];
  [key: string]: unknown;
}

export type PaymentCardQuery = { assignToId?: Id; length?: number; start?: number };

/** Card data: sent once to the service, never logged or kept. */
export type PaymentCardCreateBody = {
  number: string;
  name: string;
  expiry_month: string;
  expiry_year: string;
  cvv: string;
  mobileNumber: string;
  mobileCode: string;
  /** Restaurant ids joined by ",". */
  assignToId: string;
};

export type PaymentCardUpdateBody = { expiry_month: string; expiry_year: string; assignToId: string };

// What the app reads of each record (the service's names).
const named = { name: true } as const;

export const cartListingFields = fieldsOf<CartListing>()({
  cart: fieldsOf<CartHeader>()({
    id: true,
    subTotal: true,
    tax: true,
    total: true,
    status: true,
    createdAt: true,
    createdById: true,
    updatedAt: true,
  }),
  cartItems: fieldsOf<CartItem>()({
    id: true,
    quantity: true,
    isFoodics: true,
    supplierInventory: {
      id: true,
      name: true,
      price: true,
      discountedPrice: true,
      isSpecialPrice: true,
      specialPrice: true,
      inStock: true,
      status: true,
      product: { image: true, origin: true, quantity: true, unit: named, packaging: named },
    },
  }),
});

export const cartCountFields = fieldsOf<CartCountAnswer>()({ count: true });

export const unfavouriteItemsFields = {
  items: fieldsOf<UnfavouriteItem>()({
    id: true,
    image: true,
    name: true,
    origin: true,
    quantity: true,
    units: true,
    packaging: true,
    price: true,
  }),
};

export const paymentCardFields = fieldsOf<PaymentCard>()({
  id: true,
  last4: true,
  expiry_month: true,
  expiry_year: true,
  issuer: true,
  checkoutInstrumentUser: { restaurant: { id: true, name: true } },
});
