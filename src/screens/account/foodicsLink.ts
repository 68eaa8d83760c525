import { FOODICS_AUTH_URL, FOODICS_CLIENT_ID, FOODICS_REDIRECT_URL } from '../../api/settings';
import { randomBytes } from '../../platform/random';

const STATE_LETTERS = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
export const STATE_LENGTH = 16;

/** A fresh state of 16 letters and digits, drawn without bias. */
export function newLinkState(): string {
  let state = '';
  while (state.length < STATE_LENGTH) {
    for (const byte of randomBytes(new Uint8Array(STATE_LENGTH))) {
      // 248 = 4 x 62: higher bytes would favour the first letters.
      if (byte < 248 && state.length < STATE_LENGTH) state += STATE_LETTERS[byte % 62];
    }
  }
  return state;
}

/** The vendor's authorization page for this app, with the state of this opening. */
export function vendorPageUrl(state: string): string {
  const query = [
    ['client_id', FOODICS_CLIENT_ID],
    ['redirect_uri', FOODICS_REDIRECT_URL],
    ['state', state],
  ]
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`)
    .join('&');
  return `${FOODICS_AUTH_URL}${FOODICS_AUTH_URL.includes('?') ? '&' : '?'}${query}`;
}

/** Where an address stands: not yet back, back with this opening's state, or back with another. */
export function redirectOutcome(url: string, state: string): 'pending' | 'linked' | 'refused' {
  const [path, query = ''] = url.split('#')[0].split('?');
  if (!path.endsWith('foodics/success')) return 'pending';
  const given = query
    .split('&')
    .map((pair) => pair.split('='))
    .find(([key]) => key === 'state')?.[1];
  let decoded: string | undefined;
  try {
    decoded = given === undefined ? undefined : decodeURIComponent(given);
  } catch {
    decoded = undefined;
  }
  return decoded === state ? 'linked' : 'refused';
}
