import type { RandomBytes } from './types';

// The browser's (and Node's) own generator.
export const randomBytes: RandomBytes = (bytes) => globalThis.crypto.getRandomValues(bytes);
