import type { SliceAction } from '../types';

export type SuppliersState = Record<string, unknown>;

export const suppliersInitialState: SuppliersState = {};

export function SuppliersReducer(state: SuppliersState = suppliersInitialState, action: SliceAction): SuppliersState {
  switch (action.type) {
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
