/*
 * Types the auth screens' navigation and turns route parameters of unknown shape into the values
 * those screens use. Both readers go through the same two helpers, so a missing object or a field
 * of the wrong type ends as empty text instead of an exception.
 */
import type { NativeStackNavigationProp, NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthParamList } from '../../navigation/routes';

export type AuthNavigation = NativeStackNavigationProp<AuthParamList, 'Login'>;
export type AuthScreenProps<R extends keyof AuthParamList> = NativeStackScreenProps<AuthParamList, R>;

/**
 * The code screen's parameters. They stay in the navigation state in memory only (the
 * container has no linking), since the account path carries the typed password.
 */
export type OTPParams =
  | { fromSignUp: true; mobileNo: string; countryCode: string; username: string; password: string }
  | { fromSignUp: false; mobileNo: string };

export interface ResetParams {
  otp: string;
  email: string;
}

/**
 * A number is turned into text, 501 into '501'; null, objects and booleans become ''.
 */
const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/**
 * The truthiness test comes first because typeof null is 'object' too.
 */
function fieldsOf(params: unknown): Record<string, unknown> {
  return params && typeof params === 'object' ? (params as Record<string, unknown>) : {};
}

export function readOTPParams(params: unknown): OTPParams {
  const p = fieldsOf(params);
  // Only the boolean true selects the account path. With 'true' or nothing, the reset shape is
  // returned and any password in the params is dropped.
  if (p.fromSignUp !== true) return { fromSignUp: false, mobileNo: text(p.mobileNo) };
  return {
    fromSignUp: true,
    mobileNo: text(p.mobileNo),
    countryCode: text(p.countryCode),
    username: text(p.username),
    password: text(p.password),
  };
}

export function readResetParams(params: unknown): ResetParams {
  const p = fieldsOf(params);
  return { otp: text(p.otp), email: text(p.email) };
}
