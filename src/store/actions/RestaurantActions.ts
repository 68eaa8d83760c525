/*
 * Loads and changes restaurants and their users. Loaders narrow the answer, apply a shape to its
 * list fields and dispatch the result. Block and delete actions share `manage`, which reloads the
 * affected list and announces the outcome, while saves have their own callbacks because they also
 * clear pictures or reload the details. The reloads are separate thunks started from the callbacks
 * and not awaited, so messages can appear before the new rows do.
 */
import { apiManager } from '../../api/apiManager';
import type { ApiResult, Restaurant, RestaurantUser, RestaurantUserGroup } from '../../api/types';
import strings from '../../localization';
import { logLine } from '../../utils/log';
import type { EmptyRestaurant } from '../reducers/RestaurantReducer';
import { type ArgOf, failureText, listOf, messageOf, recordOf } from '../answers';
import { loadAction } from '../loadAction';
import {
  eachWithListFields,
  restaurantShape,
  restaurantUserGroupShape,
  restaurantUserShape,
  withListFields,
} from '../shape';
import type { AppDispatch, AppThunk } from '../types';
import { reverseGeocode } from '../../api/geocoding';
import { errorMessage, successMessage } from './UtilsActions';
import { setImage } from './UtilsLookups';

type Id = number | string;

/**
 * The payload keys differ in spelling between types (`Restaurent_list`, `restaurent_details`,
 * `restaurant_users_list`), so copy them exactly when adding a reader or a sender.
 */
export const GET_RESTAURENT_LIST = 'GET_RESTAURENT_LIST';
export const GET_RESTAURENT_DETAILS = 'GET_RESTAURENT_DETAILS';
export const RESET_RESTAURENT_DETAILS = 'RESET_RESTAURENT_DETAILS';
export const GET_RESTAURANT_USERS_LIST = 'GET_RESTAURANT_USERS_LIST';
export const GET_RESTAURANT_USER_DETAILS = 'GET_RESTAURANT_USER_DETAILS';
export const REMOVE_RESTAURANT_USER_DETAILS = 'REMOVE_RESTAURANT_USER_DETAILS';

export const RestaurentList = (value: Restaurant[], dispatch: AppDispatch) =>
  dispatch({ type: GET_RESTAURENT_LIST, Restaurent_list: value });
export const RestaurentDetails = (value: Restaurant | EmptyRestaurant, dispatch: AppDispatch) =>
  dispatch({ type: GET_RESTAURENT_DETAILS, restaurent_details: value });
/**
 * Uses a type of its own because RestaurentDetails accepts only a restaurant or the empty
 * restaurant as its value.
 */
export const ResetRestaurentDetails = (dispatch: AppDispatch) =>
  dispatch({ type: RESET_RESTAURENT_DETAILS, restaurent_details: '' });
/**
 * The value is a list of groups or a list of plain users, so code that reads it has to handle both
 * forms.
 */
export const RestaurantUsersList = (value: RestaurantUserGroup[] | RestaurantUser[], dispatch: AppDispatch) =>
  dispatch({ type: GET_RESTAURANT_USERS_LIST, restaurant_users_list: value });
export const RestaurantUserDetails = (value: RestaurantUser | Record<string, never>, dispatch: AppDispatch) =>
  dispatch({ type: GET_RESTAURANT_USER_DETAILS, restaurant_user_details: value });

const somethingWentWrong = (dispatch: AppDispatch) =>
  errorMessage(strings.Something_went_wrong_Please_try_again_later, dispatch);

/** The company's restaurants for the management screens. */
export const get_Restaurentlist = (params?: ArgOf<'RestaurantList'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'RestaurantActions.get_Restaurentlist',
    showLoader,
    request: () => apiManager.RestaurantList(params),
    // The fallback to an empty list comes before the shape step, so eachWithListFields is given a
    // list even when the answer held none.
    onResult: (result, dispatch) =>
      RestaurentList(eachWithListFields(listOf<Restaurant>(result) ?? [], restaurantShape), dispatch),
    onFailure: (_failure, dispatch) => RestaurentList([], dispatch),
  });

