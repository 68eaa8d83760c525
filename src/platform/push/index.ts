// The browser build (and type checking) use the stand-in; devices take index.native.ts.
export { PushOpen } from './fake';
export type { PushMessage, PushOpenAdapter } from './types';
