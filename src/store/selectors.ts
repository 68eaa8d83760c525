// What screens and navigators read from the store, typed once.
import type { Restaurant, SupplierInventory } from '../api/types';
import type { CurrentUser, PermissionFlags } from '../session/user';
import { DEFAULT_CURRENCY } from '../utils/constants';
import type { RootState } from './types';

/** The number on the cart badges; 0 until the count arrives. */
export function selectCartCount(state: RootState): number | string {
  const count: unknown = state.CartReducer.cartCount;
  return typeof count === 'number' || typeof count === 'string' ? count : 0;
}

export function selectNotificationCount(state: RootState): number {
  const count: unknown = state.UtilsReducer.notification_count;
  return typeof count === 'number' ? count : 0;
}

/** The currency text prices are drawn with; the default while none is set. */
export function selectCurrency(state: RootState): string {
  const currency: unknown = state.UserReducer.currency;
  return typeof currency === 'string' && currency !== '' ? currency : DEFAULT_CURRENCY;
}

export const selectCurrentUser = (state: RootState): CurrentUser | null => state.UserReducer.currentUser;

export const selectProfile = (state: RootState) => state.UserReducer.profile_info;

const NO_FLAGS: PermissionFlags = {};

/** The permission flags of the signed-in user; none while nobody is signed in. */
export function selectPermissionFlags(state: RootState): PermissionFlags {
  return state.UserReducer.currentUser ?? NO_FLAGS;
}

/** The busy indicator of the load actions. */
export const selectBusy = (state: RootState): boolean => state.UtilsReducer.loading === true;

// Catalogue: the restaurant sheet, the offer in detail and the success message it clears.

const NO_RESTAURANTS: Restaurant[] = [];

/** The company's active restaurants for the restaurant sheets; none while the list is malformed. */
export function selectRestaurantList(state: RootState): Restaurant[] {
  const list: unknown = state.MarketReducer.Restaurent_list;
  return Array.isArray(list) ? (list as Restaurant[]) : NO_RESTAURANTS;
}

/** The offer last loaded in detail (the blank offer until one arrives). */
export const selectProductDetails = (state: RootState): Partial<SupplierInventory> =>
  state.ProductReducer.product_details as Partial<SupplierInventory>;

export const selectSuccessMessage = (state: RootState): unknown => state.UtilsReducer.success_message;

// Cart and checkout.
export const selectCartList = (state: RootState) => state.CartReducer.cart_list;
export const selectPlaceOrderList = (state: RootState) => state.OrderReducer.place_order_list;
export const selectOrderTotal = (state: RootState) => state.OrderReducer.orderTotal;
export const selectCheckoutRestaurants = (state: RootState) => state.MarketReducer.Checkout_Restaurent_list;
export const selectOrderItems = (state: RootState) => state.OrderReducer.order_items;
