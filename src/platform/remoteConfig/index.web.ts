// The browser build has no remote configuration: it uses the stand-in (see ./fake).
export { RemoteConfig } from './fake';
