import type { SliceAction } from '../types';

export type RestaurantState = Record<string, unknown>;

export const restaurantInitialState: RestaurantState = {};

export function RestaurantReducer(state: RestaurantState = restaurantInitialState, action: SliceAction): RestaurantState {
  switch (action.type) {
    case 'ERROR':
      return { ...state, error: action.error };
    default:
      return state;
  }
}
