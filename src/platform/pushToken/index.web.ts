// The browser build has no push messaging: it uses the stand-in (see ./fake).
export { PushToken } from './fake';
