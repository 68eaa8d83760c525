import type { SliceAction } from '../types';

export type UserState = Record<string, unknown>;

export const userInitialState: UserState = {};

export function UserReducer(state: UserState = userInitialState, action: SliceAction): UserState {
  switch (action.type) {
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
