// Sign-in, sign-up, one-time codes, passwords and the user's own account (user/*).
import type { ApiClient } from '../ApiClient';
import type {
  ChangePasswordBody,
  ClearTokenBody,
  DeleteAccountBody,
  DeleteAccountReasons,
  ForgotPasswordBody,
  FormBody,
  LanguageBody,
  LoginBody,
  PushTokenBody,
  ResendOtpBody,
  ResetPasswordBody,
} from '../records/session';
import { get, post } from './entry';

export const sessionEndpoints = {
  login: post<unknown, LoginBody>('user/login'),
  signUp: post<unknown, FormBody>('user/create'),
  verifyOtp: post<unknown, FormBody>('user/verify-otp'),
  resendOtp: post<unknown, ResendOtpBody>('user/resend-otp'),
  forgotPassword: post<unknown, ForgotPasswordBody>('user/forgot-password'),
  resetPassword: post<unknown, ResetPasswordBody>('user/reset-password'),
  changePassword: post<unknown, ChangePasswordBody>('user/update-password'),
  language: post<unknown, LanguageBody>('user/language'),
  clearToken: post<unknown, ClearTokenBody>('user/clear-token'),
  pushToken: post<unknown, PushTokenBody>('user/fcm-token'),
  profile: get<unknown>('user/profile'),
  updateProfile: post<unknown, FormBody>('user/profile'),
  deleteReasons: get<DeleteAccountReasons>('user/get-account-delete-reasons'),
  deleteAccount: post<unknown, DeleteAccountBody>('user/delete'),
};

/**
 * Several methods below share their entry's name, such as `verifyOtp` and `clearToken`; the `E.`
 * prefix picks the table entry rather than the method.
 */
const E = sessionEndpoints;

export const sessionMethods = {
  doLogin(this: ApiClient, body: LoginBody) {
    return this.post(E.login, body);
  },

  doSignUp(this: ApiClient, body: FormBody) {
    return this.post(E.signUp, body);
  },

  verifyOtp(this: ApiClient, body: FormBody) {
    return this.post(E.verifyOtp, body);
  },

  resendOtp(this: ApiClient, body: ResendOtpBody) {
    return this.post(E.resendOtp, body);
  },

  forgotPassword(this: ApiClient, body: ForgotPasswordBody) {
    return this.post(E.forgotPassword, body);
  },

  resetPassword(this: ApiClient, body: ResetPasswordBody) {
    return this.post(E.resetPassword, body);
  },

  changePassword(this: ApiClient, body: ChangePasswordBody) {
    return this.post(E.changePassword, body);
  },

  changeLanguage(this: ApiClient, body: LanguageBody) {
    return this.post(E.language, body);
  },

  clearToken(this: ApiClient, body: ClearTokenBody) {
    return this.post(E.clearToken, body);
  },

  SaveFCMToken(this: ApiClient, body: PushTokenBody) {
    return this.post(E.pushToken, body);
  },

  getUserProfile(this: ApiClient) {
    // `profile` and `updateProfile` hold the same address, so only the verb separates reading from
    // writing and the two entries cannot be merged.
    return this.get(E.profile);
  },

  updateUserProfile(this: ApiClient, body: FormBody) {
    return this.post(E.updateProfile, body);
  },

  getDeleteAccountReasons(this: ApiClient) {
    return this.get(E.deleteReasons);
  },

  doDeleteAccount(this: ApiClient, body: DeleteAccountBody) {
    // The body is handed over as given; it is not compared here with the list from
    // `getDeleteAccountReasons`.
    return this.post(E.deleteAccount, body);
  },
};
