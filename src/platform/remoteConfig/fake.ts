/*
 * Plays remote configuration in memory: values set for the server stay invisible until
 * fetchAndActivate merges them over the defaults. A set fetch error makes both fetch methods
 * reject and leaves the active values as they were.
 */
import type { RemoteConfigAdapter } from './types';

// Without Firebase (browser, tests) only the in-app defaults apply, unless a test plays the server.
let server: Record<string, string> = {};
let defaults: Record<string, string> = {};
let active: Record<string, string> = {};
let fetchError: Error | null = null;
let fetches = 0;

export const RemoteConfig: RemoteConfigAdapter = {
  fetchFresh: async () => {
    // Counted before the error check, so failed fetches count too; fetchAndActivate is not
    // counted.
    fetches += 1;
    if (fetchError) throw fetchError;
  },
  setDefaults: async (values) => {
    defaults = { ...values };
  },
  fetchAndActivate: async () => {
    if (fetchError) throw fetchError;
    // Server values win: defaults { a: '1' } and server { a: '2' } activate a as '2'.
    active = { ...defaults, ...server };
    return true;
  },
  getString: (key) => active[key] ?? defaults[key] ?? '',
};

/** Test controls. */
export const remoteConfigFake = {
  setServerValues(values: Record<string, string>) {
    server = { ...values };
  },
  failFetches(error: Error | null) {
    fetchError = error;
  },
  fetchCount: () => fetches,
  reset() {
    server = {};
    defaults = {};
    active = {};
    fetchError = null;
    fetches = 0;
  },
};
