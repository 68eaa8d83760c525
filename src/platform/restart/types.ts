/** Starts the app afresh: every screen, the store and the navigators are built anew. */
export interface AppRestartAdapter {
  restart(): Promise<void>;
}
