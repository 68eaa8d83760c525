import type { MapRegion } from '../../platform/maps';
import type { LocationErrorCode } from '../../platform/location';
import strings from '../../localization';

/** The span of every region the picker sets itself: a street-level view. */
export const STREET_SPAN = 0.000999;
export const FIX_TIMEOUT_MS = 150_000;
export const SEARCH_DELAY_MS = 1_000;
export const ENABLE_PROMPT = { interval: 10_000, fastestInterval: 5_000 };

export const streetRegion = (latitude: number, longitude: number): MapRegion => ({
  latitude,
  longitude,
  latitudeDelta: STREET_SPAN,
  longitudeDelta: STREET_SPAN,
});

/** The region the map shows: the passed point while the map follows it, else the fix (maybe none). */
export function regionRule(
  passed: readonly number[] | null,
  follow: boolean,
  fix: MapRegion | null,
): MapRegion | null {
  if (passed && follow) return streetRegion(passed[0], passed[1]);
  return fix;
}

/** What a failed fix does: the switch-on prompt, a message, or nothing. */
export function fixFailure(code: LocationErrorCode | string, os: string): 'prompt' | string | null {
  if (code === 'UNAVAILABLE')
    return os === 'android' ? 'prompt' : strings.Location_is_off_Please_turn_on_the_location;
  if (code === 'PERMISSION_DENIED' || code === 'UNAUTHORIZED') {
    return strings.Location_permission_is_denied_Please_grant_a_permission;
  }
  return null;
}

/** The form "Save Location" goes back to. */
export function returnTarget(params: { fromRoute?: string; isEdit?: string } | undefined): string {
  if (params?.fromRoute === 'EditProfile') return 'EditProfile';
  return params?.isEdit === 'yes' ? 'EditRestaurent' : 'AddRestaurent';
}
