import { ApiClient } from '../ApiClient';
import type {
  City,
  Country,
  DeleteAccountReasons,
  ReportType,
  RestaurantChoice,
  SupplierChatUser,
  UploadAnswer,
} from '../records/account';
import type { Answer, CitiesQuery, RestaurantFilterQuery, SupplierUserQuery } from './queries';

type Body = Record<string, unknown>;

/** User account and shared look-up endpoints. */
export class UserEndpoints extends ApiClient {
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
    return this.get(`${this.root}user/get-account-delete-reasons`) as Answer<DeleteAccountReasons>;
  }

  doDeleteAccount(body: { deleteReason: unknown; deleteReasonDescription: string }) {
    return this.post(`${this.root}user/delete`, body);
  }

  // Shared
  /** The form holds one part "file". */
  uploadImageToServer(form: FormData) {
    return this.postFormData(`${this.root}shared/upload`, form) as Answer<UploadAnswer>;
  }

  getCountries() {
    return this.get(`${this.root}shared/get-specific-countries`) as Answer<Country[]>;
  }

  getCities(query: CitiesQuery) {
    return this.get(`${this.root}shared/get-cities?`, query) as Answer<City[]>;
  }

  getSupplierId(query: SupplierUserQuery) {
    return this.get(`${this.root}shared/get-user-id`, query) as Answer<SupplierChatUser>;
  }

  /** The address carries its own query; nothing is added to it. */
  getReportlist() {
    return this.get(`${this.root}/shared/report-list?type=mobile`) as Answer<ReportType[]>;
  }

  RestaurantFilterList(query?: RestaurantFilterQuery) {
    return this.get(`${this.root}shared/restaurants?`, query) as Answer<RestaurantChoice[]>;
  }
}
