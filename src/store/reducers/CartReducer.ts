import type { CartListing } from '../../api/types';
import { fieldReducer, type WithError } from './fieldReducer';

export const emptyCartListing = {
  cart: { createdAt: '', createdById: '', id: '', status: '', updatedAt: '', subTotal: 0, tax: 0, total: 0 },
  cartItems: [] as CartListing['cartItems'],
};

/** What "CLEAR_CART" leaves: the header is an empty record, without zero totals. */
export type ClearedCart = { cart: Record<string, never>; cartItems: CartListing['cartItems'] };

export type CartState = WithError<{
  cart_list: CartListing | typeof emptyCartListing | ClearedCart;
  /** The number on the cart badges, from the count endpoint. */
  cartCount: number;
}>;

export const cartInitialState: CartState = { cart_list: emptyCartListing, cartCount: 0 };

export const CartReducer = fieldReducer<CartState>(
  cartInitialState,
  {
    GET_CART_LIST: ['cart_list', 'cart_list'],
    GET_CART_COUNT: ['cart_count', 'cartCount'],
  },
  (state, action) =>
    action.type === 'CLEAR_CART'
      ? { ...state, cart_list: { cart: {}, cartItems: [] }, cartCount: 0 }
      : undefined,
);
