/*
 * Reads one position from the device and turns each failure into a LocationError.
 * getCurrentPosition runs the permission, switch and fix steps under one time limit, then maps
 * whatever was thrown to the app's codes. promptToEnable is separate and reports failure as false
 * instead of rejecting.
 */
import * as ExpoLocation from 'expo-location';
import { Platform } from 'react-native';

import { LocationError, type LocationAdapter, type Position } from './types';

export type { EnablePrompt, LocationAdapter, LocationErrorCode, Position, PositionRequest } from './types';
export { LocationError } from './types';

/**
 * Whichever settles first wins. The work is not cancelled on a time-out; its late result is
 * ignored because a promise settles once.
 */
function withTimeout<T>(work: Promise<T>, ms: number): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new LocationError('TIMEOUT')), ms);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** The SDK reports switched-off location with its own codes; the app knows one. */
function asLocationError(error: unknown): LocationError {
  // Keeps TIMEOUT and PERMISSION_DENIED as they are instead of turning them into FAILED.
  if (error instanceof LocationError) return error;
  // An error without a code gives the text "undefined", which matches nothing below and ends as
  // FAILED.
  const code = typeof error === 'object' && error !== null ? String((error as { code?: unknown }).code) : '';
  if (/SERVICES_DISABLED|UNAVAILABLE|PROVIDER/i.test(code)) return new LocationError('UNAVAILABLE');
  return new LocationError('FAILED', error instanceof Error ? error.message : 'failed');
}

/**
 * The caller's time limit also covers the permission question, not just the fix.
 */
async function currentPosition(): Promise<Position> {
  const permission = await ExpoLocation.requestForegroundPermissionsAsync();
  if (permission?.status !== 'granted') throw new LocationError('PERMISSION_DENIED');
  if (!(await ExpoLocation.hasServicesEnabledAsync())) throw new LocationError('UNAVAILABLE');
  const fix = await ExpoLocation.getCurrentPositionAsync({ accuracy: ExpoLocation.Accuracy.Highest });
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude, accuracy: fix.coords.accuracy };
}

export const Location: LocationAdapter = {
  async getCurrentPosition({ timeoutMs }) {
    try {
      return await withTimeout(currentPosition(), timeoutMs);
    } catch (error) {
      throw asLocationError(error);
    }
  },
  // The SDK's prompt takes no intervals: it asks for the network provider with its own settings.
  async promptToEnable() {
    if (Platform.OS !== 'android') return false;
    try {
      await ExpoLocation.enableNetworkProviderAsync();
      // The switch is read again, so the result is the actual state and not merely that the prompt
      // ended.
      return await ExpoLocation.hasServicesEnabledAsync();
    } catch {
      return false;
    }
  },
};