/** One restaurant; without an id, the user's own. The empty restaurant shows while it loads. */
export const get_RestaurentDetails = (id?: Id | null, showLoader?: boolean): AppThunk => {
  // Shared by three outcomes: an answer that is no record, a refusal and a rejection. It resets
  // the details before it sends the message, so no restaurant stays on display beside the error.
  const failed = (dispatch: AppDispatch) => {
    ResetRestaurentDetails(dispatch);
    somethingWentWrong(dispatch);
  };
  return loadAction({
    place: 'get_RestaurentDetails',
    showLoader,
    // The reset sits inside the request callback, so it runs as part of starting the load and
    // before the service is called. Only null and undefined select the user's own restaurant; an
    // id of 0 is still sent as {restaurantId: 0}.
    request: (dispatch) => {
      ResetRestaurentDetails(dispatch);
      // No id asks for the user's own restaurant; an id given must name one (the request refuses an empty one).
      return id === null || id === undefined
        ? apiManager.RestaurantDetails()
        : apiManager.RestaurantDetails({ restaurantId: id });
    },
    onResult: (result, dispatch) => {
      const restaurant = recordOf<Restaurant>(result);
      if (restaurant) RestaurentDetails(withListFields(restaurant, restaurantShape), dispatch);
      else failed(dispatch);
    },
    onFailure: (_failure, dispatch) => failed(dispatch),
    onRejection: failed,
  });
};

/** Groups by restaurant for a super administrator, plain users otherwise; a failure leaves it empty. */
export const getRestaurantUsers = (
  params: ArgOf<'getRestaurantUsers'> = {},
  showLoader?: boolean,
): AppThunk =>
  loadAction({
    place: 'getRestaurantUsers',
    showLoader,
    request: () => apiManager.getRestaurantUsers(params),
    // The rows are typed as users but treated with the group shape, since the same request can
    // return either form.
    onResult: (result, dispatch) =>
      RestaurantUsersList(
        eachWithListFields(listOf<RestaurantUser>(result) ?? [], restaurantUserGroupShape),
        dispatch,
      ),
    onFailure: (_failure, dispatch) => RestaurantUsersList([], dispatch),
  });

export const getRestaurantUserDetails = (
  id: Id,
  params?: ArgOf<'getRestaurantUserDetails', 1>,
  showLoader?: boolean,
): AppThunk =>
  loadAction({
    place: 'getRestaurantUserDetails',
    showLoader,
    request: () => apiManager.getRestaurantUserDetails(id, params),
    // The empty record replaces a missing user before the shape is applied, so withListFields
    // works on a record in both cases. A refusal, by contrast, stores a bare {} without the shape.
    onResult: (result, dispatch) =>
      RestaurantUserDetails(
        withListFields(recordOf<RestaurantUser>(result) ?? {}, restaurantUserShape),
        dispatch,
      ),
    onFailure: (_failure, dispatch) => RestaurantUserDetails({}, dispatch),
  });

/**
 * A management request: on any answer reload the list and announce the service's text. A refusal
 * blanks `success_message` and reports its failure value through `error_message`.
 */
function manage(
  place: string,
  showLoader: boolean | undefined,
  request: () => Promise<ApiResult>,
  reload: () => AppThunk,
) {
  // `request` and `reload` are passed as functions, so nothing is sent when the action is created.
  // The request starts when loadAction calls it, and the reload thunk is built only once an answer
  // is there.
  return loadAction({
    place,
    showLoader,
    request,
    onResult: (result, dispatch) => {
      // The reload is started but not awaited, so the success text does not wait for the new rows.
      dispatch(reload());
      successMessage(messageOf(result), dispatch);
    },
    onFailure: (failure, dispatch) => {
      // The list is reloaded after a refusal as well, because a refusal can mean that the rows on
      // screen no longer match what the service holds.
      dispatch(reload());
      successMessage('', dispatch);
      errorMessage(failureText(failure), dispatch);
    },
  });
}

/**
 * Both reloads pass no arguments, so the list comes back without the filter parameters a screen
 * may have used, and no loader is requested for it.
 */
const reloadRestaurants = () => get_Restaurentlist();
const reloadUsers = () => getRestaurantUsers();

export const delete_Restaurent = (id: Id, showLoader?: boolean): AppThunk =>
  manage('delete_Restaurent', showLoader, () => apiManager.deleteRestaurant(id), reloadRestaurants);

/** Blocks an active restaurant, unblocks a blocked one. */
export const change_Restaurent = (id: Id, showLoader?: boolean): AppThunk =>
  manage('change_Restaurent', showLoader, () => apiManager.changeStatusRestaurant(id), reloadRestaurants);

