// The browser build draws no map tiles: it uses the stand-in (see ./fake).
export { MapPanel } from './fake';
