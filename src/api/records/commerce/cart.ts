// The cart held on the service.

type Id = number | string;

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
