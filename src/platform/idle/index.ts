// The bundlers take index.native.ts (devices) or index.web.ts (browser); type checking takes the
// browser binding below.
export { whenPageIdle } from './index.web';
