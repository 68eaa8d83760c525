// The browser build (and type checking) use the stand-in; devices take index.native.ts.
export { AppInfo } from './fake';
export type { AppInfoAdapter } from './types';
