import { apiManager } from '../../api/apiManager';
import type { MarketListEntry, Restaurant } from '../../api/types';
import { type ArgOf, listOf } from '../answers';
import { loadAction } from '../loadAction';
import type { AppDispatch, AppThunk } from '../types';

export const GET_MARKET_LIST = 'GET_MARKET_LIST';
export const GET_FILTER_RESTAURENT_LIST = 'GET_FILTER_RESTAURENT_LIST';
export const GET_CHECKOUT_RESTAURENT_LIST = 'GET_CHECKOUT_RESTAURENT_LIST';

export const MarketList = (value: MarketListEntry[], dispatch: AppDispatch) =>
  dispatch({ type: GET_MARKET_LIST, Market_list: value });
export const RestaurentList = (value: Restaurant[], dispatch: AppDispatch) =>
  dispatch({ type: GET_FILTER_RESTAURENT_LIST, Restaurent_list: value });
export const CheckoutRestaurentList = (value: Restaurant[], dispatch: AppDispatch) =>
  dispatch({ type: GET_CHECKOUT_RESTAURENT_LIST, Restaurent_list: value });

/** The market list; any failure, a rejection included, empties it. */
export const get_Marketlist = (params?: ArgOf<'getMarketList'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_Marketlist',
    showLoader,
    // Searched as the user types: an older answer must not replace a newer one.
    newestOnly: true,
    request: () => apiManager.getMarketList(params),
    onResult: (result, dispatch) => MarketList(listOf<MarketListEntry>(result) ?? [], dispatch),
    onFailure: (_failure, dispatch) => MarketList([], dispatch),
    onRejection: (dispatch) => MarketList([], dispatch),
  });

/** The restaurant picker: active restaurants only, in the service's order. Always shows the loader. */
export const get_Restaurentlist = (params?: ArgOf<'RestaurantFilterList'>): AppThunk =>
  loadAction({
    place: 'MarketActions.get_Restaurentlist',
    showLoader: true,
    request: () => apiManager.RestaurantFilterList(params),
    onResult: (result, dispatch) =>
      RestaurentList(
        (listOf<Restaurant>(result) ?? []).filter((r) => r?.status === 'active'),
        dispatch,
      ),
    onFailure: (_failure, dispatch) => RestaurentList([], dispatch),
  });

/** The same restaurants in every status, for checkout and user forms. Always shows the loader. */
export const get_CheckoutRestaurentlist = (params?: ArgOf<'RestaurantFilterList'>): AppThunk =>
  loadAction({
    place: 'get_CheckoutRestaurentlist',
    showLoader: true,
    request: () => apiManager.RestaurantFilterList(params),
    onResult: (result, dispatch) => CheckoutRestaurentList(listOf<Restaurant>(result) ?? [], dispatch),
    onFailure: (_failure, dispatch) => CheckoutRestaurentList([], dispatch),
  });
