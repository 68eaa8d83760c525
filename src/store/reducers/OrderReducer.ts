/*
 * Holds current and past orders, the order being placed and the details of a sub-order. Actions
 * that fill one field go through the table given to `fieldReducer`; the handler after it covers
 * those that set two fields or restore an empty value.
 */
import type { CheckoutOrder, Order, OrderItem, SubOrder } from '../../api/types';
import { fieldReducer, type WithError } from './fieldReducer';

export const emptyOrder = {
  id: '',
  status: '',
  companyId: '',
  cartId: '',
  total: 0,
  subTotal: 0,
  tax: 0,
  cash: null,
  credit: null,
  wallet: null,
  discountedPrice: null,
  promoCode: null,
  discountType: null,
  restaurantId: null,
  voucherId: null,
};

/**
 * Nested `restaurant` and `supplier` records are present so that reading `supplier.name` works
 * before details load.
 */
export const emptySubOrder = {
  id: '',
  createdAt: '',
  totalPrice: '',
  deliveryStatus: '',
  status: '',
  uniqueId: '',
  items: '',
  confirmedAt: '',
  dispatchedAt: '',
  deliveredAt: '',
  restaurant: { location: '', name: '' },
  supplier: { logo: '', name: '', id: '', minOrder: '' },
};

/**
 * The cast gives the empty array its element type, which a bare `[]` would not name.
 */
export const emptyCheckoutOrder = { orderItems: [] as SubOrder[], order: emptyOrder };

export type EmptyOrder = typeof emptyOrder;
export type EmptySubOrder = typeof emptySubOrder;

export type OrderState = WithError<{
  order_list: SubOrder[];
  past_order_list: SubOrder[];
  place_order_list: CheckoutOrder | typeof emptyCheckoutOrder;
  orderTotal: Order | EmptyOrder;
  order_items: OrderItem[];
  order_details: SubOrder | EmptySubOrder;
  /** A sub-order's item view (supplier, uniqueId, items, orderItem) once loaded. */
  order_supplier_details: unknown;
  /** The sub-order id that item view was loaded for: the answer names none itself. */
  order_supplier_details_of: number | string | null;
}>;

/**
 * The empty objects are used by reference here and again in the resets below, so they must not be
 * mutated: a change would show up in later resets.
 */
export const orderInitialState: OrderState = {
  order_list: [],
  past_order_list: [],
  place_order_list: emptyCheckoutOrder,
  orderTotal: emptyOrder,
  order_items: [],
  order_details: emptySubOrder,
  order_supplier_details: [],
  order_supplier_details_of: null,
};

export const OrderReducer = fieldReducer<OrderState>(
  orderInitialState,
  {
    GET_ORDER_LIST: ['order_list', 'order_list'],
    GET_PAST_ORDER_LIST: ['past_order_list', 'past_order_list'],
    UPDATE_ORDER_TOTAL: ['order', 'orderTotal'],
    GET_ORDER_DETAILS: ['order_details', 'order_details'],
    ORDER_ITEMS: ['order_items', 'order_items'],
  },
  (state, action) => {
    // One action sets two fields, so the total follows the placed order. With `{ order: { total:
    // 40 } }`, `orderTotal` becomes that order; without an `order`, or without any value, it falls
    // back to `emptyOrder`.
    if (action.type === 'GET_PLACE_ORDER_LIST') {
      const placed = action.place_order_list as OrderState['place_order_list'];
      return { ...state, place_order_list: placed, orderTotal: placed?.order ?? emptyOrder };
    }
    // Leaves the supplier item view and its id untouched.
    if (action.type === 'RESET_ORDER_DETAILS') return { ...state, order_details: emptySubOrder };
    if (action.type === 'GET_ORDER_SUPPLIER_DETAILS') {
      // The id is stored in the same step as the view, so the two cannot disagree. A missing
      // `orderNo` gives null, while 0 is kept because the type is tested.
      const of = action.orderNo;
      return {
        ...state,
        order_supplier_details: action.order_supplier_details,
        order_supplier_details_of: typeof of === 'number' || typeof of === 'string' ? of : null,
      };
    }
    // Tells `fieldReducer` that this handler has no new state for the action.
    return undefined;
  },
);
