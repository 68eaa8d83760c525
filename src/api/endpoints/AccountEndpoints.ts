import { ApiClient } from '../ApiClient';

type Body = Record<string, unknown>;

/** Account, look-up, catalogue and support endpoints. */
export class AccountEndpoints extends ApiClient {
  // User
  doLogin(body: { email: string; password: string }) {
    return this.post(`${this.root}user/login`, body);
  }

  doSignUp(body: Body) {
    return this.post(`${this.root}user/create`, body);
  }

  verifyOtp(body: Body) {
    return this.post(`${this.root}user/verify-otp`, body);
  }

  resendOtp(body: { mobileNumber: string; mobileCode: string }) {
    return this.post(`${this.root}user/resend-otp`, body);
  }

  forgotPassword(body: { email: string }) {
    return this.post(`${this.root}user/forgot-password`, body);
  }

  resetPassword(body: { otp: string; email: string; password: string; confirmPassword: string }) {
    return this.post(`${this.root}user/reset-password`, body);
  }

  changePassword(body: { oldPassword: string; newPassword: string }) {
    return this.post(`${this.root}user/update-password`, body);
  }

  changeLanguage(body: { language: 'EN' | 'AR' }) {
    return this.post(`${this.root}user/language`, body);
  }

  clearToken(body: { token: string | null; platform: string; id: unknown }) {
    return this.post(`${this.root}user/clear-token`, body);
  }

  SaveFCMToken(body: { token: string; platform: string }) {
    return this.post(`${this.root}user/fcm-token`, body);
  }

  getUserProfile() {
    return this.get(`${this.root}user/profile`);
  }

  updateUserProfile(body: Body) {
    return this.post(`${this.root}user/profile`, body);
  }

  getDeleteAccountReasons() {
    return this.get(`${this.root}user/get-account-delete-reasons`);
  }

  doDeleteAccount(body: { deleteReason: unknown; deleteReasonDescription: string }) {
    return this.post(`${this.root}user/delete`, body);
  }

  // Shared
  getCountries() {
    return this.get(`${this.root}shared/get-specific-countries`);
  }
}
