/** The hosted chat service, as far as the app uses it so far. */
export interface ChatService {
  /**
   * Registers the device's push token for the connected chat user: the APNs token on iOS,
   * the FCM token elsewhere. Rejects when no chat user is connected.
   */
  registerPushToken(token: string): Promise<void>;
}
