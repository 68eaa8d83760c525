import type { SliceAction } from '../types';

export type OrderState = Record<string, unknown>;

export const orderInitialState: OrderState = {};

export function OrderReducer(state: OrderState = orderInitialState, action: SliceAction): OrderState {
  switch (action.type) {
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
