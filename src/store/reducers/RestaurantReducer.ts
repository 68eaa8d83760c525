/*
 * Holds the restaurant list, one restaurant's details, the users and one user's details. Loads go
 * through the table, and the handler after it restores the empty value of either details field.
 * Dispatching a reset before opening another record keeps the previous one from showing meanwhile.
 */
import type { Restaurant, RestaurantUser, RestaurantUserGroup } from '../../api/types';
import { fieldReducer, type WithError } from './fieldReducer';

/** The restaurant shown while details load and after a failed load. */
export const emptyRestaurant = {
  name: '',
  banner: '',
  logo: '',
  email: '',
  city: '',
  countryName: '',
  floorNo: '',
  area: '',
  street: '',
  location: '',
  mobileCode: '',
  mobileNumber: '',
  nationalIdCard: '',
  tradeLicense: '',
  unitNo: '',
  vatNumber: '',
  officePhoneCountryCode: '',
  officePhoneNumber: '',
  status: '',
  media: [] as NonNullable<Restaurant['media']>,
};

export type EmptyRestaurant = typeof emptyRestaurant;

/**
 * `Restaurant_Users` has two possible row shapes and no field saying which, so a reader must tell
 * groups from plain users itself.
 */
export type RestaurantState = WithError<{
  Restaurent_list: Restaurant[];
  restaurent_details: Restaurant | EmptyRestaurant;
  /** Groups by restaurant for a super administrator, plain users otherwise. */
  Restaurant_Users: RestaurantUserGroup[] | RestaurantUser[];
  /**
   * The empty record stands for no user, so test a field such as an id; the object itself is
   * truthy even when empty.
   */
  RestaurantUserDetails: RestaurantUser | Record<string, never>;
}>;

export const restaurantInitialState: RestaurantState = {
  Restaurent_list: [],
  restaurent_details: emptyRestaurant,
  Restaurant_Users: [],
  RestaurantUserDetails: {},
};

export const RestaurantReducer = fieldReducer<RestaurantState>(
  restaurantInitialState,
  {
    GET_RESTAURENT_LIST: ['Restaurent_list', 'Restaurent_list'],
    GET_RESTAURENT_DETAILS: ['restaurent_details', 'restaurent_details'],
    GET_RESTAURANT_USERS_LIST: ['restaurant_users_list', 'Restaurant_Users'],
    GET_RESTAURANT_USER_DETAILS: ['restaurant_user_details', 'RestaurantUserDetails'],
  },
  (state, action) => {
    // Both resets ignore what they carry.
    if (action.type === 'RESET_RESTAURENT_DETAILS') return { ...state, restaurent_details: emptyRestaurant };
    // A new `{}` is made each time, so this field's reference changes even if it was already
    // empty.
    if (action.type === 'REMOVE_RESTAURANT_USER_DETAILS') return { ...state, RestaurantUserDetails: {} };
    // Any other action is left unhandled here.
    return undefined;
  },
);
