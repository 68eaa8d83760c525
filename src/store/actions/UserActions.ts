/*
 * Signs users in, keeps the stored session in step with the store, and loads or changes the
 * profile, password and language. A login goes through loadAction; its answer is split by whether
 * it carries a token, and the matching helper writes storage first and fills the store afterwards.
 * The get... session thunks go the other way and copy stored values into the store. Storage errors
 * in the session thunks are caught and logged, so their callers see a resolved promise rather than
 * the storage error.
 */
import { GENERIC_FAILURE } from '../../api/ApiClient';
import { apiManager } from '../../api/apiManager';
import strings from '../../localization';
import { priceSignByCode } from '../../utils/formatters';
import { logLine } from '../../utils/log';
import { messageOf } from '../answers';
import { loadAction } from '../loadAction';
import type { AppThunk } from '../types';
import {
  readIntroFlag,
  readStoredUser,
  readToken,
  removeToken as removeStoredToken,
  writeIntroFlag,
  writeStoredRegion,
  writeStoredStatus,
  writeStoredUser,
  writeToken,
} from '../../session/storedSession';
import { isRecord, withUserType, type CurrentUser, type UserProfile } from '../../session/user';
import {
  getInitialLoad,
  getToken,
  loginInfo,
  logoutAccount,
  removeToken,
  saveInitialLoad,
  saveToken,
  setCurrency,
  userProfile,
  type UserAction,
} from './userActionTypes';
import { errorMessage, loadingend, successMessage } from './UtilsActions';

export * from './userActionTypes';
export type { CurrentUser, UserProfile } from '../../session/user';

/**
 * Wide enough for the actions of userActionTypes as well as those of other modules, so the helpers
 * below can be called with the dispatch a thunk or a loadAction callback receives.
 */
type Dispatch = (action: UserAction | { type: string; [key: string]: unknown }) => unknown;

/**
 * Reduces a caught value to a short log text: an Error gives its message, while a thrown string or
 * object gives 'failed' and its content stays out of the log.
 */
const reason = (e: unknown) => (e instanceof Error ? e.message : 'failed');
/**
 * For log lines only. A text is logged as it is, and structured service errors become '(service
 * errors)', so their field contents are not written out. Messages for the user get the raw failure
 * instead.
 */
const failureText = (failure: unknown) => (typeof failure === 'string' ? failure : '(service errors)');

// ---- Stored session ----

/** Writes the bearer token; then ends the busy indicator and puts the token into the store. */
export async function saveUserToken(token: string, dispatch: Dispatch): Promise<void> {
  // The store receives the token only after the write succeeded. If writing fails, the busy
  // indicator still ends, but saveToken is not dispatched.
  try {
    await writeToken(token);
    loadingend(dispatch);
    dispatch(saveToken(token));
  } catch (e) {
    logLine('saveUserToken:', reason(e));
    loadingend(dispatch);
  }
}

/** Removes the bearer token at sign-out. `currentUser` and `@user` are left to the caller. */
export const removeUserToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  // Follows the same order as saveUserToken: storage first, then the indicator, then the store. A
  // failed removal is logged and leaves the store's token as it was.
  try {
    await removeStoredToken();
    loadingend(dispatch);
    dispatch(removeToken());
  } catch (e) {
    logLine('removeUserToken:', reason(e));
    loadingend(dispatch);
  }
};

/**
 * Passes on whatever readToken yields, without a check of its own. If the read fails, nothing is
 * dispatched and the store keeps its current value.
 */
export const getUserToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    getToken(await readToken(), dispatch);
  } catch (e) {
    logLine('getUserToken:', reason(e));
  }
};

export const getLoginInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    loginInfo(await readStoredUser(), dispatch);
  } catch (e) {
    logLine('getLoginInfo:', reason(e));
  }
};

export const getIntialLoadFlag = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    getInitialLoad(await readIntroFlag(), dispatch);
  } catch (e) {
    logLine('getIntialLoadFlag:', reason(e));
  }
};

export const setIntialLoadFlag =
  (value: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    // The flag is written before it is dispatched, so a failed write does not leave the store
    // claiming a value that storage lacks.
    try {
      await writeIntroFlag(value);
      dispatch(saveInitialLoad(value));
    } catch (e) {
      logLine('setIntialLoadFlag:', reason(e));
    }
  };

/**
 * Only runs logoutAccount. Removing the stored token is the separate removeUserToken action.
 */
export const logout = (): AppThunk => (dispatch) => logoutAccount(dispatch);

// ---- Sign-in ----

function signedIn(result: CurrentUser, dispatch: Dispatch): void {
  // Requires a token that `login` has already checked to be a non-empty string; the cast below
  // relies on that check.
  const user = withUserType(result);
  const token = result.token as string;
  // Not awaited: the write goes on in the background and handles its own errors. apiManager
  // therefore gets the token in the next line, before the store does, and requests need not wait
  // for storage.
  saveUserToken(token, dispatch);
  apiManager.setCustomerToken(token);
  // The plain store never holds the token nor any other secret.
  writeStoredUser('login', user);
  writeStoredRegion('login', user.region);
  // The currency changes only when the region is a text; otherwise the sign already in the store
  // stays.
  if (typeof user.region === 'string') setCurrency(priceSignByCode(user.region), dispatch);
  // Comes last, so whatever reacts to the signed-in user finds apiManager already holding the
  // token.
  loginInfo(user, dispatch);
}

