/** What the user allowed; "unavailable" where the device has no push messaging (web, tests). */
export type PushPermission = 'authorized' | 'provisional' | 'denied' | 'not_determined' | 'unavailable';

/** The push-messaging client: permission and the device's push token. */
export interface PushTokenAdapter {
  /** Asks the user (once per install on most systems) and answers what is allowed now. */
  requestPermission(): Promise<PushPermission>;
  hasPermission(): Promise<PushPermission>;
  /** The device's push token, or null when none can be had. */
  getToken(): Promise<string | null>;
  /** The APNs token on iOS; null elsewhere. */
  getAPNSToken(): Promise<string | null>;
  /** Called with the new token whenever the messaging service renews it; returns the unsubscribe. */
  onTokenRefresh(listener: (token: string) => void): () => void;
}

export function mayNotify(permission: PushPermission): boolean {
  return permission === 'authorized' || permission === 'provisional';
}
