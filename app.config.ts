import type { ExpoConfig } from 'expo/config';
import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Build settings come from EXPO_PUBLIC_* variables so no address or key is written in code.
const env = process.env;

/** Device builds send nothing in clear text: the manifest forbids plain http. */
const withoutCleartextTraffic: ConfigPlugin = (expoConfig) =>
  withAndroidManifest(expoConfig, (manifestConfig) => {
    for (const application of manifestConfig.modResults.manifest.application ?? []) {
      application.$['android:usesCleartextTraffic'] = 'false';
    }
    return manifestConfig;
  });

const config: ExpoConfig = {
  name: 'Cavella',
  slug: 'cavella',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  backgroundColor: '#fee326',
  android: {
    package: 'com.cavella.app',
    versionCode: 1,
    // Downloads into the shared Downloads folder on Android 12 and earlier.
    permissions: ['WRITE_EXTERNAL_STORAGE', 'ACCESS_FINE_LOCATION', 'ACCESS_COARSE_LOCATION'],
    // The device map draws Google's tiles with the build's maps key.
    config: { googleMaps: { apiKey: env.EXPO_PUBLIC_MAPS_KEY ?? '' } },
  },
  ios: { bundleIdentifier: 'com.cavella.app', buildNumber: '1' },
  web: { bundler: 'metro', output: 'single' },
  extra: {
    baseUrl: env.EXPO_PUBLIC_BASE_URL ?? '',
    requestTimeoutMs: env.EXPO_PUBLIC_REQUEST_TIMEOUT_MS ?? '',
    appId: env.EXPO_PUBLIC_CHAT_APP_ID ?? '',
    ckoPublicKey: env.EXPO_PUBLIC_CKO_PUBLIC_KEY ?? '',
    ckoApiUrl: env.EXPO_PUBLIC_CKO_API_URL ?? '',
    mapsKey: env.EXPO_PUBLIC_MAPS_KEY ?? '',
    siteUrl: env.EXPO_PUBLIC_SITE_URL ?? '',
    supportEmail: env.EXPO_PUBLIC_SUPPORT_EMAIL ?? '',
    mapsBaseUrl: env.EXPO_PUBLIC_MAPS_BASE_URL ?? '',
    foodicsAuthUrl: env.EXPO_PUBLIC_FOODICS_AUTH_URL ?? '',
    foodicsClientId: env.EXPO_PUBLIC_FOODICS_CLIENT_ID ?? '',
    foodicsRedirectUrl: env.EXPO_PUBLIC_FOODICS_REDIRECT_URL ?? '',
  },
};

export default withoutCleartextTraffic(config);
