import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import type { AppRouteName, RootParamList } from './routes';

/** The navigation container, for code outside the screens. Set while the container is mounted. */
export const navigationRef = createNavigationContainerRef<RootParamList>();

/** True once the container reports ready; false again when the root navigator goes. */
export const isReadyRef: { current: boolean | undefined } = { current: undefined };

/**
 * Navigates through the container from the focused screen (the usual route resolution);
 * does nothing until the container is ready.
 */
export function navigate(name: AppRouteName, params?: object): void {
  if (isReadyRef.current && navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
}

/** Resets the whole navigation to the single route `App`; does nothing until the container is ready. */
export function resetToApp(): void {
  if (isReadyRef.current && navigationRef.isReady()) {
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: 'App' }] }));
  }
}

const NavigationService = { navigationRef, isReadyRef, navigate, resetToApp };
export default NavigationService;
