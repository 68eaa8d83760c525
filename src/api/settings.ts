import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { checkBaseUrl, type BaseUrlCheck } from './baseUrl';

export { checkBaseUrl, type BaseUrlCheck } from './baseUrl';

type Extra = {
  baseUrl?: string;
  appId?: string;
  ckoPublicKey?: string;
  ckoApiUrl?: string;
  mapsKey?: string;
  requestTimeoutMs?: string;
  siteUrl?: string;
  supportEmail?: string;
  foodicsAuthUrl?: string;
  foodicsClientId?: string;
  foodicsRedirectUrl?: string;
  mapsBaseUrl?: string;
};

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// Metro inlines EXPO_PUBLIC_* at build time; the config's `extra` covers device builds.
function setting(fromConfig: string | undefined, fromEnv: string | undefined): string {
  return fromEnv || fromConfig || '';
}

function pageOrigin(): string | null {
  if (Platform.OS !== 'web') return null;
  const origin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof origin === 'string' && origin.startsWith('http') ? origin : null;
}

/** The configured service root, checked: production builds take only https (or loopback). */
export const BASE_URL_CHECK: BaseUrlCheck = checkBaseUrl(
  setting(extra.baseUrl, process.env.EXPO_PUBLIC_BASE_URL),
  { production: !__DEV__, pageOrigin: pageOrigin() },
);

/** Base address of the marketplace service; always ends in "/" (empty when refused). */
export const BASE_URL: string = BASE_URL_CHECK.ok ? BASE_URL_CHECK.url : '';
/** Application id of the hosted chat service. */
export const appId: string = setting(extra.appId, process.env.EXPO_PUBLIC_CHAT_APP_ID);
/** Public key of the card payment gateway. */
export const CKO_PUBLIC_KEY: string = setting(extra.ckoPublicKey, process.env.EXPO_PUBLIC_CKO_PUBLIC_KEY);
/** Address of the card payment gateway's API, ending in "/". */
export const CKO_API_URL: string = (() => {
  const given = setting(extra.ckoApiUrl, process.env.EXPO_PUBLIC_CKO_API_URL);
  return given === '' || given.endsWith('/') ? given : `${given}/`;
})();
/** Key for the maps and geocoding web services. */
export const MAPS_KEY: string = setting(extra.mapsKey, process.env.EXPO_PUBLIC_MAPS_KEY);

/**
 * The public web site, ending in "/"; a path alone (the web demo's "/site/") is taken at the
 * page's own origin.
 */
export const SITE_URL: string = siteAddress(setting(extra.siteUrl, process.env.EXPO_PUBLIC_SITE_URL));
/** The address the "Send Email" row writes to. */
export const SUPPORT_EMAIL: string = setting(extra.supportEmail, process.env.EXPO_PUBLIC_SUPPORT_EMAIL);

function siteAddress(given: string): string {
  if (given === '') return '';
  const withSlash = given.endsWith('/') ? given : `${given}/`;
  if (!withSlash.startsWith('/')) return withSlash;
  const origin = pageOrigin();
  return origin ? origin + withSlash : withSlash;
}

/**
 * An address setting: a full address as given, a path (no scheme) on the service's base
 * address, or the default when unset.
 */
export function addressSetting(value: string, fallback: string): string {
  if (value === '') return fallback;
  if (/^[a-z][a-z0-9+.-]*:\/\//i.test(value)) return value;
  return `${BASE_URL}${value.replace(/^\/+/, '')}`;
}

/** The point-of-sale vendor's authorization page. */
export const FOODICS_AUTH_URL: string = addressSetting(
  setting(extra.foodicsAuthUrl, process.env.EXPO_PUBLIC_FOODICS_AUTH_URL),
  '',
);
/** The app's client id at the point-of-sale vendor. */
export const FOODICS_CLIENT_ID: string = setting(
  extra.foodicsClientId,
  process.env.EXPO_PUBLIC_FOODICS_CLIENT_ID,
);
/** Where the vendor sends the user back once the account is linked. */
export const FOODICS_REDIRECT_URL: string = addressSetting(
  setting(extra.foodicsRedirectUrl, process.env.EXPO_PUBLIC_FOODICS_REDIRECT_URL),
  `${BASE_URL}api/v1/foodics/success`,
);
/** Host of the maps web services (places, details, geocoding); ends in "/". */
export const MAPS_BASE_URL: string = addressSetting(
  setting(extra.mapsBaseUrl, process.env.EXPO_PUBLIC_MAPS_BASE_URL),
  'https://maps.googleapis.com/',
).replace(/\/?$/, '/');

export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** How long a request may wait for its answer; read at each request. */
export function requestTimeoutMs(): number {
  const given = Number(setting(extra.requestTimeoutMs, process.env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS));
  return Number.isFinite(given) && given > 0 ? given : DEFAULT_REQUEST_TIMEOUT_MS;
}
