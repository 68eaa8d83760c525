import {
  AuthorizationStatus,
  getAPNSToken,
  getMessaging,
  getToken,
  hasPermission,
  onTokenRefresh,
  requestPermission,
} from '@react-native-firebase/messaging';
import { Platform } from 'react-native';

import type { PushPermission, PushTokenAdapter } from './types';

export type { PushPermission, PushTokenAdapter } from './types';
export { mayNotify } from './types';

function permissionOf(status: number): PushPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
    case AuthorizationStatus.EPHEMERAL:
      return 'provisional';
    case AuthorizationStatus.DENIED:
      return 'denied';
    default:
      return 'not_determined';
  }
}

/** Firebase Cloud Messaging. The client is looked up per call, so loading this module touches nothing native. */
export const PushToken: PushTokenAdapter = {
  requestPermission: async () => permissionOf(await requestPermission(getMessaging())),
  hasPermission: async () => permissionOf(await hasPermission(getMessaging())),
  getToken: async () => (await getToken(getMessaging())) || null,
  getAPNSToken: async () => (Platform.OS === 'ios' ? (await getAPNSToken(getMessaging())) || null : null),
  onTokenRefresh: (listener) => onTokenRefresh(getMessaging(), listener),
};
