/*
 * Joins the slice reducers into one store state. Each action is passed to every slice, and a slice
 * that does not handle it returns its state unchanged.
 */
import { combineReducers } from '@reduxjs/toolkit';

import { CartReducer } from './reducers/CartReducer';
import { MarketReducer } from './reducers/MarketReducer';
import { OrderReducer } from './reducers/OrderReducer';
import { ProductReducer } from './reducers/ProductReducer';
import { PromotionReducer } from './reducers/PromotionReducer';
import { RequestReducer } from './reducers/RequestReducer';
import { RestaurantReducer } from './reducers/RestaurantReducer';
import { SuppliersReducer } from './reducers/SuppliersReducer';
import { UserReducer } from './reducers/UserReducer';
import { UtilsReducer } from './reducers/UtilsReducer';

/**
 * These shorthand names become the state keys, so renaming one breaks selectors such as
 * state.UserReducer.currency.
 */
export const rootReducer = combineReducers({
  PromotionReducer,
  UtilsReducer,
  SuppliersReducer,
  MarketReducer,
  UserReducer,
  RestaurantReducer,
  ProductReducer,
  CartReducer,
  OrderReducer,
  RequestReducer,
});
