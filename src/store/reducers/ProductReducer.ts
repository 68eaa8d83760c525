import type { SliceAction } from '../types';

export type ProductState = Record<string, unknown>;

export const productInitialState: ProductState = {};

export function ProductReducer(state: ProductState = productInitialState, action: SliceAction): ProductState {
  switch (action.type) {
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
