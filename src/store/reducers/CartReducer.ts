import type { SliceAction } from '../types';

export type CartState = Record<string, unknown>;

export const cartInitialState: CartState = {};

export function CartReducer(state: CartState = cartInitialState, action: SliceAction): CartState {
  switch (action.type) {
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
