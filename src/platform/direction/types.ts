/** Which way the app lays out its rows and where the drawer opens. */
export interface DirectionAdapter {
  /**
   * Makes the layout right to left (Arabic) or left to right. Resolves whether the new
   * direction shows only after a restart (devices keep the direction of their start).
   */
  apply(rightToLeft: boolean, language: string): boolean;
  /** Whether the layout drawn now runs right to left. */
  isRightToLeft(): boolean;
  /** Calls `listener` whenever the drawn direction changes; returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
