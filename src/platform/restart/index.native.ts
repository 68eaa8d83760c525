/*
 * Restarts the app by reloading its JavaScript through Expo.
 */
import { reloadAppAsync } from 'expo';

import type { AppRestartAdapter } from './types';

export type { AppRestartAdapter } from './types';

export const AppRestart: AppRestartAdapter = {
  restart: () => reloadAppAsync('language changed'),
};
