// The web build and the tests have no push messaging: the fake answers "unavailable"
// unless a test allows it (see ./fake).
import { FakePushToken } from './fake';
import type { PushTokenAdapter } from './types';

export type { PushPermission, PushTokenAdapter } from './types';
export { mayNotify } from './types';

export const PushToken: PushTokenAdapter = FakePushToken;
