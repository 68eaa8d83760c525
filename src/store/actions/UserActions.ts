import { apiManager } from '../../api/apiManager';
import strings from '../../localization';
import { KeyValueStore, TokenStore } from '../../platform/storage';
import { priceSignByCode } from '../../utils/formatters';
import { logLine } from '../../utils/log';
import { loadAction } from '../loadAction';
import type { AppThunk } from '../types';
import {
  isRecord,
  SESSION_KEYS,
  withoutToken,
  withUserType,
  type CurrentUser,
  type UserProfile,
} from '../../session/user';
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

type Dispatch = (action: UserAction | { type: string; [key: string]: unknown }) => unknown;

const reason = (e: unknown) => (e instanceof Error ? e.message : 'failed');
const failureText = (failure: unknown) => (typeof failure === 'string' ? failure : '(service errors)');

/** Starts a device-store write without waiting for it; a failure is only logged. */
function store(place: string, key: string, value: unknown): void {
  if (typeof value !== 'string') return;
  KeyValueStore.setItem(key, value).catch((e) => logLine(`${place}: ${key} not stored:`, reason(e)));
}

// ---- Stored session ----

/** Writes the bearer token; then ends the busy indicator and puts the token into the store. */
export async function saveUserToken(token: string, dispatch: Dispatch): Promise<void> {
  try {
    await TokenStore.setItem(SESSION_KEYS.token, token);
    loadingend(dispatch);
    dispatch(saveToken(token));
  } catch (e) {
    logLine('saveUserToken:', reason(e));
    loadingend(dispatch);
  }
}

/** Removes the bearer token at sign-out. `currentUser` and `@user` are left to the caller. */
export const removeUserToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    await TokenStore.removeItem(SESSION_KEYS.token);
    loadingend(dispatch);
    dispatch(removeToken());
  } catch (e) {
    logLine('removeUserToken:', reason(e));
    loadingend(dispatch);
  }
};

export const getUserToken = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    getToken(await TokenStore.getItem(SESSION_KEYS.token), dispatch);
  } catch (e) {
    logLine('getUserToken:', reason(e));
  }
};

export const getLoginInfo = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    const text = await KeyValueStore.getItem(SESSION_KEYS.user);
    const user: unknown = text === null ? null : JSON.parse(text);
    if (user !== null && !isRecord(user)) throw new Error('stored user is not a record');
    loginInfo(user as CurrentUser | null, dispatch);
  } catch (e) {
    logLine('getLoginInfo:', reason(e));
  }
};

export const getIntialLoadFlag = (): AppThunk<Promise<void>> => async (dispatch) => {
  try {
    getInitialLoad(await KeyValueStore.getItem(SESSION_KEYS.slider), dispatch);
  } catch (e) {
    logLine('getIntialLoadFlag:', reason(e));
  }
};

export const setIntialLoadFlag =
  (value: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    try {
      await KeyValueStore.setItem(SESSION_KEYS.slider, value);
      dispatch(saveInitialLoad(value));
    } catch (e) {
      logLine('setIntialLoadFlag:', reason(e));
    }
  };

export const logout = (): AppThunk => (dispatch) => logoutAccount(dispatch);

// ---- Sign-in ----

function signedIn(result: CurrentUser, dispatch: Dispatch): void {
  const user = withUserType(result);
  const token = result.token as string;
  saveUserToken(token, dispatch);
  apiManager.setCustomerToken(token);
  // The plain store never holds the token.
  store('login', SESSION_KEYS.user, JSON.stringify(withoutToken(user)));
  store('login', SESSION_KEYS.region, user.region);
  if (typeof user.region === 'string') setCurrency(priceSignByCode(user.region), dispatch);
  loginInfo(user, dispatch);
}

/** An account not yet verified: the record as it came, its status and region. */
function notVerified(result: CurrentUser, dispatch: Dispatch): void {
  const user = withoutToken(result);
  store('login', SESSION_KEYS.user, JSON.stringify(user));
  store('login', SESSION_KEYS.status, user.status);
  store('login', SESSION_KEYS.region, user.region);
  loginInfo(user, dispatch);
}

export const login = (data: { email: string; password: string }, showLoader: boolean): AppThunk =>
  loadAction({
    place: 'login',
    showLoader,
    request: () => apiManager.doLogin(data),
    onResult: (result, dispatch) => {
      try {
        if (!isRecord(result)) throw new Error('login answer is not a record');
        const user = result as CurrentUser;
        if (typeof user.token === 'string' && user.token !== '') signedIn(user, dispatch);
        else notVerified(user, dispatch);
      } catch (e) {
        logLine('Login Response:', reason(e));
        errorMessage(strings.Something_went_wrong_Please_try_again_later, dispatch);
      }
    },
    onFailure: (failure, dispatch) => {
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
      if (!isRecord(result)) {
        logLine('get_user_profile: answer is not a record');
        return;
      }
      const profile = result as UserProfile;
      userProfile(profile, dispatch);
      store('get_user_profile', SESSION_KEYS.status, profile.status);
      store('get_user_profile', SESSION_KEYS.region, profile.region);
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
      const message = isRecord(result) ? result.message : undefined;
      successMessage(typeof message === 'string' ? message : null, dispatch);
    },
    onFailure: (failure, dispatch) => errorMessage(failure, dispatch),
  });

export const change_Language = (data: { language: 'EN' | 'AR' }, showLoader: boolean): AppThunk =>
  loadAction({
    place: 'change_Language',
    showLoader,
    request: () => apiManager.changeLanguage(data),
    onResult: (result, dispatch) => successMessage(result as string, dispatch),
    onFailure: (failure, dispatch) => errorMessage(failure, dispatch),
  });
