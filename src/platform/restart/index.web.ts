/*
 * Restarts the app in the browser by reloading the page.
 */
import type { AppRestartAdapter } from './types';

export type { AppRestartAdapter } from './types';

export const AppRestart: AppRestartAdapter = {
  restart: async () => {
    window.location.reload();
  },
};
