import { seg } from '../ApiClient';
import type {
  AcceptRejectItemsBody,
  AmendItemBody,
  AmendStatusBody,
  AssignOrderBody,
  CartCountAnswer,
  CartLine,
  CartListing,
  CartQuery,
  CartUpdateBody,
  CheckoutOrder,
  CompletePaymentBody,
  InvoiceFile,
  InvoiceType,
  Order,
  OrderItemsGroup,
  OrderListQuery,
  OrderRating,
  PaymentCard,
  PaymentCardCreateBody,
  PaymentCardQuery,
  PaymentCardUpdateBody,
  PaymentChangeBody,
  PaymentChangeResult,
  SubOrder,
  UnfavouriteItem,
} from '../records/commerce';
import type { ServiceMessage } from '../types';
import type { Answer } from './queries';
import { RestaurantEndpoints, type Bare } from './RestaurantEndpoints';

type Id = number | string;

/** Cart, order, checkout and saved card endpoints. */
export class CommerceEndpoints extends RestaurantEndpoints {
  // Cart
  addProductToCart(body: { items: CartLine[] }) {
    return this.post(`${this.root}cart/create`, body) as Answer<ServiceMessage>;
  }

  get_Cart(query?: CartQuery) {
    return this.get(`${this.root}cart/listing`, query) as Answer<CartListing>;
  }

  get_Cart_Count() {
    return this.get(`${this.root}cart/count`) as Answer<CartCountAnswer>;
  }

  update_Cart(id: Id, body: CartUpdateBody) {
    return this.post(`${this.root}cart/update/${seg(id)}`, body) as Answer<ServiceMessage>;
  }

  /** Empties the cart. */
  delete_Cart(id: Id) {
    return this.postWithoutData(`${this.root}cart/delete/${seg(id)}`) as Bare<string>;
  }

  delete_Cart_Item(id: Id) {
    return this.postWithoutData(`${this.root}cart/delete-item/${seg(id)}`) as Bare<string>;
  }

  // Checkout
  place_Order(body: { cartId: Id }) {
    return this.post(`${this.root}order/place-order`, body) as Answer<Order>;
  }

  apply_Coupon(body: { voucher: string; orderId: Id }) {
    return this.post(`${this.root}order/verify-voucher`, body) as Answer<Order>;
  }

  /** Changes the order on the service although it is a GET. */
  remove_Coupon(id: Id) {
    return this.get(`${this.root}order/remove-voucher/${seg(id)}`) as Answer<Order>;
  }

  assign_Order(body: AssignOrderBody) {
    return this.post(`${this.root}order/assign-order`, body) as Answer<Order & { location: string }>;
  }

  assignPaymentCard(body: AssignOrderBody) {
    return this.post(`${this.root}order/assign-card`, body) as Answer<ServiceMessage>;
  }

  change_Payment(body: PaymentChangeBody) {
    return this.post(`${this.root}order/change-method`, body) as Answer<PaymentChangeResult>;
  }

  complete_Payment(body: CompletePaymentBody) {
    return this.post(`${this.root}order/complete-payment`, body) as Answer<string>;
  }

  getUnfavouriteItems(query: { orderId: Id }) {
    return this.get(`${this.root}order/unfavorite-items?`, query) as Answer<{ items: UnfavouriteItem[] }>;
  }

  // Orders
  Order_List(query: OrderListQuery) {
    return this.get(`${this.root}order/listing`, query) as Answer<SubOrder[]>;
  }

  Past_Order_List(query: { supplierId: Id }) {
    return this.get(`${this.root}order/past-orders`, query) as Answer<SubOrder[]>;
  }

  View_Order(id: Id) {
    return this.get(`${this.root}order/view/${seg(id)}`) as Answer<CheckoutOrder>;
  }

  Order_Items(id: Id) {
    return this.get(`${this.root}order/order-items/${seg(id)}`) as Answer<OrderItemsGroup[]>;
  }

  Order_Details(id: Id) {
    return this.get(`${this.root}order/view-order/${seg(id)}`) as Answer<SubOrder>;
  }

  Order_SupplierDetails(id: Id) {
    return this.get(`${this.root}order/sub-order-items/${seg(id)}`) as Answer<SubOrder>;
  }

  Order_Invoice(id: Id, query: { type: InvoiceType }) {
    return this.get(`${this.root}order/invoice/${seg(id)}`, query) as Answer<InvoiceFile>;
  }

  amend_Order_Status_Change(body: AmendStatusBody) {
    return this.post(`${this.root}order/amend-status`, body) as Answer<string>;
  }

  rate_Order(body: OrderRating) {
    return this.post(`${this.root}order/update-rating`, body) as Answer<ServiceMessage>;
  }

  /** Body first, then the order line's id. */
  amend_items(body: AmendItemBody, id: Id) {
    return this.post(`${this.root}order/amend-items/${seg(id)}`, body) as Answer<string>;
  }

  /** Body first, then the sub-order's id. */
  accept_reject_order_items(body: AcceptRejectItemsBody, id: Id) {
    return this.post(`${this.root}order/accept-reject-order-items/${seg(id)}`, body) as Answer<string>;
  }

  acknowledge_order(id: Id) {
    return this.post(`${this.root}order/update-acknowledge-status/${seg(id)}`) as Answer<string>;
  }

  remove_amend_items(id: Id) {
    return this.get(`${this.root}order/remove-amend-items/${seg(id)}`) as Answer<ServiceMessage>;
  }

  // Saved payment cards
  getPaymentCards(query?: PaymentCardQuery) {
    return this.get(`${this.root}checkout-payment-card/listing`, query) as Answer<PaymentCard[]>;
  }

  /** Sends card data; the request methods never log bodies. */
  addPaymentCard(body: PaymentCardCreateBody) {
    return this.post(`${this.root}checkout-payment-card/create`, body) as Answer<ServiceMessage | string>;
  }

  updatePaymentCard(id: Id, body: PaymentCardUpdateBody) {
    return this.post(`${this.root}checkout-payment-card/update/${seg(id)}`, body) as Answer<
      ServiceMessage | string
    >;
  }

  deletePaymentCard(id: Id) {
    return this.postWithoutData(`${this.root}checkout-payment-card/delete/${seg(id)}`) as Bare<string>;
  }
}
