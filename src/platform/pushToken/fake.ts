import type { PushPermission, PushTokenAdapter } from './types';

/** The token the fake hands out once tests allow push messages. */
export const FAKE_PUSH_TOKEN = 'test-device-token';

interface FakeState {
  permission: PushPermission;
  token: string | null;
  tokenRequests: number;
}

const initial = (): FakeState => ({ permission: 'unavailable', token: null, tokenRequests: 0 });
let state = initial();
// Subscriptions belong to the app's run, so a reset keeps them.
const listeners = new Set<(token: string) => void>();

/** Push messaging where there is none: "unavailable" until a test says otherwise. */
export const FakePushToken: PushTokenAdapter = {
  requestPermission: async () => state.permission,
  hasPermission: async () => state.permission,
  getToken: async () => {
    state.tokenRequests += 1;
    return state.permission === 'unavailable' ? null : state.token;
  },
  getAPNSToken: async () => null,
  onTokenRefresh(listener) {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

/** Controls for tests. */
export const pushTokenFake = {
  reset(): void {
    state = initial();
  },
  /** The user allows push messages; the device has `token`. */
  allow(token: string = FAKE_PUSH_TOKEN): void {
    state.permission = 'authorized';
    state.token = token;
  },
  refuse(): void {
    state.permission = 'denied';
    state.token = null;
  },
  /** The messaging service hands the device a new token. */
  renew(token: string): void {
    state.token = token;
    for (const listener of [...listeners]) listener(token);
  },
  /** How often the app asked for the device's token. */
  get tokenRequests(): number {
    return state.tokenRequests;
  },
};

// The same surface as the device adapter.
export { FakePushToken as PushToken };
export { mayNotify } from './types';
