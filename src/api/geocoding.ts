import { MAPS_KEY } from './settings';
import { exchangeText } from './transport';
import type { ApiResult } from './types';

const GEOCODE_URL = 'https://maps.googleapis.com/maps/api/geocode/json';

/** A formatted address of the geocoder's answer. */
export interface GeocodeResult {
  formatted_address: string;
  [key: string]: unknown;
}

/**
 * Reverse geocoding of one point through the maps web service, as an ApiResult whose
 * `result` is the list of addresses. Without a maps key (tests, web demo) nothing is asked.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<ApiResult> {
  if (!MAPS_KEY) return ['No maps key'];
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return ['Not a position'];
  const address = `${GEOCODE_URL}?latlng=${latitude},${longitude}&key=${encodeURIComponent(MAPS_KEY)}`;
  try {
    const raw = await exchangeText(address, { method: 'GET' });
    const body = JSON.parse(raw.text) as { status?: unknown; results?: unknown } | null;
    const ok = raw.status >= 200 && raw.status < 300;
    if (ok && body?.status === 'OK' && Array.isArray(body.results) && body.results.length > 0) {
      return [{ result: body.results as GeocodeResult[] }, null];
    }
    return [typeof body?.status === 'string' ? body.status : 'No address'];
  } catch {
    return ['Geocoding unavailable'];
  }
}
