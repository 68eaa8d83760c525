/*
 * Loads orders for the lists, the checkout and the detail screens, and passes the results to the
 * store. A loader hands loadAction a request and callbacks; on an answer, listOf or recordOf
 * narrows the raw result, the shape helpers treat its list fields, and a small dispatch helper
 * sends the action. List loaders fall back to an empty list, the checkout to emptyCheckoutOrder.
 * The two detail loaders announce a failure instead, and get_OrderDetails also clears the old
 * sub-order before it asks.
 */
import { apiManager } from '../../api/apiManager';
import type { CheckoutOrder, Order, OrderItem, SubOrder } from '../../api/types';
import strings from '../../localization';
import { emptyCheckoutOrder, type EmptyOrder } from '../reducers/OrderReducer';
import { type ArgOf, listOf, recordOf } from '../answers';
import { loadAction } from '../loadAction';
import {
  checkoutOrderShape,
  eachWithListFields,
  orderItemsGroupShape,
  subOrderShape,
  withListFields,
} from '../shape';
import type { AppDispatch, AppThunk } from '../types';
import { errorMessage } from './UtilsActions';

type Id = number | string;

/**
 * Each type travels with its own payload key, for example GET_ORDER_LIST with `order_list` and
 * GET_PAST_ORDER_LIST with `past_order_list`, so a changed key has to be changed in whatever reads
 * the action too.
 */
export const GET_ORDER_LIST = 'GET_ORDER_LIST';
export const GET_PAST_ORDER_LIST = 'GET_PAST_ORDER_LIST';
export const GET_PLACE_ORDER_LIST = 'GET_PLACE_ORDER_LIST';
export const UPDATE_ORDER_TOTAL = 'UPDATE_ORDER_TOTAL';
export const GET_ORDER_DETAILS = 'GET_ORDER_DETAILS';
export const GET_ORDER_SUPPLIER_DETAILS = 'GET_ORDER_SUPPLIER_DETAILS';
export const RESET_ORDER_DETAILS = 'RESET_ORDER_DETAILS';
export const ORDER_ITEMS = 'ORDER_ITEMS';

/**
 * These helpers dispatch by themselves and take `dispatch` as an argument: call OrderList(rows,
 * dispatch), not dispatch(OrderList(rows)).
 */
export const OrderList = (value: SubOrder[], dispatch: AppDispatch) =>
  dispatch({ type: GET_ORDER_LIST, order_list: value });
export const PastOrderList = (value: SubOrder[], dispatch: AppDispatch) =>
  dispatch({ type: GET_PAST_ORDER_LIST, past_order_list: value });
/** Also sets `orderTotal` to the payload's `order`. */
export const PlaceOrderList = (value: CheckoutOrder | typeof emptyCheckoutOrder, dispatch: AppDispatch) =>
  dispatch({ type: GET_PLACE_ORDER_LIST, place_order_list: value });
/**
 * Sends the order alone under its own type, so totals can change without a new `place_order_list`
 * payload.
 */
export const updateOrderTotal = (value: Order | EmptyOrder, dispatch: AppDispatch) =>
  dispatch({ type: UPDATE_ORDER_TOTAL, order: value });
export const OrderDetails = (value: SubOrder, dispatch: AppDispatch) =>
  dispatch({ type: GET_ORDER_DETAILS, order_details: value });
/** `orderNo`: the sub-order the value was loaded for; without one it counts as nobody's. */
export const OrderSupplierDetails = (value: unknown, dispatch: AppDispatch, orderNo?: Id) =>
  dispatch({ type: GET_ORDER_SUPPLIER_DETAILS, order_supplier_details: value, orderNo: orderNo ?? null });
export const ResetOrderDetails = (dispatch: AppDispatch) =>
  dispatch({ type: RESET_ORDER_DETAILS, order_details: '' });
export const OrderItemsList = (value: OrderItem[], dispatch: AppDispatch) =>
  dispatch({ type: ORDER_ITEMS, order_items: value });

/**
 * Takes only `dispatch`, so it can be handed over directly as an onRejection callback, as
 * get_OrderSupplierDetails does.
 */
const somethingWentWrong = (dispatch: AppDispatch) =>
  errorMessage(strings.Something_went_wrong_Please_try_again_later, dispatch);

