/*
 * Keeps one shared slice of state: a loading flag, messages, an image slot and several lists.
 * Apart from the two loading types, an action is looked up in a table that names the payload key
 * to read and the field to replace. Fields are replaced whole, never merged.
 */
import type { SliceAction } from '../types';

export interface UtilsState {
  loading: boolean;
  success_message: string | null;
  error_message: unknown;
  image: unknown;
  countries: unknown[];
  cities: unknown[];
  Support_list: unknown[];
  ticket_type_list: unknown[];
  FAQ_List: unknown[];
  notification_list: unknown[];
  notification_count: number;
  Report_list: unknown[];
}

export const utilsInitialState: UtilsState = {
  loading: false,
  success_message: '',
  error_message: null,
  image: '',
  countries: [],
  cities: [],
  Support_list: [],
  ticket_type_list: [],
  FAQ_List: [],
  notification_list: [],
  notification_count: 0,
  Report_list: [],
};

// action type -> [payload key, field]
const fields: Record<string, [string, keyof UtilsState]> = {
  LOADING_START: ['isLoading', 'loading'],
  LOADING_END: ['isLoading', 'loading'],
  SET_SUCCESS_MESSAGE: ['success_message', 'success_message'],
  SET_ERROR_MESSAGE: ['error_message', 'error_message'],
  UPLOAD_IMAGE: ['image', 'image'],
  SET_COUNTRIES: ['country_list', 'countries'],
  SET_CITY: ['city_list', 'cities'],
  GET_SUPPORT_TICKETS: ['Support_list', 'Support_list'],
  SET_TICKET_TYPES: ['ticket_list', 'ticket_type_list'],
  SET_FAQ_LIST: ['FAQ_List', 'FAQ_List'],
  SET_NOTIFICATIONS: ['notification_list', 'notification_list'],
  SET_NOTIFICATION_COUNT: ['count', 'notification_count'],
  GET_REPORT_LIST: ['Report_list', 'Report_list'],
};

export function UtilsReducer(state: UtilsState = utilsInitialState, action: SliceAction): UtilsState {
  // The flag comes from the action type alone, so a dispatch without an isLoading payload still
  // stores a real boolean.
  if (action.type === 'LOADING_START') return { ...state, loading: true };
  if (action.type === 'LOADING_END') return { ...state, loading: false };
  const entry = fields[action.type];
  if (!entry) return state;
  const [payloadKey, field] = entry;
  // Key and field may differ: SET_CITY with city_list ['A'] gives cities ['A']. The value is
  // stored unchecked, so readers must check its shape.
  return { ...state, [field]: action[payloadKey] };
}
