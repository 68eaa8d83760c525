// The bundlers take index.native.ts (devices: one bundle, nothing to fetch) or index.web.ts
// (browser); type checking takes the browser binding below.
export { loadSharedCode } from './index.web';
