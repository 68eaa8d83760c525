/*
 * Reports the installed app's build number on devices through expo-application.
 */
import * as Application from 'expo-application';

import type { AppInfoAdapter } from './types';

export type { AppInfoAdapter } from './types';

export const AppInfo: AppInfoAdapter = {
  buildNumber: () => Application.nativeBuildVersion,
};
