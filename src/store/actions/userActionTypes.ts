/*
 * Ties the user action types to their payloads and offers two ways to produce them. Helpers that
 * take a `dispatch` send the action themselves and return nothing, while the builders return it
 * for the caller to dispatch. Despite their names, `getToken` and `getInitialLoad` read nothing:
 * they pass on the value they are given.
 */
import type { CurrentUser, UserProfile } from '../../session/user';

export const GET_USER_PROFILE = 'GET_USER_PROFILE';
export const SET_CURRENT_USER = 'SET_CURRENT_USER';
export const SET_CURRENCY = 'SET_CURRENCY';
export const GET_TOKEN = 'GET_TOKEN';
export const SAVE_TOKEN = 'SAVE_TOKEN';
export const REMOVE_TOKEN = 'REMOVE_TOKEN';
export const GET_INITIAL_LOAD = 'GET_INITIAL_LOAD';
export const SAVE_INITIAL_LOAD = 'SAVE_INITIAL_LOAD';
// Declared beside the others; nothing dispatches them.
export const UPDATE_USER_PROFILE = 'UPDATE_USER_PROFILE';
export const UPDATE_PASSWORD = 'UPDATE_PASSWORD';
export const UPDATE_LANGUAGE = 'UPDATE_LANGUAGE';
export const REMOVE_INITIAL_LOAD = 'REMOVE_INITIAL_LOAD';

/**
 * Narrowing on `type` gives the matching payload field, so a currency action carrying a `token` in
 * its place does not compile. The get and save types of a pair share one shape.
 */
export type UserAction =
  | { type: typeof GET_USER_PROFILE; profile_info: UserProfile }
  | { type: typeof SET_CURRENT_USER; payload: CurrentUser | null }
  | { type: typeof SET_CURRENCY; currency: string }
  | { type: typeof GET_TOKEN | typeof SAVE_TOKEN; token: string | null }
  | { type: typeof REMOVE_TOKEN }
  | { type: typeof GET_INITIAL_LOAD | typeof SAVE_INITIAL_LOAD; isInitialLoaded: string | null };

/**
 * Accepts plain user actions; a thunk does not fit this type.
 */
type Dispatch = (action: UserAction) => unknown;

// One helper per slice action, of the form (value, dispatch).
export function userProfile(profile: UserProfile, dispatch: Dispatch): void {
  dispatch({ type: GET_USER_PROFILE, profile_info: profile });
}

export function setCurrency(currency: string, dispatch: Dispatch): void {
  dispatch({ type: SET_CURRENCY, currency });
}

export function loginInfo(user: CurrentUser | null, dispatch: Dispatch): void {
  dispatch({ type: SET_CURRENT_USER, payload: user });
}

/**
 * Sends the same action as `loginInfo(null, dispatch)`. It leaves the token alone, which has its
 * own action in `removeToken`.
 */
export function logoutAccount(dispatch: Dispatch): void {
  dispatch({ type: SET_CURRENT_USER, payload: null });
}

export function getToken(token: string | null, dispatch: Dispatch): void {
  dispatch({ type: GET_TOKEN, token });
}

/**
 * The flag is text or null, not a boolean, so a stored 'false' would still be truthy.
 */
export function getInitialLoad(flag: string | null, dispatch: Dispatch): void {
  dispatch({ type: GET_INITIAL_LOAD, isInitialLoaded: flag });
}

// Action builders.
export const saveToken = (token: string): UserAction => ({ type: SAVE_TOKEN, token });
export const removeToken = (): UserAction => ({ type: REMOVE_TOKEN });
export const saveInitialLoad = (flag: string): UserAction => ({
  type: SAVE_INITIAL_LOAD,
  isInitialLoaded: flag,
});