export const get_OrderList = (params: ArgOf<'Order_List'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_OrderList',
    showLoader,
    // Searched as the user types: an older answer must not replace a newer one.
    newestOnly: true,
    request: () => apiManager.Order_List(params),
    // When listOf finds no list, the fallback stores an empty one, so a successful answer without
    // rows and a refusal leave the same value in the store.
    onResult: (result, dispatch) =>
      OrderList(eachWithListFields(listOf<SubOrder>(result) ?? [], subOrderShape), dispatch),
    onFailure: (_failure, dispatch) => OrderList([], dispatch),
  });

export const get_Past_OrderList = (params: ArgOf<'Past_Order_List'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_Past_OrderList',
    showLoader,
    request: () => apiManager.Past_Order_List(params),
    onResult: (result, dispatch) =>
      PastOrderList(eachWithListFields(listOf<SubOrder>(result) ?? [], subOrderShape), dispatch),
    onFailure: (_failure, dispatch) => PastOrderList([], dispatch),
  });

/** The order at checkout; a failed reload shows the empty order with zero totals. */
export const get_PlaceOrderList = (id: Id, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_PlaceOrderList',
    showLoader,
    request: () => apiManager.View_Order(id),
    onResult: (result, dispatch) => {
      // Both the answer and its `order` must be records before the shape is applied. An answer
      // such as {order: null} is stored as emptyCheckoutOrder, so a checkout never receives items
      // without an order to total.
      const placed = recordOf<CheckoutOrder>(result);
      PlaceOrderList(
        placed && recordOf(placed.order) ? withListFields(placed, checkoutOrderShape) : emptyCheckoutOrder,
        dispatch,
      );
    },
    onFailure: (_failure, dispatch) => PlaceOrderList(emptyCheckoutOrder, dispatch),
  });

export const get_OrderItems = (id: Id, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_OrderItems',
    showLoader,
    request: () => apiManager.Order_Items(id),
    // The elements are treated with orderItemsGroupShape although they are typed as OrderItem; an
    // answer without a list becomes an empty list.
    onResult: (result, dispatch) =>
      OrderItemsList(eachWithListFields(listOf<OrderItem>(result) ?? [], orderItemsGroupShape), dispatch),
    onFailure: (_failure, dispatch) => OrderItemsList([], dispatch),
  });

/** One sub-order; the empty sub-order shows while it loads and stays when it fails. */
export const get_OrderDetails =
  (id: Id, showLoader?: boolean): AppThunk =>
  (dispatch, getState, extra) => {
    // The reset has to run before the request starts, or the previously opened sub-order would
    // stay visible under the new id. That is why this thunk is written out instead of returning
    // loadAction's thunk directly.
    ResetOrderDetails(dispatch);
    // The thunk built by loadAction is called at once with the same three arguments, and its
    // result is returned to whoever dispatched this one.
    return loadAction({
      place: 'get_OrderDetails',
      showLoader,
      request: () => apiManager.Order_Details(id),
      onResult: (result, dispatch) => {
        // If the answer is no record, only the message is sent; the reset made at the start
        // already left the empty sub-order in place.
        const subOrder = recordOf<SubOrder>(result);
        if (subOrder) OrderDetails(withListFields(subOrder, subOrderShape), dispatch);
        else somethingWentWrong(dispatch);
      },
      onFailure: (_failure, dispatch) => somethingWentWrong(dispatch),
      // A rejection resets once more before the message, so the empty sub-order is in the store
      // whatever was dispatched since the first reset.
      onRejection: (dispatch) => {
        ResetOrderDetails(dispatch);
        somethingWentWrong(dispatch);
      },
    })(dispatch, getState, extra);
  };

export const get_OrderSupplierDetails = (id: Id, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'get_OrderSupplierDetails',
    showLoader,
    request: () => apiManager.Order_SupplierDetails(id),
    // The id travels with the value, so a reader can tell which sub-order the details belong to: a
    // load for id 7 is stored with orderNo 7.
    onResult: (result, dispatch) => OrderSupplierDetails(withListFields(result, subOrderShape), dispatch, id),
    // A failure sends only the message. Supplier details stored earlier are not replaced, which
    // makes the accompanying `orderNo` the way to recognise them as another sub-order's.
    onFailure: (_failure, dispatch) => somethingWentWrong(dispatch),
    onRejection: somethingWentWrong,
  });

/** The checkout's totals after a voucher or a payment change; `place_order_list` stays. */
export const update_orderTotal =
  (order: Order): AppThunk =>
  (dispatch) =>
    updateOrderTotal(order, dispatch);
