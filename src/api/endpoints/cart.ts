// The cart, checkout of the order built from it, and saved payment cards
// (cart/*, the checkout steps of order/*, checkout-payment-card/*).
import type { ApiClient } from '../ApiClient';
import type {
  AssignOrderBody,
  CartCountAnswer,
  CartLine,
  CartListing,
  CartQuery,
  CartUpdateBody,
  CompletePaymentBody,
  PaymentCard,
  PaymentCardCreateBody,
  PaymentCardQuery,
  PaymentCardUpdateBody,
  PaymentChangeBody,
  PaymentChangeResult,
  UnfavouriteItem,
} from '../records/cart';
import type { Id, ServiceMessage } from '../records/common';
import type { Order } from '../records/orders';
import { at, bare, get, post } from './entry';

export const cartEndpoints = {
  add: post<ServiceMessage, { items: CartLine[] }>('cart/create'),
  listing: get<CartListing, CartQuery>('cart/listing'),
  count: get<CartCountAnswer>('cart/count'),
  update: post<ServiceMessage, CartUpdateBody>('cart/update/:id'),
  empty: bare<string>('cart/delete/:id'),
  removeLine: bare<string>('cart/delete-item/:id'),
  placeOrder: post<Order, { cartId: Id }>('order/place-order'),
  applyVoucher: post<Order, { voucher: string; orderId: Id }>('order/verify-voucher'),
  /** Changes the order on the service although it is a GET. */
  removeVoucher: get<Order>('order/remove-voucher/:id'),
  assignOrder: post<Order & { location: string }, AssignOrderBody>('order/assign-order'),
  assignCard: post<ServiceMessage, AssignOrderBody>('order/assign-card'),
  changeMethod: post<PaymentChangeResult, PaymentChangeBody>('order/change-method'),
  completePayment: post<string, CompletePaymentBody>('order/complete-payment'),
  unfavourite: get<{ items: UnfavouriteItem[] }, { orderId: Id }>('order/unfavorite-items?'),
  cards: get<PaymentCard[], PaymentCardQuery>('checkout-payment-card/listing'),
  /** Sends card data; the request methods never log bodies. */
  addCard: post<ServiceMessage | string, PaymentCardCreateBody>('checkout-payment-card/create'),
  updateCard: post<ServiceMessage | string, PaymentCardUpdateBody>('checkout-payment-card/update/:id'),
  removeCard: bare<string>('checkout-payment-card/delete/:id'),
};

const E = cartEndpoints;

export const cartMethods = {
  addProductToCart(this: ApiClient, body: { items: CartLine[] }) {
    return this.post(E.add, body);
  },

  get_Cart(this: ApiClient, query?: CartQuery) {
    return this.get(E.listing, query);
  },

  get_Cart_Count(this: ApiClient) {
    return this.get(E.count);
  },

  update_Cart(this: ApiClient, id: Id, body: CartUpdateBody) {
    return this.post(at(E.update, id), body);
  },

  /** Empties the cart. */
  delete_Cart(this: ApiClient, id: Id) {
    return this.postWithoutData(at(E.empty, id));
  },

  delete_Cart_Item(this: ApiClient, id: Id) {
    return this.postWithoutData(at(E.removeLine, id));
  },

  place_Order(this: ApiClient, body: { cartId: Id }) {
    return this.post(E.placeOrder, body);
  },

  apply_Coupon(this: ApiClient, body: { voucher: string; orderId: Id }) {
    return this.post(E.applyVoucher, body);
  },

  remove_Coupon(this: ApiClient, id: Id) {
    return this.get(at(E.removeVoucher, id));
  },

  assign_Order(this: ApiClient, body: AssignOrderBody) {
    return this.post(E.assignOrder, body);
  },

  assignPaymentCard(this: ApiClient, body: AssignOrderBody) {
    return this.post(E.assignCard, body);
  },

  change_Payment(this: ApiClient, body: PaymentChangeBody) {
    return this.post(E.changeMethod, body);
  },

  complete_Payment(this: ApiClient, body: CompletePaymentBody) {
    return this.post(E.completePayment, body);
  },

  getUnfavouriteItems(this: ApiClient, query: { orderId: Id }) {
    return this.get(E.unfavourite, query);
  },

  getPaymentCards(this: ApiClient, query?: PaymentCardQuery) {
    return this.get(E.cards, query);
  },

  addPaymentCard(this: ApiClient, body: PaymentCardCreateBody) {
    return this.post(E.addCard, body);
  },

  updatePaymentCard(this: ApiClient, id: Id, body: PaymentCardUpdateBody) {
    return this.post(at(E.updateCard, id), body);
  },

  deletePaymentCard(this: ApiClient, id: Id) {
    return this.postWithoutData(at(E.removeCard, id));
  },
};
