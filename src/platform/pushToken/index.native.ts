/*
 * Answers permission and token questions through Firebase Cloud Messaging. Each method gets the
 * SDK through sdk() when it is called, and both permission methods pass Firebase's numeric status
 * through permissionOf, so callers see only the app's own words.
 */
import type * as FirebaseMessaging from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushPermission, PushTokenAdapter } from './types';

export type { PushPermission, PushTokenAdapter } from './types';
export { mayNotify } from './types';

// The SDK loads on first use, so importing this module works where it is absent (tests, tools).
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const sdk = (): typeof FirebaseMessaging => require('@react-native-firebase/messaging');

function permissionOf(status: number): PushPermission {
  const { AuthorizationStatus } = sdk();
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    // A status outside the four named ones counts as not yet decided, which mayNotify treats as no
    // permission.
    default:
      return 'not_determined';
  }
}

/** Firebase Cloud Messaging. */
export const PushToken: PushTokenAdapter = {
  async requestPermission() {
    const { requestPermission, getMessaging } = sdk();
    return permissionOf(await requestPermission(getMessaging()));
  },
  async hasPermission() {
    const { hasPermission, getMessaging } = sdk();
    return permissionOf(await hasPermission(getMessaging()));
  },
  async getToken() {
    const { getToken, getMessaging } = sdk();
    // An empty token becomes null, so callers have one value to test for "no token".
    return (await getToken(getMessaging())) || null;
  },
  async getAPNSToken() {
    // Other systems are answered before the SDK is loaded.
    if (Platform.OS !== 'ios') return null;
    const { getAPNSToken, getMessaging } = sdk();
    return (await getAPNSToken(getMessaging())) || null;
  },
  onTokenRefresh(listener) {
    const { onTokenRefresh, getMessaging } = sdk();
    return onTokenRefresh(getMessaging(), listener);
  },
};
