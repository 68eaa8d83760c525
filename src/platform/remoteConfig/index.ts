// The browser build (and type checking) use the in-app defaults; devices take index.native.ts.
export { RemoteConfig } from './fake';
export type { RemoteConfigAdapter } from './types';