/** An account not yet verified: the record as it came, its status and region. */
function notVerified(result: CurrentUser, dispatch: Dispatch): void {
  // Drops the `token` field from the copy, so neither storage nor the store receives it. Nothing
  // is given to apiManager either, and the user is not passed through withUserType as in signedIn.
  const { token: _token, ...user } = result;
  writeStoredUser('login', user);
  writeStoredStatus('login', user.status);
  writeStoredRegion('login', user.region);
  loginInfo(user, dispatch);
}

export const login = (data: { email: string; password: string }, showLoader: boolean): AppThunk =>
  loadAction({
    place: 'login',
    showLoader,
    request: () => apiManager.doLogin(data),
    onResult: (result, dispatch) => {
      try {
        // The throw lands in the catch below, so a malformed answer and an error thrown while the
        // session is set up end the same way: a log line and the general message.
        if (!isRecord(result)) throw new Error('login answer is not a record');
        const user = result as CurrentUser;
        // The token alone decides the path. A record with token: null, for example, goes to
        // notVerified even if its other fields are complete.
        if (typeof user.token === 'string' && user.token !== '') signedIn(user, dispatch);
        else notVerified(user, dispatch);
      } catch (e) {
        logLine('Login Response:', reason(e));
        errorMessage(strings.Something_went_wrong_Please_try_again_later, dispatch);
      }
    },
    onFailure: (failure, dispatch) => {
      // The log gets the shortened text, while errorMessage gets the failure itself and can show
      // the service's details.
      logLine('Login Response:', failureText(failure));
      errorMessage(failure, dispatch);
    },
  });

// ---- Profile, password, language ----

export const get_user_profile = (showLoader: boolean): AppThunk =>
  loadAction({
    place: 'get_user_profile',
    showLoader,
    request: () => apiManager.getUserProfile(),
    onResult: (result, dispatch) => {
      // An unusable answer leaves the profile, region and currency from the last good load
      // untouched.
      if (!isRecord(result)) {
        logLine('get_user_profile: answer is not a record');
        return;
      }
      const profile = result as UserProfile;
      userProfile(profile, dispatch);
      writeStoredStatus('get_user_profile', profile.status);
      writeStoredRegion('get_user_profile', profile.region);
      // Same rule as at sign-in: without a text region the current currency sign is kept.
      if (typeof profile.region === 'string') setCurrency(priceSignByCode(profile.region), dispatch);
    },
    onFailure: (failure) => logLine('get_user_profile:', failureText(failure)),
  });

/** Saves the profile form, then reloads the profile whatever the answer. */
export const update_user_profile = (data: Record<string, unknown>, showLoader: boolean): AppThunk =>
  loadAction({
    place: 'update_user_profile',
    showLoader,
    request: () => apiManager.updateUserProfile(data),
    onResult: (_result, dispatch) => {
      // The reload asks for no loader, and it is not awaited, so the success text can appear
      // before the refreshed profile arrives.
      dispatch(get_user_profile(false));
      successMessage(strings.Profile_Updated, dispatch);
    },
    onFailure: (failure, dispatch) => {
      dispatch(get_user_profile(false));
      logLine('update_user_profile:', failureText(failure));
      // The form shows why the service refused.
      errorMessage(failure, dispatch);
    },
  });

export const update_password = (
  data: { oldPassword: string; newPassword: string },
  showLoader: boolean,
): AppThunk =>
  loadAction({
    place: 'update_password',
    showLoader,
    request: () => apiManager.changePassword(data),
    onResult: (result, dispatch) => {
      // Announces the service's own wording if it is a text. Any other answer still counts as
      // success and passes null, so a changed password is not reported as an error.
      const message = isRecord(result) ? result.message : undefined;
      successMessage(typeof message === 'string' ? message : null, dispatch);
    },
    onFailure: (failure, dispatch) => errorMessage(failure, dispatch),
  });

/**
 * Tells the service about the choice and announces the result. The callbacks do not switch the
 * app's own language, so that remains with the caller.
 */
export const change_Language = (data: { language: 'EN' | 'AR' }, showLoader: boolean): AppThunk =>
  loadAction({
    place: 'change_Language',
    showLoader,
    request: () => apiManager.changeLanguage(data),
    // Only a text is announced; a result of another kind counts as a failure.
    onResult: (result, dispatch) => {
      const message = messageOf(result);
      if (message) successMessage(message, dispatch);
      else errorMessage(GENERIC_FAILURE, dispatch);
    },
    onFailure: (failure, dispatch) => errorMessage(failure, dispatch),
  });
