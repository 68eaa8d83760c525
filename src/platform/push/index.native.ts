/*
 * Narrows Firebase messages to their data part, both for the tap that started the app and for
 * later taps from the background.
 */
import {
  getInitialNotification,
  getMessaging,
  onNotificationOpenedApp,
} from '@react-native-firebase/messaging';

import type { PushMessage, PushOpenAdapter } from './types';

export type { PushMessage, PushOpenAdapter } from './types';

function toMessage(message: { data?: Record<string, unknown> } | null): PushMessage | null {
  return message ? { data: message.data } : null;
}

export const PushOpen: PushOpenAdapter = {
  getInitialNotification: async () => toMessage(await getInitialNotification(getMessaging())),
  // Firebase's own unsubscribe function is returned, so the caller ends the subscription with it.
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(getMessaging(), (message) => {
      const opened = toMessage(message);
      if (opened) listener(opened);
    }),
};
