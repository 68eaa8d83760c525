export interface AppInfoAdapter {
  /** The installed build number as the platform reports it; null when it has none. */
  buildNumber(): string | null;
}
