/** The remote configuration service, as the forced-update check uses it. */
export interface RemoteConfigAdapter {
  /** Fetches from the server, ignoring any cached values. */
  fetchFresh(): Promise<void>;
  setDefaults(defaults: Record<string, string>): Promise<void>;
  fetchAndActivate(): Promise<boolean>;
  /** The active value of `key` as text; "" when there is none. */
  getString(key: string): string;
}
