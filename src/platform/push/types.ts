/** A push message as the app sees it: only its data part is read. */
export interface PushMessage {
  data?: Record<string, unknown>;
}

/** The pushes whose notification the user tapped to open the app. */
export interface PushOpenAdapter {
  /** The message whose notification started the app from cold; null when none did. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Calls `listener` for every tap that brings the app back from the background. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): () => void;
}
