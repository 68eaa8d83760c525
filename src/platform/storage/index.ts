export { KeyValueStore } from './KeyValueStore';
export { TokenStore } from './TokenStore';
export type { TextStore } from './types';
