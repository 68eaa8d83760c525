import Constants from 'expo-constants';
import { Platform } from 'react-native';

type Extra = { baseUrl?: string; appId?: string; ckoPublicKey?: string; mapsKey?: string };

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// Metro inlines EXPO_PUBLIC_* at build time; the config's `extra` covers device builds.
function setting(fromConfig: string | undefined, fromEnv: string | undefined): string {
  return fromEnv || fromConfig || '';
}

/**
 * The service's base address. A web build without one of its own (unset, empty or "/") calls
 * the origin of its own page, so the demo works at whatever address the browser opened it.
 */
export function resolveBaseUrl(configured: string, platform: string, origin: string | undefined): string {
  const own = configured.trim();
  if (platform === 'web' && (own === '' || own === '/') && origin) return withSlash(origin);
  return withSlash(own);
}

const pageOrigin = typeof window !== 'undefined' ? window.location?.origin : undefined;

/** Base address of the marketplace service; always ends in "/". */
export const BASE_URL: string = resolveBaseUrl(
  setting(extra.baseUrl, process.env.EXPO_PUBLIC_BASE_URL),
  Platform.OS,
  pageOrigin,
);
/** Application id of the hosted chat service. */
export const appId: string = setting(extra.appId, process.env.EXPO_PUBLIC_CHAT_APP_ID);
/** Public key of the card payment gateway. */
export const CKO_PUBLIC_KEY: string = setting(extra.ckoPublicKey, process.env.EXPO_PUBLIC_CKO_PUBLIC_KEY);
/** Key for the maps and geocoding web services. */
export const MAPS_KEY: string = setting(extra.mapsKey, process.env.EXPO_PUBLIC_MAPS_KEY);

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}
