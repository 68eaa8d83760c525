// Diagnostics are plain lines that start with their place. They print in development builds,
// or when the build setting EXPO_PUBLIC_DIAGNOSTICS is "1"; tests stay quiet unless asked.
const underTest = process.env.NODE_ENV === 'test';
const dev = typeof __DEV__ !== 'undefined' && __DEV__;
const asked = process.env.EXPO_PUBLIC_DIAGNOSTICS === '1';

const printing = underTest ? !!process.env.DEBUG_LOG : dev || asked;

// Card numbers (12 to 19 digits, spaced or not) keep only their last four; gateway tokens none.
const CARD_NUMBER = /\b(?:\d[ -]?){8,15}(\d{4})\b/g;
const CARD_TOKEN = /\btok_[A-Za-z0-9_]+/g;

/** A diagnostic detail with card data masked. */
export function masked(detail: unknown): unknown {
  if (typeof detail !== 'string') return detail;
  return detail.replace(CARD_NUMBER, '****$1').replace(CARD_TOKEN, 'tok_***');
}

export function logLine(place: string, ...details: unknown[]): void {
  if (printing) console.log(masked(place), ...details.map(masked));
}

/** An address for diagnostics: query keys kept, their values (ids, search terms, keys) left out. */
export function withoutQueryValues(url: string): string {
  const [address, query] = url.split('#')[0].split(/\?(.*)/s, 2);
  if (query === undefined) return address;
  const keys = query
    .split('&')
    .filter((part) => part !== '')
    .map((part) => part.split('=')[0]);
  return keys.length ? `${address}?${keys.join('&')}` : `${address}?`;
}
