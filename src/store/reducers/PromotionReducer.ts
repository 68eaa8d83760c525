import type { SliceAction } from '../types';

export type PromotionState = Record<string, unknown>;

export const promotionInitialState: PromotionState = {};

export function PromotionReducer(state: PromotionState = promotionInitialState, action: SliceAction): PromotionState {
  switch (action.type) {
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
