/*
 * Checks that the list selectors drop entries that are not records and return a stable array. Each
 * row of the table names a selector, the action that fills its list and the key the list travels
 * under, so the same two tests run for all of them on a new store. The result must stay the same
 * object until a new list is stored, and anything other than a list reads as empty.
 */
import { createAppStore } from '..';
import {
  selectFaqList,
  selectNotificationGroups,
  selectOrderList,
  selectPromotionBanners,
  selectReportTypes,
  selectRestaurantUsers,
  selectSupportTickets,
} from '../selectors';
import type { RootState } from '../types';

// Each list arrives with an entry that is not a record, so the selector has to filter it out.
const listSelectors: [string, (state: RootState) => unknown, string, string, unknown[]][] = [
  [
    'restaurant users',
    selectRestaurantUsers,
    'GET_RESTAURANT_USERS_LIST',
    'restaurant_users_list',
    [{ id: 3 }, null],
  ],
  ['support tickets', selectSupportTickets, 'GET_SUPPORT_TICKETS', 'Support_list', [{ id: 1 }, 'x']],
  ['FAQ', selectFaqList, 'SET_FAQ_LIST', 'FAQ_List', [{ id: 1 }, 7]],
  ['orders', selectOrderList, 'GET_ORDER_LIST', 'order_list', [{ id: 11 }, null]],
  ['promotion banners', selectPromotionBanners, 'GET_PROMOTIONS_LIST', 'Promotion_list', [[], { id: 2 }]],
  ['report types', selectReportTypes, 'GET_REPORT_LIST', 'Report_list', [{ id: 1 }, false]],
  [
    'notification days',
    selectNotificationGroups,
    'SET_NOTIFICATIONS',
    'notification_list',
    [{ timeStamp: 't1', date: 'Today', notification: [{ id: 1 }, null] }, 'x'],
  ],
];

describe('list selectors', () => {
  test.each(listSelectors)(
    '%s: one result per list, kept across unrelated store changes',
    (_name, select, type, key, list) => {
      // A new store for each row keeps lists and messages of one selector out of the next.
      const store = createAppStore();
      store.dispatch({ type, [key]: list });
      const first = select(store.getState());
      // Each list has two entries and one usable record. For the promotion banners the odd entry
      // is an empty array, which must not pass as a record although it is an object. A result that
      // is no array gives false here and fails too.
      expect(Array.isArray(first) && first.length).toBe(1);
      // Filtering builds a new array on each run, so the same reference proves that the earlier
      // result was reused.
      expect(select(store.getState())).toBe(first);

      // The busy flag and messages change the root state, not the list.
      store.dispatch({ type: 'LOADING_START' });
      store.dispatch({ type: 'SET_SUCCESS_MESSAGE', success_message: 'Saved' });
      store.dispatch({ type: 'LOADING_END' });
      expect(select(store.getState())).toBe(first);

      // A new answer, even an equal one, is a new list.
      store.dispatch({ type, [key]: [...list] });
      // The spread makes a new array with the same entries. The result is therefore tied to the
      // identity of the stored list, not to its content: equal, but not the same object.
      const next = select(store.getState());
      expect(next).not.toBe(first);
      expect(next).toEqual(first);
    },
  );

  test.each(listSelectors)('%s: a malformed answer reads as no entries', (_name, select, type, key) => {
    const store = createAppStore();
    // An object in place of the list must give an empty array, so callers can loop over the result
    // without checking it.
    store.dispatch({ type, [key]: { error: 'not a list' } });
    expect(select(store.getState())).toEqual([]);
  });
});
