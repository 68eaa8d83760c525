import { seg } from '../ApiClient';
import type {
  RequestAcceptBody,
  RequestOrder,
  RequestListQuery,
  RequestQuantityBody,
  RequestRejectBody,
  Restaurant,
  RestaurantCreateBody,
  RestaurantListQuery,
  RestaurantUpdateBody,
  RestaurantUser,
  RestaurantUserBody,
  RestaurantUserDeleteBody,
  RestaurantUserGroup,
  RestaurantUsersQuery,
} from '../records/commerce';
import type { ServiceEnvelope, ServiceMessage } from '../types';
import { AccountEndpoints } from './AccountEndpoints';
import type { Answer } from './queries';

type Id = number | string;
/** postWithoutData resolves every JSON answer, a refusal's included. */
export type Bare<R> = Promise<[ServiceEnvelope<R>, null]>;

/** Restaurant, restaurant user and kitchen request endpoints. */
export class RestaurantEndpoints extends AccountEndpoints {
  // Restaurants and their users
  RestaurantList(query?: RestaurantListQuery) {
    return this.get(`${this.root}restaurant/listing?`, query) as Answer<Restaurant[]>;
  }

  /** Without a query the service answers the signed-in user's own restaurant. */
  RestaurantDetails(query?: { restaurantId: Id }) {
    return this.get(`${this.root}restaurant/view?`, query) as Answer<Restaurant>;
  }

  addRestaurant(body: RestaurantCreateBody) {
    return this.post(`${this.root}restaurant/create`, body) as Answer<ServiceMessage>;
  }

  updateRestaurant(body: RestaurantUpdateBody) {
    return this.post(`${this.root}restaurant/update`, body) as Answer<ServiceMessage>;
  }

  deleteRestaurant(id: Id) {
    return this.postWithoutData(`${this.root}restaurant/delete/${seg(id)}`) as Bare<string>;
  }

  /** Blocks an active restaurant, unblocks a blocked one. */
  changeStatusRestaurant(id: Id) {
    return this.postWithoutData(`${this.root}restaurant/change-status/${seg(id)}`) as Bare<string>;
  }

  getRestaurantUsers(query?: RestaurantUsersQuery) {
    return this.get(`${this.root}restaurant/user-list?`, query) as Answer<
      RestaurantUserGroup[] | RestaurantUser[]
    >;
  }

  getRestaurantUserDetails(id: Id, query?: { restaurantId?: Id }) {
    return this.get(`${this.root}restaurant/user/${seg(id)}`, query) as Answer<RestaurantUser>;
  }

  // These three addresses carry a doubled slash on the service.
  RestaurantCreateUser(body: RestaurantUserBody) {
    return this.post(`${this.root}/restaurant/create-user`, body) as Answer<ServiceMessage>;
  }

  RestaurantUpdateUser(body: RestaurantUserBody & { userId: Id }) {
    return this.post(`${this.root}/restaurant/update-user`, body) as Answer<ServiceMessage>;
  }

  changeStatusRestaurantUser(id: Id) {
    return this.postWithoutData(`${this.root}/restaurant/change-user-status/${seg(id)}`) as Bare<string>;
  }

  deleteRestaurantUser(body: RestaurantUserDeleteBody) {
    return this.post(`${this.root}restaurant/user-delete`, body) as Answer<string>;
  }

  delete_Payment(body: Record<string, unknown>) {
    return this.post(`${this.root}restaurant/user-delete`, body) as Answer<string>;
  }

  // Kitchen requests
  getRequestOrdersList(query?: RequestListQuery) {
    return this.get(`${this.root}request-order/orders?`, query) as Answer<RequestOrder[]>;
  }

  getRequestOrderDetails(query: { id: Id }) {
    return this.get(`${this.root}request-order/item`, query) as Answer<RequestOrder>;
  }

  /** An empty record approves every pending request. */
  acceptRequestOrder(body: RequestAcceptBody = {}) {
    return this.post(`${this.root}request-order/accept`, body) as Answer<string>;
  }

  /** An empty record rejects every pending request. */
  rejectRequestOrder(body: RequestRejectBody = {}) {
    return this.post(`${this.root}request-order/reject`, body) as Answer<string>;
  }

  update_Request_order(body: RequestQuantityBody) {
    return this.post(`${this.root}request-order/update-quantity`, body) as Answer<string>;
  }
}
