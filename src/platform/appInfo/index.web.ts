// The browser build has no installed-app details: it uses the stand-in (see ./fake).
export { AppInfo } from './fake';
