// Restaurants of the company and their users (restaurant/*).
import { GENERIC_FAILURE, type ApiClient } from '../ApiClient';
import { isId } from '../../utils/fields';
import { logLine } from '../../utils/log';
import type { Id, ServiceMessage } from '../records/common';
import type {
  Restaurant,
  RestaurantCreateBody,
  RestaurantListQuery,
  RestaurantUpdateBody,
  RestaurantUser,
  RestaurantUserBody,
  RestaurantUserDeleteBody,
  RestaurantUserGroup,
  RestaurantUsersQuery,
} from '../records/restaurants';
import { at, bare, get, post, type Answer } from './entry';

export const restaurantEndpoints = {
  list: get<Restaurant[], RestaurantListQuery>('restaurant/listing?'),
  view: get<Restaurant, { restaurantId: Id }>('restaurant/view?'),
  create: post<ServiceMessage, RestaurantCreateBody>('restaurant/create'),
  update: post<ServiceMessage, RestaurantUpdateBody>('restaurant/update'),
  remove: bare<string>('restaurant/delete/:id'),
  changeStatus: bare<string>('restaurant/change-status/:id'),
  users: get<RestaurantUserGroup[] | RestaurantUser[], RestaurantUsersQuery>('restaurant/user-list?'),
  user: get<RestaurantUser, { restaurantId?: Id }>('restaurant/user/:id'),
  // These three addresses carry a doubled slash on the service.
  createUser: post<ServiceMessage, RestaurantUserBody>('/restaurant/create-user'),
  updateUser: post<ServiceMessage, RestaurantUserBody & { userId: Id }>('/restaurant/update-user'),
  changeUserStatus: bare<string>('/restaurant/change-user-status/:id'),
  removeUser: post<string, RestaurantUserDeleteBody>('restaurant/user-delete'),
  /** The same address as `removeUser`, with whatever record the caller holds. */
  removePayment: post<string, Record<string, unknown>>('restaurant/user-delete'),
};

const E = restaurantEndpoints;

export const restaurantMethods = {
  RestaurantList(this: ApiClient, query?: RestaurantListQuery) {
    return this.get(E.list, query);
  },

  /**
   * Without a query the service answers the signed-in user's own restaurant. A query whose id is
   * empty is refused unsent: it would otherwise ask for no restaurant, or the own one in its place.
   */
  RestaurantDetails(this: ApiClient, query?: { restaurantId: Id }): Answer<Restaurant> {
    if (query && !isId(query.restaurantId)) {
      logLine('apiManager.RestaurantDetails: refused, the restaurant id is empty');
      return Promise.resolve([GENERIC_FAILURE]);
    }
    return this.get(E.view, query);
  },

  addRestaurant(this: ApiClient, body: RestaurantCreateBody) {
    return this.post(E.create, body);
  },

  updateRestaurant(this: ApiClient, body: RestaurantUpdateBody) {
    return this.post(E.update, body);
  },

  deleteRestaurant(this: ApiClient, id: Id) {
    return this.postWithoutData(at(E.remove, id));
  },

  /** Blocks an active restaurant, unblocks a blocked one. */
  changeStatusRestaurant(this: ApiClient, id: Id) {
    return this.postWithoutData(at(E.changeStatus, id));
  },

  getRestaurantUsers(this: ApiClient, query?: RestaurantUsersQuery) {
    return this.get(E.users, query);
  },

  getRestaurantUserDetails(this: ApiClient, id: Id, query?: { restaurantId?: Id }) {
    return this.get(at(E.user, id), query);
  },

  RestaurantCreateUser(this: ApiClient, body: RestaurantUserBody) {
    return this.post(E.createUser, body);
  },

  RestaurantUpdateUser(this: ApiClient, body: RestaurantUserBody & { userId: Id }) {
    return this.post(E.updateUser, body);
  },

  changeStatusRestaurantUser(this: ApiClient, id: Id) {
    return this.postWithoutData(at(E.changeUserStatus, id));
  },

  deleteRestaurantUser(this: ApiClient, body: RestaurantUserDeleteBody) {
    return this.post(E.removeUser, body);
  },

  delete_Payment(this: ApiClient, body: Record<string, unknown>) {
    return this.post(E.removePayment, body);
  },
};
