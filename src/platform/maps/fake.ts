// Jest and the browser build draw the tile-less stand-in.
export { MapPanel } from './MapStandIn';
