/*
 * Holds the market list and two restaurant lists, filled through a table alone. Both restaurant
 * actions carry their rows under `Restaurent_list`, so the action type decides which field
 * receives them.
 */
import type { MarketListEntry, Restaurant } from '../../api/types';
import { fieldReducer, type WithError } from './fieldReducer';

export type MarketState = WithError<{
  Market_list: MarketListEntry[];
  /** Active restaurants only: the app-wide restaurant picker. */
  Restaurent_list: Restaurant[];
  /** The same restaurants in every status. */
  Checkout_Restaurent_list: Restaurant[];
}>;

export const marketInitialState: MarketState = {
  Market_list: [],
  Restaurent_list: [],
  Checkout_Restaurent_list: [],
};

/**
 * In each pair the second name is the state field.
 */
export const MarketReducer = fieldReducer<MarketState>(marketInitialState, {
  GET_MARKET_LIST: ['Market_list', 'Market_list'],
  GET_FILTER_RESTAURENT_LIST: ['Restaurent_list', 'Restaurent_list'],
  GET_CHECKOUT_RESTAURENT_LIST: ['Restaurent_list', 'Checkout_Restaurent_list'],
});
