import type { SliceAction } from '../types';

export type RequestState = Record<string, unknown>;

export const requestInitialState: RequestState = {};

export function RequestReducer(state: RequestState = requestInitialState, action: SliceAction): RequestState {
  switch (action.type) {
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
