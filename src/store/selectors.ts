// What screens and navigators read from the store, typed once.
import { createSelector } from '@reduxjs/toolkit';

import type { PromotionBanner, ReportType, Restaurant, SubOrder, SupplierInventory } from '../api/types';
import type { CurrentUser, PermissionFlags } from '../session/user';
import { DEFAULT_CURRENCY } from '../utils/constants';
import type { Notification } from '../api/records/support';
import { idText } from '../utils/fields';
import { listOf, recordOf, rowsWithId, textOf } from './answers';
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

/** One day of the notification list, with the entries that can be drawn. */
export interface NotificationDay {
  timeStamp: string;
  date: string;
  notification: Notification[];
}

/** The notification list by day: groups and entries that are not records, or lack a key, are left out. */
export const selectNotificationGroups = createSelector(
  [(state: RootState) => state.UtilsReducer.notification_list],
  (list): NotificationDay[] =>
    (listOf<Record<string, unknown>>(list) ?? []).flatMap((group) => {
      const timeStamp = idText(group.timeStamp);
      if (timeStamp === '') return [];
      const notification = (listOf<Notification>(group.notification) ?? []).filter(
        (entry) => idText(entry.id) !== '',
      );
      return [{ timeStamp, date: textOf(group.date), notification }];
    }),
);

/** The loaded profile's region, "" while the profile slot holds no record. */
export function selectProfileRegion(state: RootState): string {
  const profile = recordOf<{ region?: unknown }>(state.UserReducer.profile_info);
  return textOf(profile?.region);
}

// Support: the ticket list and the FAQ, entries checked one by one.
type Row = Record<string, unknown>;
const NO_ROWS: readonly Row[] = [];

/** The tickets; an entry without an id of its own is no ticket to draw. */
export const selectSupportTickets = createSelector(
  [(state: RootState) => state.UtilsReducer.Support_list],
  (list): readonly Row[] => rowsWithId<Row>(list) ?? NO_ROWS,
);
export const selectFaqList = createSelector(
  [(state: RootState) => state.UtilsReducer.FAQ_List],
  (list): readonly Row[] => listOf<Row>(list) ?? NO_ROWS,
);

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

// Restaurant management: the restaurant last loaded in detail.
export const selectRestaurantDetails = (state: RootState): unknown =>
  state.RestaurantReducer.restaurent_details;

// Kitchen requests.

/** The pending requests; undefined after a failed load (the list keeps what it shows). */
export const selectRequestOrders = (state: RootState) => state.RequestReducer.requestsOrdersList;
export const selectRequestOrderDetails = (state: RootState) => state.RequestReducer.RequestOrderDetails;

// User management and reports.

const NO_ENTRIES: never[] = [];

/** The users list as loaded: groups for a super administrator, users otherwise; [] while malformed. */
export const selectRestaurantUsers = createSelector(
  [(state: RootState) => state.RestaurantReducer.Restaurant_Users],
  (list): unknown[] => listOf(list) ?? NO_ENTRIES,
);

/** The user record last loaded in detail; null while there is none. */
export const selectRestaurantUserDetails = (state: RootState) =>
  recordOf<Record<string, unknown>>(state.RestaurantReducer.RestaurantUserDetails);

/** The company's restaurants in every status, as the management listing loads them; [] while malformed. */
export function selectManagedRestaurants(state: RootState): Restaurant[] {
  const list: unknown = state.RestaurantReducer.Restaurent_list;
  return Array.isArray(list) ? (list as Restaurant[]) : NO_RESTAURANTS;
}

/** The report types Home loaded; only records are kept. */
export const selectReportTypes = createSelector(
  (state: RootState) => state.UtilsReducer.Report_list,
  (list): ReportType[] => listOf<ReportType>(list) ?? NO_ENTRIES,
);

/** The promotion banners that are records. */
export const selectPromotionBanners = createSelector(
  [(state: RootState) => state.PromotionReducer.Promotion_list],
  (list): PromotionBanner[] => listOf<PromotionBanner>(list) ?? NO_ENTRIES,
);

/** The shared upload slot. */
export const selectUploadSlot = (state: RootState): unknown => state.UtilsReducer.image;

// Placed orders: the list and the sub-order in detail with its item view.
/** The placed sub-orders that are records; [] while the list is malformed. */
export const selectOrderList = createSelector(
  [(state: RootState) => state.OrderReducer.order_list],
  // Rows without an id of their own are no sub-order to draw or open.
  (list): Partial<SubOrder>[] => rowsWithId<Partial<SubOrder>>(list) ?? NO_ENTRIES,
);
export const selectOrderDetails = (state: RootState): unknown => state.OrderReducer.order_details;
export const selectOrderSupplierDetails = (state: RootState): unknown =>
  state.OrderReducer.order_supplier_details;
/** The sub-order id the held item view was loaded for; null when none was. */
export const selectOrderSupplierDetailsOf = (state: RootState): number | string | null =>
  state.OrderReducer.order_supplier_details_of;
