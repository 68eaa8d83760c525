import type { PushMessage, PushOpenAdapter } from './types';

// The browser and the tests have no push service: nothing arrives unless a test sends it.
let initial: PushMessage | null = null;
const listeners = new Set<(message: PushMessage) => void>();

export const PushOpen: PushOpenAdapter = {
  getInitialNotification: async () => {
    const message = initial;
    initial = null;
    return message;
  },
  onNotificationOpenedApp: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

/** Test controls: the message that "started" the app, and taps from the background. */
export const pushFake = {
  setInitialNotification(message: PushMessage | null) {
    initial = message;
  },
  openFromBackground(message: PushMessage) {
    for (const listener of [...listeners]) listener(message);
  },
  listenerCount: () => listeners.size,
  reset() {
    initial = null;
    listeners.clear();
  },
};
