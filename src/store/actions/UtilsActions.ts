/*
 * Names the action types of a shared slice and wraps the common ones in small helpers that take
 * the value first and `dispatch` last. The plain helpers dispatch at once, except `loadingend`,
 * which waits on a timer; the `set_` thunks reuse them for callers that dispatch an action
 * instead. `loadAction` brackets its request with `loadingstart` and `loadingend`, and reports a
 * rejection through `logRejection`.
 */
import { logLine } from '../../utils/log';
import type { AppDispatch, AppThunk } from '../types';

export const LOADING_START = 'LOADING_START';
export const LOADING_END = 'LOADING_END';
export const SET_SUCCESS_MESSAGE = 'SET_SUCCESS_MESSAGE';
export const SET_ERROR_MESSAGE = 'SET_ERROR_MESSAGE';
export const UPLOAD_IMAGE = 'UPLOAD_IMAGE';
export const SET_COUNTRIES = 'SET_COUNTRIES';
export const SET_CITY = 'SET_CITY';
export const GET_SUPPORT_TICKETS = 'GET_SUPPORT_TICKETS';
export const SET_TICKET_TYPES = 'SET_TICKET_TYPES';
export const SET_FAQ_LIST = 'SET_FAQ_LIST';
export const SET_NOTIFICATIONS = 'SET_NOTIFICATIONS';
export const SET_NOTIFICATION_COUNT = 'SET_NOTIFICATION_COUNT';
export const GET_REPORT_LIST = 'GET_REPORT_LIST';
export const RESET_NET_CONNECTION = 'reset_net_connection';

/** How long the busy indicator stays after a load action starts. */
export const LOADER_MS = 2000;

/**
 * The second form admits a bare function taking plain actions, so a helper can be called without
 * the store's own thunk-aware dispatch.
 */
type Dispatch = AppDispatch | ((action: { type: string; [key: string]: unknown }) => unknown);

export function loadingstart(dispatch: Dispatch): void {
  dispatch({ type: LOADING_START, isLoading: true });
}

/** Clears the busy flag 2,000 ms from now; returns at once. The timer is never cancelled. */
export function loadingend(dispatch: Dispatch): void {
  // Starts are not counted: with loads begun at 0 and 1,500 ms, `isLoading: false` goes out at
  // 2,000 ms and again at 3,500 ms.
  setTimeout(() => dispatch({ type: LOADING_END, isLoading: false }), LOADER_MS);
}

export function successMessage(text: string | null, dispatch: Dispatch): void {
  dispatch({ type: SET_SUCCESS_MESSAGE, success_message: text });
}

export function errorMessage(message: unknown, dispatch: Dispatch): void {
  dispatch({ type: SET_ERROR_MESSAGE, error_message: message });
}

export const set_success_message =
  (text: string | null): AppThunk =>
  (dispatch) =>
    successMessage(text, dispatch);

export const set_error_message =
  (text: unknown): AppThunk =>
  (dispatch) =>
    errorMessage(text, dispatch);

/**
 * Builds the action without sending it, so the caller must dispatch what it returns.
 */
export function resetNetConnection(isConnected: boolean | null) {
  return { type: RESET_NET_CONNECTION, data: isConnected };
}

export function logRejection(place: string, e: unknown): void {
  // A rejected value that is not an `Error` is replaced by fixed text, so its contents stay out of
  // the log.
  logLine(`${place}:`, e instanceof Error ? e.message : 'request rejected');
}
