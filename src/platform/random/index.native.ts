/*
 * Fills the given byte list in place with expo-crypto's generator.
 */
import { getRandomValues } from 'expo-crypto';

import type { RandomBytes } from './types';

export const randomBytes: RandomBytes = (bytes) => getRandomValues(bytes);
