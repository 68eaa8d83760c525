import type { SliceAction } from '../types';

export type MarketState = Record<string, unknown>;

export const marketInitialState: MarketState = {};

export function MarketReducer(state: MarketState = marketInitialState, action: SliceAction): MarketState {
  switch (action.type) {
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
