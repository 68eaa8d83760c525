import { apiManager } from '../../api/apiManager';
import type { CartListing } from '../../api/types';
import { logLine } from '../../utils/log';
import { type ArgOf, recordOf } from '../answers';
import { loadAction } from '../loadAction';
import type { AppDispatch, AppThunk } from '../types';
import { logRejection } from './UtilsActions';

export const GET_CART_LIST = 'GET_CART_LIST';
export const GET_CART_COUNT = 'GET_CART_COUNT';
export const CLEAR_CART = 'CLEAR_CART';
/** Kept for the restaurant slice's namesake; nothing dispatches it from here. */
export const GET_RESTAURENT_DETAILS = 'GET_RESTAURENT_DETAILS';

export const CartList = (value: CartListing, dispatch: AppDispatch) =>
  dispatch({ type: GET_CART_LIST, cart_list: value });
export const setCartCount = (value: number, dispatch: AppDispatch) =>
  dispatch({ type: GET_CART_COUNT, cart_count: value });
/** Empties the cart: its header becomes an empty record and the count 0. */
export const ClearCart = (dispatch: AppDispatch) => dispatch({ type: CLEAR_CART, cart_list: {} });

/** A count the badges can show: a number or numeric text, else 0. */
function countOf(result: unknown): number {
  const count = Number(recordOf(result)?.count);
  return Number.isFinite(count) ? count : 0;
}

/**
 * Refreshes the badge count from the count endpoint. A plain function, not an action: it
 * neither starts nor ends the busy indicator.
 */
export function CartCount(dispatch: AppDispatch): void {
  apiManager
    .get_Cart_Count()
    .then((answer) => {
      const body = answer.length === 2 ? recordOf(answer[0]) : null;
      if (!body?.result) logLine('CartCount: no result');
      setCartCount(body?.result ? countOf(body.result) : 0, dispatch);
    })
    .catch((e) => logRejection('CartCount', e));
}

/** The cart; the badge count comes from the count endpoint, not from the lines. */
export const get_Cartlist = (params?: ArgOf<'get_Cart'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_Cartlist',
    showLoader,
    // A focus load answered late must not bring back a line deleted meanwhile.
    newestOnly: true,
    request: () => apiManager.get_Cart(params),
    onResult: (result, dispatch) => {
      const cart = recordOf<CartListing>(result);
      if (cart && Array.isArray(cart.cartItems)) CartList(cart, dispatch);
      else ClearCart(dispatch);
      CartCount(dispatch);
    },
    onFailure: (_failure, dispatch) => {
      CartCount(dispatch);
      ClearCart(dispatch);
    },
    onRejection: ClearCart,
  });
