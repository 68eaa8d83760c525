import { Platform } from 'react-native';

import { Location, LocationError } from '../../platform/location';
import { logLine } from '../../utils/log';

export const LOCATION_TIMEOUT_MS = 150000;

/**
 * One position fix, only logged. When location is switched off, Android asks the user to
 * switch it on; elsewhere it resolves true: the app's own dialog shows.
 */
export function _requestLocation(): Promise<boolean> {
  return Location.getCurrentPosition({ timeoutMs: LOCATION_TIMEOUT_MS }).then(
    () => {
      logLine('_requestLocation: position fixed');
      return false;
    },
    (error: unknown) => {
      if (error instanceof LocationError && error.code === 'UNAVAILABLE') {
        if (Platform.OS !== 'android') return true;
        Location.promptToEnable({ interval: 10000, fastestInterval: 5000 }).catch(() => undefined);
        return false;
      }
      logLine('_requestLocation:', error instanceof LocationError ? error.code : 'failed');
      return false;
    },
  );
}
