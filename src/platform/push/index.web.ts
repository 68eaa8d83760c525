// The browser build has no push messages: it uses the stand-in (see ./fake).
export { PushOpen } from './fake';
