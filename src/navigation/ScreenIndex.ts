import type { ComponentType } from 'react';

import { Auth, ForgotPassword, OTPVerification, ResetPassword } from '../screens/auth';
import { IntroSlider } from '../screens/auth/IntroSlider';
import { guardAll } from './guarded';
import type { ScreenName } from './routes';
import { groupScreens } from './screenGroups';

// Any screen takes the navigation object and its route from the navigator that mounts it.
type ScreenComponent = ComponentType<any>;

/**
 * Every screen of the app by name; the navigators take their screens only from here. The
 * signed-out screens are part of the start path; every other screen comes from its group's
 * chunk (screenGroups.ts), where a built screen replaces its stand-in. Each entry is wrapped
 * once in its own error boundary.
 */
export const ScreenIndex: Record<ScreenName, ScreenComponent> = guardAll({
  Auth,
  ForgotPassword,
  OTPVerification,
  ResetPassword,
  IntroSlider,
  ...groupScreens(),
});

export const SCREEN_NAMES = Object.keys(ScreenIndex) as ScreenName[];
