// What screens and navigators read from the store, typed once.
import { createSelector } from '@reduxjs/toolkit';

import type { CurrentUser, PermissionFlags } from '../session/user';
import { DEFAULT_CURRENCY } from '../utils/constants';
import type { Notification } from '../api/records/support';
import { idText } from '../utils/fields';
import { listOf, recordOf, textOf } from './answers';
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
