import type { AppInfoAdapter } from './types';

// The browser has no installed build; tests set one.
let build: string | null = null;

export const AppInfo: AppInfoAdapter = {
  buildNumber: () => build,
};

export const appInfoFake = {
  setBuildNumber(value: string | null) {
    build = value;
  },
};
