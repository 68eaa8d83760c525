import { seg } from '../ApiClient';
import type {
  AcceptRejectItemsBody,
  AmendItemBody,
  AmendStatusBody,
  AssignOrderBody,
  CartLine,
  CartQuery,
  CartUpdateBody,
  CompletePaymentBody,
  InvoiceType,
  OrderListQuery,
  OrderRating,
  PaymentCardCreateBody,
  PaymentCardQuery,
  PaymentCardUpdateBody,
  PaymentChangeBody,
} from '../records/commerce';
import { RestaurantEndpoints } from './RestaurantEndpoints';

type Id = number | string;

/** Cart, order, checkout and saved card endpoints. */
export class CommerceEndpoints extends RestaurantEndpoints {
  // Cart
  addProductToCart(body: { items: CartLine[] }) {
    return this.post(`${this.root}cart/create`, body);
  }

  get_Cart(query?: CartQuery) {
    return this.get(`${this.root}cart/listing`, query);
  }

  get_Cart_Count() {
    return this.get(`${this.root}cart/count`);
  }

  update_Cart(id: Id, body: CartUpdateBody) {
    return this.post(`${this.root}cart/update/${seg(id)}`, body);
  }

  /** Empties the cart. */
  delete_Cart(id: Id) {
    return this.postWithoutData(`${this.root}cart/delete/${seg(id)}`);
  }

  delete_Cart_Item(id: Id) {
    return this.postWithoutData(`${this.root}cart/delete-item/${seg(id)}`);
  }

  // Checkout
  place_Order(body: { cartId: Id }) {
    return this.post(`${this.root}order/place-order`, body);
  }

  apply_Coupon(body: { voucher: string; orderId: Id }) {
    return this.post(`${this.root}order/verify-voucher`, body);
  }

  /** Changes the order on the service although it is a GET. */
  remove_Coupon(id: Id) {
    return this.get(`${this.root}order/remove-voucher/${seg(id)}`);
  }

  assign_Order(body: AssignOrderBody) {
    return this.post(`${this.root}order/assign-order`, body);
  }

  assignPaymentCard(body: AssignOrderBody) {
    return this.post(`${this.root}order/assign-card`, body);
  }

  change_Payment(body: PaymentChangeBody) {
    return this.post(`${this.root}order/change-method`, body);
  }

  complete_Payment(body: CompletePaymentBody) {
    return this.post(`${this.root}order/complete-payment`, body);
  }

  getUnfavouriteItems(query: { orderId: Id }) {
    return this.get(`${this.root}order/unfavorite-items?`, query);
  }

  // Orders
  Order_List(query: OrderListQuery) {
    return this.get(`${this.root}order/listing`, query);
  }

  Past_Order_List(query: { supplierId: Id }) {
    return this.get(`${this.root}order/past-orders`, query);
  }

  View_Order(id: Id) {
    return this.get(`${this.root}order/view/${seg(id)}`);
  }

  Order_Items(id: Id) {
    return this.get(`${this.root}order/order-items/${seg(id)}`);
  }

  Order_Details(id: Id) {
    return this.get(`${this.root}order/view-order/${seg(id)}`);
  }

  Order_SupplierDetails(id: Id) {
    return this.get(`${this.root}order/sub-order-items/${seg(id)}`);
  }

  Order_Invoice(id: Id, query: { type: InvoiceType }) {
    return this.get(`${this.root}order/invoice/${seg(id)}`, query);
  }

  amend_Order_Status_Change(body: AmendStatusBody) {
    return this.post(`${this.root}order/amend-status`, body);
  }

  rate_Order(body: OrderRating) {
    return this.post(`${this.root}order/update-rating`, body);
  }

  /** Body first, then the order line's id. */
  amend_items(body: AmendItemBody, id: Id) {
    return this.post(`${this.root}order/amend-items/${seg(id)}`, body);
  }

  /** Body first, then the sub-order's id. */
  accept_reject_order_items(body: AcceptRejectItemsBody, id: Id) {
    return this.post(`${this.root}order/accept-reject-order-items/${seg(id)}`, body);
  }

  acknowledge_order(id: Id) {
    return this.post(`${this.root}order/update-acknowledge-status/${seg(id)}`);
  }

  remove_amend_items(id: Id) {
    return this.get(`${this.root}order/remove-amend-items/${seg(id)}`);
  }

  // Saved payment cards
  getPaymentCards(query?: PaymentCardQuery) {
    return this.get(`${this.root}checkout-payment-card/listing`, query);
  }

  /** Sends card data; the request methods never log bodies. */
  addPaymentCard(body: PaymentCardCreateBody) {
    return this.post(`${this.root}checkout-payment-card/create`, body);
  }

  updatePaymentCard(id: Id, body: PaymentCardUpdateBody) {
    return this.post(`${this.root}checkout-payment-card/update/${seg(id)}`, body);
  }

  deletePaymentCard(id: Id) {
    return this.postWithoutData(`${this.root}checkout-payment-card/delete/${seg(id)}`);
  }
}
