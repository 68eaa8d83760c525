import {
  fetchAndActivate,
  fetchConfig,
  getRemoteConfig,
  getValue,
} from '@react-native-firebase/remote-config';

import type { RemoteConfigAdapter } from './types';

export type { RemoteConfigAdapter } from './types';

export const RemoteConfig: RemoteConfigAdapter = {
  fetchFresh: async () => {
    const config = getRemoteConfig();
    // A minimum interval of 0 is a cache expiry of 0: every fetch goes to the server.
    config.settings = { ...config.settings, minimumFetchIntervalMillis: 0 };
    await fetchConfig(config);
  },
  setDefaults: async (defaults) => {
    getRemoteConfig().defaultConfig = defaults;
  },
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getString: (key) => getValue(getRemoteConfig(), key).asString(),
};