/**
 * Works on a restaurant's user, so it reloads the users list and leaves the restaurants list
 * alone.
 */
export const change_Restaurent_user_status = (id: Id, showLoader?: boolean): AppThunk =>
  manage(
    'change_Restaurent_user_status',
    showLoader,
    () => apiManager.changeStatusRestaurantUser(id),
    reloadUsers,
  );

/**
 * Takes a whole request body where the other management actions take an id.
 */
export const delete_Restaurent_user = (body: ArgOf<'deleteRestaurantUser'>, showLoader?: boolean): AppThunk =>
  manage('delete_Restaurent_user', showLoader, () => apiManager.deleteRestaurantUser(body), reloadUsers);

/**
 * Forgets both pictures of the restaurant form once a save succeeded; `image` ends as the
 * banner's empty record. A failed save keeps them, so a retry sends the picked pictures.
 */
function clearRestaurantPictures(dispatch: AppDispatch) {
  // The order matters: the banner is cleared last, which decides what `image` holds afterwards.
  // Swapping the two lines would leave it with the profile picture's record.
  setImage('profileImg', '', dispatch);
  setImage('bannerImg', '', dispatch);
}

export const add_Restaurent = (body: ArgOf<'addRestaurant'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'add_Restaurent',
    showLoader,
    request: () => apiManager.addRestaurant(body),
    onResult: (result, dispatch) => {
      // Runs only on success, before the message and the reload, so the next use of the form
      // starts without the saved pictures.
      clearRestaurantPictures(dispatch);
      successMessage(messageOf(result), dispatch);
      dispatch(get_Restaurentlist());
    },
    onFailure: (failure, dispatch) => {
      // The service's reason is shown first, then the list is reloaded. The pictures are not
      // touched on this path.
      errorMessage(failureText(failure), dispatch);
      dispatch(get_Restaurentlist());
    },
  });

export const update_Restaurent = (body: ArgOf<'updateRestaurant'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'update_Restaurent',
    showLoader,
    request: () => apiManager.updateRestaurant(body),
    onResult: (result, dispatch) => {
      clearRestaurantPictures(dispatch);
      successMessage(messageOf(result), dispatch);
      // Loads the details again because the edited restaurant may be open. get_RestaurentDetails
      // resets them first, so they are empty for a moment. It also reads a missing id as the
      // user's own restaurant, so `body.restaurantId` must be set for the right one to appear.
      dispatch(get_RestaurentDetails(body.restaurantId));
      dispatch(get_Restaurentlist());
    },
    // Unlike add_Restaurent, a refused update reloads nothing, so the stored details and list stay
    // as they were while the user corrects the form.
    onFailure: (failure, dispatch) => {
      errorMessage(failureText(failure), dispatch);
    },
  });

export const createRestaurantUser = (body: ArgOf<'RestaurantCreateUser'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'createRestaurantUser',
    showLoader,
    request: () => apiManager.RestaurantCreateUser(body),
    // The callbacks only log. A screen that should show the new user has to reload the users list
    // itself.
    onResult: () => logLine('createRestaurantUser: created'),
    onFailure: () => logLine('createRestaurantUser: refused'),
  });

export const updateRetaurantUser = (body: ArgOf<'RestaurantUpdateUser'>, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'updateRetaurantUser',
    showLoader,
    request: () => apiManager.RestaurantUpdateUser(body),
    // The users list is reloaded whether the update was accepted or refused, and no message is
    // sent from here in either case.
    onResult: (_result, dispatch) => dispatch(getRestaurantUsers()),
    onFailure: (_failure, dispatch) => dispatch(getRestaurantUsers()),
  });

/**
 * Sends an empty record rather than undefined, the same value a refused getRestaurantUserDetails
 * stores, so readers can access fields without a check for a missing user.
 */
export const removeUserDetails = (): AppThunk => (dispatch) =>
  dispatch({ type: REMOVE_RESTAURANT_USER_DETAILS, restaurant_user_details: {} });

/** Reverse look-up of a map point. Changes no slice and never logs the address. */
export const find_Address = (latitude: number, longitude: number, showLoader?: boolean): AppThunk =>
  loadAction({
    place: 'find_Address',
    showLoader,
    // The result is not dispatched by the callbacks, and the log lines say only whether an address
    // was found.
    request: () => reverseGeocode(latitude, longitude),
    onResult: () => logLine('find_Address: address found'),
    onFailure: () => logLine('find_Address: no address'),
  });
