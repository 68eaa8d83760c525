import { parseAnswerText } from './answerText';
import { MAPS_BASE_URL, MAPS_KEY } from './settings';
import { exchangeText } from './transport';
import type { ApiResult } from './types';

// The maps web services: reverse geocoding, place predictions and place positions. They go
// straight to the maps host (no service headers); the key travels only in the address.

/** A formatted address of the geocoder's answer. */
export interface GeocodeResult {
  formatted_address: string;
  [key: string]: unknown;
}

/** One place prediction as the places service sends it. */
export interface PlacePrediction {
  description: string;
  place_id: string;
}

export interface PlacePosition {
  lat: number;
  lng: number;
}

const withKey = (path: string, query: string) =>
  `${MAPS_BASE_URL}${path}?key=${encodeURIComponent(MAPS_KEY)}&${query}`;

async function askMaps(address: string, method: 'GET' | 'POST'): Promise<Record<string, unknown> | null> {
  const raw = await exchangeText(address, { method });
  if (raw.status < 200 || raw.status >= 300) return null;
  const read = parseAnswerText(raw.text);
  if (!read.ok || raw.text === '') throw new Error('the maps answer is malformed');
  const body = read.value;
  return body !== null && typeof body === 'object' ? (body as Record<string, unknown>) : null;
}

/**
 * Reverse geocoding of one point, as an ApiResult whose `result` is the list of addresses.
 * Without a maps key nothing is asked.
 */
export async function reverseGeocode(latitude: number, longitude: number): Promise<ApiResult> {
  if (!MAPS_KEY) return ['No maps key'];
  if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return ['Not a position'];
  try {
    const body = await askMaps(withKey('maps/api/geocode/json', `latlng=${latitude},${longitude}`), 'GET');
    if (body?.status === 'OK' && Array.isArray(body.results) && body.results.length > 0) {
      const results = body.results.filter(
        (entry): entry is GeocodeResult =>
          typeof (entry as { formatted_address?: unknown } | null)?.formatted_address === 'string',
      );
      if (results.length > 0) return [{ result: results }, null];
    }
    return [typeof body?.status === 'string' ? body.status : 'No address'];
  } catch {
    return ['Geocoding unavailable'];
  }
}

/** Place predictions for a typed term (sent whole, URL-encoded); `result` is the list. */
export async function placePredictions(term: string): Promise<ApiResult> {
  if (!MAPS_KEY) return ['No maps key'];
  try {
    const body = await askMaps(
      withKey('maps/api/place/autocomplete/json', `input=${encodeURIComponent(term)}`),
      'POST',
    );
    if (!body || !Array.isArray(body.predictions)) return ['No predictions'];
    const predictions = body.predictions.flatMap((entry: unknown) => {
      const item = entry as { description?: unknown; place_id?: unknown } | null;
      return typeof item?.description === 'string' && typeof item.place_id === 'string'
        ? [{ description: item.description, place_id: item.place_id }]
        : [];
    });
    return [{ result: predictions }, null];
  } catch {
    return ['Places unavailable'];
  }
}

/** The position of a predicted place; `result` is `{lat, lng}`. */
export async function placePosition(placeId: string): Promise<ApiResult> {
  if (!MAPS_KEY) return ['No maps key'];
  try {
    const body = await askMaps(
      withKey('maps/api/place/details/json', `place_id=${encodeURIComponent(placeId)}`),
      'POST',
    );
    const result = body?.result as { geometry?: { location?: { lat?: unknown; lng?: unknown } } } | undefined;
    const location = result?.geometry?.location;
    if (typeof location?.lat === 'number' && typeof location.lng === 'number') {
      return [{ result: { lat: location.lat, lng: location.lng } }, null];
    }
    return ['No place position'];
  } catch {
    return ['Places unavailable'];
  }
}
