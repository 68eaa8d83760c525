// The browser build has no device location: it uses the stand-in (see ./fake).
export { Location } from './fake';
