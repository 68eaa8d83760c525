import { seg } from '../ApiClient';
import type {
  RequestAcceptBody,
  RequestListQuery,
  RequestQuantityBody,
  RequestRejectBody,
  RestaurantCreateBody,
  RestaurantListQuery,
  RestaurantUpdateBody,
  RestaurantUserBody,
  RestaurantUserDeleteBody,
  RestaurantUsersQuery,
} from '../records/commerce';
import { AccountEndpoints } from './AccountEndpoints';

type Id = number | string;

/** Restaurant, restaurant user and kitchen request endpoints. */
export class RestaurantEndpoints extends AccountEndpoints {
  // Restaurants and their users
  RestaurantList(query?: RestaurantListQuery) {
    return this.get(`${this.root}restaurant/listing?`, query);
  }

  /** Without a query the service answers the signed-in user's own restaurant. */
  RestaurantDetails(query?: { restaurantId: Id }) {
    return this.get(`${this.root}restaurant/view?`, query);
  }

  addRestaurant(body: RestaurantCreateBody) {
    return this.post(`${this.root}restaurant/create`, body);
  }

  updateRestaurant(body: RestaurantUpdateBody) {
    return this.post(`${this.root}restaurant/update`, body);
  }

  deleteRestaurant(id: Id) {
    return this.postWithoutData(`${this.root}restaurant/delete/${seg(id)}`);
  }

  /** Blocks an active restaurant, unblocks a blocked one. */
  changeStatusRestaurant(id: Id) {
    return this.postWithoutData(`${this.root}restaurant/change-status/${seg(id)}`);
  }

  getRestaurantUsers(query?: RestaurantUsersQuery) {
    return this.get(`${this.root}restaurant/user-list?`, query);
  }

  getRestaurantUserDetails(id: Id, query?: { restaurantId?: Id }) {
    return this.get(`${this.root}restaurant/user/${seg(id)}`, query);
  }

  // These three addresses carry a doubled slash on the service.
  RestaurantCreateUser(body: RestaurantUserBody) {
    return this.post(`${this.root}/restaurant/create-user`, body);
  }

  RestaurantUpdateUser(body: RestaurantUserBody & { userId: Id }) {
    return this.post(`${this.root}/restaurant/update-user`, body);
  }

  changeStatusRestaurantUser(id: Id) {
    return this.postWithoutData(`${this.root}/restaurant/change-user-status/${seg(id)}`);
  }

  deleteRestaurantUser(body: RestaurantUserDeleteBody) {
    return this.post(`${this.root}restaurant/user-delete`, body);
  }

  delete_Payment(body: Record<string, unknown>) {
    return this.post(`${this.root}restaurant/user-delete`, body);
  }

  // Kitchen requests
  getRequestOrdersList(query?: RequestListQuery) {
    return this.get(`${this.root}request-order/orders?`, query);
  }

  getRequestOrderDetails(query: { id: Id }) {
    return this.get(`${this.root}request-order/item`, query);
  }

  /** An empty record approves every pending request. */
  acceptRequestOrder(body: RequestAcceptBody = {}) {
    return this.post(`${this.root}request-order/accept`, body);
  }

  /** An empty record rejects every pending request. */
  rejectRequestOrder(body: RequestRejectBody = {}) {
    return this.post(`${this.root}request-order/reject`, body);
  }

  update_Request_order(body: RequestQuantityBody) {
    return this.post(`${this.root}request-order/update-quantity`, body);
  }
}
