/*
 * Holds the checks that decide whether a sign-in, sign-up or password form may be sent. Each runs
 * from missing values to malformed ones, and the new-password forms then test length and equality.
 * Texts are looked up on each call, so they follow the language set at that time.
 */
import strings from '../../localization';
import { IsValidateEmail, checkNumber } from '../../utils/commonUtils';

/** The shortest password the service takes, as the change-password screen states. */
export const MIN_PASSWORD_LENGTH = 6;

// Each check returns the text of the first failing test, or null when the form may be sent.
// Values are tested exactly as typed.

export function loginFailure(email: string, password: string): string | null {
  if (email === '') return strings.Please_Enter_email_address;
  if (password === '') return strings.Please_Enter_Password;
  if (!IsValidateEmail(email)) return strings.Please_enter_valid_email_address;
  return null;
}

/**
 * An open choice or an untouched field must arrive as '', since that is the only value the
 * required test catches.
 */
export interface SignUpValues {
  accountType: string;
  countryName: string;
  countryCode: string;
  companyName: string;
  firstName: string;
  lastName: string;
  email: string;
  mobileNumber: string;
  password: string;
  confirmPassword: string;
}

export function signUpFailure(v: SignUpValues): string | null {
  const required = [
    v.accountType,
    v.countryName,
    v.countryCode,
    v.companyName,
    v.firstName,
    v.lastName,
    v.email,
    v.mobileNumber,
    v.password,
    v.confirmPassword,
  ];
  // One text covers all ten fields, so this comes before the tests that would blame a single
  // field.
  if (required.some((value) => value === '')) return strings.Please_fill_all_the_required_fields;
  if (!IsValidateEmail(v.email)) return strings.Please_enter_valid_email_address;
  if (!checkNumber(v.mobileNumber)) return strings.Please_enter_valid_Mobile_number;
  // Length is tested before equality: 'abc' with 'xyz' reports the length, and 'Secret#1' with
  // 'secret#1' gets through to the mismatch below.
  if (v.password.length < MIN_PASSWORD_LENGTH) return strings.Password_must_be_at_least_6_characters;
  if (v.password !== v.confirmPassword) return strings.Create_password_and_Confirm_password_does_not_match;
  return null;
}

export function forgotPasswordFailure(email: string): string | null {
  if (email === '') return strings.Please_fill_all_the_required_fields;
  if (!IsValidateEmail(email)) return strings.Please_enter_valid_email_address;
  return null;
}

/**
 * Unlike sign-up, each empty field has its own text, with the new password reported before its
 * confirmation.
 */
export function resetPasswordFailure(password: string, confirmPassword: string): string | null {
  if (password === '') return strings.Create_password_should_not_be_empty;
  if (confirmPassword === '') return strings.Confirm_password_should_not_be_blank;
  if (password.length < MIN_PASSWORD_LENGTH) return strings.Password_must_be_at_least_6_characters;
  if (password !== confirmPassword) return strings.Create_password_and_Confirm_password_does_not_match;
  return null;
}
