import Constants from 'expo-constants';

type Extra = { baseUrl?: string; appId?: string; ckoPublicKey?: string; mapsKey?: string };

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

// Metro inlines EXPO_PUBLIC_* at build time; the config's `extra` covers device builds.
function setting(fromConfig: string | undefined, fromEnv: string | undefined): string {
  return fromEnv || fromConfig || '';
}

/** Base address of the marketplace service; always ends in "/". */
export const BASE_URL: string = withSlash(setting(extra.baseUrl, process.env.EXPO_PUBLIC_BASE_URL));
/** Application id of the hosted chat service. */
export const appId: string = setting(extra.appId, process.env.EXPO_PUBLIC_CHAT_APP_ID);
/** Public key of the card payment gateway. */
export const CKO_PUBLIC_KEY: string = setting(extra.ckoPublicKey, process.env.EXPO_PUBLIC_CKO_PUBLIC_KEY);
/** Key for the maps and geocoding web services. */
export const MAPS_KEY: string = setting(extra.mapsKey, process.env.EXPO_PUBLIC_MAPS_KEY);

function withSlash(url: string): string {
  return url === '' || url.endsWith('/') ? url : `${url}/`;
}
