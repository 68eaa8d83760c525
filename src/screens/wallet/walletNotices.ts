import { Alert, Platform } from 'react-native';

import { LongToast } from '../../utils/toasts';

/** The wallet's system alert with one button. */
export function walletAlert(text: string): void {
  if (Platform.OS === 'web') {
    if (typeof window !== 'undefined' && typeof window.alert === 'function') window.alert(text);
    return;
  }
  Alert.alert(text);
}

/** The wallet's long toast at the bottom. */
export function walletToast(text: string): void {
  LongToast(text, true);
}

export const SOMETHING_WRONG = 'Something Went Wrong';
export const SOMETHING_WRONG_CAVELLA = 'Something Went Wrong in Cavella';

/** What a failed wallet call shows: the service's message, else the generic text. */
export function failureDescription(e: unknown): string {
  const text = e && typeof e === 'object' ? (e as { description?: unknown }).description : undefined;
  return typeof text === 'string' && text !== '' ? text : SOMETHING_WRONG;
}
