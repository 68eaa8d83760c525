/** The hosted chat service, as far as the app uses it so far. */
export interface ChatService {
  /** The chat id of the connected user; null while nobody is connected. */
  readonly currentUserId: string | null;
  /**
   * Connects the app's one chat client as this user. Connecting again as the connected user
   * reuses the connection; connecting as another user disconnects the first one before.
   */
  connect(userId: string): Promise<void>;
  /** Sets the connected user's chat nickname. Rejects when nobody is connected. */
  updateNickname(nickname: string): Promise<void>;
  /** Ends the connection; does nothing when nobody is connected. */
  disconnect(): Promise<void>;
  /**
   * Registers the device's push token for the connected chat user: the APNs token on iOS,
   * the FCM token elsewhere. Rejects when no chat user is connected.
   */
  registerPushToken(token: string): Promise<void>;
  /** Removes the device's push-token registration of the connected user. Rejects when nobody is connected. */
  unregisterPushToken(token: string): Promise<void>;
}
