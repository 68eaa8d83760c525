// Sign-in, sign-up and the user's own account.
import { fieldsOf } from './fields';

export type AccountStatus = 'active' | 'profile_in_complete' | 'rejected' | 'unapproved' | (string & {});

export interface Company {
  name?: string;
  locationPoint?: unknown;
  reason?: string;
  [key: string]: unknown;
}

/** A document on record (a user's or a restaurant's), told apart by `fileType` (null for none). */
export interface MediaDocument {
  id?: number;
  restaurantId?: number | null;
  supplierId?: number | null;
  companyId?: number | null;
  /** The shown name. */
  fileName?: string;
  /** The document's address. */
  filePath?: string;
  fileType?: 'trade_license' | 'trn_certificate' | 'national_id_card' | (string & {}) | null;
}

/** The `result` of the profile load: the signed-in user's own profile. */
export interface UserProfile {
  id?: number;
  firstName?: string;
  lastName?: string;
  email?: string;
  designation?: string;
  mobileNumber?: string;
  mobileCode?: string;
  role?: string;
  userType?: string;
  profilePicture?: string;
  countryName?: string;
  countryCode?: string;
  city?: string;
  location?: string;
  region?: string;
  status?: AccountStatus;
  restaurantId?: number | null;
  companyId?: number | null;
  foodics?: unknown;
  company?: Company | null;
  restaurant?: { reason?: string; [key: string]: unknown } | null;
  media?: MediaDocument[];
  systemOwner?: { id: number }[];
  [key: string]: unknown;
}

/** `result` of the account deletion reasons: reason texts in the service's order. */
export interface DeleteAccountReasons {
  data: string[];
  [key: string]: unknown;
}

/** A body the service checks field by field; the screens build it whole. */
export type FormBody = Record<string, unknown>;

export type LoginBody = { email: string; password: string };
export type ResendOtpBody = { mobileNumber: string; mobileCode: string };
export type ForgotPasswordBody = { email: string };
export type ResetPasswordBody = { otp: string; email: string; password: string; confirmPassword: string };
export type ChangePasswordBody = { oldPassword: string; newPassword: string };
export type LanguageBody = { language: 'EN' | 'AR' };
export type ClearTokenBody = { token: string | null; platform: string; id: unknown };
export type PushTokenBody = { token: string; platform: string };
export type DeleteAccountBody = { deleteReason: unknown; deleteReasonDescription: string };

// What the app reads of the account records (the service's names).
/** A document on record, of a user's profile or a restaurant in detail. */
export const mediaDocumentFields = fieldsOf<MediaDocument>()({
  id: true,
  restaurantId: true,
  supplierId: true,
  companyId: true,
  fileName: true,
  filePath: true,
  fileType: true,
});

export const deleteReasonsFields = fieldsOf<DeleteAccountReasons>()({ data: true });

export const userProfileFields = fieldsOf<UserProfile>()({
  id: true,
  firstName: true,
  lastName: true,
  email: true,
  designation: true,
  mobileNumber: true,
  mobileCode: true,
  role: true,
  userType: true,
  profilePicture: true,
  countryName: true,
  countryCode: true,
  city: true,
  location: true,
  region: true,
  status: true,
  restaurantId: true,
  companyId: true,
  // Absent or null while no point-of-sale account is linked; its content is the vendor's.
  foodics: true,
  company: fieldsOf<Company>()({ name: true, locationPoint: true, reason: true }),
  restaurant: { reason: true },
  media: mediaDocumentFields,
  systemOwner: { id: true },
});
