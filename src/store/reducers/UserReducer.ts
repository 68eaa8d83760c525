import type { CurrentUser, UserProfile } from '../../session/user';
import {
  GET_INITIAL_LOAD,
  GET_TOKEN,
  GET_USER_PROFILE,
  REMOVE_TOKEN,
  SAVE_INITIAL_LOAD,
  SAVE_TOKEN,
  SET_CURRENCY,
  SET_CURRENT_USER,
  type UserAction,
} from '../actions/userActionTypes';
import { DEFAULT_CURRENCY } from '../../utils/constants';

export interface UserState {
  /** The last profile; an empty list until the first load. */
  profile_info: UserProfile | [];
  currentUser: CurrentUser | null;
  currency: string;
  /** " " until read at start; null when none is stored; absent after sign-out. */
  token?: string | null;
  /** The stored intro flag; null when none is stored. */
  isInitialLoaded: string | null;
  error?: unknown;
}

export const userInitialState: UserState = {
  profile_info: [],
  currentUser: null,
  currency: DEFAULT_CURRENCY,
  token: ' ',
  isInitialLoaded: 'false',
};

/** What the slice takes: its own actions and the shared "ERROR" copy; anything else leaves it as it is. */
export type UserSliceAction = UserAction | { type: 'ERROR'; error?: unknown };

export function UserReducer(state: UserState = userInitialState, action: UserSliceAction): UserState {
  switch (action.type) {
    case GET_USER_PROFILE:
      return { ...state, profile_info: action.profile_info };
    case SET_CURRENT_USER:
      return { ...state, currentUser: action.payload ?? null };
    case SET_CURRENCY:
      return { ...state, currency: action.currency };
    case GET_TOKEN:
    case SAVE_TOKEN:
      return { ...state, token: action.token ?? null };
    case REMOVE_TOKEN: {
      const { token: _token, ...rest } = state;
      return rest;
    }
    case GET_INITIAL_LOAD:
    case SAVE_INITIAL_LOAD:
      return { ...state, isInitialLoaded: action.isInitialLoaded ?? null };
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
