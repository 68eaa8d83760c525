// Sign-in, sign-up and the user's own account.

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
